// The copy-writing chat: the large model writes a post text from the teacher's prompt; "点击使用"
// takes an answer into the composer below the prompt screen.
import type { Query } from '@/shell/runtime/screen'
import { REQUEST_FAILED } from '@/shell/answer'
import { id, rec, text } from '@/shell/entities'
import { safeDecode } from '@/shell/common/utils/decode'
import { log } from '@/shell/log'
import { ChatScreen, type ChatMessage } from '@/widgets/chat/model'

/** the screen two down that takes the answer */
const TAKES_TEXT = ['pages/index/publish/index'] as const

/** "pages/index/publish/ai_text" */
export default class CopywritingChatScreen extends ChatScreen {
  waitingText = '正在加载中...预计等待20-60秒'

  async onLoad(query: Query): Promise<void> {
    const question = safeDecode(query.question)
    if (question !== '') {
      this.info = question
      this.addMine(question)
    }
    if (!(await this.initKey({ type: 1 }))) return
    await this.aiText()
  }

  /** "发送" */
  send(): void {
    if (!this.maySend(true)) return
    // without a conversation (its key was refused) there is nothing to ask in
    if (!this.key) return this.ctx.ui.info(REQUEST_FAILED)
    this.addMine(this.info)
    void this.aiText()
  }

  /** One turn with what the input box holds now. */
  aiText(): Promise<void> {
    return this.turn(
      'teacher_aiText',
      { question: this.info, key: this.key },
      {
        toMessage: (data) => {
          const r = rec(data)
          return { content: text(r.content), type: 'ai', id: id(r.id) }
        },
      },
    )
  }

  /** "点击使用": the answer into the composer two screens down, then back to it; with no composer there, only back. */
  async usetext(message: ChatMessage): Promise<void> {
    const setDescribe = this.ctx.router.handBack('setDescribe', TAKES_TEXT, 2)
    if (setDescribe) {
      setDescribe(message.content)
      await this.ctx.router.navigateBack(2)
      return
    }
    log('copy-writing answer not used: no composer below')
    await this.ctx.router.navigateBack(1)
  }
}
