import { text } from '@/shell/entities'
import type { DraftRow, MessageRow } from '@/shell/api-data/feeds'
import { Screen, type Query } from '@/shell/runtime/screen'

/** The composer kind of each channel; 4 is an observation record. */
const COMPOSER_TYPES: Record<string, number> = { '1': 3, '2': 1, '3': 2 }

/**
 * "pages/index/notice/index"
 *
 * The message centre "通知和消息" (saved post drafts and review results), or with `?type=1` the
 * drafts box "草稿箱" of unfinished captures.
 */
export default class MessageCentreScreen extends Screen {
  type = ''
  draftList: MessageRow[] = []
  listData: (MessageRow | DraftRow)[] = []

  get draftsBox(): boolean {
    return this.type === '1'
  }
  get titleName(): string {
    return this.draftsBox ? '草稿箱' : '通知和消息'
  }
  /** the two sections show only for the message centre proper */
  get centre(): boolean {
    return this.type === ''
  }
  get captureDrafts(): DraftRow[] {
    return this.draftsBox ? (this.listData as DraftRow[]) : []
  }
  get results(): MessageRow[] {
    return this.centre ? (this.listData as MessageRow[]) : []
  }

  onLoad(query: Query) {
    this.type = query.type ?? ''
    if (this.draftsBox) void this.loadDrafts()
    else void this.loadMessages()
  }

  async loadDrafts(): Promise<void> {
    const d = await this.request('teacher_interactgetDraftsInteract', undefined, { onFailure: 'refusal' })
    if (d) this.listData = d
  }

  async loadMessages(): Promise<void> {
    const d = await this.request('teachergetInformMessage', undefined, { onFailure: 'refusal' })
    if (!d) return
    this.draftList = d.draft
    this.listData = d.data
  }

  approved(row: MessageRow): boolean {
    return text(row.status) === '1'
  }

  /** A draft or a result opens its editor by channel; an approved result is inert. */
  openEditor(row: MessageRow, result: boolean): void {
    if (result && this.approved(row)) return
    const genre = text(row.genre)
    const id = encodeURIComponent(text(row.id))
    const type = COMPOSER_TYPES[genre]
    if (type) void this.ctx.router.navigateTo(`/pages/index/publish/index?type=${type}&id=${id}`)
    else if (genre === '4') void this.ctx.router.navigateTo(`/pages/tab/home/home/editEvaluate?id=${id}&status=${encodeURIComponent(text(row.status))}`)
  }

  openCapture(row: DraftRow): void {
    void this.ctx.router.navigateTo(`/pages/index/hudongpublish/index?id=${encodeURIComponent(text(row.interact_id))}`)
  }

  /** Deletes a capture draft at once, by the row's own id. */
  async remove(row: DraftRow): Promise<void> {
    const a = await this.requestAnswer('teacherdelSchoolCircleData', { id: row.id }, { onFailure: 'refusal' })
    if (a?.kind !== 'ok') return
    this.listData = this.listData.filter((r) => r !== row && String(r.id) !== String(row.id))
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
