/*
 * Tests how the attendance history chooses its month and what it requests for it. The clock is set
 * to March 2025 first, since the screen starts from the current month and treats later months of
 * this year as out of reach. Each test then opens the screen, moves by month cell or year arrow,
 * and reads the sreach texts sent along with the month, counts and rows kept on the screen.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type AttendanceHistoryScreen from './model'

const HISTORY = '/pages/index/kaoqinrecord/index?id=101'
const ROWS = [{ create_time: '2025-03-03', enter_time: '08:10', out_time: '17:00' }]

/** The app with its clock on a day of March 2025. */
async function inMarch(day = new Date(2025, 2, 14, 10)): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  // The clock is moved by the difference, so it lands on the wanted day whatever it showed before.
  // This must precede the open, which reads the date. In new Date the month counts from 0, so 2 is
  // March.
  await t.clock.tick(day.getTime() - t.clock.now())
  t.server.ok('five_areasgetHistoryCheckingInList', { list: ROWS, benxueqi: 40, benyue: 9 })
  return t
}

/**
 * The months asked for, in the order they were sent, the one from opening included.
 */
const sreachs = (t: TestApp) => t.server.sent('five_areasgetHistoryCheckingInList').map((r) => (r.body as { sreach: string }).sreach)

describe('attendance history', () => {
  it('on show asks for this month as YYYY-MM while the pill shows YYYY-M', async () => {
    const t = await inMarch()
    const s = await t.open<AttendanceHistoryScreen>(HISTORY)
    // Opening is enough here, with no ready to fire: the request is made in onShow.
    expect(t.server.last('five_areasgetHistoryCheckingInList')!.body).toEqual({ sreach: '2025-03', student_id: '101' })
    expect(s.pillText).toBe('2025-3')
    expect([s.benxueqi, s.benyue, s.allQingjiajiLu]).toEqual([40, 9, ROWS])
  })

  it('in March the May cell keeps March, reloads March and closes the grid', async () => {
    const t = await inMarch()
    const s = await t.open<AttendanceHistoryScreen>(HISTORY)
    s.togglePicker()
    // The cell index counts from 0 while month counts from 1, so 4 means May. May 2025 is still
    // ahead, so month stays 3, but the tap reloads and closes the grid all the same.
    s.changeMonth(4)
    await t.flush()
    expect([s.month, s.showQingjiaShow]).toEqual([3, false])
    expect(sreachs(t)).toEqual(['2025-03', '2025-03'])
  })

  it('the next-year arrow does nothing in this year; back a year reloads with the same month and stays open', async () => {
    const t = await inMarch()
    const s = await t.open<AttendanceHistoryScreen>(HISTORY)
    s.togglePicker()
    s.changeYearHandler(1)
    await t.flush()
    // A year that cannot move sends nothing, so the list still holds only the request from
    // opening.
    expect(sreachs(t)).toEqual(['2025-03'])
    s.changeYearHandler(0)
    await t.flush()
    expect(sreachs(t)).toEqual(['2025-03', '2024-03'])
    expect(s.showQingjiaShow).toBe(true)
  })

  it('December of last year moved forward requests month 12 of this year', async () => {
    const t = await inMarch()
    const s = await t.open<AttendanceHistoryScreen>(HISTORY)
    s.changeYearHandler(0)
    s.changeMonth(11)
    // The order matters: cell 11 can be picked only while the year is 2024. Moving forward then
    // keeps month 12, although in March 2025 the grid would not accept December.
    s.changeYearHandler(1)
    await t.flush()
    expect(sreachs(t).at(-1)).toBe('2025-12')
    expect(s.pillText).toBe('2025-12')
  })

  it('showing the screen again goes back to this month', async () => {
    const t = await inMarch()
    const s = await t.open<AttendanceHistoryScreen>(HISTORY)
    s.changeYearHandler(0)
    s.changeMonth(6)
    await t.flush()
    // Coming back runs the set-up again, which drops the picked July 2024 in favour of the current
    // month.
    await s.onShow()
    await t.flush()
    expect([s.year, s.month]).toEqual([2025, 3])
    expect(sreachs(t).at(-1)).toBe('2025-03')
  })

  it('a late answer for an earlier month is dropped', async () => {
    const t = await inMarch()
    const s = await t.open<AttendanceHistoryScreen>(HISTORY)
    t.server.hold('five_areasgetHistoryCheckingInList')
    s.changeMonth(0)
    s.changeMonth(1)
    await t.flush()
    const [jan, feb] = t.server.pending
    // February was picked last and is answered first; January's answer comes after it and must not
    // overwrite the counts or the rows.
    feb!.resolve({ code: 1, data: { list: [{ create_time: '2025-02-03' }], benxueqi: 40, benyue: 18 } })
    await t.flush()
    jan!.resolve({ code: 1, data: { list: [{ create_time: '2025-01-06' }], benxueqi: 40, benyue: 20 } })
    await t.flush()
    expect([s.month, s.benyue, s.allQingjiajiLu[0]!.create_time]).toEqual([2, 18, '2025-02-03'])
  })

  it('a refusal shows msg and keeps the table and counts', async () => {
    const t = await inMarch()
    const s = await t.open<AttendanceHistoryScreen>(HISTORY)
    // The refusal is set after the first load, so the count 9 and the rows are already there and
    // can be seen to survive.
    t.server.fail('five_areasgetHistoryCheckingInList', '无权查看其他班级幼儿的信息')
    s.changeMonth(1)
    await t.flush()
    expect(t.notices.texts).toContain('无权查看其他班级幼儿的信息')
    expect([s.benyue, s.allQingjiajiLu]).toEqual([9, ROWS])
  })
})
