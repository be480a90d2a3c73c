// The page curl in its harness ("#/__curl", development and e2e builds only) on a 390×844 phone at
// device pixel ratio 3, driven by touch: a drag that turns the page, one that falls back, a centre tap.
import assert from 'node:assert/strict'

/** A small page object for the harness. */
function curlHarness(page, cdp) {
  const root = page.locator('.curl-harness')
  const book = page.locator('.page-turn__top')
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y }) => ({ x, y })) })
  return {
    root,
    async box() {
      return book.boundingBox()
    },
    /** a finger from `from` to `to` in `steps` moves, one per frame; it stays down */
    async drag(from, to, steps = 12) {
      await touch('touchStart', [from])
      for (let i = 1; i <= steps; i++) {
        await touch('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }])
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())))
      }
    },
    async release(at) {
      await touch('touchEnd', [])
      return at
    },
    turned: () => root.getAttribute('data-turned'),
    turns: async () => Number(await root.getAttribute('data-turns')),
    lastEvent: () => root.getAttribute('data-last-event'),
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

export default async function ({ page, base, shot }) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 3, mobile: true })
  await page.goto(base + '/#/__curl')
  const curl = curlHarness(page, cdp)
  await page.waitForFunction(() => document.querySelector('.curl-harness')?.getAttribute('data-last-event') === 'init-completed')
  assert.equal(await page.evaluate(() => window.devicePixelRatio), 3)
  const box = await curl.box()
  const midY = box.y + box.height * 0.5
  // the pages ahead are painted while idle
  await page.waitForFunction(() => window.__curl.bitmaps() >= 3)
  await shot('rest')

  // a drag from the right edge to the middle: the back of the page follows the finger
  const finger = { x: box.x + box.width * 0.5, y: midY }
  await curl.drag({ x: box.x + box.width - 4, y: midY }, finger)
  const canvas = page.locator('.page-turn__canvas')
  assert.equal(await canvas.isVisible(), true, 'the curl is drawn while the finger is down')
  assert.deepEqual(await canvas.evaluate((c) => [c.width, c.height]), [Math.round(box.width * 3), Math.round(box.height * 3)])
  assert.ok((await curl.backPixelsNear(finger.x, finger.y - 8)) > 50, 'the back of the page shows near the finger')
  await shot('mid-drag')
  await curl.release(finger)
  await curl.settled()
  assert.equal(await curl.turned(), JSON.stringify({ pageNumber: 1 }))
  assert.equal(await page.locator('.curl-harness__count').innerText(), '第 2 / 100 页')
  await shot('turned')

  // a drag released right of 80 % of the width falls back: still page 1
  const near = { x: box.x + box.width * 0.86, y: box.y + box.height * 0.12 }
  await curl.drag({ x: box.x + box.width - 4, y: box.y + box.height * 0.1 }, near, 6)
  await shot('small-drag')
  await curl.release(near)
  await curl.settled()
  assert.equal(await curl.turns(), 2)
  assert.equal(await curl.turned(), JSON.stringify({ pageNumber: 1 }))
  assert.equal(await page.locator('.curl-harness__count').innerText(), '第 2 / 100 页')

  // a tap in the middle of the page
  await page.touchscreen.tap(box.x + box.width / 2, midY)
  await page.waitForFunction(() => document.querySelector('.curl-harness')?.getAttribute('data-last-event') === 'click-center')
  assert.equal(await curl.turns(), 2)
  await shot('centre-tap')
}
