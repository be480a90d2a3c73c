// A child's evaluation in full, one domain per tab: every indicator of the domain with its entries.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, REQUEST_FAILED, type Answer } from '@/shell/answer'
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

  async getEvaluateList(): Promise<void> {
    const a = await ask(this.ctx, 'preschoolEvaluate', { student_id: this.id, type: 'result' })
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') {
      this.indicators = []
      return this.tell(a)
    }
    this.details = detailsOf(a.data)
    await this.getFiveAreas()
  }

  async getFiveAreas(): Promise<void> {
    const a = await ask(this.ctx, 'getFiveAreas')
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') return this.tell(a)
    this.list = domainRows(a.data)
    this.indicators = indicatorsOf(this.details, this.list[this.active]?.id)
  }

  /** A tab: its domain's indicators from the answer already held. */
  click(index: number): void {
    this.active = index
    this.indicators = indicatorsOf(this.details, this.list[index]?.id)
  }

  tell(a: Exclude<Answer, { kind: 'ok' }>): void {
    this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
  }
}
