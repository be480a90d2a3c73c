// One child's attendance, daily life and physique, as a director reaches them from the
// child-care hub against the demo server: today's attendance with its charts, the history by
// month and year, the daily life of an earlier day, and the physique trends scrolled sideways.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { openAs } from '../lib/flows.mjs'
import { CARE_HUB, careHub } from '../pages/care/care-hub.mjs'
import { attendanceToday } from '../pages/care/attendance-today.mjs'
import { attendanceHistory } from '../pages/care/attendance-history.mjs'
import { dailyLife } from '../pages/care/daily-life.mjs'
import { physique } from '../pages/care/physique.mjs'

export default async function (road) {
  const { page, shot } = road
  // the child-care right is a director's and a principal's, not a class teacher's
  await openAs(road, 'director', CARE_HUB)
  const hub = careHub(page)
  await hub.shown()

  // today's attendance
  const today = await hub.openChild('考勤', attendanceToday)
  await today.screen.locator('.today__facts').first().waitFor()
  await today.painted('到校时间', '离校时间', '在园时长')
  assert.match(await today.screen.innerText(), /入园时间：\d\d:\d\d/)
  await today.settled()
  await shot('attendance-today')
  await today.scrollTo(500)
  await today.settled()
  await shot('attendance-today-trends')
  await today.scrollTo(0)

  // its history: an earlier month, then a year back
  await today.history()
  const history = attendanceHistory(page)
  await history.shown()
  const { pill } = history
  const now = new Date()
  assert.equal((await pill.innerText()).trim(), `${now.getFullYear()}-${now.getMonth() + 1}`)
  await pill.click()
  await history.monthGrid.waitFor()
  await shot('attendance-history-grid')
  const earlier = now.getMonth() === 0 ? 1 : now.getMonth()
  if (now.getMonth() === 0) await history.yearBack()
  await history.monthCell(earlier).click()
  await until(async () => (await history.screen.locator('.care-table tbody tr').count()) > 5, 'the rows of the earlier month')
  assert.equal(await history.monthGrid.count(), 0)
  await shot('attendance-history-month')
  await pill.click()
  await history.yearBack()
  await until(async () => (await pill.innerText()).trim().startsWith(String(now.getFullYear() - (now.getMonth() === 0 ? 2 : 1))), 'the year before')
  await shot('attendance-history-year-back')
  await history.screen.click({ position: { x: 20, y: 700 } })
  assert.equal(await history.monthGrid.count(), 0)
  await history.back()
  await today.back()

  // daily life of an earlier day
  const life = await hub.openChild('生活', dailyLife)
  await life.screen.locator('.life__figure').first().waitFor()
  await shot('life-today')
  await life.screen.locator('[data-date]').click()
  await life.screen.locator('.day-cal').waitFor()
  await shot('life-calendar')
  // the future days are refused; go one month back and pick the 10th (a Monday to Friday for a school day is not guaranteed)
  await life.screen.locator('.day-cal__nav[aria-label="上个月"]').click()
  const target = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  while (target.getDay() === 0 || target.getDay() === 6) target.setDate(target.getDate() + 1)
  const text = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(target.getDate()).padStart(2, '0')}`
  await life.screen.locator(`.day-cal__day[data-day="${text}"]`).click()
  await until(async () => (await life.screen.locator('[data-date]').innerText()).trim() === text, 'the picked day')
  await life.screen.locator('[data-menu]').waitFor()
  await shot('life-earlier-day')
  await life.scrollTo(600)
  await life.settled()
  await shot('life-menu')
  await life.back()

  // physique, with a trend scrolled sideways
  const tige = await hub.openChild('体格', physique)
  await tige.painted('weight', 'height', 'left', 'right', 'tooth')
  await tige.settled()
  await shot('physique')
  const box = await tige.chart('weight').boundingBox()
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  await tige.settled('the weight trend to stand still')
  await tige.scrollTo(400)
  await tige.settled()
  await shot('physique-trends')
  const clamp = await tige.screen.locator('[data-comment="weight"]').evaluate((el) => el.scrollHeight > el.clientHeight + 2)
  assert.ok(clamp, 'the weight comment is cut after two lines')
}
