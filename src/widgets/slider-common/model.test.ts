/*
 * Checks the slider's arithmetic between pixels, percentages and parts, and the switching of its
 * animation. No page is involved: the track keeps its default 360 px and the knob its 10 px until
 * a case calls `measure`, and the next drawing is a queue that the case runs by hand.
 */
import { describe, expect, it } from 'vitest'
import { SliderCommon } from './model'

/**
 * `afterDraw` only queues its callback. `drawn` stands for the next drawing: `splice(0)` empties
 * the queue before running what was in it, so no callback runs twice.
 */
function slider(parts = 3) {
  const pending: (() => void)[] = []
  const m = new SliderCommon(
    () => parts,
    (fn) => void pending.push(fn),
  )
  return { m, drawn: () => pending.splice(0).forEach((f) => f()) }
}

describe('sliderCommon', () => {
  // Parts are 120 px wide and include both their ends. An offset of 120 fits parts 0 and 1, and
  // the first match wins, so a border belongs to the lower part.
  it.each([
    [0, 0],
    [120, 0],
    [121, 1],
    [240, 1],
    [241, 2],
    [360, 2],
  ])('on a 360 px track in three parts, an offset of %i px is part %i', (offset, part) => {
    const { m } = slider()
    m.offset = offset
    expect(m.currentPart).toBe(part)
  })

  // The first and last parts go to the ends of the track, a middle one to its centre: 1 × 120 + 60
  // = 180. The limit for a jump is the track width itself, so 500 becomes 360. A percentage loses
  // its fraction first: 33.9 counts as 33, and 360 × 33 / 100 = 118.8.
  it.each([
    ['part 0', (m: SliderCommon) => m.setByPart(0), 0],
    ['part 1', (m: SliderCommon) => m.setByPart(1), 180],
    ['part 2', (m: SliderCommon) => m.setByPart(2), 360],
    ['px -20, held on the track', (m: SliderCommon) => m.setByPx(-20), 0],
    ['px 500, held on the track', (m: SliderCommon) => m.setByPx(500), 360],
    ['33.9 percent, its whole part', (m: SliderCommon) => m.setByPercentage(33.9), 118.8],
    ['100 percent', (m: SliderCommon) => m.setByPercentage(100), 360],
  ])('on a 360 px track, set by %s puts the knob at %d px', (_name, set, px) => {
    const { m } = slider()
    set(m)
    expect(m.offset).toBe(px)
  })

  it('part width is rounded up: 100 px in three parts puts part 1 at 51 px', () => {
    const { m } = slider()
    m.measure(100, 10)
    expect(m.partWidth).toBe(34)
    m.setByPart(1)
    // 100 / 3 rounds up to 34, and the centre of part 1 is 34 + 17 = 51.
    expect(m.offset).toBe(51)
  })

  // Part 0 is both first and last here; the test for the last part comes first and decides.
  it('with one part, part 0 is the last one and goes to the end', () => {
    const { m } = slider(1)
    m.setByPart(0)
    expect(m.offset).toBe(360)
  })

  it.each([0, -1])('with %i parts there is no current part and set by part does nothing', (parts) => {
    const { m } = slider(parts)
    // A non-zero start, so that an ignored call can be told from a jump to 0.
    m.offset = 50
    m.setByPart(1)
    expect(m.offset).toBe(50)
    expect(m.currentPart).toBeUndefined()
  })

  it('a jump is not animated; animation returns after the next drawing', () => {
    const { m, drawn } = slider()
    m.setByPx(100)
    expect(m.animated).toBe(false)
    drawn()
    expect(m.animated).toBe(true)
  })

  it('a drag keeps the knob on the track; the fill reaches its right side', () => {
    const { m } = slider()
    m.measure(360, 20)
    m.drag(1000)
    // A drag stops where the knob's right side meets the track's end: 360 - 20 = 340, and the fill
    // adds the knob's 20 back.
    expect(m.offset).toBe(340)
    expect(m.filledWidth).toBe(360)
    m.drag(-5)
    expect(m.offset).toBe(0)
    expect(m.filledWidth).toBe(20)
  })
})
