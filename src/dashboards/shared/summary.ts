// How the statistics screens draw a distribution's rows: figures are shown as the server sends them
// (`StatsSummary` of the catalogue), nothing is computed.
import type { Bar } from '@/shell/entities/statistics'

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
