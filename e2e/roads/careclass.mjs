// Leave, outdoor activity and the emergency report as a director reaches them from the child-care
// hub's tiles against the demo server: another class's leave, a request's details and its history
// by month and year; outdoor activity started for the whole class; one emergency report.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const HUB = 'pages/tab/home/home/childCare'

/** A small page object for one screen of the stack, by its path. */
function screenAt(page, path) {
  const screen = page.locator(`.screen[data-path="${path}"]`)
  return {
    screen,
    back: () => screen.locator('.title-bar__back').click(),
    tile: (text) => screen.locator('.hub-body__tile', { hasText: text }),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('director')
  await page.goto(base + '/#/' + HUB)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const hub = screenAt(page, HUB)
  await hub.screen.waitFor({ state: 'visible' })

  // leave: another class, a row, its details, its history
  await hub.tile('请假管理').click()
  const leave = screenAt(page, 'pages/index/leave/index')
  await leave.screen.waitFor({ state: 'visible' })
  await until(async () => (await leave.screen.locator('[data-leave-row]').count()) > 0, 'the leave rows')
  const table = () => leave.screen.locator('.leave-table').innerText()
  const before = await table()
  await leave.screen.locator('[data-class-label]').click()
  await page.locator('.class-list--popup .class-list__entry').first().waitFor()
  // the popup slides in
  await page.waitForTimeout(400)
  await shot('leave-classes')
  await page.locator('.class-list--popup .class-list__entry', { hasText: '小一班' }).click()
  await until(async () => (await leave.screen.locator('[data-class-label]').innerText()).trim() === '小一班', 'the picked class')
  await until(async () => (await table()) !== before && (await leave.screen.locator('[data-leave-row]').count()) > 0, 'the rows of 小一班')
  await shot('leave-list')
  // the last row, so that the details shown are seen to be that row's and not the first's
  const row = leave.screen.locator('[data-leave-row]').last()
  const [, rowDate, rowMold] = (await row.locator('span').allInnerTexts()).map((x) => x.trim())
  await row.click()
  const details = screenAt(page, 'pages/index/qingjia/index')
  await details.screen.waitFor({ state: 'visible' })
  await until(async () => (await details.screen.locator('[data-mold]').innerText()).trim() !== '', 'the leave details')
  assert.equal((await details.screen.locator('[data-start]').innerText()).trim(), rowDate)
  assert.equal((await details.screen.locator('[data-mold]').innerText()).trim(), rowMold)
  assert.match(await details.screen.innerText(), /30\/30/)
  await shot('leave-details')
  await details.screen.locator('[data-history]').click()
  const history = screenAt(page, 'pages/index/qingjiarecord/index')
  await history.screen.waitFor({ state: 'visible' })
  const pill = history.screen.locator('[data-month-pill]')
  const now = new Date()
  const label = (y, m) => `${y}-${String(m).padStart(2, '0')}`
  await until(async () => (await pill.innerText()).trim() === label(now.getFullYear(), now.getMonth() + 1), 'this month')
  await pill.click()
  await history.screen.locator('.month-grid').waitFor()
  await history.screen.locator('.month-grid__arrow[data-dir="back"]').click()
  assert.equal((await pill.innerText()).trim(), label(now.getFullYear() - 1, now.getMonth() + 1))
  await shot('leave-history-year-back')
  await history.screen.locator('.month-grid__cell[data-month="12"]').click()
  await until(async () => (await history.screen.locator('[data-summary]').innerText()).startsWith('12月累计请假'), 'December')
  assert.equal(await history.screen.locator('.month-grid').count(), 0)
  await shot('leave-history-month')
  await history.back()
  await details.back()
  await leave.back()

  // outdoor activity for the whole class
  await hub.tile('管理户外活动').click()
  const outdoor = screenAt(page, 'pages/index/huwai/index')
  await outdoor.screen.waitFor({ state: 'visible' })
  await until(async () => (await outdoor.screen.locator('[data-outdoor-row]').count()) > 0, 'the children')
  await shot('outdoor')
  await outdoor.screen.locator('[data-all]').click()
  assert.equal(await outdoor.screen.locator('[data-ticked="false"]').count(), 0)
  await outdoor.screen.getByText('开启户外活动').click()
  const dialog = page.locator('.van-dialog', { hasText: '户外活动已开启' })
  await dialog.waitFor()
  await shot('outdoor-started')
  await dialog.getByText('继续').click()
  await until(
    async () => (await outdoor.screen.locator('[data-state]').allInnerTexts()).every((t) => t.trim() === '正在户外活动'),
    'every child outdoors',
  )
  await shot('outdoor-after')
  await outdoor.back()

  // one emergency report from two quick taps
  await hub.tile('一键紧急上报').click()
  const sos = screenAt(page, 'pages/index/yijianbaojing/index')
  await sos.screen.waitFor({ state: 'visible' })
  await sos.screen.locator('textarea').fill('三楼教室有积水，请后勤尽快处理')
  await shot('emergency')
  let reports = 0
  page.on('request', (r) => r.url().includes('/setOnekeyPoliceData') && reports++)
  const button = sos.screen.locator('[data-report]')
  // two taps in the same moment, before any answer can come back
  await button.evaluate((el) => {
    el.click()
    el.click()
  })
  const done = page.locator('.van-dialog', { hasText: '已成功发布' })
  await done.waitFor()
  await shot('emergency-sent')
  assert.equal(reports, 1)
  await done.getByText('继续').click()
  await hub.screen.waitFor({ state: 'visible' })
}
