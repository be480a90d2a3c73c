// The shell's small screens: the in-app web page with a local page, the video player playing and
// saving a video, the document page showing a PDF through the viewer page (which, opened by a link,
// draws no other host's document), and the text input page.
import assert from 'node:assert/strict'
import { steadyValue } from '../lib/page.mjs'
import { open } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { HOME } from '../pages/shell/home-tab.mjs'
import { WEB_PAGE, webPage } from '../pages/shell/web-page.mjs'
import { PLAYER, videoPlayer } from '../pages/shell/video-player.mjs'
import { DOCUMENT, documentPage } from '../pages/shell/document-page.mjs'
import { TEXT_INPUT, textInput } from '../pages/shell/text-input.mjs'

export default async function (road) {
  const { page, base, shot, expectError } = road
  await road.signIn()
  /** Starts the app anew on `address`: the app reads its address when it starts. */
  const openFresh = (address) => open(road, address, { fresh: true, launchTimeout: 6000 })
  /** Opens `address` from inside the app, as its own screens do: these screens refuse outside addresses. */
  const openInside = async (address) => {
    await openFresh(HOME)
    await app(page).openInside('/' + address)
  }

  // the web page: a page of the app's own origin, framed without its origin
  await openInside(`${WEB_PAGE}?url=${encodeURIComponent(base + '/demo-media/page.html')}`)
  const web = webPage(page)
  await web.frame.waitFor({ state: 'visible' })
  assert.equal(await web.frame.getAttribute('src'), base + '/demo-media/page.html')
  assert.equal(await web.frame.getAttribute('sandbox'), 'allow-scripts')
  await web.framed.getByRole('heading', { name: '春季亲子运动会' }).waitFor()
  await web.progress.waitFor({ state: 'detached' })
  await shot('webview')

  // the video player: plays the seed video, and its download saves a copy
  const src = base + '/demo-media/sample.webm'
  await openFresh(`${PLAYER}?src=${encodeURIComponent(src)}`)
  const player = videoPlayer(page)
  const { video } = player
  await video.waitFor({ state: 'visible' })
  assert.equal(await video.getAttribute('src'), src)
  // a page opened by address has had no tap yet: the browser lets it play only without sound
  await video.evaluate((v) => {
    v.muted = true
    return v.play()
  })
  await page.waitForFunction((el) => el.currentTime > 0.3, await video.elementHandle(), { timeout: 10000 })
  await shot('player')
  const [download] = await Promise.all([page.waitForEvent('download'), player.screen.getByRole('button', { name: '下载' }).tap()])
  assert.equal(download.suggestedFilename(), 'sample.webm')
  await page.getByText('保存成功').waitFor()
  await shot('player-saved')

  // the document page: a PDF goes through the viewer page, which draws its page
  const doc = base + '/demo-media/sample.pdf'
  await openInside(`${DOCUMENT}?titleName=${encodeURIComponent('示例文档')}&url=${encodeURIComponent(JSON.stringify({ url: doc }))}`)
  const docScreen = documentPage(page)
  await docScreen.screen.getByRole('heading', { name: '示例文档' }).waitFor()
  await docScreen.frame.waitFor({ state: 'visible' })
  assert.equal(await docScreen.frame.getAttribute('src'), '/hybrid/html/web/viewer.html?file=' + encodeURIComponent(doc))
  await docScreen.viewer.locator('body[data-pages="1"]').waitFor({ state: 'attached', timeout: 15000 })
  assert.equal(await docScreen.viewer.locator('canvas').count(), 1)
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
  await openFresh(`${TEXT_INPUT}?type=2`)
  const input = textInput(page)
  await input.screen.getByRole('heading', { name: '技能专长' }).waitFor()
  await input.ok().tap()
  await page.getByText('请输入内容').waitFor()
  await input.field.fill('会弹钢琴，擅长组织户外游戏。')
  await shot('input')
  // scrolled just past the large header, the page stays put with the compact title bar
  for (let lines = 8; ; lines++) {
    await input.field.fill(Array.from({ length: lines }, (_, i) => `第${i + 1}行`).join('\n'))
    const room = await input.screen.evaluate((el) => el.scrollHeight - el.clientHeight)
    if (room >= 75) break
    assert.ok(lines < 80, 'the page never became taller than the screen')
  }
  await input.screen.evaluate((el) => (el.scrollTop = el.scrollHeight))
  const stays = await steadyValue(() => input.screen.evaluate((el) => el.scrollTop), 'the page to come to rest')
  assert.ok(stays >= 60, `scrolled back to ${stays} px`)
  await input.screen.locator('header').getByRole('heading', { name: '技能专长' }).waitFor()
  await shot('input-scrolled')
  await input.ok().tap()
  await input.gone()
}
