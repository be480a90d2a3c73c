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
