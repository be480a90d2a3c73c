import type { Query } from '@/shell/runtime/screen'
import { DrillDownScreen } from '@/dashboards/shared/drill-down'
import type { ObservedChild, StatsSummary } from '@/shell/entities/statistics'

/**
 * "pages/tab/datas/classData_students"
 *
 * The children observed in the period with their counts, and those not observed, on two tabs.
 */
export default class ClassDataStudentsScreen extends DrillDownScreen {
  /** 0 observed, 1 not observed */
  current = 1
  observed: ObservedChild[] = []
  notObserved: { name: string }[] = []

  onLoad(query: Query) {
    // the tab asked for; without one, the children not observed
    this.current = query.type === '0' ? 0 : 1
    super.onLoad(query)
  }

  protected take(s: StatsSummary) {
    this.observed = s.observed
    this.notObserved = s.not_observed
  }

  click(position: number) {
    this.current = position === 0 ? 0 : 1
  }
}
