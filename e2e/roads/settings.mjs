// Settings as the second class teacher: the cache cleared, the update check, feedback with two
// screenshots (one removed) found in the history, and the password changed and signed in with.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const SETTINGS = 'pages/index/setting/setting/index'
const FEEDBACK = 'pages/index/setting/feedback/index'
const HISTORY = 'pages/index/setting/my-feedback/index'
const MENU = 'pages/index/setting/modify-password/index'
const FORM = 'pages/index/setting/change-password/index'
const CENTRE = 'pages/tab/my/my/indexTwo'
const LOGIN = 'pages/user/login/login-code/index'
const PASSWORD = process.env.DEMO_PASSWORD || 'demo1234'
const NEW_PASSWORD = 'road2468x'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`)
const toast = (page, text) => page.locator('.van-toast', { hasText: text })
const dialog = (page, text) => page.locator('.van-dialog', { hasText: text })

/** Two screenshots drawn in the page, as PNG files for the chooser. */
async function screenshots(page) {
  const list = await page.evaluate(async () => {
    const out = []
    for (const [i, colour] of [[1, '#4C8DF6'], [2, '#FF9F43']]) {
      const c = document.createElement('canvas')
      c.width = 360
      c.height = 640
      const g = c.getContext('2d')
      g.fillStyle = colour
      g.fillRect(0, 0, 360, 640)
      g.fillStyle = '#fff'
      g.font = 'bold 120px sans-serif'
      g.fillText(String(i), 140, 360)
      const blob = await new Promise((r) => c.toBlob(r, 'image/png'))
      out.push([...new Uint8Array(await blob.arrayBuffer())])
    }
    return out
  })
  return list.map((bytes, k) => ({ name: `shot${k + 1}.png`, mimeType: 'image/png', buffer: Buffer.from(bytes) }))
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher2')
  await page.goto(base + '/#/' + CENTRE)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await screenOf(page, CENTRE).locator('.centre__settings').click()
  const settings = screenOf(page, SETTINGS)
  await settings.waitFor({ state: 'visible' })
  await settings.locator('[data-row="user"]', { hasText: '宋佳老师' }).waitFor()
  assert.equal((await settings.locator('[data-row="update"] .settings__value').innerText()).trim(), 'V4.1.0')
  await shot('settings')

  // the cache: asked first, then cleared
  await settings.locator('[data-row="cache"]').click()
  await dialog(page, '确定要清除本地缓存？').getByRole('button', { name: '确定' }).click()
  await toast(page, '缓存清理完成!').waitFor()
  await toast(page, '缓存清理完成!').waitFor({ state: 'hidden' })

  // nothing newer than the installed release
  await settings.locator('[data-row="update"]').click()
  await toast(page, '已是最新版本~').waitFor()
  await shot('up-to-date')
  await toast(page, '已是最新版本~').waitFor({ state: 'hidden' })

  // feedback with two screenshots, one of them removed again
  await page.goto(base + '/#/' + FEEDBACK)
  const form = screenOf(page, FEEDBACK)
  await form.waitFor({ state: 'visible' })
  await form.locator('.fb__chip').first().waitFor()
  await form.locator('.fb__chip', { hasText: '使用问题' }).click()
  await form.locator('.fb__text').fill('成长档案翻页时偶尔会卡住。')
  assert.equal((await form.locator('.fb__counter').innerText()).trim(), '13/200')
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.fb__add').click()
  await (await chooser).setFiles(await screenshots(page))
  await until(async () => (await form.locator('.fb__shot').count()) === 2, 'two screenshots')
  await form.locator('.fb__contact').fill('teacher2@example.org')
  await shot('feedback')
  const shotSrcs = () => form.locator('.fb__shot img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
  const [, second] = await shotSrcs()
  await form.locator('.fb__del').first().click()
  await dialog(page, '确定要删除图片吗？').getByRole('button', { name: '确定' }).click()
  await until(async () => (await form.locator('.fb__shot').count()) === 1, 'one screenshot left')
  // the one removed is the one whose mark was tapped
  assert.deepEqual(await shotSrcs(), [second])
  await form.getByRole('button', { name: '提交' }).click()
  await toast(page, '提交成功').waitFor()

  // in the history, with its one picture, and the earlier entry with the platform's reply
  await page.goto(base + '/#/' + HISTORY)
  const history = screenOf(page, HISTORY)
  await history.waitFor({ state: 'visible' })
  const mine = history.locator('.fh__card', { hasText: '成长档案翻页时偶尔会卡住。' })
  await mine.waitFor()
  assert.equal(await mine.locator('.fh__pics img').count(), 1)
  await mine.getByText('反馈类型:使用问题').waitFor()
  await history.getByText('平台回复: 已收到，我们正在排查，感谢反馈。').waitFor()
  await history.locator('.fh__card').nth(1).getByText('联系方式:无').waitFor()
  await page.waitForTimeout(300)
  await shot('history')

  // the password: the menu, the form, storage empty at once, signed out a second later
  await page.goto('about:blank')
  await page.goto(base + '/#/' + SETTINGS)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await screenOf(page, SETTINGS).locator('[data-row="password"]').click()
  await screenOf(page, MENU).getByRole('button', { name: '旧密码验证修改' }).click()
  const pwd = screenOf(page, FORM)
  await pwd.waitFor({ state: 'visible' })
  assert.equal(await pwd.locator('input[name="oldPassworl"]').getAttribute('type'), 'password')
  assert.equal(await pwd.locator('input[name="oldPassworl"]').getAttribute('autocomplete'), 'current-password')
  await pwd.locator('input[name="oldPassworl"]').fill(PASSWORD)
  await pwd.locator('input[name="newPassworl"]').fill(NEW_PASSWORD)
  await pwd.locator('input[name="confirmPassworl"]').fill(NEW_PASSWORD + 'x')
  await pwd.getByRole('button', { name: '确认修改' }).click()
  await toast(page, '新密码不一致，请重新输入').waitFor()
  await pwd.locator('input[name="confirmPassworl"]').fill(NEW_PASSWORD)
  await shot('password')
  await pwd.getByRole('button', { name: '确认修改' }).click()
  await toast(page, '密码修改成功').waitFor()
  assert.equal(await page.evaluate(() => localStorage.length), 0)
  await screenOf(page, CENTRE).waitFor({ state: 'visible' })
  await until(async () => (await page.evaluate(() => localStorage.getItem('session'))) === null, 'signed out')
  assert.equal(await screenOf(page, CENTRE).locator('.centre__name').count(), 0)

  // the new password signs in, reached from the tab's "请登录"
  await shot('signed-out')
  await screenOf(page, CENTRE).locator('[data-line="sign-in"]', { hasText: '请登录' }).click()
  const login = screenOf(page, LOGIN)
  await login.waitFor({ state: 'visible' })
  await login.locator('input[name="account"]').fill('teacher2')
  await login.locator('input[name="password"]').fill(NEW_PASSWORD)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '登录' }).click()
  await screenOf(page, CENTRE).locator('.centre__name', { hasText: '宋佳' }).waitFor()
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await shot('signed-in-again')
}
