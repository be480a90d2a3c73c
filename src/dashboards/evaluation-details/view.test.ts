// @vitest-environment happy-dom
// A child's evaluation details as drawn: one tab per domain, every indicator of the tab's domain with
// its entries and achievement bars, "暂无评论" for a domain the answer lacks.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type EvaluationDetailsScreen from './model'

const opt = (label: string, scoring: unknown) => ({ label, comment: `${label}的标准`, scoring, my_comments: `${label}的表现` })
const seven = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`指标${i + 1}`, [opt(`目标${i + 1}`, 3)]]))
/**
 * Domain 2 has no key at all here, which is what brings up the empty text; domain 3 carries scores
 * 2, 1 and 0 to cover a half bar, an empty bar and no bar.
 */
const DETAILS = { '1': seven, '3': { 倾听: [opt('认真听', 2), opt('会复述', 1), opt('会提问', 0)] } }

/**
 * The answers are registered in the callback because the model sends its first request as it
 * loads.
 */
const details = () =>
  openView<EvaluationDetailsScreen>('/pages/tab/home/home/evaluateList?id=5', (t) => {
    t.server.ok('preschoolEvaluate', { radar: { label: [], value: [] }, details: DETAILS })
    t.server.ok('getFiveAreas', [
      { id: 1, title: '健康' },
      { id: 2, title: '语言' },
      { id: 3, title: '社会' },
    ])
  })

const names = (w: VueWrapper) => w.findAll('.indicators__name').map((n) => n.text())
/**
 * Returns the promise of the click so that a test can await the redraw; an index without a tab
 * fails on the spot.
 */
const tab = (w: VueWrapper, i: number) => w.findAll('.van-tab')[i]!.trigger('click')

describe('evaluation details as drawn', () => {
  it('the tabs of the domains, the first selected with all its indicators', async () => {
    const { w } = await details()
    expect(w.findAll('.van-tab').map((x) => [x.text(), x.classes('van-tab--active')])).toEqual([
      ['健康', true],
      ['语言', false],
      ['社会', false],
    ])
    expect(names(w)).toEqual(['指标1', '指标2', '指标3', '指标4', '指标5', '指标6', '指标7'])
  })

  it('a tab shows its domain: bars at 50 % and 0 %, none for another score; a domain without details "暂无评论"', async () => {
    const { t, w } = await details()
    await tab(w, 2)
    await t.flush()
    expect(names(w)).toEqual(['倾听'])
    // Each card becomes a pair of its first line and its bar's inline style. The existence check
    // keeps a bar of zero width apart from a card without a bar, which would otherwise look alike
    // to a reader of the page.
    const cards = w
      .findAll('.indicators__card')
      .map((c) => [c.find('.indicators__line').text(), c.find('.indicators__fill').exists() ? c.find('.indicators__fill').attributes('style') : 'no bar'])
    // Score 2 gives 50%, score 1 gives 0%, and score 0 draws no bar.
    expect(cards).toEqual([
      ['二级目标：认真听', 'width: 50%;'],
      ['二级目标：会复述', 'width: 0%;'],
      ['二级目标：会提问', 'no bar'],
    ])
    expect(
      w
        .findAll('.indicators__scale')[0]!
        .findAll('span')
        .map((x) => x.text()),
    ).toEqual(['尚未达成', '基本达成', '完全达成'])
    await tab(w, 1)
    await t.flush()
    // Both halves matter: the indicators of the tab shown before must be gone, and the empty text
    // must have taken their place.
    expect([names(w), w.find('.van-empty__description').text()]).toEqual([[], '暂无评论'])
    // Returning to the first tab shows that passing through an empty domain loses nothing of the
    // held answer.
    await tab(w, 0)
    await t.flush()
    expect(names(w)).toHaveLength(7)
  })
})
