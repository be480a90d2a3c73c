// @vitest-environment happy-dom
// The filter as drawn: the empty state until a summary, then each count under its own label and the
// cards that open the slice's records and sub-domains; the filter buttons and the panel each opens.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountView, openView } from '@/app/test-view'
import { createTestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import type ResearchFilterScreen from './model'
import { LISTS } from '@/research/shared/fixture'

// Waits for the model loader of each registered screen before the first test; the ?. passes over a
// screen entry that is empty.
beforeAll(() => Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model()))))

const FILTER = '/pages/tab/more/research_shaixuan'
/**
 * The non-empty kjId is what makes the model restore the key on load and ask for the summary at
 * once, so tests opened with KEY need no tap on "确定".
 */
const KEY = { select_class_list: [12], kjId: 1, startTime: '2025-03-01', endTime: '2025-03-31' }
/**
 * Each count has a different value, so two that change places make a test fail. Strings and
 * numbers are mixed because the view has to print both alike.
 */
const SUMMARY = { observe_count: '12', type_arr: { t4: '3', t2: 5, t1: 8, t5: 2 }, observe: [{ title: '健康', count: 35 }], child_observe: [] }

/**
 * A null key leaves `p` out of the address; the model then restores nothing and the summary answer
 * set up here goes unused.
 */
async function filter(key: unknown, summary: unknown = SUMMARY) {
  const address = key ? `${FILTER}?p=${encodeURIComponent(JSON.stringify(key))}` : FILTER
  return openView<ResearchFilterScreen>(address, (t) => {
    t.server.ok('getClassList', LISTS)
    t.server.ok('teacher_topicData', summary)
  })
}

describe('research filter view: the summary', () => {
  it('before a summary: the empty state, no "确认"', async () => {
    const { w } = await filter(null)
    expect(w.find('.rfilter__content .van-empty__description').text()).toBe('请筛选数据')
    expect(w.find('[data-card]').exists()).toBe(false)
    expect(w.find('[data-confirm]').exists()).toBe(false)
  })

  it('each count stands under its own label, each followed by "个"', async () => {
    const { w } = await filter(KEY)
    const cards = w.findAll('.rfilter__card').map((c) => [c.find('span').text(), c.find('b').text()])
    // The pairing is easy to turn round: "观察记录数量" shows `type_arr.t4` (3), while `observe_count`
    // (12) belongs to "五大领域评估".
    expect(cards).toEqual([
      ['观察记录数量', '3个'],
      ['五大领域评估', '12个'],
    ])
    const tiles = w.findAll('.rfilter__tiles > div').map((d) => [d.find('span').text(), d.find('b').text()])
    // The tiles do not follow the numbering of the fields: they read t2, t1 and t5, hence 5, 8, 2.
    expect(tiles).toEqual([
      ['班级圈', '5个'],
      ['校园圈', '8个'],
      ['家庭时光', '2个'],
    ])
    expect(w.find('[data-confirm]').text()).toBe('确认')
  })

  it('missing counts read 0', async () => {
    // Only `type_arr` is emptied. The four zeros are the t4 card's count and the three tiles, each
    // from the '0' fallback of `count()`; `observe_count` is still 12 and is not selected here.
    const { w } = await filter(KEY, { ...SUMMARY, type_arr: {} })
    expect(w.findAll('.rfilter__tiles b, [data-card="t4"]').map((b) => b.text())).toEqual(['0个', '0个', '0个', '0个'])
  })

  // Only the records card adds `radioClass`, and it carries the name of the first class in the
  // list, whichever classes are ticked.
  it.each([
    ['t4', 'pages/tab/look/record', { radioClass: '小一班' }],
    ['observe', 'pages/tab/datas/classData_subfield', {}],
  ])('the %s card opens %s with the slice', async (card, path, more) => {
    const { t, w } = await filter(KEY)
    await w.find(`[data-card="${card}"]`).trigger('click')
    await t.flush()
    expect(t.topEntry().path).toBe(path)
    expect(t.topEntry().query.module).toBe('5')
    // `class_list_id` and `times` are JSON texts inside the JSON, so they are compared as strings,
    // while `frame_id` keeps the number of the list's entry.
    expect(JSON.parse(decodeURIComponent(t.topEntry().query.data!))).toEqual({ class_list_id: '[12]', frame_id: 1, times: '["2025-03-01","2025-03-31"]', name: '指南', ...more })
  })
})

describe('research filter view: the filter row', () => {
  it('the labels of the three buttons: the first class, then the restored period and framework', async () => {
    const { w } = await filter(KEY)
    // The restore runs before the labels are set, which is why period and framework already show
    // without a "确定".
    expect(w.findAll('.rfilter__btn span').map((b) => b.text())).toEqual(['小一班', '2025-03-01至2025-03-31', '指南'])
  })

  it.each([
    [0, 'data-classes'],
    [2, 'data-frames'],
  ])('button %i highlights itself and opens its panel', async (at, panel) => {
    const { w } = await filter(null)
    await w.find(`[data-btn="${at}"]`).trigger('click')
    // `activeBtn` holds a single position, so exactly one of the three buttons may carry the
    // class; panels are numbered from 1, so button 2 opens panel 3.
    expect(w.findAll('.rfilter__btn').map((b) => b.classes().includes('rfilter__btn--on'))).toEqual([0, 1, 2].map((i) => i === at))
    expect(w.find(`[${panel}]`).exists()).toBe(true)
    expect(w.find('.rfilter-pop__nav .on').attributes('data-panel')).toBe(String(at + 1))
  })

  it('the period panel: a calendar up to today in which two taps set the period', async () => {
    // The clock is moved before the screen opens, since the calendar ends at today. 41 months are
    // expected: 36 for 2022 to 2024 and 5 for 2025.
    const t = await createTestApp({ signedIn: true })
    // today is 20 May 2025
    await t.clock.tick(new Date(2025, 4, 20, 10).getTime() - t.clock.now())
    t.server.ok('getClassList', LISTS)
    const s = await t.open<ResearchFilterScreen>(FILTER)
    const w = await mountView(t, s)
    await w.find('[data-btn="1"]').trigger('click')
    await t.flush()
    // the kit lays out the days of the months in view on a frame
    vi.advanceTimersByTime(50)
    await t.flush()
    // January 2022 to May 2025
    expect(w.findAll('.rfilter-pop .van-calendar__month')).toHaveLength(41)
    const month = w.findAll('.rfilter-pop .van-calendar__month').at(-1)!
    expect(month.find('.van-calendar__month-title').text()).toBe('2025年5月')
    // a chosen day reads "3" with "开始" under it
    const day = (d: number) => month.findAll('.van-calendar__day').find((c) => new RegExp(`^${d}(\\D|$)`).test(c.text()))!
    // The 21st is the first day after the set date. The pattern in `day` wants a non-digit or the
    // end after the number, so `day(3)` cannot land on the 30th or 31st.
    expect(day(21).classes()).toContain('van-calendar__day--disabled')
    await day(3).trigger('click')
    await day(9).trigger('click')
    // The taps alone write the period to the model; no summary is asked before "确定", so this test
    // sets up no answer for one.
    expect([s.startTime, s.endTime]).toEqual(['2025-05-03', '2025-05-09'])
  })
})
