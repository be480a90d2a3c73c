// Leave, outdoor activity and the emergency report as a director reaches them from the child-care
// hub's tiles against the demo server: another class's leave, a request's details and its history
// by month and year; outdoor activity started for the whole class; one emergency report.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settled } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { dialog } from '../pages/shell/ui.mjs'
import { CARE_HUB, careHub } from '../pages/care/care-hub.mjs'
import { leaveList } from '../pages/care/leave-list.mjs'
import { leaveDetails } from '../pages/care/leave-details.mjs'
import { leaveHistory } from '../pages/care/leave-history.mjs'
import { outdoorControl } from '../pages/care/outdoor-control.mjs'
import { emergencyReport } from '../pages/care/emergency-report.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'director', CARE_HUB)
  const hub = careHub(page)
  await hub.shown()

  // leave: another class, a row, its details, its history
  await hub.tile('请假管理').click()
  const leave = leaveList(page)
  await leave.shown()
  await until(async () => (await leave.rows.count()) > 0, 'the leave rows')
  const before = await leave.table()
  await leave.classLabel.click()
  await leave.classEntries.first().waitFor()
  await settled(page, 'the class list to slide in')
  await shot('leave-classes')
  await leave.classEntries.filter({ hasText: '小一班' }).click()
  await until(async () => (await leave.classLabel.innerText()).trim() === '小一班', 'the picked class')
  await until(async () => (await leave.table()) !== before && (await leave.rows.count()) > 0, 'the rows of 小一班')
  await shot('leave-list')
  // the last row, so that the details shown are seen to be that row's and not the first's
  const row = leave.rows.last()
  const [, rowDate, rowMold] = (await row.locator('span').allInnerTexts()).map((x) => x.trim())
  await row.click()
  const details = leaveDetails(page)
  await details.shown()
  await until(async () => (await details.field('mold').innerText()).trim() !== '', 'the leave details')
  assert.equal((await details.field('start').innerText()).trim(), rowDate)
  assert.equal((await details.field('mold').innerText()).trim(), rowMold)
  assert.match(await details.screen.innerText(), /30\/30/)
  await shot('leave-details')
  await details.toHistory()
  const history = leaveHistory(page)
  await history.shown()
  const { pill } = history
  const now = new Date()
  const label = (y, m) => `${y}-${String(m).padStart(2, '0')}`
  await until(async () => (await pill.innerText()).trim() === label(now.getFullYear(), now.getMonth() + 1), 'this month')
  await pill.click()
  await history.monthGrid.waitFor()
  await history.yearBack()
  assert.equal((await pill.innerText()).trim(), label(now.getFullYear() - 1, now.getMonth() + 1))
  await shot('leave-history-year-back')
  await history.monthCell(12).click()
  await until(async () => (await history.summary.innerText()).startsWith('12月累计请假'), 'December')
  assert.equal(await history.monthGrid.count(), 0)
  await shot('leave-history-month')
  await history.back()
  await details.back()
  await leave.back()

  // outdoor activity for the whole class
  await hub.tile('管理户外活动').click()
  const outdoor = outdoorControl(page)
  await outdoor.shown()
  await until(async () => (await outdoor.rows.count()) > 0, 'the children')
  await shot('outdoor')
  await outdoor.all()
  assert.equal(await outdoor.unticked.count(), 0)
  await outdoor.start()
  const started = dialog(page, '户外活动已开启')
  await started.waitFor()
  await shot('outdoor-started')
  await started.getByText('继续').click()
  await until(async () => (await outdoor.states()).every((t) => t.trim() === '正在户外活动'), 'every child outdoors')
  await shot('outdoor-after')
  await outdoor.back()

  // one emergency report from two quick taps
  await hub.tile('一键紧急上报').click()
  const sos = emergencyReport(page)
  await sos.shown()
  await sos.text.fill('三楼教室有积水，请后勤尽快处理')
  await shot('emergency')
  let reports = 0
  page.on('request', (r) => r.url().includes('/setOnekeyPoliceData') && reports++)
  // two taps in the same moment, before any answer can come back
  await sos.report.evaluate((el) => {
    el.click()
    el.click()
  })
  const done = dialog(page, '已成功发布')
  await done.waitFor()
  await shot('emergency-sent')
  assert.equal(reports, 1)
  await done.getByText('继续').click()
  await hub.shown()
}
