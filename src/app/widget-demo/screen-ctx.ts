// Screen ctxs for the widgets on the demo page that need one (the upload grids): the app's real
// services over the browser platform, as a screen host gives them, without the screen stack.
import { reactive, type InjectionKey } from 'vue'
import type { Platform } from '@/platform/types'
import * as config from '@/shell/app-config'
import { apiUrls } from '@/shell/api'
import { createHttp } from '@/shell/http'
import { createI18n } from '@/shell/i18n'
import { log } from '@/shell/log'
import type { Store } from '@/shell/store'
import { isWebAddress } from '@/shell/common/utils/address'
import { layoutFor } from '@/shell/runtime/layout'
import { makeCtx, type AppRouter, type Ctx, type CtxServices, type GlobalData, type NavigateTarget } from '@/shell/runtime/ctx'

/** A new screen ctx for one demo card. */
export type DemoCtxMaker = () => Ctx

export const DEMO_CTX: InjectionKey<DemoCtxMaker> = Symbol('demo-ctx')

/** Where the demo page's widgets asked to go; there is no screen stack to open it on. */
export const navigations = reactive<string[]>([])

export function demoCtxMaker(platform: Platform, store: Store): DemoCtxMaker {
  const http = createHttp(platform.http, { apiBaseUrl: config.API_BASE_URL, serial: config.SERIAL, isDev: config.IS_DEV, token: () => store.token })
  const go = async (t: string | NavigateTarget) => {
    const url = typeof t === 'string' ? t : t.url
    navigations.push(url)
    log('demo page: no screen stack for', url.slice(0, 120))
    return false
  }
  const router: AppRouter = { navigateTo: go, redirectTo: go, switchTab: go, reLaunch: go, navigateBack: async () => {}, isRoute: (_a: unknown): _a is never => false }
  const services: CtxServices = {
    http,
    api: apiUrls,
    router,
    store,
    app: {
      globalData: reactive({ diagnosis_key: '' }) as GlobalData,
      systemConfig: Object.freeze(config.systemConfigFor(platform.device.facts().platform)),
      openFileUrl: (url) => {
        if (isWebAddress(url)) platform.runtime.openUrl(url.trim())
      },
    },
    layout: Object.freeze(layoutFor(platform.device.facts())),
    i18n: createI18n([]),
    platform,
  }
  const page = { stopPullDownRefresh: () => {}, setTitle: () => {}, pageScrollTo: () => {}, fetchAhead: () => {} }
  return () => makeCtx(services, { below: () => undefined, belowPath: () => undefined, navigateBack: async () => {}, page }).ctx
}
