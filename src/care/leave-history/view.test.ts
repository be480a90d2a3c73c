// @vitest-environment happy-dom
// The leave history as drawn in March 2025: the summary and the "YYYY-MM" label, the year arrows
// that move the label but not the rows, month cells, and a picker whose inert header closes it.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp, type TestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import type LeaveHistoryScreen from './model'

const HISTORY = '/pages/index/qingjiarecord/index?id=5'
/**
 * One row but a count of 2, so the summary can be seen to come from count and not from the number
 * of rows.
 */
const MARCH = { list: [{ start_time: '2025-03-05', mold: '病假', reason: '发烧' }], count: 2 }

async function inMarch() {
  const t = await createTestApp({ signedIn: true })
  // The clock is set before the page opens, since onShow takes the month from it; month index 2 is
  // March.
  await t.clock.tick(new Date(2025, 2, 14, 10).getTime() - t.clock.now())
  t.server.ok('teachergethistoryStudentLeaveList', MARCH)
  const s = await t.open<LeaveHistoryScreen>(HISTORY)
  const w = await mountView(t, s)
  return { t, s, w }
}

/**
 * All cells in one flat list, row after row: three texts make one leave request.
 */
const cells = (w: VueWrapper) => w.findAll('.care-table tbody td').map((d) => d.text())
const sreach = (t: TestApp) => (t.server.last('teachergethistoryStudentLeaveList')!.body as { sreach: string }).sreach
async function tap(t: TestApp, w: VueWrapper, sel: string) {
  await w.find(sel).trigger('click')
  await t.flush()
}

describe('leave history as drawn', () => {
  it('reads "3月累计请假2次" beside 2025-03 over the rows in the columns 请假日期, 事由, 请假说明', async () => {
    const { w } = await inMarch()
    expect(w.find('[data-summary]').text()).toBe('3月累计请假2次')
    expect(w.find('[data-month-pill]').text()).toBe('2025-03')
    expect(w.findAll('.care-table th').map((h) => h.text())).toEqual(['请假日期', '事由', '请假说明'])
    expect(cells(w)).toEqual(['2025-03-05', '病假', '发烧'])
  })

  it('back a year: the label says 2024-03 at once, the summary and rows wait for a month tap, which loads it', async () => {
    const { t, w } = await inMarch()
    await tap(t, w, '[data-month-pill]')
    // Empties the log of requests, so that the check for nothing sent leaves out the load made on
    // opening.
    t.server.requests.length = 0
    // The new answer is ready before the arrow is tapped, so a load caused by the arrow would show
    // at once as changed rows.
    t.server.ok('teachergethistoryStudentLeaveList', { list: [{ start_time: '2024-06-01', mold: '事假', reason: '探亲' }], count: 1 })
    await tap(t, w, '[data-dir="back"]')
    expect(w.find('[data-month-pill]').text()).toBe('2024-03')
    expect(t.server.sent('teachergethistoryStudentLeaveList')).toHaveLength(0)
    // The summary still says 3月 because the arrow changes the year alone, and its count of 2 is
    // still that of March 2025.
    expect([w.find('[data-summary]').text(), cells(w)]).toEqual(['3月累计请假2次', ['2025-03-05', '病假', '发烧']])
    // Seen from March 2025 every month of 2024 is past, so no cell is marked as later.
    expect(w.findAll('.month-grid__cell--later')).toHaveLength(0)
    // data-month counts from 1, unlike the argument of changeMonth, so "6" is June and is sent as
    // 2024-06. The tap also shows that the year arrow left the picker open.
    await tap(t, w, '.month-grid__cell[data-month="6"]')
    expect(sreach(t)).toBe('2024-06')
    expect([w.find('[data-summary]').text(), cells(w)]).toEqual(['6月累计请假1次', ['2024-06-01', '事假', '探亲']])
    expect(w.find('.month-grid').exists()).toBe(false)
  })

  it('in this year a later month keeps March and reloads it; the forward arrow stops at 2025', async () => {
    const { t, w } = await inMarch()
    await tap(t, w, '[data-month-pill]')
    // 2025 is the present year, so the forward arrow has nowhere to go and the label stays.
    await tap(t, w, '[data-dir="forward"]')
    expect(w.find('[data-month-pill]').text()).toBe('2025-03')
    // March itself is not marked: the later months begin at April, which leaves nine cells.
    expect(w.findAll('.month-grid__cell--later').map((c) => c.attributes('data-month'))).toEqual(['4', '5', '6', '7', '8', '9', '10', '11', '12'])
    t.server.requests.length = 0
    await tap(t, w, '.month-grid__cell[data-month="5"]')
    // The tap on May still sends a request, but for the month that was kept, so exactly one reload
    // of 2025-03 is expected.
    expect(t.server.sent('teachergethistoryStudentLeaveList').map((r) => r.body)).toEqual([{ sreach: '2025-03', id: '5' }])
    expect(w.find('[data-month-pill]').text()).toBe('2025-03')
  })

  // The first two targets lie inside the picker's own header and the third outside the picker. The
  // icon is found by its missing data-dir, which the two year arrows carry.
  it.each([
    ['the year in its header', '.month-grid__year'],
    ['the inert icon of its header', '.month-grid__arrow:not([data-dir])'],
    ['the summary', '[data-summary]'],
  ])('a tap on %s closes the picker', async (_n, sel) => {
    const { t, w } = await inMarch()
    // The picker has to be open first, or the check that it is gone would pass without the second
    // tap doing anything.
    await tap(t, w, '[data-month-pill]')
    await tap(t, w, sel)
    expect(w.find('.month-grid').exists()).toBe(false)
  })
})
