// The day calendar of the daily-life screen: opens on a given day, moves by month and by year,
// weeks start on Sunday, and no day after today can be picked.

/** "YYYY-MM-DD", month and day with a leading zero below 10. */
export function dayText(year: number, month: number, day: number): string {
  const two = (n: number) => (n < 10 ? '0' : '') + n
  return `${year}-${two(month)}-${two(day)}`
}

/** Today by the phone's clock, in local time. */
export function todayText(now: number): string {
  const d = new Date(now)
  return dayText(d.getFullYear(), d.getMonth() + 1, d.getDate())
}

/** The year and month of a "YYYY-MM-DD" text; today's when it does not read as one. */
function monthOf(day: string, today: string): { year: number; month: number } {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(today)
  return m ? { year: Number(m[1]), month: Number(m[2]) } : { year: 1970, month: 1 }
}

export interface DayCell {
  day: number
  text: string
  future: boolean
}

export class DayCalendarModel {
  year: number
  month: number

  constructor(
    public picked: string,
    public today: string,
  ) {
    const m = monthOf(picked, today)
    this.year = m.year
    this.month = m.month
  }

  /** The shown month in weeks of seven, Sunday first; null pads the first and last week. */
  get weeks(): (DayCell | null)[][] {
    const first = new Date(this.year, this.month - 1, 1).getDay()
    const days = new Date(this.year, this.month, 0).getDate()
    const cells: (DayCell | null)[] = Array.from({ length: first }, () => null)
    for (let d = 1; d <= days; d++) {
      const text = dayText(this.year, this.month, d)
      cells.push({ day: d, text, future: text > this.today })
    }
    while (cells.length % 7) cells.push(null)
    const out: (DayCell | null)[][] = []
    for (let i = 0; i < cells.length; i += 7) out.push(cells.slice(i, i + 7))
    return out
  }

  moveMonth(n: 1 | -1): void {
    const m = this.month + n
    this.year += m > 12 ? 1 : m < 1 ? -1 : 0
    this.month = ((m + 11) % 12) + 1
  }

  moveYear(n: 1 | -1): void {
    this.year += n
  }

  /** The picked day's text, or undefined for a day after today. */
  pick(cell: DayCell): string | undefined {
    if (cell.future) return undefined
    this.picked = cell.text
    return cell.text
  }
}
