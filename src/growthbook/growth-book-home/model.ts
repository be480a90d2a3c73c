/**
 * "pages/tab/class/class/childDevelopment": one class's current growth book and a row per child,
 * with the tiles and cards that lead to the other growth-book screens and to a child's book.
 */
import { Screen } from '@/shell/runtime/screen'
import { ask, isRecord, Latest, list, rec, text } from '@/shell/answer'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'
import type { Address } from '@/shell/pages/routes'

export interface BookInfo {
  title: string
  id: number | string
}

export interface ChildRow {
  avatar: string
  nickname: string
  count: number | string
  teacher_count: number | string
  parent_count: number | string
  sign: string
  [k: string]: unknown
}

export interface ActionTile {
  title: string
  i: string
  href: Address
}

type Id = number | string | null

function idText(v: Id): string {
  return v === null ? '' : String(v)
}

function countOf(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : 0
}

function childRows(data: unknown): ChildRow[] {
  return list(data)
    .filter(isRecord)
    .map((r) => ({ ...r, avatar: text(r.avatar), nickname: text(r.nickname), count: countOf(r.count), teacher_count: countOf(r.teacher_count), parent_count: countOf(r.parent_count), sign: text(r.sign) }))
}

export default class GrowthBookHomeScreen extends Screen {
  class_id: Id = null
  class_name = ''
  columns: ClassEntry[] = []
  show = false
  info: BookInfo = { title: '', id: '' }
  dataList: ChildRow[] = []
  gnlist: ActionTile[] = []
  /** only the newest book answer is applied: the screen ends on the class now chosen */
  books = new Latest()

  get bookTitle(): string {
    return this.info.title || '请创建成长册'
  }

  onLoad() {
    void this.loadClasses()
  }

  onShow() {
    void this.getNow()
  }

  async loadClasses(): Promise<void> {
    const a = await ask(this.ctx, 'teacher_interactgetClassList')
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    if (a.kind !== 'ok') return
    this.columns = classEntries(a.data)
    const first = this.columns[0]
    if (!first) return
    this.class_id = first.id
    this.class_name = first.label
    await this.getNow()
  }

  async getNow(): Promise<void> {
    const ticket = this.books.next()
    const classId = this.class_id
    const a = await ask(this.ctx, 'teacherGrowthNow', { class_id: classId })
    if (a.kind !== 'ok' || !this.books.isCurrent(ticket)) return
    const d = rec(a.data)
    const info = rec(d.info)
    this.dataList = childRows(d.uarr)
    this.info = { title: text(info.title), id: typeof info.id === 'number' ? info.id : text(info.id) }
    this.gnlist = this.tiles(idText(classId), String(this.info.id))
  }

  private tiles(classId: string, bookId: string): ActionTile[] {
    return [
      { title: '新建成长册', i: '/static/img/child/child_add.png', href: `/pages/tab/class/class/childDevelopment_add?class_id=${classId}` },
      { title: '切换成长册', i: '/static/img/child/child_qiehuan.png', href: `/pages/tab/class/class/childDevelopment_change?class_id=${classId}&id=${bookId}` },
      { title: '删除成长册', i: '/static/img/child/child_del.png', href: `/pages/tab/class/class/childDevelopment_delete?class_id=${classId}` },
    ]
  }

  openPicker(): void {
    this.show = true
  }

  /** Confirm: the picked class is shown and its book loaded. */
  confirm(entry: ClassEntry): void {
    this.class_id = entry.id
    this.class_name = entry.label
    this.show = false
    void this.getNow()
  }

  cancel(): void {
    this.show = false
  }

  openTile(tile: ActionTile): Promise<boolean> {
    return this.ctx.router.navigateTo(tile.href)
  }

  openSections(): Promise<boolean> {
    return this.ctx.router.navigateTo(`/pages/tab/class/class/childDevelopment_set?id=${String(this.info.id)}`)
  }

  openOrders(): Promise<boolean> {
    return this.ctx.router.navigateTo(`/pages/tab/class/class/childDevelopment_lists?class_id=${idText(this.class_id)}`)
  }

  openChild(row: ChildRow): Promise<boolean> {
    if (!row.sign) {
      this.ctx.ui.info('未添加内容')
      return Promise.resolve(false)
    }
    return this.ctx.router.navigateTo(`/pages/tab/class/class/developBook?sign=${row.sign}`)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
