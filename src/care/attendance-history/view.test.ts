// @vitest-environment happy-dom
// The attendance history as drawn in March 2025: the counts under their labels, the table's columns,
// and the month grid (the chosen month marked, later months of this year set apart, what a cell sends).
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import type AttendanceHistoryScreen from './model'

const HISTORY = '/pages/index/kaoqinrecord/index?id=101'

/**
 * Signs in, moves the clock to 14 March 2025 and fixes the server's answer before the screen
 * opens. The answer is the same whichever month is asked for, so the counts stay 40 and 9 in these
 * tests and only the month in a label or a request changes.
 */
async function inMarch(rows: unknown[] = [{ create_time: '2025-03-03', enter_time: '08:10', out_time: '17:00' }]) {
  const t = await createTestApp({ signedIn: true })
  // The tick is the distance from the test clock's present time to the target; month 2 is March,
  // since JavaScript months start at 0. It has to come before the open, because the tests count on
  // March 2025 being the month the screen starts with.
  await t.clock.tick(new Date(2025, 2, 14, 10).getTime() - t.clock.now())
  t.server.ok('five_areasgetHistoryCheckingInList', { list: rows, benxueqi: 40, benyue: 9 })
  const s = await t.open<AttendanceHistoryScreen>(HISTORY)
  const w = await mountView(t, s)
  return { t, s, w }
}

type W = Awaited<ReturnType<typeof inMarch>>['w']
/**
 * Reads the month text of the latest history request, for example "2025-03". The `!` assumes that
 * at least one such request was sent; without one this throws.
 */
const sreach = (t: Awaited<ReturnType<typeof inMarch>>['t']) => (t.server.last('five_areasgetHistoryCheckingInList')!.body as { sreach: string }).sreach
/**
 * Matches the attribute exactly, so 1 finds January and not October, November or December, whose
 * texts also hold a 1.
 */
const cell = (w: W, m: number) => w.find(`.month-grid__cell[data-month="${m}"]`)

describe('attendance history as drawn', () => {
  it('shows the semester and month counts under their labels and one row per day in its columns', async () => {
    const { w } = await inMarch()
    // 40 is `benxueqi` and 9 is `benyue` from the answer; the 3 in the second label is the chosen
    // month.
    expect(w.findAll('.history__counts span').map((e) => e.text())).toEqual(['本学期出勤40次', '3月出勤9次'])
    expect(w.findAll('.care-table th').map((e) => e.text())).toEqual(['考勤日期', '入园时间', '离园时间'])
    // The cells are read as one flat list, so a second row or an extra column would also break
    // this expectation.
    expect(w.findAll('.care-table tbody td').map((e) => e.text())).toEqual(['2025-03-03', '08:10', '17:00'])
    expect(w.find('.van-empty').exists()).toBe(false)
  })

  it('an empty month shows the empty state', async () => {
    const { w } = await inMarch([])
    expect(w.find('.van-empty').exists()).toBe(true)
  })

  it('the pill reads 2025-3 and opens the grid: March marked with its dot, April to December set apart', async () => {
    const { t, w } = await inMarch()
    expect(w.find('[data-month-pill]').text()).toBe('2025-3')
    expect(w.find('.month-grid').exists()).toBe(false)
    await w.find('[data-month-pill]').trigger('click')
    await t.flush()
    expect(w.findAll('.month-grid__cell').map((c) => c.text())).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'])
    expect(w.findAll('.month-grid__cell--on').map((c) => c.text())).toEqual(['3月'])
    expect(cell(w, 3).find('.month-grid__dot').exists()).toBe(true)
    // The clock stands in March, so the months set apart start at 4; the current month itself is
    // not one of them.
    expect(w.findAll('.month-grid__cell--later').map((c) => c.attributes('data-month'))).toEqual(['4', '5', '6', '7', '8', '9', '10', '11', '12'])
  })

  // Each row gives the tapped month, the month text then sent (two digits), the pill text (no
  // leading zero) and the month count. The count stays 9 because the answer is fixed; the label's
  // month shows which month is in force.
  it.each([
    ['January: loads January and closes', 1, '2025-01', '2025-1', '1月出勤9次'],
    ['May, after this month: keeps March, reloads it and closes', 5, '2025-03', '2025-3', '3月出勤9次'],
  ])('a tap on %s', async (_n, m, sent, pill, count) => {
    const { t, w } = await inMarch()
    await w.find('[data-month-pill]').trigger('click')
    await cell(w, m).trigger('click')
    await t.flush()
    expect(sreach(t)).toBe(sent)
    expect(w.find('[data-month-pill]').text()).toBe(pill)
    expect(w.findAll('.history__counts span')[1]!.text()).toBe(count)
    expect(w.find('.month-grid').exists()).toBe(false)
  })

  it('the arrows: forward stays in 2025, back shows 2024 and loads its March, the grid stays open; a tap elsewhere closes it', async () => {
    const { t, w } = await inMarch()
    await w.find('[data-month-pill]').trigger('click')
    // Forgets the load made on opening, so that the zero expected after the forward arrow counts
    // only what the arrow itself caused.
    t.server.requests.length = 0
    await w.find('[data-dir="forward"]').trigger('click')
    await t.flush()
    expect(w.find('.month-grid__year').text()).toBe('2025')
    expect(t.server.sent('five_areasgetHistoryCheckingInList')).toHaveLength(0)
    await w.find('[data-dir="back"]').trigger('click')
    await t.flush()
    expect(w.find('.month-grid__year').text()).toBe('2024')
    // The chosen month survives the change of year: March with 2024 gives "2024-03".
    expect(sreach(t)).toBe('2024-03')
    // With the clock in March 2025, no month of 2024 lies ahead, so none is set apart.
    expect(w.findAll('.month-grid__cell--later')).toHaveLength(0)
    // The year label is part of the grid, so this tap must leave it open; the counts lie outside,
    // and the tap on them closes it.
    await w.find('.month-grid__year').trigger('click')
    expect(w.find('.month-grid').exists()).toBe(true)
    await w.find('.history__counts').trigger('click')
    expect(w.find('.month-grid').exists()).toBe(false)
  })
})
