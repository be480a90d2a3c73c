// One child's activity track, activity state and five-domain summary with their semester
// histories, as a director reaches them from the child-care hub against the demo server.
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
    semester: screen.locator('.semester'),
    entries: screen.locator('.semester__entry'),
    scrollTo: (y) =>
      screen.evaluate((el, top) => {
        el.scrollTop = top
        el.dispatchEvent(new Event('scroll'))
      }, y),
    back: () => screen.locator('.title-bar__back').click(),
    history: () => screen.locator('.child-frame__right .care-link').click(),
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

  // activity track and its history
  await openChild(page, hub, '活动轨迹')
  const track = screenAt(page, 'pages/index/moreaction/index')
  await track.screen.waitFor({ state: 'visible' })
  await until(() => painted(track.chart('dwell')), 'the dwell pie')
  await track.screen.locator('[data-details]').waitFor()
  await page.waitForTimeout(1100)
  await shot('track')
  await track.scrollTo(700)
  await page.waitForTimeout(300)
  await shot('track-details')
  await track.scrollTo(0)
  await track.history()
  const trackHistory = screenAt(page, 'pages/index/historyrecord/index')
  await trackHistory.screen.waitFor({ state: 'visible' })
  await until(async () => (await trackHistory.screen.locator('[data-area]').count()) > 0, 'the area sections')
  await until(() => painted(trackHistory.chart('area-0')), 'the first area chart')
  await trackHistory.semester.locator('.semester__row').click()
  await until(async () => (await trackHistory.entries.count()) === 4, 'the semesters')
  await shot('track-history-semesters')
  await trackHistory.entries.nth(2).click()
  await until(async () => (await trackHistory.entries.count()) === 0, 'the drop-down to close')
  assert.equal((await trackHistory.semester.locator('.semester__name').innerText()).trim(), '2026春季学期')
  await page.waitForTimeout(1100)
  await shot('track-history')
  await trackHistory.back()
  await track.back()

  // activity state and its history
  await openChild(page, hub, '活动状态')
  const state = screenAt(page, 'pages/index/actionstatus/index')
  await state.screen.waitFor({ state: 'visible' })
  await until(() => painted(state.chart('outdoor')), 'the outdoor pie')
  await until(() => painted(state.chart('heart')), 'the heart line')
  await state.screen.locator('[data-note]').waitFor()
  await page.waitForTimeout(1100)
  await shot('state')
  await state.history()
  const stateHistory = screenAt(page, 'pages/index/actionstatusrecord/index')
  await stateHistory.screen.waitFor({ state: 'visible' })
  for (const name of ['time', 'steps', 'calorie']) await until(() => painted(stateHistory.chart(name)), `the ${name} trend`)
  await stateHistory.semester.locator('.semester__name').click()
  await until(async () => (await stateHistory.entries.count()) === 4, 'the semesters')
  await shot('state-history-semesters')
  const statePick = (await stateHistory.entries.nth(3).innerText()).trim()
  await stateHistory.entries.nth(3).click()
  await until(async () => (await stateHistory.entries.count()) === 0, 'the drop-down to close')
  assert.equal((await stateHistory.semester.locator('.semester__name').innerText()).trim(), statePick)
  await page.waitForTimeout(1100)
  await shot('state-history')
  await stateHistory.back()
  await state.back()

  // five-domain summary and its history
  await openChild(page, hub, '五大领域')
  const wuda = screenAt(page, 'pages/index/wuda/wuda')
  await wuda.screen.waitFor({ state: 'visible' })
  await until(async () => (await wuda.screen.locator('[data-domain]').count()) === 5, 'the five domains')
  assert.ok((await wuda.screen.locator('[data-more]').count()) > 0, 'a sub-domain with further indicators')
  await shot('domains')
  await wuda.history()
  const wudaHistory = screenAt(page, 'pages/index/wuda/index')
  await wudaHistory.screen.waitFor({ state: 'visible' })
  await until(async () => (await wudaHistory.screen.locator('[data-domain]').count()) === 5, 'the history domains')
  await wudaHistory.semester.locator('.semester__row').click()
  await until(async () => (await wudaHistory.entries.count()) === 4, 'the semesters')
  await shot('domains-history-semesters')
  // the pick shows the loading indicator until its answer: the demo answer is held for a moment
  await page.route('**/five_areas/getFiveAreasDetails', async (route) => {
    await new Promise((r) => setTimeout(r, 600))
    await route.continue()
  })
  const wudaPick = (await wudaHistory.entries.nth(1).innerText()).trim()
  await wudaHistory.entries.nth(1).click()
  await wudaHistory.screen.locator('.care-loading').waitFor()
  await shot('domains-history-loading')
  await until(async () => (await wudaHistory.screen.locator('[data-domain]').count()) === 5, 'the picked semester')
  assert.equal((await wudaHistory.semester.locator('.semester__name').innerText()).trim(), wudaPick)
  await shot('domains-history')
}
