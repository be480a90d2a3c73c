// How one child stands in the five developmental domains now: domains, sub-domains, indicators.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask } from '@/shell/answer'
import { domainsOf, emptyDomain, type Domain } from '@/care/shared/domains'
import { childId } from '@/care/shared/trend'

/** "pages/index/wuda/wuda" */
export default class FiveDomainSummaryScreen extends Screen {
  id = ''
  allwuList: Domain[] = [emptyDomain()]

  onLoad(query: Query): void {
    this.id = childId(query)
    void this.parkgetFiveAreasDetails()
  }

  async parkgetFiveAreasDetails(): Promise<void> {
    const a = await ask(this.ctx, 'five_areasgetFiveAreasDetails', { sreach: '', student_id: this.id })
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.allwuList = domainsOf(a.data)
  }

  async gotoKaoQin(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/wuda/index?id=${this.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
