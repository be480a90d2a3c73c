// The ring gauge `countDownCircle`: a three-segment track and a value arc, each on its own canvas.
// Angles are in units of π, clockwise from three o'clock.
import type { Clock } from '@/platform/types'

export const CENTER = { x: 300, y: 360 }
export const RADIUS = 150
export const LINE_WIDTH = 10
export const TRACK_COLOUR = '#AC9378'
export const TRACK_SEGMENTS: readonly (readonly [number, number])[] = [
  [0.95, 1.25],
  [1.3, 1.7],
  [1.75, 2.05],
]

/** Where the value arc ends: 0.015 per unit after 0.95, taken modulo 2 from 2 on. */
export function valueArcEnd(value: number): number {
  const f = 0.015 * value + 0.95
  return f >= 2 ? f % 2 : f
}

export interface Ctx2d {
  beginPath(): void
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void
  stroke(): void
  clearRect(x: number, y: number, w: number, h: number): void
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): { addColorStop(o: number, c: string): void }
  lineWidth: number
  lineCap: string
  strokeStyle: unknown
}

function arc(c: Ctx2d, from: number, to: number, style: unknown): void {
  c.lineWidth = LINE_WIDTH
  c.lineCap = 'round'
  c.strokeStyle = style
  c.beginPath()
  c.arc(CENTER.x, CENTER.y, RADIUS, from * Math.PI, to * Math.PI, false)
  c.stroke()
}

/** The track, one segment on each of the three track canvases. */
export function drawTrack(canvases: readonly Ctx2d[]): void {
  TRACK_SEGMENTS.forEach(([a, b], i) => {
    const c = canvases[i]
    if (c) arc(c, a, b, TRACK_COLOUR)
  })
}

export function drawCircle(c: Ctx2d, value: number, colour?: string): void {
  const g = c.createLinearGradient(28, 55, 192, 55)
  g.addColorStop(0, colour ?? '#8ABEFD')
  g.addColorStop(1, colour ?? '#157dfb')
  c.clearRect(0, 0, 600, 600)
  arc(c, 0.95, valueArcEnd(value), g)
}

/** Draws the track at once and the value 700 ms after mounting, then on every non-zero change. */
export class CountDownCircleModel {
  constructor(
    private clock: Clock,
    private canvases: () => { track: Ctx2d[]; bar: Ctx2d | null },
    private value: () => unknown,
  ) {}
  timer: number | undefined = undefined

  drawn(): void {
    drawTrack(this.canvases().track)
    this.timer = this.clock.setTimeout(() => this.drawValue(), 700)
  }

  changed(now: unknown): void {
    const n = Number(now)
    if (n !== 0 && !Number.isNaN(n)) this.drawValue()
  }

  drawValue(): void {
    const bar = this.canvases().bar
    if (bar) drawCircle(bar, Number(this.value()) || 0, '#fff')
  }

  removedFromView(): void {
    this.clock.clearTimeout(this.timer)
  }
}
