// One child's physique: the latest weight, height, eyesight and caries, and each measure's trend
// with the server's comment.
import { Screen, type Query } from '@/shell/runtime/screen'
import type { BuildLog } from '@/shell/api-data/care'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsLine, optionsLines } from '@/care/shared/chart-options'
import { childId, figureText, trendChart } from '@/care/shared/trend'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/**
 * A function, so each screen starts with its own object. The empty texts make the figures read "/"
 * until an answer arrives.
 */
const emptyLog = (): BuildLog => ({ weight: '', height: '', left_sight: '', right_sight: '', tooth: '' })
/**
 * No series yet, which lets the charts be bound before the data is there.
 */
const noData = (): ChartData => ({ series: [] })

/** "pages/index/tige/index" */
export default class PhysiqueScreen extends Screen {
  id = ''
  user_build_log: BuildLog = emptyLog()
  weightChartData: ChartData = noData()
  /**
   * Holds the height trend, despite its general name; the other charts name their measure.
   */
  chartData: ChartData = noData()
  leftchartData: ChartData = noData()
  rightchartData: ChartData = noData()
  toothchartData: ChartData = noData()
  weightText = ''
  heightText = ''
  leftText = ''
  rightText = ''
  toothText = ''
  /**
   * Shared, read-only options: this set shows five points at once, optionsLines three for the
   * eyesight charts.
   */
  optionsLine: Readonly<ChartOpts> = optionsLine
  optionsLines: Readonly<ChartOpts> = optionsLines

  /** The four latest figures as shown, "/" for empty, missing or 0. */
  get figures(): { weight: string; height: string; sight: string; tooth: string } {
    // Computed from the record on each read, so replacing user_build_log is enough to update the
    // figures.
    const l = this.user_build_log
    return {
      weight: figureText(l.weight) + '千克',
      height: figureText(l.height) + '厘米',
      sight: figureText(l.left_sight) + '左眼、' + figureText(l.right_sight) + '右眼',
      tooth: figureText(l.tooth) + '个',
    }
  }

  onLoad(query: Query): void {
    preloadChartEngine('area')
    // Must come before the request, which sends this id as student_id.
    this.id = childId(query)
    void this.parkgetBuildDetails()
  }

  async parkgetBuildDetails(): Promise<void> {
    const d = await this.request('five_areasgetBuildDetails', { student_id: this.id }, { onFailure: 'refusal' })
    // After a refusal the earlier figures, charts and comments stay as they were.
    if (!d) return
    // From here to the end nothing is awaited, so figures, trends and comments change together and
    // belong to the same answer.
    this.user_build_log = d.user_build_log
    this.weightChartData = trendChart('体重', d.weight.list)
    this.weightText = d.weight.text
    this.chartData = trendChart('身高', d.height.list)
    this.heightText = d.height.text
    this.leftchartData = trendChart('左眼视力', d.left_sight.list)
    this.leftText = d.left_sight.text
    this.rightchartData = trendChart('右眼视力', d.right_sight.list)
    this.rightText = d.right_sight.text
    this.toothchartData = trendChart('龋齿数量', d.tooth.list)
    this.toothText = d.tooth.text
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
