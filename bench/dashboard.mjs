// The evaluation dashboard opened by its address as the director, on a 390×844 phone with the CPU
// slowed 4×: from navigation start until the child radar has pixels on its canvas (the screen's
// code, four requests and the chart library's chunk). A benchmark, not a test: the target is printed.
import { PHONE } from '../e2e/lib/chromium.mjs'
import { fetchSession } from '../e2e/lib/session.mjs'

const DASH = 'pages/tab/home/home/indexTwo'
const SAMPLES = 5
const CPU_SLOWDOWN = 4
const TARGET_MS = 2000

async function once(browser, base, session) {
  const context = await browser.newContext(PHONE)
  try {
    await context.addInitScript((s) => localStorage.setItem('session', JSON.stringify(s)), session)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${base}/#/${DASH}`, { waitUntil: 'commit' })
    const drawn = await page.waitForFunction(
      (path) => {
        const c = document.querySelector(`.screen[data-path="${path}"] [data-role="radar"] canvas`)
        if (!c || !c.width) return false
        const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data
        for (let i = 3; i < d.length; i += 16) if (d[i] > 0) return performance.now()
        return false
      },
      DASH,
      { polling: 'raf', timeout: 60000 },
    )
    return await drawn.jsonValue()
  } finally {
    await context.close().catch(() => {})
  }
}

export async function dashboardBench(browser, base) {
  const session = await fetchSession(base, 'director')
  const samples = []
  for (let i = 0; i < SAMPLES; i++) samples.push(await once(browser, base, session))
  return samples
}

export function printDashboard(samples) {
  const s = [...samples].sort((a, b) => a - b)
  const median = s[s.length >> 1]
  const ms = (v) => `${Math.round(v)} ms`
  console.log(
    `dashboard opened by address → radar drawn: ${ms(median)}  [${ms(s[0])} – ${ms(s[s.length - 1])}]   (director, CPU ${CPU_SLOWDOWN}×, median of ${samples.length}; target under ${ms(TARGET_MS)}: ${median < TARGET_MS ? 'met' : 'missed'})`,
  )
}
