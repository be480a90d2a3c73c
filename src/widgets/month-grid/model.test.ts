/*
 * Checks the month grid's helpers on a state fixed at March 2025. They change the state object in
 * place, so a test reads the result from it after each call. Covered are the two text forms, the
 * limit at today's month and year, and the reset to today.
 */
import { describe, it, expect } from 'vitest'
import { isLaterMonth, monthLabel, monthSreach, moveYear, pickMonth, resetToToday, type MonthState } from './model'

/**
 * A function rather than a constant, so no test sees another's changes.
 */
const march2025 = (): MonthState => ({ year: 2025, month: 3, nowYear: 2025, nowMonth: 3 })

describe('month grid', () => {
  it.each([
    [2025, 3, '2025-03', '2025-3'],
    [2025, 11, '2025-11', '2025-11'],
    [2024, 9, '2024-09', '2024-9'],
    [2024, 10, '2024-10', '2024-10'],
  ])('%i month %i is sent as %s and labelled %s', (y, m, sent, shown) => {
    expect(monthSreach(y, m)).toBe(sent)
    expect(monthLabel(y, m)).toBe(shown)
  })

  it('in March of this year the months after March are later, and the May cell keeps March', () => {
    const s = march2025()
    expect([1, 2, 3, 4, 5, 12].map((m) => isLaterMonth(s, m))).toEqual([false, false, false, true, true, true])
    // Index 4 is May, month 5, which lies after March and is ignored; index 1 below is February
    // and is taken.
    pickMonth(s, 4)
    expect(s.month).toBe(3)
    pickMonth(s, 1)
    expect(s.month).toBe(2)
  })

  it('the next-year arrow stops at this year; back has no limit; last year offers every month', () => {
    const s = march2025()
    expect(moveYear(s, 1)).toBe(false)
    expect(s.year).toBe(2025)
    expect(moveYear(s, 0)).toBe(true)
    expect(moveYear(s, 0)).toBe(true)
    expect(s.year).toBe(2023)
    expect(isLaterMonth(s, 12)).toBe(false)
  })

  it('December of last year moved forward keeps month 12', () => {
    const s = march2025()
    moveYear(s, 0)
    pickMonth(s, 11)
    // Only the year moves: month 12 is kept although December 2025 lies after today's month.
    expect(moveYear(s, 1)).toBe(true)
    expect([s.year, s.month]).toEqual([2025, 12])
    expect(monthSreach(s.year, s.month)).toBe('2025-12')
  })

  it('resets to today in local time', () => {
    const s: MonthState = { year: 2020, month: 7, nowYear: 2020, nowMonth: 7 }
    // Month index 2 is March; the date is built and read in local time, so the result does not
    // depend on the time zone.
    resetToToday(s, new Date(2025, 2, 5, 9).getTime())
    expect(s).toEqual(march2025())
  })
})
