// What the app takes from the device it runs on. Screens and shell logic see only these
// interfaces (through ctx); platform/web implements them in the browser, platform/memory in tests.

/** One HTTP request as the request client hands it down. */
export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  /** Named fields; sent as JSON unless `form` is set. */
  body?: Record<string, unknown>
  /** Send the body form-encoded (application/x-www-form-urlencoded). */
  form?: boolean
  timeout: number
}

/** Any HTTP answer; the promise rejects only when no answer came (no network, time-out). */
export interface HttpResponse {
  status: number
  data: unknown
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>
}

/**
 * A file on the device, as the platform hands it out (a pick, a recording, a download, a hand-over).
 * Opaque to the app: it is never built from outside input, only passed back to the platform.
 */
export interface LocalFile {
  readonly kind: 'local-file'
  /** The platform's own handle (a blob URL in the browser, a key in tests). */
  readonly handle: string
  /** Display name only; never part of a path the app builds. */
  readonly name: string
  readonly size?: number
  readonly mime?: string
}

export interface UploadRequest {
  url: string
  file: LocalFile
  /** Multipart field name of the file. */
  name: string
  formData: Record<string, string | number>
  headers: Record<string, string>
  timeout: number
  onProgress?: (percent: number) => void
}

/** The upload endpoint answers text; the caller decodes it. Rejects when no answer came. */
export interface UploadResponse {
  status: number
  data: string
}

export interface Uploader {
  upload(req: UploadRequest): Promise<UploadResponse>
}

export type DownloadResult = { ok: true; file: LocalFile; status: number } | { ok: false; reason: 'aborted' | 'failed'; message?: string }

export interface DownloadTask {
  readonly result: Promise<DownloadResult>
  abort(): void
}

export interface Downloader {
  download(opts: { url: string; timeout: number; onProgress?: (percent: number) => void }): DownloadTask
}

export type SaveResult = { ok: true } | { ok: false; message: string }

export interface AlbumSaver {
  saveImage(file: LocalFile): Promise<SaveResult>
  saveVideo(file: LocalFile): Promise<SaveResult>
}

export interface DocumentOpener {
  open(file: LocalFile): Promise<SaveResult>
}

/** Synchronous structured storage that outlives a restart. */
export interface KeyValueStorage {
  get<T = unknown>(key: string): T | undefined
  /** Throws `StorageFull` when the device has no room for the value: the caller decides what that means. */
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** ms; the platform's default when left out */
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  confirmColor?: string
  cancelText?: string
  cancelColor?: string
  showCancel?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** Notices, confirm dialogs and the busy indicator. Notices belong to the app, not to a screen. */
export interface Notices {
  toast(opts: ToastOptions): void
  modal(opts: ModalOptions): Promise<ModalResult>
  showLoading(title: string, mask?: boolean): void
  hideLoading(): void
}

export interface Clipboard {
  setText(text: string): Promise<boolean>
}

export interface DeviceFacts {
  statusBarHeight: number
  /** "android", "ios", or whatever else the device says ("web", "devtools"…) */
  platform: string
  system: string
  model: string
  windowWidth: number
  windowHeight: number
}

export interface Device {
  facts(): DeviceFacts
  vibrateShort(): void
}

export interface Orientation {
  /** Rejects where the device refuses (a browser outside full screen); the app logs that and goes on. */
  lock(orientation: 'portrait-primary'): Promise<void>
}

export interface LaunchScreen {
  close(): void
}

export interface AppRuntime {
  version(): { name: string; code: number }
  /** Opens an address outside the app; http(s) only (or a dialled number), enforced by the caller and again here. */
  openUrl(url: string): void
  /** Hands a downloaded package to the system's installer (in a browser: its download). */
  install(file: LocalFile): Promise<SaveResult>
  restart(): void
  cacheSize(): Promise<number>
  clearCache(): Promise<void>
  /** The app's cache directory, where the platform has one to walk (Android); absent elsewhere. */
  cacheDirectory?: CacheDirectory
  /** Leaves the app (the back key on a root screen). */
  exit(): void
}

/** One entry of the cache directory, resolved. */
export interface CacheEntry {
  isDirectory: boolean
  /** a directory goes with all it holds */
  remove(): Promise<void>
}

export interface CacheDirectory {
  /** the paths of the directory's entries */
  list(): Promise<string[]>
  /** rejects when the path does not resolve to an entry */
  resolve(path: string): Promise<CacheEntry>
}

export type PermissionStatus = 'authorized' | 'denied' | 'undetermined' | 'unsupported'

export interface Permissions {
  status(name: string): PermissionStatus
}

export type PickResult<T> = { ok: true; value: T } | { ok: false; reason: 'cancelled' | 'failed'; message?: string }

export interface PickedImage {
  file: LocalFile
  size: number
}

export interface PickedVideo {
  file: LocalFile
  duration: number
  size: number
  width?: number
  height?: number
}

export interface ImagePick {
  count: number
  sourceType: ('album' | 'camera')[]
  sizeType: ('original' | 'compressed')[]
}

export interface VideoPick {
  sourceType: ('album' | 'camera')[]
  camera?: 'back' | 'front'
  /** seconds; no limit when left out */
  maxDuration?: number
  compressed?: boolean
}

export interface ImagePreview {
  /** http(s) addresses or the platform's own file handles; anything else is not shown */
  urls: string[]
  current?: number
  loop?: boolean
  /** a menu on a long press: `success` gets the image's index and the tapped row's */
  longPressActions?: { itemList: string[]; success: (index: number, tapIndex: number) => void }
}

export interface Camera {
  chooseImage(opts: ImagePick): Promise<PickResult<PickedImage[]>>
  chooseVideo(opts: VideoPick): Promise<PickResult<PickedVideo>>
  previewImage(opts: ImagePreview): void
}

export interface VoiceRecorder {
  start(): Promise<PickResult<void>>
  /** Stops a running recording; resolves with the recorded file. */
  stop(): Promise<PickResult<LocalFile>>
}

/** One audio element: one clip address, play, pause, seek, position and events. */
export interface AudioHandle {
  src: string
  readonly currentTime: number
  readonly duration: number
  readonly paused: boolean
  play(): void
  pause(): void
  seek(seconds: number): void
  onCanplay(cb: () => void): void
  onEnded(cb: () => void): void
  onError(cb: (message: string) => void): void
  destroy(): void
}

export interface AudioPlayer {
  create(): AudioHandle
}

/** A file another app handed to this one. */
export interface HandedOverFile {
  fileName: string
  filePath: LocalFile
}

/** The hand-over holder: `render` calls back when a file waits; `removeObj` forgets it. */
export interface FileHandover {
  render(cb: (file: HandedOverFile) => void): void
  removeObj(): void
}

export type Listener = (value?: unknown) => void

export interface EventChannel {
  emit(name: string, value?: unknown): void
  on(name: string, fn: Listener): void
  off(name: string, fn: Listener): void
}

export type TimerId = number

export interface Clock {
  now(): number
  setTimeout(fn: () => void, ms: number): TimerId
  clearTimeout(id: TimerId | undefined): void
  setInterval(fn: () => void, ms: number): TimerId
  clearInterval(id: TimerId | undefined): void
}

/** A callback just before the next screen refresh (a 1000/60 ms timer where the device has none). */
export interface AnimationFrames {
  request(cb: () => void): number
  cancel(id: number | undefined): void
}

/** Where log lines end up (the console in the browser, a recorder in tests). */
export interface LogSink {
  log(line: string): void
  error(line: string): void
}

/** The browser's history under the screen stack: one entry per screen above a tab. */
export interface HistoryBridge {
  /** The address of the screen the app was opened with, if any ("pages/…?…"). */
  initialAddress(): string | undefined
  push(address: string): void
  replace(address: string): void
  /** Goes back `count` entries without reporting them as back presses. */
  back(count: number): void
  /** Called when the user pressed back (key, gesture, browser button). */
  onBack(cb: () => void): void
  /** Called when the user put a new address in the location (a typed hash, a link). */
  onAddress(cb: (address: string) => void): void
}

/** Files the app makes itself (a cropped picture), and whether a handle is one the platform made. */
export interface LocalFiles {
  fromBlob(blob: Blob, name: string): LocalFile
  /** The platform's own file behind a handle; undefined for any other text. */
  byHandle(handle: string): LocalFile | undefined
  /** The app's own origin ("https://host"), to tell its addresses from others. */
  origin(): string
}

/** Whether the device has a network connection, and word when that changes. */
export interface Network {
  online(): boolean
  /** Returns the unsubscribe. */
  onChange(cb: (online: boolean) => void): () => void
  /** The connection asks to save data (the browser's Save-Data): nothing is fetched that is not needed yet. */
  saveData(): boolean
}

/** Work that may wait until the page has nothing better to do. */
export interface Idle {
  /** `cb` runs once, when the page is idle (at the latest after a while). */
  request(cb: () => void): void
}

/** App foreground/background. */
export interface Visibility {
  onShow(cb: () => void): void
  onHide(cb: () => void): void
}

export interface Platform {
  http: HttpClient
  uploader: Uploader
  downloader: Downloader
  album: AlbumSaver
  documents: DocumentOpener
  storage: KeyValueStorage
  notices: Notices
  clipboard: Clipboard
  device: Device
  orientation: Orientation
  launchScreen: LaunchScreen
  runtime: AppRuntime
  permissions: Permissions
  camera: Camera
  recorder: VoiceRecorder
  audio: AudioPlayer
  handover: FileHandover
  events: EventChannel
  clock: Clock
  frames: AnimationFrames
  logSink: LogSink
  history: HistoryBridge
  visibility: Visibility
  files: LocalFiles
  network: Network
  idle: Idle
}

/** A write the device's storage refused for want of room; nothing of the value was kept. */
export class StorageFull extends Error {
  constructor(key: string) {
    super(`no room left in storage for "${key}"`)
    this.name = 'StorageFull'
  }
}

/** For the parts of a platform a build does not have yet. */
export class NotAvailable extends Error {
  constructor(what: string) {
    super(`${what} is not available in this build`)
  }
}
