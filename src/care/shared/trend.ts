// A child's trend series as the care endpoints send them, made into chart data.
import { isRecord, list, num, text } from '@/shell/answer'
import type { ChartData } from '@/widgets/chart/model'

/** `TrendPoint` lists: categories from `dateFormat`, one series from `activity_time`, in the server's order. */
export function trendChart(name: string, points: unknown): ChartData {
  const rows = list(points).filter(isRecord)
  return { categories: rows.map((p) => text(p.dateFormat)), series: [{ name, data: rows.map((p) => num(p.activity_time)) }] }
}

/** The child's id from the query, or the empty text. */
export function childId(query: Record<string, string | undefined>): string {
  return query.id ?? ''
}

/** A figure as shown: "/" for 0, empty or missing. */
export function figureText(v: unknown): string {
  if (v === undefined || v === null || v === '' || num(v, NaN) === 0) return '/'
  return text(v, '/')
}
