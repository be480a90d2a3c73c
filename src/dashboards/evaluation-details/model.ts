// A child's evaluation in full, one domain per tab: every indicator of the domain with its entries.
import { Screen, type Query } from '@/shell/runtime/screen'
import { detailsOf, domainRows, indicatorsOf, type DevelopmentDomain, type EvaluationDetails, type IndicatorEntry } from '@/dashboards/evaluation-common/evaluation'

/** "pages/tab/home/home/evaluateList" */
export default class EvaluationDetailsScreen extends Screen {
  id = ''
  details: EvaluationDetails = {}
  list: DevelopmentDomain[] = []
  active = 0
  indicators: IndicatorEntry[] = []

  onLoad(query: Query): void {
    this.id = query.id ?? ''
    void this.getEvaluateList()
  }

  // A failure of either request shows the server's `msg`.

  async getEvaluateList(): Promise<void> {
    const a = await this.requestAnswer('preschoolEvaluate', { student_id: this.id, type: 'result' })
    if (!a) return
    if (a.kind !== 'ok') {
      this.indicators = []
      return
    }
    this.details = detailsOf(a.data)
    await this.getFiveAreas()
  }

  async getFiveAreas(): Promise<void> {
    const a = await this.requestAnswer('getFiveAreas')
    if (a?.kind !== 'ok') return
    this.list = domainRows(a.data)
    this.indicators = indicatorsOf(this.details, this.list[this.active]?.id)
  }

  /** A tab: its domain's indicators from the answer already held. */
  click(index: number): void {
    this.active = index
    this.indicators = indicatorsOf(this.details, this.list[index]?.id)
  }
}
