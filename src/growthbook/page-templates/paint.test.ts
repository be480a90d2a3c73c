import { describe, expect, it } from 'vitest'
import { paintPage, picturesOf, type Ctx2D, type Picture } from './paint'
import { MISSING_PHOTO, PAGE_W } from './layout'

/** A 2D context that records what is drawn; every character measures 10 px. */
function recorder() {
  const calls: { op: string; args: unknown[] }[] = []
  const c = new Proxy({} as Record<string, unknown>, {
    get(_t, k: string) {
      if (k === 'measureText') return (s: string) => ({ width: [...s].length * 10 })
      if (k === '__calls') return calls
      return (...args: unknown[]) => calls.push({ op: k, args })
    },
    set: () => true,
  })
  return { c: c as unknown as Ctx2D, calls }
}

const pic = (width: number, height: number) => ({ width, height }) as Picture

describe('the page painter', () => {
  it('draws the background at the page width, then a photo cover-cropped into its frame', () => {
    const { c, calls } = recorder()
    const bg = pic(672, 950)
    const photo = pic(800, 400)
    paintPage(c, { type: 8, background: 'bg', data: { img: ['p'] } }, PAGE_W, 950, (s) => (s === 'bg' ? bg : s === 'p' ? photo : undefined))
    const draws = calls.filter((x) => x.op === 'drawImage')
    expect(draws[0]!.args).toEqual([bg, 0, 0, 672, 950])
    // 68 % × 274 frame, centred, 256 above the bottom; the 2:1 photo cropped to the frame's shape
    const [img, sx, sy, sw, sh, x, y, w, h] = draws[1]!.args as [unknown, number, number, number, number, number, number, number, number]
    expect(img).toBe(photo)
    expect([x, y, w, h].map((n) => Math.round(n))).toEqual([108, 420, 457, 274])
    expect(sy).toBeCloseTo(0)
    expect(sh).toBeCloseTo(400)
    expect(sw / sh).toBeCloseTo(w / h)
    expect(sx).toBeCloseTo((800 - sw) / 2)
  })

  it('wraps CJK text per character within its box, the first line indented', () => {
    const { c, calls } = recorder()
    const content = '一'.repeat(100)
    paintPage(c, { type: 4, background: 'bg', data: { d: '08', ym: '2026.09', title: '', teacher_name: '', content } }, PAGE_W, 950, () => undefined)
    const lines = calls
      .filter((x) => x.op === 'fillText')
      .map((x) => x.args[0] as string)
      .filter((s) => s.startsWith('一'))
    // the box is 576 px wide at 10 px a character: 57 a line; the first gives two characters of
    // the 24 px text (48 px) to the indent, so 52; the remaining 48 fit the second
    expect(lines.map((l) => l.length)).toEqual([52, 48])
  })

  it('an empty background draws no template, and needs no pictures', () => {
    const { c, calls } = recorder()
    paintPage(c, { type: 8, background: '', data: { img: ['p'] } }, PAGE_W, 950, () => pic(10, 10))
    expect(calls.filter((x) => x.op === 'drawImage')).toEqual([])
    expect(picturesOf({ type: 8, background: '', data: { img: ['p'] } })).toEqual([])
  })

  it('lists every picture a page draws', () => {
    expect(picturesOf({ type: 9, background: 'bg', data: { img: ['p'] } })).toEqual(['bg', 'p', MISSING_PHOTO])
  })
})
