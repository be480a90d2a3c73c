/*
 * Shows captures page by page by giving the inherited paging screen its endpoint and row
 * conversion, and opens a tapped row's capture by `interact_id`.
 */
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'
import { captureRows, type CaptureListItem } from '@/shell/entities/feeds'

/**
 * "pages/index/benqiyi/index"
 *
 * The captures published in the current period.
 */
export default class PeriodPublishedListScreen extends PagingListScreen<CaptureListItem> {
  onLoad(query: Query) {
    // Assigned before `super.onLoad`, so the endpoint is in place when the base class takes over.
    this.minixPagingListsApi = this.ctx.api.teacher_interactgetCurrentPeriodHaveReleased
    super.onLoad(query)
  }

  pagingListResponseData(rows: CaptureListItem[]): CaptureListItem[] {
    return captureRows(rows)
  }

  openCapture(row: CaptureListItem): void {
    void this.ctx.router.navigateTo(`/pages/index/hudongpublish/index?id=${encodeURIComponent(String(row.interact_id))}`)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
