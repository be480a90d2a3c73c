// The leave requests of a class, page by page, with a class filter and a name search.
import { isRecord, text } from '@/shell/answer'
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'
import { askClassList, type ClassItem } from '@/care/shared/class-list'
import { classFilterLabel, openClassPopup, pickedClassId } from '@/care/shared/class-filter'

export interface LeaveRow {
  id: number | string
  nickname: string
  start_time: string
  mold: string
}

export function leaveRows(rows: unknown[]): LeaveRow[] {
  return rows.filter(isRecord).map((r) => ({ id: typeof r.id === 'number' ? r.id : text(r.id), nickname: text(r.nickname), start_time: text(r.start_time), mold: text(r.mold) }))
}

/** "pages/index/leave/index" */
export default class LeaveListScreen extends PagingListScreen<LeaveRow> {
  classList: ClassItem[] = []
  classIndex = -1
  className = ''
  showClassPopup = false
  nickname = ''

  get classLabel(): string {
    return classFilterLabel(this.ctx, this)
  }

  onLoad(query?: Query): void {
    this.minixPagingListsApi = this.ctx.api.teachergetStudentLeaveList
    this.allowOnloadGetList = false
    super.onLoad(query)
    this.pagingListToggle()
    void this.getClassList()
  }

  pagingListPostData(): Record<string, unknown> {
    return { class_id: pickedClassId(this), nickname: this.nickname }
  }

  pagingListResponseData(rows: LeaveRow[]): LeaveRow[] {
    return leaveRows(rows)
  }

  async getClassList(): Promise<void> {
    const classes = await askClassList(this.ctx)
    if (classes) this.classList = classes
  }

  openPopup(): void {
    openClassPopup(this.ctx, this)
  }

  pickClass(cls: ClassItem, index: number): void {
    this.classIndex = index
    this.className = cls.name
    this.showClassPopup = false
    this.pagingListToggle()
  }

  setNickname(v: string): void {
    this.nickname = v
  }

  /** The confirm key or the search icon: the list again from page 1 with the typed name. */
  search(): void {
    this.pagingListToggle()
  }

  async openRow(row: LeaveRow): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/qingjia/index?id=${row.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
