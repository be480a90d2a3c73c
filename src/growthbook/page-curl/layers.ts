// The frame's layer tree as 2D matrices: where each layer's box lies, turned and moved by its style
// about its origin, in the frame's own pixels. The painter draws through these; the tests check the
// fold with them. Pure.
import { getPageDiagonalLength, type Anchors, type Box, type LayerStyle, type Point, type StyleSet } from './engine'

/** [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f (the canvas's order). */
export type Matrix = [number, number, number, number, number, number]

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0]

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ]
}

export function translation(x: number, y: number): Matrix {
  return [1, 0, 0, 1, x, y]
}

export function rotation(deg: number): Matrix {
  const r = (deg * Math.PI) / 180
  const c = Math.cos(r)
  const s = Math.sin(r)
  return [c, s, -s, c, 0, 0]
}

export function apply(m: Matrix, p: Point): Point {
  return { x: m[0] * p.x + m[2] * p.y + m[4], y: m[1] * p.x + m[3] * p.y + m[5] }
}

export function invert(m: Matrix): Matrix {
  const det = m[0] * m[3] - m[1] * m[2]
  return [m[3] / det, -m[1] / det, -m[2] / det, m[0] / det, (m[2] * m[5] - m[3] * m[4]) / det, (m[1] * m[4] - m[0] * m[5]) / det]
}

/** Where a box of `size` lies in its parent by its anchors (left and top win, as in CSS). */
function anchored(anchors: Anchors | undefined, size: Box, parent: Box): Point {
  if (!anchors) return { x: 0, y: 0 }
  const x = anchors.left !== 'auto' ? anchors.left : anchors.right !== 'auto' ? parent.width - anchors.right - size.width : 0
  const y = anchors.top !== 'auto' ? anchors.top : anchors.bottom !== 'auto' ? parent.height - anchors.bottom - size.height : 0
  return { x, y }
}

/** A layer's own box to its parent: placed at `at`, then its ops about its origin. */
export function layerMatrix(style: LayerStyle, at: Point, size: Box, defaultOrigin: Point = { x: 0, y: 0 }): Matrix {
  const o = style.origin ?? defaultOrigin
  const ox = (o.x / 100) * size.width
  const oy = (o.y / 100) * size.height
  let m = translation(at.x + ox, at.y + oy)
  for (const op of style.ops ?? []) m = multiply(m, op.kind === 'translate' ? translation(op.x, op.y) : rotation(op.deg))
  return multiply(m, translation(-ox, -oy))
}

export interface Layer {
  /** own box → frame pixels */
  matrix: Matrix
  size: Box
}

export interface LayerTree {
  wrapper: Layer
  content: Layer
  bwrapper: Layer
  bcontent: Layer
  bgradient: Layer
  gradient: Layer
}

/**
 * The layers for a page box and a style set. The wrappers are as wide and as high as the page's
 * diagonal, so a page box anchored to their bottom still sits on the page's bottom; the back wrapper
 * rests one own width left of the page.
 */
export function layerTree(style: StyleSet, box: Box): LayerTree {
  const page = { width: box.width, height: box.height }
  const D = getPageDiagonalLength(box)
  const wrap = { width: D, height: D }
  const bottomLeft = { x: 0, y: 100 }
  const wrapper = layerMatrix(style.wrapper, { x: 0, y: 0 }, wrap, bottomLeft)
  const content = multiply(wrapper, layerMatrix(style.content, anchored(style.content.anchors, page, wrap), page))
  const bwrapper = layerMatrix(style.bwrapper, { x: -D, y: 0 }, wrap, bottomLeft)
  const bcontent = multiply(bwrapper, layerMatrix(style.bcontent, anchored(style.bcontent.anchors, page, wrap), page))
  const bgradient = multiply(bcontent, layerMatrix(style.bgradient, { x: 0, y: 0 }, page))
  const gradient = layerMatrix(style.gradient, { x: 0, y: 0 }, page)
  return {
    wrapper: { matrix: wrapper, size: wrap },
    content: { matrix: content, size: page },
    bwrapper: { matrix: bwrapper, size: wrap },
    bcontent: { matrix: bcontent, size: page },
    bgradient: { matrix: bgradient, size: page },
    gradient: { matrix: gradient, size: page },
  }
}

/** The corners of a layer's box in frame pixels, clockwise on screen. */
export function quadOf(layer: Layer): Point[] {
  const { width: w, height: h } = layer.size
  return [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w, y: h },
    { x: 0, y: h },
  ].map((p) => apply(layer.matrix, p))
}

/** The part of a polygon on the inner side of the line a → b (left of it in screen terms: cross ≥ 0). */
function clipByEdge(poly: Point[], a: Point, b: Point, sign: number): Point[] {
  const side = (p: Point) => sign * ((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x))
  const out: Point[] = []
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!
    const q = poly[(i + 1) % poly.length]!
    const sp = side(p)
    const sq = side(q)
    if (sp >= 0) out.push(p)
    if (sp >= 0 !== sq >= 0) {
      const t = sp / (sp - sq)
      out.push({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t })
    }
  }
  return out
}

/** A polygon cut to a convex one (either winding): what a layer clipped by its wrapper shows. */
export function clipPolygon(subject: Point[], convex: Point[]): Point[] {
  if (convex.length < 3) return []
  // the winding of the convex polygon says which side of each edge is inside
  let area = 0
  for (let i = 0; i < convex.length; i++) {
    const p = convex[i]!
    const q = convex[(i + 1) % convex.length]!
    area += p.x * q.y - q.x * p.y
  }
  const sign = area >= 0 ? 1 : -1
  let out = subject
  for (let i = 0; i < convex.length && out.length > 0; i++) out = clipByEdge(out, convex[i]!, convex[(i + 1) % convex.length]!, sign)
  return out
}
