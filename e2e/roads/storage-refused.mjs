// A browser that refuses local storage (disabled, a private window, a third-party frame): the app
// starts all the same and the sign-in holds for the visit.
const LOGIN = 'pages/user/login/login-code/index'
const CENTRE = 'pages/tab/my/my/indexTwo'
const HOME = 'pages/tab/home/home/new_index'
const PASSWORD = process.env.DEMO_PASSWORD || 'demo1234'

export default async function ({ page, base, shot }) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
  })
  await page.goto(`${base}/#/${LOGIN}`)
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 6000 })
  const login = page.locator(`.screen[data-path="${LOGIN}"]`)
  await login.locator('input[name="account"]').fill('teacher')
  await login.locator('input[name="password"]').fill(PASSWORD)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '登录' }).click()
  const centre = page.locator(`.screen[data-path="${CENTRE}"]`)
  await centre.waitFor({ state: 'visible' })
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  // the home tab's groups come only with a signed-in account's token
  await page.locator('.tabbar__item', { hasText: '数智助手' }).click()
  const home = page.locator(`.screen[data-path="${HOME}"]`)
  await home.locator('.home__shortcut').first().waitFor()
  await shot('signed-in')
}
