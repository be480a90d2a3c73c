// The child-care hub against the demo server: a class teacher, without the child-care right, is
// refused it by its address; a director opens it from the home tab's "保育评估", sees the gauge and
// pies drawn, finds a child on "考勤" by name, picks another class and the summary changes. Then
// the care area's shared components on the widget demo page.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { painted } from '../lib/page.mjs'
import { fetchSession } from '../lib/session.mjs'

const HOME = 'pages/tab/home/home/new_index'
const HUB = 'pages/tab/home/home/childCare'

/** A small page object for the hub. */
function careHub(page) {
  const screen = page.locator(`.screen[data-path="${HUB}"]`)
  return {
    screen,
    pill: screen.locator('[data-pill]'),
    chart: (name) => screen.locator(`[data-chart-box="${name}"]`),
    figure: (name) => screen.locator(`[data-figure="${name}"]`),
    tab: (name) => screen.locator('.van-tab', { hasText: name }),
    rows: screen.locator('.hub-row'),
    counts: () => screen.locator('.hub-attend__counts').innerText(),
    search: async (word) => {
      const input = screen.locator('.hub-search__input')
      await input.fill(word)
      await input.press('Enter')
    },
    pick: (name) => screen.locator('.class-list__entry', { hasText: name }).click(),
  }
}

export default async function ({ page, base, shot, signIn }) {
  // a class teacher has no child-care right: by its address the hub says so and shows no figures
  await signIn('teacher')
  // the notice comes with the first answer, while the app is still starting
  const refused = page.locator('.van-toast', { hasText: '暂无权限查看' }).first().waitFor()
  await page.goto(base + '/#/' + HUB)
  await refused
  await page.locator('#launch').waitFor({ state: 'detached' })
  const hub = careHub(page)
  await hub.screen.waitFor({ state: 'visible' })
  assert.equal((await hub.figure('heart').innerText()).trim(), '0%')
  assert.equal((await hub.pill.innerText()).trim(), '小一班')
  await shot('teacher-refused')
  // a teacher's pill opens nothing
  await hub.pill.click()
  assert.equal(await hub.screen.locator('.class-list__entry').count(), 0)

  // a director opens it from the home tab's "保育评估": the own class, the gauge and the pies drawn
  // the teacher's session was written for this tab; the director's replaces it before a fresh start
  const director = await fetchSession(base, 'director')
  await page.evaluate((s) => localStorage.setItem('session', JSON.stringify(s)), director)
  await page.goto('about:blank')
  await page.goto(base + '/#/' + HOME)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.locator('.home__tile', { hasText: '保育评估' }).click()
  await hub.screen.waitFor({ state: 'visible' })
  await until(async () => (await hub.figure('heart').innerText()) !== '0%', 'the director summary')
  assert.equal((await hub.pill.innerText()).trim(), '中一班')
  await until(() => painted(hub.chart('gauge')), 'the gauge to be drawn')
  await until(() => painted(hub.chart('outdoor')), 'the outdoor pie to be drawn')
  await page.waitForTimeout(1100)
  await shot('director-summary')
  assert.match(await hub.counts(), /请假：\d+人/)
  // the demo's one mark is the leave dot, on "请假管理" and no other tile
  const dotted = await hub.screen.locator('.hub-body__tile', { has: page.locator('[data-dot]') }).allInnerTexts()
  assert.deepEqual(dotted.map((x) => x.trim()), ['请假管理'])
  await hub.screen.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await page.waitForTimeout(200)
  await shot('director-summary-below')
  await hub.screen.evaluate((el) => (el.scrollTop = 0))

  // a child found on "考勤" by name opens its attendance
  await hub.tab('考勤').click()
  await until(async () => (await hub.rows.count()) > 1, 'the attendance rows')
  await shot('director-attendance')
  const first = (await hub.rows.first().locator('.hub-row__name').innerText()).trim()
  await hub.search(first)
  await until(async () => (await hub.rows.count()) === 1, 'the search to leave one row')
  assert.equal((await hub.rows.first().locator('.hub-row__name').innerText()).trim(), first)
  await shot('director-search')
  await hub.rows.first().click()
  const attendance = page.locator('.screen[data-path="pages/index/kaoqin/kaoqin"]')
  await attendance.waitFor({ state: 'visible' })
  await attendance.locator('.title-bar__back').click()
  await hub.screen.waitFor({ state: 'visible' })

  // another class: the summary follows
  await hub.tab('数据汇总').click()
  await until(async () => (await hub.figure('heart').innerText()) !== '0%', 'the summary again')
  const before = await hub.counts()
  const heartBefore = await hub.figure('heart').innerText()
  await hub.pill.click()
  await hub.screen.locator('.class-list__entry').first().waitFor()
  await shot('director-class-list')
  await hub.pick('小一班')
  await until(async () => (await hub.figure('heart').innerText()) !== heartBefore, 'the summary of 小一班')
  assert.notEqual(await hub.counts(), before)
  assert.equal((await hub.pill.innerText()).trim(), '小一班')
  await until(() => painted(hub.chart('track')), 'the track pie of 小一班')
  await page.waitForTimeout(1100)
  await shot('director-other-class')

  // the shared components on the demo page
  await page.goto('about:blank')
  await page.goto(base + '/#/__widgets')
  for (const name of ['childFrame', 'monthGrid', 'semesterPicker', 'dayCalendar', 'classList', 'careChart']) {
    const card = page.locator(`[data-widget="${name}"]`)
    await card.waitFor()
    if (name === 'childFrame') await card.locator('input[type=range]').fill('1')
    if (name === 'semesterPicker') await card.locator('.semester__row').click()
    if (name === 'classList') await card.locator('.care-demo__pill').first().click()
    await card.evaluate((el) => el.scrollIntoView({ block: 'start' }))
    if (name === 'careChart') await until(() => painted(card.locator('.care-demo__pie')), 'the demo pie')
    await page.waitForTimeout(name === 'careChart' ? 1100 : 200)
    await shot('demo-' + name)
  }
}
