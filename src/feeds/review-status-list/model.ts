import { text } from '@/shell/answer'
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'
import { reviewRows, type ReviewItem } from '@/shell/entities/feeds'
import { reviewAddress } from '@/feeds/shared/review'

/**
 * "pages/index/dongtai/more"
 *
 * The full list of one review state, page by page; a decision taken from it restarts it.
 */
export default class ReviewStatusListScreen extends PagingListScreen<ReviewItem> {
  allowOnloadGetList = false
  status = ''

  get title(): string {
    return this.status === '1' ? '动态通过' : this.status === '2' ? '动态驳回' : '动态审核'
  }
  get tagged(): boolean {
    return this.status === '0' || this.status === ''
  }
  get decided(): boolean {
    return this.status === '1' || this.status === '2'
  }

  // set in onLoad, where `this` is the screen as the view sees it
  onDecided = () => {}

  onLoad(query: Query) {
    super.onLoad(query)
    this.status = text(query.status)
    this.minixPagingListsApi = this.ctx.api.teachergetAllDynamicExamineList
    this.pagingListToggle()
    this.onDecided = () => this.pagingListToggle()
    this.ctx.events.on('bohuicaozuo', this.onDecided)
  }

  onUnload() {
    this.ctx.events.off('bohuicaozuo', this.onDecided)
  }

  pagingListPostData(): Record<string, unknown> {
    return { status: this.status }
  }

  pagingListResponseData(rows: ReviewItem[]): ReviewItem[] {
    return reviewRows(rows)
  }

  gotoDetail(row: ReviewItem): void {
    void this.ctx.router.navigateTo(reviewAddress(row, this.decided))
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
