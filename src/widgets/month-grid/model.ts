// The month grid: twelve month cells under a year with arrows. The screen keeps `year`, `month`,
// `nowYear` and `nowMonth`; these helpers say what a tap does to them.

export interface MonthState {
  /** the shown year */
  year: number
  /** the chosen month, 1 to 12 */
  month: number
  nowYear: number
  nowMonth: number
}

/** "YYYY-MM", the month with a leading zero below 10. */
export function monthSreach(year: number, month: number): string {
  return `${year}-${month < 10 ? '0' : ''}${month}`
}

/** "YYYY-M", the month without a leading zero. */
export function monthLabel(year: number, month: number): string {
  return `${year}-${month}`
}

/** Whether the month (1 to 12) of the shown year lies after today's month. */
export function isLaterMonth(s: MonthState, month: number): boolean {
  return s.year === s.nowYear && month > s.nowMonth
}

/**
 * A tap on the cell of month index `index` (0 for January): a month after today's keeps the
 * chosen one. The caller reloads and closes the grid either way.
 */
export function pickMonth(s: MonthState, index: number): void {
  if (!isLaterMonth(s, index + 1)) s.month = index + 1
}

/** A year arrow (0 back, 1 forward): back without limit, never past today's year. True when the year moved. */
export function moveYear(s: MonthState, dir: 0 | 1): boolean {
  const next = dir === 1 ? s.year + 1 : s.year - 1
  if (next > s.nowYear) return false
  s.year = next
  return true
}

/** Today's year and month as the phone's clock gives them, in local time. */
export function thisMonth(now: number): { year: number; month: number } {
  const d = new Date(now)
  return { year: d.getFullYear(), month: d.getMonth() + 1 }
}

/** Sets the shown and the current month to today's. */
export function resetToToday(s: MonthState, now: number): void {
  const { year, month } = thisMonth(now)
  s.year = s.nowYear = year
  s.month = s.nowMonth = month
}
