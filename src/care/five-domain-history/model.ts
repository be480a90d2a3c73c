// How one child stood in the five developmental domains in a semester, or in all of them.
import { ask, REQUEST_FAILED } from '@/shell/answer'
import type { Query } from '@/shell/runtime/screen'
import { domainsOf, type Domain } from '@/care/shared/domains'
import { SemesterHistoryScreen } from '@/care/shared/semester-screen'
import type { Semester } from '@/care/shared/semester'

/** "pages/index/wuda/index" */
export default class FiveDomainHistoryScreen extends SemesterHistoryScreen {
  readonly semesterToggle = 'open' as const
  allwuList: Domain[] = []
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
    const ticket = this.historyLatest.next()
    const a = await ask(this.ctx, 'five_areasgetFiveAreasDetails', { sreach: this.xueqiName, student_id: this.id })
    if (!this.historyLatest.isCurrent(ticket)) return
    this.showLoadingXiaoguo = false
    // without an answer the indicator would hide the content for good
    if (a.kind === 'no-answer') return this.ctx.ui.info(REQUEST_FAILED)
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.allwuList = domainsOf(a.data)
  }
}
