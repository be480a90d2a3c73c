// A child's five-domain evaluation as `preschoolEvaluate` answers it, the domains of
// `getFiveAreas`, and how one domain's indicators are read out of the details.
import { developmentDomains, id, indicatorOption, isRecord, list, rec, text, type DevelopmentDomain, type Id, type IndicatorOption } from '@/shell/entities'
import type { Radar } from '@/shell/api-data/dashboards'
import type { ChartData } from '@/widgets/chart/model'

/** One indicator of a domain: its name and its scored entries. */
export interface IndicatorEntry {
  name: string
  label: IndicatorOption[]
}

/** Domain id (as text) → indicator name → its entries. */
export type EvaluationDetails = Record<string, unknown>

export type { DevelopmentDomain }

/** The domains of `getFiveAreas` whose id keys the details: an empty id keys nothing. */
export const domainRows = (data: unknown): DevelopmentDomain[] =>
  developmentDomains(data)
    .filter((d) => id(d.id) !== undefined)
    .map((d) => ({ id: d.id, title: d.title }))

/** An entry as the cards show it: an entry that is no record is an empty card; the evidence a text. */
function option(v: unknown): IndicatorOption {
  const o = indicatorOption(v) ?? { label: '', comment: '' }
  return { ...o, my_comments: text(o.my_comments) }
}

/**
 * The indicators of one domain, in the order of the details' keys. The key is compared as text, so
 * "3" matches the id 3; a domain missing from the details, or given as a list, has none.
 */
export function indicatorsOf(details: EvaluationDetails, domainId: Id | undefined, limit = Infinity): IndicatorEntry[] {
  if (domainId === undefined) return []
  const entry = details[String(domainId)]
  if (!isRecord(entry)) return []
  return Object.entries(entry)
    .slice(0, limit)
    .map(([name, options]) => ({ name, label: list(options).map(option) }))
}

/** A radar's chart: the names with one unnamed series of their values, a missing value drawn as 0. */
export function radarData(radar: Radar): ChartData {
  return { categories: radar.label, series: [{ name: '', data: radar.label.map((_, i) => radar.value[i] ?? 0) }] }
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
