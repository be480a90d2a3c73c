// How one child stands in the five developmental domains now: domains, sub-domains, indicators.
import { Screen, type Query } from '@/shell/runtime/screen'
import type { SummaryDomain } from '@/shell/entities/care'
import { childId } from '@/care/shared/trend'

/** "pages/index/wuda/wuda" */
export default class FiveDomainSummaryScreen extends Screen {
  id = ''
  /** one empty domain until the answer: an empty section shows, not the empty state */
  allwuList: SummaryDomain[] = [{ title: '', child: [] }]

  onLoad(query: Query): void {
    this.id = childId(query)
    void this.parkgetFiveAreasDetails()
  }

  async parkgetFiveAreasDetails(): Promise<void> {
    const domains = await this.request('five_areasgetFiveAreasDetails', { sreach: '', student_id: this.id }, { onFailure: 'refusal' })
    if (domains) this.allwuList = domains
  }

  async gotoKaoQin(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/wuda/index?id=${this.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
