// The page curl in its harness ("#/__curl", development and e2e builds only) on a 390×844 phone at
// device pixel ratio 2, then 3, driven by touch: a drag that turns the page, one that falls back, a
// centre tap. The curl's canvas goes no finer than 2 device pixels per CSS pixel.
import assert from 'node:assert/strict'
import { curlHarness } from '../pages/app/curl-harness.mjs'

export default async function (road) {
  const { page } = road
  const cdp = await page.context().newCDPSession(page)
  for (const dpr of [2, 3]) {
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: dpr, mobile: true })
    await pass(road, curlHarness(page, cdp), dpr)
  }
}

async function pass(road, curl, dpr) {
  const { page } = road
  const shot = (name) => road.shot(`${name}-x${dpr}`)
  await curl.open(road)
  await page.reload()
  await curl.ready()
  assert.equal(await page.evaluate(() => window.devicePixelRatio), dpr)
  const box = await curl.box()
  const midY = box.y + box.height * 0.5
  // the pages ahead are painted while idle
  await curl.bitmaps(3)
  await shot('rest')

  // a drag from the right edge to the middle: the back of the page follows the finger
  const finger = { x: box.x + box.width * 0.5, y: midY }
  await curl.drag({ x: box.x + box.width - 4, y: midY }, finger)
  assert.equal(await curl.canvas.isVisible(), true, 'the curl is drawn while the finger is down')
  assert.deepEqual(await curl.canvas.evaluate((c) => [c.width, c.height]), [Math.round(box.width * 2), Math.round(box.height * 2)])
  assert.ok((await curl.backPixelsNear(finger.x, finger.y - 8)) > 50, 'the back of the page shows near the finger')
  await shot('mid-drag')
  await curl.release()
  await curl.settled()
  assert.equal(await curl.turned(), JSON.stringify({ pageNumber: 1 }))
  assert.equal(await curl.count.innerText(), '第 2 / 100 页')
  await shot('turned')

  // a drag released right of 80 % of the width falls back: still page 1
  const near = { x: box.x + box.width * 0.86, y: box.y + box.height * 0.12 }
  await curl.drag({ x: box.x + box.width - 4, y: box.y + box.height * 0.1 }, near, 6)
  await shot('small-drag')
  await curl.release()
  await curl.settled()
  assert.equal(await curl.turns(), 2)
  assert.equal(await curl.turned(), JSON.stringify({ pageNumber: 1 }))
  assert.equal(await curl.count.innerText(), '第 2 / 100 页')

  // a tap in the middle of the page
  await page.touchscreen.tap(box.x + box.width / 2, midY)
  await curl.lastEvent('click-center')
  assert.equal(await curl.turns(), 2)
  await shot('centre-tap')
}
