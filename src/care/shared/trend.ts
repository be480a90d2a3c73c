// A child's trend series as the care endpoints send them, made into chart data.
import { num, text } from '@/shell/entities'
import type { AreaMinutes, TrendPoint } from '@/shell/entities/care'
import type { ChartData } from '@/widgets/chart/model'

/** Categories from `dateFormat`, one series from `activity_time`, in the server's order. */
export function trendChart(name: string, points: TrendPoint[]): ChartData {
  return { categories: points.map((p) => p.dateFormat), series: [{ name, data: points.map((p) => p.activity_time) }] }
}

/** One pie slice per area in the server's order: the minutes, named and labelled by the area. */
export function areaSlices(places: AreaMinutes[]): { name: string; value: number; labelText: string }[] {
  return places.map((p) => ({ name: p.location, value: p.activity_time, labelText: p.location }))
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
