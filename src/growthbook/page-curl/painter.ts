// Draws one moment of a turn on a canvas over the frame: the page beneath, the front of the page on
// top, the back of the fold in the page colour with its shading and shadow, then the shadow over the
// page. Every layer is placed by its matrix (layers.ts); the layers' ops are 2D, so the frame's
// 1000 px perspective changes nothing here. A frame only draws: no layout reads, no decoding.
import type { Box, LinearGradient, StyleSet } from './engine'
import { layerTree, multiply, type Layer, type Matrix } from './layers'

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

    // the page on top, whole: it covers the canvas, so nothing needs clearing
    this.place(IDENTITY)
    this.picture(c, pageImage?.(page), color, w, h)

    // the page beneath, where the front's wrapper no longer holds the page (beyond its right edge)
    c.save()
    this.place(tree.wrapper.matrix)
    c.beginPath()
    c.rect(D, -D, 2 * D, 3 * D)
    c.clip()
    this.place(IDENTITY)
    this.picture(c, pageImage?.(page + 1), color, w, h)
    c.restore()

    // the back of the fold, with its shadow falling on the front
    c.save()
    this.clipTo(IDENTITY, box)
    this.clipTo(tree.bwrapper.matrix, tree.bwrapper.size)
    this.place(tree.bcontent.matrix)
    const shadow = style.bcontent.shadow
    if (shadow) this.dropShadow(c, shadow, w, h)
    c.fillStyle = color
    c.fillRect(0, 0, w, h)
    this.gradient(c, tree.bgradient, style.bgradient.gradient, D)
    c.restore()

    // the shadow over the page
    c.save()
    this.clipTo(IDENTITY, box)
    this.gradient(c, tree.gradient, style.gradient.gradient, D)
    c.restore()
  }

  private place(m: Matrix): void {
    const d = this.dpr
    this.ctx!.setTransform(m[0] * d, m[1] * d, m[2] * d, m[3] * d, m[4] * d, m[5] * d)
  }

  private clipTo(m: Matrix, size: Box): void {
    const c = this.ctx!
    this.place(m)
    c.beginPath()
    c.rect(0, 0, size.width, size.height)
    c.clip()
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
   * A linear gradient over the layer, filled only where it is not see-through: a strip across the
   * gradient's direction from its first to its last stop (open-ended on a side whose end colour shows).
   */
  private gradient(c: CanvasRenderingContext2D, layer: Layer, g: LinearGradient | undefined, reach: number): void {
    if (!g || g.stops.length === 0) return
    const { width: w, height: h } = layer.size
    const x0 = (g.from.x / 100) * w
    const y0 = (g.from.y / 100) * h
    const x1 = (g.to.x / 100) * w
    const y1 = (g.to.y / 100) * h
    const len = Math.hypot(x1 - x0, y1 - y0)
    if (![x0, y0, x1, y1].every(Number.isFinite) || !(len > 0)) return
    const first = g.stops[0]!
    const last = g.stops[g.stops.length - 1]!
    const lo = isClear(first.color) ? first.offset * len : -reach
    const hi = isClear(last.color) ? last.offset * len : reach
    if (!(hi > lo)) return
    const cos = (x1 - x0) / len
    const sin = (y1 - y0) / len
    // the strip is cut to the layer's own box (the caller keeps the state around this)
    this.clipTo(layer.matrix, layer.size)
    this.place(multiply(layer.matrix, [cos, sin, -sin, cos, x0, y0]))
    const lg = c.createLinearGradient(0, 0, len, 0)
    for (const s of g.stops) lg.addColorStop(s.offset, s.color)
    c.fillStyle = lg
    c.fillRect(lo, -reach, hi - lo, 2 * reach)
  }
}

const isClear = (color: string) => /,\s*0\)$/.test(color) || color === 'transparent'

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0]
