// What every growth-book management screen does after a send: the screen's notice for 1000 ms
// without icon, then back one screen 500 ms later, only while this screen is still on top.
import { Screen, type Query } from '@/shell/runtime/screen'
import type { Failure } from '@/shell/runtime/request'
import { REQUEST_FAILED } from '@/shell/answer'
import type { ApiKey } from '@/shell/api'
import type { GrowthBook } from '@/shell/entities/growth-book'
import { safeDecode } from '@/shell/common/utils/decode'
import { blankSections, sectionsOf, type Section } from './sections'

/** A query field, decoded once (a stray "%" leaves it as it stands); undefined when absent. */
export function field(query: Query, name: string): string | undefined {
  const v = query[name]
  return v === undefined ? undefined : safeDecode(v)
}

export class ManagementScreen extends Screen {
  /** on top: shown and not yet covered by another screen */
  onTop = false

  onShow() {
    this.onTop = true
  }

  onHide() {
    this.onTop = false
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }

  /** Section pictures preview alone. */
  preview(section: Section): void {
    if (!section.img) return
    this.ctx.platform.camera.previewImage({ urls: [section.img], current: 0 })
  }

  /** The putting screens' failure form: "请求出错" for a refusal, nothing when no answer came. */
  protected readonly refusedAsFailed = (f: Failure): void => {
    if (f.kind === 'refused') this.ctx.ui.info(REQUEST_FAILED)
  }

  /**
   * Sends `key`; on success the notice shows and the step back is on its way (true). A failure
   * shows nothing and leaves the screen as it was.
   */
  protected async send(key: ApiKey, body: Record<string, unknown>, notice: string): Promise<boolean> {
    const a = await this.requestAnswer(key, body, { onFailure: 'silent' })
    if (a?.kind !== 'ok') return false
    this.ctx.ui.toast({ title: notice, icon: 'none', duration: 1000 })
    this.ctx.clock.setTimeout(() => {
      if (this.ctx.isOpen() && this.onTop) this.back()
    }, 500)
    return true
  }
}

/** A management screen over one book (`id` in the query): its title, id and sections from the detail. */
export class BookDetailScreen extends ManagementScreen {
  title = ''
  /** the book's id as the detail gave it; none before a detail */
  id: unknown = undefined
  sections: Section[] = blankSections()

  onLoad(query: Query) {
    const id = field(query, 'id')
    if (id) void this.loadDetail(id)
  }

  async loadDetail(id: string): Promise<void> {
    const book = await this.request('teacherGrowthDetail', { id }, { onFailure: 'silent' })
    if (!book) return
    this.title = book.title
    this.id = book.id
    this.sections = this.sectionsFrom(book)
  }

  /** The update's body: the title, and the id once the detail gave one. */
  protected updateBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { title: this.title }
    if (this.id !== undefined) body.id = this.id
    return body
  }

  /** The sections the screen shows from the detail's. */
  protected sectionsFrom(book: GrowthBook): Section[] {
    return sectionsOf(book)
  }
}
