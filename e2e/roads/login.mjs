// Signing in from a signed-out start: the checks, an agreement screen and back, the personal-centre
// tab, and a reload that keeps the session.
import assert from 'node:assert/strict'
import { open } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { dialog, loadingGone, notice } from '../pages/shell/ui.mjs'
import { PASSWORD, SIGN_IN, signInScreen } from '../pages/shell/sign-in.mjs'
import { userAgreement } from '../pages/shell/user-agreement.mjs'
import { FORGOTTEN_PASSWORD, forgottenPassword } from '../pages/shell/forgotten-password.mjs'
import { GENERAL_TERMS, generalTerms } from '../pages/shell/general-terms.mjs'
import { personalCentre } from '../pages/roster/personal-centre.mjs'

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

export default async function (road) {
  const { page, shot } = road
  const a = app(page)
  await open(road, SIGN_IN)
  const login = signInScreen(page)
  await login.shown()
  assert.equal((await login.heading.textContent()).trim(), '登录')
  assert.equal(await login.password.getAttribute('type'), 'password')
  assert.equal(await login.tick.getAttribute('aria-checked'), 'false')
  assert.equal(await login.tick.getAttribute('src'), '/static/my/3.png')

  // nothing ticked: only the agreement notice, nothing sent
  await login.button.click()
  await notice(page, '请勾选用户协议和隐私政策', { gone: true })
  await shot('sign-in')

  // the tick survives a visit to the user agreement
  await login.tick.click()
  assert.equal(await login.tick.getAttribute('aria-checked'), 'true')
  assert.equal(await login.tick.getAttribute('src'), '/static/my/4.png')
  assert.ok(await loaded(login.tick), 'the tick picture is there')
  await login.link('《用户协议》').click()
  const agreement = userAgreement(page)
  await agreement.shown()
  await agreement.screen.getByText('【用户协议】').waitFor()
  assert.equal(await agreement.backPicture.getAttribute('src'), '/static/my/9.png')
  assert.ok(await loaded(agreement.backPicture), 'the back picture is there')
  assert.match(await agreement.text.innerHTML(), /<h3>用户协议<\/h3>/)
  await shot('user-agreement')
  await agreement.known()
  await login.shown()
  assert.equal(await agreement.screen.count(), 0)
  assert.equal(await login.tick.getAttribute('aria-checked'), 'true')

  // a wrong password: the fixed dialog, both fields kept
  await login.signIn('teacher', PASSWORD + '-wrong')
  const wrong = dialog(page, '抱歉，系统无法识别您的账户或密码，请再次输入')
  await wrong.waitFor({ state: 'visible' })
  assert.match(await wrong.textContent(), /登录错误/)
  await wrong.getByRole('button').click()
  await wrong.waitFor({ state: 'hidden' })
  assert.equal(await login.account.inputValue(), 'teacher')
  assert.equal(await login.password.inputValue(), PASSWORD + '-wrong')

  // the right password lands on the personal centre, with the sign-in screen closed
  await login.password.fill(PASSWORD)
  await login.button.click()
  const centre = personalCentre(page)
  await centre.shown()
  // the hash follows once the browser has stepped back over the closed screens
  await page.waitForURL(/#\/pages\/tab\/my\/my\/indexTwo$/)
  assert.equal(await login.screen.count(), 0)
  assert.equal((await a.selectedTab()).trim(), '个人中心')
  await loadingGone(page)

  // a reload keeps the session: the tab again, no sign-in screen
  await page.reload()
  await a.started()
  await centre.shown()
  assert.match(page.url(), /#\/pages\/tab\/my\/my\/indexTwo$/)
  assert.equal(await login.screen.count(), 0)
  assert.equal((await a.selectedTab()).trim(), '个人中心')
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('session') || 'null'))
  assert.ok(kept && typeof kept.token === 'string' && kept.token, 'the session is kept')
  assert.ok(!JSON.stringify(kept).includes(PASSWORD), 'the password is not kept')

  // the screens reachable by address only: forgotten password and the general agreement
  await open(road, FORGOTTEN_PASSWORD, { fresh: true })
  const forget = forgottenPassword(page).screen
  await forget.getByRole('button', { name: '400-800-1234' }).waitFor()
  await forget.getByRole('button', { name: 'vellmar_kefu' }).waitFor()
  await shot('forget')
  await open(road, GENERAL_TERMS, { fresh: true })
  await generalTerms(page).screen.getByText('服务条款').waitFor()
  await shot('general-agreement')
}
