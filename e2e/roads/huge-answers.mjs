// Huge server answers do not hold a screen: the record detail with a framework name of 5 MB, and
// posts of endless nesting, each cost the page under 200 ms of main-thread work once they arrive.
// The answers are held back until the screen has settled, so only their own work is counted.
import assert from 'node:assert/strict'
import { heldAnswers, mainThreadQuiet } from '../lib/page.mjs'
import { open } from '../lib/flows.mjs'
import { DETAIL, recordDetail } from '../pages/records/record-detail.mjs'
import { POST, postDetail } from '../pages/feeds/post-detail.mjs'

// a published record of the teacher's class
const RECORD = 1001
const BUDGET_MS = 200

/** Long tasks of the page (50 ms and more) since `since`, in ms of main-thread time. */
const longTasksSince = (page, since) => page.evaluate((t) => window.__longTasks.filter((e) => e.startTime >= t).reduce((sum, e) => sum + e.duration, 0), since)

export default async function (road) {
  const { page, shot } = road
  await road.signIn()
  await page.addInitScript(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ startTime: e.startTime, duration: e.duration })))).observe({
      type: 'longtask',
      buffered: true,
    })
  })

  // the record detail: its frameworks answer with a name of 5 MB
  const hugeName = '发展评价框架'.repeat((5 * 1024 * 1024) / 6)
  const frames = await heldAnswers(page, '**/api/v4/five_areas/getFrame', (env) => {
    assert.ok(Array.isArray(env.data) && env.data.length > 0, 'the record has frameworks')
    env.data[0].name = hugeName
    return env
  })
  await open(road, `${DETAIL}?id=${RECORD}`, { launchTimeout: 6000 })
  const detail = recordDetail(page)
  await detail.theme.waitFor()
  // the screen's own start has ended before the answer is let go
  await mainThreadQuiet(page)
  const since = await frames.release()
  await detail.frameName.filter({ hasText: '发展评价框架' }).waitFor()
  // the answer's work has ended and its long tasks are counted
  await mainThreadQuiet(page)
  const spent = await longTasksSince(page, since)
  console.log(`    record detail, 5 MB framework name: ${Math.round(spent)} ms of long tasks`)
  assert.ok(spent < BUDGET_MS, `the framework name held the page for ${Math.round(spent)} ms`)
  // cut, with "…" at its end
  const shown = await detail.frameName.innerText()
  assert.ok(shown.length <= 50_001 && shown.endsWith('…'), `the name shown has ${shown.length} characters`)
  await shot('detail-huge-name')
  await frames.stop()

  // posts of endless nesting, as any teacher could post to the campus: one of 50,000 levels (about
  // 550 KB) is cut to its first 50,000 characters; one of 4,500 levels fits in them, and the
  // sanitiser shows its text alone
  for (const [levels, shownText, name] of [
    [50_000, '…', 'post-nested-cut'],
    [4_500, '全园春游通知：周五上午出发。', 'post-nested'],
  ]) {
    const content = '<div>'.repeat(levels) + '全园春游通知：周五上午出发。' + '</div>'.repeat(levels)
    const post = await heldAnswers(page, '**/api/v2/teacher/getCircleDetail', (env) => ({
      code: 1,
      msg: 'ok',
      data: { ...(env.data && typeof env.data === 'object' ? env.data : {}), id: 1, title: '春游通知', content, thumb: [] },
    }))
    await open(road, `${POST}?type=1&id=1`, { fresh: true, launchTimeout: 6000 })
    const screen = postDetail(page)
    await screen.screen.waitFor()
    await mainThreadQuiet(page)
    const since = await post.release()
    await screen.text.filter({ hasText: shownText }).waitFor()
    await mainThreadQuiet(page)
    const spent = await longTasksSince(page, since)
    console.log(`    post of ${levels} nested elements: ${Math.round(spent)} ms of long tasks`)
    assert.ok(spent < BUDGET_MS, `the post held the page for ${Math.round(spent)} ms`)
    assert.equal(await screen.text.locator('div').count(), 0)
    await shot(name)
    await post.stop()
  }
}
