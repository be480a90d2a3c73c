// The leave requests of one child in a month, chosen on the month grid.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, Latest, list, num, rec, text } from '@/shell/answer'
import { monthSreach, moveYear, pickMonth, resetToToday } from '@/widgets/month-grid'

export interface LeaveHistoryRow {
  start_time: string
  mold: string
  reason: string
}

/** "pages/index/qingjiarecord/index" */
export default class LeaveHistoryScreen extends Screen {
  id = ''
  year = 0
  month = 0
  nowYear = 0
  nowMonth = 0
  showQingjiaShow = false
  rows: LeaveHistoryRow[] = []
  count = 0
  /** month loads can overlap: only the newest answer shows */
  monthLatest = new Latest()

  /** The label: "YYYY-MM", as the month is sent. */
  get monthLabel(): string {
    return monthSreach(this.year, this.month)
  }

  get summary(): string {
    return `${this.month}月累计请假${this.count}次`
  }

  onLoad(query: Query): void {
    this.id = query.id ?? ''
  }

  onShow(): void {
    resetToToday(this, this.ctx.clock.now())
    if (this.ctx.store.token) void this.getMonth()
  }

  async getMonth(): Promise<void> {
    const ticket = this.monthLatest.next()
    const a = await ask(this.ctx, 'teachergethistoryStudentLeaveList', { sreach: monthSreach(this.year, this.month), id: this.id })
    if (!this.monthLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    this.rows = list(d.list)
      .filter(isRecord)
      .map((r) => ({ start_time: text(r.start_time), mold: text(r.mold), reason: text(r.reason) }))
    this.count = num(d.count)
  }

  togglePicker(): void {
    this.showQingjiaShow = !this.showQingjiaShow
  }

  closePicker(): void {
    this.showQingjiaShow = false
  }

  /** A year arrow moves the label at once and loads nothing. */
  changeYear(dir: 0 | 1): void {
    moveYear(this, dir)
  }

  changeMonth(index: number): void {
    pickMonth(this, index)
    if (this.ctx.store.token) void this.getMonth()
    this.showQingjiaShow = false
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
