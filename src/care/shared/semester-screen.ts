// What the care history screens with a semester picker share: the picker's state, its list loaded
// once, and a pick that reloads with `sreach` = the picked name. Only the newest request's answer
// is applied, so the data shown always belong to the semester the row names.
import type { Answer } from '@/shell/answer'
import type { DataOf } from '@/shell/api-data'
import type { FailureForm } from '@/shell/runtime/request'
import { Screen, type Query } from '@/shell/runtime/screen'
import { childId } from './trend'
import { loadSemesters, pickSemester, toggleSemesters, type Semester, type SemesterToggle } from './semester'

type HistoryKey = 'five_areasgetHistoryActivityTrackDetails' | 'five_areasgetHistoryActiveStateDetails' | 'five_areasgetFiveAreasDetails'

export abstract class SemesterHistoryScreen extends Screen {
  id = ''
  semesterList: Semester[] = []
  xueqiIndex = -1
  xueqiName = ''
  showShaixuan = false
  /** where a tap opens the drop-down */
  abstract readonly semesterToggle: SemesterToggle

  /** Sends the history request for `xueqiName`. */
  abstract reloadHistory(): Promise<void>

  onLoad(query: Query): void {
    this.id = childId(query)
    void this.interactgetSemester()
  }

  async interactgetSemester(): Promise<void> {
    await loadSemesters(this, this)
  }

  toggleSemesters(): void {
    toggleSemesters(this, this.semesterToggle)
  }

  /** A tap that reaches the screen closes the drop-down. */
  closeSemesters(): void {
    this.showShaixuan = false
  }

  changeSelect(entry: Semester, index: number): void {
    pickSemester(this, entry, index)
    void this.reloadHistory()
  }

  /** Asks for the child's history of `xueqiName`; a pick overtakes the request before it. */
  protected requestHistory<K extends HistoryKey>(key: K, onFailure: FailureForm = 'refusal'): Promise<Answer<DataOf<K>> | undefined> {
    return this.requestAnswer(key, { sreach: this.xueqiName, student_id: this.id }, { lane: 'history', onFailure })
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
