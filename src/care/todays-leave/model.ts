// Today's leave requests, page by page; no class filter and no search.
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'
import { ClassPicker } from '@/care/shared/class-picker'
import { leaveRows, type LeaveRow } from '@/care/leave-list/model'

/** "pages/index/leave/detail" */
export default class TodaysLeaveScreen extends PagingListScreen<LeaveRow> {
  /** loaded as on the leave list, though no control here opens it */
  classPicker = new ClassPicker()

  onLoad(query?: Query): void {
    this.minixPagingListsApi = this.ctx.api.getDayStudentLeaveList
    this.allowOnloadGetList = false
    super.onLoad(query)
    this.pagingListToggle()
    void this.classPicker.load(this)
  }

  pagingListPostData(): Record<string, unknown> {
    return { class_id: '', nickname: '' }
  }

  pagingListResponseData(rows: LeaveRow[]): LeaveRow[] {
    return leaveRows(rows)
  }

  async openRow(row: LeaveRow): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/qingjia/index?id=${row.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
