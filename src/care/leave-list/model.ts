// The leave requests of a class, page by page, with a class filter and a name search.
import { id, isRecord, text, type ClassItem, type Id } from '@/shell/entities'
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'
import { ClassPicker } from '@/care/shared/class-picker'

/** A leave request as the two leave lists show it; `id` is the request's. */
export interface LeaveRow {
  id: Id
  nickname: string
  start_time: string
  mold: string
}

/** The rows of a page; a row without an id stays, with the empty id. */
export function leaveRows(rows: unknown[]): LeaveRow[] {
  return rows.filter(isRecord).map((r) => ({ id: id(r.id) ?? '', nickname: text(r.nickname), start_time: text(r.start_time), mold: text(r.mold) }))
}

/** "pages/index/leave/index" */
export default class LeaveListScreen extends PagingListScreen<LeaveRow> {
  /** the class filter: its popup opens only for directors and principals */
  classPicker = new ClassPicker()
  nickname = ''

  get classLabel(): string {
    return this.classPicker.label(this.ctx, !!this.ctx.store.token)
  }

  onLoad(query?: Query): void {
    this.minixPagingListsApi = this.ctx.api.teachergetStudentLeaveList
    this.allowOnloadGetList = false
    super.onLoad(query)
    this.pagingListToggle()
    void this.classPicker.load(this)
  }

  pagingListPostData(): Record<string, unknown> {
    return { class_id: this.classPicker.picked?.id ?? '', nickname: this.nickname }
  }

  pagingListResponseData(rows: LeaveRow[]): LeaveRow[] {
    return leaveRows(rows)
  }

  openPopup(): void {
    this.classPicker.openPopup(this.ctx)
  }

  pickClass(cls: ClassItem, index: number): void {
    this.classPicker.pick(cls, index)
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
