import { DrillDownScreen } from '@/dashboards/shared/drill-down'
import type { Bar, StatsSummary } from '@/shell/entities/statistics'

/**
 * "pages/tab/datas/classData_field"
 *
 * Every developmental domain's observations in the period, as bars.
 */
export default class ClassDataFieldScreen extends DrillDownScreen {
  title = '观察领域分布'
  /** a heading over the period lines; the domain screen has none */
  heading = ''
  bars: Bar[] = []

  protected take(s: StatsSummary) {
    this.bars = s.observe
  }
}
