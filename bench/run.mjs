// `npm run bench`: the app as a user on a mid-range phone meets it, side by side with a baseline.
//
// It builds the app and the baseline (bench/baseline/: a bare Vue + Vant page with the home tab's
// header, grid and tab bar as static markup, no requests), serves both from loopback, and opens
// them in Chromium on a phone profile set through the DevTools protocol before every navigation:
// CPU slowed 4×, 150 ms round trip, 1.6 Mbps down, 750 kbps up, cache disabled. Loads run
// interleaved (baseline, home tab, sign-in, the agreement tap, and a tap from the home tab on each
// area screen and chart screen; the order turns every round) in fresh contexts, so that a slow
// minute on the machine hits all of them alike; the tables give min / median / max.
//
// Exits non-zero when the entry JS is over its budget. The goals printed at the end are a
// benchmark's, not a test's: missing one is reported, not failed.
import { findChromium, LAUNCH_ARGS } from '../e2e/lib/chromium.mjs'
import { buildApp, ROOT, startPreview } from '../e2e/lib/app-server.mjs'
import { ENTRY_JS_BUDGET, entrySize, kb, measureEntry } from '../e2e/lib/entry-size.mjs'
import { fetchSession } from '../e2e/lib/session.mjs'
import { rmSync } from 'node:fs'
import path from 'node:path'
import { pageCurlBench, printPageCurl } from './page-curl.mjs'
import { bookViewerBench, printBookViewer } from './book-viewer.mjs'
import { TAP_TARGETS, tapOnce } from './taps.mjs'
import { feedGrowthBench } from './feed-growth.mjs'
import { LOAD_TIMEOUT, PROFILE, median, ms, networkQuiet, profiledContext, spread, stats, waitFor } from './profile.mjs'

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7)
const HOME = 'pages/tab/home/home/new_index'
const SIGN_IN = 'pages/user/login/login-code/index'
const AGREEMENT = 'pages/index/useragree/index'
const BASELINE_CONFIG = 'bench/baseline/vite.config.mjs'
const DIRS = { app: 'dist-bench', baseline: 'dist-bench-baseline', reveal: 'dist-bench-reveal' }
const REVEAL = { chars: 5000, speed: 20 }

// ---- in the page, from before its first script: paints, shifts, long tasks, and the moments a
// condition first holds, checked at every animation frame
function pageProbe({ ready, screen }) {
  const m = (window.__bench = { fcp: null, lcp: null, cls: 0, longTasks: [], ready: null, readyWall: null, visible: null })
  const watch = (type, fn) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true })
    } catch {
      // not in this browser
    }
  }
  watch('paint', (e) => e.name === 'first-contentful-paint' && (m.fcp = e.startTime))
  watch('largest-contentful-paint', (e) => (m.lcp = e.startTime))
  watch('layout-shift', (e) => !e.hadRecentInput && (m.cls += e.value))
  watch('longtask', (e) => m.longTasks.push({ start: e.startTime, ms: e.duration }))
  const shown = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
  const scope = () => (screen ? document.querySelector(`.screen[data-path="${screen}"]`) : document.body)
  const checks = {
    // the grid with the server's flags drawn, and the tab bar
    grid: () => {
      const s = scope()
      return shown(s) && [...s.querySelectorAll('.home__tile')].some(shown) && shown(document.querySelector('.tabbar'))
    },
    // the sign-in form can be filled in and sent
    form: () => {
      const s = scope()
      const fields = s ? [...s.querySelectorAll('input')] : []
      const send = s?.querySelector('button[type="submit"]')
      return shown(s) && fields.length >= 2 && fields.every((f) => shown(f) && !f.disabled) && shown(send) && !send.disabled
    },
  }
  const launchGone = () => {
    const l = document.getElementById('launch')
    return !l || getComputedStyle(l).display === 'none'
  }
  if (!ready) return
  const frame = () => {
    const now = performance.now()
    if (m.ready === null && document.body && checks[ready]()) {
      m.ready = now
      m.readyWall = Date.now()
    }
    if (m.visible === null && document.body && launchGone()) m.visible = now
    if (m.ready === null || m.visible === null) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** One cold load of `address` on the profile; the figures of the load. */
async function coldLoad(browser, base, address, probe, session) {
  const { context, page, requests } = await profiledContext(browser, { probe: pageProbe, probeArg: probe, session })
  try {
    await page.goto(base + address, { waitUntil: 'commit', timeout: LOAD_TIMEOUT })
    await waitFor(page, () => window.__bench?.ready !== null && window.__bench?.visible !== null)
    await networkQuiet(requests)
    const m = await page.evaluate(() => window.__bench)
    const all = [...requests.values()]
    const long = m.longTasks
    return {
      fcp: m.fcp,
      lcp: m.lcp,
      ready: m.ready,
      visible: m.visible,
      cls: m.cls,
      longCount: long.length,
      longMax: Math.max(0, ...long.map((t) => t.ms)),
      longOver50: long.reduce((n, t) => n + Math.max(0, t.ms - 50), 0),
      // what the page asked for until it was ready: the home's own bytes, not what is fetched ahead
      // once it has drawn
      bytesReady: all.filter((r) => r.sentAt <= m.readyWall).reduce((n, r) => n + r.bytes, 0),
      bytes: all.reduce((n, r) => n + r.bytes, 0),
      jsBytes: all.filter((r) => r.type === 'Script').reduce((n, r) => n + r.bytes, 0),
      requests: all.length,
      apiRequests: all.filter((r) => new URL(r.url).pathname.startsWith('/api/')).length,
    }
  } finally {
    await context.close().catch(() => {})
  }
}

/**
 * On the sign-in screen (a deep link), a tap on "《用户协议》" → the agreement screen is drawn, timed
 * in the page from the pointer event to the first frame that shows the built screen. Meanwhile
 * every screen already open is watched: a covered screen must not render (its own show/hide style
 * aside).
 */
async function tapToShown(browser, base) {
  const { context, page, requests } = await profiledContext(browser, { probe: pageProbe, probeArg: { ready: 'form', screen: SIGN_IN } })
  try {
    await page.goto(`${base}/#/${SIGN_IN}`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT })
    await waitFor(page, () => window.__bench?.ready !== null && window.__bench?.visible !== null)
    await networkQuiet(requests)
    await page.evaluate((target) => {
      const t = (window.__tap = { down: null, shown: null, filled: null, coveredChanges: 0 })
      for (const el of document.querySelectorAll('.screen')) {
        new MutationObserver((records) => {
          for (const r of records) if (!(r.target === el && r.attributeName === 'style')) t.coveredChanges++
        }).observe(el, { subtree: true, childList: true, attributes: true, characterData: true })
      }
      const host = () => document.querySelector(`.screen[data-path="${target}"]`)
      // the screen's own view is drawn (not the placeholder, not just the platform title bar)
      const drawn = (s) =>
        !!s && s.getClientRects().length > 0 && !s.querySelector('.placeholder') && [...s.children].some((c) => !/\bvan-nav-bar/.test(c.className) && c.getClientRects().length > 0)
      // …and holds the agreement text the server sent
      const filled = (s) => drawn(s) && !!s.querySelector('.policy__text')?.textContent.trim()
      const frame = () => {
        const s = host()
        if (t.shown === null && drawn(s)) t.shown = performance.now()
        if (t.filled === null && filled(s)) t.filled = performance.now()
        if (t.filled === null) requestAnimationFrame(frame)
      }
      document.addEventListener(
        'pointerdown',
        (e) => {
          t.down ??= e.timeStamp
          requestAnimationFrame(frame)
        },
        { capture: true, once: true },
      )
    }, AGREEMENT)
    await page.locator('.login__link', { hasText: '用户协议' }).tap()
    await waitFor(page, () => window.__tap.filled !== null)
    const t = await page.evaluate(() => window.__tap)
    return { tap: t.shown - t.down, filled: t.filled - t.down, coveredChanges: t.coveredChanges }
  } finally {
    await context.close().catch(() => {})
  }
}

/** The markdown reveal of a 5,000-character model answer on the widget demo page (e2e builds only). */
async function revealSpeed(browser, base) {
  const { context, page } = await profiledContext(browser, { probe: pageProbe, probeArg: { ready: null } })
  try {
    await page.goto(`${base}/#/__widgets?bench=reveal&n=${REVEAL.chars}`)
    // the long tasks of the reveal, not of the page load before it
    const from = await (await page.waitForFunction(() => /^[1-9]/.test(document.querySelector('.demo__bench-state')?.textContent ?? '') && performance.now())).jsonValue()
    const done = await page.waitForFunction(() => window.__reveal, null, { polling: 1000, timeout: REVEAL.chars * REVEAL.speed * 3 })
    const r = await done.jsonValue()
    const long = await page.evaluate((from) => window.__bench.longTasks.filter((t) => t.start >= from), from)
    return { ...r, longMax: Math.max(0, ...long.map((t) => t.ms)), longCount: long.length }
  } finally {
    await context.close().catch(() => {})
  }
}

// ---- figures

const kib = (v) => `${(v / 1024).toFixed(1)} KB`
const FIGURES = [
  ['fcp', 'first contentful paint', ms],
  ['lcp', 'largest contentful paint', ms],
  ['ready', 'ready', ms],
  ['visible', 'visible (launch screen gone)', ms],
  ['cls', 'layout shift', (v) => v.toFixed(3)],
  ['longCount', 'long tasks', (v) => v.toFixed(0)],
  ['longMax', 'longest task', ms],
  ['longOver50', 'long-task time over 50 ms', ms],
  ['bytesReady', 'transferred by ready', kib],
  ['bytes', 'transferred until quiet', kib],
  ['jsBytes', 'JS transferred', kib],
  ['requests', 'requests', (v) => v.toFixed(0)],
  ['apiRequests', 'of them to the API', (v) => v.toFixed(0)],
]

function table(columns) {
  const head = ['', ...columns.map((c) => c.name)]
  const rows = FIGURES.map(([key, label, fmt]) => [
    label,
    ...columns.map((c) => {
      const xs = c.samples.map((s) => s[key]).filter((v) => v !== null && v !== undefined)
      if (!xs.length || (c.noLaunch && key === 'visible')) return '—'
      const { min, median, max } = stats(xs)
      return `${fmt(median)}  [${fmt(min)} – ${fmt(max)}]`
    }),
  ])
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)))
  const line = (r) => r.map((cell, i) => cell.padEnd(widths[i])).join('   ')
  return [line(head), ...rows.map(line)].join('\n')
}

const med = (samples, key) => median(samples.map((s) => s[key]))

async function main() {
  console.log('bench: building the app, the baseline and the e2e build (the widget demo and the page-curl harness) …')
  const dist = await buildApp(DIRS.app)
  await buildApp(DIRS.baseline, {}, { config: BASELINE_CONFIG })
  await buildApp(DIRS.reveal, { VITE_E2E: '1' })
  const size = entrySize(dist)

  const executablePath = findChromium()
  if (!executablePath) {
    const overBudget = size.js > ENTRY_JS_BUDGET
    console.log(`entry JS (static imports only) ${kb(size.js)} gzip; timings skipped — no Chromium found (set CHROMIUM_PATH)`)
    return overBudget ? 1 : 0
  }
  const { chromium } = await import('playwright-core')
  const app = await startPreview(DIRS.app)
  const baseline = await startPreview(DIRS.baseline, { config: BASELINE_CONFIG })
  const reveal = await startPreview(DIRS.reveal)
  let browser
  try {
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS })
    const sessions = { teacher: await fetchSession(app.base, 'teacher'), director: await fetchSession(app.base, 'director') }
    const session = sessions.teacher
    const entry = await measureEntry(browser, app.base, dist, session)
    const overBudget = entry.js > ENTRY_JS_BUDGET
    console.log(
      `entry JS   ${kb(entry.js)} gzip in ${entry.jsFiles} file(s), ${entry.screenFiles} of them loaded after the page's own (the entry screen's chunks) (budget ${kb(ENTRY_JS_BUDGET)})${overBudget ? '  OVER BUDGET' : ''}`,
    )
    console.log(`entry CSS  ${kb(entry.css)} gzip; render-blocking (stylesheets of index.html) ${kb(size.css)} gzip`)

    const loads = {
      baseline: { name: 'baseline', samples: [], noLaunch: true, run: () => coldLoad(browser, baseline.base, '/', { ready: 'grid' }) },
      home: { name: 'home tab', samples: [], run: () => coldLoad(browser, app.base, '/', { ready: 'grid', screen: HOME }, session) },
      signIn: { name: 'sign-in (deep link)', samples: [], run: () => coldLoad(browser, app.base, `/#/${SIGN_IN}`, { ready: 'form', screen: SIGN_IN }) },
      tap: { samples: [], run: () => tapToShown(browser, app.base) },
    }
    const taps = TAP_TARGETS.map((target) => ({ target, samples: [], run: () => tapOnce(browser, app.base, sessions[target.account], target) }))
    const order = [...Object.values(loads), ...taps]
    console.log(
      `bench: ${RUNS} interleaved rounds; 390×844 phone, CPU ${PROFILE.cpu}× slower, ${PROFILE.latencyMs} ms round trip, ${PROFILE.downBps / 1e6} Mbps down, ${PROFILE.upBps / 1e3} kbps up, cache disabled`,
    )
    for (let round = 0; round < RUNS; round++) {
      for (let i = 0; i < order.length; i++) {
        const l = order[(round + i) % order.length]
        l.samples.push(await l.run())
      }
      process.stdout.write(`  round ${round + 1}/${RUNS} done\r`)
    }
    console.log('')
    console.log(table([loads.baseline, loads.home, loads.signIn]))
    console.log("  median  [min – max]; ready: the grid with the server's flags drawn / the sign-in form usable.")

    const h = loads.home.samples
    const b = loads.baseline.samples
    const ratio = (key) => med(h, key) / med(b, key)
    console.log(
      `home tab / baseline: ready ${ratio('ready').toFixed(2)}×, transferred by ready ${ratio('bytesReady').toFixed(2)}× (until quiet, with what is fetched ahead: ${ratio('bytes').toFixed(2)}×), JS ${ratio('jsBytes').toFixed(2)}×`,
    )

    const agreement = loads.tap.samples
    const tap = stats(agreement.map((t) => t.tap))
    const covered = Math.max(...agreement.map((t) => t.coveredChanges))
    console.log(
      `tap → shown: ${spread(agreement.map((t) => t.tap))}   (sign-in, pointer down on "《用户协议》" → the agreement screen's view drawn; covered screens changed ${covered} time(s))`,
    )
    console.log(`tap → its text: ${spread(agreement.map((t) => t.filled))}   (… → the agreement text from the server drawn)`)

    console.log('tap on the home tab → the screen (pointer down → drawn / first data or chart with pixels; longest task; files fetched after the tap):')
    const tapRows = taps.map(({ target, samples }) => {
      const col = (key) => samples.map((x) => x[key]).filter((v) => v !== null)
      const drawn = median(col('drawn'))
      const shown = target.chart ? col('chart') : col('data')
      const longest = median(col('longest'))
      const files = `${median(col('scripts'))} JS + ${median(col('styles'))} CSS, ${median(col('api'))} API`
      console.log(
        `  ${(target.name + ` (${target.account})`).padEnd(34)} drawn ${spread(col('drawn'))}   ${target.chart ? 'chart' : 'data'} ${spread(shown)}   longest task ${spread(col('longest'))}   ${files}`,
      )
      return { target, drawn, shown: median(shown), longest }
    })

    const r = await revealSpeed(browser, reveal.base)
    console.log(
      `typing reveal: ${(r.chars / (r.ms / 1000)).toFixed(1)} chars/s (paced at ${1000 / REVEAL.speed}), longest task ${ms(r.longMax)}, ${r.longCount} long task(s)   [${r.chars} characters in ${(r.ms / 1000).toFixed(1)} s, CPU ${PROFILE.cpu}×]`,
    )

    const curls = []
    for (const dpr of [2, 3]) {
      const c = await pageCurlBench(browser, reveal.base, dpr)
      printPageCurl(c)
      curls.push(c)
    }

    const growth = await feedGrowthBench(browser, app.base, session)
    const growthLongest = Math.max(0, ...growth.map((g) => g.longest))
    console.log(
      `feed grown to ${growth.length + 1} pages (${(growth.length + 1) * 15} posts): longest task while a page is appended ${ms(growthLongest)}; appends with a task over 50 ms: ${growth.filter((g) => g.over50).length} of ${growth.length}   [per page: ${growth.map((g) => Math.round(g.longest)).join(' ')}]`,
    )
    printBookViewer(await bookViewerBench(browser, app.base))

    const goals = [
      [`home ready ≤ 1.2× baseline`, ratio('ready') <= 1.2, `${ratio('ready').toFixed(2)}×`],
      [`home transferred by ready ≤ 1.2× baseline`, ratio('bytesReady') <= 1.2, `${ratio('bytesReady').toFixed(2)}×`],
      [`home layout shift < 0.02`, med(h, 'cls') < 0.02, med(h, 'cls').toFixed(3)],
      [`sign-in layout shift < 0.02`, med(loads.signIn.samples, 'cls') < 0.02, med(loads.signIn.samples, 'cls').toFixed(3)],
      [`render-blocking CSS < 12 KB gzip`, size.css < 12 * 1024, kb(size.css)],
      [`agreement tap → shown < 300 ms`, tap.median < 300, ms(tap.median)],
      [`covered screens do not render`, covered === 0, `${covered}`],
      ...tapRows.map(({ target, drawn, shown, longest }) =>
        target.chart
          ? [`${target.name}: tap → chart with pixels < 1500 ms, no task > 100 ms`, shown < 1500 && longest <= 100, `${ms(shown)}, longest ${ms(longest)}`]
          : [`${target.name}: tap → drawn < 300 ms`, drawn < 300, ms(drawn)],
      ),
      ...curls.map((c) => [
        `page curl at DPR ${c.dpr}: p50 ≤ 16.7 ms, p95 ≤ 33.4 ms, no task > 50 ms`,
        c.p50 <= 16.7 && c.p95 <= 33.4 && c.longest <= 50,
        `p50 ${c.p50.toFixed(1)}, p95 ${c.p95.toFixed(1)}, longest ${ms(c.longest)}`,
      ]),
      [`feed to 300 posts: no task > 50 ms while a page is appended`, growthLongest <= 50, ms(growthLongest)],
    ]
    console.log('goals:')
    for (const [what, met, got] of goals) console.log(`  ${met ? 'met   ' : 'missed'} ${what}: ${got}`)
    return overBudget ? 1 : 0
  } finally {
    await browser?.close().catch(() => {})
    for (const s of [app, baseline, reveal]) s.stop()
  }
}

// the builds are only for this run; left behind they would be linted as source
const removeBuilds = () => Object.values(DIRS).forEach((d) => rmSync(path.join(ROOT, d), { recursive: true, force: true }))
process.once('exit', removeBuilds)
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130))

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`bench: ${e instanceof Error ? e.stack : String(e)}`)
    process.exit(1)
  },
)
