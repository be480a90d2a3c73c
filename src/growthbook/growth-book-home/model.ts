/**
 * "pages/tab/class/class/childDevelopment": one class's current growth book and a row per child,
 * with the tiles and cards that lead to the other growth-book screens and to a child's book.
 */
import { Screen } from '@/shell/runtime/screen'
import type { BookInfo, ChildBookRow } from '@/shell/api-data/growthbook'
import type { Id } from '@/shell/entities'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'
import type { Address } from '@/shell/pages/routes'

/**
 * A tile holds its finished address, query included. It is therefore fixed to the class and book
 * it was built for, and must be rebuilt when either changes.
 */
export interface ActionTile {
  title: string
  i: string
  href: Address
}

/**
 * Null becomes an empty string, so an address ends in "class_id=" and not in "class_id=null".
 */
function idText(v: Id | null): string {
  return v === null ? '' : String(v)
}

export default class GrowthBookHomeScreen extends Screen {
  class_id: Id | null = null
  class_name = ''
  columns: ClassEntry[] = []
  show = false
  info: BookInfo = { title: '', id: '' }
  dataList: ChildBookRow[] = []
  gnlist: ActionTile[] = []

  /**
   * The prompt shows both before a book has loaded and for a class whose book comes back with an
   * empty title.
   */
  get bookTitle(): string {
    return this.info.title || '请创建成长册'
  }

  onLoad() {
    void this.loadClasses()
  }

  /**
   * Runs on the first showing and on every return. The first time `class_id` is still null, and
   * the later request from `loadClasses` replaces that one; on a return it reloads the chosen
   * class.
   */
  onShow() {
    void this.getNow()
  }

  async loadClasses(): Promise<void> {
    const classes = await this.request('teacher_interactgetClassList', undefined, { onFailure: 'refusal' })
    if (!classes) return
    this.columns = classEntries(classes)
    const first = this.columns[0]
    // An empty list leaves the class null and sends no further book request.
    if (!first) return
    this.class_id = first.id
    this.class_name = first.label
    await this.getNow()
  }

  /** Only the newest book request's answer stands, so the screen ends on the class now chosen. */
  async getNow(): Promise<void> {
    // Taken before the wait, so the tiles below name the class this request asked for, even if
    // `class_id` changes meanwhile.
    const classId = this.class_id
    const book = await this.request('teacherGrowthNow', { class_id: classId }, { lane: 'book', onFailure: 'silent' })
    // Without a usable answer the rows, card and tiles stay as they were.
    if (!book) return
    this.dataList = book.uarr
    this.info = book.info
    // Must follow the assignment of `info`, whose id goes into the tiles: class 12 with book 22
    // gives "class_id=12&id=22".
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
    // Set before `getNow` is called, because that method reads the class as soon as it starts.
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

  openChild(row: ChildBookRow): Promise<boolean> {
    // An empty `sign` means there is no book to open, so the tap only shows a notice and resolves
    // to false.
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
