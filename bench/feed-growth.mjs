// A class feed grown page by page to 300 posts (20 pages of 15, answered by the bench itself) on the
// phone profile: the long tasks while each page is appended, from the scroll that asks for it to the
// frame that shows its cards with their pictures.
import { profiledContext, waitFor } from './profile.mjs'

const FEED = 'pages/tab/class/class/indexTwo'
const PAGES = 20
const PER_PAGE = 15

function postsOf(base, page) {
  return Array.from({ length: PER_PAGE }, (_, i) => {
    const n = (page - 1) * PER_PAGE + i + 1
    return {
      id: 900000 + n,
      type: 1,
      title: `第${n}条班级圈`,
      content: `今天的活动记录第${n}条：孩子们在户外玩了沙水游戏，用小桶和铲子搭出了河道，又请同伴一起把水引到“池塘”里，分享了自己的发现。`.repeat(2),
      // each post its own pictures, as a real feed has
      thumb: [1, 2, 3].map((k) => `${base}/demo-media/record-${k}.jpg?post=${n}`),
      teacher_name: '林晓',
      teacher_image: '',
      create_time: '2026-12-01 09:30',
      user_id: 2,
      viewed: n,
      placed: 0,
    }
  })
}

export async function feedGrowthBench(browser, base, session) {
  const { context, page } = await profiledContext(browser, { session })
  try {
    await context.route('**/api/v2/teacher/getCircleList', async (route) => {
      const body = JSON.parse(route.request().postData() || '{}')
      const p = Math.max(1, Number(body.page) || 1)
      await route.fulfill({ json: { code: 1, msg: 'ok', data: { list: p <= PAGES ? postsOf(base, p) : [], pageCount: PAGES } } })
    })
    await page.goto(`${base}/#/${FEED}?type=1`, { waitUntil: 'commit' })
    const cards = (n) => waitFor(page, ({ path, n }) => document.querySelectorAll(`.screen[data-path="${path}"] .post-card`).length >= n, { path: FEED, n }, 120000)
    await cards(PER_PAGE)
    await page.evaluate(() => {
      const rec = (window.__grow = { long: [] })
      new PerformanceObserver((l) => l.getEntries().forEach((e) => rec.long.push({ start: e.startTime, ms: e.duration }))).observe({ type: 'longtask' })
    })
    const appends = []
    for (let p = 2; p <= PAGES; p++) {
      // as a thumb scrolls: above the end first, then to it
      await page.evaluate((path) => {
        const s = document.querySelector(`.screen[data-path="${path}"]`)
        s.scrollTop = s.scrollHeight - s.clientHeight - 400
      }, FEED)
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      const from = await page.evaluate((path) => {
        const s = document.querySelector(`.screen[data-path="${path}"]`)
        s.scrollTop = s.scrollHeight
        return performance.now()
      }, FEED)
      await cards(p * PER_PAGE)
      // …until the new cards' pictures have come and the frame after them is painted
      await waitFor(
        page,
        ({ path, from }) =>
          [...document.querySelectorAll(`.screen[data-path="${path}"] .post-card`)]
            .slice(from)
            .flatMap((c) => [...c.querySelectorAll('img')])
            // the pictures in sight; those below load as they come into it
            .filter((i) => {
              const r = i.getBoundingClientRect()
              return r.bottom > 0 && r.top < innerHeight
            })
            .every((i) => i.complete),
        { path: FEED, from: (p - 1) * PER_PAGE },
        120000,
      )
      const to = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))))
      appends.push({ page: p, from, to })
    }
    // the observer reports a task some time after it ended
    await page.waitForTimeout(1000)
    const long = await page.evaluate(() => window.__grow.long)
    return appends.map(({ page, from, to }) => {
      const during = long.filter((t) => t.start >= from && t.start <= to)
      return { page, longest: Math.max(0, ...during.map((t) => t.ms)), over50: during.filter((t) => t.ms > 50).length }
    })
  } finally {
    await context.close().catch(() => {})
  }
}
