// End-to-end roads in a system Chromium against the built app and the demo server.
//   node e2e/run.mjs [road …]    (all roads under e2e/roads/ when none is named)
// Roads run E2E_WORKERS at a time (default: half the cores, at most 4), each on a fresh demo server.
// Without Chromium it skips, unless E2E_REQUIRED=1.
//
// A road is e2e/roads/<name>.mjs: `export default async function (road)`, where `road` is
// { page, base, shot, signIn, expectError }: a fresh phone-sized page, the app's origin,
// `shot(name)` → e2e/output/<road>-<name>.png, `signIn(account = 'teacher')` (the next page load starts
// signed in), and `expectError(/…/)` for a console error the road provokes on purpose. Any other page
// or console error fails the road. A road tells its story through the page objects of
// e2e/pages/<area>/<screen>.mjs and the walks of e2e/lib/flows.mjs, and waits on conditions.
import { mkdirSync, readFileSync, readdirSync, rmSync, rmdirSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { findChromium, LAUNCH_ARGS, PHONE, TIME_ZONE } from './lib/chromium.mjs'
import { ROOT, buildApp, startPreview } from './lib/app-server.mjs'
import { ENTRY_JS_BUDGET, kb, measureEntry } from './lib/entry-size.mjs'
import { fetchSession, signInContext } from './lib/session.mjs'

// the roads reckon days as the browser and the demo server do
process.env.TZ = TIME_ZONE

const ROADS = path.join(ROOT, 'e2e', 'roads')
const OUTPUT = path.join(ROOT, 'e2e', 'output')
// one folder per run: runs started side by side must not empty each other's build
const OUT_DIR = `dist-e2e/run-${process.pid}`
// the entry's size is measured on a build as it ships (the e2e build adds its test hooks)
const PLAIN_DIR = `dist-e2e/run-${process.pid}-plain`
const ROAD_TIMEOUT = 90000

// Console errors that are not the app's doing: Vant's icon font lists a remote copy after its
// embedded one, which the Content-Security-Policy blocks.
const NOISE = [/Loading the font '[^']*\/\/at\.alicdn\.com\/[^']*' violates the following Content Security Policy directive: "font-src/]

function roadNames(args) {
  const all = readdirSync(ROADS)
    .filter((f) => f.endsWith('.mjs'))
    .map((f) => f.slice(0, -4))
    .sort()
  if (args.length === 0) return all
  const names = args.map((a) => path.basename(a).replace(/\.mjs$/, ''))
  const unknown = names.filter((n) => !all.includes(n))
  if (unknown.length) throw new Error(`no such road: ${unknown.join(', ')} (have: ${all.join(', ')})`)
  return names
}

function withTimeout(promise, ms, what) {
  let timer
  const limit = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms)))
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer))
}

async function runRoad(browser, base, name) {
  const mod = await import(pathToFileURL(path.join(ROADS, name + '.mjs')).href)
  if (typeof mod.default !== 'function') throw new Error('the road exports no default function')
  const failureShot = path.join(OUTPUT, `${name}-failure.png`)
  rmSync(failureShot, { force: true })
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  page.setDefaultTimeout(15000)
  const problems = []
  const expected = []
  const isExpected = (text) => NOISE.some((re) => re.test(text)) || expected.some((re) => re.test(text))
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return
    const where = msg.location()?.url
    const text = where ? `${msg.text()} (${where})` : msg.text()
    if (!isExpected(text)) problems.push(`console error: ${text}`)
  })
  const shot = (shotName) => page.screenshot({ path: path.join(OUTPUT, `${name}-${shotName}.png`) })
  const signIn = (account = 'teacher') => signInContext(context, base, account)
  /** A road that provokes an error line on purpose names it here first. */
  const expectError = (re) => void expected.push(re)
  try {
    await withTimeout(mod.default({ page, base, shot, signIn, expectError }), ROAD_TIMEOUT, 'the road')
    // errors reported while the road ended still count
    await new Promise((r) => setTimeout(r, 50))
    if (problems.length) throw new Error(problems.join('\n'))
  } catch (e) {
    await page.screenshot({ path: failureShot }).catch(() => {})
    const extra = problems.length && !String(e.message).includes(problems[0]) ? '\n' + problems.join('\n') : ''
    throw new Error((e instanceof Error ? e.message : String(e)) + extra, { cause: e })
  } finally {
    await context.close().catch(() => {})
  }
}

/** The build is only for this run; left behind it would be linted as source. */
function removeBuild(dist) {
  rmSync(dist, { recursive: true, force: true })
  try {
    rmdirSync(path.dirname(dist))
  } catch {
    // another run still has its build there
  }
}

/** Roads run side by side; each on a demo server of its own, which keeps state a road may change. */
function workerCount(roads) {
  const asked = Number(process.env.E2E_WORKERS)
  const n = Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)))
  return Math.min(n, roads)
}

const TIMINGS = path.join(OUTPUT, 'timings.json')

/** The longest roads of the last run first, so that none is left running alone at the end. */
function byLastTime(names) {
  let last = {}
  try {
    last = JSON.parse(readFileSync(TIMINGS, 'utf8'))
  } catch {
    // no earlier run: the names' own order
  }
  const t = (n) => (typeof last[n] === 'number' ? last[n] : Infinity)
  return [...names].sort((a, b) => t(b) - t(a))
}

function indent(text) {
  return text
    .split('\n')
    .map((l, i) => (i ? '       ' + l : l))
    .join('\n')
}

async function main() {
  const names = roadNames(process.argv.slice(2))
  const executablePath = findChromium()
  if (!executablePath) {
    if (process.env.E2E_REQUIRED === '1') {
      console.log('e2e: FAIL — no Chromium found (set CHROMIUM_PATH), and E2E_REQUIRED=1 does not allow skipping')
      return 1
    }
    console.log('e2e: skipped — no Chromium found (set CHROMIUM_PATH)')
    return 0
  }
  const { chromium } = await import('playwright-core')
  mkdirSync(OUTPUT, { recursive: true })

  const dist = path.join(ROOT, OUT_DIR)
  const plain = path.join(ROOT, PLAIN_DIR)
  process.once('exit', () => [dist, plain].forEach(removeBuild))
  let plainServer
  let browser
  let overBudget
  const results = []
  const began = Date.now()
  try {
    console.log(`e2e: building into ${OUT_DIR} …`)
    // one after the other: Vite refuses two builds of a project at once
    // the document library's viewer: the roads only see the address it opens
    await buildApp(OUT_DIR, { VITE_E2E: '1', VITE_OFFICE_VIEWER_URL: 'https://view.example.org' })
    await buildApp(PLAIN_DIR)
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS })

    // the budget counts what a signed-in start loads until the entry screen is drawn, its own chunks included
    plainServer = await startPreview(PLAIN_DIR)
    const size = await measureEntry(browser, plainServer.base, plain, await fetchSession(plainServer.base))
    plainServer.stop()
    removeBuild(plain)
    overBudget = size.js > ENTRY_JS_BUDGET
    console.log(
      `${overBudget ? 'FAIL' : 'ok  '} entry JS ${kb(size.js)} gzip in ${size.jsFiles} files, the entry screen's chunks included (budget ${kb(ENTRY_JS_BUDGET)}), CSS ${kb(size.css)} gzip`,
    )

    // report exports finish within a road's time
    process.env.DEMO_EXPORT_SECONDS ??= '4'
    // a record's generation within a road's time, and a theme word that makes one fail
    process.env.DEMO_GENERATION_SECONDS ??= '6'
    process.env.DEMO_GENERATION_FAIL ??= '失败演示'
    const queue = byLastTime(names)
    const workers = workerCount(queue.length)
    console.log(`e2e: ${queue.length} roads, ${workers} at a time, each against a demo server of its own`)
    const worker = async () => {
      for (let name = queue.shift(); name; name = queue.shift()) {
        const started = Date.now()
        let server
        try {
          server = await startPreview(OUT_DIR)
          await runRoad(browser, server.base, name)
          results.push({ name, ok: true, s: (Date.now() - started) / 1000 })
          console.log(`ok   ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`)
        } catch (e) {
          results.push({ name, ok: false, s: (Date.now() - started) / 1000 })
          const shot = path.relative(ROOT, path.join(OUTPUT, `${name}-failure.png`))
          console.log(`FAIL ${name}: ${indent(e instanceof Error ? e.message : String(e))}\n       screenshot: ${shot}`)
        } finally {
          server?.stop()
        }
      }
    }
    await Promise.all(Array.from({ length: workers }, worker))
  } finally {
    await browser?.close().catch(() => {})
    plainServer?.stop()
    removeBuild(dist)
    removeBuild(plain)
  }
  // a full run's times order the next one
  if (names.length === roadNames([]).length) writeFileSync(TIMINGS, JSON.stringify(Object.fromEntries(results.map((r) => [r.name, r.s])), null, 1))
  const failed = results.filter((r) => !r.ok)
  console.log(
    `${results.length - failed.length} passed, ${failed.length} failed in ${((Date.now() - began) / 1000).toFixed(0)} s${failed.length ? ` (${failed.map((r) => r.name).join(', ')})` : ''}`,
  )
  return failed.length || overBudget ? 1 : 0
}

for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130))

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`e2e: ${e instanceof Error ? e.message : String(e)}`)
    process.exit(1)
  },
)
