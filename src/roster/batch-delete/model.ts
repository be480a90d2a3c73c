// Batch delete: the children of one class with tick boxes; "删除" deletes the ticked ones at once.
import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import type { Child } from '@/shell/entities'

/** A child of the grid with its tick, which only the phone keeps. */
export interface TickedChild extends Child {
  checked: boolean
}

/** "pages/tab/student/student_delete" */
export default class BatchDeleteScreen extends Screen {
  class_id = ''
  studentList: TickedChild[] = []
  /** the ticked children's ids, as texts */
  uids: string[] = []
  /** a deletion is on its way, or done and the screen about to go back: further taps send nothing */
  deleting = false

  onLoad(query: Query): void {
    this.class_id = safeDecode(query.class_id)
    if (this.class_id) void this.teacher_interactgetStudentList()
  }

  async teacher_interactgetStudentList(): Promise<void> {
    const rows = await this.request('teacherGetStudentList', { class_list_id: this.class_id }, { onFailure: 'refusal' })
    if (rows) this.studentList = rows.map((s) => ({ ...s, checked: s.checked === true }))
  }

  /** The tick box of one child toggled. */
  toggle(item: TickedChild): void {
    item.checked = !item.checked
    this.xuanzeStudent(this.studentList.filter((s) => s.checked).map((s) => String(s.id)))
  }

  /** The tick group's values after a change. */
  xuanzeStudent(values: string[]): void {
    this.uids = values
  }

  async teacherDeleteUser(): Promise<void> {
    if (this.deleting) return
    this.deleting = true
    const a = await this.requestAnswer('teacherDeleteUser', { uids: JSON.stringify(this.uids) }, { onFailure: 'refusal' })
    if (a?.kind !== 'ok') {
      this.deleting = false
      return
    }
    this.ctx.ui.toast({ title: '删除成功', icon: 'none', duration: 1000 })
    this.ctx.clock.setTimeout(() => this.gotoBack(), 500)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
