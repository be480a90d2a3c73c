// The platform in the browser.
import { webPermissions, webRecorder } from './recorder'
import type { AnimationFrames, AudioHandle, Clock, HandedOverFile, HttpClient, Idle, LocalFile, Platform, Uploader } from '@/platform/types'
import { webNotices } from './notices'
import { createEventChannel } from '@/platform/events'
import { webHistory } from './history'
import { webDownloader, webAlbum, blobFile, downloadOwnFile, isHttpAddress, isOwnFile } from './files'
import { webHandover } from './handover'
import { webCamera } from './camera'
import { webStorage } from './storage'
import { bodyData, EARLY_REQUESTS, takeEarly } from '@/platform/early'

/**
 * Runs a request with fetch unless an early answer exists for it. An HTTP error such as 404 still
 * resolves with its status and data, so callers must look at the status; a dropped network or the
 * timeout rejects. It reads clock, declared further down, only while a request runs.
 */
const http: HttpClient = {
  async request(req) {
    // the entry screen's first requests may have gone out with the page already
    const early = takeEarly((window as unknown as Record<string, unknown>)[EARLY_REQUESTS], req, clock)
    if (early) return early
    const ctrl = new AbortController()
    // The abort also cuts off the reading of the body, because the timer is cleared only after
    // res.text() has settled.
    const timer = setTimeout(() => ctrl.abort(), req.timeout)
    try {
      const headers: Record<string, string> = { ...req.headers }
      let body: string | undefined
      // A body given with another method is left out; fetch throws on a GET that carries one.
      if (req.body !== undefined && req.method === 'POST') {
        if (req.form) {
          headers['Content-Type'] = 'application/x-www-form-urlencoded'
          // Each value becomes text, so { a: 1, b: 'x y' } is sent as a=1&b=x+y. A nested object
          // would not survive String(), so form bodies must be flat.
          body = new URLSearchParams(Object.entries(req.body).map(([k, v]) => [k, String(v)])).toString()
        } else {
          headers['Content-Type'] = 'application/json'
          body = JSON.stringify(req.body)
        }
      }
      const res = await fetch(req.url, { method: req.method, headers, body, signal: ctrl.signal })
      return { status: res.status, data: bodyData(await res.text()) }
    } finally {
      clearTimeout(timer)
    }
  },
}

/** The blob behind a local file handle, for uploads. */
const blobs = new Map<string, Blob>()
/**
 * The same handles as in blobs, kept so that files.byHandle can give back the LocalFile. Neither
 * map drops an entry, so a handle can be looked up until the page is reloaded.
 */
const ownFiles = new Map<string, LocalFile>()
/**
 * Camera, recorder, hand-over and files.fromBlob receive this function. A file must pass through
 * it before uploader.upload can find its blob, and both maps use the same handle.
 */
export function registerBlob(blob: Blob, name: string): LocalFile {
  const f = blobFile(blob, name)
  blobs.set(f.handle, blob)
  ownFiles.set(f.handle, f)
  return f
}

const uploader: Uploader = {
  upload(req) {
    return new Promise((resolve, reject) => {
      const blob = blobs.get(req.file.handle)
      if (!blob) {
        reject(new Error('unknown local file'))
        return
      }
      const xhr = new XMLHttpRequest()
      xhr.open('POST', req.url)
      xhr.timeout = req.timeout
      for (const [k, v] of Object.entries(req.headers)) {
        // FormData writes its own Content-Type with the multipart boundary; a caller's would lose it
        if (k.toLowerCase() === 'content-type') continue
        xhr.setRequestHeader(k, v)
      }
      xhr.upload.onprogress = (e) => {
        // Without a known length total is 0 and the division means nothing. With 1 of 3 bytes sent
        // the caller hears 33.
        if (e.lengthComputable) req.onProgress?.(Math.round((e.loaded / e.total) * 100))
      }
      // The load event comes for any HTTP status, so a 500 resolves too. The data stays raw text
      // here, while http passes its text through bodyData.
      xhr.onload = () => resolve({ status: xhr.status, data: xhr.responseText })
      xhr.onerror = () => reject(new Error('upload failed'))
      xhr.ontimeout = () => reject(new Error('upload timed out'))
      const fd = new FormData()
      for (const [k, v] of Object.entries(req.formData)) fd.append(k, String(v))
      fd.append(req.name, blob, req.file.name)
      xhr.send(fd)
    })
  },
}

// reading window.localStorage itself throws where the browser refuses storage
const storage = webStorage(
  () => window.localStorage,
  (line) => console.warn(line),
)

const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id),
}

/** An idle callback runs by then, busy page or not. */
const IDLE_WAIT_MS = 3000

/**
 * Chosen once, when the module loads. Callbacks get no timestamp in either case; the fallback
 * waits about 16.7 ms. Cancelling undefined does nothing.
 */
const frames: AnimationFrames =
  typeof window.requestAnimationFrame === 'function'
    ? { request: (cb) => window.requestAnimationFrame(() => cb()), cancel: (id) => id !== undefined && window.cancelAnimationFrame(id) }
    : { request: (cb) => window.setTimeout(cb, 1000 / 60), cancel: (id) => window.clearTimeout(id) }

// where the browser has no idle callback, a moment after the current work
const idle: Idle =
  typeof window.requestIdleCallback === 'function'
    ? { request: (cb) => void window.requestIdleCallback(() => cb(), { timeout: IDLE_WAIT_MS }) }
    : { request: (cb) => void window.setTimeout(cb, 200) }

function devicePlatform(): string {
  const ua = navigator.userAgent
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

/**
 * Listeners add up over the life of the handle, so a new source keeps the callbacks registered for
 * the one before.
 */
class WebAudio implements AudioHandle {
  private el = new Audio()
  get src() {
    return this.el.src
  }
  set src(v: string) {
    this.el.src = v
  }
  get currentTime() {
    return this.el.currentTime
  }
  get duration() {
    // The element's duration is NaN until the metadata has loaded and Infinity for an endless
    // stream; both read as 0 here.
    return Number.isFinite(this.el.duration) ? this.el.duration : 0
  }
  get paused() {
    return this.el.paused
  }
  play() {
    // The promise rejects when the browser blocks autoplay or a pause comes first; the caller can
    // tell from paused, as no callback runs for it.
    void this.el.play().catch(() => {})
  }
  pause() {
    this.el.pause()
  }
  seek(s: number) {
    this.el.currentTime = s
  }
  onCanplay(cb: () => void) {
    this.el.addEventListener('canplay', cb)
  }
  onEnded(cb: () => void) {
    this.el.addEventListener('ended', cb)
  }
  onError(cb: (m: string) => void) {
    this.el.addEventListener('error', () => cb(this.el.error?.message ?? 'audio error'))
  }
  destroy() {
    this.el.pause()
    // Dropping src and calling load() makes the element let go of its media and stop any download;
    // pause() alone would keep both.
    this.el.removeAttribute('src')
    this.el.load()
  }
}

/**
 * Permissions, camera, recorder, hand-over, events and history are built anew on each call, while
 * http, uploader, storage, clock and frames are shared. webPermissions() asks for the microphone
 * status right away, so its answer may arrive after the platform is in use.
 */
export function createWebPlatform(): Platform {
  return {
    http,
    uploader,
    downloader: webDownloader,
    album: webAlbum,
    documents: {
      async open(file) {
        if (!isOwnFile(file)) return { ok: false, message: 'not a file of this app' }
        window.open(file.handle, '_blank', 'noopener')
        return { ok: true }
      },
    },
    storage,
    notices: webNotices,
    clipboard: {
      async setText(text) {
        try {
          // Rejects without permission or focus, and where navigator.clipboard is absent the
          // property read throws; both end as false.
          await navigator.clipboard.writeText(text)
          return true
        } catch {
          return false
        }
      },
    },
    device: {
      // Read afresh at each call, so a resized window is seen: 1280 px gives a width of 480, 360
      // px gives 360.
      facts: () => ({
        statusBarHeight: 0,
        platform: devicePlatform(),
        system: navigator.userAgent,
        model: navigator.platform || 'browser',
        // the app is a column at most 480 px wide (global.css)
        windowWidth: Math.min(window.innerWidth || 375, 480),
        windowHeight: window.innerHeight || 812,
      }),
      vibrateShort: () => {
        navigator.vibrate?.(15)
      },
    },
    orientation: {
      async lock(o) {
        const so = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
        // Inside an async function this throw reaches the caller as a rejected promise.
        if (!so?.lock) throw new Error('orientation lock not supported')
        await so.lock(o)
      },
    },
    launchScreen: {
      close() {
        document.getElementById('launch')?.remove()
      },
    },
    runtime: {
      version: () => ({ name: '4.1.0', code: 410 }),
      openUrl(url) {
        // a dialled number is the one other kind of address the app hands out (digits only)
        if (!isHttpAddress(url) && !/^tel:[\d+-]+$/.test(url)) return
        window.open(url, '_blank', 'noopener,noreferrer')
      },
      install: downloadOwnFile,
      restart: () => window.location.reload(),
      async cacheSize() {
        const est = await navigator.storage?.estimate?.()
        return est?.usage ?? 0
      },
      async clearCache() {
        const names = (await caches?.keys?.()) ?? []
        await Promise.all(names.map((n) => caches.delete(n)))
      },
      exit: () => window.history.back(),
    },
    permissions: webPermissions(),
    camera: webCamera(registerBlob),
    recorder: webRecorder(registerBlob),
    audio: { create: () => new WebAudio() },
    handover: webHandover(registerBlob),
    files: {
      fromBlob: registerBlob,
      byHandle: (handle) => ownFiles.get(handle),
      origin: () => window.location.origin,
    },
    network: {
      online: () => navigator.onLine,
      saveData: () => (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true,
      onChange(cb) {
        // Removal needs the very same function objects, hence the two constants. The current state
        // is not reported, so a caller reads online() for that.
        const on = () => cb(true)
        const off = () => cb(false)
        window.addEventListener('online', on)
        window.addEventListener('offline', off)
        return () => {
          window.removeEventListener('online', on)
          window.removeEventListener('offline', off)
        }
      },
    },
    idle,
    events: createEventChannel(),
    clock,
    frames,
    logSink: { log: (l) => console.log(l), error: (l) => console.error(l) },
    history: webHistory(),
    visibility: {
      // Runs on changes only: a page already visible gets no first call. The listener stays as
      // long as the document does, so register once.
      onShow: (cb) => document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && cb()),
      onHide: (cb) => document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && cb()),
    },
  }
}

export type { HandedOverFile }
