// The page-curl engine: the state of one page turn for the whole app (one book turns at a time),
// the zones of a touch, the corner being turned, the styles of the folded page for any point of that
// corner, the 500 ms animation to the end point and the page count. No DOM: the styles are plain
// data that a painter draws (see layers.ts for how the layers compose).

/** The blur of the back's shadow, CSS px. */
export const SHADOW_BLUR = 20

export interface Point {
  x: number
  y: number
}

export interface Box {
  width: number
  height: number
}

export type Corner = 'l' | 'r' | 'tl' | 'tr' | 'bl' | 'br'
export type VerticalZone = 't' | 'c' | 'b'
export type HorizontalZone = 'r' | 'l' | 'c'

/** One 2D operation about the layer's origin. */
export type Op = { kind: 'translate'; x: number; y: number } | { kind: 'rotate'; deg: number }

export interface GradientStop {
  offset: number
  color: string
}

/** A linear gradient over the whole layer, its ends in per cent of the layer's box. */
export interface LinearGradient {
  from: Point
  to: Point
  stops: GradientStop[]
}

export interface Anchors {
  left: number | 'auto'
  top: number | 'auto'
  right: number | 'auto'
  bottom: number | 'auto'
}

/** What a layer gets for one moment of a turn; an empty object leaves the layer at rest. */
export interface LayerStyle {
  /** the point the ops turn about, per cent of the layer's own box */
  origin?: Point
  anchors?: Anchors
  ops?: Op[]
  gradient?: LinearGradient
  shadow?: { blur: number; color: string }
}

export interface StyleSet {
  wrapper: LayerStyle
  content: LayerStyle
  bwrapper: LayerStyle
  bcontent: LayerStyle
  gradient: LayerStyle
  bgradient: LayerStyle
}

export interface TurnResult {
  style: StyleSet
  pageNumber: number
  isFirst?: boolean
  isLast?: boolean
}

/** What the fold computation hands to the style rules. */
export interface Fold {
  alpha: number
  tr: Point
  df: Point
  mv: Point
  shadowVal: number
  gradientOpacity: number
  gradientStartVal: number
  gradientEndPointA: Point
  gradientEndPointB: Point
}

/** The clock and the animation-frame source the animation steps on. */
export interface FrameSource {
  now(): number
  request(cb: () => void): number
  cancel(id: number | undefined): void
}

export const TURN_MS = 500

export function emptyStyleSet(): StyleSet {
  return { wrapper: {}, content: {}, bwrapper: {}, bcontent: {}, gradient: {}, bgradient: {} }
}

export function isEmptyStyleSet(s: StyleSet): boolean {
  return Object.values(s).every((entry) => Object.keys(entry).length === 0)
}

export function point2D(x: number, y: number): Point {
  return { x, y }
}

export function getPageDiagonalLength(box: Box): number {
  return Math.sqrt(box.width * box.width + box.height * box.height)
}

/** Where a touch starts, vertically; a point at or past the bottom keeps the zone it had. */
export function verticalZone(p: Point, box: Box, current: VerticalZone): VerticalZone {
  if (p.y < box.height * 0.3) return 't'
  if (p.y < box.height * 0.7) return 'c'
  if (p.y < box.height) return 'b'
  return current
}

export function horizontalZone(p: Point, box: Box): HorizontalZone {
  if (p.x < box.width * 0.3) return 'l'
  if (p.x < box.width * 0.7) return 'c'
  return 'r'
}

/** The side a drag lands on: 20 % of the width for a backward turn, 80 % for a forward one. */
export function landingSide(p: Point, box: Box, direction: HorizontalZone): 'l' | 'r' {
  const threshold = box.width * (direction === 'l' ? 0.2 : 0.8)
  return p.x < threshold ? 'l' : 'r'
}

/** The rest point (the turn falls back) and the far point (the turn goes through) of a corner. */
export function cornerPoints(corner: Corner, box: Box, mode: 'half' = 'half'): { rest: Point; far: Point } {
  const w = box.width
  const h = box.height
  switch (corner) {
    case 'tl':
      return { rest: { x: 0, y: 0 }, far: { x: 2 * w, y: 0 } }
    case 'tr':
      return { rest: { x: w, y: 0 }, far: { x: -w, y: 0 } }
    case 'bl':
      return { rest: { x: 0, y: h }, far: { x: 2 * w, y: h } }
    case 'br':
      return { rest: { x: w, y: h }, far: { x: -w, y: h } }
    case 'l':
      return { rest: { x: 0, y: 0 }, far: { x: mode === 'half' ? w : 2 * w, y: 0 } }
    case 'r':
      return { rest: { x: w, y: 0 }, far: { x: -w, y: 0 } }
  }
}

/** The circular ease-out share of the way at `elapsed` ms of `duration`: exact at both ends. */
export function easeOutCirc(elapsed: number, duration: number): number {
  const t = elapsed / duration - 1
  return Math.sqrt(1 - t * t)
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v)
const deg = (rad: number) => (rad * 180) / Math.PI
const black = (opacity: number) => `rgba(0,0,0,${round(opacity)})`
const white = (opacity: number) => `rgba(255,255,255,${round(opacity)})`
const round = (v: number) => Math.round(v * 1000) / 1000
const rotate = (deg: number): Op => ({ kind: 'rotate', deg })
const translate = (x: number, y: number): Op => ({ kind: 'translate', x, y })

function rotated(p: Point, rad: number): Point {
  const c = Math.cos(rad)
  const s = Math.sin(rad)
  return { x: c * p.x - s * p.y, y: s * p.x + c * p.y }
}

/**
 * The fold for the turned corner at `p` (x already clamped). The fold line is the perpendicular
 * bisector of the rest corner C and p. Both wrappers put their right edge on it (the front keeps the
 * page on the far side of C; the back holds the flap, which lies on that side too), and the back box,
 * turned by 180 − 2a, is placed so that the point backing C lands on p. "br" is "tr" mirrored.
 */
export function computeFold(corner: 'r' | 'tr' | 'br', p: Point, box: Box, zone: VerticalZone): Fold | undefined {
  const w = box.width
  const h = box.height
  const D = getPageDiagonalLength(box)
  const bottom = corner === 'br'
  const C = { x: w, y: bottom ? h : 0 }
  // alpha and the wrapper place are worked out with C at the top (y mirrored for "br")
  const py = bottom ? h - p.y : p.y
  const L = Math.hypot(w - p.x, py)
  if (!(L > 0)) return undefined
  // the normal of the fold towards C (the wrappers' x axis) and the fold's own direction
  const alpha = Math.atan2(-py, w - p.x)
  const nx = (w - p.x) / L
  const ny = -py / L
  const ux = -ny
  const uy = nx
  const mx = (w + p.x) / 2
  const my = py / 2
  // along the fold the wrapper starts where the page's shadow on the fold line starts
  const along = mx * ux + my * uy - Math.min(0, w * ux) - Math.min(0, h * uy)
  const qx = mx - D * nx - along * ux
  const qy = my - D * ny - along * uy
  const tr = { x: qx + 1, y: -qy }
  // the back wrapper sits one width left at rest; it goes where the front one is
  const mv = { x: D - 1, y: 0 }
  const a = bottom ? deg(alpha) : -deg(alpha)
  const back = bottom ? { x: w, y: -h } : { x: w, y: h }
  const turned = rotated(back, Math.PI - (2 * a * Math.PI) / 180)
  const df = { x: p.x + D - turned.x, y: p.y - turned.y }

  // the gradients, in the page's own frame: signed distance from the fold, positive towards C
  const Mx = (C.x + p.x) / 2
  const My = (C.y + p.y) / 2
  const dx = (C.x - p.x) / L
  const dy = (C.y - p.y) / L
  const side = (q: Point) => (q.x - Mx) * dx + (q.y - My) * dy
  const corners = [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: 0, y: h },
    { x: w, y: h },
  ]
  const flapDepth = Math.max(0, ...corners.map(side))
  // front shadow: from its start corner towards the fold, darkest (0.8) on the fold line, from
  // whichever side of the fold that corner lies
  const gStart = { x: w, y: zone === 't' ? 0 : h }
  const gSide = side(gStart)
  const reach = (Math.abs(gSide) >= 1 ? gSide : 1) / 0.8
  const B = { x: gStart.x - dx * reach, y: gStart.y - dy * reach }
  // back shading: from the box's left edge (the page's left edge, mirrored) to the flap's far end
  const bStartPage = { x: 0, y: zone === 't' ? h : 0 }
  const toFold = Math.max(0, -side(bStartPage))
  const A = { x: bStartPage.x + dx * (toFold + flapDepth), y: bStartPage.y + dy * (toFold + flapDepth) }
  const startVal = toFold + flapDepth > 0 ? toFold / (toFold + flapDepth) : 0
  // in the back box's frame (the page mirrored top to bottom), in per cent
  const Apct = { x: (A.x / w) * 100, y: ((h - A.y) / h) * 100 }
  const progress = clamp01(L / (2 * w))
  return {
    alpha,
    tr,
    df,
    mv,
    shadowVal: clamp01(1 - progress),
    gradientOpacity: clamp01(Math.min(1, progress * 4, (1 - progress) * 4)),
    gradientStartVal: clamp01(startVal),
    // the style rules mirror A again for the bottom corner
    gradientEndPointA: bottom ? { x: Apct.x, y: 100 - Apct.y } : Apct,
    gradientEndPointB: { x: (B.x / w) * 100, y: (B.y / h) * 100 },
  }
}

/** A linear gradient over the whole layer; `count` is how many stops it takes (three here). */
export function gradientStyle(_box: Box, from: Point, to: Point, stops: GradientStop[], count: number): LinearGradient {
  return { from: { ...from }, to: { ...to }, stops: stops.slice(0, count).map((s) => ({ offset: clamp01(s.offset), color: s.color })) }
}

/** The style set of a fold, by the per-corner table. */
export function foldStyles(corner: 'r' | 'tr' | 'br', fold: Fold, box: Box, zone: VerticalZone): StyleSet {
  const w = box.width
  const h = box.height
  const D = getPageDiagonalLength(box)
  const bottom = corner === 'br'
  const a = bottom ? deg(fold.alpha) : -deg(fold.alpha)
  const t = bottom ? { x: -fold.tr.x, y: -fold.tr.y } : { x: -fold.tr.x, y: fold.tr.y }
  const anchors: Anchors = bottom ? { left: 0, top: 'auto', right: 'auto', bottom: 0 } : { left: 0, top: 0, right: 0, bottom: 'auto' }
  const origin = bottom ? { x: 0, y: 100 } : { x: 0, y: 0 }
  const X = ((w - D) * origin.x) / 100
  const Y = ((h - D) * origin.y) / 100
  const n = a === 90 || a === -90 ? 0 : 1
  const { mv, df } = fold
  const endA = { x: origin.x === 100 ? 100 - fold.gradientEndPointA.x : fold.gradientEndPointA.x, y: origin.y === 100 ? 100 - fold.gradientEndPointA.y : fold.gradientEndPointA.y }
  const top = zone === 't' ? 0 : 100
  const s = fold.gradientStartVal
  const g = fold.gradientOpacity
  return {
    wrapper: { origin, ops: [translate(-t.x + X - n, -t.y + Y), rotate(-a)] },
    content: { origin, anchors, ops: [rotate(a), translate(t.x + n, t.y)] },
    bwrapper: { origin, ops: [translate(-t.x + mv.x + X, -t.y + mv.y + Y), rotate(-a)] },
    bcontent: {
      origin,
      anchors,
      ops: [rotate(a), translate(t.x + df.x - mv.x - (w * origin.x) / 100, t.y + df.y - mv.y - (h * origin.y) / 100), rotate(180 - 2 * a)],
      shadow: { blur: SHADOW_BLUR, color: black(Math.max(0.3, 0.5 * fold.shadowVal)) },
    },
    gradient: {
      gradient: gradientStyle(
        box,
        { x: 100, y: top },
        fold.gradientEndPointB,
        [
          { offset: 0.6, color: black(0) },
          { offset: 0.8, color: black(0.3 * g) },
          { offset: 1, color: black(0) },
        ],
        3,
      ),
    },
    bgradient: {
      gradient: gradientStyle(
        box,
        { x: 0, y: top },
        endA,
        [
          { offset: s, color: black(0) },
          { offset: 0.8 * (1 - s) + s, color: black(0.2 * g) },
          { offset: 1, color: white(0.2 * g) },
        ],
        3,
      ),
    },
  }
}

/** The style set for the turned corner at `p`: empty for the left corners and for a page of no size. */
export function foldStyleOf(corner: Corner | null, p: Point, box: Box, zone: VerticalZone): StyleSet {
  const w = box.width
  const h = box.height
  if (corner !== 'r' && corner !== 'tr' && corner !== 'br') return emptyStyleSet()
  // an unmeasured page (0 × 0) has no fold: its clamp range would be inverted
  if (!(w > 0 && h > 0) || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return emptyStyleSet()
  const far = cornerPoints(corner, box).far
  const clamped = { x: Math.min(Math.max(p.x, far.x), w - 1), y: p.y }
  const fold = computeFold(corner, clamped, box, zone)
  return fold ? foldStyles(corner, fold, box, zone) : emptyStyleSet()
}

/** Frames are not offered (no frame source attached): the animation lands at once. */
const NO_FRAMES: FrameSource = {
  now: () => 0,
  request: () => 0,
  cancel: () => {},
}

export class PageCurl {
  mode = 'half' as const
  page: Box = { width: 0, height: 0 }
  startPoint: Point = { x: 0, y: 0 }
  pointVerticalPosition: VerticalZone = 'c'
  moveHorizontalPosition: HorizontalZone = 'r'
  pageCorner: Corner | null = null
  pageNumber = 0
  pageCount = -1
  steppedBack = false
  ending = false
  private frames: FrameSource
  private frameId: number | undefined = undefined
  private hasFrames: boolean

  constructor(frames?: FrameSource) {
    this.frames = frames ?? NO_FRAMES
    this.hasFrames = !!frames
  }

  /** The frame source the animation steps on (the frame that shows the book attaches its own). */
  useFrames(frames: FrameSource | undefined): void {
    this.frames = frames ?? NO_FRAMES
    this.hasFrames = !!frames
  }

  get frameSource(): FrameSource | undefined {
    return this.hasFrames ? this.frames : undefined
  }

  point2D(x: number, y: number): Point {
    return point2D(x, y)
  }

  getPageDiagonalLength(box: Box): number {
    return getPageDiagonalLength(box)
  }

  setPageNumber(n: number): void {
    this.pageNumber = n
  }

  setPageCount(n: number): void {
    this.pageCount = n
  }

  touchStartEvent(box: Box, point: Point): void {
    this.page = { width: box.width, height: box.height }
    this.startPoint = { x: point.x, y: point.y }
    this.pointVerticalPosition = verticalZone(point, this.page, this.pointVerticalPosition)
  }

  touchMoveEvent(point: Point): { style: StyleSet; pageNumber: number } {
    if (!this.pageCorner) {
      const direction: HorizontalZone = this.startPoint.x >= point.x ? 'r' : 'l'
      this.moveHorizontalPosition = direction
      if (this.mode === 'half' && direction === 'l') {
        this.pageCorner = 'r'
        this.pointVerticalPosition = 'c'
      } else {
        this.pageCorner = this.pointVerticalPosition === 'c' ? direction : ((this.pointVerticalPosition + direction) as Corner)
      }
    }
    const direction = this.moveHorizontalPosition
    const folds = (direction === 'r' && (this.pageCount === -1 || this.pageNumber < this.pageCount - 1)) || (direction === 'l' && (this.pageNumber > 0 || this.steppedBack))
    let style = emptyStyleSet()
    if (folds) {
      style = this.foldStyle(point)
      if (direction === 'l' && !this.steppedBack) this.pageNumber -= 1
      this.steppedBack = true
    }
    return { style, pageNumber: this.pageNumber }
  }

  touchEndEvent(point: Point, onFrame: (r: TurnResult) => void, onDone: (r: TurnResult) => void, onCentre: () => void): void {
    if (this.ending) return
    this.ending = true
    let side: 'l' | 'r'
    if (this.pageCorner) {
      side = landingSide(point, this.page, this.moveHorizontalPosition)
    } else {
      this.moveHorizontalPosition = horizontalZone(point, this.page)
      if (this.moveHorizontalPosition === 'c') {
        this.reset()
        onCentre()
        return
      }
      side = this.moveHorizontalPosition === 'r' ? 'l' : 'r'
      this.pageCorner = 'r'
      this.pointVerticalPosition = 'c'
    }
    const direction = this.moveHorizontalPosition
    const reference = this.mode === 'half' && direction === 'l' ? 'r' : direction
    const { rest, far } = cornerPoints(this.pageCorner, this.page, this.mode)
    let target: Point
    let pendingUp = false
    if (side === reference) {
      target = rest
      if (direction === 'l' && !this.steppedBack) {
        if (this.pageNumber === 0) {
          onDone({ ...this.reset(), isFirst: true })
          return
        }
        this.pageNumber -= 1
      }
    } else {
      target = far
      if (direction === 'r') {
        if (this.pageCount !== -1 && this.pageNumber >= this.pageCount - 1) {
          onDone({ ...this.reset(), isLast: true })
          return
        }
        pendingUp = true
      } else if (this.steppedBack) {
        // the backward turn is called off: the page taken back comes back
        pendingUp = true
      }
    }
    this.animate({ x: point.x, y: point.y }, target, onFrame, () => {
      if (pendingUp) this.pageNumber += 1
      onDone(this.reset())
    })
  }

  /** Back to the initial state; the page box, page number and page count stay. */
  reset(): TurnResult {
    this.frames.cancel(this.frameId)
    this.frameId = undefined
    this.startPoint = { x: 0, y: 0 }
    this.pointVerticalPosition = 'c'
    this.moveHorizontalPosition = 'r'
    this.pageCorner = null
    this.steppedBack = false
    this.ending = false
    return { style: emptyStyleSet(), pageNumber: this.pageNumber }
  }

  foldStyle(p: Point): StyleSet {
    return foldStyleOf(this.pageCorner, p, this.page, this.pointVerticalPosition)
  }

  private animate(from: Point, to: Point, onFrame: (r: TurnResult) => void, finish: () => void): void {
    const frames = this.frames
    const started = frames.now()
    const step = (): void => {
      this.frameId = undefined
      const elapsed = this.hasFrames ? Math.min(TURN_MS, Math.max(0, frames.now() - started)) : TURN_MS
      const k = easeOutCirc(elapsed, TURN_MS)
      const at = elapsed === TURN_MS ? { x: to.x, y: to.y } : { x: (to.x - from.x) * k + from.x, y: (to.y - from.y) * k + from.y }
      onFrame({ style: this.foldStyle(at), pageNumber: this.pageNumber })
      if (elapsed === TURN_MS) finish()
      else this.frameId = frames.request(step)
    }
    step()
  }
}

/** The one engine of the app. */
export const pageCurl = new PageCurl()
