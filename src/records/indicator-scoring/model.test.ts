import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { Screen } from '@/shell/runtime/screen'
import { standInScreens } from '@/app/test-screens'
import IndicatorScoringScreen from './model'

const DETAIL = 'pages/tab/home/home/editEvaluate'
const SCORING = 'pages/tab/home/home/evaluate_pj'

/** The record detail as the scoring screen sees it: something that takes the scores. */
class DetailStandIn extends Screen {
  /**
   * Keeps one element per call, so `[{}]` proves both that the scores were empty and that they
   * were handed over exactly once.
   */
  handed: Record<string, number>[] = []
  prevUpdateFiveAll(scores: Record<string, number>) {
    this.handed.push(scores)
  }
}
/** Any other screen: takes nothing. */
class PlainStandIn extends Screen {}

standInScreens([DETAIL, 'pages/tab/look/record'], (p) => ({
  model: async () => ({ default: p === DETAIL ? DetailStandIn : PlainStandIn }),
  view: async () => ({ default: {} }),
}))

const frames = [{ id: 1, name: '指南', is_default: 1 }]
/**
 * `ppid` points to a domain's id, and the position in this list is what `wudaOptions` is indexed
 * by: `wudaOptions[2]` is 2012, although that is the second card of its tab.
 */
const flat = [
  { id: 1011, ppid: 1, title: '具有健康的体态', label: '身心状况' },
  { id: 2011, ppid: 2, title: '认真听并能听懂常用语言', label: '倾听与表达' },
  { id: 2012, ppid: 2, title: '愿意讲话并能清楚地表达', label: '倾听与表达' },
  { id: 3011, ppid: 3, title: '愿意与人交往', label: '人际交往' },
]
const domains = [
  { id: 1, name: '健康' },
  { id: 2, name: '语言' },
  { id: 3, name: '社会' },
]

/**
 * The detail is opened before the caller opens the scoring screen, which puts it directly below
 * and makes it the receiver of the scores.
 */
async function app() {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getFrame', frames).ok('five_areasgetFiveAreasLinkage', flat).ok('getRecordDetail', { id: 1001, p_five_areas: domains })
  const detail = await t.open<DetailStandIn>('/' + DETAIL + '?id=1001')
  return { t, detail }
}

describe('loading', () => {
  it('asks for the frameworks, then the flat tree, and the record beside them', async () => {
    const { t } = await app()
    const s = await t.open<IndicatorScoringScreen>('/' + SCORING + '?id=1001&tabi=1')
    expect(t.server.last('getFrame')!.body).toEqual({ cid: '1001' })
    expect(t.server.last('five_areasgetFiveAreasLinkage')!.body).toEqual({ cid: '1001', get_children: 1 })
    expect(t.server.last('getRecordDetail')!.body).toEqual({ id: '1001' })
    expect(s.tabs1).toEqual(domains)
    // `tabi=1` is a position, not an id: `tabs1[1]` is 语言 with id 2, so the cards are those whose
    // `ppid` is 2.
    expect(s.ppid).toBe(2)
    expect(s.cards.map((c) => c.item.id)).toEqual([2011, 2012])
  })

  it.each(['indicators', 'record'] as const)('selects tab "2" when the %s answer last', async (last) => {
    const { t } = await app()
    // Only these two are held; `getFrame` still answers, since the indicators are not requested
    // until the frameworks are in.
    t.server.hold('five_areasgetFiveAreasLinkage').hold('getRecordDetail')
    const s = await t.open<IndicatorScoringScreen>('/' + SCORING + '?id=1001&tabi=2')
    const tree = t.server.pending.find((p) => p.req.key === 'five_areasgetFiveAreasLinkage')!
    const rec = t.server.pending.find((p) => p.req.key === 'getRecordDetail')!
    const answers = [() => tree.resolve({ code: 1, msg: 'ok', data: flat }), () => rec.resolve({ code: 1, msg: 'ok', data: { p_five_areas: domains } })]
    // The array starts with the indicators, so it is turned round when they have to be the last to
    // answer.
    if (last === 'indicators') answers.reverse()
    for (const a of answers) {
      a()
      await t.flush()
    }
    // The record alone puts `ppid` on the first domain, 1; the tab of the address is applied only
    // when both answers are in, giving `tabs1[2].id`, which is 3.
    expect([s.currentTab1, s.ppid]).toEqual([2, 3])
    expect(s.cards.map((c) => c.item.id)).toEqual([3011])
  })

  it('without frameworks shows no card and "确认" still goes back', async () => {
    const { t, detail } = await app()
    // Replaces the good answer registered in `app()`. The load stops at the refusal, which is why
    // no indicator request follows.
    t.server.fail('getFrame', '无框架')
    const s = await t.open<IndicatorScoringScreen>('/' + SCORING + '?id=1001&tabi=0')
    expect(t.notices.texts).toEqual(['无框架'])
    expect(t.server.sent('five_areasgetFiveAreasLinkage')).toHaveLength(0)
    expect(s.cards).toEqual([])
    await s.toMoveEvent()
    expect(t.top()).toBe(detail)
    expect(detail.handed).toEqual([{}])
  })
})

describe('scoring and the hand-back', () => {
  it('hands back the choices of two tabs as numbers; "尚未达成" as 0; a later choice replaces an earlier', async () => {
    const { t, detail } = await app()
    const s = await t.open<IndicatorScoringScreen>('/' + SCORING + '?id=1001&tabi=1')
    s.collChange({ index: 2 })
    expect(s.wudaOptions[2]!.current).toBe(2)
    s.moveEvent('100', s.wudaOptions[2]!)
    // The second choice for 2012 overwrites the 100, as scores are kept under the item's id.
    s.moveEvent('0', s.wudaOptions[2]!)
    // Changing the tab only changes which cards are listed; the scores chosen so far stay.
    s.change1(0)
    expect(s.cards.map((c) => c.item.id)).toEqual([1011])
    s.moveEvent('50', s.wudaOptions[0]!)
    // 0 is a real score: a check for truthiness anywhere on the way would lose it.
    expect(s.wudaOptions[2]!.scoring).toBe(0)
    await s.toMoveEvent()
    expect(t.top()).toBe(detail)
    expect(detail.handed).toEqual([{ '1011': 50, '2012': 0 }])
  })

  it('an empty "确认" hands back {}, and a second tap does not go back twice', async () => {
    const { t, detail } = await app()
    const s = await t.open<IndicatorScoringScreen>('/' + SCORING + '?id=1001&tabi=0')
    // Both calls start before either has finished. The first sets `leaving` before its first
    // await, so the second returns at once.
    await Promise.all([s.toMoveEvent(), s.toMoveEvent()])
    expect(t.top()).toBe(detail)
    expect(detail.handed).toEqual([{}])
  })

  it('over a screen that takes no scores, "确认" goes back and hands nothing, without an error', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('getFrame', frames).ok('five_areasgetFiveAreasLinkage', flat).ok('getRecordDetail', { p_five_areas: domains })
    const below = await t.open('/pages/tab/look/record')
    const s = await t.open<IndicatorScoringScreen>('/' + SCORING + '?id=1001&tabi=0')
    // A score is chosen so that there is something to hand over; otherwise the case would not
    // differ from an empty "确认".
    s.moveEvent('100', s.wudaOptions[0]!)
    await s.toMoveEvent()
    expect(t.top()).toBe(below)
    expect(t.errors()).toEqual([])
  })
})
