// A scoring bar with three stops, 0, 50 and 100, that a finger drags between.

export interface ProgressLineInputs {
  percent: number
  levlNow: number
  levlEnd: number
}

export const PROGRESS_LINE_DEFAULTS = {
  percent: 100,
  levlNow: 0,
  levlEnd: 125,
  activeColor: '#FCCD3A',
  backgroundColor: '#EBEBEB',
  strokeWidth: 6,
  isDotX: true,
} as const

/** The knob's offset from the left, in design units, at each stop. */
export const KNOB_OFFSETS: Record<number, number> = { 0: 0, 50: 240, 100: 530 }

/** The stop for a share of the bar (a whole number of percent). */
export function stopOf(share: number): 0 | 50 | 100 {
  if (share <= 13) return 0
  if (share <= 65) return 50
  return 100
}

export class ProgressLine {
  /** the stop shown; a finger move sets it to 0, 50 or 100 */
  percentData: number
  /** the knob's offset from the left, in design units */
  dotLeft = 0
  /** the bar's left edge and width in px, until measured */
  barLeft = 0
  barWidth = 750
  /** the count of the current stop */
  count: number
  private readonly levlEnd: number

  /** The inputs are read once: later changes of `percent` do not move the bar. */
  constructor(inputs: ProgressLineInputs) {
    this.levlEnd = inputs.levlEnd
    this.percentData = inputs.percent
    this.count = Math.round((inputs.percent / 100) * inputs.levlEnd)
    if (inputs.levlNow > 0 && inputs.levlEnd > 0) {
      this.percentData = (inputs.levlNow / inputs.levlEnd) * 100
      this.count = inputs.levlNow
    }
    this.dotLeft = KNOB_OFFSETS[this.percentData] ?? 0
  }

  measured(left: number, width: number): void {
    this.barLeft = left
    this.barWidth = width
  }

  /** A finger at `clientX` (px): the stop and its count, emitted on every move. */
  move(clientX: number): { stop: number; count: number } {
    const offset = Math.min(Math.max(clientX - this.barLeft, 0), this.barWidth)
    const share = this.barWidth > 0 ? Math.round(Math.round((offset / this.barWidth) * 100 * 100) / 100) : 0
    const stop = stopOf(share)
    this.percentData = stop
    this.dotLeft = KNOB_OFFSETS[stop] ?? 0
    this.count = Math.round((stop / 100) * this.levlEnd)
    return { stop, count: this.count }
  }
}
