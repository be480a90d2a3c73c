// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, onUpdated } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createTestApp, type TestApp } from '@/app/test-app'
import type { ScreenModule } from '@/shell/runtime/area'
import { routes } from '@/shell/pages/routes'
import { Screen } from '@/shell/runtime/screen'
import { A, B, C, HOME, MY, STUDENTS, standIns, standInScreens } from '@/app/test-screens'
import { useWidgetServices, useScreenCtx } from '@/widgets/services'
import type { Ctx } from '@/shell/runtime/ctx'
import AppView from './App.vue'

// the kit's style sheets are for the browser build
vi.mock('vant/es/nav-bar/style', () => ({}))
vi.mock('vant/es/pull-refresh/style', () => ({}))
vi.mock('vant/es/icon/style', () => ({}))

const EXPORT = 'pages/tab/student/export'
const NO_INDICATOR = ['pages/index/search/search-list/index', 'pages/index/search/search/index', 'pages/index/setting/feedback/index']
const PLATFORM_BAR = routes.filter((r) => !r.ownTitleBar).map((r) => [r.path.slice(1), r.title ?? ''] as const)

/** view updates per screen path */
let updates: Record<string, number> = {}

function probeFor(path: string): ScreenModule {
  const view = defineComponent({
    props: { screen: { type: Object, required: true } },
    setup() {
      // `onUpdated` does not run for the first render, so a path is missing from `updates` until
      // its view is drawn a second time. The variable is read on each call, so counts go to
      // whichever object was assigned last.
      onUpdated(() => (updates[path] = (updates[path] ?? 0) + 1))
      return () => h('div', { class: 'probe', 'data-probe': path }, path)
    },
  })
  return { model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: view }) }
}

/**
 * Set by `mounted` and read by the helpers below through `wrapper!`, so `settle`, `host` and
 * `shown` work only after `mounted` has run in the same test.
 */
let wrapper: VueWrapper | undefined

standInScreens([HOME, STUDENTS, MY, A, B, C, ...NO_INDICATOR, ...PLATFORM_BAR.map(([path]) => path)], probeFor)
beforeEach(() => {
  updates = {}
})

// The app is attached to the real document body, so without unmounting, its elements would stay
// there for the next test. The `?.` covers a test that failed before mounting.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Creates the app first, since the view takes it as a prop, then returns once the first screen has
 * settled. Call it once per test: a second call would overwrite `wrapper` and leave the earlier
 * view attached.
 */
async function mounted(opts: Parameters<typeof createTestApp>[0] = {}): Promise<TestApp> {
  const t = await createTestApp(opts)
  wrapper = mount(AppView, { props: { app: t }, attachTo: document.body })
  await settle(t)
  return t
}

/**
 * The first flush finishes pending app work, the tick lets Vue draw the result, and the second
 * flush picks up work which that drawing started. Call it after every navigation or state change,
 * before looking at the page.
 */
async function settle(t: TestApp) {
  await t.flush()
  await wrapper!.vm.$nextTick()
  await t.flush()
}

const host = (path: string) => wrapper!.find(`.screen[data-path="${path}"]`)
/**
 * Reads the inline `display` only, so a host hidden by a class would still count as shown. For a
 * path with no host, `.element` throws instead of giving false.
 */
const shown = (path: string) => (host(path).element as HTMLElement).style.display !== 'none'

describe('tab bar', () => {
  it('shows on the tab screens only, the current tab in "#115C41"', async () => {
    const t = await mounted()
    // A function rather than a value, because the tab buttons must be looked up afresh after each
    // navigation.
    const selected = () => wrapper!.findAll('.tabbar__item').filter((b) => b.attributes('aria-selected') === 'true')
    expect(selected().map((b) => b.text())).toEqual(['数智助手'])
    // The colour may be serialised as hex or as rgb, so both forms are accepted: 0x11 is 17, 0x5C
    // is 92 and 0x41 is 65.
    expect((selected()[0]!.element as HTMLElement).style.color).toMatch(/#115C41|rgb\(17, 92, 65\)/i)
    expect(selected()[0]!.find('img').attributes('src')).toBe('/static/tab/icon_tabC2.png')

    await t.router.navigateTo(`/${A}`)
    await settle(t)
    expect(wrapper!.find('.tabbar').exists()).toBe(false)

    await t.router.switchTab(`/${STUDENTS}`)
    await settle(t)
    expect(selected().map((b) => b.text())).toEqual(['学生名单'])
  })

  it('switches tabs when tapped', async () => {
    const t = await mounted()
    await wrapper!.findAll('.tabbar__item')[2]!.trigger('click')
    await settle(t)
    expect(t.topEntry().path).toBe(MY)
  })
})

describe("the kit's palette", () => {
  it("the kit's own accent is the store's theme colour, on the document root where popups and dialogs read it", async () => {
    const t = await mounted()
    const accent = () => document.documentElement.style.getPropertyValue('--van-primary-color')
    expect(accent()).toBe('#115C41')
    // Changing the store after mounting proves that the root property follows later changes and is
    // not just written once at start.
    t.store.state.themeColor = '#1AA163'
    await settle(t)
    expect(accent()).toBe('#1AA163')
  })
})

describe('title bar', () => {
  it('draws the platform bar with the route title on its colour, keeping the black title text on "#3ACC86"', async () => {
    const t = await mounted()
    await t.router.navigateTo(`/${EXPORT}`)
    await settle(t)
    const bar = host(EXPORT).find('.screen__bar')
    expect(bar.exists()).toBe(true)
    expect(bar.text()).toContain('报告导出')
    // A missing style attribute becomes an empty string, so the checks below fail as plain text
    // mismatches.
    const style = bar.attributes('style') ?? ''
    expect(style).toContain('--van-nav-bar-background: #3ACC86')
    expect(style).toContain('--van-nav-bar-title-text-color: #000000')
    expect(style).toContain('--van-nav-bar-icon-color: #000000')
  })

  // `%j` prints the title as JSON, so a route without one shows up as "" in the test name.
  it.each(PLATFORM_BAR)('draws it on %s with the title %j, and a way back', async (path, title) => {
    const t = await mounted()
    await t.openAddress(`/${path}`)
    await settle(t)
    const bar = host(path).find('.screen__bar')
    expect(bar.find('.van-nav-bar__title').text()).toBe(title)
    expect(bar.find('.van-nav-bar__arrow').exists()).toBe(true)
  })

  it('leaves it out where the route draws its own', async () => {
    const t = await mounted()
    await t.router.navigateTo(`/${A}`)
    await settle(t)
    expect(host(A).find('.van-nav-bar').exists()).toBe(false)
    expect(host(HOME).find('.van-nav-bar').exists()).toBe(false)
  })

  // A and EXPORT are the counter-examples: without them the test would also pass if every host
  // carried the class. `classes(name)` gives a boolean, so one assertion serves both outcomes.
  it.each([...NO_INDICATOR.map((p) => [p, true] as const), [A, false] as const, [EXPORT, false] as const])('%s hides its scroll indicator: %s', async (path, hidden) => {
    const t = await mounted({ signedIn: true })
    await t.openAddress(`/${path}`)
    await settle(t)
    expect(host(path).classes('screen--no-indicator')).toBe(hidden)
  })

  it('its back arrow closes the screen', async () => {
    const t = await mounted()
    await t.router.navigateTo(`/${B}`)
    await settle(t)
    await host(B).find('.van-nav-bar__left').trigger('click')
    await settle(t)
    expect(t.stack.stack.map((e) => e.path)).toEqual([HOME])
    // The stack alone could shrink without the platform hearing of it, so the last recorded
    // platform navigation is checked as well: one step back.
    expect(t.platform.nav[t.platform.nav.length - 1]).toEqual({ op: 'back', count: 1 })
  })
})

describe('screen hosts', () => {
  it('keep covered screens mounted and hidden, each in its own scroll container', async () => {
    const t = await mounted()
    for (const p of [A, B]) await t.router.navigateTo(`/${p}`)
    await settle(t)
    // Hosts stand in the document in stack order, bottom first, and only the last one is visible.
    expect(wrapper!.findAll('.screen').map((s) => s.attributes('data-path'))).toEqual([HOME, A, B])
    expect([HOME, A, B].map(shown)).toEqual([false, false, true])
    for (const p of [HOME, A, B]) expect(host(p).find('.probe').exists()).toBe(true)
  })

  it('do not redraw a covered screen when the top changes', async () => {
    const t = await mounted()
    await t.router.navigateTo(`/${A}`)
    await settle(t)
    // Drops any updates caused by opening A, so that only the rounds below are counted.
    updates = {}
    // Each round covers A with B and then C, and goes back two, which puts A on top again. Three
    // rounds would expose a redraw that happens only on a later pass.
    for (let i = 0; i < 3; i++) {
      await t.router.navigateTo(`/${B}`)
      await settle(t)
      await t.router.navigateTo(`/${C}`)
      await settle(t)
      await t.router.navigateBack(2)
      await settle(t)
    }
    // An empty record covers B, C and HOME as well as A; a single redraw of A would leave an entry
    // of 1 under its path.
    expect(updates).toEqual({})
    expect(shown(A)).toBe(true)
  })

  it('keep a tab where it stands when another tab is shown', async () => {
    const t = await mounted()
    // The element itself is kept for an identity check: a remounted tab would look the same but be
    // a different node.
    const first = host(HOME).element
    await t.router.switchTab(`/${STUDENTS}`)
    await settle(t)
    await t.router.switchTab(`/${HOME}`)
    await settle(t)
    expect(host(HOME).element).toBe(first)
    // HOME stays first although it was shown last. Hosts are not reordered, since moving a node in
    // the document can lose its scroll position.
    expect(wrapper!.findAll('.screen').map((s) => s.attributes('data-path'))).toEqual([HOME, STUDENTS])
  })

  it('report scrolling to the screen', async () => {
    const t = await mounted()
    await t.router.navigateTo(`/${A}`)
    await settle(t)
    const el = host(A).element as HTMLElement
    // The position is set before the event is sent, so the handler reads 200, where the opacity is
    // expected to have reached its full value of 1.
    el.scrollTop = 200
    await host(A).trigger('scroll')
    expect(t.top().zidingyiopacity).toBe(1)
  })

  it("draw a pull-down screen's view inside the pull-down, mounted once, the kit's part fetched for it", async () => {
    const PULL = 'pages/tab/class/class/index'
    let mounts = 0
    const view = defineComponent({
      setup() {
        onMounted(() => mounts++)
        return () => h('div', { class: 'probe' }, PULL)
      },
    })
    standIns.set(PULL, { model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: view }) })
    const t = await mounted()
    await t.router.navigateTo(`/${PULL}`)
    // The pull-down component is loaded on demand, so the number of settles needed is not fixed.
    // `waitFor` repeats the whole callback until the expectation holds or time runs out.
    await vi.waitFor(async () => {
      await settle(t)
      expect(host(PULL).find('.van-pull-refresh .probe').exists()).toBe(true)
    })
    // Drawing the view bare first and again inside the pull-down once that arrived would make this
    // 2 and throw away the view's local state.
    expect(mounts).toBe(1)
    // the screens without one draw no pull-down
    expect(host(HOME).find('.van-pull-refresh').exists()).toBe(false)
  })
})

describe('widgets below a screen', () => {
  it("get that screen's ctx: their timers belong to the screen and stop when it closes", async () => {
    const seen: { ctx: Ctx | undefined; ticks: number } = { ctx: undefined, ticks: 0 }
    // Takes no props and its parent passes it nothing, so the ctx it finds must come from the
    // screen host above.
    const Widget = defineComponent({
      setup() {
        seen.ctx = useScreenCtx()
        // The widget never clears this interval itself; stopping it is left wholly to the closing
        // of the screen.
        useWidgetServices().clock.setInterval(() => seen.ticks++, 1000)
        return () => h('span', 'widget')
      },
    })
    const view = defineComponent({ props: { screen: { type: Object, required: true } }, setup: () => () => h('div', [h(Widget)]) })
    standIns.set(C, { model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: view }) })
    const t = await mounted()
    await t.router.navigateTo(`/${C}`)
    await settle(t)
    expect(seen.ctx).toBe(t.top().ctx)
    // With a period of 1000, the callback runs at 1000 and 2000, which makes two ticks.
    await t.clock.tick(2000)
    expect(seen.ticks).toBe(2)
    await t.router.navigateBack()
    await settle(t)
    // A timer still running would fire three more times here and bring the count to 5.
    await t.clock.tick(3000)
    expect(seen.ticks).toBe(2)
  })
})

describe('a screen not built yet', () => {
  // a route with its own title bar, its screen taken away
  const UNBUILT = 'pages/tab/student/student_add'
  // loaded once here, so that opening the screen needs no more than a settle
  beforeAll(() => Promise.all([import('@/shell/screens/placeholder/view.vue'), import('@/shell/screens/placeholder/model')]))
  // `void` keeps the hook from returning the result of `set`, because Vitest runs a function
  // returned from `beforeEach` as a cleanup.
  beforeEach(() => void standIns.set(UNBUILT, undefined))

  it('shows the route title, "该功能即将上线" and a back control that works', async () => {
    const t = await mounted()
    await t.router.navigateTo(`/${UNBUILT}`)
    await settle(t)
    const screen = host(UNBUILT)
    expect(screen.find('.title-bar__title').text()).toBe('增加学生')
    expect(screen.text()).toContain('该功能即将上线')
    expect(screen.find('.title-bar__back img').attributes('src')).toBe('/static/my/9.png')
    // This is the button in the page body; the arrow in the title bar is a separate control with
    // its own test below.
    await screen.find('.placeholder__back').trigger('click')
    await settle(t)
    expect(t.stack.stack.map((e) => e.path)).toEqual([HOME])
  })

  it('its title-bar arrow goes back too', async () => {
    const t = await mounted()
    await t.router.navigateTo(`/${UNBUILT}`)
    await settle(t)
    await host(UNBUILT).find('.title-bar__back').trigger('click')
    await settle(t)
    expect(t.stack.stack.map((e) => e.path)).toEqual([HOME])
  })
})
