// Draws one moment of a turn on a canvas over the frame: the page beneath, the front of the page on
// top, the back of the fold in the page colour with its shading and shadow, then the shadow over the
// page. Every layer is placed by its matrix (layers.ts); the layers' ops are 2D, so the frame's
// 1000 px perspective changes nothing here. A frame only draws: no layout reads, no decoding.
import type { Box, LinearGradient, StyleSet } from './engine'
import { layerTree, type Layer, type Matrix } from './layers'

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

export class Painter {
  private ctx: CanvasRenderingContext2D | null
  private dpr = 1
  private box: Box = { width: 0, height: 0 }

  constructor(private readonly canvas: HTMLCanvasElement) {
    this.ctx = canvas.getContext('2d')
  }

  /** The backing store is the box × the device pixel ratio; set on measure, not per frame. */
  resize(box: Box, dpr: number): void {
    this.box = { width: box.width, height: box.height }
    this.dpr = dpr > 0 ? dpr : 1
    const w = Math.max(1, Math.round(box.width * this.dpr))
    const h = Math.max(1, Math.round(box.height * this.dpr))
    if (this.canvas.width !== w) this.canvas.width = w
    if (this.canvas.height !== h) this.canvas.height = h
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
    this.clear()

    // the page beneath
    this.place(IDENTITY)
    this.picture(c, pageImage?.(page + 1), color, w, h)

    // the front: inside the frame, clipped by its wrapper
    c.save()
    this.clipTo(IDENTITY, box)
    this.clipTo(tree.wrapper.matrix, tree.wrapper.size)
    this.place(tree.content.matrix)
    this.picture(c, pageImage?.(page), color, w, h)
    c.restore()

    // the back of the fold, with its shadow falling on the front
    c.save()
    this.clipTo(IDENTITY, box)
    this.clipTo(tree.bwrapper.matrix, tree.bwrapper.size)
    this.place(tree.bcontent.matrix)
    const shadow = style.bcontent.shadow
    if (shadow) {
      // a shadow's blur and colour ignore the transform: scale it by hand
      c.shadowBlur = shadow.blur * this.dpr
      c.shadowColor = shadow.color
    }
    c.fillStyle = color
    c.fillRect(0, 0, w, h)
    c.shadowBlur = 0
    c.shadowColor = 'transparent'
    this.gradient(c, tree.bgradient, style.bgradient.gradient)
    c.restore()

    // the shadow over the page
    c.save()
    this.clipTo(IDENTITY, box)
    this.gradient(c, tree.gradient, style.gradient.gradient)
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

  private picture(c: CanvasRenderingContext2D, img: PageImage | undefined, color: string, w: number, h: number): void {
    c.fillStyle = color
    c.fillRect(0, 0, w, h)
    if (img) c.drawImage(img, 0, 0, w, h)
  }

  private gradient(c: CanvasRenderingContext2D, layer: Layer, g: LinearGradient | undefined): void {
    if (!g || g.stops.length === 0) return
    const { width: w, height: h } = layer.size
    this.place(layer.matrix)
    const x0 = (g.from.x / 100) * w
    const y0 = (g.from.y / 100) * h
    const x1 = (g.to.x / 100) * w
    const y1 = (g.to.y / 100) * h
    if (![x0, y0, x1, y1].every(Number.isFinite) || (x0 === x1 && y0 === y1)) return
    const lg = c.createLinearGradient(x0, y0, x1, y1)
    for (const s of g.stops) lg.addColorStop(s.offset, s.color)
    c.fillStyle = lg
    c.fillRect(0, 0, w, h)
  }
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0]
