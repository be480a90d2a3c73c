// Individual child data as the principal: another class and its second child applied with "确定",
// figures, achievement groups and the interpretation, another domain tab, "发展评价" to the export
// page and back with the drawer still open.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settled } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { INDIVIDUAL, individualData } from '../pages/dashboards/individual-data.mjs'
import { INDIVIDUAL_EXPORT, individualDateExport } from '../pages/dashboards/individual-date-export.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'principal', INDIVIDUAL)
  const s = individualData(page)
  await s.screen.waitFor()
  await until(async () => (await s.labels())[1] === '小一班', 'the first class')
  await until(async () => (await s.groups.count()) > 0, "the first child's groups")
  await shot('first-child')

  // another class, its second child
  await s.button(1).click()
  await s.popup.waitFor({ state: 'visible' })
  await settled(s.popup, 'the filter popup to settle')
  await s.option('中一班').click()
  await s.section('幼儿').click()
  await until(async () => (await s.option('刘天天').count()) === 1, "the other class's children")
  await s.option('刘天天').click()
  await settled(s.popup, 'the pick to show')
  await shot('popup-child')
  await s.confirm.click()
  await s.popup.waitFor({ state: 'hidden' })
  await until(async () => (await s.labels())[0] === '刘天天', 'the applied child')
  assert.equal((await s.labels())[1], '中一班')
  await until(async () => (await s.interpretation.locator('.rich-text, .van-empty').count()) > 0, 'the interpretation')
  await until(async () => (await s.groups.count()) > 0, 'the groups of the second child')
  await shot('second-child')

  // another domain tab
  await s.tab('语言').click()
  await until(async () => (await s.activeTab()) === '语言', 'the language tab selected')
  await until(async () => (await s.groups.count()) > 0, 'the language groups')
  await s.groups.first().evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await s.settled()
  await shot('language-tab')
  await s.interpretation.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await s.settled()
  await shot('interpretation')

  // "发展评价": the export page with the filter, then back with the drawer still open
  await s.exportButton.click()
  await s.panel.waitFor()
  await s.panelEntry('发展评价').click()
  await until(() => page.url().includes(`${INDIVIDUAL_EXPORT}?print_type=2&data=`), 'the export page')
  const exp = individualDateExport(page)
  await exp.screen.waitFor()
  await exp.settled()
  await shot('export-page')
  await page.goBack()
  await s.screen.waitFor()
  await s.panel.waitFor()
  assert.equal((await s.labels())[0], '刘天天')
  await shot('back-drawer-open')
}
