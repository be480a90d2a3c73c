/*
 * Checks the geometry that `layoutOf` produces for the page types, and the cropping and line
 * breaking behind the painted page. Each layout test passes raw page content in, filters the
 * returned list by `kind`, and looks at the boxes in one of two forms. Where the anchoring itself
 * matters, the declared `h` and `v` are compared; where the position on the page matters,
 * `originOf` first turns them into units from the top left. No state is shared between tests, and
 * the photo addresses are only compared as strings.
 */
import { describe, expect, it } from 'vitest'
import { layoutOf, MISSING_PHOTO, originOf, PAGE_H, PAGE_W, STAR, type Box, type PhotoBox, type TextBox } from './layout'
import { coverCrop, wrapText } from './paint'

/**
 * The filter keeps list order, so an index into the result is also the frame's slot in the layout.
 * The type predicate is what lets later lines read `src` and `height`.
 */
const photosOf = (boxes: Box[]) => boxes.filter((b): b is PhotoBox => b.kind === 'photo')
const textsOf = (boxes: Box[]) => boxes.filter((b): b is TextBox => b.kind === 'text')
/**
 * Leaves out `src` and `kind`, so these comparisons cover geometry alone. Anchors stay as
 * declared: a frame placed from the left never equals one placed from the right, even where both
 * resolve to the same spot.
 */
const frame = (b: PhotoBox) => ({ h: b.h, v: b.v, width: b.width, height: b.height })
const img = (n: number) => Array.from({ length: n }, (_, i) => `https://x/p${i + 1}.png`)

describe('photo frames as the table places them', () => {
  it.each([
    [8, [{ h: { centre: true }, v: { bottom: 256 }, width: 68, height: 274 }]],
    [
      9,
      [
        { h: { right: 108 }, v: { bottom: 524 }, width: 62, height: 243 },
        { h: { left: 108 }, v: { bottom: 200 }, width: 62, height: 243 },
      ],
    ],
    [
      10,
      [
        { h: { centre: true }, v: { bottom: 622 }, width: 62, height: 243 },
        { h: { centre: true }, v: { bottom: 361 }, width: 62, height: 243 },
        { h: { centre: true }, v: { bottom: 100 }, width: 62, height: 243 },
      ],
    ],
    [
      11,
      [
        { h: { left: 72 }, v: { top: 68 }, width: 49, height: 194 },
        { h: { right: 72 }, v: { top: 276 }, width: 49, height: 194 },
        { h: { left: 72 }, v: { top: 484 }, width: 49, height: 194 },
        { h: { right: 72 }, v: { top: 692 }, width: 49, height: 194 },
      ],
    ],
    [
      6,
      [
        { h: { centre: true }, v: { bottom: 390 }, width: 68, height: 272 },
        { h: { centre: true }, v: { bottom: 98 }, width: 68, height: 272 },
      ],
    ],
    [
      7,
      [
        { h: { right: 70 }, v: { bottom: 514 }, width: 49, height: 194 },
        { h: { left: 70 }, v: { bottom: 306 }, width: 49, height: 194 },
        { h: { right: 70 }, v: { bottom: 98 }, width: 49, height: 194 },
      ],
    ],
  ])('type %i', (type, frames) => {
    // There are as many photos as expected frames, and `toEqual` on the whole array also fails on
    // an extra, missing or reordered frame. Types 6 and 7 return their header boxes too, which
    // `photosOf` drops.
    expect(photosOf(layoutOf(type, { img: img(frames.length) })).map(frame)).toEqual(frames)
  })

  it('type 12: three of the zigzag, then at 708 a centred row 80 % wide of two frames 49 % of it × 154', () => {
    const f = photosOf(layoutOf(12, { img: img(5) }))
    expect(f.slice(0, 3).map(frame)).toEqual(
      photosOf(layoutOf(11, { img: img(4) }))
        .slice(0, 3)
        .map(frame),
    )
    // One frame of the row hangs from the left and the other from the right, so both are resolved
    // to page coordinates before their ends are compared.
    const row = f.slice(3).map((b) => originOf(b))
    expect(row.map((r) => r.y)).toEqual([708, 708])
    expect(f.slice(3).map((b) => b.height)).toEqual([154, 154])
    // the row's ends: 10 % in from each side of the page, each frame 39.2 % of the page wide
    expect(row[0]!.x).toBeCloseTo(PAGE_W * 0.1)
    // The right end is 672 × 0.9 = 604.8. Two frames of about 263.4 in a row of 537.6 leave a gap
    // of roughly 10.8 units between them.
    expect(row[1]!.x + row[1]!.w).toBeCloseTo(PAGE_W * 0.9)
    expect(row[0]!.w).toBeCloseTo(PAGE_W * 0.392)
  })

  it('type 13: two 49 % × 222 at 68 (left) and 304 (right), then rows of two at 544 and 708', () => {
    const f = photosOf(layoutOf(13, { img: img(6) }))
    expect(f.slice(0, 2).map(frame)).toEqual([
      { h: { left: 72 }, v: { top: 68 }, width: 49, height: 222 },
      { h: { right: 72 }, v: { top: 304 }, width: 49, height: 222 },
    ])
    // Only the tops are checked here; the horizontal placing comes from the same `pairRow` that
    // the type 12 test measures.
    expect(f.slice(2).map((b) => originOf(b).y)).toEqual([544, 544, 708, 708])
  })

  it('"above the bottom" is measured to the frame’s lower edge on the page', () => {
    const [top] = photosOf(layoutOf(10, { img: img(3) }))
    const o = originOf(top!)
    // With a height of 243 the top lands at 950 − 622 − 243 = 85, so the lower edge is at 328 and
    // 622 units remain below it.
    expect(PAGE_H - (o.y + top!.height)).toBe(622)
    expect(o.x).toBeCloseTo((PAGE_W - PAGE_W * 0.62) / 2)
  })
})

describe('missing photos', () => {
  it.each([
    ['type 6 with one photo: it above, the missing picture below', 6, { img: img(1) }, ['https://x/p1.png', MISSING_PHOTO]],
    ['type 8 without a photo', 8, {}, [MISSING_PHOTO]],
    ['type 5 without a photo: no frame', 5, { img: [] }, []],
    ['type 5 with three photos: the first alone', 5, { img: img(3) }, ['https://x/p1.png']],
    ['type 9 with three photos: the third not shown', 9, { img: img(3) }, ['https://x/p1.png', 'https://x/p2.png']],
    ['type 2 with an empty img', 2, { img: '', desc: '一段话' }, [MISSING_PHOTO]],
  ])('%s', (_n, type, data, srcs) => {
    // Most types fill an unfilled slot with the missing picture, but type 5 adds its frame only
    // when the list has an entry, hence the empty result there. Photos beyond the last frame are
    // dropped.
    expect(photosOf(layoutOf(type, data)).map((b) => b.src)).toEqual(srcs)
  })

  it('type 5: one photo 68 % × 272, centred, 120 above the bottom', () => {
    // The frame's top is 950 − 120 − 272 = 558, just below the text band, which runs from 150 to
    // 550.
    expect(photosOf(layoutOf(5, { img: img(1) })).map(frame)).toEqual([{ h: { centre: true }, v: { bottom: 120 }, width: 68, height: 272 }])
  })
})

describe('texts', () => {
  it('the child’s card: the name in the brush hand, the two blocks with their labels', () => {
    const t = textsOf(layoutOf(1, { user_info: { name: '王小明', desc: '爱笑', hobby: '' }, teacher_info: { name: '林晓' } }))
    expect(t.find((b) => b.text === '王小明')!.font).toBe('brush')
    const teacher = t.find((b) => b.text === '我的老师')!
    const likes = t.find((b) => b.text === '我的喜欢')!
    expect([teacher.h, teacher.v, teacher.width]).toEqual([{ left: 136 }, { top: 304 }, 22])
    expect([likes.h, likes.v, likes.width]).toEqual([{ left: 136 }, { top: 542 }, 22])
    // an empty hobby keeps the label, with nothing under it
    expect(t.some((b) => b.text === '林晓')).toBe(true)
  })

  it('the child’s hobbies take their row under "我的喜欢", from 136 to as far from the right edge', () => {
    const hobby = textsOf(layoutOf(1, { user_info: { name: '王小明', hobby: '搭积木、画画、听故事' } })).find((b) => b.text === '搭积木、画画、听故事')!
    expect([hobby.h, hobby.v]).toEqual([{ left: 136 }, { top: 586 }])
    // Widths are stored as a percentage of the page, so this one is turned back into units: 672 −
    // 272 = 400. The trip through percent can leave a rounding error, hence the tolerance.
    expect((hobby.width / 100) * 672).toBeCloseTo(672 - 2 * 136, 5)
  })

  it('a contents row of type 1 is a heading, any other an entry', () => {
    const t = textsOf(
      layoutOf(3, [
        { type: 1, page: '', title: '我的成长' },
        { type: 2, page: 3, title: '开学第一天' },
        { type: '1', page: 5, title: '精彩瞬间' },
      ]),
    )
    const title = (s: string) => t.find((b) => b.text === s)!
    expect(title('我的成长').weight).toBe(700)
    expect(title('开学第一天').weight).toBe(400)
    expect(title('我的成长').size).toBeGreaterThan(title('开学第一天').size)
    // The row's `type` is the string '1' here; it must count as a heading just as the number does.
    expect(title('精彩瞬间').weight).toBe(700)
  })

  it('the dated header: a 66 × 54 badge with d over ym, then title over teacher_name, content indented', () => {
    const boxes = layoutOf(4, { d: '08', ym: '2026.09', title: '穿衣服', teacher_name: '林晓', content: '自己拉好拉链。' })
    const badge = boxes.find((b) => b.kind === 'badge')!
    // `find` returns the general `Box`, so the `kind` test is repeated to let TypeScript read
    // `height`.
    expect([originOf(badge).w, badge.kind === 'badge' && badge.height]).toEqual([66, 54])
    const t = textsOf(boxes)
    const at = (s: string) => originOf(t.find((b) => b.text === s)!)
    expect(at('08').y).toBeLessThan(at('2026.09').y)
    expect(at('穿衣服').y).toBeLessThan(at('林晓').y)
    expect(t.find((b) => b.text === '自己拉好拉链。')!.indent).toBe(true)
  })

  it('type 14 in white: the teacher line with "老师", stars as scored, the pictures of the img list', () => {
    const rows = [
      { ftitle: '健康', title: '动作', comment: '好', img: ['https://x/a.png'], teacher_name: '林晓', scoring: 3, time: '2026-10-12' },
      { ftitle: '语言', title: '表达', comment: '好', img: [], teacher_name: '林晓', scoring: 0, time: '2026-10-15' },
      { ftitle: '社会', title: '交往', comment: '好', teacher_name: '林晓', scoring: 2, time: '2026-10-18' },
    ]
    const boxes = layoutOf(14, rows)
    expect(textsOf(boxes).every((b) => b.color === '#fff')).toBe(true)
    expect(textsOf(boxes).filter((b) => b.text === '林晓老师')).toHaveLength(3)
    // A score of 0 still yields a stars box, with a count of 0, so there is one box per row.
    expect(boxes.filter((b) => b.kind === 'stars').map((b) => b.kind === 'stars' && b.count)).toEqual([3, 0, 2])
    // first row: its photo, then stars for the missing two; second: three stars; third (no img): none
    expect(photosOf(boxes).map((b) => b.src)).toEqual(['https://x/a.png', STAR, STAR, STAR, STAR, STAR])
  })

  it('an unknown type lays out nothing', () => {
    expect(layoutOf(15, { img: img(2) })).toEqual([])
  })
})

describe('painting helpers', () => {
  it('cover-crop takes the centre part of the frame’s proportions', () => {
    // The square frame takes the full height of 200 and an equally wide part, leaving (400 − 200)
    // / 2 = 100 cut off at each side.
    expect(coverCrop(400, 200, 100, 100)).toEqual({ sx: 100, sy: 0, sw: 200, sh: 200 })
    expect(coverCrop(200, 400, 100, 50)).toEqual({ sx: 0, sy: 150, sw: 200, sh: 100 })
  })

  it.each([
    ['breaks CJK at any character', '一二三四五六', 3, 0, ['一二三', '四五六']],
    ['indents the first line', '一二三四五六', 3, 1, ['一二', '三四五', '六']],
    ['keeps a line break', '一二\n三', 5, 0, ['一二', '三']],
    ['an empty text is one empty line', '', 5, 0, ['']],
  ])('%s', (_n, value, room, indent, lines) => {
    // The measuring function counts code points, so `room` and `indent` are in characters here.
    // With room 3 and indent 1 the first line holds two characters, the next three, and the last
    // takes the remaining one.
    expect(wrapText((s) => [...s].length, value, room, indent)).toEqual(lines)
  })
})
