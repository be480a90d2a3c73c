// A screen opened by its address, signed in, on a 390×844 phone with the CPU slowed 4×: from
// navigation start until one of its charts has pixels on its canvas (the screen's code, its answers
// and the chart library's chunk). A benchmark, not a test: the target is printed.
import { PHONE } from '../e2e/lib/chromium.mjs'

const SAMPLES = 5
const CPU_SLOWDOWN = 4
const TARGET_MS = 2000

async function once(browser, base, session, path, canvas) {
  const context = await browser.newContext(PHONE)
  try {
    await context.addInitScript((s) => localStorage.setItem('session', JSON.stringify(s)), session)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${base}/#/${path}`, { waitUntil: 'commit' })
    const drawn = await page.waitForFunction(
      (selector) => {
        const c = document.querySelector(selector)
        if (!c || !c.width) return false
        const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data
        for (let i = 3; i < d.length; i += 16) if (d[i] > 0) return performance.now()
        return false
      },
      `.screen[data-path="${path}"] ${canvas}`,
      { polling: 'raf', timeout: 60000 },
    )
    return await drawn.jsonValue()
  } finally {
    await context.close().catch(() => {})
  }
}

/** `path` opened SAMPLES times; each sample is the moment the canvas under `canvas` is painted. */
export async function chartDrawnBench(browser, base, session, path, canvas) {
  const samples = []
  for (let i = 0; i < SAMPLES; i++) samples.push(await once(browser, base, session, path, canvas))
  return samples
}

/** One line: `what` with the median and range of the samples, `who` signed in, against the target. */
export function printChartDrawn(samples, what, who) {
  const s = [...samples].sort((a, b) => a - b)
  const median = s[s.length >> 1]
  const ms = (v) => `${Math.round(v)} ms`
  console.log(
    `${what}: ${ms(median)}  [${ms(s[0])} – ${ms(s[s.length - 1])}]   (${who}, CPU ${CPU_SLOWDOWN}×, median of ${samples.length}; target under ${ms(TARGET_MS)}: ${median < TARGET_MS ? 'met' : 'missed'})`,
  )
}
