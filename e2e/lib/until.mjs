// Polls `fn` from the test runner until it answers something truthy, which it then returns. For
// checks that read the page through several calls; a single in-page condition is page.waitForFunction.
export async function until(fn, what, ms = 8000) {
  const end = Date.now() + ms
  for (;;) {
    const v = await fn()
    if (v) return v
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 50))
  }
}

const CLOCK_STEP_MS = 500

/**
 * For a page on Playwright's clock while the demo server works in real time (a generation, an
 * upload): runs the page's clock on in steps of 500 ms until `done()` answers true. After each step
 * the page takes in what it asked for, so its answers land between the steps: the requests it sent
 * are answered and it has drawn a frame.
 */
export async function untilOnClock(page, done, what, ms = 60000) {
  const open = new Set()
  const sent = (r) => ['fetch', 'xhr'].includes(r.resourceType()) && open.add(r)
  const ended = (r) => open.delete(r)
  page.on('request', sent)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  try {
    const end = Date.now() + ms
    for (;;) {
      if (await done()) return
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
      await page.clock.runFor(CLOCK_STEP_MS)
      await until(() => open.size === 0, `the page's requests while waiting for ${what}`, ms)
      // the frame runs on the page's clock too, which flows on between the steps
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())))
    }
  } finally {
    page.off('request', sent)
    page.off('requestfinished', ended)
    page.off('requestfailed', ended)
  }
}
