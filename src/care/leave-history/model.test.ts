/*
 * Checks which months the leave history asks for and what its summary and label say, by calling
 * the model's methods directly. Every case starts through inMarch, which sets the clock to 14
 * March 2025 before the page opens, because onShow takes its starting month from the present date.
 * The list of sreach values sent is the main evidence: it shows both which calls load and which
 * load nothing.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type LeaveHistoryScreen from './model'

const HISTORY = '/pages/index/qingjiarecord/index?id=7'

async function inMarch(signedIn = true): Promise<TestApp> {
  const t = await createTestApp({ signedIn })
  // Date counts months from 0, so 2 is March; the clock is moved on by the difference between that
  // moment and its own now.
  await t.clock.tick(new Date(2025, 2, 14, 10).getTime() - t.clock.now())
  // The count of 2 beside a single row shows that the summary uses the server's count and not the
  // length of the list.
  t.server.ok('teachergethistoryStudentLeaveList', { list: [{ start_time: '2025-03-03', mold: '病假', reason: '发烧' }], count: 2 })
  return t
}

const sreachs = (t: TestApp) => t.server.sent('teachergethistoryStudentLeaveList').map((r) => (r.body as { sreach: string }).sreach)

describe('leave history', () => {
  it('on show asks for this month with two digits; the summary shows the bare month', async () => {
    const t = await inMarch()
    const s = await t.open<LeaveHistoryScreen>(HISTORY)
    expect(t.server.last('teachergethistoryStudentLeaveList')!.body).toEqual({ sreach: '2025-03', id: '7' })
    expect([s.summary, s.monthLabel]).toEqual(['3月累计请假2次', '2025-03'])
  })

  it('asks for nothing without a token', async () => {
    const t = await inMarch(false)
    await t.open<LeaveHistoryScreen>(HISTORY)
    expect(t.server.sent('teachergethistoryStudentLeaveList')).toHaveLength(0)
  })

  it('a later month of this year keeps the month and reloads it; an earlier one loads', async () => {
    const t = await inMarch()
    const s = await t.open<LeaveHistoryScreen>(HISTORY)
    s.togglePicker()
    // changeMonth counts from 0: 7 is August, which lies after March 2025, so the month stays 3
    // and "2025-03" is sent a second time.
    s.changeMonth(7)
    await t.flush()
    expect([s.month, s.showQingjiaShow]).toEqual([3, false])
    s.changeMonth(0)
    await t.flush()
    expect(sreachs(t)).toEqual(['2025-03', '2025-03', '2025-01'])
  })

  it('a year back changes the label at once and loads nothing until a month is tapped', async () => {
    const t = await inMarch()
    const s = await t.open<LeaveHistoryScreen>(HISTORY)
    s.togglePicker()
    // Direction 0 goes back a year; the month is kept, so the label turns from 2025-03 to 2024-03.
    s.changeYear(0)
    await t.flush()
    expect([s.monthLabel, s.showQingjiaShow]).toEqual(['2024-03', true])
    expect(sreachs(t)).toEqual(['2025-03'])
    // Index 10 is November; in 2024 no month is still to come, so it is accepted.
    s.changeMonth(10)
    await t.flush()
    expect(sreachs(t)).toEqual(['2025-03', '2024-11'])
  })

  it('two month taps answered out of order: the later choice shows', async () => {
    const t = await inMarch()
    const s = await t.open<LeaveHistoryScreen>(HISTORY)
    t.server.hold('teachergethistoryStudentLeaveList')
    s.changeMonth(0)
    s.changeMonth(1)
    await t.flush()
    const [jan, feb] = t.server.pending
    // February was tapped last and is answered first; January's later answer, with its count of 9,
    // must not overwrite the 4.
    feb!.resolve({ code: 1, data: { list: [], count: 4 } })
    await t.flush()
    jan!.resolve({ code: 1, data: { list: [], count: 9 } })
    await t.flush()
    expect(s.summary).toBe('2月累计请假4次')
  })

  it('showing it again starts at this month', async () => {
    const t = await inMarch()
    const s = await t.open<LeaveHistoryScreen>(HISTORY)
    s.changeYear(0)
    s.changeMonth(5)
    await t.flush()
    // From June 2024, onShow runs init() again, which drops the chosen year and month.
    s.onShow()
    expect(s.monthLabel).toBe('2025-03')
  })
})
