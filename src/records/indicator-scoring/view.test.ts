// @vitest-environment happy-dom
// The scoring screen as drawn: the domain tab of the address highlighted, the cards of that domain,
// the three radios with their pictures, and "确认" handing what was tapped to the record detail.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type IndicatorScoringScreen from './model'

const DETAIL = 'pages/tab/home/home/editEvaluate'

class DetailStandIn extends Screen {
  /**
   * One element per hand-back, so the last test sees a repeated hand-back as well as wrong scores.
   */
  handed: Record<string, number>[] = []
  prevUpdateFiveAll(scores: Record<string, number>) {
    this.handed.push(scores)
  }
}
standInScreens([DETAIL], () => ({ model: async () => ({ default: DetailStandIn }), view: async () => ({ default: {} }) }))

/**
 * 2011 arrives with a score of 50 that is drawn as marked but never handed back unless tapped:
 * `select_data` is filled by `moveEvent` alone. That is why the last test expects no key '2011'.
 */
const FLAT = [
  { id: 1011, ppid: 1, title: '具有健康的体态', label: '身心状况' },
  { id: 2011, ppid: 2, title: '认真听并能听懂常用语言', label: '倾听与表达', scoring: 50 },
  { id: 2012, ppid: 2, title: '愿意讲话并能清楚地表达', label: '清楚表达' },
]
const DOMAINS = [
  { id: 1, name: '健康' },
  { id: 2, name: '语言' },
]

/**
 * Opens the detail, then the scoring screen above it, and only then mounts the view on that same
 * model, so taps in `w` act on `s`.
 */
async function scoring(tabi: number) {
  const t = await createTestApp({ signedIn: true })
  t.server
    .ok('getFrame', [{ id: 1, name: '指南' }])
    .ok('five_areasgetFiveAreasLinkage', FLAT)
    .ok('getRecordDetail', { id: 1001, p_five_areas: DOMAINS })
  const detail = await t.open<DetailStandIn>(`/${DETAIL}?id=1001`)
  const s = await t.open<IndicatorScoringScreen>(`/pages/tab/home/home/evaluate_pj?id=1001&tabi=${tabi}`)
  const w = await mountView(t, s)
  return { t, s, w, detail }
}

const tabs = (w: VueWrapper) => w.findAll('.scoring__tab').map((x) => [x.text(), x.classes('scoring__tab--on')])
const titles = (w: VueWrapper) => w.findAll('.card-shell__title').map((x) => x.text())
/**
 * `card` counts the cards drawn for the selected domain, not positions in the whole list. The card
 * must be open, since its body is not in the page before a tap on the head.
 */
const radios = (w: VueWrapper, card: number) => {
  const c = w.findAll('.card-shell')[card]!
  return c.findAll('.score-radios__item').map((r) => [r.text(), r.find('img').attributes('src')])
}

describe('three-level scoring as drawn', () => {
  // Each row gives the tab position, the expected highlight for 健康 and 语言 in that order, and the
  // titles left after filtering by domain.
  it.each([
    [0, [true, false], ['具有健康的体态']],
    [1, [false, true], ['认真听并能听懂常用语言', '愿意讲话并能清楚地表达']],
  ])('tabi %i: its tab highlighted, the cards of its domain', async (tabi, on, cards) => {
    const { w } = await scoring(tabi)
    expect(tabs(w)).toEqual([
      ['健康', on[0]],
      ['语言', on[1]],
    ])
    expect(titles(w)).toEqual(cards)
  })

  it('a card opens on its head: its goal and the radios in order, the score it came with marked; no evidence, no delete', async () => {
    const { w } = await scoring(1)
    expect(w.find('.card-shell__body').exists()).toBe(false)
    await w.findAll('.card-shell__head')[0]!.trigger('click')
    const card = w.findAll('.card-shell')[0]!
    expect(card.find('.card-shell__body').text()).toContain('二级目标：倾听与表达')
    // The `ed` ending of a picture marks the chosen radio; with the score 50 only the middle one
    // carries it.
    expect(radios(w, 0)).toEqual([
      ['完全达成', '/static/v3/evaluate/100.png'],
      ['基本达成', '/static/v3/evaluate/50ed.png'],
      ['尚未达成', '/static/v3/evaluate/0.png'],
    ])
    expect([card.find('textarea').exists(), card.find('.card-shell__trash').exists()]).toEqual([false, false])
  })

  it('the radios tapped on two tabs go back with "确认", "尚未达成" as 0', async () => {
    const { t, w, detail } = await scoring(1)
    await w.findAll('.card-shell__head')[1]!.trigger('click')
    // On the second tab, card 1 is 2012, and radio 2 is "尚未达成", so this tap records 0 for it.
    await w.findAll('.card-shell')[1]!.findAll('.score-radios__item')[2]!.trigger('click')
    expect(radios(w, 1).map((r) => r[1])).toEqual(['/static/v3/evaluate/100.png', '/static/v3/evaluate/50.png', '/static/v3/evaluate/0ed.png'])
    await w.findAll('.scoring__tab')[0]!.trigger('click')
    expect(titles(w)).toEqual(['具有健康的体态'])
    // Card 0 is now 1011, as the list was redrawn for the other domain, and it has to be opened
    // before its radios can be tapped.
    await w.findAll('.card-shell__head')[0]!.trigger('click')
    await w.findAll('.card-shell')[0]!.findAll('.score-radios__item')[0]!.trigger('click')
    await w.find('.scoring__foot button').trigger('click')
    // The trigger waits for the redraw, not for the router; the flush lets the way back and the
    // hand-over after it finish before the checks.
    await t.flush()
    expect(t.top()).toBe(detail)
    expect(detail.handed).toEqual([{ '1011': 100, '2012': 0 }])
  })
})
