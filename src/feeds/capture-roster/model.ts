import { id, isRecord, listOf, text, type Id } from '@/shell/entities'
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'

export interface RosterRow {
  /** the child; "" when missing */
  id: Id
  avatar: string
  nickname: string
  theme: string
  put_num: unknown
  [k: string]: unknown
}

/**
 * "pages/index/benqihei/index"
 *
 * The capture roster: the children of the current period still to be captured.
 */
export default class CaptureRosterScreen extends PagingListScreen<RosterRow> {
  onLoad(query: Query) {
    this.minixPagingListsApi = this.ctx.api.teacher_interactgetCurrentPeriodToBeReleased
    super.onLoad(query)
  }

  pagingListResponseData(rows: RosterRow[]): RosterRow[] {
    return listOf(rows, (r) =>
      isRecord(r) ? { ...r, id: id(r.id) ?? '', avatar: text(r.avatar), nickname: text(r.nickname), theme: text(r.theme), put_num: r.put_num } : undefined,
    )
  }

  /** A new capture for the child; the name and scene are encoded, so a name holding "&" stays whole. */
  openCapture(row: RosterRow): void {
    const q = (v: unknown) => encodeURIComponent(text(v))
    void this.ctx.router.navigateTo(`/pages/index/hudongpublish/index?student_id=${q(row.id)}&nickname=${q(row.nickname)}&theme=${q(row.theme)}`)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
