// One child's outdoor time, steps and calories by semester.
import { ask, rec } from '@/shell/answer'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsHistoryLine } from '@/care/shared/chart-options'
import { SemesterHistoryScreen } from '@/care/shared/semester-screen'
import { trendChart } from '@/care/shared/trend'

/** "pages/index/actionstatusrecord/index" */
export default class ActivityStateHistoryScreen extends SemesterHistoryScreen {
  readonly semesterToggle = 'name' as const
  chartData: ChartData = { series: [] }
  chartDatakexue: ChartData = { series: [] }
  calorieData: ChartData = { series: [] }
  optionsLine: Readonly<ChartOpts> = optionsHistoryLine

  onReady(): void {
    void this.parkgetHistoryActiveStateDetails()
  }

  reloadHistory(): Promise<void> {
    return this.parkgetHistoryActiveStateDetails()
  }

  async parkgetHistoryActiveStateDetails(): Promise<void> {
    const ticket = this.historyLatest.next()
    const a = await ask(this.ctx, 'five_areasgetHistoryActiveStateDetails', { sreach: this.xueqiName, student_id: this.id })
    if (!this.historyLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    this.chartData = trendChart('户外活动时间', d.active_state)
    this.chartDatakexue = trendChart('户外步数', d.step_number)
    this.calorieData = trendChart('卡路里消耗', d.calorie)
  }
}
