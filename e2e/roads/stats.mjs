// Class statistics as a director: the home tile, another class and range through the filter popup,
// "重置", a card carrying the filter to its drill-down, and an export that leads to the export log.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { pictures } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'
import { classData } from '../pages/dashboards/class-data.mjs'
import { printLog } from '../pages/dashboards/print-log.mjs'

const pad = (n) => String(n).padStart(2, '0')

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'director', HOME)
  await homeTab(page).tile('t_t2_2').click()
  const s = classData(page)
  await s.shown()

  // the first class and framework, the six months up to today
  await until(async () => (await s.labels())[0] === '小一班', 'the filter answer')
  const today = new Date()
  const back = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  back.setMonth(back.getMonth() - 6)
  const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  const firstRange = `${day(back)}至${day(today)}`
  assert.deepEqual(await s.labels(), ['小一班', firstRange, '3-6岁儿童学习与发展指南'])
  await until(async () => (await s.figures()) !== '0人 0人 0篇 0 0 0', 'the first figures')
  await pictures(s.arrows, "the cards' arrows")
  const firstFigures = await s.figures()
  await shot('class-data')

  // another class and a range of ten days in the month the range starts in
  await s.button(0).click()
  await s.popup.waitFor({ state: 'visible' })
  await s.option('中一班').click()
  await shot('popup-class')
  await s.section('时间段').click()
  const month = s.month(`${back.getFullYear()}年${back.getMonth() + 1}月`)
  await month.scrollIntoViewIfNeeded()
  await month.locator('.van-calendar__day', { hasText: /^10$/ }).first().click()
  await month.locator('.van-calendar__day', { hasText: /^20$/ }).first().click()
  await shot('popup-range')
  await s.confirm.click()
  await s.popup.waitFor({ state: 'hidden' })
  const ym = `${back.getFullYear()}-${pad(back.getMonth() + 1)}`
  assert.deepEqual(await s.labels(), ['中一班', `${ym}-10至${ym}-20`, '3-6岁儿童学习与发展指南'])
  await until(async () => (await s.figures()) !== firstFigures, 'the figures of the other class')
  await shot('other-class')

  // "重置": the first class and the default range again
  await s.filterButton.click()
  await s.reset.click()
  await s.popup.waitFor({ state: 'hidden' })
  assert.deepEqual(await s.labels(), ['小一班', firstRange, '3-6岁儿童学习与发展指南'])
  await until(async () => (await s.figures()) === firstFigures, 'the first figures again')

  // the observed-children card hands on scope 2 and the applied filter
  await s.card('已观察学生数').click()
  await until(() => page.url().includes('classData_students'), 'the drill-down')
  const url = decodeURIComponent(page.url())
  assert.match(url, /classData_students\?type=0&module=2&data=/)
  const data = JSON.parse(url.slice(url.indexOf('data=') + 5))
  assert.deepEqual(data, { times: JSON.stringify(firstRange.split('至')), class_list_id: 11, frame_id: 1, name: '3-6岁儿童学习与发展指南', radioClass: '小一班' })
  await shot('drill-down')
  await page.goBack()
  await s.shown()

  // the report export: "提交成功", then the export log
  await s.exportButton.click()
  await s.entry('整合分析报告').waitFor()
  await pictures(page.locator('.export-panel__entry img'), "the export panel's pictures")
  await shot('export-panel')
  await s.entry('整合分析报告').click()
  await notice(page, '提交成功')
  await printLog(page).shown()
  assert.match(page.url(), /print_log\?class_id=11&data_type=2$/)
  await shot('export-log')
}
