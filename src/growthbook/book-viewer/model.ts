/**
 * "pages/tab/class/class/developBook?sign=": one child's growth book, page by page in the page-turn
 * frame, turned by two buttons and a slider, and exported as a file.
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { tellFailure } from '@/shell/runtime/request'
import { ask } from '@/shell/answer'
import type { BookPage } from '@/shell/api-data/growthbook'
import { log } from '@/shell/log'
import { field } from '@/growthbook/shared/sending'

export default class BookViewerScreen extends Screen {
  sign = ''
  pageContent: BookPage[] = []
  currentPage = 1
  /** unset until the pages arrive */
  totalPages: number | undefined = undefined
  /** the frame's start page; never changes */
  page = 0

  /** The page both of the frame's slots draw. */
  get shownPage(): BookPage | undefined {
    return this.pageContent[this.currentPage - 1]
  }

  get counter(): string {
    return `${this.currentPage} / ${this.totalPages ?? ''}`
  }

  get total(): string {
    return `共${this.totalPages ?? ''}页`
  }

  onLoad(query: Query) {
    this.sign = field(query, 'sign') ?? ''
    if (this.sign) void this.growthDetailData(this.sign)
  }

  async growthDetailData(sign: string): Promise<void> {
    const book = await this.request('growthDetailData', { sign }, { onFailure: 'silent' })
    if (!book) return
    this.pageContent = book.pages
    this.totalPages = book.pages.length
  }

  prevPage(): void {
    if (this.currentPage > 1) this.currentPage--
  }

  nextPage(): void {
    if (this.totalPages !== undefined && this.currentPage < this.totalPages) this.currentPage++
  }

  /** The slider writes the page; it moves only within the book. */
  setPage(n: number): void {
    if (this.totalPages === undefined || this.totalPages < 1) return
    this.currentPage = Math.min(this.totalPages, Math.max(1, Math.round(n)))
  }

  onPageChange(n: number): void {
    log('page slider changed', String(n))
  }

  onDragging(): void {
    log('page slider dragged')
  }

  /**
   * The export. The file opens 1000 ms after the success also when the screen was left meanwhile,
   * so that wait runs on the app's clock, not this screen's (whose timers stop with it); for the
   * same reason the answer is taken as `ask` gives it, not through the screen's request step, which
   * drops an answer that comes after the screen closed.
   */
  async exportWord(): Promise<void> {
    this.ctx.ui.loading('正在生成中...')
    const a = await ask(this.ctx, 'growthDetailData', { sign: this.sign, isprint: 1 })
    // with no answer at all the indicator goes too, with the failure notice
    this.ctx.ui.hideLoading()
    if (a.kind !== 'ok') return tellFailure(this.ctx, a, 'failed')
    this.ctx.ui.success('导出成功')
    const url = a.data.file
    const app = this.ctx.app
    this.ctx.platform.clock.setTimeout(() => app.openFileUrl(url), 1000)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
