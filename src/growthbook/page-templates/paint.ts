// Draws a page into a 2D canvas from the same boxes as the DOM templates: the background at the
// page's width (height by proportion), then, only when there is a background, the boxes of the
// page's type. Photos are cover-cropped; CJK text is wrapped character by character.
import { BRUSH_FONT, layoutOf, originOf, PAGE_W, type Box, type TextBox } from './layout'

export type Picture = CanvasImageSource & { width: number; height: number }
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D

export interface PageToPaint {
  type: number
  background: string
  data: unknown
}

/** Cover-crop: the part of the picture that fills a w × h frame, centred. */
export function coverCrop(pw: number, ph: number, w: number, h: number): { sx: number; sy: number; sw: number; sh: number } {
  const scale = Math.max(w / pw, h / ph)
  const sw = w / scale
  const sh = h / scale
  return { sx: (pw - sw) / 2, sy: (ph - sh) / 2, sw, sh }
}

/** Lines of a text in `maxWidth`, broken at any character (CJK has no spaces); the first line indented. */
export function wrapText(measure: (s: string) => number, value: string, maxWidth: number, indent: number): string[] {
  const lines: string[] = []
  let line = ''
  let room = maxWidth - indent
  for (const ch of value) {
    if (ch === '\n') {
      lines.push(line)
      line = ''
      room = maxWidth
      continue
    }
    if (line !== '' && measure(line + ch) > room) {
      lines.push(line)
      line = ''
      room = maxWidth
    }
    line += ch
  }
  if (line !== '' || lines.length === 0) lines.push(line)
  return lines
}

function drawPhoto(c: Ctx2D, pic: Picture | undefined, x: number, y: number, w: number, h: number): void {
  c.fillStyle = '#3a3a3a'
  c.fillRect(x, y, w, h)
  if (!pic || !(pic.width > 0 && pic.height > 0)) return
  const { sx, sy, sw, sh } = coverCrop(pic.width, pic.height, w, h)
  c.drawImage(pic, sx, sy, sw, sh, x, y, w, h)
}

function drawText(c: Ctx2D, b: TextBox, x: number, y: number, w: number, s: number): void {
  const size = b.size * s
  c.font = `${b.weight} ${size}px ${b.font === 'brush' ? BRUSH_FONT : "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif"}`
  c.fillStyle = b.color
  c.globalAlpha = b.opacity ?? 1
  c.textBaseline = 'middle'
  const lh = b.lineHeight * s
  const lines = wrapText((t) => c.measureText(t).width, b.text, w, b.indent ? size * 2 : 0)
  let top = y
  if (b.band !== undefined) top = y + Math.max(0, (b.band * s - lines.length * lh) / 2)
  lines.forEach((line, i) => {
    const lw = c.measureText(line).width
    const lx = b.align === 'center' ? x + (w - lw) / 2 : x + (i === 0 && b.indent ? size * 2 : 0)
    c.fillText(line, lx, top + i * lh + lh / 2)
  })
  c.globalAlpha = 1
}

function drawBox(c: Ctx2D, b: Box, s: number, pictures: (src: string) => Picture | undefined, star: Picture | undefined): void {
  const o = originOf(b)
  const x = o.x * s
  const y = o.y * s
  const w = o.w * s
  if (b.kind === 'photo') return drawPhoto(c, pictures(b.src), x, y, w, b.height * s)
  if (b.kind === 'badge') {
    c.fillStyle = b.color
    c.fillRect(x, y, w, b.height * s)
    return
  }
  if (b.kind === 'stars') {
    for (let i = 0; i < b.count; i++) if (star) c.drawImage(star, x + i * (b.size + 4) * s, y, b.size * s, b.size * s)
    return
  }
  drawText(c, b, x, y, w, s)
}

/** Paints `page` into a w × h context (CSS px; the context is already scaled for the device). */
export function paintPage(c: Ctx2D, page: PageToPaint, w: number, h: number, pictures: (src: string) => Picture | undefined, paper = '#ebd6b1'): void {
  c.fillStyle = paper
  c.fillRect(0, 0, w, h)
  if (!page.background) return
  const bg = pictures(page.background)
  if (bg && bg.width > 0) c.drawImage(bg, 0, 0, w, (w * bg.height) / bg.width)
  const s = w / PAGE_W
  const star = pictures('/static/books/Star-1.png')
  for (const b of layoutOf(page.type, page.data)) drawBox(c, b, s, pictures, star)
}

/** Every picture a page draws: its background and, when it has one, its photos and stars. */
export function picturesOf(page: PageToPaint): string[] {
  if (!page.background) return [page.background].filter(Boolean)
  const out = new Set<string>([page.background])
  for (const b of layoutOf(page.type, page.data)) {
    if (b.kind === 'photo') out.add(b.src)
    if (b.kind === 'stars' && b.count > 0) out.add('/static/books/Star-1.png')
  }
  return [...out]
}
