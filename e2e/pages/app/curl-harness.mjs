// The page curl's harness ("#/__curl", development and e2e builds only), driven by touch through the
// DevTools protocol: a finger moves one step a frame. The e2e build counts the page bitmaps as
// window.__curl.bitmaps().
export function curlHarness(page, cdp) {
  const root = page.locator('.curl-harness')
  const book = page.locator('.page-turn__top')
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y }) => ({ x, y })) })
  return {
    root,
    canvas: page.locator('.page-turn__canvas'),
    count: page.locator('.curl-harness__count'),
    open: ({ base }) => page.goto(base + '/#/__curl'),
    box: () => book.boundingBox(),
    /** the harness has its first page and the pages ahead painted */
    ready: async () => {
      await page.waitForFunction(() => document.querySelector('.curl-harness')?.getAttribute('data-last-event') === 'init-completed')
    },
    bitmaps: (n) => page.waitForFunction((n) => window.__curl.bitmaps() >= n, n),
    /** a finger from `from` to `to` in `steps` moves, one per frame; it stays down */
    async drag(from, to, steps = 12) {
      await touch('touchStart', [from])
      for (let i = 1; i <= steps; i++) {
        await touch('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }])
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())))
      }
    },
    release: () => touch('touchEnd', []),
    turned: () => root.getAttribute('data-turned'),
    turns: async () => Number(await root.getAttribute('data-turns')),
    lastEvent: (name) => page.waitForFunction((n) => document.querySelector('.curl-harness')?.getAttribute('data-last-event') === n, name),
    /** waits for the end of a turn: the canvas hides again */
    async settled() {
      await page.waitForFunction(() => {
        const c = document.querySelector('.page-turn__canvas')
        return c && getComputedStyle(c).display === 'none'
      })
    },
    /** how many pixels of the curl canvas within `r` px of (x, y) have the back's paper colour */
    backPixelsNear(x, y, r = 16) {
      return page.evaluate(
        ({ x, y, r }) => {
          const canvas = document.querySelector('.page-turn__canvas')
          const rect = canvas.getBoundingClientRect()
          const k = canvas.width / rect.width
          const c = canvas.getContext('2d')
          const data = c.getImageData(Math.round((x - rect.left - r) * k), Math.round((y - rect.top - r) * k), Math.round(2 * r * k), Math.round(2 * r * k)).data
          let n = 0
          // the back is the frame's page colour (#ebd6b1) under a light shading: much redder than blue,
          // which none of the sample papers is
          for (let i = 0; i < data.length; i += 4) if (data[i] - data[i + 2] >= 45 && data[i + 2] < 205) n++
          return n
        },
        { x, y, r },
      )
    },
  }
}
