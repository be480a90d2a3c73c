/**
 * "pages/tab/class/class/developBook?sign=": one child's growth book, page by page in the page-turn
 * frame, turned by two buttons and a slider, and exported as a file.
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, num, REQUEST_FAILED, text } from '@/shell/answer'
import { log } from '@/shell/log'
import { field } from '@/growthbook/shared/sending'

export interface BookPage {
  type: number
  background: string
  data: unknown
}

function pagesOf(data: unknown): BookPage[] {
  return list(data).map((p) => {
    const r = isRecord(p) ? p : {}
    return { type: num(r.type, 0), background: text(r.background), data: r.data }
  })
}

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
    const a = await ask(this.ctx, 'growthDetailData', { sign })
    if (a.kind !== 'ok') return
    this.pageContent = pagesOf(a.data)
    this.totalPages = this.pageContent.length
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
   * so that wait runs on the app's clock, not this screen's (whose timers stop with it).
   */
  async exportWord(): Promise<void> {
    this.ctx.ui.loading('正在生成中...')
    const a = await ask(this.ctx, 'growthDetailData', { sign: this.sign, isprint: 1 })
    // with no answer at all the indicator goes too, with the failure notice
    this.ctx.ui.hideLoading()
    if (a.kind !== 'ok') return this.ctx.ui.info(REQUEST_FAILED)
    this.ctx.ui.success('导出成功')
    const url = text(a.data)
    const app = this.ctx.app
    this.ctx.platform.clock.setTimeout(() => app.openFileUrl(url), 1000)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
