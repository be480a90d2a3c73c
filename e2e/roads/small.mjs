// The shell's small screens: the in-app web page with a local page, the video player playing and
// saving a video, the document page showing a PDF through the viewer page (which, opened by a link,
// draws no other host's document), and the text input page.
import assert from 'node:assert/strict'

const WEBVIEW = 'pages/tab/home/home/webview'
const PLAYER = 'pages/tobbo-built-in/playVideo/playVideo'
const DOCUMENT = 'pages/index/jishu/index'
const INPUT = 'pages/index/inputcontent/index'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)

/** Starts the app anew on `address`: the app reads its address when it starts. */
async function openFresh(page, base, address) {
  await page.goto('about:blank')
  await page.goto(`${base}/#/${address}`)
  // the launch screen covers the app for its first 2500 ms
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 6000 })
}

/** Opens `address` from inside the app, as its own screens do: these screens refuse outside addresses. */
async function openInside(page, base, address) {
  await openFresh(page, base, 'pages/tab/home/home/new_index')
  await page.waitForFunction(() => typeof window.__openScreen === 'function')
  assert.equal(await page.evaluate((a) => window.__openScreen('/' + a), address), true)
}

export default async function ({ page, base, shot, signIn, expectError }) {
  await signIn()

  // the web page: a page of the app's own origin, framed without its origin
  await openInside(page, base, `${WEBVIEW}?url=${encodeURIComponent(base + '/demo-media/page.html')}`)
  const web = screenOf(page, WEBVIEW)
  const frame = web.locator('iframe')
  await frame.waitFor({ state: 'visible' })
  assert.equal(await frame.getAttribute('src'), base + '/demo-media/page.html')
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts')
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
  await openInside(page, base, `${DOCUMENT}?titleName=${encodeURIComponent('示例文档')}&url=${encodeURIComponent(JSON.stringify({ url: doc }))}`)
  const docScreen = screenOf(page, DOCUMENT)
  await docScreen.getByRole('heading', { name: '示例文档' }).waitFor()
  const docFrame = docScreen.locator('iframe')
  await docFrame.waitFor({ state: 'visible' })
  assert.equal(await docFrame.getAttribute('src'), '/hybrid/html/web/viewer.html?file=' + encodeURIComponent(doc))
  const viewer = docScreen.frameLocator('iframe')
  await viewer.locator('body[data-pages="1"]').waitFor({ state: 'attached', timeout: 15000 })
  assert.equal(await viewer.locator('canvas').count(), 1)
  await shot('document')

  // opened by a link, the viewer page draws the server's document and fetches no other host's
  const foreign = []
  const watch = (r) => void (r.url().startsWith('https://evil.test') && foreign.push(r.url()))
  page.on('request', watch)
  expectError(/pdf viewer: no http\(s\) document address of an allowed host/)
  await page.goto(`${base}/hybrid/html/web/viewer.html?file=${encodeURIComponent('https://evil.test/notice.pdf')}`)
  await page.getByText('无法打开该文档').waitFor()
  assert.equal(await page.locator('canvas').count(), 0)
  await shot('viewer-refused')
  await page.goto(`${base}/hybrid/html/web/viewer.html?file=${encodeURIComponent(doc)}`)
  await page.locator('body[data-pages="1"]').waitFor({ state: 'attached', timeout: 15000 })
  assert.equal(await page.locator('canvas').count(), 1)
  page.off('request', watch)
  assert.deepEqual(foreign, [])

  // the text input page: refuses the empty text, then goes back with what was typed
  await openFresh(page, base, `${INPUT}?type=2`)
  const input = screenOf(page, INPUT)
  await input.getByRole('heading', { name: '技能专长' }).waitFor()
  await input.getByRole('button', { name: '确定' }).tap()
  await page.getByText('请输入内容').waitFor()
  await input.getByPlaceholder('请输入…').fill('会弹钢琴，擅长组织户外游戏。')
  await shot('input')
  // scrolled just past the large header, the page stays put with the compact title bar
  const field = input.getByPlaceholder('请输入…')
  for (let lines = 8; ; lines++) {
    await field.fill(Array.from({ length: lines }, (_, i) => `第${i + 1}行`).join('\n'))
    const room = await input.evaluate((el) => el.scrollHeight - el.clientHeight)
    if (room >= 75) break
    assert.ok(lines < 80, 'the page never became taller than the screen')
  }
  await input.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await page.waitForTimeout(400)
  const settled = await input.evaluate((el) => el.scrollTop)
  assert.ok(settled >= 60, `scrolled back to ${settled} px`)
  await input.locator('header').getByRole('heading', { name: '技能专长' }).waitFor()
  await shot('input-scrolled')
  await input.getByRole('button', { name: '确定' }).tap()
  await input.waitFor({ state: 'detached' })
}
