// The roster tab: the children of the shown class as a grid, searched on the server, the class
// picker that also sets the app's current class, and the tiles to add, delete and import children.
import { Screen } from '@/shell/runtime/screen'
import { fadeOpacity } from '@/shell/common/mixin/index'
import { children, type Child } from '@/shell/entities'
import type { Address } from '@/shell/pages/routes'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'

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
  studentList: Child[] = []
  columns: ClassEntry[] = []
  pjlist: RosterTile[] = []
  show = false
  opacity = 0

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
    // each lane: only the newest request's answer stands, whatever order the answers come in
    const classes = await this.request('teacher_interactgetClassList', undefined, { lane: 'classes', onFailure: 'refusal' })
    if (!classes) return
    this.pjlist = rosterTiles()
    this.columns = classEntries(classes)
    await this.teacher_interactgetStudentList()
  }

  async teacher_interactgetStudentList(): Promise<void> {
    const a = await this.requestAnswer('getStudentList', { class_list_id: this.class_id, keywords: this.keywords }, { lane: 'children', onFailure: 'refusal' })
    if (a?.kind === 'ok') this.studentList = children(a.data)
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

  openChild(item: Child): void {
    void this.ctx.router.navigateTo(`/pages/tab/student/student_add?id=${encodeURIComponent(String(item.id))}`)
  }
}
