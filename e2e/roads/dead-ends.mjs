// No dead ends: the web page without an address or with one it may not show, the document page with
// a bad address and the player without a video each say so in the page and keep a way back; every
// control on them is at least 44 × 44 px to tap. (Every route has its screen: the placeholder of a
// route without one has its test in the runtime's view tests.)
import assert from 'node:assert/strict'

const HOME = 'pages/tab/home/home/new_index'

/**
 * A page object for one screen opened above the home tab: by its address, or, for the screens that
 * refuse outside addresses (`inside`), the way the app's own screens open it.
 */
function screenAt(page, base, path, { inside = false } = {}) {
  const screen = page.locator(`.screen[data-path="${path.split('?')[0]}"]`)
  return {
    screen,
    open: async (query = '') => {
      await page.goto(`${base}/#/${inside ? HOME : path + query}`)
      await page.locator('#launch').waitFor({ state: 'detached' })
      if (inside) {
        await page.waitForFunction(() => typeof window.__openScreen === 'function')
        assert.equal(await page.evaluate((a) => window.__openScreen(a), `/${path}${query}`), true)
      }
      await screen.waitFor({ state: 'visible' })
    },
    says: (text) => screen.getByText(text, { exact: true }).waitFor({ state: 'visible' }),
    /** taps `control` after checking that it is big enough to tap, and waits for the home tab */
    backBy: async (control, what) => {
      const box = await control.boundingBox()
      assert.ok(box && box.width >= 44 && box.height >= 44, `${what} is ${box?.width} × ${box?.height} px`)
      await control.click()
      await page.locator(`.screen[data-path="${HOME}"]`).waitFor({ state: 'visible' })
      await screen.waitFor({ state: 'detached' })
    },
  }
}

export default async function ({ page, base, shot, signIn, expectError }) {
  await signIn()

  // the document page with an address that is no record, on its own title bar: the title's type and the arrow
  const doc = screenAt(page, base, 'pages/index/jishu/index', { inside: true })
  await doc.open('?titleName=' + encodeURIComponent('园所制度') + '&url=not-json')
  await doc.says('无法打开该文档')
  assert.equal(await doc.screen.locator('.title-bar__title').innerText(), '园所制度')
  assert.deepEqual(await doc.screen.locator('.title-bar__title').evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]), ['17px', '600'])
  await shot('document-bad-address')
  const ownBar = await doc.screen.locator('.title-bar').boundingBox()
  await doc.backBy(doc.screen.locator('.title-bar__back'), "the title bar's arrow")

  // the platform bar: the same back picture, height and title type as a screen's own bar
  const onPlatformBar = screenAt(page, base, 'pages/tab/student/export')
  await onPlatformBar.open()
  const bar = onPlatformBar.screen.locator('.van-nav-bar')
  assert.match(await bar.locator('.van-nav-bar__arrow').evaluate((el) => getComputedStyle(el).backgroundImage), /\/static\/my\/9\.png/)
  assert.equal((await bar.boundingBox()).height, ownBar.height)
  const type = (el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]
  assert.deepEqual(await bar.locator('.van-nav-bar__title').evaluate(type), ['17px', '600'])
  await onPlatformBar.backBy(bar.locator('.van-nav-bar__left'), "the platform bar's arrow")

  // the web page without an address, and with one that is not a web address
  const web = screenAt(page, base, 'pages/tab/home/home/webview', { inside: true })
  await web.open()
  await web.says('没有要打开的网页')
  await shot('webview-no-address')
  await web.backBy(web.screen.getByRole('button', { name: '返回' }), 'the back button')
  expectError(/webview: not shown, only http\(s\) addresses/)
  await web.open('?url=' + encodeURIComponent('javascript:alert(1)'))
  await web.says('无法打开该页面')
  await web.backBy(web.screen.getByRole('button', { name: '返回' }), 'the back button')

  // the player without a video: the line, the back button, no download button
  const player = screenAt(page, base, 'pages/tobbo-built-in/playVideo/playVideo')
  await player.open()
  await player.says('没有可播放的视频')
  assert.equal(await player.screen.getByRole('button', { name: '下载' }).count(), 0)
  await shot('player-no-video')
  await player.backBy(player.screen.getByRole('button', { name: '返回' }), "the player's back button")

  // the sign-in screen's agreement tick and links
  const signInScreen = screenAt(page, base, 'pages/user/login/login-code/index')
  await signInScreen.open()
  for (const [control, what] of [
    [signInScreen.screen.getByRole('checkbox'), 'the agreement tick'],
    [signInScreen.screen.getByText('《用户协议》'), 'the user agreement link'],
    [signInScreen.screen.getByText('《隐私政策》'), 'the privacy policy link'],
  ]) {
    const box = await control.boundingBox()
    assert.ok(box && box.width >= 44 && box.height >= 44, `${what} is ${box?.width} × ${box?.height} px`)
  }
}
