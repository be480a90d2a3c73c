// Settings as the second class teacher: the cache cleared, the update check, feedback with two
// screenshots (one removed) found in the history, and the password changed and signed in with.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos } from '../lib/page.mjs'
import { open, openAs } from '../lib/flows.mjs'
import { dialog, loadingGone, notice, noticeGone } from '../pages/shell/ui.mjs'
import { PASSWORD, signInScreen } from '../pages/shell/sign-in.mjs'
import { CENTRE, personalCentre } from '../pages/roster/personal-centre.mjs'
import { SETTINGS, settings as settingsScreen } from '../pages/roster/settings.mjs'
import { FEEDBACK, feedbackForm } from '../pages/roster/feedback-form.mjs'
import { FEEDBACK_HISTORY, feedbackHistory } from '../pages/roster/feedback-history.mjs'
import { passwordMenu } from '../pages/roster/password-menu.mjs'
import { passwordForm } from '../pages/roster/password-form.mjs'

const NEW_PASSWORD = 'road2468x'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher2', CENTRE)
  const centre = personalCentre(page)
  await centre.settings()
  const settings = settingsScreen(page)
  await settings.shown()
  await settings.row('user').filter({ hasText: '宋佳老师' }).waitFor()
  assert.equal((await settings.row('update').locator('.settings__value').innerText()).trim(), 'V4.1.0')
  await shot('settings')

  // the cache: asked first, then cleared
  await settings.row('cache').click()
  await dialog(page, '确定要清除本地缓存？').getByRole('button', { name: '确定' }).click()
  await notice(page, '缓存清理完成!', { gone: true })

  // nothing newer than the installed release
  await settings.row('update').click()
  await notice(page, '已是最新版本~')
  await shot('up-to-date')
  await noticeGone(page, '已是最新版本~')

  // feedback with two screenshots, one of them removed again
  await open(road, FEEDBACK)
  const form = feedbackForm(page)
  await form.shown()
  await form.chips.first().waitFor()
  await form.chip('使用问题').click()
  await form.text.fill('成长档案翻页时偶尔会卡住。')
  assert.equal((await form.counter.innerText()).trim(), '13/200')
  const chooser = page.waitForEvent('filechooser')
  await form.add.click()
  await (await chooser).setFiles(await drawnPhotos(page, 2, { look: 'screenshot' }))
  await until(async () => (await form.shots.count()) === 2, 'two screenshots')
  await form.contact.fill('teacher2@example.org')
  await shot('feedback')
  const [, second] = await form.shotSources()
  await form.removeFirst()
  await dialog(page, '确定要删除图片吗？').getByRole('button', { name: '确定' }).click()
  await until(async () => (await form.shots.count()) === 1, 'one screenshot left')
  // the one removed is the one whose mark was tapped
  assert.deepEqual(await form.shotSources(), [second])
  await form.submit()
  await notice(page, '提交成功')

  // in the history, with its one picture, and the earlier entry with the platform's reply
  await open(road, FEEDBACK_HISTORY)
  const history = feedbackHistory(page)
  await history.shown()
  const mine = history.card('成长档案翻页时偶尔会卡住。')
  await mine.waitFor()
  assert.equal(await mine.locator('.fh__pics img').count(), 1)
  await mine.getByText('反馈类型:使用问题').waitFor()
  await history.screen.getByText('平台回复: 已收到，我们正在排查，感谢反馈。').waitFor()
  await history.cards.nth(1).getByText('联系方式:无').waitFor()
  await history.settled()
  await shot('history')

  // the password: the menu, the form, storage empty at once, signed out a second later
  await open(road, SETTINGS, { fresh: true })
  await settingsScreen(page).row('password').click()
  await passwordMenu(page).byOldPassword()
  const pwd = passwordForm(page)
  await pwd.shown()
  assert.equal(await pwd.old.getAttribute('type'), 'password')
  assert.equal(await pwd.old.getAttribute('autocomplete'), 'current-password')
  await pwd.old.fill(PASSWORD)
  await pwd.fresh.fill(NEW_PASSWORD)
  await pwd.again.fill(NEW_PASSWORD + 'x')
  await pwd.confirm()
  await notice(page, '新密码不一致，请重新输入')
  await pwd.again.fill(NEW_PASSWORD)
  await shot('password')
  await pwd.confirm()
  await notice(page, '密码修改成功')
  assert.equal(await page.evaluate(() => localStorage.length), 0)
  await centre.shown()
  await until(async () => (await page.evaluate(() => localStorage.getItem('session'))) === null, 'signed out')
  assert.equal(await centre.name.count(), 0)

  // the new password signs in, reached from the tab's "请登录"
  await shot('signed-out')
  await centre.signInLine.click()
  const login = signInScreen(page)
  await login.shown()
  await login.signIn('teacher2', NEW_PASSWORD, { tickFirst: true })
  await centre.name.filter({ hasText: '宋佳' }).waitFor()
  await loadingGone(page)
  await shot('signed-in-again')
}
