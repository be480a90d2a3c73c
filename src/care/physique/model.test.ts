/*
 * Opens one child's physique screen with a prepared server answer and checks the three things
 * drawn from it: the latest figures with their units, five trend charts and the comment beside
 * each. The load happens once, on opening. A refused load must leave the empty starting state
 * readable, because figures and charts exist before an answer does.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type PhysiqueScreen from './model'

const TIGE = '/pages/index/tige/index?id=101'
/**
 * Makes n measurements: points(3) gives 2025-01 to 2025-03 with the values 15, 16 and 17. The
 * fixed 0 before the month suits n up to 9.
 */
const points = (n: number) => Array.from({ length: n }, (_, i) => ({ dateFormat: `2025-0${i + 1}`, activity_time: 15 + i }))

/**
 * A complete answer in the server's field names, such as weight_list, where the model reads list.
 * An override replaces a whole top-level part and is not merged into it.
 */
function reply(over: Record<string, unknown> = {}) {
  return {
    user_build_log: { weight: '18.5', height: '108', left_sight: '5.0', right_sight: '4.9', tooth: 1 },
    weight: { weight_list: points(7), weight_text: '体重增长平稳' },
    height: { height_list: points(3), height_text: '身高正常' },
    left_sight: { left_sight_list: points(2), left_sight_text: '左眼正常' },
    right_sight: { right_sight_list: points(2), right_sight_text: '右眼正常' },
    tooth: { tooth_list: points(1), tooth_text: '注意口腔卫生' },
    ...over,
  }
}

describe('physique', () => {
  it('asks once on load with student_id and shows the latest figures with their units', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('five_areasgetBuildDetails', reply())
    const s = await t.open<PhysiqueScreen>(TIGE)
    // Showing the screen again must not send a second request, hence the single body below.
    await s.onShow?.()
    expect(t.server.sent('five_areasgetBuildDetails').map((r) => r.body)).toEqual([{ student_id: '101' }])
    expect(s.figures).toEqual({ weight: '18.5千克', height: '108厘米', sight: '5.0左眼、4.9右眼', tooth: '1个' })
  })

  // Empty text, the number 0 and the text '0' each count as not recorded and appear as "/". The
  // eyes are judged separately, so one may have a value while the other has none.
  it.each([
    ['nothing recorded', { weight: '', height: 0, left_sight: '', right_sight: '0', tooth: '' }, { weight: '/千克', height: '/厘米', sight: '/左眼、/右眼', tooth: '/个' }],
    [
      'a left eyesight without a right one',
      { weight: '18', height: '100', left_sight: '5.0', right_sight: '', tooth: 0 },
      { weight: '18千克', height: '100厘米', sight: '5.0左眼、/右眼', tooth: '/个' },
    ],
  ])('%s', async (_n, log, figures) => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('five_areasgetBuildDetails', reply({ user_build_log: log }))
    const s = await t.open<PhysiqueScreen>(TIGE)
    expect(s.figures).toEqual(figures)
  })

  it('makes five trends from dateFormat and activity_time; five in view on full width, three on the eyesight charts', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('five_areasgetBuildDetails', reply())
    const s = await t.open<PhysiqueScreen>(TIGE)
    // All seven points stay in the data; the view of five limits what is visible at once and the
    // rest is scrolled to.
    expect(s.weightChartData.categories).toHaveLength(7)
    expect(s.weightChartData.series).toEqual([{ name: '体重', data: [15, 16, 17, 18, 19, 20, 21] }])
    expect([s.chartData, s.leftchartData, s.rightchartData, s.toothchartData].map((c) => c.series[0]!.name)).toEqual(['身高', '左眼视力', '右眼视力', '龋齿数量'])
    expect([s.optionsLine.xAxis?.itemCount, s.optionsLines.xAxis?.itemCount]).toEqual([5, 3])
    expect(s.optionsLine).toMatchObject({
      legend: { show: false },
      dataLabel: true,
      extra: { area: { width: 2 } },
      dataPointShapeType: 'hollow',
      xAxis: { disableGrid: true, scrollShow: true },
      yAxis: { splitNumber: 5, gridType: 'dash', dashLength: 2 },
    })
    // No lower bound is set for the y axis.
    expect(s.optionsLine.yAxis?.data?.[0]?.min).toBeUndefined()
    expect([s.weightText, s.heightText, s.leftText, s.rightText, s.toothText]).toEqual(['体重增长平稳', '身高正常', '左眼正常', '右眼正常', '注意口腔卫生'])
    // The options are shared constants, and freezing reaches the nested xAxis too, so a chart
    // cannot alter them for another.
    expect(Object.isFrozen(s.optionsLine.xAxis)).toBe(true)
  })

  it('a refusal shows msg and keeps the initial state', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('five_areasgetBuildDetails', '幼儿不存在')
    const s = await t.open<PhysiqueScreen>(TIGE)
    expect(t.notices.texts).toContain('幼儿不存在')
    // The starting record has empty texts, so the figures still read "/" with their units.
    expect(s.figures.sight).toBe('/左眼、/右眼')
    expect(s.weightChartData.series).toEqual([])
  })
})
