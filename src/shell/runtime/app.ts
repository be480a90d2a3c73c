// Start-up and the app object: the one place that wires the platform to the shell.
import { reactive } from 'vue'
import type { Platform } from '../../platform/types'
import * as config from '../app-config'
import { createHttp, type Http } from '../http'
import { apiUrls } from '../api'
import { i18n } from '../i18n'
import { log, logError, setLogSink } from '../log'
import { appSettings } from '../pages/routes'
import { screenModule } from '../pages/screens'
import { createStore, type Store } from '../store'
import { createUi, type Ui } from '../ui'
import { ownedClock, ownedEvents, type AppObject, type Ctx, type GlobalData, type NavigateTarget, type ScreenRouter } from './ctx'
import { layoutFor, type Layout } from './layout'
import { ScreenStack, parseAddress, type Entry } from './stack'
import { routeOf } from '../pages/routes'
import { isWebAddress } from '../common/utils/address'
import { openableFromOutside } from './inside-only'

export interface App {
  platform: Platform
  store: Store
  http: Http
  ui: Ui
  layout: Layout
  stack: ScreenStack
  app: AppObject
  /** The app-wide router (the same operations every screen has). */
  router: Omit<ScreenRouter, 'below'>
  /** Resolves once the entry screen (and a screen named by the start address) is open. */
  started: Promise<void>
}

export function startApp(platform: Platform): App {
  setLogSink(platform.logSink)

  // 1. the launch screen closes 2500 ms after start, never earlier
  platform.clock.setTimeout(() => platform.launchScreen.close(), appSettings.launchScreen.closeAfterMs)

  // 2. the store
  const store = createStore(platform.storage)
  store.commit('initApp')

  // 3. layout values, measured once
  const facts = platform.device.facts()
  const layout = Object.freeze(layoutFor(facts))
  config.setSystemPlatform(facts.platform)

  // 4. portrait. Browsers refuse the lock outside full screen: that is expected, not an error.
  void platform.orientation.lock('portrait-primary').catch((e: unknown) => log('orientation lock refused', String(e)))

  platform.visibility.onShow(() => log('APP Show'))
  platform.visibility.onHide(() => log('APP Hide'))

  const http = createHttp(platform.http, {
    apiBaseUrl: config.API_BASE_URL,
    serial: config.SERIAL,
    isDev: config.IS_DEV,
    token: () => store.token,
  })
  const ui = createUi(platform.notices, () => store.state.themeColor, platform.clock)

  const globalData: GlobalData = reactive({ diagnosis_key: '' })
  const appObject: AppObject = {
    globalData,
    openFileUrl(url: string) {
      if (!isWebAddress(url)) {
        logError('not opened: only http(s) addresses leave the app', String(url).slice(0, 80))
        return
      }
      platform.runtime.openUrl(url.trim())
    },
  }

  const needLogin = new Set(config.needLoginPages)
  /** Applies the sign-in rule and the params of a {url, params} target. */
  function resolve(target: string | NavigateTarget): string {
    let url = typeof target === 'string' ? target : target.url
    if (typeof target !== 'string' && target.params) {
      const extra = Object.entries(target.params)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&')
      if (extra) url += (url.includes('?') ? '&' : '?') + extra
    }
    const { path } = parseAddress(url)
    if (needLogin.has('/' + path) && !store.token) return config.LOGIN_PAGE_URL
    return url
  }

  // eslint-disable-next-line prefer-const
  let stack: ScreenStack
  const router: Omit<ScreenRouter, 'below'> = {
    navigateTo: (t) => stack.open(resolve(t)),
    redirectTo: (u) => stack.redirect(resolve(u)),
    switchTab: (u) => stack.switchTab(u),
    reLaunch: (u) => stack.reLaunch(resolve(u)),
    navigateBack: (n) => stack.back(n ?? 1),
    isRoute: (address) => typeof address === 'string' && routeOf(parseAddress(address).path) !== undefined && !/^[a-z][a-z0-9+.-]*:/i.test(address),
  }

  function makeCtx(entry: Entry, s: ScreenStack): { ctx: Ctx; dispose(): void } {
    const clock = ownedClock(platform.clock)
    const events = ownedEvents(platform.events)
    const ctx: Ctx = {
      http,
      api: apiUrls,
      router: { ...router, navigateBack: (n) => s.back(n ?? 1, entry), below: () => s.below(entry.model) },
      store,
      app: appObject,
      ui: createUi(platform.notices, () => store.state.themeColor, clock),
      storage: platform.storage,
      clock,
      events,
      layout,
      page: {
        stopPullDownRefresh: () => {
          entry.view.refreshing = false
        },
        setTitle: (t) => {
          entry.view.title = t
        },
        pageScrollTo: (opts) => pageScroll?.(entry, opts),
      },
      i18n,
      platform,
    }
    return {
      ctx,
      dispose: () => {
        clock.stopAll()
        events.offAll()
      },
    }
  }

  stack = new ScreenStack({
    loader: { model: async (path) => (await screenModule(path).model()).default },
    history: platform.history,
    makeCtx,
    exitApp: () => platform.runtime.exit(),
  })

  platform.history.onAddress((address) => {
    if (!openableFromOutside(address)) {
      log('address opens only from inside the app', parseAddress(address).path)
      void stack.switchTab(appSettings.entry)
      return
    }
    void router.navigateTo(address).then((ok) => {
      if (!ok) logError('address not opened', parseAddress(address).path)
    })
  })

  const started = (async () => {
    await stack.switchTab(appSettings.entry)
    const first = platform.history.initialAddress()
    if (first && !openableFromOutside(first)) log('start address opens only from inside the app', parseAddress(first).path)
    else if (first && parseAddress(first).path !== appSettings.entry) {
      const ok = await router.navigateTo(first)
      if (!ok) logError('start address not opened', parseAddress(first).path)
    }
  })()

  return { platform, store, http, ui, layout, stack, app: appObject, router, started }
}

/** Set by the browser view layer: scrolls a screen's container. */
let pageScroll: ((entry: Entry, opts: { scrollTop?: number; selector?: string; duration?: number }) => void) | undefined
export function setPageScroller(fn: typeof pageScroll): void {
  pageScroll = fn
}
