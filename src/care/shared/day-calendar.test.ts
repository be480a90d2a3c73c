/*
 * Fixes the calendar's date arithmetic with explicit days, passing today in as text so the results
 * don't depend on the real clock.
 */
import { describe, it, expect } from 'vitest'
import { DayCalendarModel, dayText, todayText } from './day-calendar'

describe('day calendar', () => {
  it('on the fifth of March writes today with leading zeros and a four-digit year', () => {
    // `Date` counts months from 0, so 2 is March here, while `dayText` takes 1 to 12.
    expect(todayText(new Date(2025, 2, 5, 8, 30).getTime())).toBe('2025-03-05')
    expect(dayText(2025, 11, 12)).toBe('2025-11-12')
  })

  it('opens on the given day, weeks start on Sunday, and offers no day after today', () => {
    const c = new DayCalendarModel('2025-03-05', '2025-03-05')
    expect([c.year, c.month]).toEqual([2025, 3])
    // 1 March 2025 was a Saturday
    expect(c.weeks[0]!.slice(0, 6)).toEqual([null, null, null, null, null, null])
    expect(c.weeks[0]![6]!.text).toBe('2025-03-01')
    const all = c.weeks.flat().filter((x) => x !== null)
    expect(all).toHaveLength(31)
    // The first future day is the 6th, so today itself can still be picked.
    expect(all.filter((d) => d.future).map((d) => d.day)[0]).toBe(6)
    expect(c.pick(all[5]!)).toBeUndefined()
    expect(c.pick(all[3]!)).toBe('2025-03-04')
  })

  it('moves by month across the year and by year', () => {
    const c = new DayCalendarModel('2025-01-15', '2025-03-05')
    // January less one gives 0, which wraps to December and takes a year off.
    c.moveMonth(-1)
    expect([c.year, c.month]).toEqual([2024, 12])
    c.moveMonth(1)
    c.moveMonth(1)
    expect([c.year, c.month]).toEqual([2025, 2])
    c.moveYear(1)
    expect(c.weeks.flat().every((d) => d === null || d.future)).toBe(true)
  })
})
