// Grade and campus statistics as the principal: "托班" shown but not pickable, "中班" applied, a
// class row's end cell to the growth assessment; the campus export and its log.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settled } from '../lib/page.mjs'
import { open, openAs } from '../lib/flows.mjs'
import { CAMPUS_DATA, GRADE_DATA, scopeData } from '../pages/dashboards/scope-data.mjs'
import { printLog } from '../pages/dashboards/print-log.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'principal', GRADE_DATA)
  const g = scopeData(page, GRADE_DATA)
  await g.screen.waitFor()
  assert.equal(await g.title(), '年级数据')
  // Index 2 is the grade button, the one clicked below. It reads 小班 before any pick, so the later
  // wait for 中班 on the same label proves that the filter was applied.
  await until(async () => (await g.labels())[2] === '小班', 'the first grade type')
  await until(async () => (await g.rows.count()) > 0, 'the class rows')
  await shot('grade')

  await g.button(2).click()
  await g.popup.waitFor({ state: 'visible' })
  await settled(g.popup, 'the filter popup to settle')
  // A normal click first waits for its target to be enabled and unobscured. A dispatched event
  // skips those checks, so it reaches the option even if it is disabled, and the next line shows
  // that the tap left it unpicked.
  await g.option('托班').dispatchEvent('click')
  assert.equal(await g.option('托班').getAttribute('aria-checked'), 'false', '托班 cannot be picked')
  await g.option('中班').click()
  assert.equal(await g.option('中班').getAttribute('aria-checked'), 'true')
  await settled(g.popup, 'the pick to show')
  await shot('grade-popup')
  await g.confirm.click()
  await g.popup.waitFor({ state: 'hidden' })
  await until(async () => (await g.labels())[2] === '中班', 'the picked grade on its button')
  // The button's label alone does not prove that the table has followed. Without this wait, the
  // shot and the click on the first row could still meet a row of 小班.
  await until(async () => (await g.rows.first().locator('.stats-table__name').innerText()).includes('中'), 'the middle classes')
  await shot('grade-middle')
  await g.rows.first().locator('.stats-table__open').click()
  // The class id is left open, since it depends on which class comes first.
  await until(() => page.url().includes('growthAssessment?module=3&class_list_id='), 'the growth assessment of the class')
  await shot('growth-assessment')

  await open(road, CAMPUS_DATA)
  const c = scopeData(page, CAMPUS_DATA)
  await c.screen.waitFor()
  assert.equal(await c.title(), '园所数据')
  await until(async () => (await c.rows.count()) > 0, 'the grade rows')
  await shot('campus')
  await c.exportButton.click()
  await c.entry('整合分析报告').click()
  // Here the log's address carries class_id=0 and data_type=4, with no single class's id.
  await until(() => page.url().includes('print_log?class_id=0&data_type=4'), 'the export log', 5000)
  const log = printLog(page)
  await log.shown()
  await log.settled()
  await shot('campus-log')
}
