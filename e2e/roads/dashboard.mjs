// The evaluation dashboard's child tab as a director: the radar drawn, another child, the counts,
// another class, deleting one of the director's own records, and the details screen's third tab.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { painted } from '../lib/page.mjs'
import { app } from '../pages/shell/app.mjs'
import { DASHBOARD, evaluationDashboard } from '../pages/dashboards/evaluation-dashboard.mjs'
import { evaluationDetails } from '../pages/dashboards/evaluation-details.mjs'
import { recordDetail } from '../pages/records/record-detail.mjs'

/**
 * All steps share one page, so each starts from the class, child and section the step before left
 * chosen. The trip to another class therefore has to be undone before the deletion, which expects
 * the first class and its first child.
 */
export default async function (road) {
  const { page, base, shot } = road
  await road.signIn('director')
  await page.goto(`${base}/#/${DASHBOARD}`)
  const tab = evaluationDashboard(page)
  await tab.screen.waitFor()
  // The canvas can be in the page before anything is drawn on it, so the pixel check below has to
  // come after this flag turns to "1".
  await until(async () => (await tab.radar().getAttribute('data-drawn')) === '1', 'the radar to be drawn')
  assert.ok(await painted(tab.radar()), 'the radar paints its canvas')
  assert.equal(await tab.classButton(), '中一班')
  assert.equal(await tab.chosenChild(), '李朵朵')
  await until(async () => (await tab.records().count()) === 5, 'five records')
  await app(page).started()
  await tab.settled()
  await shot('child-tab')

  // the second child, then the counts
  const second = await tab.chips().nth(1).innerText()
  await tab.chips().nth(1).click()
  // The name was read from the chip before the click, so no child's name is fixed here.
  await until(async () => (await tab.chosenChild()) === second, 'the second child chosen')
  await tab.section('radar').getByRole('button', { name: '评价次数' }).click()
  await tab.settled('the counts to be drawn')
  assert.match(await tab.section('radar').locator('.modes__btn--on').innerText(), /评价次数/)
  await shot('second-child-times')

  // another class
  await tab.pickClass('大一班')
  await until(async () => (await tab.classButton()) === '大一班', 'the picked class on the button')
  await tab.settled('the other class to be drawn')
  await shot('other-class')

  // back to the director's class: delete the newest record, one of the director's own
  await tab.pickClass('中一班')
  await tab.chips().nth(0).click()
  await until(async () => (await tab.chosenChild()) === '李朵朵', 'the first child again')
  await until(async () => (await tab.records().count()) === 5, 'five records again')
  await tab.show('records')
  const first = tab.records().first()
  // The title is kept as text because the locator is looked up afresh on each use: once the record
  // is gone, "first" means the next row.
  const title = await first.locator('.record__title').innerText()
  assert.equal(title.trim(), '区域活动：拼图挑战')
  await first.locator('[data-role="delete"]').click()
  const dialog = tab.deleteDialog
  await dialog.waitFor()
  assert.match(await dialog.innerText(), /删除的数据不可恢复，确认要删除吗/)
  await shot('delete-dialog')
  // The icon lies inside the record's row, so its click could also have opened the record. count()
  // reads at once without waiting, and the dialog is already up by now.
  assert.equal(await recordDetail(page).screen.count(), 0, 'the delete icon does not open the record')
  await dialog.getByRole('button', { name: '确认' }).click()
  await until(async () => (await tab.records().first().locator('.record__title').innerText()).trim() !== title, 'the record gone from the list')
  // The count cannot show the deletion, as it is five before and five after; the changed first
  // title does.
  assert.equal(await tab.records().count(), 5)
  await dialog.waitFor({ state: 'hidden' })
  await shot('records-after-delete')

  await tab.show('details')
  await shot('details-card')

  // the details screen, third tab
  await tab.section('details').getByRole('button', { name: '查看更多' }).click()
  const details = evaluationDetails(page)
  // allInnerTexts() does not wait for elements, so without this it could return an empty list.
  await details.tabs.first().waitFor()
  assert.deepEqual(await details.tabs.allInnerTexts(), ['健康', '语言', '社会', '科学', '艺术'])
  // nth() counts from 0, so 2 is the third tab, '社会'.
  await details.tabs.nth(2).click()
  await until(async () => (await details.activeTab()) === '社会', 'the third tab selected')
  await until(async () => (await details.indicators.count()) > 0, "the third domain's indicators")
  await details.settled()
  await shot('details-third-tab')
}
