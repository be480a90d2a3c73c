// The platform for tests: in-memory storage, a scripted server answering by endpoint key,
// a fake clock, and recordings of notices, dialogs, navigation and log lines.
import type {
  AudioHandle,
  DeviceFacts,
  DownloadResult,
  EventChannel,
  HandedOverFile,
  HttpRequest,
  HttpResponse,
  ImagePick,
  ImagePreview,
  KeyValueStorage,
  LocalFile,
  ModalOptions,
  ModalResult,
  Platform,
  PermissionStatus,
  PickResult,
  PickedImage,
  PickedVideo,
  SaveResult,
  ToastOptions,
  UploadRequest,
  UploadResponse,
  VideoPick,
} from '@/platform/types'
import { FakeClock, fakeFrames } from './clock'
import { StorageFull } from '@/platform/types'
import { createEventChannel } from '@/platform/events'
import { reportError } from './log-check'
import { takeEarly, type EarlyRequest } from '@/platform/early'

export { FakeClock, fakeFrames } from './clock'

/**
 * In-memory storage. `quota`: the room in characters (keys and values, as kept); a write past it
 * throws `StorageFull` the way a full device storage does. Tests set it to provoke that.
 */
export function memoryStorage(initial: Record<string, unknown> = {}): KeyValueStorage & { data: Map<string, string>; quota: number } {
  // Values are kept as JSON text, the same form `set` writes, so that `get` can parse an initial
  // value and a later one alike.
  const data = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]))
  // Counted afresh on each write from keys and JSON text, quotes included: `{ a: 'x' }` takes 1 +
  // 3 = 4 characters.
  const used = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0)
  return {
    data,
    quota: Infinity,
    // Parses on every call, so each caller gets its own copy and changing it leaves the stored
    // value as it was. A missing key gives undefined, while a stored null comes back as null.
    get<T>(key: string) {
      const v = data.get(key)
      return v === undefined ? undefined : (JSON.parse(v) as T)
    },
    set(key, value) {
      const text = JSON.stringify(value)
      // The entry being replaced gives its room back before the new one is counted. With a quota
      // of 4 and `a` holding 'x' (4 characters), writing 'y' comes to 4 - 4 + 1 + 3 = 4 and fits;
      // 'yy' comes to 5 and throws before anything is written, so the old value stays. `quota` is
      // read from the returned object at each write, so a test can lower it midway, and `set` has
      // to be called as a method of that object.
      if (used() - (data.has(key) ? key.length + data.get(key)!.length : 0) + key.length + text.length > this.quota) throw new StorageFull(key)
      data.set(key, text)
    },
    remove(key) {
      data.delete(key)
    },
    clear() {
      data.clear()
    },
    keys: () => [...data.keys()],
  }
}

/**
 * An event channel that also records what it emits. The recording callback runs ahead of the
 * listeners, so an event nobody listens to is recorded too, and one emitted from inside a listener
 * comes after the event that caused it.
 */
export function memoryEvents(): EventChannel & { emitted: { name: string; value: unknown }[] } {
  const emitted: { name: string; value: unknown }[] = []
  return { emitted, ...createEventChannel((name, value) => void emitted.push({ name, value })) }
}

/**
 * Two files of the same name share a handle unless `opts.handle` sets them apart, as `fromBlob`
 * below does with a running number.
 */
export function localFile(name: string, opts: { size?: number; mime?: string; handle?: string } = {}): LocalFile {
  return { kind: 'local-file', handle: opts.handle ?? 'mem://' + name, name, size: opts.size, mime: opts.mime }
}

/** A recorded request: what the server saw. */
export interface RecordedRequest {
  /** the catalogue key the request was scripted under (else the first key of its path) */
  key: string | undefined
  /** every catalogue key of its path (several keys can share one path) */
  keys: string[]
  method: 'GET' | 'POST'
  url: string
  /**
   * The address with the server's `baseUrl` cut off its front, or the whole address when it does
   * not start with that.
   */
  path: string
  headers: Record<string, string>
  body: Record<string, unknown> | undefined
  form: boolean
}

/** A handler's reply: an envelope (status 200), a full response, or `'no-answer'` (the call rejects). */
export type Reply = Record<string, unknown> | { status: number; data: unknown } | 'no-answer' | Promise<Record<string, unknown> | 'no-answer'>
/**
 * `body` is an empty object when the request had none, so a handler can read fields without
 * checking first.
 */
export type Handler = (body: Record<string, unknown>, req: RecordedRequest) => Reply

/** A held upload: the test reports its progress and answers it. */
export interface PendingUpload {
  req: UploadRequest
  /**
   * Passed straight to the request's `onProgress`, if it has one; it does not settle the upload.
   */
  progress(percent: number): void
  answer(reply: UploadResponse): void
  fail(): void
}

/**
 * A held request, answered by the test. `resolve` wraps the envelope in status 200 and `fail`
 * rejects the call. Neither takes the entry out of `pending`, and only the first of them to be
 * called counts.
 */
export interface PendingReply {
  req: RecordedRequest
  resolve(reply: Record<string, unknown>): void
  fail(): void
}

/** A server scripted by endpoint key. Unscripted endpoints answer a failure envelope. */
export class ScriptedServer {
  /**
   * Each request that reaches `handle`, in order, whether scripted, held or failing. One that took
   * an early answer never gets here.
   */
  requests: RecordedRequest[] = []
  uploads: (UploadRequest & { key?: string })[] = []
  /**
   * The handlers under each key form a stack: the one added last answers, and those below it wait
   * until it is gone.
   */
  private handlers = new Map<string, Handler[]>()
  private uploadHandlers: ((req: UploadRequest) => UploadResponse | 'no-answer')[] = []
  private held = new Set<string>()
  pending: PendingReply[] = []
  private uploadsHeld = false
  pendingUploads: PendingUpload[] = []
  /**
   * Maps a path to its catalogue keys. The default knows none, and then only handlers registered
   * under the path itself are found.
   */
  keysOf: (path: string) => string[] = () => []
  baseUrl = ''

  /** Answers `key` with `reply` (every time, unless `once`). */
  on(key: string, reply: Reply | Handler, opts: { once?: boolean } = {}): this {
    // A plain reply becomes a function returning it. A promise is also a plain reply here;
    // `handle` awaits it.
    const h: Handler = typeof reply === 'function' ? (reply as Handler) : () => reply as Reply
    const list = this.handlers.get(key) ?? []
    if (opts.once) {
      // Takes itself off the list before answering, so the next request gets the handler below it.
      // After `on(k, A)` and `on(k, B, { once: true })` the answers are B, A, A. It looks itself
      // up by identity because handlers may have been added above it since.
      const wrapped: Handler = (b, r) => {
        list.splice(list.indexOf(wrapped), 1)
        return h(b, r)
      }
      list.push(wrapped)
    } else list.push(h)
    this.handlers.set(key, list)
    return this
  }

  /** Shorthand: `code` 1 with `data`. */
  ok(key: string, data?: unknown, extra: Record<string, unknown> = {}): this {
    // `extra` is spread last, so it can also replace `code`, `msg` or `data`.
    return this.on(key, { code: 1, msg: 'ok', data, ...extra })
  }

  /**
   * A failure told by the envelope: the HTTP status is still 200. For a call that gets no answer,
   * script `'no-answer'` instead.
   */
  fail(key: string, msg: string | null = 'failed', code = 0): this {
    return this.on(key, { code, msg, data: null })
  }

  /** Requests to `key` wait in `pending` until the test answers them. */
  hold(key: string): this {
    this.held.add(key)
    return this
  }

  /**
   * Affects later requests only; those already in `pending` still wait for the test to answer
   * them.
   */
  release(key: string): this {
    this.held.delete(key)
    return this
  }

  /** Uploads wait in `pendingUploads` until the test answers them. */
  holdUploads(held = true): this {
    // Switching this off lets later uploads through, but those in `pendingUploads` still need an
    // answer.
    this.uploadsHeld = held
    return this
  }

  onUpload(fn: (req: UploadRequest) => UploadResponse | 'no-answer'): this {
    this.uploadHandlers.push(fn)
    return this
  }

  /**
   * Matches any key of the request's path, not just the one it was answered under, so a request to
   * a path shared by two keys is listed for both.
   */
  sent(key: string): RecordedRequest[] {
    return this.requests.filter((r) => r.keys.includes(key))
  }

  last(key?: string): RecordedRequest | undefined {
    const list = key ? this.sent(key) : this.requests
    return list[list.length - 1]
  }

  async handle(req: HttpRequest): Promise<HttpResponse> {
    const path = req.url.startsWith(this.baseUrl) ? req.url.slice(this.baseUrl.length) : req.url
    const keys = this.keysOf(path)
    // Where several keys share a path, the first one scripted or held wins. With keys `a` and `b`
    // and only `b` scripted this gives `b`; with neither it gives `a`.
    const key = keys.find((k) => this.handlers.has(k) || this.held.has(k)) ?? keys[0]
    // Headers and body are copied, so the record keeps what was sent even if the caller changes
    // its objects afterwards.
    const rec: RecordedRequest = {
      key,
      keys,
      method: req.method,
      url: req.url,
      path,
      headers: { ...req.headers },
      body: req.body ? JSON.parse(JSON.stringify(req.body)) : undefined,
      form: !!req.form,
    }
    this.requests.push(rec)
    // Checked before the handlers: a held key waits even when a reply is scripted for it. Nothing
    // is awaited up to here, so the entry is in `pending` as soon as the call returns its promise.
    if (key && this.held.has(key)) {
      return new Promise<HttpResponse>((resolve, reject) => {
        this.pending.push({
          req: rec,
          resolve: (reply) => resolve({ status: 200, data: reply }),
          fail: () => reject(new Error('no answer')),
        })
      })
    }
    const list = (key && this.handlers.get(key)) || this.handlers.get(path)
    if (!list || list.length === 0) {
      return { status: 200, data: { code: 0, msg: `unscripted endpoint ${key ?? path}`, data: null } }
    }
    // Awaiting covers handlers that return a promise; a handler that throws makes the call reject.
    const reply = await list[list.length - 1]!(rec.body ?? {}, rec)
    if (reply === 'no-answer') throw new Error('no answer')
    // A numeric `status` together with `data` marks a full response, which goes out as it is: `{
    // status: 500, data: null }` is an HTTP 500, while `{ code: 1, data: null }` is an envelope.
    // An envelope must therefore not carry both of those fields.
    if ('status' in reply && 'data' in reply && typeof reply.status === 'number') return reply as HttpResponse
    // The copy keeps the app from changing a scripted reply that will be sent again. Like real
    // JSON it drops undefined fields, such as the `data` of `ok(key)`.
    return { status: 200, data: JSON.parse(JSON.stringify(reply)) }
  }

  async upload(req: UploadRequest): Promise<UploadResponse> {
    this.uploads.push(req)
    // Held uploads return here, so no handler is asked and no progress is reported unless the test
    // does it.
    if (this.uploadsHeld) {
      return new Promise<UploadResponse>((resolve, reject) => {
        this.pendingUploads.push({ req, progress: (p) => req.onProgress?.(p), answer: resolve, fail: () => reject(new Error('no answer')) })
      })
    }
    const h = this.uploadHandlers[this.uploadHandlers.length - 1]
    if (!h) return { status: 200, data: JSON.stringify({ code: 0, msg: 'unscripted upload', data: null }) }
    // Progress reaches 100 before the handler runs, so the caller sees it even when the answer
    // then fails to come.
    req.onProgress?.(100)
    const r = h(req)
    if (r === 'no-answer') throw new Error('no answer')
    return r
  }
}

export interface RecordedDialog extends ModalOptions {
  answered: boolean
  confirm(): void
  cancel(): void
}

export class MemoryNotices {
  toasts: ToastOptions[] = []
  dialogs: RecordedDialog[] = []
  loading: string | null = null
  loadingHistory: string[] = []

  toast(opts: ToastOptions) {
    this.toasts.push({ ...opts })
  }
  modal(opts: ModalOptions): Promise<ModalResult> {
    return new Promise((resolve) => {
      // `confirm` and `cancel` close over `d`, so they must change this same object, the one the
      // test finds in `dialogs`. The promise stays open until one of them is called, and a second
      // call does not change the result.
      const d: RecordedDialog = {
        ...opts,
        answered: false,
        confirm: () => {
          d.answered = true
          resolve({ confirm: true, cancel: false })
        },
        cancel: () => {
          d.answered = true
          resolve({ confirm: false, cancel: true })
        },
      }
      this.dialogs.push(d)
    })
  }
  /**
   * Calls are not counted: one `hideLoading` clears the indicator however often it was shown. The
   * history keeps each title.
   */
  showLoading(title: string) {
    this.loading = title
    this.loadingHistory.push(title)
  }
  hideLoading() {
    this.loading = null
  }
  /** the texts of every notice so far */
  get texts(): string[] {
    return this.toasts.map((t) => t.title)
  }
  get lastDialog(): RecordedDialog | undefined {
    return this.dialogs[this.dialogs.length - 1]
  }
}

/**
 * Plays nothing: the position moves only through `seek` or a direct write, and events come only
 * from the `fire` methods.
 */
export class MemoryAudio implements AudioHandle {
  src = ''
  currentTime = 0
  duration = 0
  paused = true
  destroyed = false
  private canplay: (() => void)[] = []
  private ended: (() => void)[] = []
  private error: ((m: string) => void)[] = []
  play() {
    this.paused = false
  }
  pause() {
    this.paused = true
  }
  seek(s: number) {
    this.currentTime = s
  }
  onCanplay(cb: () => void) {
    this.canplay.push(cb)
  }
  onEnded(cb: () => void) {
    this.ended.push(cb)
  }
  onError(cb: (m: string) => void) {
    this.error.push(cb)
  }
  /**
   * Listeners stay registered, so a test can still fire an event at a destroyed handle.
   */
  destroy() {
    this.destroyed = true
    this.paused = true
  }
  /** test controls */
  fireCanplay(duration: number) {
    // Set before the callbacks run, so that they can already read it.
    this.duration = duration
    for (const f of this.canplay) f()
  }
  fireEnded() {
    this.paused = true
    for (const f of this.ended) f()
  }
  fireError(m = 'error') {
    this.paused = true
    for (const f of this.error) f(m)
  }
}

/** A cache directory for tests: `true` marks a directory, `false` a file, `'unresolved'` a path that does not resolve, `'stuck'` a directory that cannot be removed. */
export function memoryCacheDirectory(entries: Record<string, boolean | 'unresolved' | 'stuck'>) {
  const removed: string[] = []
  const dir = {
    removed,
    // Lists every path given, including those that will not resolve. Removing an entry only adds
    // it to `removed`; the list stays the same.
    list: async () => Object.keys(entries),
    resolve: async (path: string) => {
      const e = entries[path]
      if (e === undefined || e === 'unresolved') throw new Error('no such entry: ' + path)
      return {
        isDirectory: e !== false,
        // A stuck entry rejects before it is recorded, so `removed` holds only the removals that
        // succeeded.
        remove: async () => {
          if (e === 'stuck') throw new Error('cannot remove ' + path)
          removed.push(path)
        },
      }
    },
  }
  return dir
}

export interface MemoryPlatform extends Platform {
  clock: FakeClock
  server: ScriptedServer
  notices: MemoryNotices
  storage: ReturnType<typeof memoryStorage>
  events: ReturnType<typeof memoryEvents>
  deviceFacts: DeviceFacts
  logs: { level: 'log' | 'error'; line: string }[]
  nav: { op: 'push' | 'replace' | 'back'; address?: string; count?: number }[]
  clipboardText: string | null
  opened: string[]
  exited: number
  /**
   * The fake clock's time at the first close; later closes leave it alone.
   */
  launchClosedAt: number | null
  orientationLocks: string[]
  audios: MemoryAudio[]
  handedOver: HandedOverFile | null
  handoverRemoved: number
  /**
   * A permission not named here counts as authorized.
   */
  permissionStatus: Record<string, PermissionStatus>
  /** what the recorder's start answers: a refused microphone is `{ ok: false, reason: 'failed' }` */
  recorderStart: PickResult<void>
  downloads: { url: string; resolve(r: DownloadResult): void; progress(p: number): void; aborted: boolean }[]
  saved: { kind: 'image' | 'video'; file: LocalFile }[]
  installed: LocalFile[]
  /**
   * What the pickers answer; one left unset answers as cancelled.
   */
  picks: { image?: PickResult<PickedImage[]>; video?: PickResult<PickedVideo> }
  /** files made from blobs, by handle */
  madeFiles: Map<string, { file: LocalFile; blob: Blob }>
  /** the network flag; `setOnline` tells the listeners */
  isOnline: boolean
  /** the connection's Save-Data */
  savingData: boolean
  /** requests the page sent before the app ran; one the app repeats takes its answer from here */
  early: EarlyRequest[]
  setOnline(online: boolean): void
  /** what the pickers were asked for, in order */
  pickRequests: ({ kind: 'image'; opts: ImagePick } | { kind: 'video'; opts: VideoPick })[]
  /** every image preview opened */
  previews: ImagePreview[]
  /** the row a long press on the preview picks (image index, row index); none: no long press */
  longPress: { index: number; tapIndex: number } | null
  /** simulate the back key */
  pressBack(): void
  /** simulate an address typed into the location */
  enterAddress(address: string): void
  startAddress?: string
}

/** In tests the page is idle this long after work was put off until it is. */
export const IDLE_AFTER_MS = 50

/**
 * Builds the parts around one fake clock, which drives frames, idle work and the time-outs of
 * early answers, so a single `tick` moves them all. The platform's functions read their state
 * through `p` when called, so a test can replace fields such as `picks` or `recorderStart` at any
 * point.
 */
export function createMemoryPlatform(
  opts: { facts?: Partial<DeviceFacts>; storage?: Record<string, unknown>; startAddress?: string; early?: EarlyRequest[] } = {},
): MemoryPlatform {
  const clock = new FakeClock()
  const server = new ScriptedServer()
  const notices = new MemoryNotices()
  const storage = memoryStorage(opts.storage)
  const events = memoryEvents()
  const deviceFacts: DeviceFacts = {
    statusBarHeight: 24,
    platform: 'android',
    system: 'Android 14',
    model: 'test-phone',
    windowWidth: 375,
    windowHeight: 812,
    ...opts.facts,
  }
  // Only one callback is kept: a later `onBack` replaces the earlier one. `addressCb` works the
  // same way.
  let backCb: (() => void) | undefined
  const networkListeners = new Set<(online: boolean) => void>()
  let made = 0
  let addressCb: ((address: string) => void) | undefined
  const p: MemoryPlatform = {
    clock,
    frames: fakeFrames(clock),
    server,
    notices,
    storage,
    events,
    deviceFacts,
    logs: [],
    nav: [],
    clipboardText: null,
    opened: [],
    exited: 0,
    launchClosedAt: null,
    orientationLocks: [],
    audios: [],
    handedOver: null,
    handoverRemoved: 0,
    permissionStatus: {},
    recorderStart: { ok: true, value: undefined },
    downloads: [],
    saved: [],
    installed: [],
    picks: {},
    pickRequests: [],
    previews: [],
    longPress: null,
    startAddress: opts.startAddress,
    early: opts.early ?? [],
    http: { request: (req) => takeEarly(p.early, req, clock) ?? server.handle(req) },
    uploader: { upload: (req) => server.upload(req) },
    downloader: {
      download({ url, onProgress }) {
        // The promise runs its executor at once, so `resolve` is set before it is used below. The
        // download then stays open until the test resolves it or the app aborts it.
        let resolve!: (r: DownloadResult) => void
        const result = new Promise<DownloadResult>((r) => (resolve = r))
        const rec = { url, resolve, progress: (n: number) => onProgress?.(n), aborted: false }
        p.downloads.push(rec)
        return {
          result,
          abort() {
            rec.aborted = true
            // Has no effect on a download that already has its result, though `aborted` is set all
            // the same.
            resolve({ ok: false, reason: 'aborted' })
          },
        }
      },
    },
    album: {
      saveImage: async (file) => (p.saved.push({ kind: 'image', file }), { ok: true } as SaveResult),
      saveVideo: async (file) => (p.saved.push({ kind: 'video', file }), { ok: true } as SaveResult),
    },
    documents: { open: async () => ({ ok: true }) },
    clipboard: {
      setText: async (text) => {
        p.clipboardText = text
        return true
      },
    },
    device: { facts: () => ({ ...deviceFacts }), vibrateShort: () => {} },
    orientation: {
      lock: async (o) => {
        p.orientationLocks.push(o)
      },
    },
    launchScreen: {
      close: () => {
        if (p.launchClosedAt === null) p.launchClosedAt = clock.now()
      },
    },
    runtime: {
      version: () => ({ name: '4.1.0', code: 410 }),
      openUrl: (url) => {
        p.opened.push(url)
      },
      install: async (file) => (p.installed.push(file), { ok: true }),
      restart: () => {},
      cacheSize: async () => 0,
      clearCache: async () => {},
      exit: () => {
        p.exited++
      },
    },
    permissions: { status: (name) => p.permissionStatus[name] ?? 'authorized' },
    camera: {
      chooseImage: async (o) => (p.pickRequests.push({ kind: 'image', opts: o }), p.picks.image ?? { ok: false, reason: 'cancelled' }),
      chooseVideo: async (o) => (p.pickRequests.push({ kind: 'video', opts: o }), p.picks.video ?? { ok: false, reason: 'cancelled' }),
      previewImage: (o) => {
        p.previews.push(o)
        // The long press happens at once, inside the call that opens the preview, and only if that
        // preview came with a menu.
        if (p.longPress && o.longPressActions) o.longPressActions.success(p.longPress.index, p.longPress.tapIndex)
      },
    },
    recorder: {
      start: async () => p.recorderStart,
      stop: async () => ({ ok: true, value: localFile('recording.m4a') }),
    },
    audio: {
      create: () => {
        const a = new MemoryAudio()
        p.audios.push(a)
        return a
      },
    },
    handover: {
      render: (cb) => {
        // Calls back synchronously, and not at all when no file waits.
        if (p.handedOver) cb(p.handedOver)
      },
      removeObj: () => {
        // Counts every call, even with no file waiting.
        p.handoverRemoved++
        p.handedOver = null
      },
    },
    logSink: {
      log: (line) => void p.logs.push({ level: 'log', line }),
      error: (line) => {
        p.logs.push({ level: 'error', line })
        // Also goes to the list in `log-check`, which is shared by all platforms using that module
        // and not tied to this one, until `takeErrors` empties it.
        reportError(line)
      },
    },
    history: {
      initialAddress: () => p.startAddress,
      // Navigation is only recorded; the back and address callbacks run solely through `pressBack`
      // and `enterAddress`.
      push: (address) => void p.nav.push({ op: 'push', address }),
      replace: (address) => void p.nav.push({ op: 'replace', address }),
      back: (count) => void p.nav.push({ op: 'back', count }),
      onBack: (cb) => {
        backCb = cb
      },
      onAddress: (cb) => {
        addressCb = cb
      },
    },
    visibility: { onShow: () => {}, onHide: () => {} },
    madeFiles: new Map(),
    isOnline: true,
    savingData: false,
    idle: { request: (cb) => void clock.setTimeout(cb, IDLE_AFTER_MS) },
    setOnline(online: boolean) {
      p.isOnline = online
      // The flag is set first, so a listener that asks `online()` gets the new value. Looping over
      // a copy lets listeners unsubscribe, or add others, during the round. They are told even
      // when the value did not change.
      for (const cb of [...networkListeners]) cb(online)
    },
    files: {
      fromBlob(blob, name) {
        const file = localFile(name, { size: blob.size, mime: blob.type, handle: `mem://made/${++made}/${name}` })
        p.madeFiles.set(file.handle, { file, blob })
        return file
      },
      // Knows only files from `fromBlob`; the handle of a scripted pick or recording gives
      // undefined.
      byHandle: (handle) => p.madeFiles.get(handle)?.file,
      origin: () => 'http://app.test',
    },
    network: {
      online: () => p.isOnline,
      saveData: () => p.savingData,
      onChange(cb) {
        networkListeners.add(cb)
        return () => void networkListeners.delete(cb)
      },
    },
    pressBack: () => backCb?.(),
    enterAddress: (address: string) => addressCb?.(address),
  } as MemoryPlatform
  return p
}
