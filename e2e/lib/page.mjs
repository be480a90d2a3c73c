// Small helpers the roads share: reading the page and making files for the choosers.
import { until } from './until.mjs'

/** Whether the first canvas under a box has anything painted on it (waits for the canvas). */
export const painted = (box) =>
  box
    .locator('canvas')
    .first()
    .evaluate((c) => {
      if (!c.width || !c.height) return false
      const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data
      for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return true
      return false
    })

/** The app's dialog with `text`, once it has settled. */
export async function settledDialog(page, text) {
  const d = page.locator('.app-dialog:visible', { hasText: text })
  await d.waitFor()
  await settled(d, `the dialog "${text}" to settle`)
  return d
}

/**
 * One look at whether anything under `el` still moves: a transition or a finite animation running, a
 * Vue transition class still on, a chart not yet drawn to its end, a picture in view still loading.
 * The canvases' pixels and the boxes' places are summed up, so that two looks can be compared.
 */
function restingState(el) {
  const all = [el, ...el.querySelectorAll('*')]
  const inView = (e) => {
    const r = e.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
  }
  const moving = el.getAnimations({ subtree: true }).some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
  // Vue's <Transition> keeps its classes on until the CSS transition has ended, also in the frame before it starts
  const inTransition = all.some((e) => [...e.classList].some((c) => /-(enter|leave)-(from|active|to)$/.test(c)))
  const chartsDrawing = all.some((e) => e.classList.contains('chart') && inView(e) && e.dataset.drawn !== '1')
  const loading = all.some((e) => e instanceof HTMLImageElement && inView(e) && !e.complete)
  let sum = 0
  for (const e of all) {
    if (e instanceof HTMLCanvasElement && e.width && e.height && inView(e)) {
      const d = e.getContext('2d')?.getImageData(0, 0, e.width, e.height).data ?? []
      for (let i = 0; i < d.length; i += 4) sum = (sum * 31 + d[i] + d[i + 1] * 7 + d[i + 2] * 13 + d[i + 3] * 17) % 2147483647
    }
  }
  const r = el.getBoundingClientRect()
  const place = [r.x, r.y, r.width, r.height, el.scrollTop, document.scrollingElement?.scrollTop ?? 0].map(Math.round).join()
  return { busy: moving || inTransition || chartsDrawing || loading, look: `${sum}|${place}` }
}

/**
 * Waits until a box (a locator, or a whole page) has come to rest: nothing under it moves or loads, and
 * its canvases and place are the same in three looks 50 ms apart (a chart's redraw animates on its
 * canvas, which no animation list shows). Endless animations (a spinner, a caret) do not count.
 */
export async function settled(box, what = 'the screen to settle', ms = 10000) {
  const el = typeof box.goto === 'function' ? box.locator('body') : box
  const looks = []
  await until(
    async () => {
      const s = await el.evaluate(restingState)
      if (s.busy) looks.length = 0
      else looks.push(s.look)
      return looks.length >= 3 && looks.slice(-3).every((l) => l === looks.at(-1))
    },
    what,
    ms,
  )
}

/** Waits until `read()` gives the same value in three looks in a row, 50 ms apart, and gives it. */
export async function steadyValue(read, what, ms = 8000) {
  const looks = []
  return until(
    async () => {
      looks.push(JSON.stringify(await read()))
      return looks.length >= 3 && looks.slice(-3).every((l) => l === looks.at(-1)) ? { v: JSON.parse(looks.at(-1)) } : undefined
    },
    what,
    ms,
  ).then((r) => r.v)
}

/** Waits until every picture under `scope` has loaded (with `some`, at least one of them). */
export function pictures(scope, what = 'the pictures to load', { some = false, ms } = {}) {
  return until(
    () =>
      scope.evaluateAll((imgs, some) => {
        const ok = (i) => i.complete && i.naturalWidth > 0
        return some ? imgs.some(ok) : imgs.every(ok)
      }, some),
    what,
    ms,
  )
}

/**
 * Holds the server's answers to `pattern` until `release()`, so that a screen's waiting state can be
 * seen; `change(json)` makes the answer given instead. `release()` gives the page's time when the
 * (first) held answer was let go.
 */
export async function heldAnswers(page, pattern, change) {
  let release
  const released = new Promise((r) => (release = r))
  let deliveredAt
  let delivered
  const first = new Promise((r) => (delivered = r))
  await page.route(pattern, async (route) => {
    const real = change ? await route.fetch() : undefined
    const body = change ? JSON.stringify(change(await real.json())) : undefined
    await released
    deliveredAt ??= await page.evaluate(() => performance.now())
    if (change) await route.fulfill({ response: real, body })
    else await route.continue()
    delivered()
  })
  return {
    release: async () => {
      release()
      await first
      return deliveredAt
    },
    /** lets every later answer through again */
    stop: () => page.unroute(pattern),
  }
}

/**
 * Waits until the page's main thread is idle: three idle periods in a row with time to spare, so
 * that the work an answer started has ended and its long tasks have been reported.
 */
export function mainThreadQuiet(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        let calm = 0
        const look = (deadline) => {
          calm = deadline.timeRemaining() >= 40 ? calm + 1 : 0
          if (calm >= 3) done()
          else requestIdleCallback(look)
        }
        requestIdleCallback(look)
      }),
  )
}

/** Waits until a streamed answer has been revealed to its end: its text has not grown for 600 ms. */
export async function revealedText(box, what, ms) {
  let last = ''
  let since = Date.now()
  // markup characters ("\n\n- **") add nothing visible for a few ticks of 20 ms
  await until(
    async () => {
      const now = await box.innerText()
      if (now !== last) {
        last = now
        since = Date.now()
      }
      return now !== '' && Date.now() - since >= 600
    },
    what,
    ms,
  )
  return last
}

// How the drawn photos look: a flat colour, a gradient, or a gradient with noise (a real few
// hundred kilobytes each); a disc on a colour (a play corner), a face on a gradient (an avatar), a
// phone screenshot with its number.
const LOOKS = {
  flat: { w: 480, h: 360, type: 'image/jpeg', quality: 0.9, name: 'photo', ext: 'jpg' },
  gradient: { w: 480, h: 360, type: 'image/png', name: 'outing', ext: 'png' },
  noisy: { w: 640, h: 480, type: 'image/jpeg', quality: 0.95, name: 'photo', ext: 'jpg' },
  disc: { w: 480, h: 360, type: 'image/png', name: 'play', ext: 'png' },
  face: { w: 800, h: 600, type: 'image/jpeg', quality: 0.9, name: 'face', ext: 'jpg' },
  screenshot: { w: 360, h: 640, type: 'image/png', name: 'shot', ext: 'png' },
}

/** `n` photos drawn in the page (numbered from `from`), as files for the chooser. */
export async function drawnPhotos(page, n, { look = 'flat', from = 1 } = {}) {
  const l = LOOKS[look]
  const list = await page.evaluate(
    async ({ n, from, look, l }) => {
      const number = (g, i, size, x, y) => {
        g.fillStyle = '#fff'
        g.font = `bold ${size}px sans-serif`
        g.fillText(String(i), x, y)
      }
      const draw = {
        flat: (g, i) => {
          g.fillStyle = `hsl(${i * 120} 60% 55%)`
          g.fillRect(0, 0, l.w, l.h)
          number(g, i, 120, 200, 220)
        },
        gradient: (g, i) => {
          const grad = g.createLinearGradient(0, 0, l.w, l.h)
          grad.addColorStop(0, `hsl(${i * 70} 70% 70%)`)
          grad.addColorStop(1, `hsl(${i * 70 + 60} 60% 45%)`)
          g.fillStyle = grad
          g.fillRect(0, 0, l.w, l.h)
          number(g, i, 140, 200, 230)
        },
        noisy: (g, i) => {
          const grad = g.createLinearGradient(0, 0, l.w, l.h)
          grad.addColorStop(0, `hsl(${(i * 47) % 360} 70% 62%)`)
          grad.addColorStop(1, `hsl(${(i * 47 + 90) % 360} 65% 40%)`)
          g.fillStyle = grad
          g.fillRect(0, 0, l.w, l.h)
          for (let k = 0; k < 6000; k++) {
            g.fillStyle = `rgba(255,255,255,${Math.random() * 0.25})`
            g.fillRect(Math.random() * l.w, Math.random() * l.h, 6, 6)
          }
          number(g, i, 160, 250, 300)
        },
        disc: (g, i) => {
          g.fillStyle = `hsl(${i * 90 + 20} 65% 60%)`
          g.fillRect(0, 0, l.w, l.h)
          g.fillStyle = '#fff'
          g.beginPath()
          g.arc(240, 180, 90, 0, Math.PI * 2)
          g.fill()
        },
        face: (g) => {
          const grad = g.createLinearGradient(0, 0, l.w, l.h)
          grad.addColorStop(0, '#ffd36e')
          grad.addColorStop(1, '#ff7a7a')
          g.fillStyle = grad
          g.fillRect(0, 0, l.w, l.h)
          g.fillStyle = '#fff'
          g.beginPath()
          g.arc(400, 300, 170, 0, Math.PI * 2)
          g.fill()
          g.fillStyle = '#333'
          g.beginPath()
          g.arc(340, 260, 22, 0, Math.PI * 2)
          g.arc(460, 260, 22, 0, Math.PI * 2)
          g.fill()
          g.lineWidth = 14
          g.beginPath()
          g.arc(400, 320, 80, 0.15 * Math.PI, 0.85 * Math.PI)
          g.stroke()
        },
        screenshot: (g, i) => {
          g.fillStyle = ['#4C8DF6', '#FF9F43'][(i - 1) % 2]
          g.fillRect(0, 0, l.w, l.h)
          number(g, i, 120, 140, 360)
        },
      }
      const out = []
      for (let i = from; i < from + n; i++) {
        const c = document.createElement('canvas')
        c.width = l.w
        c.height = l.h
        draw[look](c.getContext('2d'), i)
        const blob = await new Promise((r) => c.toBlob(r, l.type, l.quality))
        out.push([...new Uint8Array(await blob.arrayBuffer())])
      }
      return out
    },
    { n, from, look, l },
  )
  return list.map((bytes, k) => ({ name: `${l.name}${from + k}.${l.ext}`, mimeType: l.type, buffer: Buffer.from(bytes) }))
}
