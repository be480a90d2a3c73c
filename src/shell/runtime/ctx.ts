import { inject, type InjectionKey } from 'vue'
import type { Clock, EventChannel, KeyValueStorage, Listener, Platform } from '@/platform/types'
import type { Http } from '@/shell/http'
import type { Store } from '@/shell/store'
import { createUi, type Ui } from '@/shell/ui'
import type { ApiUrls } from '@/shell/api'
import type { AppEventChannel } from '@/shell/events'
import { typedEvents } from '@/shell/events'
import type { Address } from '@/shell/pages/routes'
import type { HandBackName, HandBacks, ReceiverOf } from '@/shell/handbacks'
import type { LangTable } from '@/shell/i18n'
import type { SystemConfig } from '@/shell/app-config'
import type { Layout } from './layout'
import type { Screen } from './screen'

/** What the observation editor (or a record) hands to the smart-diagnosis chat. */
export interface DiagnosisHandoff {
  content_fenxi?: string
  content_fankui?: string
  suggestion?: string
  allShijiList?: unknown[]
  describe?: string
  more_record?: unknown
  frame_id?: number | string
  frame_name?: string
  class_id?: number | string
}

/** The app-wide record of one run; never stored. */
export interface GlobalData {
  /** emptied whenever the editor loads, set by the chat, sent by record creation */
  diagnosis_key: string
  diagnosis?: DiagnosisHandoff
}

export interface AppObject {
  globalData: GlobalData
  /** the app's settings with the device's platform (`SYSTEM_CONFIG` as the running app has it) */
  systemConfig: Readonly<SystemConfig>
  /** Opens an address outside the app: http(s) only, anything else is logged and dropped. */
  openFileUrl(url: string): void
}

export interface NavigateTarget {
  url: Address
  params?: Record<string, string | number | boolean>
}

/** The router as a screen sees it. Every operation resolves once the stack has changed. */
export interface ScreenRouter {
  navigateTo(target: Address | NavigateTarget): Promise<boolean>
  redirectTo(url: Address): Promise<boolean>
  switchTab(url: Address): Promise<boolean>
  reLaunch(url: Address): Promise<boolean>
  navigateBack(count?: number): Promise<void>
  /** The screen under this one, or `depth` places down (to hand results back before going back). */
  below(depth?: number): Screen | undefined
  /** The route path (without "/") of the screen under this one (or `depth` places down): who it is decides what is handed back. */
  belowPath(depth?: number): string | undefined
  /**
   * The hand-back `name` of the screen under this one (or `depth` places down), bound to it, when that
   * screen is one of `to` and takes it; else undefined: `router.handBack('setIsIn', PATHS)?.(1)`.
   */
  handBack<N extends HandBackName>(name: N, to: readonly ReceiverOf<N>[], depth?: number): HandBacks[N] | undefined
  /** Whether this screen is on top: a delayed step back must not close a screen opened meanwhile. */
  isTop(): boolean
  /** Whether an address names a screen of the route table. */
  isRoute(address: unknown): address is Address
}

/** The app-wide router: the same operations, without a screen of its own. */
export type AppRouter = Omit<ScreenRouter, 'below' | 'belowPath' | 'handBack' | 'isTop'>

/** What belongs to the one screen. */
export interface PageOps {
  stopPullDownRefresh(): void
  setTitle(title: string): void
  pageScrollTo(opts: { scrollTop?: number; selector?: string; duration?: number }): void
  /** The screens this one shows a way to (addresses): their chunks are fetched ahead once it has drawn. */
  fetchAhead(targets: readonly string[]): void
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
  events: AppEventChannel
  layout: Layout
  page: PageOps
  i18n(key: 'defVal'): LangTable
  platform: Platform
  /** Whether this screen is still open: an answer that comes after it closed is nobody's. */
  isOpen(): boolean
}

/** What every ctx of one app shares. */
export interface CtxServices {
  http: Http
  api: ApiUrls
  router: AppRouter
  store: Store
  app: AppObject
  layout: Layout
  i18n(key: 'defVal'): LangTable
  platform: Platform
}

/** What belongs to the one screen a ctx serves. */
export interface ScreenOwn {
  below(depth?: number): Screen | undefined
  belowPath(depth?: number): string | undefined
  isTop?(): boolean
  navigateBack(count?: number): Promise<void>
  page: PageOps
}

/** A screen's ctx: its own timers, subscriptions and notices over the app's services. */
export function makeCtx(s: CtxServices, own: ScreenOwn): { ctx: Ctx; dispose(): void } {
  const clock = ownedClock(s.platform.clock)
  const events = ownedEvents(s.platform.events)
  let open = true
  const ctx: Ctx = {
    http: s.http,
    api: s.api,
    router: {
      ...s.router,
      navigateBack: own.navigateBack,
      below: own.below,
      belowPath: own.belowPath,
      handBack: (name, to, depth = 1) => handBackOf(own, name, to, depth),
      isTop: () => open && (own.isTop?.() ?? true),
    },
    store: s.store,
    app: s.app,
    ui: createUi(s.platform.notices, () => s.store.state.themeColor, clock),
    storage: s.platform.storage,
    clock,
    events: typedEvents(events),
    layout: s.layout,
    page: own.page,
    i18n: s.i18n,
    platform: s.platform,
    isOpen: () => open,
  }
  return {
    ctx,
    dispose: () => {
      open = false
      clock.stopAll()
      events.offAll()
    },
  }
}

function handBackOf<N extends HandBackName>(own: ScreenOwn, name: N, to: readonly string[], depth: number): HandBacks[N] | undefined {
  const path = own.belowPath(depth)
  if (path === undefined || !to.includes(path)) return undefined
  const screen = own.below(depth) as unknown as Partial<Record<HandBackName, unknown>> | undefined
  const fn = screen?.[name]
  return typeof fn === 'function' ? (fn.bind(screen) as HandBacks[N]) : undefined
}

/** Under which the screen host provides its screen's ctx to the components below it. */
export const SCREEN_CTX: InjectionKey<Ctx> = Symbol('screen-ctx')

/** The ctx of the screen this component is drawn in; undefined outside a screen. */
export function useScreenCtx(): Ctx | undefined {
  return inject(SCREEN_CTX, undefined)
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
