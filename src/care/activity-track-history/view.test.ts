// @vitest-environment happy-dom
// The track history as drawn: one section per area in the server's order, the empty state, and the
// semester picker whose whole row opens and closes it.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type ActivityTrackHistoryScreen from './model'

const HISTORY = '/pages/index/historyrecord/index?id=7'

const points = [{ dateFormat: '03-01', activity_time: 30 }]

/**
 * The second argument makes only the semester list fail; the history answer is registered either
 * way, so the two requests can be tested apart.
 */
async function drawn(areas: unknown[], semesters: 'ok' | 'refused' = 'ok') {
  const o = await openView<ActivityTrackHistoryScreen>(HISTORY, (t) => {
    if (semesters === 'ok')
      t.server.ok('teacher_interactgetSemester', [
        { id: 3, name: '2024秋' },
        { id: 4, name: '2025春' },
      ])
    else t.server.fail('teacher_interactgetSemester', '学期读取失败')
    t.server.ok('five_areasgetHistoryActivityTrackDetails', areas)
  })
  o.t.stack.ready(o.t.topEntry())
  await o.t.flush()
  return o
}

/**
 * An empty result can mean a closed list or an open one without entries, so the test of the
 * refused list also looks for the list element itself.
 */
const entries = (w: VueWrapper) => w.findAll('.semester__entry').map((e) => e.text())
/**
 * Looks the element up anew for each tap, since a redraw may have replaced it, and flushes so that
 * the next check sees the result.
 */
async function tap(t: TestApp, w: VueWrapper, sel: string) {
  await w.find(sel).trigger('click')
  await t.flush()
}

describe('activity track history as drawn', () => {
  it.each([
    [
      'three areas: three sections in the server order',
      [
        { location: '阅读区', list: points },
        { location: '建构区', list: points },
        { location: '户外', list: [] },
      ],
      ['阅读区轨迹趋势', '建构区轨迹趋势', '户外轨迹趋势'],
      false,
    ],
    ['no areas: the empty state', [], [], true],
  ])('%s', async (_n, areas, titles, empty) => {
    const { w } = await drawn(areas)
    // An area whose list is empty still gets its section: 户外 has no points but keeps its heading.
    expect(w.findAll('[data-area] h4').map((h) => h.text())).toEqual(titles)
    // The empty state depends on the number of areas, not on whether they have points.
    expect(w.find('.van-empty').exists()).toBe(empty)
  })

  it('the row reads "全部学期" with none marked; a pick sends its name, names the row and closes; "全部学期" sends the empty text', async () => {
    const { t, w } = await drawn([])
    expect(w.find('.semester__row').text()).toBe('学期：全部学期')
    await tap(t, w, '.semester__row')
    expect(entries(w)).toEqual(['全部学期', '2024秋', '2025春'])
    // Before a pick the row reads "全部学期", but that entry is not marked as chosen.
    expect(w.findAll('.semester__entry--on')).toHaveLength(0)
    // Index 2 is 2025春, because "全部学期" stands ahead of the two semesters from the server.
    await w.findAll('.semester__entry')[2]!.trigger('click')
    await t.flush()
    expect(t.server.last('five_areasgetHistoryActivityTrackDetails')!.body).toEqual({ sreach: '2025春', student_id: '7' })
    expect(w.find('.semester__row').text()).toBe('学期：2025春')
    // No entries are drawn once a pick has been made: choosing closes the list without another
    // tap.
    expect(entries(w)).toEqual([])
    await tap(t, w, '.semester__row')
    expect(w.findAll('.semester__entry--on').map((e) => e.text())).toEqual(['2025春'])
    await w.findAll('.semester__entry')[0]!.trigger('click')
    await t.flush()
    // The entry's label is for display only; what is sent is the empty text.
    expect(t.server.last('five_areasgetHistoryActivityTrackDetails')!.body).toEqual({ sreach: '', student_id: '7' })
  })

  it('a second tap on the row closes it, and so does a tap elsewhere', async () => {
    const { t, w } = await drawn([{ location: '阅读区', list: points }])
    await tap(t, w, '.semester__row')
    await tap(t, w, '.semester__row')
    expect(entries(w)).toEqual([])
    // Tapping the name must toggle the list exactly once; a second toggle for the same tap would
    // close it again.
    await tap(t, w, '.semester__name')
    // The two semesters plus "全部学期" make three.
    expect(entries(w)).toHaveLength(3)
    // A section of the page serves as the place elsewhere, which is why this test needs at least
    // one area.
    await tap(t, w, '[data-area]')
    expect(entries(w)).toEqual([])
  })

  it('a refused semester list opens empty; the history of all semesters still shows', async () => {
    const { t, w } = await drawn([{ location: '阅读区', list: points }], 'refused')
    expect(t.notices.texts).toContain('学期读取失败')
    await tap(t, w, '.semester__row')
    // The list opens although it has nothing to offer, and the refusal's message has already been
    // shown.
    expect(w.find('.semester__list').exists()).toBe(true)
    expect(entries(w)).toEqual([])
    expect(w.findAll('[data-area] h4').map((h) => h.text())).toEqual(['阅读区轨迹趋势'])
  })
})
