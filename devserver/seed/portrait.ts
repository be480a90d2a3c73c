// The portrait reports' demo records: each child's birthday, in the server's "YYYY年MM月DD日" form,
// and the reports made so far per child (kept in memory while the server runs).
import type { BaseSeed } from './index'

export interface PortraitReportSeed {
  id: number
  start_time: string
  end_time: string
  /** the served file's path; the handler makes it absolute on the request's origin */
  path: string
}

const pad = (n: number) => String(n).padStart(2, '0')

export default function portrait(base: BaseSeed, year = new Date().getFullYear()) {
  const grade = new Map(base.classes.map((c) => [c.id, c.type]))
  // a junior class is three to four years old, a senior one five to six
  const birthdays = new Map<number, string>(
    base.children.map((c) => {
      const age = 2 + (grade.get(c.class_id) ?? 1) + (c.id % 2)
      return [c.id, `${year - age}年${pad((c.id % 12) + 1)}月${pad((c.id % 27) + 1)}日`]
    }),
  )
  const first = base.children[0]
  const reports = new Map<number, PortraitReportSeed[]>()
  if (first) {
    reports.set(first.id, [{ id: 1, start_time: `${year - 1}-09-01`, end_time: `${year - 1}-12-31`, path: '/demo-media/sample.pdf?portrait=1' }])
  }
  return { birthdays, reports, nextId: 2 }
}
