// Today's gate attendance of one child: arrival and, once left, leaving with photos and
// temperatures, and three trends with the server's comments.
import { Screen, type Query } from '@/shell/runtime/screen'
import { gateRecord, type GateEntry, type GateRecord } from '@/shell/api-data/care'
import { log } from '@/shell/log'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsArea } from '@/care/shared/chart-options'
import { childId } from '@/care/shared/trend'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/** One trend: categories from `create_time`, points labelled with the entry's time text. */
function gateTrend(name: string, entries: GateEntry[]): ChartData {
  return {
    categories: entries.map((e) => e.create_time),
    series: [{ name, data: entries.map((e) => ({ value: e.value, labelText: e.time })), labelOffset: -5 }],
  }
}

/** "pages/index/kaoqin/kaoqin" */
export default class AttendanceTodayScreen extends Screen {
  id = ''
  showLoadings = false
  optionsArea: Readonly<ChartOpts> | Record<string, never> = {}
  student_status: GateRecord = gateRecord()
  chartDataArrve: ChartData = { series: [] }
  chartData: ChartData = { series: [] }
  chartDataAtShool: ChartData = { series: [] }
  arrive_text = ''
  leave_text = ''
  at_school_text = ''

  /** Only the number 1 means the child has left. */
  get hasLeft(): boolean {
    return this.student_status.is_out === 1
  }

  onLoad(query: Query): void {
    preloadChartEngine('area')
    this.id = childId(query)
  }

  onReady(): void {
    this.showLoadings = true
    this.optionsArea = optionsArea
    void this.parkgetCheckingInDetails()
  }

  onPageScroll(e: { scrollTop: number }): void {
    log('scroll', e.scrollTop)
  }

  async parkgetCheckingInDetails(): Promise<void> {
    // a refusal keeps the loading indicator on
    const d = await this.request('five_areasgetCheckingInDetails', { student_id: this.id }, { onFailure: 'refusal' })
    if (!d) return
    this.student_status = d.student_state
    this.chartDataArrve = gateTrend('到校时间', d.wu_arrive_student_state)
    this.arrive_text = d.arrive_text
    this.chartData = gateTrend('离校时间', d.wu_leave_student_state)
    this.leave_text = d.leave_text
    this.at_school_text = d.at_school_text
    this.chartDataAtShool = gateTrend('在园时长', d.at_schoolstudent_state)
    this.showLoadings = false
  }

  async gotoKaoQin(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/kaoqinrecord/index?id=${this.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
