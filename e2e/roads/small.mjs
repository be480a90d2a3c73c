// The shell's small screens: the in-app web page with a local page, the video player playing and
// saving a video, and the document page showing a PDF through the viewer page.
import assert from 'node:assert/strict'

const WEBVIEW = 'pages/tab/home/home/webview'
const PLAYER = 'pages/tobbo-built-in/playVideo/playVideo'
const DOCUMENT = 'pages/index/jishu/index'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)

/** Starts the app anew on `address`: the app reads its address when it starts. */
async function openFresh(page, base, address) {
  await page.goto('about:blank')
  await page.goto(`${base}/#/${address}`)
  // the launch screen covers the app for its first 2500 ms
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 6000 })
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()

  // the web page: a page of the app's own origin, framed without its origin
  await openFresh(page, base, `${WEBVIEW}?url=${encodeURIComponent(base + '/demo-media/page.html')}`)
  const web = screenOf(page, WEBVIEW)
  const frame = web.locator('iframe')
  await frame.waitFor({ state: 'visible' })
  assert.equal(await frame.getAttribute('src'), base + '/demo-media/page.html')
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups')
  await web.frameLocator('iframe').getByRole('heading', { name: '春季亲子运动会' }).waitFor()
  await web.locator('[role="progressbar"]').waitFor({ state: 'detached' })
  await shot('webview')

  // the video player: plays the seed video, and its download saves a copy
  const src = base + '/demo-media/sample.webm'
  await openFresh(page, base, `${PLAYER}?src=${encodeURIComponent(src)}`)
  const player = screenOf(page, PLAYER)
  const video = player.locator('video')
  await video.waitFor({ state: 'visible' })
  assert.equal(await video.getAttribute('src'), src)
  // a page opened by address has had no tap yet: the browser lets it play only without sound
  await video.evaluate((v) => {
    v.muted = true
    return v.play()
  })
  await page.waitForFunction((el) => el.currentTime > 0.3, await video.elementHandle(), { timeout: 10000 })
  await shot('player')
  const [download] = await Promise.all([page.waitForEvent('download'), player.getByRole('button', { name: '下载' }).tap()])
  assert.equal(download.suggestedFilename(), 'sample.webm')
  await page.getByText('保存成功').waitFor()
  await shot('player-saved')

  // the document page: a PDF goes through the viewer page, which draws its page
  const doc = base + '/demo-media/sample.pdf'
  await openFresh(page, base, `${DOCUMENT}?titleName=${encodeURIComponent('示例文档')}&url=${encodeURIComponent(JSON.stringify({ url: doc }))}`)
  const docScreen = screenOf(page, DOCUMENT)
  await docScreen.getByRole('heading', { name: '示例文档' }).waitFor()
  const docFrame = docScreen.locator('iframe')
  await docFrame.waitFor({ state: 'visible' })
  assert.equal(await docFrame.getAttribute('src'), '/hybrid/html/web/viewer.html?file=' + encodeURIComponent(doc))
  const viewer = docScreen.frameLocator('iframe')
  await viewer.locator('body[data-pages="1"]').waitFor({ state: 'attached', timeout: 15000 })
  assert.equal(await viewer.locator('canvas').count(), 1)
  await shot('document')
}
