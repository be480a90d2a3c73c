// The child-care hub against the demo server: a class teacher, without the child-care right, is
// refused it by its address; a director opens it from the home tab's "保育评估", sees the gauge and
// pies drawn, finds a child on "考勤" by name, picks another class and the summary changes. Then
// the care area's shared components on the widget demo page.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { painted, settled } from '../lib/page.mjs'
import { open, switchAccount } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { toast } from '../pages/shell/ui.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'
import { CARE_HUB, careHub } from '../pages/care/care-hub.mjs'
import { attendanceToday } from '../pages/care/attendance-today.mjs'
import { widgetDemo } from '../pages/app/widget-demo.mjs'

export default async function (road) {
  const { page, shot } = road
  // a class teacher has no child-care right: by its address the hub says so and shows no figures
  await road.signIn('teacher')
  // the notice comes with the first answer, while the app is still starting
  const refused = toast(page, '暂无权限查看').waitFor()
  await page.goto(road.base + '/#/' + CARE_HUB)
  await refused
  await app(page).started()
  const hub = careHub(page)
  await hub.shown()
  assert.equal((await hub.figure('heart').innerText()).trim(), '0%')
  assert.equal((await hub.pill.innerText()).trim(), '小一班')
  await shot('teacher-refused')
  // a teacher's pill opens nothing
  await hub.pill.click()
  assert.equal(await hub.classEntries.count(), 0)

  // a director opens it from the home tab's "保育评估": the own class, the gauge and the pies drawn
  // the teacher's session was written for this tab; the director's replaces it before a fresh start
  await switchAccount(road, 'director')
  await open(road, HOME, { fresh: true })
  await homeTab(page).tileNamed('保育评估').click()
  await hub.shown()
  await until(async () => (await hub.figure('heart').innerText()) !== '0%', 'the director summary')
  assert.equal((await hub.pill.innerText()).trim(), '中一班')
  await hub.painted('gauge', 'outdoor')
  await hub.settled()
  await shot('director-summary')
  assert.match(await hub.counts(), /请假：\d+人/)
  // the demo's one mark is the leave dot, on "请假管理" and no other tile
  assert.deepEqual(
    (await hub.dotted()).map((x) => x.trim()),
    ['请假管理'],
  )
  await hub.scrollTo('end')
  await hub.settled()
  await shot('director-summary-below')
  await hub.scrollTo(0)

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
  const attendance = attendanceToday(page)
  await attendance.shown()
  await attendance.back()
  await hub.shown()

  // another class: the summary follows
  await hub.tab('数据汇总').click()
  await until(async () => (await hub.figure('heart').innerText()) !== '0%', 'the summary again')
  const before = await hub.counts()
  const heartBefore = await hub.figure('heart').innerText()
  await hub.pill.click()
  await hub.classEntries.first().waitFor()
  await shot('director-class-list')
  await hub.pick('小一班')
  await until(async () => (await hub.figure('heart').innerText()) !== heartBefore, 'the summary of 小一班')
  assert.notEqual(await hub.counts(), before)
  assert.equal((await hub.pill.innerText()).trim(), '小一班')
  await hub.painted('track')
  await hub.settled()
  await shot('director-other-class')

  // the shared components on the demo page
  const demo = widgetDemo(page)
  await demo.open(road)
  for (const name of ['childFrame', 'monthGrid', 'semesterPicker', 'dayCalendar', 'classList', 'careChart']) {
    const card = demo.card(name)
    await card.waitFor()
    if (name === 'childFrame') await card.locator('input[type=range]').fill('1')
    if (name === 'semesterPicker') await card.locator('.semester__row').click()
    if (name === 'classList') await card.locator('.care-demo__pill').first().click()
    await card.evaluate((el) => el.scrollIntoView({ block: 'start' }))
    if (name === 'careChart') await until(() => painted(card.locator('.care-demo__pie')), 'the demo pie')
    await settled(card, `the card ${name} to stand still`)
    await shot('demo-' + name)
  }
}
