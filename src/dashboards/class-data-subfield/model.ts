import { DrillDownScreen } from '@/dashboards/shared/drill-down'
import type { Bar, StatsSummary } from '@/shell/entities/statistics'

/**
 * "pages/tab/datas/classData_subfield"
 *
 * Every sub-domain's observations in the period, as bars; also opened for a research topic (scope 5).
 */
export default class ClassDataSubfieldScreen extends DrillDownScreen {
  title = '观察子领域分布'
  heading = '各子领域评估次数分布'
  bars: Bar[] = []
  protected override readonly allowTopic = true

  protected take(s: StatsSummary) {
    this.bars = s.child_observe
  }
}
