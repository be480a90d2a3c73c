// What the three drill-down screens share: the filter and scope from the address, one request to the
// scope's endpoint with the filter as its body, and "请求出错" for anything but success.
import { Screen, type Query } from '@/shell/runtime/screen'
import { REQUEST_FAILED } from '@/shell/answer'
import { parseTimes, rangeLabel, readStatsFilter, type StatsFilter } from '@/shell/common/stats-filter'
import type { StatsSummary } from '@/shell/entities/statistics'
import { endpointOfModule } from './scope'

export abstract class DrillDownScreen extends Screen {
  filter: StatsFilter = {}
  module = ''
  /** "统计时间：" and this: start "至" end, when the filter has a range */
  period = ''
  /** only the sub-domain screen takes the research-topic scope 5 */
  protected readonly allowTopic: boolean = false

  protected abstract take(s: StatsSummary): void

  onLoad(query: Query) {
    void this.init(query)
  }

  async init(query: Query) {
    this.module = query.module ?? ''
    this.filter = readStatsFilter(query.data)
    const range = parseTimes(this.filter.times)
    this.period = range ? rangeLabel(range[0], range[1]) : ''
    const key = endpointOfModule(this.module, this.allowTopic)
    if (!key) {
      this.ctx.ui.info(REQUEST_FAILED)
      return
    }
    const summary = await this.request(key, { ...this.filter }, { onFailure: 'failed' })
    if (summary) this.take(summary)
  }

  gotoBack() {
    void this.ctx.router.navigateBack(1)
  }
}
