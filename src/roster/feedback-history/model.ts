// The member's earlier feedback with the platform's replies; read once with a GET.
import { Screen } from '@/shell/runtime/screen'
import { envelope, isSuccessCode, list, msgOf, num, rec, text } from '@/shell/answer'
import { log } from '@/shell/log'
import type { HttpResponse } from '@/platform/types'

export interface FeedbackEntry {
  avatar: string
  body: string
  images: string[]
  contact: string
  type_name: string
  create_time: unknown
  replay: string
  isMoreLine: boolean
  isOpent: boolean
}

/** "YYYY-MM-DD" of an instant in seconds or milliseconds (a value past 10^11 counts as milliseconds). */
export function dayOf(v: unknown): string {
  const n = num(v, NaN)
  if (!Number.isFinite(n)) return text(v)
  const d = new Date(n > 1e11 ? n : n * 1000)
  const p = (x: number) => String(x).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

export function feedbackEntries(v: unknown): FeedbackEntry[] {
  return list(v).map((x) => {
    const r = rec(x)
    const imgs = Array.isArray(r.images) ? r.images.map((i) => text(i)).filter((i) => i !== '') : text(r.images).split(',').filter((i) => i !== '')
    return { avatar: text(r.avatar), body: text(r.body), images: imgs, contact: text(r.contact), type_name: text(r.type_name), create_time: r.create_time, replay: text(r.replay), isMoreLine: false, isOpent: true }
  })
}

/** "pages/index/setting/my-feedback/index" */
export default class FeedbackHistoryScreen extends Screen {
  isShowLoading = false
  isInitEnd = false
  list: FeedbackEntry[] = []

  onLoad(): Promise<void> {
    return this.get_list()
  }

  async get_list(): Promise<void> {
    this.isShowLoading = true
    let res: HttpResponse
    try {
      res = await this.ctx.http.get(this.ctx.api.myFeedback, { handled: true })
    } catch (e) {
      log('request without answer', this.ctx.api.myFeedback, e instanceof Error ? e.message : String(e))
      if (!this.ctx.isOpen()) return
      this.isInitEnd = true
      this.isShowLoading = false
      return
    }
    if (!this.ctx.isOpen()) return
    const env = envelope(res)
    if (isSuccessCode(env.code)) {
      this.list = feedbackEntries(rec(env.data).list)
      if (!this.list.length) this.isInitEnd = true
    } else {
      this.isInitEnd = true
      this.ctx.ui.toast({ title: msgOf(res), icon: 'none' })
    }
    this.isShowLoading = false
  }

  dayOf(v: unknown): string {
    return dayOf(v)
  }

  ViewImage(entry: FeedbackEntry, index: number): void {
    this.ctx.platform.camera.previewImage({ urls: [...entry.images], current: index })
  }

  goBack(): void {
    void this.ctx.router.navigateBack()
  }
}
