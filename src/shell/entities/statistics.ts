// The statistics answers: the filter lists of `getClassList` (`FilterOptions`), which the statistics,
// the record list and the research read, and a statistics result (`StatsSummary`).
import { id, isRecord, list, listOf, rec, text, type Id } from './read'

/** A row of a filter list (a class, a framework, a grade type, a record state), its other fields as they came. */
export interface FilterRow {
  /** as the server gave it: it is sent back unchanged */
  id: Id
  name: string
  /** a grade type that can't be picked; as the server sent it */
  disabled?: unknown
  [k: string]: unknown
}

/** A row; none without an id (nothing to pick or send). */
export function filterRow(v: unknown): FilterRow | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  return i === undefined ? undefined : { ...v, id: i, name: text(v.name) }
}

/** `FilterOptions`: the classes, frameworks and grade types, each in the server's order; other fields kept. */
export interface FilterLists {
  class_list: FilterRow[]
  frame: FilterRow[]
  class_type: FilterRow[]
  [k: string]: unknown
}

export function filterLists(v: unknown): FilterLists {
  const d = rec(v)
  return { ...d, class_list: listOf(d.class_list, filterRow), frame: listOf(d.frame, filterRow), class_type: listOf(d.class_type, filterRow) }
}

/** One row of a distribution: a domain or sub-domain, its count and its share ("55.5%"), as texts. */
export interface Bar {
  title: string
  count: string
  rate: string
}

export interface ObservedChild {
  name: string
  count: string
}

/** A statistics result, every figure a text as the server sent it (the app computes nothing). */
export interface StatsSummary {
  count: string
  /** above 70 %, 30 to 70 %, below 30 % */
  ai_rate: [string, string, string]
  observed_i: string
  not_observed_i: string
  observe: Bar[]
  child_observe: Bar[]
  observed: ObservedChild[]
  not_observed: { name: string }[]
  /** row 0 is the header row */
  table_data: Record<string, unknown>[]
  keys: string[]
}

/** Each row of a list as a bar; a row that is no record reads as an empty bar. */
export function bars(v: unknown): Bar[] {
  return list(v).map((r) => {
    const o = rec(r)
    return { title: text(o.title), count: text(o.count), rate: text(o.rate) }
  })
}

/** The counts read "0" when missing; every list keeps its rows, a row that is no record reading as empty. */
export function statsSummary(v: unknown): StatsSummary {
  const d = rec(v)
  const ai = list(d.ai_rate)
  return {
    count: text(d.count, '0'),
    ai_rate: [text(ai[0], '0'), text(ai[1], '0'), text(ai[2], '0')],
    observed_i: text(d.observed_i, '0'),
    not_observed_i: text(d.not_observed_i, '0'),
    observe: bars(d.observe),
    child_observe: bars(d.child_observe),
    observed: list(d.observed).map((r) => ({ name: text(rec(r).name), count: text(rec(r).count) })),
    not_observed: list(d.not_observed).map((r) => ({ name: text(rec(r).name) })),
    table_data: list(d.table_data).map(rec),
    keys: list(d.keys).map((k) => text(k)),
  }
}
