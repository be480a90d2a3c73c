// Where each page type puts its content: boxes in design units, measured from the page's edges,
// widths in % of the page's width, on a page of the book area (672 × 950 units). The DOM templates
// and the canvas painter both draw from this one list, so the page and its bitmap agree.
import { isRecord, list, num, rec, text } from '@/shell/answer'

export const PAGE_W = 672
export const PAGE_H = 950
export const MISSING_PHOTO = '/static/empty/cart.png'
export const STAR = '/static/books/Star-1.png'
/** the child's name: a brush hand where the device has one; no font is downloaded */
export const BRUSH_FONT = "'STXingkai', 'Xingkai SC', 'HanziPen SC', 'STKaiti', 'KaiTi', 'Kaiti SC', 'AR PL UKai CN', cursive, serif"

export type Horizontal = { left: number } | { right: number } | { centre: true }
export type Vertical = { top: number } | { bottom: number }

interface Placed {
  h: Horizontal
  v: Vertical
  /** % of the page's width */
  width: number
}

export interface PhotoBox extends Placed {
  kind: 'photo'
  height: number
  src: string
}

export interface TextBox extends Placed {
  kind: 'text'
  text: string
  size: number
  weight: 400 | 600 | 700
  /** the first line indented by two characters */
  indent: boolean
  color: string
  lineHeight: number
  align?: 'left' | 'center'
  font?: 'brush'
  /** the text is centred vertically in a band of this height */
  band?: number
  /** light (the badge's `ym`) */
  opacity?: number
}

export interface StarsBox extends Placed {
  kind: 'stars'
  count: number
  size: number
}

export interface BadgeBox extends Placed {
  kind: 'badge'
  height: number
  color: string
}

export type Box = PhotoBox | TextBox | StarsBox | BadgeBox

const INK = '#474035'
const pct = (units: number) => (units / PAGE_W) * 100

function photo(h: Horizontal, v: Vertical, width: number, height: number, src: string): PhotoBox {
  return { kind: 'photo', h, v, width, height, src }
}

function txt(h: Horizontal, v: Vertical, width: number, value: string, o: Partial<Omit<TextBox, 'kind' | 'h' | 'v' | 'width' | 'text'>> = {}): TextBox {
  const size = o.size ?? 26
  return { kind: 'text', h, v, width, text: value, size, weight: 400, indent: false, color: INK, lineHeight: Math.round(size * 1.6), ...o }
}

/** The photo addresses of an `img` field: a list of texts; anything else none. */
function photos(v: unknown): string[] {
  return list(v).map((x) => text(x))
}

/** Frames in order, each its photo or the missing picture; photos past the frames are not shown. */
function framed(srcs: string[], places: [Horizontal, Vertical, number, number][]): PhotoBox[] {
  return places.map(([h, v, w, hh], i) => photo(h, v, w, hh, srcs[i] || MISSING_PHOTO))
}

/** The dated header of types 4 to 7 and the text under it. */
function dated(d: Record<string, unknown>, contentTop: number, band?: number): Box[] {
  const out: Box[] = [
    { kind: 'badge', h: { left: 48 }, v: { top: 56 }, width: pct(66), height: 54, color: '#F5A25D' },
    txt({ left: 48 }, { top: 58 }, pct(66), text(d.d), { size: 30, weight: 700, color: '#fff', align: 'center', lineHeight: 32 }),
    txt({ left: 48 }, { top: 90 }, pct(66), text(d.ym), { size: 14, color: '#fff', align: 'center', lineHeight: 18, opacity: 0.85 }),
    txt({ left: 130 }, { top: 54 }, pct(494), text(d.title), { size: 30, weight: 600, lineHeight: 38 }),
    txt({ left: 130 }, { top: 92 }, pct(494), text(d.teacher_name), { size: 22, color: '#8a7f6d', lineHeight: 28 }),
  ]
  out.push(txt({ left: 48 }, { top: contentTop }, pct(576), text(d.content), { size: 24, indent: true, band, lineHeight: 40 }))
  return out
}

const ZIGZAG_4: [Horizontal, Vertical, number, number][] = [
  [{ left: 72 }, { top: 68 }, 49, 194],
  [{ right: 72 }, { top: 276 }, 49, 194],
  [{ left: 72 }, { top: 484 }, 49, 194],
  [{ right: 72 }, { top: 692 }, 49, 194],
]

/** A centred row 80 % wide of two frames, each 49 % of the row × 154, at the row's ends. */
function pairRow(top: number): [Horizontal, Vertical, number, number][] {
  const side = (PAGE_W * 0.1) as number
  return [
    [{ left: side }, { top }, 80 * 0.49, 154],
    [{ right: side }, { top }, 80 * 0.49, 154],
  ]
}

/** The card of a contents row: a heading for `type` 1, an entry for any other. */
function contents(rows: unknown[]): Box[] {
  const out: Box[] = []
  let y = 70
  for (const r of rows.filter(isRecord)) {
    const heading = num(r.type, 0) === 1
    if (heading) y += 30
    const size = heading ? 32 : 26
    out.push(txt({ left: 60 }, { top: y }, pct(70), text(r.page), { size, weight: heading ? 700 : 400, lineHeight: size + 20 }))
    out.push(txt({ left: 140 }, { top: y }, pct(472), text(r.title), { size, weight: heading ? 700 : 400, lineHeight: size + 20 }))
    y += size + 26
  }
  return out
}

/** The evaluation rows: one block per row, 30 apart, white text. */
function evaluations(rows: unknown[]): Box[] {
  const out: Box[] = []
  const white = { color: '#fff' }
  let y = 60
  for (const r of rows.filter(isRecord)) {
    out.push(txt({ left: 36 }, { top: y }, 58, `${text(r.ftitle)} ${text(r.title)}`.trim(), { ...white, size: 24, weight: 600, lineHeight: 34 }))
    out.push(txt({ left: 36 }, { top: y + 40 }, 58, text(r.comment), { ...white, size: 20, indent: true, lineHeight: 30 }))
    const right = 36 + PAGE_W * 0.58 + 16
    if (Array.isArray(r.img)) {
      const srcs = photos(r.img)
      for (let i = 0; i < 3; i++) out.push(photo({ left: right + i * 40 }, { top: y }, pct(30), 30, srcs[i] || STAR))
    }
    out.push(txt({ left: right }, { top: y + 44 }, pct(PAGE_W - right - 20), `${text(r.teacher_name)}老师`, { ...white, size: 18, lineHeight: 24 }))
    out.push({ kind: 'stars', h: { left: right }, v: { top: y + 72 }, width: pct(100), count: Math.max(0, Math.min(10, Math.floor(num(r.scoring, 0)))), size: 20 })
    out.push(txt({ left: right }, { top: y + 98 }, pct(PAGE_W - right - 20), text(r.time), { ...white, size: 16, lineHeight: 22, opacity: 0.85 }))
    y += 130 + 30
  }
  return out
}

/** The boxes of a page of `type` with its content; an unknown type has none. */
export function layoutOf(type: number, content: unknown): Box[] {
  const d = rec(content)
  switch (type) {
    case 1: {
      const user = rec(d.user_info)
      const teacher = rec(d.teacher_info)
      return [
        txt({ centre: true }, { top: 100 }, 80, text(user.name), { size: 72, font: 'brush', align: 'center', lineHeight: 90, weight: 400 }),
        txt({ centre: true }, { top: 200 }, 70, text(user.desc), { size: 24, align: 'center', lineHeight: 36, color: '#8a7f6d' }),
        txt({ left: 136 }, { top: 304 }, 22, '我的老师', { size: 26, weight: 600 }),
        txt({ left: 136 }, { top: 348 }, 22, text(teacher.name), { size: 24 }),
        txt({ left: 136 }, { top: 542 }, 22, '我的喜欢', { size: 26, weight: 600 }),
        // the hobbies take the row under their label, to the page's right margin as wide as its left
        txt({ left: 136 }, { top: 586 }, pct(PAGE_W - 2 * 136), text(user.hobby), { size: 24 }),
      ]
    }
    case 2:
      return [photo({ centre: true }, { top: 60 }, 95, 324, text(d.img) || MISSING_PHOTO), txt({ centre: true }, { top: 414 }, 91, text(d.desc), { indent: true, lineHeight: 42 })]
    case 3:
      return contents(list(content))
    case 4:
      return dated(d, 150)
    case 5: {
      const srcs = photos(d.img)
      const out = dated(d, 150, 400)
      if (srcs.length > 0) out.push(photo({ centre: true }, { bottom: 120 }, 68, 272, srcs[0]!))
      return out
    }
    case 6:
      return [
        ...dated(d, 150),
        ...framed(photos(d.img), [
          [{ centre: true }, { bottom: 390 }, 68, 272],
          [{ centre: true }, { bottom: 98 }, 68, 272],
        ]),
      ]
    case 7:
      return [
        ...dated(d, 150),
        ...framed(photos(d.img), [
          [{ right: 70 }, { bottom: 514 }, 49, 194],
          [{ left: 70 }, { bottom: 306 }, 49, 194],
          [{ right: 70 }, { bottom: 98 }, 49, 194],
        ]),
      ]
    case 8:
      return framed(photos(d.img), [[{ centre: true }, { bottom: 256 }, 68, 274]])
    case 9:
      return framed(photos(d.img), [
        [{ right: 108 }, { bottom: 524 }, 62, 243],
        [{ left: 108 }, { bottom: 200 }, 62, 243],
      ])
    case 10:
      return framed(photos(d.img), [
        [{ centre: true }, { bottom: 622 }, 62, 243],
        [{ centre: true }, { bottom: 361 }, 62, 243],
        [{ centre: true }, { bottom: 100 }, 62, 243],
      ])
    case 11:
      return framed(photos(d.img), ZIGZAG_4)
    case 12:
      return framed(photos(d.img), [...ZIGZAG_4.slice(0, 3), ...pairRow(708)])
    case 13:
      return framed(photos(d.img), [[{ left: 72 }, { top: 68 }, 49, 222], [{ right: 72 }, { top: 304 }, 49, 222], ...pairRow(544), ...pairRow(708)])
    case 14:
      return evaluations(list(content))
    default:
      return []
  }
}

/** A box's height in units: photos and badges have one; a text's is its band or one line; stars one star. */
export function heightOf(b: Box): number {
  if (b.kind === 'photo' || b.kind === 'badge') return b.height
  if (b.kind === 'stars') return b.size
  return b.band ?? b.lineHeight
}

/** The box's left edge and top in units on a page of PAGE_W × PAGE_H. */
export function originOf(b: Box): { x: number; y: number; w: number } {
  const w = b.kind === 'stars' ? b.count * (b.size + 4) : (b.width / 100) * PAGE_W
  const x = 'left' in b.h ? b.h.left : 'right' in b.h ? PAGE_W - b.h.right - w : (PAGE_W - w) / 2
  const y = 'top' in b.v ? b.v.top : PAGE_H - b.v.bottom - heightOf(b)
  return { x, y, w }
}
