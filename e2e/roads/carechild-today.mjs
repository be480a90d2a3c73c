// One child's attendance, daily life and physique, as a director reaches them from the
// child-care hub against the demo server: today's attendance with its charts, the history by
// month and year, the daily life of an earlier day, and the physique trends scrolled sideways.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { painted } from '../lib/page.mjs'

const HUB = 'pages/tab/home/home/childCare'

/** A small page object for one screen of the stack, by its path. */
function screenAt(page, path) {
  const screen = page.locator(`.screen[data-path="${path}"]`)
  return {
    screen,
    chart: (name) => screen.locator(`[data-chart-box="${name}"]`),
    scrollTo: (y) =>
      screen.evaluate((el, top) => {
        el.scrollTop = top
        el.dispatchEvent(new Event('scroll'))
      }, y),
    back: () => screen.locator('.title-bar__back').click(),
  }
}

async function openChild(page, hub, tab) {
  await hub.screen.locator('.van-tab', { hasText: tab }).click()
  await until(async () => (await hub.screen.locator('.hub-row').count()) > 1, `the rows of ${tab}`)
  // the last row, so that the screen is seen to open for the child tapped and not the first
  const row = hub.screen.locator('.hub-row').last()
  const id = await row.getAttribute('data-row')
  await row.click()
  await until(() => new URL(page.url()).hash.endsWith(`?id=${id}`), `the screen of child ${id}`)
}

export default async function ({ page, base, shot, signIn }) {
  // the child-care right is a director's and a principal's, not a class teacher's
  await signIn('director')
  await page.goto(base + '/#/' + HUB)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const hub = screenAt(page, HUB)
  await hub.screen.waitFor({ state: 'visible' })

  // today's attendance
  await openChild(page, hub, '考勤')
  const today = screenAt(page, 'pages/index/kaoqin/kaoqin')
  await today.screen.waitFor({ state: 'visible' })
  await today.screen.locator('.today__facts').first().waitFor()
  for (const name of ['到校时间', '离校时间', '在园时长']) await until(() => painted(today.chart(name)), `the chart ${name}`)
  assert.match(await today.screen.innerText(), /入园时间：\d\d:\d\d/)
  await page.waitForTimeout(1100)
  await shot('attendance-today')
  await today.scrollTo(500)
  await page.waitForTimeout(300)
  await shot('attendance-today-trends')
  await today.scrollTo(0)

  // its history: an earlier month, then a year back
  await today.screen.locator('.child-frame__right .care-link').click()
  const history = screenAt(page, 'pages/index/kaoqinrecord/index')
  await history.screen.waitFor({ state: 'visible' })
  const pill = history.screen.locator('[data-month-pill]')
  const now = new Date()
  assert.equal((await pill.innerText()).trim(), `${now.getFullYear()}-${now.getMonth() + 1}`)
  await pill.click()
  await history.screen.locator('.month-grid').waitFor()
  await shot('attendance-history-grid')
  const earlier = now.getMonth() === 0 ? 1 : now.getMonth()
  if (now.getMonth() === 0) await history.screen.locator('.month-grid__arrow[data-dir="back"]').click()
  await history.screen.locator(`.month-grid__cell[data-month="${earlier}"]`).click()
  await until(async () => (await history.screen.locator('.care-table tbody tr').count()) > 5, 'the rows of the earlier month')
  assert.equal(await history.screen.locator('.month-grid').count(), 0)
  await shot('attendance-history-month')
  await pill.click()
  await history.screen.locator('.month-grid__arrow[data-dir="back"]').click()
  await until(async () => (await pill.innerText()).trim().startsWith(String(now.getFullYear() - (now.getMonth() === 0 ? 2 : 1))), 'the year before')
  await shot('attendance-history-year-back')
  await history.screen.click({ position: { x: 20, y: 700 } })
  assert.equal(await history.screen.locator('.month-grid').count(), 0)
  await history.back()
  await today.back()

  // daily life of an earlier day
  await openChild(page, hub, '生活')
  const life = screenAt(page, 'pages/index/life/index')
  await life.screen.waitFor({ state: 'visible' })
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
  await page.waitForTimeout(300)
  await shot('life-menu')
  await life.back()

  // physique, with a trend scrolled sideways
  await openChild(page, hub, '体格')
  const tige = screenAt(page, 'pages/index/tige/index')
  await tige.screen.waitFor({ state: 'visible' })
  for (const name of ['weight', 'height', 'left', 'right', 'tooth']) await until(() => painted(tige.chart(name)), `the ${name} chart`)
  await page.waitForTimeout(1100)
  await shot('physique')
  const box = await tige.chart('weight').boundingBox()
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  await page.waitForTimeout(400)
  await tige.scrollTo(400)
  await page.waitForTimeout(300)
  await shot('physique-trends')
  const clamp = await tige.screen.locator('[data-comment="weight"]').evaluate((el) => el.scrollHeight > el.clientHeight + 2)
  assert.ok(clamp, 'the weight comment is cut after two lines')
}
