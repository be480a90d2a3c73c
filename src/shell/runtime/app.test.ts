/*
 * Starts the whole shell on an in-memory platform and checks what start-up promises: layout
 * values, launch screen, start address, app object, screen registry and the late loading of areas.
 * Most tests go through createTestApp; those that swap a part of the platform or pass their own
 * areas build the platform themselves and call startApp. Such a swap has to come before startApp,
 * which reads storage, orientation and visibility while it runs. Time moves only when a test ticks
 * the platform's clock, and flush() lets pending promises settle before the stack, log or requests
 * are read.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { createMemoryPlatform, IDLE_AFTER_MS } from '@/platform/memory/index'
import { flush } from '@/platform/memory/clock'
import { expectLoggedError } from '@/test-setup'
import { startApp } from './app'
import { webStorage } from '@/platform/web/storage'
import { areas } from '@/app/areas'
import { defineArea, type Area, type ScreenModule } from './area'
import { Screen } from './screen'

/**
 * Written without "/", the form stack entries and registry keys have. PRINT_LOG carries it, as
 * navigation calls take it, and is cut with slice(1) where it is compared with an entry.
 */
const ENTRY = 'pages/tab/home/home/new_index'
const PRINT_LOG = '/pages/tab/datas/print_log'

describe('layout values', () => {
  // The rows pin two rules. The bar is the status bar plus 50 px on android and plus 45 px on ios
  // and web: 24 + 50 = 74, 24 + 45 = 69. The ratio is 750 divided by the window width: 750 / 375 =
  // 2, 750 / 750 = 1.
  it.each([
    { statusBarHeight: 24, platform: 'android', windowWidth: 375, CustomBar: 74, unitRatio: 2 },
    { statusBarHeight: 24, platform: 'ios', windowWidth: 375, CustomBar: 69, unitRatio: 2 },
    { statusBarHeight: 24, platform: 'web', windowWidth: 750, CustomBar: 69, unitRatio: 1 },
    { statusBarHeight: 44, platform: 'ios', windowWidth: 375, CustomBar: 89, unitRatio: 2 },
    { statusBarHeight: 0, platform: 'android', windowWidth: 390, CustomBar: 50, unitRatio: 750 / 390 },
  ])('status bar $statusBarHeight px on $platform, $windowWidth px wide: CustomBar $CustomBar', async ({ statusBarHeight, platform, windowWidth, CustomBar, unitRatio }) => {
    const t = await createTestApp({ facts: { statusBarHeight, platform, windowWidth } })
    expect(t.layout).toEqual({
      StatusBar: statusBarHeight,
      CustomBar,
      unitRatio,
      StatusBarRpx: statusBarHeight * unitRatio,
      CustomBarRpx: CustomBar * unitRatio,
    })
  })

  it('a 375 px window gives 2 design units per px: an 89 px bar is 178 units', async () => {
    // Uses plain numbers where the table above multiplies: 44 + 45 = 89 px, times 2 is 178, and
    // the status bar is 44 * 2 = 88. A wrong formula repeated in the expectation would slip past
    // the table but not past these.
    const t = await createTestApp({ facts: { statusBarHeight: 44, platform: 'ios', windowWidth: 375 } })
    expect(t.layout.CustomBarRpx).toBe(178)
    expect(t.layout.StatusBarRpx).toBe(88)
  })

  it('every screen gets the four values, the entry tab as well as a screen opened later', async () => {
    const t = await createTestApp({ facts: { statusBarHeight: 44, platform: 'ios', windowWidth: 375 } })
    const entry = t.top()
    const opened = await t.open(PRINT_LOG)
    // The two models are built at different moments, one during start-up and one by a later
    // navigation, yet both must carry the same values.
    for (const model of [entry, opened]) {
      expect({ StatusBar: model.StatusBar, CustomBar: model.CustomBar, StatusBarRpx: model.StatusBarRpx, CustomBarRpx: model.CustomBarRpx }).toEqual({
        StatusBar: 44,
        CustomBar: 89,
        StatusBarRpx: 88,
        CustomBarRpx: 178,
      })
    }
  })

  it('are measured once: a device that changes later changes nothing', async () => {
    const t = await createTestApp({ facts: { statusBarHeight: 24, platform: 'android' } })
    // Changes the facts after startApp has read them. If opening a screen measured again, its bar
    // would be 60 + 50 = 110 instead of 74.
    t.platform.deviceFacts.statusBarHeight = 60
    const s = await t.open(PRINT_LOG)
    expect(s.CustomBar).toBe(74)
    expect(t.layout.CustomBar).toBe(74)
  })

  it.each([
    ['android', 'Android'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ])("the app's system config follows the device at start: %s gives %s", async (device, shown) => {
    const t = await createTestApp({ facts: { platform: device } })
    expect(t.app.systemConfig.platform).toBe(shown)
    // Reads the config by way of a screen's ctx as well, since that is how screens reach the app
    // object.
    expect(t.top().ctx.app.systemConfig.platform).toBe(shown)
  })
})

describe('the launch screen', () => {
  it('closes 2500 ms after start, not earlier, although the entry screen is ready long before', async () => {
    const t = await createTestApp()
    expect(t.stack.top?.path).toBe(ENTRY)
    // Reports the entry screen as drawn, which must not shorten the wait: the closing timer is set
    // in startApp and does not depend on the draw.
    t.stack.ready(t.topEntry())
    await t.clock.tick(2499)
    expect(t.platform.launchClosedAt).toBeNull()
    await t.clock.tick(1)
    expect(t.platform.launchClosedAt).toBe(2500)
  })
})

describe('the start address', () => {
  // The columns are case name, start address, signed in or not, and the path expected on top. The
  // first two rows differ only in the sign-in, which decides between the login screen and the
  // requested one; the query does not become part of the entry's path.
  it.each([
    ['a screen that needs sign-in, signed out', 'pages/index/setting/setting/index?from=link', false, 'pages/user/login/login-code/index'],
    ['a screen that needs sign-in, signed in', 'pages/index/setting/setting/index?from=link', true, 'pages/index/setting/setting/index'],
    ['an open screen, signed out', 'pages/tab/datas/print_log', false, 'pages/tab/datas/print_log'],
  ])('%s: the screen alone, the entry tab under it built on back', async (_name, startAddress, signedIn, top) => {
    const t = await createTestApp({ startAddress, signedIn })
    expect(t.stack.entries.map((e) => e.path)).toEqual([top])
    // the start screen may ask for its own things; the entry tab asks nothing yet
    const own = t.server.requests.length
    // These two keys belong to the entry tab's requests. Their absence shows that the tab under
    // the start screen has not been built, not merely that it is hidden.
    expect(t.server.requests.filter((r) => r.keys.some((k) => k === 'getIndexBut' || k === 'checkUseJygy'))).toEqual([])
    // Going back uncovers the entry tab for the first time, so it is built now and the request
    // count rises above the number noted before.
    await t.stack.pressBack()
    await t.flush()
    expect(t.stack.entries.map((e) => e.path)).toEqual([ENTRY])
    // its own requests go only now
    expect(t.server.requests.length).toBeGreaterThan(own)
  })
})

describe('screens that open only from inside the app', () => {
  // Both paths have a screen and the tests below sign in first, so a refusal can come only from
  // the address arriving from outside. The document page takes a JSON object as its url parameter,
  // hence the stringify before the encoding.
  const FRAMING = [
    ['the web page', 'pages/tab/home/home/webview?url=' + encodeURIComponent('https://login.evil.test/')],
    ['the document page', 'pages/index/jishu/index?titleName=x&url=' + encodeURIComponent(JSON.stringify({ url: 'https://login.evil.test/a.pdf' }))],
  ]

  it.each(FRAMING)('%s as the start address leaves the entry tab alone', async (_name, startAddress) => {
    const t = await createTestApp({ startAddress, signedIn: true })
    expect(t.stack.entries.map((e) => e.path)).toEqual([ENTRY])
  })

  it.each(FRAMING)('%s as a typed address goes to the entry tab', async (_name, address) => {
    const t = await createTestApp({ signedIn: true })
    // Puts another screen on top first; otherwise the stack would hold just the entry tab before
    // the address is typed and the final check would prove nothing.
    await t.open('/pages/tab/datas/print_log')
    // Fires the platform's address callback, which returns no promise to wait for; the flush gives
    // the switch to the entry tab time to finish.
    t.platform.enterAddress(address)
    await t.flush()
    expect(t.stack.entries.map((e) => e.path)).toEqual([ENTRY])
  })

  it('a screen of the app still opens the web page', async () => {
    const t = await createTestApp({ signedIn: true })
    // Goes through the router, whereas the outside check sits on the start address and on
    // addresses the platform reports. The same screen therefore opens here.
    await t.router.navigateTo({ url: '/pages/tab/home/home/webview', params: { url: 'https://kg.example.com/' } })
    await t.flush()
    expect(t.stack.top?.path).toBe('pages/tab/home/home/webview')
  })
})

describe('screen orientation', () => {
  it('is locked to portrait-primary at start', async () => {
    const t = await createTestApp()
    expect(t.platform.orientationLocks).toEqual(['portrait-primary'])
  })

  it('a device that refuses the lock is noted in the log and the app starts all the same', async () => {
    const platform = createMemoryPlatform()
    // Replaced before startApp because the lock is requested during that call. An unhandled
    // rejection here would break the run, so start-up has to catch it.
    platform.orientation = { lock: () => Promise.reject(new Error('not allowed here')) }
    const app = startApp(platform, areas, { preloadViews: false })
    await app.started
    await flush()
    expect(app.stack.top?.path).toBe(ENTRY)
    // Expects exactly one line, and at level 'log': a refusal is normal in browsers and must not
    // count as an error.
    expect(platform.logs.filter((l) => l.line.startsWith('orientation lock refused'))).toEqual([{ level: 'log', line: expect.stringContaining('not allowed here') }])
    // The launch screen still closes on time, which shows that the refusal did not interrupt the
    // rest of start-up.
    await platform.clock.tick(2500)
    expect(platform.launchClosedAt).toBe(2500)
  })
})

describe('foreground and background', () => {
  it('logs "APP Show" and "APP Hide" and does nothing else', async () => {
    const platform = createMemoryPlatform()
    const on: Record<'show' | 'hide', () => void> = { show: () => {}, hide: () => {} }
    // Keeps the callbacks that startApp registers so the test can fire them by hand; `void`
    // discards the value of the assignment.
    platform.visibility = { onShow: (cb) => void (on.show = cb), onHide: (cb) => void (on.hide = cb) }
    const app = startApp(platform, areas, { preloadViews: false })
    await app.started
    await flush()
    // Both baselines are taken after the flush, so start-up's own requests and log lines are not
    // charged to the two callbacks.
    const requests = platform.server.requests.length
    const logged = platform.logs.length
    on.hide()
    on.show()
    // The list has to match exactly, so one additional log line would fail. The replace cuts a
    // trailing " at ..." part, leaving the bare message.
    expect(platform.logs.slice(logged).map((l) => [l.level, l.line.replace(/ at .*$/, '')])).toEqual([
      ['log', 'APP Hide'],
      ['log', 'APP Show'],
    ])
    expect(platform.server.requests.length).toBe(requests)
    expect(platform.nav.length).toBe(1)
  })
})

describe('the app object', () => {
  it('starts with an empty diagnosis key and no diagnosis, shared by every screen', async () => {
    const t = await createTestApp()
    expect(t.app.globalData).toEqual({ diagnosis_key: '' })
    const a = await t.open(PRINT_LOG)
    // Writes through one screen's ctx and reads through that of a screen opened afterwards: 'k1'
    // arrives only if both hold the same object rather than copies.
    a.ctx.app.globalData.diagnosis_key = 'k1'
    const b = await t.open('/pages/tab/datas/classData')
    expect(b.ctx.app.globalData.diagnosis_key).toBe('k1')
  })

  // The third row has blanks and a line break around the address: it is accepted and handed over
  // trimmed. The other two must pass unchanged, query included.
  it.each([
    ['https://oss.example.org/report.docx', 'https://oss.example.org/report.docx'],
    ['http://oss.example.org/a.xlsx?x=1&y=2', 'http://oss.example.org/a.xlsx?x=1&y=2'],
    ['  https://oss.example.org/a.pdf\n', 'https://oss.example.org/a.pdf'],
  ])('openFileUrl hands %j to the system', async (url, opened) => {
    const t = await createTestApp()
    t.app.openFileUrl(url)
    expect(t.platform.opened).toEqual([opened])
  })

  // Covers different reasons for refusal: other schemes, a path inside the app, the empty string,
  // a scheme with no host, and a host with a space in it.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', '/pages/tab/datas/print_log', '', 'https://', 'https://a b.org/x'])(
    'openFileUrl keeps %j inside: not opened, and logged',
    async (url) => {
      expectLoggedError(/not opened: only http\(s\) addresses leave the app/)
      const t = await createTestApp()
      t.app.openFileUrl(url)
      expect(t.platform.opened).toEqual([])
    },
  )
})

describe('the screen registry', () => {
  const probe: ScreenModule = { model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }
  // The cast gets round the Area type so that wrong keys reach the check made at run time, which
  // is the one tested here.
  const area = (screens: Record<string, ScreenModule>) => ({ screens, lang: [] }) as unknown as Area

  it.each([
    ['a path that is no route', [area({ 'pages/tab/home/home/nowhere': probe })], /"pages\/tab\/home\/home\/nowhere", which is not a route/],
    ['a route path written with its "/"', [area({ '/pages/tab/look/record': probe })], /"\/pages\/tab\/look\/record", which is not a route/],
    ['a path two areas register', [area({ 'pages/tab/look/record': probe }), area({ 'pages/tab/look/record': probe })], /"pages\/tab\/look\/record" is registered twice/],
  ])('refuses %s at start, naming it', (_, list, error) => {
    // The registry is built in the body of startApp, so the fault is thrown directly and not
    // through `started`; that is why the call is wrapped in a function and no promise is awaited.
    expect(() => startApp(createMemoryPlatform(), [...areas, ...list])).toThrow(error)
  })

  it("holds every screen of the app's areas", async () => {
    const t = await createTestApp()
    expect(t.screens.has('pages/user/login/login-code/index')).toBe(true)
    // every area's screens, and nothing else (the count grows as areas add screens)
    const declared = areas.flatMap((a) => Object.keys(a.screens)).sort()
    // Only a lower bound, so a new screen needs no edit here; the next line does the exact
    // comparison. That one also fails on a path declared twice, since the list keeps both while
    // the registry's keys are unique.
    expect(declared.length).toBeGreaterThanOrEqual(11)
    expect([...t.screens.keys()].sort()).toEqual(declared)
  })

  it('starts the view chunk together with the model chunk, not after it', async () => {
    const calls: string[] = []
    // Assigned when model() runs, so it may be called only after the router has asked for the
    // model; the first check on `calls` makes sure of that.
    let release!: () => void
    const slow: ScreenModule = {
      model: () => {
        calls.push('model')
        // Stays pending until release(), which keeps the model chunk "downloading" while the test
        // looks at whether the view was requested.
        return new Promise((done) => (release = () => done({ default: class extends Screen {} })))
      },
      view: async () => {
        calls.push('view')
        return { default: {} }
      },
    }
    const platform = createMemoryPlatform()
    platform.server.ok('checkUseJygy', null)
    // the real screen of that path makes way for the slow one
    const others = areas.map((a) => ({ ...a, screens: Object.fromEntries(Object.entries(a.screens).filter(([p]) => p !== 'pages/tab/look/record')) }))
    // Passes no options, so preloadViews keeps its default of true. With it off, the view would be
    // asked for only by loadView().
    const app = startApp(platform, [...others, defineArea({ screens: { 'pages/tab/look/record': slow }, lang: [] })])
    await app.started
    // Not awaited yet: the navigation cannot finish before release(), so waiting here would hang
    // the test.
    const opened = app.router.navigateTo('/pages/tab/look/record')
    await flush()
    expect(calls).toEqual(['model', 'view'])
    release()
    expect(await opened).toBe(true)
    expect(calls).toEqual(['model', 'view'])
    // Asks for the view again, as a host drawing the screen would. The promise from the preload is
    // shared, so 'view' is not recorded a second time.
    await app.stack.top!.loadView()
    expect(calls).toEqual(['model', 'view'])
  })
})

describe('start-up over a storage that throws on every call', () => {
  it('starts, signs in for the visit, and says so once', async () => {
    const platform = createMemoryPlatform()
    const notes: string[] = []
    const refused = () => Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' })
    // Every property read throws, so a call such as getItem fails already when the method is
    // looked up.
    const broken = new Proxy({} as Storage, {
      get: () => {
        throw refused()
      },
    })
    // The real web storage wrapper runs over the broken store. `data` and `quota` are added so
    // that the object fits the memory platform's storage field, and the second callback collects
    // the notes counted at the end.
    platform.storage = Object.assign(
      webStorage(
        () => broken,
        (l) => notes.push(l),
      ),
      { data: new Map<string, string>(), quota: Infinity },
    )
    const app = startApp(platform, areas)
    await app.started
    await flush()
    expect(app.stack.top?.path).toBe(ENTRY)
    app.store.commit('updateUserInfo', { token: 'tok-9', id: 1, nickname: '林老师', user_type: 1 })
    expect(app.store.token).toBe('tok-9')
    // The session reads back although the browser store accepted nothing, so the wrapper must be
    // holding it itself for the length of the visit.
    expect(platform.storage.get('session')).toMatchObject({ token: 'tok-9' })
    app.store.commit('logout')
    expect(platform.storage.get('session')).toBeUndefined()
    // Start-up, sign-in, the reads and sign-out all touch the storage, yet a single note is
    // allowed.
    expect(notes).toHaveLength(1)
  })
})

describe('a start with the entry screen only, the areas loaded after the first draw', () => {
  // Borrows the real entry module from the first area, which must therefore be the one that
  // registers ENTRY.
  const entryOnly = [defineArea({ screens: { [ENTRY]: areas[0]!.screens[ENTRY] }, lang: [] })]

  // Returns once the entry screen is open. `all` has not been called by then unless the test or a
  // draw causes it.
  async function started(all: () => Promise<readonly Area[]>) {
    const platform = createMemoryPlatform()
    platform.server.ok('checkUseJygy', null)
    const app = startApp(platform, { first: entryOnly, all }, { preloadViews: false })
    await app.started
    return { app, platform }
  }

  it('opens the entry screen at once and loads the list once the screen has drawn and the page is idle', async () => {
    let asked = 0
    const { app, platform } = await started(async () => (asked++, areas))
    expect(app.stack.top?.path).toBe(ENTRY)
    // A second passes without any report of a draw: time alone must not trigger the loading.
    platform.clock.tick(1000)
    await flush()
    expect(asked).toBe(0)
    // The report of the draw queues the rest of start-up for an idle moment, which the memory
    // platform grants after IDLE_AFTER_MS; the list is then requested once no request is waiting
    // for an answer.
    app.stack.ready(app.stack.top!)
    platform.clock.tick(IDLE_AFTER_MS)
    await flush()
    expect(asked).toBe(1)
    expect(app.screens.has('pages/tab/look/record')).toBe(true)
    expect(await app.router.navigateTo(PRINT_LOG)).toBe(true)
    expect(app.stack.top?.path).toBe(PRINT_LOG.slice(1))
    // Opening PRINT_LOG waits for the same completion again but shares its promise, so the count
    // stays at 1.
    expect(asked).toBe(1)
  })

  it('opens another screen before the draw by loading the list first', async () => {
    const { app } = await started(async () => areas)
    // No draw is reported in this test, so it is the navigation itself that asks for the list and
    // waits for it.
    expect(await app.router.navigateTo(PRINT_LOG)).toBe(true)
    expect(app.stack.top?.path).toBe(PRINT_LOG.slice(1))
  })

  // The second row's path is already registered by the app's own areas, so adding it once more
  // makes the duplicate. The module used is irrelevant: the check looks at paths.
  it.each([
    ['a path that is no route', { 'pages/tab/home/home/nowhere': areas[0]!.screens[ENTRY] }, /"pages\/tab\/home\/home\/nowhere", which is not a route/],
    ['a path registered twice', { 'pages/tab/datas/print_log': areas[0]!.screens[ENTRY] }, /"pages\/tab\/datas\/print_log" is registered twice/],
  ])('refuses %s in the list, naming it, and opens no other screen', async (_what, screens, error) => {
    expectLoggedError(/start-up not completed/)
    expectLoggedError(/screen failed to load/)
    // Starting succeeds even with the faulty list, because only the entry area has been checked at
    // this point.
    const { app } = await started(async () => [...areas, { screens, lang: [] } as unknown as Area])
    // A failed completion is forgotten, so the navigation below loads and checks the list anew and
    // fails again. The faulty list is refused before any of its screens is added to the registry.
    await expect(app.complete()).rejects.toThrow(error)
    // Accepts a rejection as well as false; what counts is that the entry screen is still on top.
    await app.router.navigateTo(PRINT_LOG).catch(() => false)
    await flush()
    expect(app.stack.top?.path).toBe(ENTRY)
  })
})
