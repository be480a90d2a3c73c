// One child's outdoor day: hours in the morning and the afternoon, steps, calories, the heart rate
// through the day and the server's note.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, list, num, rec, text } from '@/shell/answer'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsHeart, optsOutdoorPie } from '@/care/shared/chart-options'
import { childId, trendChart } from '@/care/shared/trend'

export interface ActiveState {
  am_time?: number | string
  pm_time?: number | string
  calorie: number | string
  step_number: number | string
}

/** The day counts ten hours: what is left after the morning and the afternoon, never below 0. */
export function otherHours(am: number, pm: number): number {
  const rest = 10 - pm - am
  return rest > 0 ? Math.round(rest * 100) / 100 : 0
}

const figure = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined)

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
    const s = this.active_state.step_number
    return (s === '' || num(s) === 0 ? '0' : text(s, '0')) + '步'
  }

  onLoad(query: Query): void {
    this.id = childId(query)
  }

  onReady(): void {
    void this.parkgetActiveStateDetails()
  }

  async parkgetActiveStateDetails(): Promise<void> {
    const a = await ask(this.ctx, 'five_areasgetActiveStateDetails', { student_id: this.id })
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    const s = rec(d.active_state)
    this.DefaultText = text(d.DefaultText)
    this.active_state = { am_time: figure(s.am_time), pm_time: figure(s.pm_time), calorie: figure(s.calorie) ?? 0, step_number: figure(s.step_number) ?? 0 }
    const am = num(s.am_time)
    const pm = num(s.pm_time)
    const slices =
      list(d.active_time_list).length === 0
        ? [{ name: '暂无', value: 0, labelText: '暂无' }]
        : [
            { name: '上午', value: am, labelText: '上午' },
            { name: '下午', value: pm, labelText: '下午' },
            { name: '其他', value: otherHours(am, pm), labelText: '其他' },
          ]
    this.chartData = { series: [{ name: '', data: slices }] }
    const cal = s.calorie
    this.calorieText = (cal === undefined || cal === null || cal === '' || num(cal) === 0 ? '0' : text(cal, '0')) + 'Kcal'
    this.heartChartData = trendChart('心率', d.heart_rate)
  }

  async gotoKaoQin(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/actionstatusrecord/index?id=${this.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
