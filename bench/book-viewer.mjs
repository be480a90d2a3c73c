// The growth-book viewer under load: a teacher's child book stretched to 100 pages (the demo answer
// repeated), on a 390×844 phone with the CPU slowed 4×. Times a "下一页" tap to the next page drawn
// (the first frame whose paint holds it with its pictures loaded), and counts the page bitmaps alive along the way.
import { PHONE } from '../e2e/lib/chromium.mjs'
import { fetchSession } from '../e2e/lib/session.mjs'
import { percentile } from './profile.mjs'

const CPU_SLOWDOWN = 4
const PAGES = 100
const TURNS = 30
const FRAME_MS = 1000 / 60

export async function bookViewerBench(browser, base) {
  const session = await fetchSession(base, 'teacher')
  const context = await browser.newContext(PHONE)
  try {
    await context.addInitScript((s) => localStorage.setItem('session', JSON.stringify(s)), session)
    // the demo book, repeated to 100 pages
    await context.route('**/v4/growth/detailData', async (route) => {
      const res = await route.fetch()
      const env = await res.json()
      if (env.code === 1 && Array.isArray(env.data)) env.data = Array.from({ length: PAGES }, (_, i) => env.data[i % env.data.length])
      await route.fulfill({ response: res, json: env })
    })
    const page = await context.newPage()
    await page.goto(`${base}/#/pages/tab/class/class/childDevelopment`)
    const row = page.locator('.gb-home__row').first()
    await row.waitFor({ timeout: 30000 })
    await row.click()
    await page.waitForFunction((n) => document.querySelector('.viewer__counter')?.textContent.trim() === `1 / ${n}`, PAGES, { timeout: 30000 })
    await page.waitForFunction(() => window.__book && window.__book.bitmaps() >= 3, null, { timeout: 30000 })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const times = []
    const frameCounts = []
    let most = 0
    for (let n = 2; n <= TURNS + 1; n++) {
      // give the cache its idle moment, as a reader does between taps
      await page.waitForTimeout(400)
      const { ms, frames } = await page.evaluate(
        (n) =>
          new Promise((resolve) => {
            const t0 = performance.now()
            document.querySelector('.viewer__next').click()
            let frames = 0
            const check = () => {
              frames++
              const counter = document.querySelector('.viewer__counter')?.textContent.trim()
              const imgs = [...document.querySelectorAll('.page-turn__top .shown-page img')]
              if (counter === `${n} / 100` && imgs.every((i) => i.complete && i.naturalWidth > 0)) resolve({ ms: performance.now() - t0, frames })
              else requestAnimationFrame(check)
            }
            requestAnimationFrame(check)
          }),
        n,
      )
      times.push(ms)
      frameCounts.push(frames)
      most = Math.max(most, await page.evaluate(() => window.__book.bitmaps()))
    }
    return { times, frames: frameCounts, most }
  } finally {
    await context.close().catch(() => {})
  }
}

export function printBookViewer({ times, frames, most }) {
  const p50 = percentile(times, 50)
  const p95 = percentile(times, 95)
  const late = frames.filter((f) => f > 1).length
  console.log(
    `  viewer next page: in the first frame after the tap ${frames.length - late} of ${frames.length} times; tap → that frame p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms; at most ${most} page bitmaps alive`,
  )
  console.log(`    "下一页" on a 100-page book → the first frame that paints the next page with its pictures loaded (${TURNS} taps; one frame is ${FRAME_MS.toFixed(1)} ms)`)
}
