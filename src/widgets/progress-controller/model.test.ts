/*
 * Runs the simulated bar on a fake clock and records the calls it makes to its owner. `make` draws
 * the bar at once, and the cases then change an input and call the matching change method by hand,
 * because no component is there to watch the props. Percentages follow from the period, a
 * hundredth of the estimate, with one step of 1 % per period.
 */
import { describe, it, expect } from 'vitest'
import { FakeClock } from '@/platform/memory/clock'
import { ProgressControllerModel, type ProgressControllerInputs } from './model'

/**
 * Ten seconds give a period of 100 ms. `calls` keeps the name and index of each call-back, so a
 * case can check both the arguments and how often it came.
 */
function make(over: Partial<ProgressControllerInputs> = {}) {
  const clock = new FakeClock()
  const calls: [string, number][] = []
  const props: ProgressControllerInputs = {
    continueTo100: false,
    instantComplete: false,
    estimatedSeconds: 10,
    canGrow: true,
    parentMethod: (name, i) => calls.push([name, i]),
    parentParamName: 'step1',
    parentParamNamei: -1,
    ...over,
  }
  const m = new ProgressControllerModel(props, clock)
  m.drawn()
  /** as the component's watch does */
  const setContinue = (v: boolean) => {
    // The prop must change before the method is called: the method only starts the clock, while
    // each tick reads the flag from the props to decide whether 99 % is the end.
    props.continueTo100 = v
    m.continueTo100Changed(v)
  }
  return { m, clock, props, calls, setContinue }
}

describe('progressController', () => {
  it('a 10 s bar climbs 1 % per 100 ms and holds at 99 % from 9.9 s, with no call-back', async () => {
    const { m, clock, calls } = make()
    await clock.tick(5000)
    expect(m.currentPercent).toBe(50)
    // 98 ticks at 9.8 s; the next one reaches 99 and clears the interval, so the long wait below
    // changes nothing.
    await clock.tick(4800)
    expect(m.currentPercent).toBe(98)
    await clock.tick(100)
    expect(m.currentPercent).toBe(99)
    await clock.tick(60_000)
    expect(m.currentPercent).toBe(99)
    expect(calls).toEqual([])
    expect(clock.pendingTimers).toBe(0)
  })

  it('continueTo100 at 20 s: 100 % and one call-back 100 ms later', async () => {
    const { m, clock, calls, setContinue } = make({ parentParamName: 'step3', parentParamNamei: 2 })
    await clock.tick(20_000)
    setContinue(true)
    // The bar was halted at 99, so the flag starts a fresh interval and the last step needs one
    // full period of 100 ms.
    await clock.tick(99)
    expect(calls).toEqual([])
    await clock.tick(1)
    expect(m.currentPercent).toBe(100)
    expect(calls).toEqual([['step3', 2]])
    // the call-back comes once: turning the flag off and on again does not restart the bar
    setContinue(false)
    // The bar is at 100, and `continueTo100Changed` starts a clock only below that.
    setContinue(true)
    await clock.tick(5000)
    expect(calls).toHaveLength(1)
  })

  it('continueTo100 while still moving goes on at the same pace to 100 %', async () => {
    const { m, clock, calls, setContinue } = make({ estimatedSeconds: 5 })
    await clock.tick(1000)
    expect(m.currentPercent).toBe(20)
    // This restarts the interval, here exactly on a 50 ms tick, so no part of a period is lost.
    // From 20 %, 79 ticks take 3950 ms to reach 99, and the eightieth brings 100.
    setContinue(true)
    await clock.tick(3950)
    expect(m.currentPercent).toBe(99)
    await clock.tick(50)
    expect(m.currentPercent).toBe(100)
    expect(calls).toHaveLength(1)
  })

  // `drawn` looks at `canGrow`, not at `continueTo100`: a flag that was on from the start causes
  // no change and so never starts the clock.
  it.each([
    ['continueTo100 already on', { canGrow: false, continueTo100: true }, 0],
    ['continueTo100 off', { canGrow: false }, 0],
  ])('drawn without canGrow, %s: stays at 0 % and never calls back', async (_name, over, percent) => {
    const { m, clock, calls } = make(over)
    await clock.tick(60_000)
    expect(m.currentPercent).toBe(percent)
    expect(calls).toEqual([])
  })

  it('drawn without canGrow starts when continueTo100 turns on', async () => {
    const { m, clock, calls, setContinue } = make({ canGrow: false })
    await clock.tick(3000)
    // Nothing ran in the first 3 s, so all 100 steps are still ahead: 100 × 100 ms fill the 10 s
    // below.
    setContinue(true)
    await clock.tick(10_000)
    expect(m.currentPercent).toBe(100)
    expect(calls).toHaveLength(1)
  })

  it('instantComplete: 100 % and the call-back at once, no clock', () => {
    const { m, clock, calls } = make({ instantComplete: true, parentParamName: 'step5' })
    expect(m.currentPercent).toBe(100)
    expect(calls).toEqual([['step5', -1]])
    expect(clock.pendingTimers).toBe(0)
  })

  it('a new estimate starts over from 0 % at the new pace', async () => {
    const { m, clock, props } = make()
    await clock.tick(3000)
    props.estimatedSeconds = 20
    // The new estimate makes the period 200 ms, so the next second holds five ticks.
    m.estimatedSecondsChanged()
    expect(m.currentPercent).toBe(0)
    await clock.tick(1000)
    expect(m.currentPercent).toBe(5)
  })

  it('removed: the clock stops and no call-back follows', async () => {
    const { m, clock, calls, setContinue } = make({ continueTo100: true })
    await clock.tick(5000)
    m.removedFromView()
    // The bar is only at 50 %, so it is the removal that keeps this from starting a new clock.
    setContinue(true)
    await clock.tick(20_000)
    expect(m.currentPercent).toBe(50)
    expect(calls).toEqual([])
    expect(clock.pendingTimers).toBe(0)
  })
})
