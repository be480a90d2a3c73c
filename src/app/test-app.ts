// A whole app in Node for screen tests: `const t = await createTestApp(); const s = await t.open('/pages/…')`.
import { markRaw, reactive } from 'vue'
import { apiUrls } from '@/shell/api'
import { startApp, type App } from '@/shell/runtime/app'
import { makeCtx } from '@/shell/runtime/ctx'
import type { Query, Screen } from '@/shell/runtime/screen'
import type { Entry } from '@/shell/runtime/stack'
import type { DeviceFacts } from '@/platform/types'
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory/index'
import type { EarlyRequest } from '@/platform/early'
import { flush } from '@/platform/memory/clock'
import { areas } from './areas'
import { withStandIns } from './test-screens'

export interface TestApp extends App {
  platform: MemoryPlatform
  server: MemoryPlatform['server']
  clock: MemoryPlatform['clock']
  notices: MemoryPlatform['notices']
  /** Opens a screen by address on top (a tab address switches to it) and returns its model. */
  open<T extends Screen = Screen>(address: string): Promise<T>
  /** The model on top of the stack. */
  top<T extends Screen = Screen>(): T
  topEntry(): Entry
  /** Lets answers and promise work run. */
  flush(): Promise<void>
  /** Signs in without the sign-in screen. */
  signIn(user?: Record<string, unknown>): void
  /** error lines logged so far */
  errors(): string[]
  /** Builds a screen model with a real ctx outside the route table, then runs its onLoad(query) and onShow. */
  mount<T extends Screen>(Cls: new () => T, query?: Query): Promise<T>
}

export async function createTestApp(
  opts: {
    facts?: Partial<DeviceFacts>
    storage?: Record<string, unknown>
    startAddress?: string
    signedIn?: boolean | Record<string, unknown>
    /** views are fetched with their models, as in the browser (their chunks only: no view is drawn) */
    preloadViews?: boolean
    /** what the page's own script sent before the app ran, against this platform's server */
    early?: (platform: MemoryPlatform) => EarlyRequest[]
  } = {},
): Promise<TestApp> {
  const platform = createMemoryPlatform({ facts: opts.facts, storage: opts.storage, startAddress: opts.startAddress })
  const byPath = new Map<string, string[]>()
  for (const [k, v] of Object.entries(apiUrls as Record<string, string>)) byPath.set(v, [...(byPath.get(v) ?? []), k])
  platform.server.keysOf = (path) => byPath.get(path.split('?')[0] ?? '') ?? []
  // "/api" is the base when the build names no server
  platform.server.baseUrl = '/api'
  // the entry tab asks this on every show and shows its failures; a quiet default keeps other tests' notices clean
  platform.server.ok('checkUseJygy', null)
  if (opts.signedIn) {
    const user = typeof opts.signedIn === 'object' ? opts.signedIn : {}
    platform.storage.set('session', {
      token: 'test-token',
      userInfo: { id: 1, nickname: '测试老师', user_type: 1, class_list_id: 11, class_data: { id: 11, name: '大一班' }, ...user },
    })
  }
  if (opts.early) platform.early = opts.early(platform)
  const app = startApp(platform, withStandIns(areas), { preloadViews: opts.preloadViews ?? false })
  await app.started
  // what the browser loads after the first draw: the tables a mounted screen reads at once
  await app.complete()
  await flush()
  const t: TestApp = {
    ...app,
    platform,
    server: platform.server,
    clock: platform.clock,
    notices: platform.notices,
    async open<T extends Screen>(address: string) {
      const ok = await app.openAddress(address)
      await flush()
      if (!ok) throw new Error('not opened: ' + address)
      return app.stack.top!.model as T
    },
    top<T extends Screen>() {
      return app.stack.top!.model as T
    },
    topEntry() {
      return app.stack.top!
    },
    flush: () => flush(),
    signIn(user = {}) {
      app.store.commit('updateUserInfo', { token: 'test-token', id: 1, nickname: '测试老师', user_type: 1, class_list_id: 11, class_data: { id: 11, name: '大一班' }, ...user })
    },
    errors: () => platform.logs.filter((l) => l.level === 'error').map((l) => l.line),
    async mount<T extends Screen>(Cls: new () => T, query: Query = {}) {
      const model = reactive(new Cls()) as T
      const { ctx } = makeCtx(
        { http: app.http, api: apiUrls, router: app.router, store: app.store, app: app.app, layout: app.layout, i18n: app.i18n, platform },
        {
          navigateBack: (n) => app.router.navigateBack(n),
          below: (depth) => app.stack.below(model, depth),
          belowPath: (depth) => app.stack.belowEntry(model, depth)?.path,
          isTop: () => app.stack.top?.model === model,
          page: { stopPullDownRefresh: () => {}, setTitle: () => {}, pageScrollTo: () => {}, fetchAhead: () => {} },
        },
      )
      model.ctx = markRaw(ctx)
      model.StatusBar = app.layout.StatusBar
      model.CustomBar = app.layout.CustomBar
      model.StatusBarRpx = app.layout.StatusBarRpx
      model.CustomBarRpx = app.layout.CustomBarRpx
      await model.onLoad?.({ ...query })
      await model.onShow?.()
      await flush()
      return model
    },
  }
  return t
}
