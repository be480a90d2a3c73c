// Draws one moment of a turn on a canvas over the frame: the page beneath, the front of the page on
// top, the back of the fold in the page colour with its shading and shadow, then the shadow over the
// page. Every layer is placed by its matrix (layers.ts); the layers' ops are 2D, so the frame's
// 1000 px perspective changes nothing here. A frame only draws: no layout reads, no decoding.
//
// The first frame of a turn draws the whole canvas; every later one repaints only the rectangle where
// this frame or the one before has the fold (its back, shadows, shading and the line where the page
// beneath begins): the rest of the canvas already shows the two pages as they stay.
import { SHADOW_BLUR, type Box, type LinearGradient, type Point, type StyleSet } from './engine'
import { apply, clipPolygon, layerTree, multiply, quadOf, translation, type Layer, type Matrix } from './layers'

export type PageImage = CanvasImageSource & { width: number; height: number }

export interface PaintInput {
  style: StyleSet
  box: Box
  /** the page on top and the page beneath */
  page: number
  pageImage?: (n: number) => PageImage | undefined
  /** the page colour of the frame's theme */
  color: string
}

/** A canvas for the painter's own use (the shadow's picture); the view makes it. */
export type CanvasFactory = () => HTMLCanvasElement | OffscreenCanvas

/**
 * The curl's canvas and the page bitmaps go no finer than two device pixels per CSS pixel: on a
 * phone's screen a third shows no sharper, and costs 2.25 times the pixels in every frame.
 */
export const MAX_PIXEL_RATIO = 2

export function pixelRatio(dpr: number): number {
  return dpr > 0 ? Math.min(dpr, MAX_PIXEL_RATIO) : 1
}

// The back's shadow is blurred once per size into a small picture and then only placed: a blur
// every frame costs more than a whole frame has.
const SHADOW_SCALE = 0.5
/** device pixels around each drawn part that its edge smoothing may reach */
const EDGE = 2

interface Rect {
  x0: number
  y0: number
  x1: number
  y1: number
}

interface GradientFill {
  region: Point[]
  from: Point
  to: Point
  stops: { offset: number; color: string }[]
}

/** Everything one moment of a turn draws, in frame pixels. */
interface Scene {
  top: PageImage | undefined
  under: PageImage | undefined
  color: string
  shadow: { region: Point[]; hole: Point[]; matrix: Matrix; blur: number; color: string } | undefined
  /** the page beneath: the frame beyond the front wrapper's right edge, and the frame's rest */
  beneath: Point[]
  beyond: Point[]
  before: Point[]
  flap: Point[]
  shading: GradientFill | undefined
  over: GradientFill | undefined
}

/** What the canvas shows now: the pages it was drawn with and the parts that the fold covered. */
interface Shown {
  top: PageImage | undefined
  under: PageImage | undefined
  color: string
  marks: Point[][]
  beyond: Point[]
  before: Point[]
}

export class Painter {
  private ctx: CanvasRenderingContext2D | null
  private dpr = 1
  private box: Box = { width: 0, height: 0 }
  private shadow: { image: HTMLCanvasElement | OffscreenCanvas; blur: number; pad: number } | undefined
  private shown: Shown | undefined

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly makeCanvas?: CanvasFactory,
  ) {
    // opaque: the page on top covers it whole, so nothing beneath needs blending in; desynchronized:
    // a canvas that follows a finger is shown as soon as it is drawn, off the page's own frame work
    this.ctx = canvas.getContext('2d', { alpha: false, desynchronized: true })
  }

  /** The backing store is the box × the device pixel ratio (at most 2); set on measure, not per frame. */
  resize(box: Box, dpr: number): void {
    this.box = { width: box.width, height: box.height }
    this.dpr = pixelRatio(dpr)
    const w = Math.max(1, Math.round(box.width * this.dpr))
    const h = Math.max(1, Math.round(box.height * this.dpr))
    if (this.canvas.width !== w) this.canvas.width = w
    if (this.canvas.height !== h) this.canvas.height = h
    this.shadow = undefined
    this.shown = undefined
  }

  /** The turn has ended and the canvas is hidden: the next turn starts from a whole frame. */
  clear(): void {
    this.shown = undefined
  }

  /** Forgets what the canvas shows, so that the next paint draws all of it. */
  invalidate(): void {
    this.shown = undefined
  }

  /**
   * At rest, with the canvas hidden: draws the frame as it stands, and the shadow's picture, so that
   * the next turn's first frame repaints only where the fold is. True when the pictures of the page
   * and the one beneath were there to draw (else it is worth trying again once they have come).
   */
  prime(input: PaintInput): boolean {
    this.shown = undefined
    this.paint(input)
    this.shadowSprite(SHADOW_BLUR, this.box.width, this.box.height)
    const shown = this.shown as Shown | undefined
    return shown?.top !== undefined && shown.under !== undefined
  }

  paint(input: PaintInput): void {
    const c = this.ctx
    if (!c) return
    const { width: w, height: h } = this.box
    if (!(w > 0 && h > 0)) return
    const scene = this.scene(input)
    const marks = [scene.shadow?.region ?? [], scene.flap, scene.over?.region ?? []].filter((p) => p.length >= 3)
    const prev = this.shown
    const same = prev && prev.top === scene.top && prev.under === scene.under && prev.color === scene.color
    this.shown = { top: scene.top, under: scene.under, color: scene.color, marks, beyond: scene.beyond, before: scene.before }
    if (!same) return this.draw(c, scene, undefined)
    // where the page beneath begins has moved: the frame between the two lines changes page
    const frame = this.frame()
    const moved = [clipPolygon(clipPolygon(frame, prev.beyond), scene.before), clipPolygon(clipPolygon(frame, scene.beyond), prev.before)]
    const dirty = this.bounds([...prev.marks, ...marks, ...moved])
    if (dirty) this.draw(c, scene, dirty)
  }

  private frame(): Point[] {
    return quadOf({ matrix: IDENTITY, size: this.box })
  }

  private scene({ style, page, pageImage, color }: PaintInput): Scene {
    const box = this.box
    const { width: w, height: h } = box
    const tree = layerTree(style, box)
    const D = tree.wrapper.size.width
    const frame = this.frame()
    // Each layer is filled as the polygon that its wrappers leave of it: cut on the CPU rather than
    // by canvas clips, whose masks cost a pass over every pixel they cover.
    const backBox = quadOf(tree.bcontent)
    const backWrap = quadOf(tree.bwrapper)
    const flap = clipPolygon(clipPolygon(backBox, backWrap), frame)

    // the back's shadow, only where it can show: around the back's box, on this side of the fold;
    // what falls beyond the fold is covered by the page beneath, and what lies well inside the flap
    // by the flap, so neither is drawn
    let shadow: Scene['shadow']
    const s = style.bcontent.shadow
    if (s) {
      const pad = s.blur * 2
      const around = quadOf({ matrix: multiply(tree.bcontent.matrix, translation(-pad, -pad)), size: { width: w + 2 * pad, height: h + 2 * pad } })
      const region = clipPolygon(clipPolygon(around, backWrap), frame)
      const hole = isOpaque(color) ? this.inside(tree.bcontent, tree.bwrapper) : []
      if (region.length >= 3) shadow = { region, hole, matrix: tree.bcontent.matrix, blur: s.blur, color: s.color }
    }

    // the page beneath, beyond the front wrapper's right edge; the front page on this side of it
    const beyond = quadOf({ matrix: multiply(tree.wrapper.matrix, translation(D, -D)), size: { width: 2 * D, height: 3 * D } })
    const before = quadOf({ matrix: multiply(tree.wrapper.matrix, translation(-2 * D, -D)), size: { width: 3 * D, height: 3 * D } })
    return {
      top: pageImage?.(page),
      under: pageImage?.(page + 1),
      color,
      shadow,
      beneath: clipPolygon(frame, beyond),
      beyond,
      before,
      flap,
      shading: gradientFill(flap, tree.bgradient, style.bgradient.gradient, D),
      over: gradientFill(frame, tree.gradient, style.gradient.gradient, D),
    }
  }

  /** The flap, kept EDGE device pixels clear of its every edge: there it covers whatever lies under it. */
  private inside(back: Layer, wrapper: Layer): Point[] {
    const e = EDGE / this.dpr
    const shrunk = (l: Layer) => quadOf({ matrix: multiply(l.matrix, translation(e, e)), size: { width: l.size.width - 2 * e, height: l.size.height - 2 * e } })
    const frame = { matrix: IDENTITY, size: this.box }
    if (!(this.box.width > 2 * e && this.box.height > 2 * e)) return []
    return clipPolygon(clipPolygon(shrunk(back), shrunk(wrapper)), shrunk(frame))
  }

  /** The device-pixel rectangle around the polygons, with room for their edges; undefined when empty. */
  private bounds(polys: Point[][]): Rect | undefined {
    let x0 = Infinity
    let y0 = Infinity
    let x1 = -Infinity
    let y1 = -Infinity
    for (const poly of polys) {
      if (poly.length < 3) continue
      for (const p of poly) {
        if (p.x < x0) x0 = p.x
        if (p.y < y0) y0 = p.y
        if (p.x > x1) x1 = p.x
        if (p.y > y1) y1 = p.y
      }
    }
    const d = this.dpr
    const r = {
      x0: Math.max(0, Math.floor(x0 * d) - EDGE),
      y0: Math.max(0, Math.floor(y0 * d) - EDGE),
      x1: Math.min(this.canvas.width, Math.ceil(x1 * d) + EDGE),
      y1: Math.min(this.canvas.height, Math.ceil(y1 * d) + EDGE),
    }
    return r.x1 > r.x0 && r.y1 > r.y0 ? r : undefined
  }

  /** The scene, inside `dirty` (device pixels) or over the whole canvas. */
  private draw(c: CanvasRenderingContext2D, scene: Scene, dirty: Rect | undefined): void {
    const { color } = scene
    c.save()
    if (dirty) {
      // a rectangle on whole device pixels: a clip without a mask
      c.setTransform(1, 0, 0, 1, 0, 0)
      c.beginPath()
      c.rect(dirty.x0, dirty.y0, dirty.x1 - dirty.x0, dirty.y1 - dirty.y0)
      c.clip()
    }

    // the page on top, whole: it covers the canvas, so nothing needs clearing
    this.picture(c, scene.top, color)

    // the back's shadow; what falls beyond the fold is covered by the page beneath next
    const shadow = scene.shadow
    if (shadow) {
      c.save()
      this.tracePolygon(c, shadow.region)
      if (shadow.hole.length >= 3) this.tracePolygon(c, shadow.hole, false)
      c.clip('evenodd')
      this.place(shadow.matrix)
      this.dropShadow(c, shadow)
      c.restore()
    }

    // the page beneath
    if (!scene.under) this.fillPolygon(c, scene.beneath, color)
    else if (scene.beneath.length >= 3) {
      c.save()
      this.tracePolygon(c, scene.beneath)
      c.clip()
      this.picture(c, scene.under, color)
      c.restore()
    }

    // the back of the fold in the page colour, then its shading: in one pass where the page colour
    // is known, the shading's colours laid over it beforehand
    const laid = scene.shading && over(scene.shading, color)
    if (laid) this.fillGradient(c, { ...scene.shading!, region: scene.flap, stops: laid })
    else {
      this.fillPolygon(c, scene.flap, color)
      if (scene.shading) this.fillGradient(c, scene.shading)
    }

    // the shadow over the page
    if (scene.over) this.fillGradient(c, scene.over)
    c.restore()
  }

  private place(m: Matrix): void {
    const d = this.dpr
    this.ctx!.setTransform(m[0] * d, m[1] * d, m[2] * d, m[3] * d, m[4] * d, m[5] * d)
  }

  /**
   * A page picture covers its page (its maker paints the paper too); without one, the page colour.
   * A picture made at the canvas's own size is copied pixel for pixel.
   */
  private picture(c: CanvasRenderingContext2D, img: PageImage | undefined, color: string): void {
    const { width: w, height: h } = this.box
    if (img && img.width === this.canvas.width && img.height === this.canvas.height) {
      c.setTransform(1, 0, 0, 1, 0, 0)
      return c.drawImage(img, 0, 0)
    }
    this.place(IDENTITY)
    if (img) return c.drawImage(img, 0, 0, w, h)
    c.fillStyle = color
    c.fillRect(0, 0, w, h)
  }

  /** The box's blurred shadow in black, drawn at the shadow's opacity, under the box. */
  private dropShadow(c: CanvasRenderingContext2D, shadow: { blur: number; color: string }): void {
    const { width: w, height: h } = this.box
    const alpha = /rgba\(\s*0\s*,\s*0\s*,\s*0\s*,\s*([\d.]+)\s*\)/.exec(shadow.color)
    const sprite = alpha ? this.shadowSprite(shadow.blur, w, h) : undefined
    if (!sprite || !alpha) {
      // a shadow colour of another kind: the canvas's own (slow) blur
      c.shadowBlur = shadow.blur * this.dpr
      c.shadowColor = shadow.color
      c.fillStyle = 'black'
      c.fillRect(0, 0, w, h)
      c.shadowBlur = 0
      c.shadowColor = 'transparent'
      return
    }
    c.globalAlpha = Number(alpha[1])
    c.drawImage(sprite.image, -sprite.pad, -sprite.pad, w + 2 * sprite.pad, h + 2 * sprite.pad)
    c.globalAlpha = 1
  }

  private shadowSprite(blur: number, w: number, h: number) {
    if (this.shadow?.blur === blur) return this.shadow
    if (!this.makeCanvas) return undefined
    const pad = blur * 2
    const image = this.makeCanvas()
    image.width = Math.ceil((w + 2 * pad) * SHADOW_SCALE)
    image.height = Math.ceil((h + 2 * pad) * SHADOW_SCALE)
    const s = image.getContext('2d') as CanvasRenderingContext2D | null
    if (!s) return undefined
    s.scale(SHADOW_SCALE, SHADOW_SCALE)
    s.shadowBlur = blur * SHADOW_SCALE
    s.shadowColor = 'black'
    s.fillStyle = 'black'
    s.fillRect(pad, pad, w, h)
    this.shadow = { image, blur, pad }
    return this.shadow
  }

  private fillGradient(c: CanvasRenderingContext2D, g: GradientFill): void {
    if (g.region.length < 3) return
    const lg = c.createLinearGradient(g.from.x, g.from.y, g.to.x, g.to.y)
    for (const s of g.stops) lg.addColorStop(s.offset, s.color)
    this.fillPolygon(c, g.region, lg)
  }

  /** Traces a polygon in frame pixels; `fresh` starts a new path, else it is added to the one traced. */
  private tracePolygon(c: CanvasRenderingContext2D, poly: Point[], fresh = true): void {
    this.place(IDENTITY)
    if (fresh) c.beginPath()
    c.moveTo(poly[0]!.x, poly[0]!.y)
    for (let i = 1; i < poly.length; i++) c.lineTo(poly[i]!.x, poly[i]!.y)
    c.closePath()
  }

  private fillPolygon(c: CanvasRenderingContext2D, poly: Point[], fill: string | CanvasGradient | CanvasPattern): void {
    if (poly.length < 3) return
    this.tracePolygon(c, poly)
    c.fillStyle = fill
    c.fill()
  }
}

/**
 * A linear gradient of a layer, to be filled inside `region` (frame pixels) and only where it is not
 * see-through: a strip across its direction from its first to its last stop, open-ended on a side
 * whose end colour shows. The layers only move and turn, so the gradient's bands stay square to it.
 */
function gradientFill(region: Point[], layer: Layer, g: LinearGradient | undefined, reach: number): GradientFill | undefined {
  if (!g || g.stops.length === 0 || region.length < 3) return undefined
  const { width: w, height: h } = layer.size
  const p0 = apply(layer.matrix, { x: (g.from.x / 100) * w, y: (g.from.y / 100) * h })
  const p1 = apply(layer.matrix, { x: (g.to.x / 100) * w, y: (g.to.y / 100) * h })
  const len = Math.hypot(p1.x - p0.x, p1.y - p0.y)
  if (![p0.x, p0.y, p1.x, p1.y].every(Number.isFinite) || !(len > 0)) return undefined
  const first = g.stops[0]!
  const last = g.stops[g.stops.length - 1]!
  const lo = isClear(first.color) ? first.offset * len : -2 * reach
  const hi = isClear(last.color) ? last.offset * len : 2 * reach
  if (!(hi > lo)) return undefined
  const u = { x: (p1.x - p0.x) / len, y: (p1.y - p0.y) / len }
  const at = (along: number, across: number) => ({ x: p0.x + u.x * along - u.y * across, y: p0.y + u.y * along + u.x * across })
  const strip = [at(lo, -2 * reach), at(hi, -2 * reach), at(hi, 2 * reach), at(lo, 2 * reach)]
  const cut = clipPolygon(region, strip)
  return cut.length >= 3 ? { region: cut, from: p0, to: p1, stops: g.stops } : undefined
}

const isClear = (color: string) => /,\s*0\)$/.test(color) || color === 'transparent'

type Rgba = [number, number, number, number]

/** "#rgb", "#rrggbb", "rgb(…)" or "rgba(…)" with numbers; undefined for any other form. */
export function parseColor(color: string): Rgba | undefined {
  const s = color.trim().toLowerCase()
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(s)
  if (hex) {
    const d = hex[1]!
    const full = d.length === 3 ? [...d].map((ch) => ch + ch).join('') : d
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(1) as Rgba
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(s)
  if (!fn) return undefined
  const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number) as [number, number, number]
  const a = fn[4] === undefined ? 1 : Number(fn[4])
  return [r, g, b, a].every(Number.isFinite) ? [r, g, b, a] : undefined
}

const isOpaque = (color: string) => parseColor(color)?.[3] === 1

/**
 * The stops of a see-through gradient laid over an opaque colour, as opaque stops: filling with them
 * gives what filling the colour and then the gradient gives. Undefined when a colour is of another kind.
 */
export function over(g: { stops: { offset: number; color: string }[] }, base: string): { offset: number; color: string }[] | undefined {
  const b = parseColor(base)
  if (!b || b[3] !== 1) return undefined
  const out: { offset: number; color: string }[] = []
  for (const s of g.stops) {
    const c = parseColor(s.color)
    if (!c) return undefined
    const a = Math.min(1, Math.max(0, c[3]))
    const mix = (i: 0 | 1 | 2) => Math.round((c[i] * a + b[i] * (1 - a)) * 100) / 100
    out.push({ offset: s.offset, color: `rgb(${mix(0)}, ${mix(1)}, ${mix(2)})` })
  }
  return out
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0]
