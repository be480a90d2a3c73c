// The statistics filter as it travels between screens in the query field `data`, the date range it
// carries and the default range every statistics screen starts with. The records area reads the same
// field, so the codec lives here rather than in the dashboards.
import { safeDecode } from '@/shell/common/utils/decode'
import { isRecord } from '@/shell/entities/read'
import type { Address } from '@/shell/pages/routes'

/** The fields a statistics screen hands on, in the order they are written. */
export interface StatsFilter {
  times?: string
  class_list_id?: string | number
  frame_id?: string | number
  name?: string
  student_id?: string | number
  radioClass?: string
  class_type?: string | number
}

const FIELDS = ['times', 'class_list_id', 'frame_id', 'name', 'student_id', 'radioClass', 'class_type'] as const
/** fields that are only ever names, never ids */
const TEXT_ONLY = new Set<string>(['times', 'name', 'radioClass'])

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of the phone's local calendar date. */
export function formatDateToYYYYMMDD(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Today, and six calendar months back with the day kept; a day the target month lacks runs on into
 * the next month (31 August gives 2 or 3 March), as the calendar arithmetic of Date does.
 */
export function defaultRange(now: Date): { start: string; end: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  start.setMonth(start.getMonth() - 6)
  return { start: formatDateToYYYYMMDD(start), end: formatDateToYYYYMMDD(now) }
}

/** The filter bar's label of a range: start, "至", end. */
export function rangeLabel(start: string, end: string): string {
  return start + '至' + end
}

/** `times` as requests carry it: the JSON text of [start, end], no spaces. */
export function timesText(start: string, end: string): string {
  return JSON.stringify([start, end])
}

const DATE = /^\d{4}-\d{2}-\d{2}$/

/** The two dates of a `times` text; undefined unless it is a list of two dates. */
export function parseTimes(times: unknown): [string, string] | undefined {
  if (typeof times !== 'string') return undefined
  let v: unknown
  try {
    v = JSON.parse(times)
  } catch {
    return undefined
  }
  if (!Array.isArray(v) || v.length !== 2) return undefined
  const [a, b] = v as unknown[]
  return typeof a === 'string' && typeof b === 'string' && DATE.test(a) && DATE.test(b) ? [a, b] : undefined
}

/**
 * The filter of a `data` query field, decoded once. Only the filter's own fields are kept, each a
 * text or a finite number (names and `times` only texts, `times` only two dates), so an address
 * cannot add other request fields; anything that is not a JSON object reads as the empty filter.
 */
export function readStatsFilter(raw: string | undefined): StatsFilter {
  if (!raw) return {}
  let v: unknown
  try {
    v = JSON.parse(safeDecode(raw))
  } catch {
    return {}
  }
  if (!isRecord(v)) return {}
  const out: Record<string, string | number> = {}
  for (const f of FIELDS) {
    const x = v[f]
    if (typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x) && !TEXT_ONLY.has(f))) out[f] = x
  }
  if (out.times !== undefined && !parseTimes(out.times)) delete out.times
  return out as StatsFilter
}

/** The address with the filter appended: "&data=" after an address with "?", else "?data=". */
export function withFilter(address: Address, filter: StatsFilter): Address {
  const data = encodeURIComponent(JSON.stringify(filter))
  // either form is the same route with one more query field
  return (address.includes('?') ? `${address}&data=${data}` : `${address}?data=${data}`) as Address
}
