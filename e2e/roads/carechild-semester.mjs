// One child's activity track, activity state and five-domain summary with their semester
// histories, as a director reaches them from the child-care hub against the demo server.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { heldAnswers } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { CARE_HUB, careHub } from '../pages/care/care-hub.mjs'
import { activityTrack } from '../pages/care/activity-track.mjs'
import { activityTrackHistory } from '../pages/care/activity-track-history.mjs'
import { activityState } from '../pages/care/activity-state.mjs'
import { activityStateHistory } from '../pages/care/activity-state-history.mjs'
import { fiveDomainSummary } from '../pages/care/five-domain-summary.mjs'
import { fiveDomainHistory } from '../pages/care/five-domain-history.mjs'

/**
 * The three parts share one page and one hub object, and each opens its screen from the hub and
 * then that screen's history. The first two end with two steps back, history to screen and screen
 * to hub, because the next openChild starts from the hub. The last part stays on its history, as
 * nothing follows it.
 */
export default async function (road) {
  const { page, shot } = road
  // the child-care right is a director's and a principal's, not a class teacher's
  await openAs(road, 'director', CARE_HUB)
  const hub = careHub(page)
  await hub.shown()

  // activity track and its history
  const track = await hub.openChild('活动轨迹', activityTrack)
  await track.painted('dwell')
  await track.screen.locator('[data-details]').waitFor()
  await track.settled()
  await shot('track')
  await track.scrollTo(700)
  await track.settled()
  await shot('track-details')
  await track.scrollTo(0)
  await track.history()
  const trackHistory = activityTrackHistory(page)
  await trackHistory.shown()
  // How many areas there are is left open, but one must exist before area-0 is checked for its
  // drawing.
  await until(async () => (await trackHistory.screen.locator('[data-area]').count()) > 0, 'the area sections')
  await trackHistory.painted('area-0')
  await trackHistory.semester.locator('.semester__row').click()
  // The count covers entries in the DOM, hidden or not, so four means the list is open and the
  // zero awaited after the pick means its entries are gone, not merely out of sight.
  await until(async () => (await trackHistory.entries.count()) === 4, 'the semesters')
  await shot('track-history-semesters')
  // nth counts from zero, so this is the third of the four semesters. The name expected below is a
  // fixed text, so this step depends on the order and names the demo server gives.
  await trackHistory.entries.nth(2).click()
  await until(async () => (await trackHistory.entries.count()) === 0, 'the drop-down to close')
  assert.equal((await trackHistory.semesterName()).trim(), '2026春季学期')
  await trackHistory.settled()
  await shot('track-history')
  await trackHistory.back()
  await track.back()

  // activity state and its history
  const state = await hub.openChild('活动状态', activityState)
  await state.painted('outdoor', 'heart')
  await state.screen.locator('[data-note]').waitFor()
  await state.settled()
  await shot('state')
  await state.history()
  const stateHistory = activityStateHistory(page)
  await stateHistory.shown()
  await stateHistory.painted('time', 'steps', 'calorie')
  // A click on the name itself opens the list here; the other two histories are opened by a click
  // on the row.
  await stateHistory.semester.locator('.semester__name').click()
  await until(async () => (await stateHistory.entries.count()) === 4, 'the semesters')
  await shot('state-history-semesters')
  // The name is read before the click because the entries leave the DOM when the list closes.
  // Index 3 is the last of the four.
  const statePick = (await stateHistory.entries.nth(3).innerText()).trim()
  await stateHistory.entries.nth(3).click()
  await until(async () => (await stateHistory.entries.count()) === 0, 'the drop-down to close')
  assert.equal((await stateHistory.semesterName()).trim(), statePick)
  await stateHistory.settled()
  await shot('state-history')
  await stateHistory.back()
  await state.back()

  // five-domain summary and its history
  const wuda = await hub.openChild('五大领域', fiveDomainSummary)
  await until(async () => (await wuda.screen.locator('[data-domain]').count()) === 5, 'the five domains')
  assert.ok((await wuda.screen.locator('[data-more]').count()) > 0, 'a sub-domain with further indicators')
  await shot('domains')
  await wuda.history()
  const wudaHistory = fiveDomainHistory(page)
  await wudaHistory.shown()
  await until(async () => (await wudaHistory.screen.locator('[data-domain]').count()) === 5, 'the history domains')
  await wudaHistory.semester.locator('.semester__row').click()
  await until(async () => (await wudaHistory.entries.count()) === 4, 'the semesters')
  await shot('domains-history-semesters')
  // the pick shows the loading indicator until its answer: the answer is held until it has been seen
  const held = await heldAnswers(page, '**/five_areas/getFiveAreasDetails')
  // The answers are already held at this point, so the request that the click sets off cannot slip
  // past.
  const wudaPick = (await wudaHistory.entries.nth(1).innerText()).trim()
  await wudaHistory.entries.nth(1).click()
  await wudaHistory.screen.locator('.care-loading').waitFor()
  await shot('domains-history-loading')
  await held.release()
  // Five domains were also there before the pick, so the count shows only that the screen is
  // filled; the name compared next ties it to the chosen semester.
  await until(async () => (await wudaHistory.screen.locator('[data-domain]').count()) === 5, 'the picked semester')
  assert.equal((await wudaHistory.semesterName()).trim(), wudaPick)
  await shot('domains-history')
}
