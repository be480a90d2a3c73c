// A child's portrait report as a class teacher: the child's card, a period picked in both date
// pickers, a new report made, and its download link shown and copied.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const EXPORT = 'pages/tab/student/export'
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** A page object for the portrait report screen. */
function portraitScreen(page) {
  const screen = page.locator(`.screen[data-path="${EXPORT}"]`)
  return {
    screen,
    value: (field) => screen.locator(`.portrait__row[data-field="${field}"] .portrait__value`),
    reports: screen.locator('.portrait__report'),
    picker: screen.locator('.portrait__picker:visible'),
    popup: screen.locator('.portrait__dialog'),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base })
  await signIn('teacher')
  await page.goto(base + '/#/' + EXPORT + '?sid=101')
  await page.locator('#launch').waitFor({ state: 'detached' })
  const p = portraitScreen(page)
  await until(async () => (await p.value('姓名').innerText()) === '王小明', 'the child to load')
  assert.equal(await p.value('性别').innerText(), '男')
  assert.match(await p.value('年龄').innerText(), /^\d$/)
  assert.equal(await p.value('start').innerText(), '请选择起始日期')
  assert.equal(await p.value('end').innerText(), '请选择结束日期')
  const before = await p.reports.count()
  await shot('screen')

  // without days the screen says what is missing
  await p.screen.getByRole('button', { name: '生成新报告' }).click()
  await toast(page, '请选择起始时间').waitFor()
  await toast(page, '请选择起始时间').waitFor({ state: 'hidden' })

  // the start a year back, the end today
  const now = new Date()
  const pad = (n) => String(n).padStart(2, '0')
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  await p.screen.locator('.portrait__row[data-field="start"]').click()
  await p.picker.waitFor()
  await p.picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: String(now.getFullYear() - 1) }).click()
  await page.waitForTimeout(400)
  await shot('start-picker')
  await p.picker.getByRole('button', { name: '确认' }).click()
  await until(async () => (await p.value('start').innerText()) === `${now.getFullYear() - 1}${today.slice(4)}`, 'the start day')
  await p.screen.locator('.portrait__row[data-field="end"]').click()
  await p.picker.waitFor()
  await p.picker.getByRole('button', { name: '确认' }).click()
  await until(async () => (await p.value('end').innerText()) === today, 'the end day')
  await p.picker.waitFor({ state: 'hidden' })

  await p.screen.getByRole('button', { name: '生成新报告' }).click()
  await toast(page, '生成成功').waitFor()
  await until(async () => (await p.reports.count()) === before + 1, 'the new report in the list')
  const first = p.reports.first()
  assert.equal(await first.locator('.portrait__period-days').innerText(), `${now.getFullYear() - 1}${today.slice(4)} ~ ${today}`)
  await toast(page, '生成成功').waitFor({ state: 'hidden' })
  // a short page does not scroll under the bar
  assert.equal(await p.screen.evaluate((el) => el.scrollHeight - el.clientHeight), 0)
  await shot('reports')

  // the link popup: the link as text, copied
  await first.locator('.portrait__link-row').click()
  await p.popup.waitFor()
  const link = await p.popup.locator('.portrait__link').innerText()
  assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/demo-media\/sample\.pdf\?portrait=\d+$/)
  assert.equal(await p.popup.locator('a').count(), 0)
  // the popup's fade-in done
  await page.waitForTimeout(400)
  await shot('link-popup')
  await p.popup.getByRole('button', { name: '复制' }).click()
  await toast(page, '复制成功').waitFor()
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link)
  // the report is there to be opened in a browser
  assert.equal((await page.request.get(link)).headers()['content-type'], 'application/pdf')
  await p.popup.getByRole('button', { name: '关闭' }).click()
  await p.popup.waitFor({ state: 'hidden' })
}
