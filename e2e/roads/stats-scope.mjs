// Grade and campus statistics as the principal: "托班" shown but not pickable, "中班" applied, a
// class row's end cell to the growth assessment; the campus export and its log.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const GRADE = 'pages/tab/datas/gradeData'
const CAMPUS = 'pages/tab/datas/campusData'

/** A page object for a scope statistics screen. */
function scopeData(page, path) {
  const screen = page.locator(`.screen[data-path="${path}"]`)
  return {
    screen,
    title: () => screen.locator('.title-bar__title').innerText(),
    labels: () => screen.locator('.stats-filter__btn span').allInnerTexts(),
    button: (i) => screen.locator('.stats-filter__btn').nth(i),
    popup: screen.locator('.filter-popup'),
    option: (name) => screen.locator('.option-list__row', { hasText: name }),
    confirm: screen.locator('.filter-popup__btn--ok'),
    rows: screen.locator('.stats-table__row'),
    exportButton: screen.locator('.stats-export'),
    entry: (name) => screen.locator('.export-panel__entry', { hasText: name }),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('principal')
  await page.goto(`${base}/#/${GRADE}`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const g = scopeData(page, GRADE)
  await g.screen.waitFor()
  assert.equal(await g.title(), '年级数据')
  await until(async () => (await g.labels())[2] === '小班', 'the first grade type')
  await until(async () => (await g.rows.count()) > 0, 'the class rows')
  await shot('grade')

  await g.button(2).click()
  await g.popup.waitFor({ state: 'visible' })
  await page.waitForTimeout(500)
  await g.option('托班').dispatchEvent('click')
  assert.equal(await g.option('托班').getAttribute('aria-checked'), 'false', '托班 cannot be picked')
  await g.option('中班').click()
  assert.equal(await g.option('中班').getAttribute('aria-checked'), 'true')
  await page.waitForTimeout(300)
  await shot('grade-popup')
  await g.confirm.click()
  await g.popup.waitFor({ state: 'hidden' })
  await until(async () => (await g.labels())[2] === '中班', 'the picked grade on its button')
  await until(async () => (await g.rows.first().locator('.stats-table__name').innerText()).includes('中'), 'the middle classes')
  await shot('grade-middle')
  await g.rows.first().locator('.stats-table__open').click()
  await until(() => page.url().includes('growthAssessment?module=3&class_list_id='), 'the growth assessment of the class')
  await shot('growth-assessment')

  await page.goto(`${base}/#/${CAMPUS}`)
  const c = scopeData(page, CAMPUS)
  await c.screen.waitFor()
  assert.equal(await c.title(), '园所数据')
  await until(async () => (await c.rows.count()) > 0, 'the grade rows')
  await shot('campus')
  await c.exportButton.click()
  await c.entry('整合分析报告').click()
  await until(() => page.url().includes('print_log?class_id=0&data_type=4'), 'the export log', 5000)
  await page.waitForTimeout(500)
  await shot('campus-log')
}
