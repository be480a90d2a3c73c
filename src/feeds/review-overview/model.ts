/*
 * Loads the waiting, passed and rejected items with one request on every `onShow`, so a return to
 * the page fetches them again. Tapped rows open the review through `reviewAddress`, whose flag
 * tells decided rows from waiting ones, while the section links pass only a status to the full
 * list.
 */
import { Screen } from '@/shell/runtime/screen'
import type { ReviewItem } from '@/shell/entities/feeds'
import { reviewAddress } from '@/feeds/shared/review'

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
    const d = await this.request('teachergetDynamicExamineList', undefined, { onFailure: 'refusal' })
    // Without data the three lists stay as the last good load left them.
    if (!d) return
    this.stay_circle = d.stay_circle
    this.pass_circle = d.pass_circle
    this.refuse_circle = d.refuse_circle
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
