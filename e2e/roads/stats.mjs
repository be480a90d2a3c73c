// Class statistics as a director: the home tile, another class and range through the filter popup,
// "重置", a card carrying the filter to its drill-down, and an export that leads to the export log.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const HOME = 'pages/tab/home/home/new_index'
const CLASS_DATA = 'pages/tab/datas/classData'

/** A page object for the class statistics screen. */
function classData(page) {
  const screen = page.locator(`.screen[data-path="${CLASS_DATA}"]`)
  return {
    screen,
    labels: () => screen.locator('.stats-filter__btn span').allInnerTexts(),
    figures: async () => [...(await screen.locator('.stats-card__num').allInnerTexts()), ...(await screen.locator('.stats-records__ai b').allInnerTexts())].join(' '),
    button: (i) => screen.locator('.stats-filter__btn').nth(i),
    filterButton: screen.locator('.stats-filter__sx'),
    popup: screen.locator('.filter-popup'),
    section: (name) => screen.locator('.filter-popup__section', { hasText: name }),
    option: (name) => screen.locator('.option-list__row', { hasText: name }),
    month: (title) => screen.locator('.van-calendar__month').filter({ has: page.locator('.van-calendar__month-title', { hasText: title }) }),
    confirm: screen.locator('.filter-popup__btn--ok'),
    reset: screen.locator('.filter-popup__btn--reset'),
    card: (name) => screen.locator('.stats-card', { hasText: name }),
    exportButton: screen.locator('.stats-export'),
    entry: (name) => screen.locator('.export-panel__entry', { hasText: name }),
  }
}

const pad = (n) => String(n).padStart(2, '0')

export default async function ({ page, base, shot, signIn }) {
  await signIn('director')
  await page.goto(base + '/#/' + HOME)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.locator('.home__tile[data-key="t_t2_2"]').click()
  const s = classData(page)
  await s.screen.waitFor({ state: 'visible' })

  // the first class and framework, the six months up to today
  await until(async () => (await s.labels())[0] === '小一班', 'the filter answer')
  const today = new Date()
  const back = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  back.setMonth(back.getMonth() - 6)
  const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  const firstRange = `${day(back)}至${day(today)}`
  assert.deepEqual(await s.labels(), ['小一班', firstRange, '3-6岁儿童学习与发展指南'])
  await until(async () => (await s.figures()) !== '0人 0人 0篇 0 0 0', 'the first figures')
  await page.waitForFunction(() => [...document.querySelectorAll('.stats-card__arrow')].every((i) => i.complete && i.naturalWidth > 0))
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
  await s.screen.waitFor({ state: 'visible' })

  // the report export: "提交成功", then the export log
  await s.exportButton.click()
  await s.entry('整合分析报告').waitFor()
  await page.waitForFunction(() => [...document.querySelectorAll('.export-panel__entry img')].every((i) => i.complete && i.naturalWidth > 0))
  await shot('export-panel')
  await s.entry('整合分析报告').click()
  await page.locator('.van-toast', { hasText: '提交成功' }).waitFor()
  await page.locator('.screen[data-path="pages/tab/datas/print_log"]').waitFor({ state: 'visible' })
  assert.match(page.url(), /print_log\?class_id=11&data_type=2$/)
  await shot('export-log')
}
