import type { Clock, EventChannel, KeyValueStorage, Listener, Platform } from '@/platform/types'
import type { Http } from '@/shell/http'
import type { Store } from '@/shell/store'
import type { Ui } from '@/shell/ui'
import type { Layout } from './layout'
import type { Screen } from './screen'
import type { ApiUrls } from '@/shell/api'

export interface GlobalData {
  diagnosis_key: string
  diagnosis?: Record<string, unknown>
  [k: string]: unknown
}

export interface AppObject {
  globalData: GlobalData
  /** Opens an address outside the app: http(s) only, anything else is logged and dropped. */
  openFileUrl(url: string): void
}

export interface NavigateTarget {
  url: string
  params?: Record<string, string | number | boolean>
}

/** The router as a screen sees it. Every operation resolves once the stack has changed. */
export interface ScreenRouter {
  navigateTo(target: string | NavigateTarget): Promise<boolean>
  redirectTo(url: string): Promise<boolean>
  switchTab(url: string): Promise<boolean>
  reLaunch(url: string): Promise<boolean>
  navigateBack(count?: number): Promise<void>
  /** The screen under this one (to hand results back before going back). */
  below(): Screen | undefined
  /** Whether an address names a screen of the route table. */
  isRoute(address: string): boolean
}

/** What belongs to the one screen. */
export interface PageOps {
  stopPullDownRefresh(): void
  setTitle(title: string): void
  pageScrollTo(opts: { scrollTop?: number; selector?: string; duration?: number }): void
}

export interface Ctx {
  http: Http
  api: ApiUrls
  router: ScreenRouter
  store: Store
  app: AppObject
  ui: Ui
  storage: KeyValueStorage
  /** This screen's timers; all stop when the screen is unloaded. */
  clock: Clock
  /** App events; this screen's subscriptions end when it is unloaded. */
  events: EventChannel
  layout: Layout
  page: PageOps
  i18n(key: 'defVal'): Record<string, string>
  platform: Platform
}

/** A clock whose timers can all be stopped at once. */
export function ownedClock(base: Clock): Clock & { stopAll(): void } {
  const timeouts = new Set<number>()
  const intervals = new Set<number>()
  let stopped = false
  return {
    now: () => base.now(),
    setTimeout(fn, ms) {
      if (stopped) return -1
      const id = base.setTimeout(() => {
        timeouts.delete(id)
        fn()
      }, ms)
      timeouts.add(id)
      return id
    },
    clearTimeout(id) {
      if (id === undefined) return
      timeouts.delete(id)
      base.clearTimeout(id)
    },
    setInterval(fn, ms) {
      if (stopped) return -1
      const id = base.setInterval(fn, ms)
      intervals.add(id)
      return id
    },
    clearInterval(id) {
      if (id === undefined) return
      intervals.delete(id)
      base.clearInterval(id)
    },
    stopAll() {
      stopped = true
      for (const id of timeouts) base.clearTimeout(id)
      for (const id of intervals) base.clearInterval(id)
      timeouts.clear()
      intervals.clear()
    },
  }
}

/** An event channel whose subscriptions can all be ended at once. */
export function ownedEvents(base: EventChannel): EventChannel & { offAll(): void } {
  const subs: [string, Listener][] = []
  let closed = false
  return {
    emit: (name, value) => base.emit(name, value),
    on(name, fn) {
      if (closed) return
      subs.push([name, fn])
      base.on(name, fn)
    },
    off(name, fn) {
      const i = subs.findIndex(([n, f]) => n === name && f === fn)
      if (i >= 0) subs.splice(i, 1)
      base.off(name, fn)
    },
    offAll() {
      closed = true
      for (const [n, f] of subs) base.off(n, f)
      subs.length = 0
    },
  }
}
