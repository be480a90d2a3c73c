// The time one child spent in each area, by semester: one trend per area.
import { ask, isRecord, list, text } from '@/shell/answer'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsHistoryLine } from '@/care/shared/chart-options'
import { SemesterHistoryScreen } from '@/care/shared/semester-screen'
import { trendChart } from '@/care/shared/trend'

export interface AreaHistory {
  location: string
  list: unknown[]
  locationTitle: string
  chart: ChartData
}

/** "pages/index/historyrecord/index" */
export default class ActivityTrackHistoryScreen extends SemesterHistoryScreen {
  readonly semesterToggle = 'row' as const
  allListData: AreaHistory[] = []
  optionsLine: Readonly<ChartOpts> = optionsHistoryLine

  onReady(): void {
    void this.parkgetHistoryActivityTrackDetails()
  }

  reloadHistory(): Promise<void> {
    return this.parkgetHistoryActivityTrackDetails()
  }

  async parkgetHistoryActivityTrackDetails(): Promise<void> {
    const ticket = this.historyLatest.next()
    const a = await ask(this.ctx, 'five_areasgetHistoryActivityTrackDetails', { sreach: this.xueqiName, student_id: this.id })
    if (!this.historyLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.allListData = list(a.data)
      .filter(isRecord)
      .map((e) => {
        const locationTitle = text(e.location) + '轨迹趋势'
        return { location: text(e.location), list: list(e.list), locationTitle, chart: trendChart(locationTitle, e.list) }
      })
  }
}
