import { Screen, type Query } from '@/shell/runtime/screen'
import type { Id } from '@/shell/entities'
import type { ExportJob } from '@/shell/api-data/dashboards'
import type { TimerId } from '@/platform/types'

export type { ExportJob }

export const POLL_MS = 10000

/** The poll asks about 0 and −1 alike; only 0 reads "生成中" (−1 reads finished until the poll brings another state). */
export const isPending = (j: ExportJob): boolean => j.status === 0 || j.status === -1

/**
 * "pages/tab/datas/print_log"
 *
 * The report export jobs of one kind, followed every 10 s while any is still being made.
 */
export default class PrintLogScreen extends Screen {
  data_type: string | number = 1
  list: ExportJob[] = []
  popupShow = false
  link = ''
  private timer: TimerId | undefined = undefined
  /** a tick is skipped while the previous one is unanswered, so an older answer can't undo a newer one */
  private polling = false

  onLoad(query: Query) {
    this.data_type = query.data_type ? query.data_type : 1
    void this.load()
  }

  onUnload() {
    this.stopTimer()
  }

  /** A list only from a successful answer whose `data` is a list; anything else leaves what stands, silently. */
  private ask(ids: Id[]): Promise<ExportJob[] | undefined> {
    return this.request('get_print_log', { data_type: this.data_type, ids }, { onFailure: 'silent' })
  }

  async load() {
    const jobs = await this.ask([])
    if (!jobs) return
    this.list = jobs
    // the poll starts with the list, however long it took to come
    this.startTimer()
  }

  startTimer() {
    if (this.timer !== undefined) return
    this.timer = this.ctx.clock.setInterval(() => void this.tick(), POLL_MS)
  }

  private stopTimer() {
    if (this.timer !== undefined) this.ctx.clock.clearInterval(this.timer)
    this.timer = undefined
  }

  async tick() {
    if (this.polling) return
    const ids = this.list.filter(isPending).map((j) => j.id)
    if (ids.length === 0) {
      this.stopTimer()
      return
    }
    this.polling = true
    try {
      const jobs = await this.ask(ids)
      if (jobs) this.updateArray(jobs)
    } finally {
      this.polling = false
    }
  }

  /** Each listed job that the answer holds (equal id) is replaced; the answer adds nothing. */
  updateArray(jobs: ExportJob[]) {
    this.list = this.list.map((j) => jobs.find((n) => n.id === j.id) ?? j)
  }

  statusText(j: ExportJob): string {
    return j.status === 0 ? '生成中' : '已完成'
  }

  showlog(j: ExportJob) {
    if (!j.url) {
      this.ctx.ui.info('请等待生成完成')
      return
    }
    this.link = j.url
    this.popupShow = true
  }

  closePopup() {
    this.popupShow = false
  }

  /** The link as plain text on the clipboard; either outcome is said for 2000 ms. */
  async copyLink() {
    let done: boolean
    try {
      done = await this.ctx.platform.clipboard.setText(this.link)
    } catch {
      done = false
    }
    if (!this.ctx.isOpen()) return
    this.ctx.ui.toast({ title: done ? '复制成功' : '复制失败', icon: 'none', duration: 2000 })
  }
}
