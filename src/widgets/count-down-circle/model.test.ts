/*
 * Tests the ring gauge without a real canvas. A fake context records the arcs and gradient stops
 * it is given, and the drawing functions are judged by those records. The model is then run on a
 * fake clock with a value the test changes between calls.
 */
import { describe, it, expect } from 'vitest'
import { FakeClock } from '@/platform/memory/index'
import { CountDownCircleModel, drawCircle, drawTrack, valueArcEnd, type Ctx2d } from './model'

function fakeCtx() {
  const arcs: number[][] = []
  const stops: [number, string][] = []
  const c: Ctx2d & { arcs: number[][]; stops: [number, string][] } = {
    arcs,
    stops,
    lineWidth: 0,
    lineCap: '',
    strokeStyle: null,
    beginPath() {},
    stroke() {},
    clearRect() {},
    arc(x, y, r, a, b) {
      // Angles are stored divided by π, so they can be compared with the model's own units.
      arcs.push([x, y, r, a / Math.PI, b / Math.PI])
    },
    createLinearGradient: () => ({ addColorStop: (o: number, col: string) => void stops.push([o, col]) }),
  }
  return c
}
/**
 * Three decimals hide the floating-point error left by multiplying by π and dividing again.
 */
const round = (n: number) => Math.round(n * 1000) / 1000

describe('countDownCircle', () => {
  it.each([
    [20, 1.25],
    [150, 1.2],
    [0, 0.95],
  ])('value %s ends the arc at %sπ', (v, end) => {
    // For 20 the end is 0.015 * 20 + 0.95 = 1.25; for 150 it is 3.2, which modulo 2 gives 1.2.
    expect(round(valueArcEnd(v))).toBe(end)
  })

  it('draws the track in three segments around (300, 360) at radius 150', () => {
    const cs = [fakeCtx(), fakeCtx(), fakeCtx()]
    drawTrack(cs)
    expect(cs.map((c) => c.arcs[0]!.map(round))).toEqual([
      [300, 360, 150, 0.95, 1.25],
      [300, 360, 150, 1.3, 1.7],
      [300, 360, 150, 1.75, 2.05],
    ])
    expect(cs.map((c) => [c.strokeStyle, c.lineWidth, c.lineCap])).toEqual(Array(3).fill(['#AC9378', 10, 'round']))
  })

  it('strokes the value in the colour passed, else the blue pair', () => {
    const white = fakeCtx()
    drawCircle(white, 20, '#fff')
    expect(white.stops).toEqual([
      [0, '#fff'],
      [1, '#fff'],
    ])
    const blue = fakeCtx()
    drawCircle(blue, 20)
    expect(blue.stops).toEqual([
      [0, '#8ABEFD'],
      [1, '#157dfb'],
    ])
  })

  it('draws the value 700 ms after mounting, then on each non-zero change only', async () => {
    const clock = new FakeClock()
    const bar = fakeCtx()
    let value: unknown = 20
    const m = new CountDownCircleModel(
      clock,
      () => ({ track: [fakeCtx(), fakeCtx(), fakeCtx()], bar }),
      () => value,
    )
    m.drawn()
    await clock.tick(699)
    // One millisecond short of the delay the track is drawn but the value arc is not.
    expect(bar.arcs).toHaveLength(0)
    await clock.tick(1)
    expect(round(bar.arcs[0]![4]!)).toBe(1.25)
    value = 0
    m.changed(0)
    // Zero is skipped, so the arc drawn for 20 stays the only one.
    expect(bar.arcs).toHaveLength(1)
    value = '150'
    m.changed('150')
    // A numeric string counts as a change and is converted before drawing; index 4 of a recorded
    // arc is its end angle.
    expect(round(bar.arcs[1]![4]!)).toBe(1.2)
  })
})
