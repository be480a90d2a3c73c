// One child's arrivals and leavings of a month, picked on the month grid, with the counts of the
// semester and of the month.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, Latest, list, num, rec, text } from '@/shell/answer'
import { log } from '@/shell/log'
import { monthLabel, monthSreach, moveYear, pickMonth, resetToToday } from '@/widgets/month-grid'
import { childId } from '@/care/shared/trend'

export interface AttendanceRow {
  create_time: string
  enter_time: string
  out_time: string
}

/** "pages/index/kaoqinrecord/index" */
export default class AttendanceHistoryScreen extends Screen {
  id = ''
  year = 0
  month = 0
  nowYear = 0
  nowMonth = 0
  showQingjiaShow = false
  allQingjiajiLu: AttendanceRow[] = []
  benxueqi = 0
  benyue = 0
  /** only the newest request's answer shows, so the rows match the pill */
  listLatest = new Latest()

  get pillText(): string {
    return monthLabel(this.year, this.month)
  }

  onLoad(query: Query): void {
    this.id = childId(query)
    this.init()
  }

  onShow(): void {
    this.init()
    void this.parkgetHistoryCheckingInList()
  }

  onPageScroll(e: { scrollTop: number }): void {
    log('scroll', e.scrollTop)
  }

  init(): void {
    resetToToday(this, this.ctx.clock.now())
  }

  async parkgetHistoryCheckingInList(): Promise<void> {
    const ticket = this.listLatest.next()
    const a = await ask(this.ctx, 'five_areasgetHistoryCheckingInList', { sreach: monthSreach(this.year, this.month), student_id: this.id })
    if (!this.listLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    this.allQingjiajiLu = list(d.list)
      .filter(isRecord)
      .map((r) => ({ create_time: text(r.create_time), enter_time: text(r.enter_time), out_time: text(r.out_time) }))
    this.benxueqi = num(d.benxueqi)
    this.benyue = num(d.benyue)
  }

  togglePicker(): void {
    this.showQingjiaShow = !this.showQingjiaShow
  }

  /** A tap that reaches the screen closes the month grid. */
  closePicker(): void {
    this.showQingjiaShow = false
  }

  changeMonth(index: number): void {
    pickMonth(this, index)
    void this.parkgetHistoryCheckingInList()
    this.showQingjiaShow = false
  }

  changeYearHandler(dir: 0 | 1): void {
    if (moveYear(this, dir)) void this.parkgetHistoryCheckingInList()
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
