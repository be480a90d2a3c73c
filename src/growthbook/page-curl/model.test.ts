/*
 * Drives the page-turn model with finger input on a fake clock and checks what it emits. Pointer
 * calls go through the model into a real engine, and ticking the clock runs the frames that fold
 * the page and animate its landing. A test must tick past the engine's 500 ms before a turn's
 * final event appears.
 */
import { describe, it, expect, vi } from 'vitest'
import { FakeClock, fakeFrames } from '@/platform/memory/clock'
import { PageCurl } from './engine'
import { PageTurnModel } from './model'

const BOX = { width: 300, height: 400 }

/**
 * Each call builds its own engine, because the default one is shared and would carry page number
 * and turn state between tests.
 */
function interactiveFrame(page = 3, count = 10) {
  const clock = new FakeClock()
  const engine = new PageCurl()
  const emitted: [string, unknown][] = []
  const m = new PageTurnModel(
    { initPage: page, pageCount: count, interactive: true },
    ((name: string, v?: unknown) => emitted.push([name, v])) as never,
    { clock, frames: fakeFrames(clock) },
    engine,
  )
  m.created()
  // The box must be set before a touch starts, since the engine takes its zones and landing
  // thresholds from it.
  m.init(BOX)
  // The spy still calls through, so folds really happen while being counted.
  const moves = vi.spyOn(engine, 'touchMoveEvent')
  return { m, engine, clock, emitted, moves, turned: () => emitted.filter(([n]) => n === 'turned').map(([, v]) => v) }
}

describe('PageTurn following a finger', () => {
  it('moves within one frame fold once, at the newest point', async () => {
    const { m, clock, moves } = interactiveFrame()
    m.pointerStart({ x: 290, y: 20 })
    for (const x of [280, 260, 240]) m.pointerMove({ x, y: 30 })
    expect(moves).not.toHaveBeenCalled()
    await clock.tick(17)
    expect(moves.mock.calls).toEqual([[{ x: 240, y: 30 }]])
    expect(m.turning).toBe(true)
  })

  it('a drag from the right edge released left of 80 % turns the page; one released right of it falls back', async () => {
    // With width 300 the threshold is 240: 150 lands left, so page 3 becomes 4; 270 lands right
    // and page 3 stays.
    for (const [release, page] of [
      [150, 4],
      [270, 3],
    ] as const) {
      const { m, clock, turned } = interactiveFrame()
      m.pointerStart({ x: 295, y: 200 })
      m.pointerMove({ x: 200, y: 200 })
      await clock.tick(17)
      m.pointerMove({ x: release, y: 200 })
      m.pointerEnd({ x: release, y: 200 })
      await clock.tick(600)
      expect(turned()).toEqual([{ pageNumber: page }])
      expect(m.turning).toBe(false)
    }
  })

  it('a finger that barely moves is a tap: the middle gives "click-center"', async () => {
    const { m, emitted, moves } = interactiveFrame()
    m.pointerStart({ x: 150, y: 200 })
    // This travels about 3.6 px, under the slop of 6, so no corner is picked and x = 153 falls in
    // the centre zone (90 to 210).
    m.pointerMove({ x: 153, y: 202 })
    m.pointerEnd({ x: 153, y: 202 })
    expect(moves).not.toHaveBeenCalled()
    expect(emitted).toEqual([
      ['init-completed', BOX],
      ['click-center', undefined],
    ])
  })

  it('a new touch while a turn ends is ignored', async () => {
    const { m, clock, turned, moves } = interactiveFrame()
    m.pointerStart({ x: 280, y: 200 })
    m.pointerEnd({ x: 280, y: 200 })
    await clock.tick(100)
    // At 100 ms the engine is still ending, so no gesture is created and the move and release
    // below return early.
    m.pointerStart({ x: 290, y: 200 })
    m.pointerMove({ x: 100, y: 200 })
    m.pointerEnd({ x: 100, y: 200 })
    await clock.tick(600)
    expect(moves).not.toHaveBeenCalled()
    expect(turned()).toEqual([{ pageNumber: 4 }])
  })

  it('stays still when not interactive', async () => {
    const clock = new FakeClock()
    const engine = new PageCurl()
    const m = new PageTurnModel({ initPage: 0, pageCount: -1, interactive: false }, (() => {}) as never, { clock, frames: fakeFrames(clock) }, engine)
    m.created()
    m.pointerStart({ x: 290, y: 200 })
    m.pointerMove({ x: 100, y: 200 })
    m.pointerEnd({ x: 100, y: 200 })
    await clock.tick(600)
    expect([engine.pageNumber, m.page, m.turning]).toEqual([0, 0, false])
  })
})
