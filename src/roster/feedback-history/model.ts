// The member's earlier feedback with the platform's replies; read once with a GET.
import { Screen } from '@/shell/runtime/screen'
import { num, text } from '@/shell/answer'
import type { FeedbackEntry } from '@/shell/api-data/roster'
import { formatDateToYYYYMMDD } from '@/shell/common/stats-filter'

/** A card of the history, with the two marks the screen sets once loaded (no control reads them). */
export interface FeedbackCard extends FeedbackEntry {
  isMoreLine: boolean
  isOpent: boolean
}

/** "YYYY-MM-DD" of an instant in seconds or milliseconds (a value past 10^11 counts as milliseconds). */
export function dayOf(v: unknown): string {
  const n = num(v, NaN)
  if (!Number.isFinite(n)) return text(v)
  return formatDateToYYYYMMDD(new Date(n > 1e11 ? n : n * 1000))
}

/** "pages/index/setting/my-feedback/index" */
export default class FeedbackHistoryScreen extends Screen {
  isShowLoading = false
  isInitEnd = false
  list: FeedbackCard[] = []

  onLoad(): Promise<void> {
    return this.get_list()
  }

  async get_list(): Promise<void> {
    this.isShowLoading = true
    const a = await this.requestAnswer('myFeedback', undefined, {
      method: 'get',
      onFailure: (f) => {
        if (f.kind === 'refused') this.ctx.ui.toast({ title: f.msg, icon: 'none' })
      },
    })
    if (!a) return
    if (a.kind === 'ok') {
      this.list = a.data.list.map((e) => ({ ...e, isMoreLine: false, isOpent: true }))
      if (!this.list.length) this.isInitEnd = true
    } else this.isInitEnd = true
    this.isShowLoading = false
  }

  dayOf(v: unknown): string {
    return dayOf(v)
  }

  ViewImage(entry: FeedbackCard, index: number): void {
    this.ctx.platform.camera.previewImage({ urls: [...entry.images], current: index })
  }

  goBack(): void {
    void this.ctx.router.navigateBack()
  }
}
