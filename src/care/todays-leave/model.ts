// Today's leave requests, page by page; no class filter and no search.
import { ask } from '@/shell/answer'
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'
import { classItems, type ClassItem } from '@/care/shared/class-list'
import { leaveRows, type LeaveRow } from '@/care/leave-list/model'

/** "pages/index/leave/detail" */
export default class TodaysLeaveScreen extends PagingListScreen<LeaveRow> {
  classList: ClassItem[] = []

  onLoad(query?: Query): void {
    this.minixPagingListsApi = this.ctx.api.getDayStudentLeaveList
    this.allowOnloadGetList = false
    super.onLoad(query)
    this.pagingListToggle()
    void this.getClassList()
  }

  pagingListPostData(): Record<string, unknown> {
    return { class_id: '', nickname: '' }
  }

  pagingListResponseData(rows: LeaveRow[]): LeaveRow[] {
    return leaveRows(rows)
  }

  async getClassList(): Promise<void> {
    const a = await ask(this.ctx, 'teacher_interactgetClassList')
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.classList = classItems(a.data)
  }

  async openRow(row: LeaveRow): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/qingjia/index?id=${row.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
