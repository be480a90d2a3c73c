// @vitest-environment happy-dom
// The outdoor history as drawn: the three trends under their own titles, and the semester picker
// that opens on its name only.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import { Chart, type ChartData } from '@/widgets/chart'
import type ActivityStateHistoryScreen from './model'

const HISTORY = '/pages/index/actionstatusrecord/index?id=7'

/**
 * Both answers are scripted before the screen opens, because opening it already starts requests.
 */
async function drawn() {
  const o = await openView<ActivityStateHistoryScreen>(HISTORY, (t) => {
    t.server.ok('teacher_interactgetSemester', [{ id: 3, name: '2024秋' }])
    t.server.ok('five_areasgetHistoryActiveStateDetails', {
      active_state: [{ dateFormat: '03-01', activity_time: 2 }],
      step_number: [{ dateFormat: '03-01', activity_time: 3000 }],
      calorie: [{ dateFormat: '03-01', activity_time: 180 }],
    })
  })
  // The model asks for the history in onReady, and mounting the view does not signal that, so the
  // test marks the entry ready itself. Without this the charts would keep their empty series.
  o.t.stack.ready(o.t.topEntry())
  await o.t.flush()
  return o
}

/**
 * An empty list stands for a closed drop-down.
 */
const entries = (w: VueWrapper) => w.findAll('.semester__entry').map((e) => e.text())
async function tap(t: TestApp, w: VueWrapper, sel: string) {
  await w.find(sel).trigger('click')
  await t.flush()
}

describe('activity state history as drawn', () => {
  it('draws each trend under its own title', async () => {
    const { w } = await drawn()
    // Pairs each card's heading with the first series of the chart inside it. The three values
    // differ (2, 3000, 180), so two swapped charts would fail.
    const drawnTrends = w.findAll('.care-card').map((c) => {
      const data = c.findComponent(Chart).props('data') as ChartData
      const s = data.series[0]!
      return [c.find('h4').text(), s.name, s.data]
    })
    expect(drawnTrends).toEqual([
      ['户外活动时间趋势', '户外活动时间', [2]],
      ['户外步数趋势', '户外步数', [3000]],
      ['卡路里消耗趋势', '卡路里消耗', [180]],
    ])
  })

  it('the drop-down opens and closes on the name; a tap on "学期：" counts as a tap elsewhere', async () => {
    const { t, w } = await drawn()
    // Tapped while closed, the label must not open the list; tapped again further down while it is
    // open, it must close it.
    await tap(t, w, '.semester__row > span:first-child')
    expect(entries(w)).toEqual([])
    await tap(t, w, '.semester__name')
    expect(entries(w)).toEqual(['全部学期', '2024秋'])
    await tap(t, w, '.semester__row > span:first-child')
    expect(entries(w)).toEqual([])
    await tap(t, w, '.semester__name')
    await tap(t, w, '.semester__name')
    expect(entries(w)).toEqual([])
  })

  it('a pick reloads the three trends with its name in one request', async () => {
    const { t, w } = await drawn()
    await tap(t, w, '.semester__name')
    // Drops the requests made while opening, so the exact match below proves that the pick sends
    // one history request, not three.
    t.server.requests.length = 0
    // Entry 0 is "全部学期", so index 1 is the semester from the server.
    await w.findAll('.semester__entry')[1]!.trigger('click')
    await t.flush()
    expect(t.server.sent('five_areasgetHistoryActiveStateDetails').map((r) => r.body)).toEqual([{ sreach: '2024秋', student_id: '7' }])
    expect(w.find('.semester__row').text()).toBe('学期：2024秋')
  })
})
