// One child's arrivals and leavings of a month, picked on the month grid, with the counts of the
// semester and of the month.
import type { Query } from '@/shell/runtime/screen'
import type { AttendanceRow } from '@/shell/api-data/care'
import { log } from '@/shell/log'
import { monthLabel, moveYear } from '@/widgets/month-grid'
import { MonthHistoryScreen } from '@/care/shared/month-screen'
import { childId } from '@/care/shared/trend'

/** "pages/index/kaoqinrecord/index" */
export default class AttendanceHistoryScreen extends MonthHistoryScreen {
  allQingjiajiLu: AttendanceRow[] = []
  benxueqi = 0
  benyue = 0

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

  reloadMonth(): void {
    void this.parkgetHistoryCheckingInList()
  }

  async parkgetHistoryCheckingInList(): Promise<void> {
    const d = await this.requestMonth('five_areasgetHistoryCheckingInList', 'student_id')
    if (!d) return
    this.allQingjiajiLu = d.list
    this.benxueqi = d.benxueqi
    this.benyue = d.benyue
  }

  /** A year arrow (0 back, 1 forward): a year that moved reloads, the month kept; the grid stays open. */
  changeYearHandler(dir: 0 | 1): void {
    if (moveYear(this, dir)) void this.parkgetHistoryCheckingInList()
  }
}
