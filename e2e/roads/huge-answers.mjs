// Huge server answers do not hold a screen: the record detail with a framework name of 5 MB, and
// posts of endless nesting, each cost the page under 200 ms of main-thread work once they arrive.
// The answers are held back until the screen has settled, so only their own work is counted.
import assert from 'node:assert/strict'

const DETAIL = 'pages/tab/home/home/editEvaluate'
const POST = 'pages/tab/class/class/news_details'
// a published record of the teacher's class
const RECORD = 1001
const BUDGET_MS = 200

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/** Long tasks of the page (50 ms and more) since `since`, in ms of main-thread time. */
const longTasksSince = (page, since) => page.evaluate((t) => window.__longTasks.filter((e) => e.startTime >= t).reduce((sum, e) => sum + e.duration, 0), since)

/**
 * Holds the answer of `pattern` until `release()`; `answer(json)` makes the answer given. Gives when
 * it was let go, on the page's clock.
 */
async function holdAnswer(page, pattern, answer) {
  let release
  const released = new Promise((r) => (release = r))
  let deliveredAt
  const delivered = new Promise((resolve) => {
    void page.route(pattern, async (route) => {
      const real = await route.fetch()
      const body = answer(await real.json())
      await released
      deliveredAt = await page.evaluate(() => performance.now())
      await route.fulfill({ response: real, body: JSON.stringify(body) })
      resolve()
    })
  })
  return {
    release: async () => {
      release()
      await delivered
      return deliveredAt
    },
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn()
  await page.addInitScript(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ startTime: e.startTime, duration: e.duration })))).observe({ type: 'longtask', buffered: true })
  })

  // the record detail: its frameworks answer with a name of 5 MB
  const hugeName = '发展评价框架'.repeat((5 * 1024 * 1024) / 6)
  const frames = await holdAnswer(page, '**/api/v4/five_areas/getFrame', (env) => {
    assert.ok(Array.isArray(env.data) && env.data.length > 0, 'the record has frameworks')
    env.data[0].name = hugeName
    return env
  })
  await page.goto(`${base}/#/${DETAIL}?id=${RECORD}`)
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 6000 })
  const detail = page.locator(`.screen[data-path="${DETAIL}"]`)
  await detail.locator('input.detail__input').first().waitFor()
  await sleep(800)
  const since = await frames.release()
  const nameRow = detail.locator('.detail__value').first()
  await nameRow.filter({ hasText: '发展评价框架' }).waitFor()
  await sleep(600)
  const spent = await longTasksSince(page, since)
  console.log(`    record detail, 5 MB framework name: ${Math.round(spent)} ms of long tasks`)
  assert.ok(spent < BUDGET_MS, `the framework name held the page for ${Math.round(spent)} ms`)
  // cut, with "…" at its end
  const shown = await nameRow.innerText()
  assert.ok(shown.length <= 50_001 && shown.endsWith('…'), `the name shown has ${shown.length} characters`)
  await shot('detail-huge-name')
  await page.unroute('**/api/v4/five_areas/getFrame')

  // posts of endless nesting, as any teacher could post to the campus: one of 50,000 levels (about
  // 550 KB) is cut to its first 50,000 characters; one of 4,500 levels fits in them, and the
  // sanitiser shows its text alone
  for (const [levels, shown, name] of [
    [50_000, '…', 'post-nested-cut'],
    [4_500, '全园春游通知：周五上午出发。', 'post-nested'],
  ]) {
    const content = '<div>'.repeat(levels) + '全园春游通知：周五上午出发。' + '</div>'.repeat(levels)
    const post = await holdAnswer(page, '**/api/v2/teacher/getCircleDetail', (env) => ({
      code: 1,
      msg: 'ok',
      data: { ...(env.data && typeof env.data === 'object' ? env.data : {}), id: 1, title: '春游通知', content, thumb: [] },
    }))
    await page.goto('about:blank')
    await page.goto(`${base}/#/${POST}?type=1&id=1`)
    await page.locator('#launch').waitFor({ state: 'detached', timeout: 6000 })
    const screen = page.locator(`.screen[data-path="${POST}"]`)
    await screen.waitFor()
    await sleep(800)
    const since = await post.release()
    const text = screen.locator('.rich-text')
    await text.filter({ hasText: shown }).waitFor()
    await sleep(600)
    const spent = await longTasksSince(page, since)
    console.log(`    post of ${levels} nested elements: ${Math.round(spent)} ms of long tasks`)
    assert.ok(spent < BUDGET_MS, `the post held the page for ${Math.round(spent)} ms`)
    assert.equal(await text.locator('div').count(), 0)
    await shot(name)
    await page.unroute('**/api/v2/teacher/getCircleDetail')
  }
}
