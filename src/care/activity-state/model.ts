// One child's outdoor day: hours in the morning and the afternoon, steps, calories, the heart rate
// through the day and the server's note.
import { Screen, type Query } from '@/shell/runtime/screen'
import { num, text } from '@/shell/entities'
import type { ActiveState } from '@/shell/api-data/care'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsHeart, optsOutdoorPie } from '@/care/shared/chart-options'
import { childId, trendChart } from '@/care/shared/trend'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/** The day counts ten hours: what is left after the morning and the afternoon, never below 0. */
export function otherHours(am: number, pm: number): number {
  const rest = 10 - pm - am
  return rest > 0 ? Math.round(rest * 100) / 100 : 0
}

/** A count as shown: "0" when it is empty or 0. */
const countText = (v: number | string): string => (v === '' || num(v) === 0 ? '0' : text(v, '0'))

/** "pages/index/actionstatus/index" */
export default class ActivityStateScreen extends Screen {
  id = ''
  active_state: ActiveState = { calorie: 0, step_number: 0 }
  chartData: ChartData = { series: [] }
  calorieText = ''
  heartChartData: ChartData = { series: [] }
  DefaultText = ''
  optsPie: Readonly<ChartOpts> = optsOutdoorPie
  pieTooltip = 'tooltipDemo3'
  optionsLine: Readonly<ChartOpts> = optionsHeart

  get stepsText(): string {
    return countText(this.active_state.step_number) + '步'
  }

  onLoad(query: Query): void {
    preloadChartEngine('pie', 'area')
    this.id = childId(query)
  }

  onReady(): void {
    void this.parkgetActiveStateDetails()
  }

  async parkgetActiveStateDetails(): Promise<void> {
    const d = await this.request('five_areasgetActiveStateDetails', { student_id: this.id }, { onFailure: 'refusal' })
    if (!d) return
    const s = d.active_state
    this.DefaultText = d.DefaultText
    this.active_state = s
    const am = num(s.am_time)
    const pm = num(s.pm_time)
    const slices = d.hasActiveTimes
      ? [
          { name: '上午', value: am, labelText: '上午' },
          { name: '下午', value: pm, labelText: '下午' },
          { name: '其他', value: otherHours(am, pm), labelText: '其他' },
        ]
      : [{ name: '暂无', value: 0, labelText: '暂无' }]
    this.chartData = { series: [{ name: '', data: slices }] }
    this.calorieText = countText(s.calorie) + 'Kcal'
    this.heartChartData = trendChart('心率', d.heart_rate)
  }

  async gotoKaoQin(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/actionstatusrecord/index?id=${this.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
