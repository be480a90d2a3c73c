// The JS and CSS the entry screen loads: the entry script and stylesheets of index.html, the
// chunks it preloads and those it imports statically (not the lazily loaded screen chunks).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

export const ENTRY_JS_BUDGET = 120 * 1024

function attrs(tag) {
  const out = {}
  for (const m of tag.matchAll(/([a-z-]+)\s*=\s*"([^"]*)"/gi)) out[m[1].toLowerCase()] = m[2]
  return out
}

function local(dist, href) {
  const clean = href.split(/[?#]/)[0]
  if (/^[a-z]+:|^\/\//i.test(clean)) return undefined
  return path.join(dist, clean.replace(/^\//, ''))
}

/** Static imports of a built chunk: `import … from "./x.js"` and `import "./x.js"`, not `import("./x.js")`. */
function staticImports(code) {
  const out = []
  for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g)) out.push(m[1])
  return out
}

export function entryFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  const js = new Set()
  const css = new Set()
  for (const m of html.matchAll(/<script\b[^>]*>/gi)) {
    const a = attrs(m[0])
    if (a.type === 'module' && a.src) js.add(local(dist, a.src))
  }
  for (const m of html.matchAll(/<link\b[^>]*>/gi)) {
    const a = attrs(m[0])
    if (!a.href) continue
    if (a.rel === 'modulepreload') js.add(local(dist, a.href))
    if (a.rel === 'stylesheet') css.add(local(dist, a.href))
  }
  js.delete(undefined)
  css.delete(undefined)
  const queue = [...js]
  while (queue.length) {
    const file = queue.pop()
    for (const rel of staticImports(readFileSync(file, 'utf8'))) {
      const dep = path.resolve(path.dirname(file), rel)
      if (!js.has(dep)) {
        js.add(dep)
        queue.push(dep)
      }
    }
  }
  return { js: [...js], css: [...css] }
}

const gz = (files) => files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0)

/** Gzip bytes of the entry screen's JS and CSS. */
export function entrySize(dist) {
  const { js, css } = entryFiles(dist)
  return { js: gz(js), css: gz(css), jsFiles: js.length, cssFiles: css.length }
}

export const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB'

/** The entry tab: its own model and view chunks load before its first draw, so they are part of the entry. */
export const ENTRY_SCREEN = 'pages/tab/home/home/new_index'

/**
 * Gzip bytes of what a signed-in start really loads until the entry screen is drawn: the static
 * entry above plus every script and stylesheet the page fetched by then (the entry screen's own
 * chunks among them). `screenFiles` counts the JS files beyond the static entry.
 */
export async function measureEntry(browser, base, dist, session) {
  const context = await browser.newContext()
  try {
    await context.addInitScript((s) => localStorage.setItem('session', JSON.stringify(s)), session)
    const page = await context.newPage()
    await page.goto(base + '/')
    await page.waitForFunction((p) => {
      const el = document.querySelector(`.screen[data-path="${p}"]`)
      return !!el && el.children.length > 0 && el.textContent.trim() !== ''
    }, ENTRY_SCREEN)
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname))
    const stat = entryFiles(dist)
    const js = new Set(stat.js)
    const css = new Set(stat.css)
    for (const p of fetched) {
      const file = local(dist, p)
      if (p.endsWith('.js')) js.add(file)
      if (p.endsWith('.css')) css.add(file)
    }
    const screenFiles = [...js].filter((f) => !stat.js.includes(f)).length
    return { js: gz([...js]), css: gz([...css]), jsFiles: js.size, cssFiles: css.size, screenFiles }
  } finally {
    await context.close().catch(() => {})
  }
}
