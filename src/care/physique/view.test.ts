// @vitest-environment happy-dom
// The physique as drawn: each latest measure under its label with "/" for nothing, and each trend
// card with its own chart and comment.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { ChartData } from '@/widgets/chart'
import type PhysiqueScreen from './model'

/**
 * Opens the physique screen by its route against one canned `five_areasgetBuildDetails` answer and
 * compares the rendered text and chart props. The latest measures vary through `user_build_log`,
 * while the trends stay the same in every run, so the two cases can look at separate parts of the
 * page.
 */
const PHYSIQUE = '/pages/index/tige/index?id=7'

/**
 * The value travels in `activity_time` whatever the measure, so trend(18) has to come back as
 * chart data [18].
 */
const trend = (v: number) => [{ dateFormat: '03-01', activity_time: v }]

async function drawn(log: Record<string, unknown>) {
  return openView<PhysiqueScreen>(PHYSIQUE, (t) =>
    t.server.ok('five_areasgetBuildDetails', {
      user_build_log: log,
      weight: { weight_list: trend(18), weight_text: '体重正常' },
      height: { height_list: trend(110), height_text: '身高偏高' },
      left_sight: { left_sight_list: trend(4.9), left_sight_text: '左眼良好' },
      right_sight: { right_sight_list: trend(5.0), right_sight_text: '右眼良好' },
      tooth: { tooth_list: trend(2), tooth_text: '注意刷牙' },
    }),
  )
}

/**
 * Label and value are read as a pair, so a right value under the wrong label fails too.
 */
const figures = (w: Awaited<ReturnType<typeof drawn>>['w']) => w.findAll('.tige__figure').map((f) => [f.find('span').text(), f.find('b').text()])

describe('physique as drawn', () => {
  // An empty text, the number 0, the text "0" and a missing key all have to read as "/"; each eye
  // is judged on its own.
  it.each([
    ['every measure', { weight: '18', height: '110', left_sight: '4.9', right_sight: '5.0', tooth: '2' }, ['18千克', '110厘米', '4.9左眼、5.0右眼', '2个']],
    ['none recorded', { weight: '', height: 0, tooth: '0' }, ['/千克', '/厘米', '/左眼、/右眼', '/个']],
    ['the left eye only', { left_sight: '4.9' }, ['/千克', '/厘米', '4.9左眼、/右眼', '/个']],
  ])('%s: each figure under its label', async (_n, log, values) => {
    const { w } = await drawn(log)
    expect(figures(w)).toEqual(['体重', '身高', '视力', '龋齿数量'].map((l, i) => [l, values[i]]))
  })

  it('each trend card draws its own measure and carries its own comment', async () => {
    const { w } = await drawn({})
    const cards = w.findAll('.care-card').filter((c) => c.find('h4').exists())
    const seen = cards.map((c) => [
      c.find('h4').text(),
      (c.findAllComponents({ name: 'Chart' }) as VueWrapper[]).map((ch) => {
        const s = (ch.props() as { data: ChartData }).data.series[0]!
        return [s.name, s.data]
      }),
      c.findAll('.care-comment').map((p) => p.text()),
    ])
    // Sight is one card with two charts and two comments, left before right. 5.0 is the same
    // number as 5, hence [5].
    expect(seen).toEqual([
      ['体重', [['体重', [18]]], ['体重正常']],
      ['身高', [['身高', [110]]], ['身高偏高']],
      [
        '视力',
        [
          ['左眼视力', [4.9]],
          ['右眼视力', [5]],
        ],
        ['左眼良好', '右眼良好'],
      ],
      ['龋齿数量', [['龋齿数量', [2]]], ['注意刷牙']],
    ])
  })
})
