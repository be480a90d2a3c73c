// How one child stood in the five developmental domains in a semester, or in all of them.
import type { Query } from '@/shell/runtime/screen'
import type { SummaryDomain } from '@/shell/entities/care'
import { SemesterHistoryScreen } from '@/care/shared/semester-screen'
import type { Semester } from '@/care/shared/semester'

/** "pages/index/wuda/index" */
export default class FiveDomainHistoryScreen extends SemesterHistoryScreen {
  readonly semesterToggle = 'open' as const
  allwuList: SummaryDomain[] = []
  showLoadingXiaoguo = false

  onLoad(query: Query): void {
    this.showLoadingXiaoguo = true
    super.onLoad(query)
    void this.parkgetFiveAreasDetails()
  }

  changeSelect(entry: Semester, index: number): void {
    this.showLoadingXiaoguo = true
    super.changeSelect(entry, index)
  }

  reloadHistory(): Promise<void> {
    return this.parkgetFiveAreasDetails()
  }

  async parkgetFiveAreasDetails(): Promise<void> {
    // without an answer too "请求出错" is told and the indicator goes, else it would hide the content for good
    const a = await this.requestHistory('five_areasgetFiveAreasDetails', 'msg')
    if (!a) return
    this.showLoadingXiaoguo = false
    if (a.kind === 'ok') this.allwuList = a.data
  }
}
