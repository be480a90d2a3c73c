// The core of every AI chat screen: the bubbles, the input, the waiting bubble and one turn at a time.
// A chat screen extends ChatScreen and says how it asks (its request, its body, its answer's bubble).
import { Screen } from '@/shell/runtime/screen'
import { isRecord, num, rec, text, REQUEST_FAILED, type Answer } from '@/shell/answer'
import type { ApiKey } from '@/shell/api'
import { log } from '@/shell/log'

/** One bubble of a chat list. */
export interface ChatMessage {
  /** markdown for an answer, plain text for the teacher's bubble */
  content: string
  type: 'ai' | 'mine'
  /** for "ai": the answer's id */
  id?: number | string
  /** the answer's whole content, where it is more than its text */
  other?: Record<string, unknown>
  /** 1: shown whole at once instead of being revealed */
  showAll?: number
  /** for "ai": the content is rich text (HTML), shown whole through the sanitiser instead of as markdown */
  rich?: boolean
}

export const AI_AVATAR = '/static/homeNew/icon_AItx.png'
export const LOADING_GIF = '/static/loading.gif'
export const WAITING_TEXT = '正在加载中...预计等待50-100秒'
export const WAIT_FOR_ANSWER = '请等待分析完成'
export const EMPTY_INPUT = '请输入内容'

/** The messages of a history answer; entries that are no bubble are left out. */
export function chatMessagesOf(v: unknown): ChatMessage[] {
  if (!Array.isArray(v)) return []
  const out: ChatMessage[] = []
  for (const item of v) {
    if (!isRecord(item)) continue
    const m: ChatMessage = { content: text(item.content), type: item.type === 'mine' ? 'mine' : 'ai' }
    if (typeof item.id === 'number' || typeof item.id === 'string') m.id = item.id
    if (isRecord(item.other)) m.other = item.other
    if (item.showAll !== undefined) m.showAll = num(item.showAll)
    out.push(m)
  }
  return out
}

/** What a turn does with its outcome. */
export interface TurnOptions {
  /** The bubble of a successful answer's `data`; undefined appends nothing. */
  toMessage(data: unknown): ChatMessage | undefined
  /** The notice of a refusal (by default "请求出错"). */
  refused?(msg: string): string
  /** The notice of any failure, refused or unanswered, for a chat with a form of its own for both. */
  failed?(a: Exclude<Answer, { kind: 'ok' }>): string
}

export abstract class ChatScreen extends Screen {
  /** the bubbles shown */
  list: ChatMessage[] = []
  /** the input text */
  info = ''
  /** true while an answer is awaited */
  showGif = false
  /** the conversation key */
  key = ''
  /** what the waiting bubble says */
  waitingText = WAITING_TEXT
  /** whether the list follows an answer while it is revealed */
  followReveal = false
  /** counts the teacher's bubbles, so the view can bring the newest into sight */
  sentCount = 0

  /** "发送" (and the screen's other send buttons, by mode). */
  abstract send(mode?: number): void | Promise<void>

  /** "点击使用" on an answer, on the chats that offer it. */
  usetext?(message: ChatMessage): void | Promise<void>

  back(): void {
    void this.ctx.router.navigateBack(1)
  }

  /** The checks before the teacher's send: one turn at a time, and no empty text where text is sent. */
  protected maySend(needsText: boolean): boolean {
    if (this.showGif) {
      this.ctx.ui.info(WAIT_FOR_ANSWER)
      return false
    }
    if (needsText && this.info.trim() === '') {
      this.ctx.ui.info(EMPTY_INPUT)
      return false
    }
    return true
  }

  protected addMine(content: string): void {
    this.list.push({ content, type: 'mine' })
    this.sentCount++
  }

  /**
   * Asks `teacher_aiTextInit` for a conversation key; on success `key` takes it. A failure shows
   * "请求出错" and gives the empty text.
   */
  protected async initKey(body: Record<string, unknown>): Promise<string> {
    const a = await this.requestAnswer('teacher_aiTextInit', body, { onFailure: 'silent' })
    if (!a) return ''
    const key = a.kind === 'ok' ? text(rec(a.data).key) : ''
    if (!key) {
      this.ctx.ui.info(REQUEST_FAILED)
      return ''
    }
    this.key = key
    return key
  }

  /**
   * One turn: the waiting bubble shows, the input is cleared and the request goes out; whatever
   * comes back, or nothing at all, ends the waiting. A turn while another is awaited does not start.
   */
  protected async turn(key: ApiKey, body: Record<string, unknown>, opts: TurnOptions): Promise<void> {
    if (this.showGif) return
    this.showGif = true
    this.info = ''
    const a = await this.requestAnswer(key, body, {
      onFailure: (f) => this.ctx.ui.info(opts.failed ? opts.failed(f) : f.kind === 'refused' && opts.refused ? opts.refused(f.msg) : REQUEST_FAILED),
    })
    if (!a) return
    this.showGif = false
    if (a.kind === 'ok') {
      const m = opts.toMessage(a.data)
      if (m) this.list.push(m)
    }
  }

  /** "复制文本": the answer's text to the clipboard. */
  copytext(content: string): void {
    this.ctx.platform.clipboard.setText(String(content ?? '')).then(
      (ok) => {
        if (ok) this.ctx.ui.toast({ title: '复制成功', icon: 'success', duration: 2000 })
      },
      (e: unknown) => log('copy refused', e instanceof Error ? e.message : String(e)),
    )
  }

  /** "导出Word": the server makes the file; its address opens outside the app. */
  async printword(id: number | string | undefined): Promise<void> {
    const a = await this.requestAnswer('teacher_topicWord', { id }, { onFailure: 'silent' })
    if (!a) return
    const url = a.kind === 'ok' ? text(rec(a.data).url) : ''
    if (!url) {
      this.ctx.ui.info(REQUEST_FAILED)
      return
    }
    this.ctx.app.openFileUrl(url)
  }
}
