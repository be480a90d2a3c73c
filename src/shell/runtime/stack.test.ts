/*
 * Drives a whole test app through its router, stack and platform, and checks which screens are
 * open, which lifecycle events ran and which history operations were made. The screens are probes
 * that write their events into one module-level `events` list, so the order across screens can be
 * compared as a single sequence. History operations collect in `t.platform.nav`, and both logs
 * have to be emptied after the set-up steps of a test, or start-up entries would show in the
 * expectations. Stack changes are queued, so a test awaits the router call, or flushes the app
 * when the change was started without a promise to await.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import type { ScreenModule } from '@/shell/runtime/area'
import { safeDecode } from '@/shell/common/utils/decode'
import { Screen, type Query } from './screen'
import { A, B, C, HOME, MY, SIGN_IN_SCREENS, STUDENTS, standIns, standInScreens } from '@/app/test-screens'

/**
 * Paths are kept without the leading "/", the form `Entry.path` has; the tests add the "/" where
 * they need an address.
 */
const LOGIN = 'pages/user/login/login-code/index'
const AGREEMENT = 'pages/user/login/user-agreement/index'
const SEARCH_LIST = 'pages/index/search/search-list/index'

/** Every screen event of every probe, as "path event". */
let events: string[] = []

class Probe extends Screen {
  static path = ''
  query: Query | null = null
  note = ''
  ticks = 0
  heard = 0
  opacityAtScroll: number | null = null
  answered = false
  /**
   * Read from the constructor, so one set of handlers serves the subclasses of `probeFor`, which
   * differ in their static path alone.
   */
  get path(): string {
    return (this.constructor as typeof Probe).path
  }
  onLoad(query: Query) {
    this.query = query
    events.push(`${this.path} load`)
  }
  onShow() {
    events.push(`${this.path} show`)
  }
  onHide() {
    events.push(`${this.path} hide`)
  }
  onUnload() {
    events.push(`${this.path} unload`)
  }
  /**
   * Keeps the fade as it stood when the handler ran; reading it after the scroll call could not
   * tell whether it was set before or after the handler.
   */
  onPageScroll() {
    this.opacityAtScroll = this.zidingyiopacity
  }
  onPullDownRefresh() {
    events.push(`${this.path} pull`)
  }
  startWork() {
    this.ctx.clock.setInterval(() => this.ticks++, 1000)
    this.ctx.events.on('updateLogin', () => this.heard++)
  }
  /** Sends a request and, when it answers, goes back and starts a timer. */
  async save() {
    // `this.ctx` is read again after the wait. If the screen closed meanwhile, the lines below get
    // the closed ctx: the interval is not started, the subscription is dropped, and going back
    // resolves without closing a screen.
    await this.ctx.http.post(this.ctx.api.USERLOGIN, {})
    this.answered = true
    this.ctx.clock.setInterval(() => this.ticks++, 1000)
    this.ctx.events.on('updateLogin', () => this.heard++)
    await this.ctx.router.navigateBack()
  }
}

/**
 * Makes a new subclass per call. Setting the path on `Probe` itself would give the probes one
 * shared path, and their events could not be told apart.
 */
function probeFor(path: string): ScreenModule {
  const Cls = class extends Probe {}
  Cls.path = path
  return { model: async () => ({ default: Cls }), view: async () => ({ default: {} }) }
}

// The sign-in screens are listed as "/"-led addresses, so their first character is cut to match
// the other paths.
standInScreens([HOME, STUDENTS, MY, A, B, C, LOGIN, AGREEMENT, SEARCH_LIST, ...SIGN_IN_SCREENS.map((a) => a.slice(1))], probeFor)
beforeEach(() => {
  events = []
})

const paths = (t: TestApp) => t.stack.stack.map((e) => e.path)

/** A test app whose start-up events are already taken. */
async function started(opts: Parameters<typeof createTestApp>[0] = {}): Promise<TestApp> {
  // The log is replaced only after the app has started, which drops the entry tab's load and show.
  // `nav` belongs to the platform and is therefore emptied in place, not reassigned.
  const t = await createTestApp(opts)
  events = []
  t.platform.nav.length = 0
  return t
}

describe('opening and closing screens', () => {
  it('starts on the entry tab', async () => {
    const t = await createTestApp()
    expect(paths(t)).toEqual([HOME])
    expect(events).toEqual([`${HOME} load`, `${HOME} show`])
    expect(t.platform.nav).toEqual([{ op: 'replace', address: `/${HOME}` }])
  })

  // Follows one open and back. `place` hides the covered screen before the new one loads, and
  // `back` shows the uncovered one without loading it again, so its model and `note` survive.
  it('opens on top, hands the query over undecoded, and shows the covered screen again on back', async () => {
    const t = await started()
    // "%E4" alone is an incomplete UTF-8 sequence, on which `decodeURIComponent` throws; it can
    // reach the screen only because the address parser does not decode.
    const a = await t.open<Probe>(`/${A}?id=5&name=%E4%BD%A0&x=%E4`)
    expect(a.query).toEqual({ id: '5', name: '%E4%BD%A0', x: '%E4' })
    a.note = 'kept'
    const b = await t.open<Probe>(`/${B}`)
    expect(paths(t)).toEqual([HOME, A, B])
    expect(t.topEntry().view.title).toBe('已导出报告')
    expect(b.ctx.router.below()).toBe(a)
    expect(a.ctx.router.below()).toBe(t.stack.stack[0]!.model)
    expect(t.stack.stack[0]!.model.ctx.router.below()).toBeUndefined()
    expect([b.ctx.router.belowPath(), a.ctx.router.belowPath(), t.stack.stack[0]!.model.ctx.router.belowPath()]).toEqual([A, HOME, undefined])
    // further down by depth: two below the top is the first screen; past the bottom there is none
    expect([b.ctx.router.below(2), b.ctx.router.belowPath(2), b.ctx.router.below(3), b.ctx.router.belowPath(3)]).toEqual([t.stack.stack[0]!.model, HOME, undefined, undefined])

    await t.router.navigateBack()
    expect(t.top()).toBe(a)
    expect(a.note).toBe('kept')
    expect(events).toEqual([`${HOME} hide`, `${A} load`, `${A} show`, `${A} hide`, `${B} load`, `${B} show`, `${B} unload`, `${A} show`])
    expect(t.platform.nav).toEqual([
      { op: 'push', address: `/${A}?id=5&name=%E4%BD%A0&x=%E4` },
      { op: 'push', address: `/${B}` },
      { op: 'back', count: 1 },
    ])
  })

  // The first redirect finds a tab on top, so it hides the tab and pushes. The second finds A,
  // which is no tab: A is unloaded and its history entry replaced, and the tab below gets neither
  // a hide nor a show.
  it('redirects by replacing the top screen, and on a tab by opening on top of it', async () => {
    const t = await started()
    await t.router.redirectTo(`/${A}`)
    expect(paths(t)).toEqual([HOME, A])
    await t.router.redirectTo(`/${B}?k=1`)
    expect(paths(t)).toEqual([HOME, B])
    expect(events).toEqual([`${HOME} hide`, `${A} load`, `${A} show`, `${A} unload`, `${B} load`, `${B} show`])
    expect(t.platform.nav).toEqual([
      { op: 'push', address: `/${A}` },
      { op: 'replace', address: `/${B}?k=1` },
    ])
  })

  // After the relaunch A is at index 0 without being a tab. `place` decides by the kind of the top
  // screen and not by its position, so A is replaced like a screen higher up.
  it('redirects in place when the bottom screen is not a tab', async () => {
    const t = await started()
    await t.router.reLaunch(`/${A}`)
    events = []
    await t.router.redirectTo(`/${B}`)
    expect(paths(t)).toEqual([B])
    expect(events).toEqual([`${A} unload`, `${B} load`, `${B} show`])
  })

  // The history depth has to be taken before the screens are popped: three on the stack give 3 - 1
  // = 2 steps back, then the remaining entry is replaced by the new tab. The old tab leaves the
  // stack but stays in `tabs`.
  it('switches tabs: closes the screens above, keeps the tabs alive and loads each tab once', async () => {
    const t = await started()
    const home = t.top()
    await t.open(`/${A}`)
    await t.open(`/${B}`)
    t.platform.nav.length = 0
    events = []
    await t.router.switchTab(`/${STUDENTS}`)
    expect(paths(t)).toEqual([STUDENTS])
    expect(events).toEqual([`${B} unload`, `${A} unload`, `${HOME} hide`, `${STUDENTS} load`, `${STUDENTS} show`])
    expect(t.platform.nav).toEqual([
      { op: 'back', count: 2 },
      { op: 'replace', address: `/${STUDENTS}` },
    ])

    events = []
    // The tab is found in `tabs`, so it is the same model and is shown without a load. Setting an
    // existing Map key keeps its place, hence the unchanged order of the keys.
    await t.router.switchTab(`/${HOME}`)
    expect(t.top()).toBe(home)
    expect(events).toEqual([`${STUDENTS} hide`, `${HOME} show`])
    expect([...t.stack.tabs.keys()]).toEqual([HOME, STUDENTS])
  })

  it('refuses to switch to a screen that is not a tab', async () => {
    const t = await started()
    expectLoggedError(/not a tab screen/)
    expect(await t.router.switchTab(`/${A}`)).toBe(false)
    expect(paths(t)).toEqual([HOME])
  })

  // The hidden tab is not on the stack, so it has to be unloaded from `tabs` in a second pass.
  // `unload` deletes a tab from that map, which keeps the one already popped from being unloaded
  // twice.
  it('relaunches: every screen closes, hidden tabs too, and the address opens alone', async () => {
    const t = await started()
    await t.router.switchTab(`/${STUDENTS}`)
    await t.open(`/${A}`)
    t.platform.nav.length = 0
    events = []
    await t.router.reLaunch(`/${B}?from=1`)
    expect(paths(t)).toEqual([B])
    expect(t.stack.tabs.size).toBe(0)
    // Sorted on both sides, so the order of the unloads among themselves is left open; the next
    // check fixes that the new screen's load and show come last.
    expect([...events].sort()).toEqual([`${A} unload`, `${B} load`, `${B} show`, `${HOME} unload`, `${STUDENTS} unload`].sort())
    expect(events.slice(-2)).toEqual([`${B} load`, `${B} show`])
    // Only the stack counts for the history: the tab and A make one step back, and the hidden tab
    // adds none.
    expect(t.platform.nav).toEqual([
      { op: 'back', count: 1 },
      { op: 'replace', address: `/${B}?from=1` },
    ])
    // a tab switch from a relaunched screen builds the tab anew
    events = []
    await t.router.switchTab(`/${HOME}`)
    expect(paths(t)).toEqual([HOME])
    expect(events).toEqual([`${B} unload`, `${HOME} load`, `${HOME} show`])
  })

  // With four screens the history depth is 3, which caps the count: 9 becomes 3, and the bottom
  // tab stays. A missing count becomes 1. Screens in between are unloaded without being shown on
  // the way.
  it.each([
    { count: undefined, left: [HOME, A, B], back: 1 },
    { count: 2, left: [HOME, A], back: 2 },
    { count: 9, left: [HOME], back: 3 },
  ])('navigateBack($count) closes from the top and never the bottom screen', async ({ count, left, back }) => {
    const t = await started()
    for (const p of [A, B, C]) await t.open(`/${p}`)
    t.platform.nav.length = 0
    events = []
    await t.router.navigateBack(count)
    expect(paths(t)).toEqual(left)
    expect(t.platform.nav).toEqual([{ op: 'back', count: back }])
    expect(events[events.length - 1]).toBe(`${left[left.length - 1]} show`)
    expect(events.filter((e) => e.endsWith('unload'))).toHaveLength(back)
  })

  // The history depth is 0 here, so `back` returns before touching anything. The back key differs
  // on the same screen: it leaves the app.
  it('navigateBack on the bottom screen does nothing', async () => {
    const t = await started()
    await t.router.navigateBack()
    expect(paths(t)).toEqual([HOME])
    expect(events).toEqual([])
    expect(t.platform.nav).toEqual([])
  })

  it('an address that names no route opens nothing and is logged', async () => {
    const t = await started()
    // The logged path has no query, since `build` logs what `parseAddress` split off.
    expectLoggedError(/no such screen.*pages\/tab\/home\/home\/nowhere/)
    // @ts-expect-error an address of no route is a type error, and refused when it comes untyped
    expect(await t.router.navigateTo('/pages/tab/home/home/nowhere?id=1')).toBe(false)
    expect(paths(t)).toEqual([HOME])
    expect(t.platform.nav).toEqual([])
  })

  it('a screen whose model cannot be made opens nothing, and the router still resolves', async () => {
    // Reading a property of null in a field initialiser makes the constructor throw. That
    // exercises the catch around `new Cls()` in `build`, not the one around the chunk's download.
    standIns.set(B, {
      model: async () => ({
        default: class extends Screen {
          broken = (null as unknown as { id: number }).id
        },
      }),
      view: async () => ({ default: {} }),
    })
    const t = await started()
    await t.open(`/${A}`)
    t.platform.nav.length = 0
    expectLoggedError(/screen failed to start.*print_log/)
    // `place` and `reLaunch` build the new screen before they close an old one. With the order
    // reversed, the failed redirect would lose A and the failed relaunch would leave an empty
    // stack. The calls are wrapped in functions so that each starts after the one before has been
    // checked.
    for (const go of [() => t.router.navigateTo(`/${B}`), () => t.router.redirectTo(`/${B}`), () => t.router.reLaunch(`/${B}`)]) {
      await expect(go()).resolves.toBe(false)
    }
    expect(paths(t)).toEqual([HOME, A])
    expect(t.platform.nav).toEqual([])
  })

  it('opens the user agreement, listed twice in the configuration, as one screen', async () => {
    const t = await started()
    await t.open(`/${AGREEMENT}`)
    expect(paths(t)).toEqual([HOME, AGREEMENT])
    expect(events).toEqual([`${HOME} hide`, `${AGREEMENT} load`, `${AGREEMENT} show`])
  })
})

describe('the back key', () => {
  // For the entry tab the switch is a no-op, as it is already on top. The platform's back signal
  // returns no promise, so the queued work has to be flushed before the checks.
  it.each([HOME, STUDENTS, MY])('on the tab %s leaves the app', async (tab) => {
    const t = await started()
    await t.router.switchTab(`/${tab}`)
    events = []
    t.platform.pressBack()
    await t.flush()
    expect(t.platform.exited).toBe(1)
    expect(paths(t)).toEqual([tab])
    expect(events).toEqual([])
  })

  // The two ways differ in `closeTop`'s flag. A back signalled by the platform must not move the
  // history again, or one press would go back twice; `pressBack` on the stack has to move it
  // itself.
  it('elsewhere closes one screen; the browser has already moved, the title bar arrow moves it', async () => {
    const t = await started()
    await t.open(`/${A}`)
    await t.open(`/${B}`)
    t.platform.nav.length = 0
    t.platform.pressBack()
    await t.flush()
    expect(paths(t)).toEqual([HOME, A])
    expect(t.platform.nav).toEqual([])
    await t.stack.pressBack()
    expect(paths(t)).toEqual([HOME])
    expect(t.platform.nav).toEqual([{ op: 'back', count: 1 }])
    expect(t.platform.exited).toBe(0)
  })
})

describe('query fields', () => {
  // The url already has a "?", so the params are joined with "&". Values are turned into strings
  // and percent-encoded, which is why the number 2 arrives as "2" and the test decodes before
  // comparing.
  it('navigateTo with params delivers each param as a query field next to those of the url', async () => {
    const t = await started()
    await t.router.navigateTo({ url: `/${SEARCH_LIST}?from=home`, params: { keyWords: '绘本', type: 2 } })
    const s = t.top<Probe>()
    expect(t.topEntry().path).toBe(SEARCH_LIST)
    const decoded = Object.fromEntries(Object.entries(s.query ?? {}).map(([k, v]) => [k, safeDecode(v)]))
    expect(decoded).toEqual({ from: 'home', keyWords: '绘本', type: '2' })
  })

  // The value travels as "a%26type%3D9". Unencoded, the parser would split it into keyWords "a"
  // and type "9", and the later type=2 would then overwrite the 9, losing part of the text without
  // an error.
  it('a param value holding "&" or "=" stays one field', async () => {
    const t = await started()
    await t.router.navigateTo({ url: `/${SEARCH_LIST}`, params: { keyWords: 'a&type=9', type: 2 } })
    const decoded = Object.fromEntries(Object.entries(t.top<Probe>().query ?? {}).map(([k, v]) => [k, safeDecode(v)]))
    expect(decoded).toEqual({ keyWords: 'a&type=9', type: '2' })
  })

  it('navigateTo with params on an address without query fields', async () => {
    const t = await started()
    await t.router.navigateTo({ url: `/${SEARCH_LIST}`, params: { type: 1 } })
    expect(t.top<Probe>().query).toEqual({ type: '1' })
  })

  // The parser splits a field at its first "=", so "src=a=b" keeps "a=b" as the value; a field
  // without "=" gets the empty string, the same as one that ends in "=".
  it.each([
    ['a stray "%"', `/${A}?q=100%&r=%E4%BD%A0`, { q: '100%', r: '%E4%BD%A0' }],
    ['a field without a value', `/${A}?flag&id=`, { flag: '', id: '' }],
    ['a value holding "="', `/${A}?src=a=b`, { src: 'a=b' }],
  ])('%s reaches the screen as written', async (_name, address, query) => {
    const t = await started()
    const s = await t.open<Probe>(address)
    expect(s.query).toEqual(query)
  })
})

describe('screens that need a signed-in user', () => {
  // The rule compares the path without its query, so "?id=1" does not get round it. The sign-in
  // address replaces the whole target, and the id is not carried along.
  it.each(SIGN_IN_SCREENS)('signed out, %s opens the sign-in screen instead', async (address) => {
    const t = await started()
    await t.router.navigateTo(`${address}?id=1`)
    expect(paths(t)).toEqual([HOME, LOGIN])
  })

  it.each(SIGN_IN_SCREENS)('signed in, %s opens', async (address) => {
    const t = await started({ signedIn: true })
    const s = await t.open<Probe>(address + '?id=1')
    expect(paths(t)).toEqual([HOME, address.slice(1)])
    expect(s.query).toEqual({ id: '1' })
  })

  // Has to be a screen that needs a signed-in user; otherwise the signed-out rows below would open
  // it instead of the sign-in screen.
  const SETTINGS = 'pages/index/setting/setting/index'
  it.each([
    ['redirectTo', false, [HOME, LOGIN]],
    ['redirectTo', true, [HOME, SETTINGS]],
    ['reLaunch', false, [LOGIN]],
    ['reLaunch', true, [SETTINGS]],
  ] as const)('%s follows the same rule (signed in: %s), from the app and from a screen', async (op, signedIn, expected) => {
    // A new app for each router, because the operation changes the stack: after a relaunch there
    // would be no A left to start the second round from.
    for (const from of ['app', 'screen'] as const) {
      const t = await started({ signedIn })
      const a = await t.open<Probe>(`/${A}`)
      const router = from === 'app' ? t.router : a.ctx.router
      await router[op](`/${SETTINGS}?id=1`)
      expect(paths(t)).toEqual(expected)
    }
  })

  it('other screens open signed out', async () => {
    const t = await started()
    await t.open(`/${A}`)
    expect(paths(t)).toEqual([HOME, A])
  })
})

describe('a closed screen', () => {
  it('a second tap on its back arrow closes nothing more', async () => {
    const t = await started()
    await t.open(`/${A}`)
    const b = await t.open<Probe>(`/${B}`)
    // Both calls are made before the queue runs the first, so both still go through the live
    // router. The second then finds its screen gone from the stack and returns; without that check
    // in `back` it would close A too.
    await Promise.all([b.ctx.router.navigateBack(), b.ctx.router.navigateBack()])
    expect(paths(t)).toEqual([HOME, A])
  })

  // Two ticks in 2000 ms at one per second show that the work really ran, so the unchanged counts
  // after closing mean it was stopped and not that it never started.
  it('stops its timers and event subscriptions', async () => {
    const t = await started()
    const a = await t.open<Probe>(`/${A}`)
    a.startWork()
    await t.clock.tick(2000)
    t.platform.events.emit('updateLogin')
    expect([a.ticks, a.heard]).toEqual([2, 1])
    await t.router.navigateBack()
    await t.clock.tick(5000)
    t.platform.events.emit('updateLogin')
    expect([a.ticks, a.heard]).toEqual([2, 1])
    expect(t.clock.pendingTimers).toBe(0)
  })

  it('an answer that arrives after the screen closed touches only that screen', async () => {
    const t = await started()
    // Holds the answer back so that the screen can close between the request and its answer;
    // `save` is not awaited, since it could not finish before the answer is released.
    t.server.hold('USERLOGIN')
    await t.open(`/${A}`)
    const b = await t.open<Probe>(`/${B}`)
    void b.save()
    await t.flush()
    await t.router.navigateBack()
    expect(paths(t)).toEqual([HOME, A])
    t.server.pending[0]!.resolve({ code: 1, data: {} })
    await t.flush()
    // The closed model still gets its own answer. Had its old router stayed in place, the
    // `navigateBack` at the end of `save` would have closed A.
    expect(b.answered).toBe(true)
    // no screen of the user's was closed for it, and nothing of it keeps running
    expect(paths(t)).toEqual([HOME, A])
    await t.clock.tick(3000)
    t.platform.events.emit('updateLogin')
    expect([b.ticks, b.heard]).toEqual([0, 0])
  })
})

describe('scrolling and pull-down', () => {
  it('sets the title-bar fade before the screen handles the scroll', async () => {
    const t = await started({ facts: { statusBarHeight: 44, platform: 'ios' } })
    const a = await t.open<Probe>(`/${A}`)
    expect(a.CustomBar).toBe(89)
    t.stack.scrolled(t.topEntry(), 44.6)
    expect(a.opacityAtScroll).toBe(0.51)
    // The second scroll starts from a fade of 0.51, so a handler run before the fade was set would
    // record 0.51 here and not 1.
    t.stack.scrolled(t.topEntry(), 300)
    expect(a.opacityAtScroll).toBe(1)
  })

  it('a pull-down shows the indicator until the screen stops it', async () => {
    const t = await started()
    const a = await t.open<Probe>(`/${A}`)
    const entry = t.topEntry()
    // The stack raises the indicator and, for a screen with a handler, leaves lowering it to the
    // screen. The probe's handler only logs, so the indicator stays up until the explicit stop.
    t.stack.pulledDown(entry)
    expect(events).toContain(`${A} pull`)
    expect(entry.view.refreshing).toBe(true)
    a.ctx.page.stopPullDownRefresh()
    expect(entry.view.refreshing).toBe(false)
  })

  it('a pull-down on a screen that does not refresh drops the indicator at once', async () => {
    // This model has no pull-down handler, so nothing in it would ever lower the indicator;
    // `pulledDown` has to do it.
    standIns.set(A, { model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) })
    const t = await started()
    await t.open(`/${A}`)
    t.stack.pulledDown(t.topEntry())
    expect(t.topEntry().view.refreshing).toBe(false)
  })
})

describe('the start address', () => {
  // The history gets two entries while the stack holds one screen. The missing tab is remembered
  // in `covered`, which makes the history depth 1 - 1 + 1 = 1 and lets `hasBelow` answer true.
  it('opens its screen alone, with the history of one above the entry tab', async () => {
    const t = await createTestApp({ startAddress: `pages/tab/look/record?id=3&t=%E4` })
    expect(paths(t)).toEqual([A])
    expect(t.top<Probe>().query).toEqual({ id: '3', t: '%E4' })
    expect(t.platform.nav).toEqual([
      { op: 'replace', address: `/${HOME}` },
      { op: 'push', address: `/${A}?id=3&t=%E4` },
    ])
    // the entry tab under it is not built: nothing of it loads, nothing of it asks the server
    expect(events).toEqual([`${A} load`, `${A} show`])
    expect(t.stack.tabs.size).toBe(0)
    expect(t.stack.hasBelow(t.topEntry())).toBe(true)
  })

  // Each way has to build the covered tab before it closes the start screen, so that a failed
  // build leaves the user where they were. The events show the visible part: unload first, then
  // the tab's load and show. Only the browser's own back records no history step.
  it.each([
    ['the browser back', (t: TestApp) => void t.platform.pressBack(), []],
    ['the back key', (t: TestApp) => void t.stack.pressBack(), [{ op: 'back', count: 1 }]],
    ['the title bar arrow', (t: TestApp) => void t.stack.back(1, t.topEntry()), [{ op: 'back', count: 1 }]],
    ["the screen's navigateBack", (t: TestApp) => void t.top().ctx.router.navigateBack(), [{ op: 'back', count: 1 }]],
  ])('%s brings the entry tab, loaded then', async (_way, goBack, nav) => {
    const t = await createTestApp({ startAddress: A })
    events = []
    t.platform.nav.length = 0
    goBack(t)
    await t.flush()
    expect(paths(t)).toEqual([HOME])
    expect(events).toEqual([`${A} unload`, `${HOME} load`, `${HOME} show`])
    expect(t.platform.nav).toEqual(nav)
    expect(t.platform.exited).toBe(0)
  })

  // Two screens and the unbuilt tab give a depth of 2, so 5 is cut to 2. That reaches past the
  // bottom screen, so both close and the tab is put in place. `covered` is cleared by then, which
  // is why the next back key leaves the app.
  it('back past several screens reaches the entry tab, and then the back key leaves the app', async () => {
    const t = await createTestApp({ startAddress: A })
    await t.open(`/${B}`)
    events = []
    t.platform.nav.length = 0
    await t.top().ctx.router.navigateBack(5)
    await t.flush()
    expect(paths(t)).toEqual([HOME])
    expect(events).toEqual([`${B} unload`, `${A} unload`, `${HOME} load`, `${HOME} show`])
    expect(t.platform.nav).toEqual([{ op: 'back', count: 2 }])
    t.platform.pressBack()
    await t.flush()
    expect(t.platform.exited).toBe(1)
  })

  // The unbuilt tab counts as one history step: the switch goes back onto its entry and replaces
  // that with the chosen tab. `covered` is dropped, and since the entry tab never entered `tabs`,
  // choosing it later loads it.
  it('a tab switch from it leaves the entry tab unbuilt until that tab is chosen', async () => {
    const t = await createTestApp({ startAddress: A })
    events = []
    t.platform.nav.length = 0
    await t.router.switchTab(`/${MY}`)
    expect(paths(t)).toEqual([MY])
    expect(events).toEqual([`${A} unload`, `${MY} load`, `${MY} show`])
    expect(t.platform.nav).toEqual([
      { op: 'back', count: 1 },
      { op: 'replace', address: `/${MY}` },
    ])
    await t.router.switchTab(`/${HOME}`)
    expect(events.slice(3)).toEqual([`${MY} hide`, `${HOME} load`, `${HOME} show`])
  })

  // `place` leaves `covered` untouched, so the tab remembered for the first screen also lies under
  // its replacement.
  it('a redirect replaces it and keeps the entry tab for back', async () => {
    const t = await createTestApp({ startAddress: A })
    await t.router.redirectTo(`/${B}`)
    expect(paths(t)).toEqual([B])
    await t.stack.pressBack()
    expect(paths(t)).toEqual([HOME])
  })

  // For a tab address `placeOver` does a plain tab switch and remembers no tab underneath. Only
  // the last history operation is compared, because this test does not clear what start-up
  // recorded.
  it('of a tab switches to that tab alone', async () => {
    const t = await createTestApp({ startAddress: STUDENTS })
    expect(paths(t)).toEqual([STUDENTS])
    expect(events).toEqual([`${STUDENTS} load`, `${STUDENTS} show`])
    expect(t.platform.nav[t.platform.nav.length - 1]).toEqual({ op: 'replace', address: `/${STUDENTS}` })
  })

  // Two errors are expected, the stack's own for the unknown path and one for the start address as
  // a whole. The refused open leaves the stack empty, so the entry tab can still be opened.
  it('that names no screen leaves the entry tab alone', async () => {
    expectLoggedError(/no such screen/)
    expectLoggedError(/start address not opened/)
    const t = await createTestApp({ startAddress: 'pages/nowhere?x=1' })
    expect(paths(t)).toEqual([HOME])
  })
})
