// Start-up and the app object: the one place that wires the platform to the shell.
import { reactive, type Component } from 'vue'
import type { HttpClient, Platform } from '@/platform/types'
import * as config from '@/shell/app-config'
import { createHttp, type Http } from '@/shell/http'
import { appCatalogue } from '@/shell/api/app-catalogue'
import { loadDecoders } from '@/shell/api-data'
import { createI18n, type LangTable } from '@/shell/i18n'
import { log, logError, setLogSink } from '@/shell/log'
import { appSettings, tabBar, type RoutePath } from '@/shell/pages/routes'
import { createStore, type Store } from '@/shell/store'
import { createUi, type Ui } from '@/shell/ui'
import { isWebAddress } from '@/shell/common/utils/address'
import { placeholderScreen } from '@/shell/screens/placeholder'
import { makeCtx, type AppObject, type AppRouter, type CtxServices, type GlobalData } from './ctx'
import { buildRegistry, type Area, type Registry, type ScreenModule } from './area'
import { layoutFor, type Layout } from './layout'
import { createRouter } from './router'
import { ScreenStack, parseAddress, type Entry, type ScreenChunks } from './stack'
import { openableFromOutside } from './inside-only'
import { FetchAhead } from './fetch-ahead'

export interface App {
  platform: Platform
  store: Store
  http: Http
  ui: Ui
  layout: Layout
  stack: ScreenStack
  app: AppObject
  /** The app-wide router (the same operations every screen has). */
  router: AppRouter
  /** Opens an untyped address (the browser's, a test's); the stack refuses one that is no route. */
  openAddress(address: string, over?: string): Promise<boolean>
  /** The registered screens; a route without one opens the placeholder. */
  screens: Registry
  /** Resolves once the entry screen (and a screen named by the start address) is open. */
  started: Promise<void>
  /**
   * Loads what the first draw did not need: every area's screens (checked as at start), the
   * endpoint tables and the answer decoders. Once; start-up runs it when the entry screen has drawn
   * and the page is idle, and any other screen waits for it. Rejects on a registration fault.
   */
  complete(): Promise<void>
  /** The language lookup of this app: its areas' tables merged. */
  i18n(key: 'defVal'): LangTable
  /** Set by the browser view layer: how `ctx.page.pageScrollTo` scrolls a screen's container. */
  setPageScroller(fn: PageScroller): void
}

export type PageScroller = (entry: Entry, opts: { scrollTop?: number; selector?: string; duration?: number }) => void

export interface StartOptions {
  /** Start fetching a screen's view chunk with its model's (the browser); tests draw no views. */
  preloadViews?: boolean
  /** Route path → the screens a tap on it plainly opens next, fetched ahead once it has drawn. */
  likelyNext?: Readonly<Partial<Record<RoutePath, readonly RoutePath[]>>>
}

/** The app's areas: every one now, or the first ones now and the whole list (loaded) after the first draw. */
export type AreaList = readonly Area[] | { first: readonly Area[]; all: () => Promise<readonly Area[]> }

/** The module a path opens: its registered screen, else the placeholder. */
export function moduleOf(screens: Registry, path: string): ScreenModule {
  return screens.get(path as never) ?? placeholderScreen
}

/** Starts both chunk downloads at once (once the module is known); the view's is fetched once and shared. */
function chunksOf(known: ScreenModule | Promise<ScreenModule>, preloadView: boolean): ScreenChunks {
  let view: Promise<Component> | undefined
  const loadView = () => (view ??= Promise.resolve(known).then((module) => module.view().then((m) => m.default)))
  const model = known instanceof Promise ? known.then((module) => module.model().then((m) => m.default)) : known.model().then((m) => m.default)
  if (preloadView) loadView().catch(() => {}) // the host reports a failed view when it draws
  return { model, view: loadView }
}

export function startApp(platform: Platform, areas: AreaList, opts: StartOptions = {}): App {
  setLogSink(platform.logSink)
  const list = Array.isArray(areas) ? { first: areas as readonly Area[], all: undefined } : (areas as Exclude<AreaList, readonly Area[]>)
  const screens = new Map(buildRegistry(list.first))
  let lookup = createI18n(list.first.flatMap((a) => a.lang))
  const i18n = (key: 'defVal') => lookup(key)
  const catalogue = appCatalogue()
  let pageScroll: PageScroller | undefined

  // what the first draw does not need, once; a failed download is tried again on the next call
  let completing: Promise<void> | undefined
  const complete = (): Promise<void> =>
    (completing ??= (async () => {
      const [all] = await Promise.all([list.all?.(), catalogue.load(), loadDecoders()])
      if (!all) return
      for (const [path, module] of buildRegistry(all)) screens.set(path, module)
      lookup = createI18n(all.flatMap((a) => a.lang))
    })().catch((e: unknown) => {
      completing = undefined
      logError('start-up not completed', e instanceof Error ? e.message : String(e))
      throw e
    }))
  /** The entry screen opens at once; any other once the registry is whole. */
  const moduleFor = (path: string): ScreenModule | Promise<ScreenModule> =>
    path === appSettings.entry && screens.has(path as RoutePath) ? moduleOf(screens, path) : complete().then(() => moduleOf(screens, path))

  // the launch screen closes 2500 ms after start, never earlier
  platform.clock.setTimeout(() => platform.launchScreen.close(), appSettings.launchScreen.closeAfterMs)

  const store = createStore(platform.storage)
  store.commit('initApp')

  // layout values, measured once
  const facts = platform.device.facts()
  const layout = Object.freeze(layoutFor(facts))

  // portrait. Browsers refuse the lock outside full screen: that is expected, not an error.
  void platform.orientation.lock('portrait-primary').catch((e: unknown) => log('orientation lock refused', String(e)))
  platform.visibility.onShow(() => log('APP Show'))
  platform.visibility.onHide(() => log('APP Hide'))

  // what is fetched ahead waits until the screens' own requests have their answers: on a slow
  // connection it must not stand in their way
  const inFlight = requestsInFlight(platform.http)
  const http = createHttp(inFlight.client, {
    apiBaseUrl: config.API_BASE_URL,
    serial: config.SERIAL,
    isDev: config.IS_DEV,
    token: () => store.token,
  })
  const ui = createUi(platform.notices, () => store.state.themeColor, platform.clock)
  const appObject = createAppObject(platform, Object.freeze(config.systemConfigFor(facts.platform)))

  // eslint-disable-next-line prefer-const
  let stack: ScreenStack
  const { openAddress, ...router } = createRouter({ stack: () => stack, signedIn: () => !!store.token })
  const services: CtxServices = { http, api: catalogue.api, router, store, app: appObject, layout, i18n, platform }

  const preloadViews = opts.preloadViews ?? true
  const loader = { load: (path: string) => chunksOf(moduleFor(path), preloadViews) }
  const ahead = new FetchAhead({
    idle: platform.idle,
    network: platform.network,
    loader,
    views: preloadViews,
    has: (path) => screens.has(path as RoutePath),
    whole: complete,
    quiet: inFlight.quiet,
  })

  stack = new ScreenStack({
    loader,
    history: platform.history,
    makeCtx: (entry, s) =>
      makeCtx(services, {
        navigateBack: (n) => s.back(n ?? 1, entry),
        below: (depth) => s.below(entry.model, depth),
        belowPath: (depth) => s.belowPath(entry.model, depth),
        isTop: () => s.top === entry,
        page: {
          stopPullDownRefresh: () => {
            entry.view.refreshing = false
          },
          setTitle: (t) => {
            entry.view.title = t
          },
          pageScrollTo: (o) => pageScroll?.(entry, o),
          fetchAhead: (targets) => ahead.after(entry, targets),
        },
      }),
    exitApp: () => platform.runtime.exit(),
    drawn: (entry) => {
      // the rest of start-up, then what this screen plainly opens next (a tab: the other tabs too)
      if (entry.path === appSettings.entry)
        platform.idle.request(
          () =>
            void inFlight
              .quiet()
              .then(complete)
              .catch(() => {}),
        )
      const tabs = entry.route.tab ? tabBar.list.map((t) => t.pagePath).filter((p) => p !== entry.path) : []
      ahead.hasDrawn(entry, [...(opts.likelyNext?.[entry.path as RoutePath] ?? []), ...tabs])
    },
  })

  platform.history.onAddress((address) => {
    if (!openableFromOutside(address)) {
      log('address opens only from inside the app', parseAddress(address).path)
      void stack.switchTab(appSettings.entry)
      return
    }
    void openAddress(address).then((ok) => {
      if (!ok) logError('address not opened', parseAddress(address).path)
    })
  })

  // A start address opens its screen alone: the entry tab under it (what back comes to) loads, and
  // sends its requests, only when it is first uncovered.
  const started = (async () => {
    const first = platform.history.initialAddress()
    if (first && !openableFromOutside(first)) log('start address opens only from inside the app', parseAddress(first).path)
    else if (first && parseAddress(first).path !== appSettings.entry) {
      if (await openAddress(first, appSettings.entry)) return
      logError('start address not opened', parseAddress(first).path)
    }
    await stack.switchTab(appSettings.entry)
  })()

  const setPageScroller = (fn: PageScroller) => void (pageScroll = fn)
  return { platform, store, http, ui, layout, stack, app: appObject, router, openAddress, screens, started, complete, i18n, setPageScroller }
}

/** The request client, counting the requests that wait for an answer; `quiet` resolves when none does. */
function requestsInFlight(client: HttpClient): { client: HttpClient; quiet(): Promise<void> } {
  let pending = 0
  let waiting: (() => void)[] = []
  const settle = () => {
    if (--pending > 0) return
    const done = waiting
    waiting = []
    for (const w of done) w()
  }
  return {
    client: {
      request(req) {
        pending++
        const p = client.request(req)
        p.then(settle, settle)
        return p
      },
    },
    quiet: () => (pending === 0 ? Promise.resolve() : new Promise<void>((done) => waiting.push(done))),
  }
}

function createAppObject(platform: Platform, systemConfig: Readonly<config.SystemConfig>): AppObject {
  const globalData: GlobalData = reactive({ diagnosis_key: '' })
  return {
    globalData,
    systemConfig,
    openFileUrl(url: string) {
      if (!isWebAddress(url)) {
        logError('not opened: only http(s) addresses leave the app', String(url).slice(0, 80))
        return
      }
      platform.runtime.openUrl(url.trim())
    },
  }
}
