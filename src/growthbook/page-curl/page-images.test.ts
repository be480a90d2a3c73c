/*
 * Drives the page cache with a hand-run idle queue and bitmaps that only remember whether they
 * were closed. `cache` collects the idle callbacks, and `runIdle` runs them in rounds, letting
 * each made bitmap arrive before the next round. Comparing all bitmaps made with those still open
 * shows leaks as well as early closing.
 */
import { describe, it, expect } from 'vitest'
import { flush } from '@/platform/memory/clock'
import { PageImages } from './page-images'

class FakeBitmap {
  closed = false
  constructor(readonly page: number) {}
  close() {
    this.closed = true
  }
}

function cache(pageCount = 100) {
  const made: FakeBitmap[] = []
  let idle: (() => void)[] = []
  const images = new PageImages<FakeBitmap>({
    make: async (n) => {
      const b = new FakeBitmap(n)
      made.push(b)
      return b
    },
    whenIdle: (cb) => idle.push(cb),
    pageCount,
  })
  const runIdle = async () => {
    // One idle callback makes at most one page, so a full window of four takes four rounds; the
    // limit of ten stops a cache that keeps asking.
    for (let i = 0; i < 10 && idle.length; i++) {
      const run = idle
      idle = []
      run.forEach((cb) => cb())
      await flush(3)
    }
  }
  const live = () => made.filter((b) => !b.closed)
  return { images, made, runIdle, live }
}

describe('PageImages', () => {
  it('keeps the pages current −1 … +2 ready once idle', async () => {
    const { images, runIdle } = cache()
    images.setCurrent(5)
    expect(images.get(5)).toBeUndefined()
    // Nearest first, and the page ahead wins a tie: 5, 6, 4, then 7.
    await runIdle()
    expect([4, 5, 6, 7].map((n) => images.get(n)?.page)).toEqual([4, 5, 6, 7])
    expect([images.get(3), images.get(8)]).toEqual([undefined, undefined])
  })

  it('after a turn through 100 pages at most five bitmaps live, and every evicted one was closed', async () => {
    const { images, made, runIdle, live } = cache()
    for (let n = 0; n < 100; n++) {
      images.setTurning(true)
      images.setCurrent(n)
      await runIdle()
      expect(live().length).toBeLessThanOrEqual(5)
      images.setTurning(false)
      await runIdle()
      expect(live().length).toBeLessThanOrEqual(5)
    }
    // At page 99 the window would be 98 to 101, but pages from 100 on do not exist.
    expect(
      live()
        .map((b) => b.page)
        .sort((a, b) => a - b),
    ).toEqual([98, 99])
    for (const b of made) expect(b.closed).toBe(images.get(b.page) !== b)
  })

  it('makes nothing while a page turns', async () => {
    const { images, made, runIdle } = cache()
    images.setTurning(true)
    images.setCurrent(3)
    await runIdle()
    expect(made).toEqual([])
    images.setTurning(false)
    await runIdle()
    expect(made.map((b) => b.page).sort()).toEqual([2, 3, 4, 5])
  })

  it('closes all it holds when disposed', async () => {
    const { images, runIdle, live } = cache()
    images.setCurrent(0)
    await runIdle()
    images.dispose()
    expect(live()).toEqual([])
    expect(images.size).toBe(0)
  })

  it('closes a bitmap that arrives after its page went out of reach', async () => {
    const arrive: ((b: FakeBitmap) => void)[] = []
    const late = new FakeBitmap(0)
    // Idle work runs at once here, so each `setCurrent` starts one make, and `arrive[0]` belongs
    // to page 0.
    const images = new PageImages<FakeBitmap>({ make: () => new Promise((r) => arrive.push(r)), whenIdle: (cb) => cb(), pageCount: 100 })
    images.setCurrent(0)
    images.setCurrent(50)
    arrive[0]!(late)
    await flush(3)
    expect([late.closed, images.get(0)]).toEqual([true, undefined])
  })
})
