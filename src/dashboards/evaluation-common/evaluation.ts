// A child's five-domain evaluation as `preschoolEvaluate` answers it, the domains of
// `getFiveAreas`, and how one domain's indicators are read out of the details.
import { isRecord, list, num, rec, text } from '@/shell/answer'
import type { ChartData } from '@/widgets/chart/model'

/** One scored entry of an indicator. */
export interface IndicatorOption {
  /** the second-level goal */
  label: string
  /** the assessment standard */
  comment: string
  /** 1 尚未达成, 2 基本达成, 3 完全达成; anything else as the server sent it */
  scoring: unknown
  /** the teacher's evidence */
  my_comments: string
}

/** One indicator of a domain: its name and its scored entries. */
export interface IndicatorEntry {
  name: string
  label: IndicatorOption[]
}

/** Domain id (as text) → indicator name → its entries. */
export type EvaluationDetails = Record<string, unknown>

export interface DevelopmentDomain {
  id: number | string
  title: string
}

export function domainRows(data: unknown): DevelopmentDomain[] {
  return list(data)
    .filter(isRecord)
    .filter((d) => typeof d.id === 'number' || (typeof d.id === 'string' && d.id !== ''))
    .map((d) => ({ id: d.id as number | string, title: text(d.title) }))
}

function option(v: unknown): IndicatorOption {
  const o = rec(v)
  return { label: text(o.label), comment: text(o.comment), scoring: o.scoring, my_comments: text(o.my_comments) }
}

/**
 * The indicators of one domain, in the order of the details' keys. The key is compared as text, so
 * "3" matches the id 3; a domain missing from the details, or given as a list, has none.
 */
export function indicatorsOf(details: EvaluationDetails, domainId: number | string | undefined, limit = Infinity): IndicatorEntry[] {
  if (domainId === undefined) return []
  const entry = details[String(domainId)]
  if (!isRecord(entry)) return []
  return Object.entries(entry)
    .slice(0, limit)
    .map(([name, options]) => ({ name, label: list(options).map(option) }))
}

/** The radar of a result: the domain names with one unnamed series of their values. */
export function radarData(data: unknown): ChartData {
  const radar = rec(rec(data).radar)
  const labels = list(radar.label).map((l) => text(l))
  const values = list(radar.value).map((v) => num(v))
  return { categories: labels, series: [{ name: '', data: labels.map((_, i) => values[i] ?? 0) }] }
}

/** The details of a result; anything but an object reads as none. */
export function detailsOf(data: unknown): EvaluationDetails {
  return rec(rec(data).details)
}

/** How far the achievement bar is filled: 0, 50 or 100 % for the scores 1 to 3; no bar otherwise. */
export function scoringPercent(scoring: unknown): number | undefined {
  const n = typeof scoring === 'string' && scoring.trim() === '' ? NaN : Number(scoring)
  return n === 1 ? 0 : n === 2 ? 50 : n === 3 ? 100 : undefined
}

/** The position kept across a reload, inside the new list: past its end the last entry; none when empty. */
export function keptPosition(pos: number, length: number): number {
  if (length === 0) return -1
  return Math.min(Math.max(pos, 0), length - 1)
}
