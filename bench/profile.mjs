// The phone profile every timed load of the bench runs on, and the small statistics it prints.
import { PHONE } from '../e2e/lib/chromium.mjs'

export const PROFILE = { cpu: 4, latencyMs: 150, downBps: 1_600_000, upBps: 750_000 }
export const LOAD_TIMEOUT = 60000

/**
 * A fresh phone context whose pages get the profile before they navigate: CPU slowed, the network
 * slowed, the cache off; `session` signs it in, `probe` (a function) runs in every page first.
 */
export async function profiledContext(browser, { probe, probeArg, session, dpr } = {}) {
  const context = await browser.newContext(dpr ? { ...PHONE, deviceScaleFactor: dpr } : PHONE)
  if (session) {
    await context.addInitScript((s) => {
      try {
        localStorage.setItem('session', JSON.stringify(s))
      } catch {
        // storage refused: the load shows the sign-in screen
      }
    }, session)
  }
  if (probe) await context.addInitScript(probe, probeArg)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpu })
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downBps / 8,
    uploadThroughput: PROFILE.upBps / 8,
  })
  // what went over the wire, by request
  const requests = new Map()
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!/^https?:/.test(e.request.url)) return
    requests.set(e.requestId, { url: e.request.url, type: e.type, bytes: 0, done: false, at: Date.now(), sentAt: Date.now() })
  })
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId)
    if (r) Object.assign(r, { bytes: e.encodedDataLength, done: true, at: Date.now() })
  })
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId)
    if (r) Object.assign(r, { done: true, failed: true, at: Date.now() })
  })
  return { context, page, cdp, requests }
}

/** Resolves once no request has been in flight for `ms`. */
export async function networkQuiet(requests, ms = 1000, limit = 20000) {
  const end = Date.now() + limit
  for (;;) {
    const all = [...requests.values()]
    const last = Math.max(0, ...all.map((r) => r.at))
    if (all.every((r) => r.done) && Date.now() - last >= ms) return
    if (Date.now() > end) return
    await new Promise((r) => setTimeout(r, 100))
  }
}

export const waitFor = (page, fn, arg, timeout = LOAD_TIMEOUT) => page.waitForFunction(fn, arg, { polling: 50, timeout })

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] : NaN
}
export const stats = (xs) => ({ min: Math.min(...xs), median: median(xs), max: Math.max(...xs) })
export const ms = (v) => `${Math.round(v)} ms`
/** "median [min – max]" of samples. */
export const spread = (xs, fmt = ms) => {
  const s = stats(xs)
  return `${fmt(s.median)}  [${fmt(s.min)} – ${fmt(s.max)}]`
}
