/*
 * Checks how a finger's position becomes a stop, a count and a knob offset, and which inputs
 * decide the first state. `made` fills in the defaults and measures the bar as a component would,
 * so positions in the cases are page coordinates.
 */
import { describe, expect, it } from 'vitest'
import { ProgressLine, PROGRESS_LINE_DEFAULTS } from './model'

const made = (over: Partial<{ percent: number; levlNow: number; levlEnd: number }> = {}) => {
  const m = new ProgressLine({ percent: PROGRESS_LINE_DEFAULTS.percent, levlNow: PROGRESS_LINE_DEFAULTS.levlNow, levlEnd: PROGRESS_LINE_DEFAULTS.levlEnd, ...over })
  // a bar 1000 px wide from x = 100
  m.measured(100, 1000)
  return m
}

describe('progressLine', () => {
  // The share is (x - 100) / 10, rounded to a whole percent before the stop is chosen: 754 gives
  // 65.4, so 65 and stop 50, while 755 gives 65.5, so 66 and stop 100. The count at stop 50 is
  // 62.5, rounded to 63.
  it.each([
    ['the left end', 100, 0, 0, 0],
    ['13 %', 230, 0, 0, 0],
    ['13.6 % (a share of 14)', 236, 50, 63, 240],
    ['65.4 % (65)', 754, 50, 63, 240],
    ['65.5 % (66)', 755, 100, 125, 530],
    ['left of the bar', 20, 0, 0, 0],
    ['beyond the right end', 1500, 100, 125, 530],
  ])('a finger at %s gives the stop %i with the count %i', (_name, x, stop, count, knob) => {
    const m = made()
    expect(m.move(x)).toEqual({ stop, count })
    expect({ percentData: m.percentData, dotLeft: m.dotLeft }).toEqual({ percentData: stop, dotLeft: knob })
  })

  it('every move reports, also when the stop stays', () => {
    const m = made()
    expect([m.move(900), m.move(950)]).toEqual([
      { stop: 100, count: 125 },
      { stop: 100, count: 125 },
    ])
  })

  // A `levlNow` above 0 overrides `percent`, here 100 by default. A share that is not a stop has
  // no knob offset and falls back to 0.
  it.each([
    ['the defaults', {}, 100, 530],
    ['percent 50', { percent: 50 }, 50, 240],
    ['levlNow 50 of 100', { levlNow: 50, levlEnd: 100 }, 50, 240],
    ['levlNow 40 of 100: 40 % filled, knob at the start', { levlNow: 40, levlEnd: 100 }, 40, 0],
    ['percent 30, not a stop', { percent: 30 }, 30, 0],
  ])('made with %s', (_name, over, percentData, dotLeft) => {
    const m = made(over)
    expect({ percentData: m.percentData, dotLeft: m.dotLeft }).toEqual({ percentData, dotLeft })
  })

  it('reads percent once: a later change of the input does not move it', () => {
    const inputs = { percent: 50, levlNow: 0, levlEnd: 125 }
    const m = new ProgressLine(inputs)
    inputs.percent = 100
    expect(m.percentData).toBe(50)
  })

  it('an unmeasured bar counts as 750 px wide', () => {
    const m = new ProgressLine({ percent: 100, levlNow: 0, levlEnd: 125 })
    // 100 / 750 is 13.3 %, rounded to 13, the last share that still belongs to stop 0.
    expect(m.move(100).stop).toBe(0)
    expect(m.move(375).stop).toBe(50)
  })
})
