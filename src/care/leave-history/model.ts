// The leave requests of one child in a month, chosen on the month grid.
import type { Query } from '@/shell/runtime/screen'
import type { LeaveHistoryRow } from '@/shell/api-data/care'
import { monthSreach, moveYear } from '@/widgets/month-grid'
import { MonthHistoryScreen } from '@/care/shared/month-screen'

/** "pages/index/qingjiarecord/index" */
export default class LeaveHistoryScreen extends MonthHistoryScreen {
  rows: LeaveHistoryRow[] = []
  count = 0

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
    this.init()
    this.reloadMonth()
  }

  /** Signed out the history asks for nothing. */
  reloadMonth(): void {
    if (this.ctx.store.token) void this.getMonth()
  }

  async getMonth(): Promise<void> {
    const d = await this.requestMonth('teachergethistoryStudentLeaveList', 'id')
    if (!d) return
    this.rows = d.list
    this.count = d.count
  }

  /** A year arrow moves the label at once and loads nothing. */
  changeYear(dir: 0 | 1): void {
    moveYear(this, dir)
  }
}
