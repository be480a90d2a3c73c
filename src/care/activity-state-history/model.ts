// One child's outdoor time, steps and calories by semester.
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsHistoryLine } from '@/care/shared/chart-options'
import { SemesterHistoryScreen } from '@/care/shared/semester-screen'
import { trendChart } from '@/care/shared/trend'
import type { Query } from '@/shell/runtime/screen'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/** "pages/index/actionstatusrecord/index" */
export default class ActivityStateHistoryScreen extends SemesterHistoryScreen {
  /**
   * A tap on the semester's name opens the drop-down; a tap on the label beside it does not.
   */
  readonly semesterToggle = 'name' as const
  chartData: ChartData = { series: [] }
  chartDatakexue: ChartData = { series: [] }
  calorieData: ChartData = { series: [] }
  optionsLine: Readonly<ChartOpts> = optionsHistoryLine

  onLoad(query: Query): void {
    // Not awaited, so the chart engine loads while the page goes on to its own requests.
    preloadChartEngine('area')
    super.onLoad(query)
  }

  onReady(): void {
    void this.parkgetHistoryActiveStateDetails()
  }

  reloadHistory(): Promise<void> {
    return this.parkgetHistoryActiveStateDetails()
  }

  async parkgetHistoryActiveStateDetails(): Promise<void> {
    const a = await this.requestHistory('five_areasgetHistoryActiveStateDetails')
    // Any result but an ok one leaves all three charts as they were, so a failed reload keeps the
    // trends already drawn.
    if (a?.kind !== 'ok') return
    // One answer feeds all three charts. An entry of 03-01 with activity_time 2 becomes the value
    // 2 in the series named here.
    this.chartData = trendChart('户外活动时间', a.data.active_state)
    this.chartDatakexue = trendChart('户外步数', a.data.step_number)
    this.calorieData = trendChart('卡路里消耗', a.data.calorie)
  }
}
