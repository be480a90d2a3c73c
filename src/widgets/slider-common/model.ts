// A slider divided into equal parts. The knob's offset (px) decides the current part.

export const SLIDER_DEFAULTS = {
  sliderAreaBg: '#E9EDF5',
  sliderStartColor: '#FCCD3A',
  sliderEndColor: '#FCCD3A',
  sliderButtonColor: '#ffffff',
  partsCount: 3,
} as const

/** Runs `fn` once the next drawing is done and the knob's jump has shown. */
export type AfterDraw = (fn: () => void) => void

/** Animation comes back this long after the drawing that follows a jump. */
export const REANIMATE_AFTER_MS = 250

export class SliderCommon {
  offset = 0
  knobWidth = 10
  trackWidth = 360
  animated = true
  private readonly parts: () => number
  private readonly afterDraw: AfterDraw

  /** `parts` is read at each use, so the caller's `partsCount` may change. */
  constructor(parts: () => number, afterDraw: AfterDraw) {
    this.parts = parts
    this.afterDraw = afterDraw
  }

  get partsCount(): number {
    return this.parts()
  }

  get partWidth(): number {
    return Math.ceil(this.trackWidth / this.partsCount)
  }

  /** The first part k with k × part width ≤ offset ≤ (k + 1) × part width; undefined without parts. */
  get currentPart(): number | undefined {
    const n = this.partsCount
    if (!(n > 0)) return undefined
    const w = this.partWidth
    for (let k = 0; k < n; k++) if (k * w <= this.offset && this.offset <= (k + 1) * w) return k
    return 0
  }

  /** Where the knob is drawn: it cannot leave the track, whatever the offset. */
  get knobLeft(): number {
    return Math.min(this.offset, Math.max(this.trackWidth - this.knobWidth, 0))
  }

  /** The filled part runs from the left edge to the knob's right side. */
  get filledWidth(): number {
    return this.knobLeft + this.knobWidth
  }

  measure(trackWidth: number, knobWidth: number): void {
    this.trackWidth = trackWidth
    this.knobWidth = knobWidth
  }

  /** A drag: the knob stays on the track. */
  drag(offset: number): void {
    this.offset = Math.min(Math.max(offset, 0), Math.max(this.trackWidth - this.knobWidth, 0))
  }

  /** The knob jumps to `px` (held on the track) without animation. */
  setByPx(px: number): void {
    this.animated = false
    this.offset = Math.min(Math.max(px, 0), this.trackWidth)
    this.afterDraw(() => {
      this.animated = true
    })
  }

  setByPercentage(percentage: number): void {
    this.setByPx(Math.round(((this.trackWidth * Math.trunc(percentage)) / 100) * 100) / 100)
  }

  setByPart(k: number): void {
    const n = this.partsCount
    if (!(n > 0)) return
    let px: number
    if (k === n - 1) px = this.trackWidth
    else if (k === 0) px = 0
    else px = Math.min(k * this.partWidth + this.partWidth / 2, this.trackWidth)
    this.setByPx(px)
  }
}
