import { ask, list, rec, text } from '@/shell/answer'
import { Screen, type Query } from '@/shell/runtime/screen'
import { captureRowsOf, type CaptureListItem } from '@/feeds/shared/capture'

export interface MessageRow {
  id: number | string
  title: string
  genre: unknown
  status: unknown
  [k: string]: unknown
}

type DraftRow = CaptureListItem & { id: number | string }

function rowsOf(v: unknown): MessageRow[] {
  return list(v)
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({ ...r, id: (r.id as number | string) ?? '', title: text(r.title), genre: r.genre, status: r.status }))
}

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
    const a = await ask(this.ctx, 'teacher_interactgetDraftsInteract')
    if (!this.ctx.isOpen()) return
    if (a.kind === 'ok') this.listData = captureRowsOf(a.data).map((r) => ({ ...r, id: (r.id as number | string) ?? '' }))
    else if (a.kind === 'refused') this.ctx.ui.info(a.msg)
  }

  async loadMessages(): Promise<void> {
    const a = await ask(this.ctx, 'teachergetInformMessage')
    if (!this.ctx.isOpen()) return
    if (a.kind === 'ok') {
      const d = rec(a.data)
      this.draftList = rowsOf(d.draft)
      this.listData = rowsOf(d.data)
    } else if (a.kind === 'refused') this.ctx.ui.info(a.msg)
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
    const a = await ask(this.ctx, 'teacherdelSchoolCircleData', { id: row.id })
    if (!this.ctx.isOpen() || a.kind === 'no-answer') return
    if (a.kind === 'refused') {
      this.ctx.ui.info(a.msg)
      return
    }
    this.listData = this.listData.filter((r) => r !== row && String(r.id) !== String(row.id))
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
