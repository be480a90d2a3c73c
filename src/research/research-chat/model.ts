// The research writing chat: the first answer comes from the form; every message asks again with the
// same filter and form and a new question.
import type { Query } from '@/shell/runtime/screen'
import { REQUEST_FAILED } from '@/shell/answer'
import { id, rec, text } from '@/shell/entities'
import { timesText } from '@/shell/common/stats-filter'
import { log } from '@/shell/log'
import { ChatScreen } from '@/widgets/chat/model'
import { readSearchKey, type SearchKey } from '@/research/shared/search-key'
import { emptyForm, readForm, type WritingForm } from '@/research/shared/writing-form'

/** "pages/tab/more/research_AI" */
export default class ResearchChatScreen extends ChatScreen {
  filter: SearchKey | undefined = undefined
  form: WritingForm = emptyForm()

  async onLoad(query: Query): Promise<void> {
    const p = readSearchKey(query.p)
    const form = readForm(query.form)
    if (!p || !form) {
      // an address without its key and form has nothing to ask about
      log('research chat opened without its key or form')
      return
    }
    this.form = form
    // its lists are not read: its success starts the chain
    const a = await this.requestAnswer('getClassList', undefined, { onFailure: 'failed' })
    if (a?.kind !== 'ok') return
    this.filter = p
    if (!(await this.initKey({ type: 2 }))) return
    await this.topicDataChat()
  }

  /** The body of a request from the filter, the form and the key. */
  body(): Record<string, unknown> {
    const p = this.filter!
    const f = this.form
    const b: Record<string, unknown> = {
      class_list_id: JSON.stringify(p.select_class_list),
      frame_id: p.kjId,
      times: timesText(p.startTime, p.endTime),
      direction: f.direction,
      article_type: f.article_type,
      key: this.key,
    }
    if (f.question !== '') b.question = f.question
    if (f.numwords !== '') b.numwords = f.numwords
    if (f.num !== 0) b.num = f.num
    return b
  }

  /** "发送" */
  send(): void {
    if (!this.maySend(true)) return
    // the chain stopped before a conversation began: there is nothing to ask in
    if (!this.filter || !this.key) return this.ctx.ui.info(REQUEST_FAILED)
    const typed = this.info
    this.addMine(typed)
    this.form.question = typed
    void this.topicDataChat()
  }

  topicDataChat(): Promise<void> {
    return this.turn('teacher_topicDataChat', this.body(), {
      toMessage: (data) => {
        const r = rec(data)
        return { content: text(r.content), type: 'ai', id: id(r.id) }
      },
    })
  }
}
