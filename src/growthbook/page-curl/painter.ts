// Draws one moment of a turn on a canvas over the frame: the page beneath, the front of the page on
// top, the back of the fold in the page colour with its shading and shadow, then the shadow over the
// page. Every layer is placed by its matrix (layers.ts); the layers' ops are 2D, so the frame's
// 1000 px perspective changes nothing here. A frame only draws: no layout reads, no decoding.
import type { Box, LinearGradient, Point, StyleSet } from './engine'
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

// The back's shadow is blurred once per size into a small picture and then only placed: a blur
// every frame costs more than a whole frame has.
const SHADOW_SCALE = 0.5

export class Painter {
  private ctx: CanvasRenderingContext2D | null
  private dpr = 1
  private box: Box = { width: 0, height: 0 }
  private shadow: { image: HTMLCanvasElement | OffscreenCanvas; blur: number; pad: number } | undefined

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly makeCanvas?: CanvasFactory,
  ) {
    // opaque: the page on top covers it whole, so nothing beneath needs blending in; desynchronized:
    // a canvas that follows a finger is shown as soon as it is drawn, off the page's own frame work
    this.ctx = canvas.getContext('2d', { alpha: false, desynchronized: true })
  }

  /** The backing store is the box × the device pixel ratio; set on measure, not per frame. */
  resize(box: Box, dpr: number): void {
    this.box = { width: box.width, height: box.height }
    this.dpr = dpr > 0 ? dpr : 1
    const w = Math.max(1, Math.round(box.width * this.dpr))
    const h = Math.max(1, Math.round(box.height * this.dpr))
    if (this.canvas.width !== w) this.canvas.width = w
    if (this.canvas.height !== h) this.canvas.height = h
    this.shadow = undefined
  }

  clear(): void {
    const c = this.ctx
    if (!c) return
    c.setTransform(1, 0, 0, 1, 0, 0)
    c.clearRect(0, 0, this.canvas.width, this.canvas.height)
  }

  paint(input: PaintInput): void {
    const c = this.ctx
    if (!c) return
    const { style, page, pageImage, color } = input
    const box = this.box
    const { width: w, height: h } = box
    if (!(w > 0 && h > 0)) return
    const tree = layerTree(style, box)
    const D = tree.wrapper.size.width
    const frame = quadOf({ matrix: IDENTITY, size: box })
    // Each layer is filled as the polygon that its wrappers leave of it: cut on the CPU rather than
    // by canvas clips, whose masks cost a pass over every pixel they cover.

    // the page on top, whole: it covers the canvas, so nothing needs clearing
    this.place(IDENTITY)
    this.picture(c, pageImage?.(page), color, w, h)

    // the back's shadow; what falls beyond the fold is covered by the page beneath next
    const shadow = style.bcontent.shadow
    if (shadow) {
      // only where it can show: around the back's box, on this side of the fold
      const pad = shadow.blur * 2
      const around = quadOf({ matrix: multiply(tree.bcontent.matrix, translation(-pad, -pad)), size: { width: w + 2 * pad, height: h + 2 * pad } })
      const region = clipPolygon(clipPolygon(around, quadOf(tree.bwrapper)), frame)
      if (region.length >= 3) {
        c.save()
        this.clipToPolygon(c, region)
        this.place(tree.bcontent.matrix)
        this.dropShadow(c, shadow, w, h)
        c.restore()
      }
    }

    // the page beneath, beyond the front wrapper's right edge
    const beyond = quadOf({ matrix: multiply(tree.wrapper.matrix, translation(D, -D)), size: { width: 2 * D, height: 3 * D } })
    const beneath = clipPolygon(frame, beyond)
    const img = pageImage?.(page + 1)
    if (!img) this.fillPolygon(c, beneath, color)
    else if (beneath.length >= 3) {
      c.save()
      this.clipToPolygon(c, beneath)
      c.drawImage(img, 0, 0, w, h)
      c.restore()
    }

    // the back of the fold in the page colour, then its shading
    const flap = clipPolygon(clipPolygon(quadOf(tree.bcontent), quadOf(tree.bwrapper)), frame)
    this.fillPolygon(c, flap, color)
    this.gradient(c, flap, tree.bgradient, style.bgradient.gradient, D)

    // the shadow over the page
    this.gradient(c, frame, tree.gradient, style.gradient.gradient, D)
  }

  private place(m: Matrix): void {
    const d = this.dpr
    this.ctx!.setTransform(m[0] * d, m[1] * d, m[2] * d, m[3] * d, m[4] * d, m[5] * d)
  }

  /** A page picture covers its page (its maker paints the paper too); without one, the page colour. */
  private picture(c: CanvasRenderingContext2D, img: PageImage | undefined, color: string, w: number, h: number): void {
    if (img) return c.drawImage(img, 0, 0, w, h)
    c.fillStyle = color
    c.fillRect(0, 0, w, h)
  }

  /** The box's blurred shadow in black, drawn at the shadow's opacity, under the box. */
  private dropShadow(c: CanvasRenderingContext2D, shadow: { blur: number; color: string }, w: number, h: number): void {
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

  /**
   * A linear gradient of a layer, filled inside `region` (frame pixels) and only where it is not
   * see-through: a strip across its direction from its first to its last stop, open-ended on a side
   * whose end colour shows. The layers only move and turn, so the gradient's bands stay square to it.
   */
  private gradient(c: CanvasRenderingContext2D, region: Point[], layer: Layer, g: LinearGradient | undefined, reach: number): void {
    if (!g || g.stops.length === 0 || region.length < 3) return
    const { width: w, height: h } = layer.size
    const p0 = apply(layer.matrix, { x: (g.from.x / 100) * w, y: (g.from.y / 100) * h })
    const p1 = apply(layer.matrix, { x: (g.to.x / 100) * w, y: (g.to.y / 100) * h })
    const len = Math.hypot(p1.x - p0.x, p1.y - p0.y)
    if (![p0.x, p0.y, p1.x, p1.y].every(Number.isFinite) || !(len > 0)) return
    const first = g.stops[0]!
    const last = g.stops[g.stops.length - 1]!
    const lo = isClear(first.color) ? first.offset * len : -2 * reach
    const hi = isClear(last.color) ? last.offset * len : 2 * reach
    if (!(hi > lo)) return
    const u = { x: (p1.x - p0.x) / len, y: (p1.y - p0.y) / len }
    const at = (along: number, across: number) => ({ x: p0.x + u.x * along - u.y * across, y: p0.y + u.y * along + u.x * across })
    const strip = [at(lo, -2 * reach), at(hi, -2 * reach), at(hi, 2 * reach), at(lo, 2 * reach)]
    const lg = c.createLinearGradient(p0.x, p0.y, p1.x, p1.y)
    for (const s of g.stops) lg.addColorStop(s.offset, s.color)
    this.fillPolygon(c, clipPolygon(region, strip), lg)
  }

  private tracePolygon(c: CanvasRenderingContext2D, poly: Point[]): void {
    this.place(IDENTITY)
    c.beginPath()
    c.moveTo(poly[0]!.x, poly[0]!.y)
    for (let i = 1; i < poly.length; i++) c.lineTo(poly[i]!.x, poly[i]!.y)
    c.closePath()
  }

  /** A clip to a polygon in frame pixels; the transform is left at the frame's. */
  private clipToPolygon(c: CanvasRenderingContext2D, poly: Point[]): void {
    this.tracePolygon(c, poly)
    c.clip()
  }

  private fillPolygon(c: CanvasRenderingContext2D, poly: Point[], fill: string | CanvasGradient | CanvasPattern): void {
    if (poly.length < 3) return
    this.tracePolygon(c, poly)
    c.fillStyle = fill
    c.fill()
  }
}

const isClear = (color: string) => /,\s*0\)$/.test(color) || color === 'transparent'

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0]
