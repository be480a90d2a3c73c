// The page curl under load: the harness ("#/__curl", e2e builds only) on a 390×844 phone at a
// device pixel ratio of 2 or 3 with the CPU slowed 4×; synthetic drags, then a turn through all 100
// pages by taps. Gives the frame times while the curl is drawn, the long tasks, and what is alive afterwards.
import { PHONE } from '../e2e/lib/chromium.mjs'
import { percentile } from './profile.mjs'

const CPU_SLOWDOWN = 4
const DRAGS = 8
const PAGES = 100

/** The harness of the e2e build served at `base`, at device pixel ratio `dpr`. */
export async function pageCurlBench(browser, base, dpr) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: dpr })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${base}/#/__curl`)
    await page.waitForFunction(() => window.__curl && window.__curl.bitmaps() >= 3, null, { timeout: 30000 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // frame intervals while the curl canvas shows, and every long task
    await page.evaluate(() => {
      const rec = { frames: [], long: [] }
      window.__bench = rec
      new PerformanceObserver((l) => l.getEntries().forEach((e) => rec.long.push(e.duration))).observe({ type: 'longtask' })
      const canvas = document.querySelector('.page-turn__canvas')
      let last = 0
      const tick = (t) => {
        const drawing = getComputedStyle(canvas).display !== 'none'
        if (drawing && last) rec.frames.push(t - last)
        last = drawing ? t : 0
        requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
    const box = await page.locator('.page-turn__top').boundingBox()
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points })
    const turns = async () => Number(await page.locator('.curl-harness').getAttribute('data-turns'))
    const settle = (n) => page.waitForFunction((n) => Number(document.querySelector('.curl-harness').dataset.turns) >= n, n, { timeout: 20000 })

    // drags that wander over the page and fall back (released right of 80 %)
    for (let d = 0; d < DRAGS; d++) {
      const y = box.y + box.height * (0.1 + 0.8 * (d / (DRAGS - 1)))
      await touch('touchStart', [{ x: box.x + box.width - 3, y }])
      for (let i = 1; i <= 40; i++) {
        const k = Math.sin((i / 40) * Math.PI)
        await touch('touchMove', [{ x: box.x + box.width * (1 - 0.85 * k), y: y + Math.sin(i / 6) * 20 }])
      }
      const before = await turns()
      await touch('touchEnd', [])
      await settle(before + 1)
    }
    const dragFrames = await page.evaluate(() => window.__bench.frames.length)
    // a turn through all the pages
    for (let n = 1; n < PAGES; n++) {
      const before = await turns()
      await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height * 0.5)
      await settle(before + 1)
    }
    const result = await page.evaluate(() => ({
      frames: window.__bench.frames,
      long: window.__bench.long,
      bitmaps: window.__curl.bitmaps(),
      page: window.__curl.page(),
      heap: performance.memory?.usedJSHeapSize ?? null,
    }))
    const drags = result.frames.slice(0, dragFrames)
    const taps = result.frames.slice(dragFrames)
    return {
      drags: { p50: percentile(drags, 50), p95: percentile(drags, 95), n: drags.length },
      taps: { p50: percentile(taps, 50), p95: percentile(taps, 95), n: taps.length },
      p50: percentile(result.frames, 50),
      p95: percentile(result.frames, 95),
      frames: result.frames.length,
      longTasks: result.long.length,
      longest: result.long.length ? Math.max(...result.long) : 0,
      bitmaps: result.bitmaps,
      page: result.page,
      heapMB: result.heap === null ? null : result.heap / 1048576,
      dpr,
    }
  } finally {
    await context.close().catch(() => {})
  }
}

export function printPageCurl(r) {
  console.log(`page curl at DPR ${r.dpr}: frames p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms (goal p50 ≤ 16.7, p95 ≤ 33.4)   [${r.frames} frames drawn]`)
  console.log(
    `    while dragging p50 ${r.drags.p50.toFixed(1)} / p95 ${r.drags.p95.toFixed(1)} ms [${r.drags.n}]; while turning by taps p50 ${r.taps.p50.toFixed(1)} / p95 ${r.taps.p95.toFixed(1)} ms [${r.taps.n}]`,
  )
  console.log(`    long tasks: ${r.longTasks}${r.longTasks ? `, longest ${r.longest.toFixed(0)} ms` : ''} (none over 50 ms wanted)`)
  console.log(`    after ${PAGES} pages (on page ${r.page + 1}): ${r.bitmaps} page bitmaps live (at most 5)${r.heapMB === null ? '' : `, JS heap ${r.heapMB.toFixed(1)} MB`}`)
  console.log(`    the harness at 390×844, DPR ${r.dpr}, CPU slowed ${CPU_SLOWDOWN}×: ${DRAGS} synthetic drags, then ${PAGES - 1} turns by taps`)
}
