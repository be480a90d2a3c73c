// Reading a statistics answer: figures are shown as the server sends them, nothing is computed.
import { list, rec, text } from '@/shell/answer'

export interface Bar {
  title: string
  count: string
  rate: string
}

export interface ObservedChild {
  name: string
  count: string
}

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
  table_data: Record<string, unknown>[]
  keys: string[]
}

export function readBars(v: unknown): Bar[] {
  return list(v).map((r) => {
    const o = rec(r)
    return { title: text(o.title), count: text(o.count), rate: text(o.rate) }
  })
}

export function readSummary(data: unknown): StatsSummary {
  const d = rec(data)
  const ai = list(d.ai_rate)
  return {
    count: text(d.count, '0'),
    ai_rate: [text(ai[0], '0'), text(ai[1], '0'), text(ai[2], '0')],
    observed_i: text(d.observed_i, '0'),
    not_observed_i: text(d.not_observed_i, '0'),
    observe: readBars(d.observe),
    child_observe: readBars(d.child_observe),
    observed: list(d.observed).map((r) => ({ name: text(rec(r).name), count: text(rec(r).count) })),
    not_observed: list(d.not_observed).map((r) => ({ name: text(rec(r).name) })),
    table_data: list(d.table_data).map(rec),
    keys: list(d.keys).map((k) => text(k)),
  }
}

/** The fill of a bar: its `rate` read as a percentage of the track, kept within the track. */
export function barFill(rate: string): number {
  const n = parseFloat(rate)
  if (!Number.isFinite(n)) return 0
  return Math.min(100, Math.max(0, n))
}

/** Only exactly "100%" is the lighter full bar with curved ends. */
export function barIsFull(rate: string): boolean {
  return rate === '100%'
}

/** The bars an overview screen shows: the first three, in the server's order. */
export function headOf(bars: Bar[]): Bar[] {
  return bars.slice(0, 3)
}
