// Today's gate attendance of one child: arrival and, once left, leaving with photos and
// temperatures, and three trends with the server's comments.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, num, rec, text } from '@/shell/answer'
import { log } from '@/shell/log'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsArea } from '@/care/shared/chart-options'
import { childId } from '@/care/shared/trend'

export interface GateRecord {
  enter_image: string
  enter_time: string
  enter_temperature: string
  out_image: string
  out_time: string
  out_temperature: string
  garden_time: string
  is_enter: number | string
  is_out: number | string
}

function gateRecord(v: Record<string, unknown> = {}): GateRecord {
  const t = (k: string) => text(v[k])
  return {
    ...v,
    enter_image: t('enter_image'),
    enter_time: t('enter_time'),
    enter_temperature: t('enter_temperature'),
    out_image: t('out_image'),
    out_time: t('out_time'),
    out_temperature: t('out_temperature'),
    garden_time: t('garden_time'),
    is_enter: typeof v.is_enter === 'number' || typeof v.is_enter === 'string' ? v.is_enter : 0,
    is_out: typeof v.is_out === 'number' || typeof v.is_out === 'string' ? v.is_out : 0,
  }
}

/** One trend: categories from `create_time`, points labelled with the entry's time text. */
export function gateTrend(name: string, entries: unknown, timeField: 'enter_time' | 'out_time' | 'garden_time'): ChartData {
  const rows = list(entries).filter(isRecord)
  return {
    categories: rows.map((r) => text(r.create_time)),
    series: [{ name, data: rows.map((r) => ({ value: num(r.value), labelText: text(r[timeField]) })), labelOffset: -5 }],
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
    const a = await ask(this.ctx, 'five_areasgetCheckingInDetails', { student_id: this.id })
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    this.student_status = gateRecord(rec(d.student_state))
    this.chartDataArrve = gateTrend('到校时间', d.wu_arrive_student_state, 'enter_time')
    this.arrive_text = text(d.arrive_text)
    this.chartData = gateTrend('离校时间', d.wu_leave_student_state, 'out_time')
    this.leave_text = text(d.leave_text)
    this.at_school_text = text(d.at_school_text)
    this.chartDataAtShool = gateTrend('在园时长', d.at_schoolstudent_state, 'garden_time')
    this.showLoadings = false
  }

  async gotoKaoQin(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/kaoqinrecord/index?id=${this.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
