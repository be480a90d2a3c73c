// No dead ends: the web page without an address or with one it may not show, the document page with
// a bad address and the player without a video each say so in the page and keep a way back; every
// control on them is at least 44 × 44 px to tap. (Every route has its screen: the placeholder of a
// route without one has its test in the runtime's view tests.)
import assert from 'node:assert/strict'
import { open } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'
import { documentPage } from '../pages/shell/document-page.mjs'
import { webPage } from '../pages/shell/web-page.mjs'
import { videoPlayer } from '../pages/shell/video-player.mjs'
import { portraitReport } from '../pages/roster/portrait-report.mjs'
import { signInScreen } from '../pages/shell/sign-in.mjs'

/** A control is at least 44 × 44 px to tap. */
async function bigEnough(control, what) {
  const box = await control.boundingBox()
  assert.ok(box && box.width >= 44 && box.height >= 44, `${what} is ${box?.width} × ${box?.height} px`)
}

export default async function (road) {
  const { page, shot, expectError } = road
  await road.signIn()
  /**
   * Opens a screen above the home tab: by its address, or, for the screens that refuse outside
   * addresses (`inside`), the way the app's own screens open it.
   */
  const openScreen = async (s, query = '', { inside = false } = {}) => {
    await open(road, inside ? HOME : s.path + query)
    if (inside) await app(page).openInside(`/${s.path}${query}`)
    await s.shown()
  }
  const says = (s, text) => s.screen.getByText(text, { exact: true }).waitFor({ state: 'visible' })
  /** taps `control` after checking that it is big enough to tap, and waits for the home tab */
  const backBy = async (s, control, what) => {
    await bigEnough(control, what)
    await control.click()
    await homeTab(page).shown()
    await s.gone()
  }

  // the document page with an address that is no record, on its own title bar: the title's type and the arrow
  const doc = documentPage(page)
  await openScreen(doc, '?titleName=' + encodeURIComponent('园所制度') + '&url=not-json', { inside: true })
  await says(doc, '无法打开该文档')
  assert.equal(await doc.title(), '园所制度')
  assert.deepEqual(await doc.screen.locator('.title-bar__title').evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]), ['17px', '600'])
  await shot('document-bad-address')
  const ownBar = await doc.screen.locator('.title-bar').boundingBox()
  await backBy(doc, doc.screen.locator('.title-bar__back'), "the title bar's arrow")

  // the platform bar: the same back picture, height and title type as a screen's own bar
  const onPlatformBar = portraitReport(page)
  await openScreen(onPlatformBar)
  const bar = onPlatformBar.navBar
  assert.match(await bar.locator('.van-nav-bar__arrow').evaluate((el) => getComputedStyle(el).backgroundImage), /\/static\/my\/9\.png/)
  assert.equal((await bar.boundingBox()).height, ownBar.height)
  const type = (el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]
  assert.deepEqual(await bar.locator('.van-nav-bar__title').evaluate(type), ['17px', '600'])
  await backBy(onPlatformBar, bar.locator('.van-nav-bar__left'), "the platform bar's arrow")

  // the web page without an address, and with one that is not a web address
  const web = webPage(page)
  await openScreen(web, '', { inside: true })
  await says(web, '没有要打开的网页')
  await shot('webview-no-address')
  await backBy(web, web.screen.getByRole('button', { name: '返回' }), 'the back button')
  expectError(/webview: not shown, only http\(s\) addresses/)
  await openScreen(web, '?url=' + encodeURIComponent('javascript:alert(1)'), { inside: true })
  await says(web, '无法打开该页面')
  await backBy(web, web.screen.getByRole('button', { name: '返回' }), 'the back button')

  // the player without a video: the line, the back button, no download button
  const player = videoPlayer(page)
  await openScreen(player)
  await says(player, '没有可播放的视频')
  assert.equal(await player.screen.getByRole('button', { name: '下载' }).count(), 0)
  await shot('player-no-video')
  await backBy(player, player.screen.getByRole('button', { name: '返回' }), "the player's back button")

  // the sign-in screen's agreement tick and links
  const login = signInScreen(page)
  await openScreen(login)
  for (const [control, what] of [
    [login.tick, 'the agreement tick'],
    [login.screen.getByText('《用户协议》'), 'the user agreement link'],
    [login.screen.getByText('《隐私政策》'), 'the privacy policy link'],
  ])
    await bigEnough(control, what)
}
