/*
 * Drives the page-turning engine through touch starts, moves and ends, then checks its page
 * number, corner and styles. Time moves by hand: a touch end that turns the page draws its first
 * step at once, further steps come with the frames, and at 500 ms the result is reported once. The
 * later tests leave the engine aside and check the fold itself. They compose the styles into layer
 * matrices and compare those with plain geometry, so the expected values do not repeat the fold's
 * own formulas.
 */
import { describe, it, expect, vi } from 'vitest'
import {
  PageCurl,
  emptyStyleSet,
  foldStyleOf,
  foldStyles,
  horizontalZone,
  landingSide,
  verticalZone,
  type Fold,
  type FrameSource,
  type Point,
  type StyleSet,
  type TurnResult,
} from './engine'
import { apply, clipPolygon, layerTree, multiply, quadOf, translation } from './layers'

/**
 * A 3-4-5 shape, so the diagonal is the whole number 500. The 30 % and 70 % limits also fall on
 * whole pixels, 90 and 210 across and 120 and 280 down, and can be tested one pixel either side.
 */
const BOX = { width: 300, height: 400 }
const D = 500 // the diagonal of BOX

/** A frame source whose time and frames move only when the test says so. */
function manualFrames() {
  // Starts at 1000 and not at 0, so time elapsed and time on the clock differ: at(500) makes now()
  // return 1500.
  let t = 1000
  let queued: (() => void)[] = []
  const source: FrameSource = {
    now: () => t,
    // push returns the new length, which serves as the request's handle. cancel ignores handles
    // and drops whatever waits.
    request: (cb) => queued.push(cb),
    cancel: () => {
      queued = []
    },
  }
  return {
    source,
    /** moves to `ms` after the start and runs the frame that waits */
    at(ms: number) {
      t = 1000 + ms
      // The queue is swapped out before it runs because a callback may ask for the next frame.
      // Pushed onto the array being looped over, that request would run in the same pass, and with
      // time standing still the loop would not end.
      const run = queued
      queued = []
      for (const cb of run) cb()
    },
    get waiting() {
      return queued.length
    },
  }
}

/**
 * Builds an engine on the given page with a count of −1 meaning no known count, and records what
 * it hands out: a result per step, the final results, the centre taps and each point a fold was
 * asked for.
 */
function engineOn(page: number, count = -1) {
  const frames = manualFrames()
  const e = new PageCurl(frames.source)
  e.setPageNumber(page)
  e.setPageCount(count)
  const frameResults: TurnResult[] = []
  const done: TurnResult[] = []
  let centre = 0
  const points: Point[] = []
  // Bound before the spy replaces the method; calling e.foldStyle inside the mock would call the
  // mock again.
  const fold = e.foldStyle.bind(e)
  // Records a copy, so a point object changed later cannot alter what was noted.
  vi.spyOn(e, 'foldStyle').mockImplementation((p) => (points.push({ ...p }), fold(p)))
  const end = (p: Point) =>
    e.touchEndEvent(
      p,
      (r) => frameResults.push(r),
      (r) => done.push(r),
      () => centre++,
    )
  // `centre` is returned as a function because a plain number would be copied here and stay 0.
  return { e, frames, frameResults, done, points, end, centre: () => centre }
}

const isEmpty = (s: StyleSet) => expect(s).toEqual(emptyStyleSet())

describe('zones', () => {
  it.each([
    [0, 't'],
    [119, 't'],
    [120, 'c'],
    [279, 'c'],
    [280, 'b'],
    [399, 'b'],
  ])('a start at y = %d is in the vertical zone %s (30 % / 70 % of 400)', (y, zone) => {
    // A limit belongs to the zone after it: 30 % of 400 is 120, so 119 is 't' and 120 is already
    // 'c'. The third argument is the zone held before, which has no effect for these heights.
    expect(verticalZone({ x: 10, y }, BOX, 'c')).toBe(zone)
  })

  it.each(['t', 'b'] as const)('a start on or past the bottom edge keeps the zone (%s)', (was) => {
    // From y = 400, the page height, no zone applies and the zone passed in comes back unchanged.
    expect(verticalZone({ x: 10, y: 400 }, BOX, was)).toBe(was)
    expect(verticalZone({ x: 10, y: 450 }, BOX, was)).toBe(was)
  })

  it.each([
    [0, 'l'],
    [89, 'l'],
    [90, 'c'],
    [209, 'c'],
    [210, 'r'],
    [299, 'r'],
  ])('a tap at x = %d is in the horizontal zone %s (30 % / 70 % of 300)', (x, zone) => {
    expect(horizontalZone({ x, y: 200 }, BOX)).toBe(zone)
  })

  it.each([
    ['l', 59, 'l'],
    ['l', 60, 'r'],
    ['r', 239, 'l'],
    ['r', 240, 'r'],
  ] as const)('a %s drag released at x = %d lands on %s (20 % back, 80 % forward)', (direction, x, side) => {
    // Side 'l' means the page ends folded over to the left. That completes a forward drag but
    // gives up a backward one, so the limit depends on the direction: 60 px for 'l' and 240 px for
    // 'r'.
    expect(landingSide({ x, y: 0 }, BOX, direction)).toBe(side)
  })
})

describe('the corner and the gates of a drag', () => {
  it.each([
    ['top, dragged left', 'tr', 't', { x: 290, y: 20 }, { x: 200, y: 40 }],
    ['middle, dragged left', 'r', 'c', { x: 290, y: 200 }, { x: 200, y: 200 }],
    ['bottom, dragged left', 'br', 'b', { x: 290, y: 390 }, { x: 200, y: 380 }],
    ['top, dragged right (backward: always the right corner)', 'r', 'c', { x: 20, y: 20 }, { x: 100, y: 30 }],
  ])('a start at the %s takes corner %s in zone %s', (_name, corner, zone, start, to) => {
    const { e } = engineOn(3)
    e.touchStartEvent(BOX, start)
    // The corner is settled by the first move, as only then is the direction known. In the last
    // row y = 20 alone would be zone 't', yet dragging right gives corner 'r' and zone 'c'.
    e.touchMoveEvent(to)
    expect(e.pageCorner).toBe(corner)
    expect(e.pointVerticalPosition).toBe(zone)
    // chosen once for the whole gesture
    e.touchMoveEvent({ x: 299, y: to.y })
    // x = 299 lies right of each start above. If the direction were read again, the drags from
    // 'tr' and 'br' would now count as backward and switch to corner 'r'.
    expect(e.pageCorner).toBe(corner)
  })

  it.each([
    ['forward, no page count', true, 1000, 1000, -1, 'r'],
    ['forward, below count − 1', true, 3, 3, 5, 'r'],
    ['forward, on the last page', false, 4, 4, 5, 'r'],
    ['backward on page 3', true, 2, 3, 5, 'l'],
    ['backward on page 0', false, 0, 0, 5, 'l'],
  ] as const)('%s: folds %s, page number %d after', (_name, folds, after, page, count, direction) => {
    const { e } = engineOn(page, count)
    e.touchStartEvent(BOX, { x: 150, y: 200 })
    // From x = 150, a move to 100 is a forward drag and a move to 200 a backward one.
    const r = e.touchMoveEvent({ x: direction === 'r' ? 100 : 200, y: 200 })
    // A wrapper style without keys means the gate refused to fold.
    expect(Object.keys(r.style.wrapper).length > 0).toBe(folds)
    // A backward drag lowers the number at its first move, here from 3 to 2. A forward drag leaves
    // it alone until the turn has finished.
    expect(r.pageNumber).toBe(after)
  })

  it('a backward drag takes the page back once, however often it moves', () => {
    const { e } = engineOn(3)
    e.touchStartEvent(BOX, { x: 20, y: 200 })
    expect(e.touchMoveEvent({ x: 60, y: 200 }).pageNumber).toBe(2)
    // Lowering the number at each move would give 1 here.
    const again = e.touchMoveEvent({ x: 120, y: 200 })
    expect(again.pageNumber).toBe(2)
    expect(Object.keys(again.style.content).length).toBeGreaterThan(0)
  })
})

describe('the end of a touch', () => {
  it('a centre tap resets the engine and calls on-centre; the page number stays', () => {
    const t = engineOn(3, 10)
    t.e.touchStartEvent(BOX, { x: 150, y: 200 })
    // x = 150 lies between 90 and 210, the centre zone. No step or final result is reported, only
    // the centre callback.
    t.end({ x: 150, y: 200 })
    expect(t.centre()).toBe(1)
    expect([t.frameResults.length, t.done.length, t.e.pageNumber, t.e.ending, t.e.pageCorner]).toEqual([0, 0, 3, false, null])
  })

  it('a left tap on page 0 reports isFirst and animates nothing', () => {
    const t = engineOn(0, 10)
    t.e.touchStartEvent(BOX, { x: 20, y: 200 })
    t.end({ x: 20, y: 200 })
    expect(t.frameResults).toEqual([])
    expect(t.done).toEqual([{ style: emptyStyleSet(), pageNumber: 0, isFirst: true }])
    // No frame may be waiting either: the refusal is reported within the touch end itself.
    expect([t.e.ending, t.e.pageCorner, t.frames.waiting]).toEqual([false, null, 0])
  })

  it('a left tap on page 3 takes the page to 2 at once and animates it back to its rest point (w, 0)', () => {
    const t = engineOn(3, 10)
    t.e.touchStartEvent(BOX, { x: 20, y: 200 })
    t.end({ x: 20, y: 200 })
    // Read before a frame has run, so the first step comes synchronously from the touch end and
    // already carries the lowered number.
    expect(t.frameResults[0]?.pageNumber).toBe(2)
    t.frames.at(500)
    expect(t.points.at(-1)).toEqual({ x: 300, y: 0 })
    expect(t.done).toEqual([{ style: emptyStyleSet(), pageNumber: 2 }])
  })

  it.each([
    ['the last page', 9, 10, [{ style: emptyStyleSet(), pageNumber: 9, isLast: true }], 0],
    ['a book without a page count', 9, -1, [{ style: emptyStyleSet(), pageNumber: 10 }], 2],
  ])('a right tap on %s', (_name, page, count, done, minFrames) => {
    const t = engineOn(page, count)
    t.e.touchStartEvent(BOX, { x: 280, y: 200 })
    t.end({ x: 280, y: 200 })
    // On the last page the answer was given at the touch end and these calls find nothing to run.
    // Without a count the turn takes both frames and moves from 9 to 10.
    t.frames.at(250)
    t.frames.at(500)
    expect(t.done).toEqual(done)
    expect(t.frameResults.length).toBeGreaterThanOrEqual(minFrames)
    // x = −300 is the lifted corner mirrored at the left edge, the page lying fully turned over.
    if (minFrames) expect(t.points.at(-1)).toEqual({ x: -300, y: 0 })
  })

  it.each([
    ['page 3', 3, 3],
    ['page 0, where nothing was taken back', 0, 0],
  ])('a backward drag released left of 20 %% on %s restores the page number', (_name, page, after) => {
    const t = engineOn(page, 10)
    t.e.touchStartEvent(BOX, { x: 20, y: 200 })
    t.e.touchMoveEvent({ x: 150, y: 200 })
    // 50 is below the limit of 60, so the drag is given up. Page 3 had become 2 at the move and
    // gets its one back; page 0 was not lowered, and adding one there would wrongly give 1.
    t.end({ x: 50, y: 200 })
    t.frames.at(500)
    expect(t.points.at(-1)).toEqual({ x: -300, y: 0 })
    expect(t.done).toEqual([{ style: emptyStyleSet(), pageNumber: after }])
  })

  it('a backward drag released right of 20 % completes the turn back', () => {
    const t = engineOn(3, 10)
    t.e.touchStartEvent(BOX, { x: 20, y: 200 })
    t.e.touchMoveEvent({ x: 150, y: 200 })
    // 150 is past the limit of 60, so the page lowered to 2 at the move stays at 2.
    t.end({ x: 150, y: 200 })
    t.frames.at(500)
    expect(t.points.at(-1)).toEqual({ x: 300, y: 0 })
    expect(t.done.map((d) => d.pageNumber)).toEqual([2])
  })

  it.each([
    ['tr', { x: 290, y: 10 }, { x: 300, y: 0 }],
    ['br', { x: 290, y: 390 }, { x: 300, y: 400 }],
  ])('a forward drag (%s) released right of 80 % falls back to its rest point', (_corner, start, rest) => {
    const t = engineOn(3, 10)
    t.e.touchStartEvent(BOX, start)
    t.e.touchMoveEvent({ x: 200, y: start.y })
    // 260 is past the limit of 240, so the fold returns to its own corner: y = 0 for 'tr' and y =
    // 400 for 'br'. The page number stays 3.
    t.end({ x: 260, y: start.y })
    t.frames.at(500)
    expect(t.points.at(-1)).toEqual(rest)
    expect(t.done.map((d) => d.pageNumber)).toEqual([3])
  })

  it('a touch end that arrives while a turn animates changes nothing', () => {
    const t = engineOn(3, 10)
    t.e.touchStartEvent(BOX, { x: 280, y: 200 })
    t.end({ x: 280, y: 200 })
    t.frames.at(100)
    const frames = t.frameResults.length
    // At rest these two would be a centre tap and a left tap. While the turn runs, neither may
    // call on-centre or lower the page.
    t.end({ x: 150, y: 200 })
    t.end({ x: 20, y: 200 })
    expect([t.frameResults.length, t.centre(), t.e.pageNumber]).toEqual([frames, 0, 3])
    t.frames.at(500)
    expect(t.done.map((d) => d.pageNumber)).toEqual([4])
  })

  it('an unmeasured page (0 × 0) turned by a tap at (0, 0): 500 ms of empty styles, then the next page', () => {
    const t = engineOn(0, 10)
    // No touch start came first, so the box still measures 0 × 0. Both horizontal limits are then
    // 0 and x = 0 is below neither, which makes this a right tap.
    t.end({ x: 0, y: 0 })
    for (const ms of [16, 250, 499, 500]) t.frames.at(ms)
    // One step from the touch end and one for each of the four times, the last at 500 included.
    expect(t.frameResults.length).toBe(5)
    for (const r of t.frameResults) isEmpty(r.style)
    expect(t.done).toEqual([{ style: emptyStyleSet(), pageNumber: 1 }])
  })
})

describe('the animation', () => {
  it('eases out along a quarter circle, lands exactly on the target at 500 ms, then counts and ends once', () => {
    const t = engineOn(3, 10)
    const from = { x: 280, y: 200 }
    const to = { x: -300, y: 0 }
    t.e.touchStartEvent(BOX, from)
    t.end(from)
    // The first step is drawn at elapsed time 0, so its point is the start itself.
    expect(t.points).toEqual([from])
    // The share of the way covered, taken per axis; both must agree, or the point would leave the
    // straight line to the target.
    const share = (p: Point) => [(p.x - from.x) / (to.x - from.x), (p.y - from.y) / (to.y - from.y)]
    // The shares follow √(1 − (1 − t)²) with t the elapsed part of 500 ms. At 250 ms t is 0.5 and
    // the share √0.75 = 0.866, which puts x at 280 − 580 × 0.866 ≈ −222.
    for (const [ms, k] of [
      [125, 0.661],
      [250, 0.866],
      [375, 0.968],
    ] as const) {
      t.frames.at(ms)
      const [kx, ky] = share(t.points.at(-1)!)
      expect(kx).toBeCloseTo(k, 3)
      expect(ky).toBeCloseTo(k, 3)
      expect(t.done).toEqual([])
    }
    // a late frame still lands on the target, not past it
    t.frames.at(530)
    expect(t.points.at(-1)).toEqual(to)
    // Five steps: the start, the three above and the landing. Even the landing still carries page
    // 3; the new number comes with the final result.
    expect(t.frameResults.map((r) => r.pageNumber)).toEqual([3, 3, 3, 3, 3])
    expect(t.done).toEqual([{ style: emptyStyleSet(), pageNumber: 4 }])
    t.frames.at(600)
    expect([t.done.length, t.frames.waiting, t.e.ending]).toEqual([1, 0, false])
  })
})

// ---- the fold, checked through the layers as the painter composes them

const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)

/**
 * Collects the numbers at any depth of a style set and skips strings such as colours and 'auto',
 * so one check finds a NaN or Infinity wherever it sits.
 */
function numbers(v: unknown): number[] {
  if (typeof v === 'number') return [v]
  if (v && typeof v === 'object') return Object.values(v).flatMap(numbers)
  return []
}

const sweep: Point[] = []
// 27 values of x by 15 of y. x stays within −300 … 299 because a point beyond that is clamped, and
// the distances below would then be measured to the wrong place. y runs past the page at top and
// bottom, as a finger can.
for (let x = -300; x <= 299; x += 23) for (let y = -60; y <= 460; y += 37) sweep.push({ x, y })
// Adds the exact ends that the steps of 23 and 37 miss.
sweep.push({ x: 299, y: 0 }, { x: -300, y: 0 }, { x: 299, y: 400 }, { x: 0, y: 200 })

describe.each([
  ['tr', 't', { x: 300, y: 0 }],
  ['br', 'b', { x: 300, y: 400 }],
  ['r', 'c', { x: 300, y: 0 }],
] as const)('the fold of corner %s', (corner, zone, C) => {
  // the back of the page shows it mirrored top to bottom: the back box's corner under C is the other one of that side
  const backOfC = { x: 300, y: 400 - C.y }

  it('over a sweep of points: the front edge lies on the bisector of C and the point, C lands on the point, the page stays put', () => {
    for (const P of sweep) {
      const style = foldStyleOf(corner, P, BOX, zone)
      expect(numbers(style).every(Number.isFinite), `finite at ${P.x},${P.y}`).toBe(true)
      const tree = layerTree(style, BOX)
      // Top, middle and bottom of the wrapper's right edge, which is the fold line. Folding
      // carries C onto P, so a point on that line is equally far from both.
      for (const y of [0, D / 2, D]) {
        const edge = apply(tree.wrapper.matrix, { x: D, y })
        expect(Math.abs(dist(edge, C) - dist(edge, P))).toBeLessThanOrEqual(0.5)
        const backEdge = apply(tree.bwrapper.matrix, { x: D, y })
        expect(Math.abs(dist(backEdge, C) - dist(backEdge, P))).toBeLessThanOrEqual(0.5)
      }
      // The back of the page must follow the finger: the box corner that shows C has to land on P.
      expect(dist(apply(tree.bcontent.matrix, backOfC), P)).toBeLessThanOrEqual(0.5)
      for (const q of [
        { x: 0, y: 0 },
        { x: 300, y: 400 },
      ])
        expect(dist(apply(tree.content.matrix, q), q)).toBeLessThanOrEqual(1e-6)
    }
  })

  it('a point outside −w … w − 1 is clamped', () => {
    expect(foldStyleOf(corner, { x: -900, y: 120 }, BOX, zone)).toEqual(foldStyleOf(corner, { x: -300, y: 120 }, BOX, zone))
    // The upper limit is 299 and not 300 because at (300, 0) the point would coincide with C for
    // 'tr' and 'r', and two equal points have no line midway between them.
    expect(foldStyleOf(corner, { x: 400, y: 120 }, BOX, zone)).toEqual(foldStyleOf(corner, { x: 299, y: 120 }, BOX, zone))
  })

  it('its strengths stay within 0 … 1 and the back casts its 20 px shadow at no less than 0.3', () => {
    for (const P of sweep) {
      const style = foldStyleOf(corner, P, BOX, zone)
      const shadow = style.bcontent.shadow!
      expect(shadow.blur).toBe(20)
      // The strength exists only inside the colour string. A colour of another form gives no match
      // and throws here instead of passing unnoticed.
      const alpha = Number(/rgba\(0,0,0,([\d.]+)\)/.exec(shadow.color)![1])
      expect(alpha).toBeGreaterThanOrEqual(0.3)
      expect(alpha).toBeLessThanOrEqual(0.5)
      for (const s of [...style.gradient.gradient!.stops, ...style.bgradient.gradient!.stops]) {
        expect(s.offset).toBeGreaterThanOrEqual(0)
        expect(s.offset).toBeLessThanOrEqual(1)
      }
    }
  })
})

describe('the style rules', () => {
  // A fold with hand-picked values that differ from one another, so each term can be recognised in
  // the offsets expected below.
  const fold = (alpha: number, extra: Partial<Fold> = {}): Fold => ({
    alpha,
    tr: { x: 40, y: 10 },
    df: { x: 5, y: 6 },
    mv: { x: 7, y: 8 },
    shadowVal: 0.8,
    gradientOpacity: 0.5,
    gradientStartVal: 0.25,
    gradientEndPointA: { x: 30, y: 40 },
    gradientEndPointB: { x: 70, y: 20 },
    ...extra,
  })

  it.each([
    ['tr', 0.3, 1],
    ['tr', Math.PI / 2, 0],
    ['br', -Math.PI / 2, 0],
    ['br', 0.3, 1],
  ] as const)('%s at alpha %f: the wrapper and content nudge by %d px', (corner, alpha, n) => {
    const s = foldStyles(corner, fold(alpha), BOX, 't')
    // The wrapper moves first and then rotates, while the content rotates first, so its move is
    // the second operation.
    const [wMove] = s.wrapper.ops!
    const [, cMove] = s.content.ops!
    // The nudge is 1 px except at a right angle, +π/2 for 'tr' and −π/2 for 'br', where it is 0.
    // The wrapper's x is thus 39 or 40 and the content's −39 or −40.
    expect(wMove).toMatchObject({ kind: 'translate', x: 40 - n })
    expect(cMove).toMatchObject({ kind: 'translate', x: -40 + n })
  })

  it('the per-corner table: angle, shift, anchors, origin and the offsets X and Y', () => {
    const alpha = 0.5
    // 0.5 rad is about 28.65°; the operations take degrees while alpha is in radians.
    const deg = (alpha * 180) / Math.PI
    const tr = foldStyles('tr', fold(alpha), BOX, 't')
    expect(tr.content).toMatchObject({ origin: { x: 0, y: 0 }, anchors: { left: 0, top: 0, right: 0, bottom: 'auto' } })
    // The exact inverse of the wrapper's operations below, with signs flipped and order reversed,
    // which keeps the front page still while its wrapper turns.
    expect(tr.content.ops).toEqual([
      { kind: 'rotate', deg: -deg },
      { kind: 'translate', x: -40 + 1, y: 10 },
    ])
    expect(tr.wrapper.ops).toEqual([
      { kind: 'translate', x: 40 - 1, y: -10 },
      { kind: 'rotate', deg: deg },
    ])
    const br = foldStyles('br', fold(alpha), BOX, 'b')
    expect(br.content).toMatchObject({ origin: { x: 0, y: 100 }, anchors: { left: 0, top: 'auto', right: 'auto', bottom: 0 } })
    // Y = (h − D) × 100 ÷ 100 = −100
    expect(br.wrapper.ops).toEqual([
      { kind: 'translate', x: 40 - 1, y: 10 - 100 },
      { kind: 'rotate', deg: -deg },
    ])
    // With the numbers filled in: x = 40 + 7 = 47 and y = 10 + 8 − 100 = −82. The 1 px nudge of
    // the front wrapper is absent here.
    expect(br.bwrapper.ops).toEqual([
      { kind: 'translate', x: 40 + 7, y: 10 + 8 - 100 },
      { kind: 'rotate', deg: -deg },
    ])
    // x comes to −40 + 5 − 7 = −42 and y to −10 + 6 − 8 − 400 = −412, the last term being the page
    // height. The closing rotation is 180 − 57.3 ≈ 122.7°.
    expect(br.bcontent.ops).toEqual([
      { kind: 'rotate', deg },
      { kind: 'translate', x: -40 + 5 - 7, y: -10 + 6 - 8 - 400 },
      { kind: 'rotate', deg: 180 - 2 * deg },
    ])
  })

  it.each([
    ['tr', 't', { x: 100, y: 0 }, { x: 0, y: 0 }, { x: 30, y: 40 }],
    ['r', 'c', { x: 100, y: 100 }, { x: 0, y: 100 }, { x: 30, y: 40 }],
    ['br', 'b', { x: 100, y: 100 }, { x: 0, y: 100 }, { x: 30, y: 60 }],
  ] as const)('%s gradients: start points by zone, gradientEndPointA mirrored for a bottom origin, the stops', (corner, zone, gFrom, bFrom, bTo) => {
    // The start points go by zone: y is 0 for 't' and 100 for 'c' and 'b'. The mirroring goes by
    // corner instead, so 'br' turns 40 into 100 − 40 = 60 while 'r' keeps 40 although its zone is
    // 'c'.
    const s = foldStyles(corner, fold(0.4), BOX, zone)
    expect(s.gradient.gradient).toEqual({
      from: gFrom,
      to: { x: 70, y: 20 },
      stops: [
        { offset: 0.6, color: 'rgba(0,0,0,0)' },
        { offset: 0.8, color: 'rgba(0,0,0,0.15)' },
        { offset: 1, color: 'rgba(0,0,0,0)' },
      ],
    })
    // The middle offset is compared with closeTo because floating-point arithmetic need not give
    // exactly 0.85.
    expect(s.bgradient.gradient).toEqual({
      from: bFrom,
      to: bTo,
      stops: [
        { offset: 0.25, color: 'rgba(0,0,0,0)' },
        { offset: expect.closeTo(0.85, 9), color: 'rgba(0,0,0,0.1)' },
        { offset: 1, color: 'rgba(255,255,255,0.1)' },
      ],
    })
    // A shadowVal of 0.8 becomes a shadow strength of 0.4.
    expect(s.bcontent.shadow).toEqual({ blur: 20, color: 'rgba(0,0,0,0.4)' })
  })

  it.each([
    ['a 0 × 0 page', 'tr', { width: 0, height: 0 }],
    ['a page of no width', 'br', { width: 0, height: 400 }],
    ['a left corner', 'tl', BOX],
    ['no corner', null, BOX],
  ] as const)('%s gives the empty style set', (_name, corner, box) => {
    // Either dimension at 0 is enough to give no fold, and so is a left corner, since the folds
    // here start from the right side.
    isEmpty(foldStyleOf(corner, { x: 0, y: 0 }, box, 't'))
  })
})

describe('cutting a layer to its wrapper', () => {
  // The shoelace formula. The modulo joins the last corner to the first, abs makes the winding
  // irrelevant, and an empty polygon has area 0.
  const area = (poly: Point[]) => Math.abs(poly.reduce((s, p, i) => s + p.x * poly[(i + 1) % poly.length]!.y - poly[(i + 1) % poly.length]!.x * p.y, 0)) / 2
  const square = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ]
  const diamond = [
    { x: 5, y: 0 },
    { x: 10, y: 5 },
    { x: 5, y: 10 },
    { x: 0, y: 5 },
  ]

  it.each([
    ['clockwise', diamond],
    ['counter-clockwise', [...diamond].reverse()],
  ])('keeps what lies inside a convex polygon wound %s', (_name, convex) => {
    // the diamond cuts the square's four corners off: 100 − 4 × 12.5
    expect(area(clipPolygon(square, convex))).toBeCloseTo(50, 9)
    // The triangle starts at x = 20, wholly beyond the square, so nothing is left and the result
    // is an empty list and not a degenerate polygon.
    expect(
      clipPolygon(square, [
        { x: 20, y: 0 },
        { x: 30, y: 0 },
        { x: 30, y: 10 },
      ]),
    ).toEqual([])
  })

  it.each([
    ['tr', { x: 100, y: 120 }, 't'],
    ['br', { x: 40, y: 300 }, 'b'],
  ] as const)('the %s flap (the back box within its wrapper and the page) is the folded part of the page, turned over', (corner, P, zone) => {
    const tree = layerTree(foldStyleOf(corner, P, BOX, zone), BOX)
    const page = quadOf({ matrix: [1, 0, 0, 1, 0, 0], size: BOX })
    // Cut twice, first to the back wrapper and then to the page, which leaves the part of the back
    // that lies over the page.
    const flap = clipPolygon(clipPolygon(quadOf(tree.bcontent), quadOf(tree.bwrapper)), page)
    // A box joined to the wrapper's right edge, so it starts at the fold line. At 2D wide and 3D
    // high, shifted up by D, it reaches past the page on all other sides; cutting the page to it
    // leaves the part that was lifted.
    const beyondFold = clipPolygon(page, quadOf({ matrix: multiply(tree.wrapper.matrix, translation(D, -D)), size: { width: 2 * D, height: 3 * D } }))
    const C = { x: 300, y: corner === 'br' ? 400 : 0 }
    // The flap has been folded over to the finger's side, so none of its corners may be nearer to
    // C than to P.
    for (const v of flap) expect(dist(v, P)).toBeLessThanOrEqual(dist(v, C) + 0.5)
    // Without this an empty flap would pass the loop above unchecked.
    expect(area(flap)).toBeGreaterThan(1000)
    // Folding keeps the area. For 'tr' and P = (100, 120) the fold meets the top edge at x = 164
    // and the right edge at y ≈ 226.7, so both areas are 136 × 226.7 ÷ 2 ≈ 15413. This holds
    // because the flap of either point lies wholly on the page; one reaching past an edge would be
    // cut smaller.
    expect(area(flap)).toBeCloseTo(area(beyondFold), 0)
  })
})
