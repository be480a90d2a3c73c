// The sign-in screen ("pages/user/login/login-code/index"): account, password, the agreement tick
// with its two links, "登录".
import { screenAt } from '../screen.mjs'

export const SIGN_IN = 'pages/user/login/login-code/index'
export const PASSWORD = process.env.DEMO_PASSWORD || 'demo1234'

export function signInScreen(page) {
  const s = screenAt(page, SIGN_IN)
  const { screen } = s
  const tick = screen.getByRole('checkbox')
  const account = screen.locator('input[name="account"]')
  const password = screen.locator('input[name="password"]')
  const button = screen.getByRole('button', { name: '登录' })
  return {
    ...s,
    heading: screen.locator('.login__title'),
    account,
    password,
    tick,
    button,
    link: (text) => screen.getByRole('link', { name: text }),
    /** the fields filled and "登录"; `tick` ticks the agreement first */
    signIn: async (name, pw, { tickFirst = false } = {}) => {
      await account.fill(name)
      await password.fill(pw)
      if (tickFirst) await tick.click()
      await button.click()
    },
  }
}
