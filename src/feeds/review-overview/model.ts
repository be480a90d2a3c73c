import { ask, rec } from '@/shell/answer'
import { Screen } from '@/shell/runtime/screen'
import { reviewAddress, reviewRowsOf, type ReviewItem } from '@/feeds/shared/review'

/**
 * "pages/index/dongtai/index"
 *
 * The review overview "动态审核": waiting, passed and rejected items, each with the link to its full list.
 */
export default class ReviewOverviewScreen extends Screen {
  stay_circle: ReviewItem[] = []
  pass_circle: ReviewItem[] = []
  refuse_circle: ReviewItem[] = []

  onShow() {
    void this.teachergetDynamicExamineList()
  }

  async teachergetDynamicExamineList(): Promise<void> {
    const a = await ask(this.ctx, 'teachergetDynamicExamineList')
    if (!this.ctx.isOpen() || a.kind === 'no-answer') return
    if (a.kind === 'refused') {
      this.ctx.ui.info(a.msg)
      return
    }
    const d = rec(a.data)
    this.stay_circle = reviewRowsOf(d.stay_circle)
    this.pass_circle = reviewRowsOf(d.pass_circle)
    this.refuse_circle = reviewRowsOf(d.refuse_circle)
  }

  gotoDetail(row: ReviewItem): void {
    void this.ctx.router.navigateTo(reviewAddress(row, false))
  }

  gotoDetailbohui(row: ReviewItem): void {
    void this.ctx.router.navigateTo(reviewAddress(row, true))
  }

  gotoMorePages(status: 0 | 1 | 2): void {
    void this.ctx.router.navigateTo(`/pages/index/dongtai/more?status=${status}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
