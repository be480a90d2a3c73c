// What the two month histories (a child's attendance, a leave request's child) share: the month
// shown and today's, the month grid, and the month's request. Month taps in quick succession
// overlap; only the newest request's answer stands, so the rows are those of the month now chosen.
import type { DataOf } from '@/shell/api-data'
import { Screen } from '@/shell/runtime/screen'
import { monthSreach, pickMonth, resetToToday } from '@/widgets/month-grid'

type MonthKey = 'five_areasgetHistoryCheckingInList' | 'teachergethistoryStudentLeaveList'

export abstract class MonthHistoryScreen extends Screen {
  id = ''
  year = 0
  month = 0
  nowYear = 0
  nowMonth = 0
  /** the month grid is open */
  showQingjiaShow = false

  /** Loads the rows of `year` and `month` (where the screen may). */
  abstract reloadMonth(): void

  /** The shown and the current month become today's. */
  init(): void {
    resetToToday(this, this.ctx.clock.now())
  }

  togglePicker(): void {
    this.showQingjiaShow = !this.showQingjiaShow
  }

  /** A tap that reaches the screen closes the month grid. */
  closePicker(): void {
    this.showQingjiaShow = false
  }

  /** A month cell (0 for January): a month after today's keeps the chosen one; either way it reloads and closes. */
  changeMonth(index: number): void {
    pickMonth(this, index)
    this.reloadMonth()
    this.showQingjiaShow = false
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }

  /** Asks for the shown month as "YYYY-MM", with `id` sent as `idField`. */
  protected requestMonth<K extends MonthKey>(key: K, idField: 'student_id' | 'id'): Promise<DataOf<K> | undefined> {
    return this.request(key, { sreach: monthSreach(this.year, this.month), [idField]: this.id }, { lane: 'month', onFailure: 'refusal' })
  }
}
