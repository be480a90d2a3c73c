import type { Query } from '@/shell/runtime/screen'
import { isRecord, rec, text } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'
import { ChatScreen, type ChatMessage } from '@/widgets/chat/model'
import type { HandBacks } from '@/shell/handbacks'

/** The record detail, where "点击使用" hands the sections back. */
export const RECORD_DETAIL = 'pages/tab/home/home/editEvaluate'

/**
 * "pages/tab/home/home/one_AI"
 *
 * The one-to-one listening chat: the large model interprets a listening record, answers the
 * teacher's questions, and hands its three sections to the record detail.
 */
export default class ListeningChatScreen extends ChatScreen implements Pick<HandBacks, 'setAgain'> {
  /** the record */
  id = ''
  /** the last text the teacher sent; every later turn asks it again */
  question = ''
  /** set to 1 by the record detail when the interpretation is to be asked again */
  again = 0

  async onLoad(query: Query) {
    this.id = safeDecode(query.id)
    if (await this.initKey({ type: 3 })) await this.topicDataChat()
  }

  /** The record detail's hand-back when the record goes back for generation. */
  setAgain(value: number) {
    this.again = value
  }

  onShow() {
    if (this.again !== 1) return
    this.again = 0
    void this.topicDataChat()
  }

  send() {
    if (!this.maySend(true)) return
    const typed = this.info
    this.addMine(typed)
    this.question = typed
    void this.topicDataChat()
  }

  topicDataChat(): Promise<void> {
    const body: Record<string, unknown> = { id: this.id, key: this.key }
    if (this.question) body.question = this.question
    return this.turn('oneToOne', body, {
      toMessage: (data) => {
        const r = rec(data)
        const content = rec(r.content)
        return {
          content: text(content.data),
          type: 'ai',
          id: typeof r.id === 'number' || typeof r.id === 'string' ? r.id : undefined,
          other: content,
        }
      },
    })
  }

  /** "点击使用": this answer's sections into the record detail below, or the detail opened with it. */
  async usetext(message: ChatMessage) {
    // a tab not yet built under a deep-linked chat still counts as a screen below
    const belowPath = this.ctx.router.belowPath()
    if (!belowPath) return
    const other = isRecord(message.other) ? message.other : {}
    const use = this.ctx.router.handBack('useAnswer', [RECORD_DETAIL])
    if (use) {
      use({ content_fenxi: text(other.task1), content_fankui: text(other.task2), suggestion: text(other.task3) })
      await this.ctx.router.navigateBack(1)
      return
    }
    await this.ctx.router.navigateTo(`/pages/tab/home/home/editEvaluate?id=${encodeURIComponent(this.id)}&ai_id=${encodeURIComponent(String(message.id ?? ''))}`)
  }
}
