// `npm run bench`: what the entry screen costs. Builds the app, prints the gzip size of the JS and
// CSS the entry screen loads, and times screens in Chromium under 4× CPU throttling.
// Exits non-zero when the entry JS is over its budget.
//
// A further timing is one more entry in MEASUREMENTS: { name, what, run(env) → ms per sample }.
import { findChromium, LAUNCH_ARGS, PHONE } from '../e2e/lib/chromium.mjs'
import { buildApp, startPreview } from '../e2e/lib/app-server.mjs'
import { ENTRY_JS_BUDGET, entrySize, kb } from '../e2e/lib/entry-size.mjs'
import { rmSync } from 'node:fs'
import { pageCurlBench, printPageCurl } from './page-curl.mjs'
import { signInContext } from '../e2e/lib/session.mjs'

const SAMPLES = 5
const CPU_SLOWDOWN = 4
const ENTRY = { tab: '数智助手', path: 'pages/tab/home/home/new_index' }

// Each check runs in the page at every animation frame and answers performance.now() once it holds.
const RAF = { polling: 'raf', timeout: 60000 }

function tabBarShows(page, text) {
  return page
    .waitForFunction((text) => [...document.querySelectorAll('.tabbar button')].some((b) => b.textContent.trim() === text) && performance.now(), text, RAF)
    .then((h) => h.jsonValue())
}

function screenShows(page, path) {
  return page
    .waitForFunction(
      (path) => {
        const el = document.querySelector(`.screen[data-path="${path}"]`)
        return !!el && el.getClientRects().length > 0 && el.textContent.trim() !== '' && performance.now()
      },
      path,
      RAF,
    )
    .then((h) => h.jsonValue())
}

function titleBarShows(page, path, title) {
  return page
    .waitForFunction(({ path, title }) => document.querySelector(`.screen[data-path="${path}"] .van-nav-bar__title`)?.textContent.trim() === title && performance.now(), { path, title }, RAF)
    .then((h) => h.jsonValue())
}

async function coldEntry({ open }) {
  const page = await open('/')
  return tabBarShows(page, ENTRY.tab)
}

async function firstTabSwitch({ open }) {
  const page = await open('/')
  await tabBarShows(page, ENTRY.tab)
  await screenShows(page, ENTRY.path)
  await page.evaluate(() => document.addEventListener('click', () => (window.__tappedAt ??= performance.now()), { capture: true }))
  await page.locator('.tabbar').getByText('学生名单', { exact: true }).tap()
  const shown = await screenShows(page, 'pages/tab/student/index')
  return shown - (await page.evaluate(() => window.__tappedAt))
}

async function coldAddress({ open }) {
  const page = await open('/#/pages/tab/datas/print_log')
  return titleBarShows(page, 'pages/tab/datas/print_log', '已导出报告')
}

// The router's navigateTo, reached the way a link does (a new address in the location), timed from
// the address change to the screen's title bar; covered screens must not re-render meanwhile.
async function navigateToScreen({ open }) {
  const page = await open('/')
  await tabBarShows(page, ENTRY.tab)
  await screenShows(page, ENTRY.path)
  const started = await page.evaluate(() => {
    const t = performance.now()
    window.location.hash = '#/pages/tab/datas/print_log'
    return t
  })
  return (await titleBarShows(page, 'pages/tab/datas/print_log', '已导出报告')) - started
}

// The evaluation dashboard opened by its address as a director: the chart library is a lazy chunk of
// its own, so this is the entry, the screen's code, four requests and the library before the radar.
async function dashboardRadar({ open, base, context }) {
  await signInContext(context, base, 'director')
  const page = await open('/#/pages/tab/home/home/indexTwo')
  return page
    .waitForFunction(() => !!document.querySelector('.screen[data-path="pages/tab/home/home/indexTwo"] [data-role="radar"] .chart[data-drawn="1"]') && performance.now(), null, RAF)
    .then((h) => h.jsonValue())
}

const MEASUREMENTS = [
  { name: 'entry screen, cold load', what: `navigation start → the tab bar shows "${ENTRY.tab}"`, run: coldEntry },
  { name: 'first switch to a tab', what: 'tap on "学生名单" → its screen is drawn (its code loads on that first switch)', run: firstTabSwitch },
  {
    name: 'screen opened by address, cold load',
    what: 'navigation start to /#/pages/tab/datas/print_log → its title bar shows "已导出报告" (entry tab, then the screen above it)',
    run: coldAddress,
  },
  {
    name: 'navigateTo a screen',
    what: 'on the entry tab: a new address in the location → navigateTo → the screen\'s title bar shows "已导出报告" (its code loads then)',
    run: navigateToScreen,
  },
  { name: 'dashboard opened by address → radar drawn', what: 'navigation start to /#/pages/tab/home/home/indexTwo as the director → the child radar has drawn (target under 2,000 ms)', run: dashboardRadar },
]

// The markdown reveal of a long model answer at its callers' pace, scrolled to its end after every
// character as a chat does. It runs on the widget demo page, which only e2e builds carry, so it has a
// build of its own; one sample, since it takes chars × speed ms.
const REVEAL = { chars: 5000, speed: 20, outDir: 'dist-bench-reveal' }

async function revealSpeed(browser) {
  const dist = await buildApp(REVEAL.outDir, { VITE_E2E: '1' })
  const server = await startPreview(REVEAL.outDir)
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${server.base}/#/__widgets?bench=reveal&n=${REVEAL.chars}`)
    const done = await page.waitForFunction(() => window.__reveal, null, { polling: 1000, timeout: REVEAL.chars * REVEAL.speed * 3 })
    return await done.jsonValue()
  } finally {
    await context.close().catch(() => {})
    server.stop()
    // left behind it would be linted as source
    rmSync(dist, { recursive: true, force: true })
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

async function time(browser, base, m) {
  const samples = []
  for (let i = 0; i < SAMPLES; i++) {
    // a fresh context each time: nothing cached, nothing mounted
    const context = await browser.newContext(PHONE)
    try {
      const open = async (address) => {
        const page = await context.newPage()
        const cdp = await context.newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
        await page.goto(base + address, { waitUntil: 'commit' })
        return page
      }
      samples.push(await m.run({ open, base, context }))
    } finally {
      await context.close()
    }
  }
  return samples
}

async function main() {
  console.log('bench: building (dist) …')
  const dist = await buildApp('dist')
  const size = entrySize(dist)
  const overBudget = size.js > ENTRY_JS_BUDGET
  console.log(`entry JS   ${kb(size.js)} gzip in ${size.jsFiles} file(s) (budget ${kb(ENTRY_JS_BUDGET)})${overBudget ? '  OVER BUDGET' : ''}`)
  console.log(`entry CSS  ${kb(size.css)} gzip in ${size.cssFiles} file(s)`)

  const executablePath = findChromium()
  if (!executablePath) {
    console.log('bench: timings skipped — no Chromium found (set CHROMIUM_PATH)')
    return overBudget ? 1 : 0
  }
  const { chromium } = await import('playwright-core')
  const server = await startPreview('dist')
  let browser
  try {
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS })
    console.log(`timings: median of ${SAMPLES}, CPU slowed ${CPU_SLOWDOWN}×, 390×844 phone context, served by vite preview on loopback`)
    for (const m of MEASUREMENTS) {
      const samples = await time(browser, server.base, m)
      console.log(`  ${m.name}: ${median(samples).toFixed(0)} ms   [${samples.map((s) => s.toFixed(0)).join(', ')}]`)
      console.log(`    ${m.what}`)
    }
    const reveal = await revealSpeed(browser)
    console.log(`  text reveal: ${(reveal.chars / (reveal.ms / 1000)).toFixed(1)} chars/s (paced at ${1000 / REVEAL.speed})   [${reveal.chars} in ${(reveal.ms / 1000).toFixed(1)} s]`)
    console.log(`    a ${REVEAL.chars}-character markdown answer revealed at ${REVEAL.speed} ms a character on the widget demo page, scrolled to its end after each one`)
    printPageCurl(await pageCurlBench(browser))
  } finally {
    await browser?.close().catch(() => {})
    server.stop()
  }
  return overBudget ? 1 : 0
}

for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130))

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`bench: ${e instanceof Error ? e.message : String(e)}`)
    process.exit(1)
  },
)
