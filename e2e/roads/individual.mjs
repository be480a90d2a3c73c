// Individual child data as the principal: another class and its second child applied with "确定",
// figures, achievement groups and the interpretation, another domain tab, "发展评价" to the export
// page and back with the drawer still open.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const INDIVIDUAL = 'pages/tab/datas/individualDate'
const EXPORT = 'pages/tab/datas/individualDate_export'

function individual(page) {
  const screen = page.locator(`.screen[data-path="${INDIVIDUAL}"]`)
  return {
    screen,
    labels: () => screen.locator('.stats-filter__btn span').allInnerTexts(),
    button: (i) => screen.locator('.stats-filter__btn').nth(i),
    popup: screen.locator('.filter-popup'),
    section: (name) => screen.locator('.filter-popup__section', { hasText: name }),
    option: (name) => screen.locator('.option-list__row', { hasText: name }),
    confirm: screen.locator('.filter-popup__btn--ok'),
    total: () => screen.locator('.stats-records__total .stats-card__num').innerText(),
    groups: screen.locator('[data-role="groups"] .group'),
    tab: (name) => screen.locator('.individual__tabs .van-tab', { hasText: name }),
    interpretation: screen.locator('[data-role="interpretation"]'),
    exportButton: screen.locator('.stats-export'),
    entry: (name) => page.locator('.export-panel__entry', { hasText: name }),
    panel: page.locator('.export-panel'),
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('principal')
  await page.goto(`${base}/#/${INDIVIDUAL}`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const s = individual(page)
  await s.screen.waitFor()
  await until(async () => (await s.labels())[1] === '小一班', 'the first class')
  await until(async () => (await s.groups.count()) > 0, 'the first child\'s groups')
  await shot('first-child')

  // another class, its second child
  await s.button(1).click()
  await s.popup.waitFor({ state: 'visible' })
  await page.waitForTimeout(500)
  await s.option('中一班').click()
  await s.section('幼儿').click()
  await until(async () => (await s.option('刘天天').count()) === 1, 'the other class\'s children')
  await s.option('刘天天').click()
  await page.waitForTimeout(300)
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
  await until(async () => (await s.screen.locator('.individual__tabs .van-tab--active').innerText()) === '语言', 'the language tab selected')
  await until(async () => (await s.groups.count()) > 0, 'the language groups')
  await s.groups.first().evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await page.waitForTimeout(400)
  await shot('language-tab')
  await s.interpretation.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await page.waitForTimeout(300)
  await shot('interpretation')

  // "发展评价": the export page with the filter, then back with the drawer still open
  await s.exportButton.click()
  await s.panel.waitFor()
  await s.entry('发展评价').click()
  await until(() => page.url().includes(`${EXPORT}?print_type=2&data=`), 'the export page')
  await page.locator(`.screen[data-path="${EXPORT}"]`).waitFor()
  await page.waitForTimeout(500)
  await shot('export-page')
  await page.goBack()
  await s.screen.waitFor()
  await s.panel.waitFor()
  assert.equal((await s.labels())[0], '刘天天')
  await shot('back-drawer-open')
}
