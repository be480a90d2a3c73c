// One child's physique: the latest weight, height, eyesight and caries, and each measure's trend
// with the server's comment.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, rec, text } from '@/shell/answer'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsLine, optionsLines } from '@/care/shared/chart-options'
import { childId, figureText, trendChart } from '@/care/shared/trend'

export interface BuildLog {
  weight: string
  height: string
  left_sight: string
  right_sight: string
  tooth: string
}

const emptyLog = (): BuildLog => ({ weight: '', height: '', left_sight: '', right_sight: '', tooth: '' })
const noData = (): ChartData => ({ series: [] })

/** "pages/index/tige/index" */
export default class PhysiqueScreen extends Screen {
  id = ''
  user_build_log: BuildLog = emptyLog()
  weightChartData: ChartData = noData()
  chartData: ChartData = noData()
  leftchartData: ChartData = noData()
  rightchartData: ChartData = noData()
  toothchartData: ChartData = noData()
  weightText = ''
  heightText = ''
  leftText = ''
  rightText = ''
  toothText = ''
  optionsLine: Readonly<ChartOpts> = optionsLine
  optionsLines: Readonly<ChartOpts> = optionsLines

  /** The four latest figures as shown, "/" for empty, missing or 0. */
  get figures(): { weight: string; height: string; sight: string; tooth: string } {
    const l = this.user_build_log
    return {
      weight: figureText(l.weight) + '千克',
      height: figureText(l.height) + '厘米',
      sight: figureText(l.left_sight) + '左眼、' + figureText(l.right_sight) + '右眼',
      tooth: figureText(l.tooth) + '个',
    }
  }

  onLoad(query: Query): void {
    this.id = childId(query)
    void this.parkgetBuildDetails()
  }

  async parkgetBuildDetails(): Promise<void> {
    const a = await ask(this.ctx, 'five_areasgetBuildDetails', { student_id: this.id })
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    const l = rec(d.user_build_log)
    this.user_build_log = { weight: text(l.weight), height: text(l.height), left_sight: text(l.left_sight), right_sight: text(l.right_sight), tooth: text(l.tooth) }
    const w = rec(d.weight)
    const h = rec(d.height)
    const ls = rec(d.left_sight)
    const rs = rec(d.right_sight)
    const t = rec(d.tooth)
    this.weightChartData = trendChart('体重', w.weight_list)
    this.weightText = text(w.weight_text)
    this.chartData = trendChart('身高', h.height_list)
    this.heightText = text(h.height_text)
    this.leftchartData = trendChart('左眼视力', ls.left_sight_list)
    this.leftText = text(ls.left_sight_text)
    this.rightchartData = trendChart('右眼视力', rs.right_sight_list)
    this.rightText = text(rs.right_sight_text)
    this.toothchartData = trendChart('龋齿数量', t.tooth_list)
    this.toothText = text(t.tooth_text)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
