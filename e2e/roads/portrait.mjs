// A child's portrait report as a class teacher: the child's card, a period picked in both date
// pickers, a new report made, and its download link shown and copied.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settled } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { notice, noticeGone } from '../pages/shell/ui.mjs'
import { PORTRAIT, portraitReport } from '../pages/roster/portrait-report.mjs'

export default async function (road) {
  const { page, base, shot } = road
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base })
  await openAs(road, 'teacher', `${PORTRAIT}?sid=101`)
  const p = portraitReport(page)
  await until(async () => (await p.value('姓名').innerText()) === '王小明', 'the child to load')
  assert.equal(await p.value('性别').innerText(), '男')
  assert.match(await p.value('年龄').innerText(), /^\d$/)
  assert.equal(await p.value('start').innerText(), '请选择起始日期')
  assert.equal(await p.value('end').innerText(), '请选择结束日期')
  const before = await p.reports.count()
  await shot('screen')

  // without days the screen says what is missing
  await p.make()
  await notice(page, '请选择起始时间', { gone: true })

  // the start a year back, the end today
  const now = new Date()
  const pad = (n) => String(n).padStart(2, '0')
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  await p.row('start').click()
  await p.picker.waitFor()
  await p.picker
    .locator('.van-picker-column')
    .first()
    .locator('.van-picker-column__item', { hasText: String(now.getFullYear() - 1) })
    .click()
  await settled(p.picker, 'the year column to stand still')
  await shot('start-picker')
  await p.picker.getByRole('button', { name: '确认' }).click()
  await until(async () => (await p.value('start').innerText()) === `${now.getFullYear() - 1}${today.slice(4)}`, 'the start day')
  await p.row('end').click()
  await p.picker.waitFor()
  await p.picker.getByRole('button', { name: '确认' }).click()
  await until(async () => (await p.value('end').innerText()) === today, 'the end day')
  await p.picker.waitFor({ state: 'hidden' })

  await p.make()
  await notice(page, '生成成功')
  await until(async () => (await p.reports.count()) === before + 1, 'the new report in the list')
  const first = p.reports.first()
  assert.equal(await first.locator('.portrait__period-days').innerText(), `${now.getFullYear() - 1}${today.slice(4)} ~ ${today}`)
  await noticeGone(page, '生成成功')
  // a short page does not scroll under the bar
  assert.equal(await p.screen.evaluate((el) => el.scrollHeight - el.clientHeight), 0)
  await shot('reports')

  // the link popup: the link as text, copied
  await first.locator('.portrait__link-row').click()
  await p.popup.waitFor()
  const link = await p.popup.locator('.portrait__link').innerText()
  assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/demo-media\/sample\.pdf\?portrait=\d+$/)
  assert.equal(await p.popup.locator('a').count(), 0)
  await settled(page, 'the link popup to settle')
  await shot('link-popup')
  await p.popup.getByRole('button', { name: '复制' }).click()
  await notice(page, '复制成功')
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link)
  // the report is there to be opened in a browser
  assert.equal((await page.request.get(link)).headers()['content-type'], 'application/pdf')
  await p.popup.getByRole('button', { name: '关闭' }).click()
  await p.popup.waitFor({ state: 'hidden' })
}
