// A tap on the home tab (a tile, a shortcut or the tab bar) → the screen it opens, on the phone
// profile, each in a fresh context that first loads the home tab and lets it settle. Timed in the
// page from the pointer event: "drawn" is the first frame in which the screen's layout (and its
// title, where it has one) stands in the DOM; "data" the first frame that shows the server's data;
// for a chart screen, the first frame in which its chart's canvas has pixels. The long tasks between
// the tap and the last of these, and the script and style files fetched meanwhile, are kept too.
import { networkQuiet, profiledContext, waitFor } from './profile.mjs'

const HOME = 'pages/tab/home/home/new_index'

/** The six area screens a teacher reaches from home, and the two chart screens a director does. */
export const TAP_TARGETS = [
  { name: 'record list', account: 'teacher', tile: '观察记录', path: 'pages/tab/look/record', layout: '.record-list', data: '.record-card' },
  { name: 'class feed', account: 'teacher', tile: '班级圈', path: 'pages/tab/class/class/indexTwo', layout: '.feed', data: '.post-card' },
  { name: 'class data', account: 'teacher', tile: '班级数据', path: 'pages/tab/datas/classData', layout: '.stats-page', data: '.stats-table td' },
  { name: 'growth books', account: 'teacher', tile: '儿童成长档案', path: 'pages/tab/class/class/childDevelopment', layout: '.gb-home', data: '.gb-home__row' },
  { name: 'cloud album', account: 'teacher', tile: '云相册', path: 'pages/tab/look/cloud_album', layout: '.album', data: '.album__item' },
  { name: 'personal-centre tab', account: 'teacher', tab: '个人中心', path: 'pages/tab/my/my/indexTwo', layout: '.centre', data: '.centre__name', untitled: true },
  { name: 'dashboard 评价看板', account: 'director', shortcut: '评价看板', path: 'pages/tab/home/home/indexTwo', layout: '.dash', canvas: 'canvas', chart: true },
  {
    name: 'child-care hub',
    account: 'director',
    tile: '保育评估',
    path: 'pages/tab/home/home/childCare',
    layout: '.hub',
    canvas: '[data-chart-box="gauge"] canvas',
    chart: true,
    untitled: true,
  },
]

// ---- in the page, once home has settled
function watchTap({ path, layout, data, canvas, untitled }) {
  const t = (window.__tap = { down: null, drawn: null, data: null, chart: null, long: [] })
  new PerformanceObserver((l) => l.getEntries().forEach((e) => t.long.push({ start: e.startTime, ms: e.duration }))).observe({ type: 'longtask' })
  const host = () => document.querySelector(`.screen[data-path="${path}"]`)
  const shown = (el) => !!el && el.getClientRects().length > 0 && el.getBoundingClientRect().height > 0 && getComputedStyle(el).visibility !== 'hidden'
  const titled = (s) => untitled || [...s.querySelectorAll('.title-bar__title, .van-nav-bar__title')].some((e) => e.textContent.trim() !== '')
  const painted = (c) => {
    if (!c || !c.width || !c.height) return false
    const ctx = c.getContext('2d')
    if (!ctx) return false
    // a coarse grid of pixels: enough to see a chart, cheap enough to look every frame
    const step = Math.max(1, Math.floor(Math.min(c.width, c.height) / 40))
    for (let y = 0; y < c.height; y += step) {
      const row = ctx.getImageData(0, y, c.width, 1).data
      for (let i = 3; i < row.length; i += 4 * step) if (row[i] > 0) return true
    }
    return false
  }
  const frame = (now) => {
    const s = host()
    if (s && shown(s)) {
      if (t.drawn === null && shown(s.querySelector(layout)) && titled(s)) t.drawn = now
      if (data && t.data === null && s.querySelector(data)) t.data = now
      if (canvas && t.chart === null && [...s.querySelectorAll(canvas)].some(painted)) t.chart = now
    }
    if (t.drawn === null || (data && t.data === null) || (canvas && t.chart === null)) requestAnimationFrame(frame)
    else t.done = true
  }
  document.addEventListener(
    'pointerdown',
    (e) => {
      t.down ??= e.timeStamp
      requestAnimationFrame(frame)
    },
    { capture: true, once: true },
  )
}

/** One tap of `target`, from a settled home tab signed in as `session`'s account. */
export async function tapOnce(browser, base, session, target) {
  const { context, page, requests } = await profiledContext(browser, { session })
  try {
    await page.goto(base + '/', { waitUntil: 'commit' })
    await waitFor(
      page,
      (home) => {
        const s = document.querySelector(`.screen[data-path="${home}"]`)
        return !!s && [...s.querySelectorAll('.home__tile')].some((el) => el.getClientRects().length > 0) && !!document.querySelector('.tabbar')
      },
      HOME,
    )
    await page
      .locator('#launch')
      .waitFor({ state: 'detached', timeout: 30000 })
      .catch(() => {})
    await networkQuiet(requests)
    await page.evaluate(watchTap, target)
    const trigger = target.tab
      ? page.locator('.tabbar__item', { hasText: target.tab })
      : target.shortcut
        ? page.locator('.home__shortcut', { hasText: target.shortcut })
        : page.locator('.home__tile', { hasText: target.tile })
    const tappedAt = Date.now()
    await trigger.first().tap()
    await waitFor(page, () => window.__tap?.done === true)
    const t = await page.evaluate(() => window.__tap)
    const end = Math.max(t.drawn, t.data ?? 0, t.chart ?? 0)
    const long = t.long.filter((x) => x.start >= t.down && x.start <= end)
    const fetched = [...requests.values()].filter((r) => r.sentAt >= tappedAt)
    return {
      drawn: t.drawn - t.down,
      data: t.data === null ? null : t.data - t.down,
      chart: t.chart === null ? null : t.chart - t.down,
      longest: Math.max(0, ...long.map((x) => x.ms)),
      scripts: fetched.filter((r) => r.type === 'Script').length,
      styles: fetched.filter((r) => r.type === 'Stylesheet').length,
      api: fetched.filter((r) => new URL(r.url).pathname.startsWith('/api/')).length,
    }
  } finally {
    await context.close().catch(() => {})
  }
}
