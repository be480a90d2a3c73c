// The roster tab: the children of the shown class as a grid, searched on the server, the class
// picker that also sets the app's current class, and the tiles to add, delete and import children.
import { Screen } from '@/shell/runtime/screen'
import { ask, Latest } from '@/shell/answer'
import { fadeOpacity } from '@/shell/common/mixin/index'
import type { Address } from '@/shell/pages/routes'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'
import { studentRows, type StudentItem } from '@/roster/shared/student'

export interface RosterTile {
  key: 'add' | 'delete' | 'import'
  title: string
  /** icon picture */
  i: string
  /** the address; the delete tile adds the class shown when it is tapped */
  href: Address
}

export function rosterTiles(): RosterTile[] {
  return [
    { key: 'add', title: '增加学生', i: '/static/student_add.png', href: '/pages/tab/student/student_add' },
    { key: 'delete', title: '批量删除', i: '/static/student_delete.png', href: '/pages/tab/student/student_delete' },
    { key: 'import', title: '批量导入', i: '/static/student_import.png', href: '/pages/tab/student/student_import' },
  ]
}

/** "pages/tab/student/index" */
export default class RosterTabScreen extends Screen {
  class_id: number | string = ''
  class_name = ''
  keywords = ''
  studentList: StudentItem[] = []
  columns: ClassEntry[] = []
  pjlist: RosterTile[] = []
  show = false
  opacity = 0
  /** only the newest child list may fill the grid, whatever order the answers come in */
  studentsLatest = new Latest()
  classesLatest = new Latest()

  onLoad(): void {
    this.takeCurrentClass()
    // the next member signing in brings their own class
    this.ctx.events.on('updateLogin', () => this.takeCurrentClass())
  }

  onShow(): void {
    void this.teacher_interactgetClassList()
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.opacity = fadeOpacity(e.scrollTop, this.CustomBar)
  }

  takeCurrentClass(): void {
    const cls = this.ctx.store.userInfo.class_data
    this.class_id = cls.id ?? ''
    this.class_name = typeof cls.name === 'string' ? cls.name : ''
  }

  /** Classes first (tiles and picker), then the children; a refused class list changes nothing. */
  async teacher_interactgetClassList(): Promise<void> {
    const ticket = this.classesLatest.next()
    const a = await ask(this.ctx, 'teacher_interactgetClassList')
    if (!this.ctx.isOpen() || !this.classesLatest.isCurrent(ticket)) return
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') {
      this.ctx.ui.info(a.msg)
      return
    }
    this.pjlist = rosterTiles()
    this.columns = classEntries(a.data)
    await this.teacher_interactgetStudentList()
  }

  async teacher_interactgetStudentList(): Promise<void> {
    const ticket = this.studentsLatest.next()
    const a = await ask(this.ctx, 'getStudentList', { class_list_id: this.class_id, keywords: this.keywords })
    if (!this.ctx.isOpen() || !this.studentsLatest.isCurrent(ticket)) return
    if (a.kind === 'refused') this.ctx.ui.info(a.msg)
    if (a.kind === 'ok') this.studentList = studentRows(a.data)
  }

  toSearch(): void {
    void this.teacher_interactgetStudentList()
  }

  openPicker(): void {
    this.show = true
  }

  /** A class picked: the tab shows it, the whole app works on it, the search text stays. */
  confirm(entry: ClassEntry): void {
    this.class_id = entry.id
    this.class_name = entry.label
    this.ctx.store.commit('setCurrentClass', { id: entry.id, name: entry.label })
    void this.teacher_interactgetStudentList()
    this.show = false
  }

  getTo(tile: RosterTile): void {
    if (tile.key === 'delete') void this.ctx.router.navigateTo(`/pages/tab/student/student_delete?class_id=${encodeURIComponent(String(this.class_id))}`)
    else void this.ctx.router.navigateTo(tile.href)
  }

  openChild(item: StudentItem): void {
    void this.ctx.router.navigateTo(`/pages/tab/student/student_add?id=${encodeURIComponent(String(item.id))}`)
  }
}
