// Signing in from a signed-out start: the checks, an agreement screen and back, the personal-centre
// tab, and a reload that keeps the session.
import assert from 'node:assert/strict'

const LOGIN = 'pages/user/login/login-code/index'
const AGREEMENT = 'pages/index/useragree/index'
const CENTRE = 'pages/tab/my/my/indexTwo'
const PASSWORD = process.env.DEMO_PASSWORD || 'demo1234'

/** A small page object for the sign-in screen. */
function loginScreen(page) {
  const screen = page.locator(`.screen[data-path="${LOGIN}"]`)
  return {
    screen,
    title: screen.locator('.login__title'),
    account: screen.locator('input[name="account"]'),
    password: screen.locator('input[name="password"]'),
    tick: screen.getByRole('checkbox'),
    button: screen.getByRole('button', { name: '登录' }),
    link: (text) => screen.getByRole('link', { name: text }),
    async signIn(account, password) {
      await this.account.fill(account)
      await this.password.fill(password)
      await this.button.click()
    },
  }
}

/** whether a picture was found and drawn */
const loaded = (img) =>
  img.evaluate((el) =>
    el.complete
      ? el.naturalWidth > 0
      : new Promise((done) => {
          el.addEventListener('load', () => done(true))
          el.addEventListener('error', () => done(false))
        }),
  )
const toast = (page, text) => page.locator('.van-toast', { hasText: text })
const selectedTab = (page) => page.locator('.tabbar__item[aria-selected="true"]')

export default async function ({ page, base, shot }) {
  await page.goto(base + '/#/' + LOGIN)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const login = loginScreen(page)
  await login.screen.waitFor({ state: 'visible' })
  assert.equal((await login.title.textContent()).trim(), '登录')
  assert.equal(await login.password.getAttribute('type'), 'password')
  assert.equal(await login.tick.getAttribute('aria-checked'), 'false')
  assert.equal(await login.tick.getAttribute('src'), '/static/my/3.png')

  // nothing ticked: only the agreement notice, nothing sent
  await login.button.click()
  await toast(page, '请勾选用户协议和隐私政策').waitFor()
  await toast(page, '请勾选用户协议和隐私政策').waitFor({ state: 'hidden' })
  await shot('sign-in')

  // the tick survives a visit to the user agreement
  await login.tick.click()
  assert.equal(await login.tick.getAttribute('aria-checked'), 'true')
  assert.equal(await login.tick.getAttribute('src'), '/static/my/4.png')
  assert.ok(await loaded(login.tick), 'the tick picture is there')
  await login.link('《用户协议》').click()
  const agreement = page.locator(`.screen[data-path="${AGREEMENT}"]`)
  await agreement.waitFor({ state: 'visible' })
  await agreement.getByText('【用户协议】').waitFor()
  const back = agreement.locator('.policy__back img')
  assert.equal(await back.getAttribute('src'), '/static/my/9.png')
  assert.ok(await loaded(back), 'the back picture is there')
  assert.match(await agreement.locator('.rich-text').innerHTML(), /<h3>用户协议<\/h3>/)
  await shot('user-agreement')
  await agreement.getByRole('button', { name: '我已知道' }).click()
  await login.screen.waitFor({ state: 'visible' })
  assert.equal(await agreement.count(), 0)
  assert.equal(await login.tick.getAttribute('aria-checked'), 'true')

  // a wrong password: the fixed dialog, both fields kept
  await login.signIn('teacher', PASSWORD + '-wrong')
  const dialog = page.locator('.van-dialog', { hasText: '抱歉，系统无法识别您的账户或密码，请再次输入' })
  await dialog.waitFor({ state: 'visible' })
  assert.match(await dialog.textContent(), /登录错误/)
  await dialog.getByRole('button').click()
  await dialog.waitFor({ state: 'hidden' })
  assert.equal(await login.account.inputValue(), 'teacher')
  assert.equal(await login.password.inputValue(), PASSWORD + '-wrong')

  // the right password lands on the personal centre, with the sign-in screen closed
  await login.password.fill(PASSWORD)
  await login.button.click()
  await page.locator(`.screen[data-path="${CENTRE}"]`).waitFor({ state: 'visible' })
  // the hash follows once the browser has stepped back over the closed screens
  await page.waitForURL(/#\/pages\/tab\/my\/my\/indexTwo$/)
  assert.equal(await login.screen.count(), 0)
  assert.equal((await selectedTab(page).textContent()).trim(), '个人中心')
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })

  // a reload keeps the session: the tab again, no sign-in screen
  await page.reload()
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.locator(`.screen[data-path="${CENTRE}"]`).waitFor({ state: 'visible' })
  assert.match(page.url(), /#\/pages\/tab\/my\/my\/indexTwo$/)
  assert.equal(await login.screen.count(), 0)
  assert.equal((await selectedTab(page).textContent()).trim(), '个人中心')
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('session') || 'null'))
  assert.ok(kept && typeof kept.token === 'string' && kept.token, 'the session is kept')
  assert.ok(!JSON.stringify(kept).includes(PASSWORD), 'the password is not kept')

  // the screens reachable by address only: forgotten password and the general agreement
  await page.goto('about:blank')
  await page.goto(base + '/#/pages/user/login/forget/index')
  const forget = page.locator('.screen[data-path="pages/user/login/forget/index"]')
  await forget.getByRole('button', { name: '400-800-1234' }).waitFor()
  await forget.getByRole('button', { name: 'vellmar_kefu' }).waitFor()
  await page.locator('#launch').waitFor({ state: 'detached' })
  await shot('forget')
  await page.goto('about:blank')
  await page.goto(base + '/#/pages/user/login/user-agreement/index')
  const general = page.locator('.screen[data-path="pages/user/login/user-agreement/index"]')
  await general.getByText('服务条款').waitFor()
  await page.locator('#launch').waitFor({ state: 'detached' })
  await shot('general-agreement')
}
