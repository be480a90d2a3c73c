/*
 * Checks the helpers made by `createUi`: short notices, dialogs, and the `debounce` and `throttle`
 * wrappers. Most tests build the helper over recorded notices and a fake clock, so a dialog is
 * answered by calling its button and time moves only when a test ticks it. One test opens a real
 * screen in a test app, to see what remains after that screen closes.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock, MemoryNotices } from '@/platform/memory/index'
import { createTestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import { expectLoggedError } from '@/test-setup'
import { takeErrors } from '@/platform/memory/log-check'
import { createUi } from './ui'

// a screen that asks nothing of its own
standInScreens(['pages/tab/look/record'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/**
 * `createUi` gets a function for the theme colour, not the colour itself, so `setTheme` still
 * affects dialogs opened after the helper was made.
 */
function setup(theme = '#115C41') {
  const notices = new MemoryNotices()
  const clock = new FakeClock()
  let colour = theme
  const ui = createUi(notices, () => colour, clock)
  return { ui, notices, clock, setTheme: (c: string) => (colour = c) }
}

describe('message helper', () => {
  it.each([
    ['info', 'none'],
    ['success', 'success'],
  ] as const)('%s shows the text as a notice', (op, icon) => {
    const { ui, notices } = setup()
    ui[op]('编辑成功')
    expect(notices.toasts).toEqual([{ title: '编辑成功', icon }])
  })

  // Leaving the screen does not clear the indicator by itself: it is still up after going back.
  // Work that outlasts its screen must therefore call `hideLoading` when it ends, and the closed
  // screen's `ui` has to keep working for that.
  it('a notice outlives the screen that showed it, and a closed screen still takes down its busy indicator', async () => {
    const t = await createTestApp()
    const s = await t.open('/pages/tab/look/record')
    s.ctx.ui.loading('加载中')
    s.ctx.ui.info('保存失败')
    await t.router.navigateBack()
    expect(t.notices.texts).toEqual(['保存失败'])
    expect(t.notices.loading).toBe('加载中')
    s.ctx.ui.hideLoading()
    expect(t.notices.loading).toBeNull()
  })
})

describe('showModal', () => {
  // The third dialog passes `confirmColor: undefined`, which must count as not given; spreading
  // the options over a default would let the undefined win. An empty title stays empty. The
  // promises stay pending, as nobody answers these dialogs.
  it('passes every option and takes the theme colour for the confirm button when none is given', async () => {
    const { ui, notices, setTheme } = setup()
    setTheme('#123456')
    void ui.showModal({ title: '', content: '确定退出吗', confirmText: '退出', cancelText: '再想想', showCancel: true })
    void ui.showModal({ title: 't', content: 'c', confirmColor: '#FF0000', showCancel: false })
    void ui.showModal({ title: 't', content: 'c', confirmColor: undefined })
    expect(
      notices.dialogs.map(({ title, content, confirmText, cancelText, showCancel, confirmColor }) => ({ title, content, confirmText, cancelText, showCancel, confirmColor })),
    ).toEqual([
      { title: '', content: '确定退出吗', confirmText: '退出', cancelText: '再想想', showCancel: true, confirmColor: '#123456' },
      { title: 't', content: 'c', confirmText: undefined, cancelText: undefined, showCancel: false, confirmColor: '#FF0000' },
      { title: 't', content: 'c', confirmText: undefined, cancelText: undefined, showCancel: undefined, confirmColor: '#123456' },
    ])
  })

  it.each([
    ['confirm', { confirm: true, cancel: false }],
    ['cancel', { confirm: false, cancel: true }],
  ] as const)('calls success with the result of a tap on %s', async (button, result) => {
    const { ui, notices } = setup()
    const got: unknown[] = []
    const p = ui.showModal({ title: '', content: 'x', success: (r) => got.push(r) })
    expect(got).toEqual([])
    notices.lastDialog![button]()
    expect(await p).toEqual(result)
    expect(got).toEqual([result])
  })

  // The caller's promise still resolves with the button's result, so code awaiting the dialog is
  // not stopped by an error in the handler.
  it('a failing success handler is logged, not left unhandled', async () => {
    const { ui, notices } = setup()
    expectLoggedError(/dialog handler failed.*boom/)
    const p = ui.showModal({
      content: 'x',
      success: () => {
        throw new Error('boom')
      },
    })
    notices.lastDialog!.confirm()
    await expect(p).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('a failing async success handler is logged, not left unhandled', async () => {
    const { ui, notices, clock } = setup()
    const p = ui.showModal({
      content: 'x',
      success: async () => {
        await Promise.resolve()
        throw new Error('late boom')
      },
    })
    notices.lastDialog!.cancel()
    await expect(p).resolves.toEqual({ confirm: false, cancel: true })
    // The handler rejects a few microtasks late, possibly after the dialog's own promise has
    // settled. The empty tick lets that rejection reach the log before the errors are taken.
    await clock.tick(0)
    expect(takeErrors()).toEqual([expect.stringMatching(/dialog handler failed.*late boom/)])
  })
})

describe('timing helpers', () => {
  /** Calls `fn` at each moment (ms from start) and says how often the wrapped function ran. */
  async function runs(wrap: (f: () => void) => () => void, clock: FakeClock, at: number[]): Promise<number> {
    let n = 0
    const fn = wrap(() => n++)
    let now = 0
    for (const t of at) {
      await clock.tick(t - now)
      now = t
      fn()
    }
    // Leaves time for a delayed extra run, which would then raise the count.
    await clock.tick(5000)
    return n
  }

  // In the last row the gaps are 600, 999 and 1001 ms, so only the calls at 0 and 2600 run.
  // Measured from the last run instead, the call at 1599 would run too and the count would be 3. A
  // gap of exactly 1000 ms is enough.
  it.each([
    ['a double tap', [0, 300], 1],
    ['a call after a quiet 1000 ms', [0, 1000], 2],
    ['taps that never pause for 1000 ms', [0, 600, 1200, 1800, 2400], 1],
    ['a quiet wait counted from the last call', [0, 600, 1599, 2600], 2],
  ])('debounce(1000, at once): %s', async (_what, at, expected) => {
    const { ui, clock } = setup()
    expect(await runs((f) => ui.debounce(f, 1000, true), clock, at)).toBe(expected)
  })

  it('debounce runs the first call at once', () => {
    const { ui } = setup()
    let n = 0
    ui.debounce(() => n++, 1000, true)()
    expect(n).toBe(1)
  })

  // No time passes between the two calls, so a shared state would drop the second.
  it('debounce keeps one timing state per wrapped function', async () => {
    const { ui } = setup()
    let a = 0
    let b = 0
    const da = ui.debounce(() => a++, 1000, true)
    const db = ui.debounce(() => b++, 1000, true)
    da()
    db()
    expect([a, b]).toEqual([1, 1])
  })

  // Unlike `debounce`, the wait counts from the last run. In the third row the calls at 0, 2000
  // and 4000 run, while those at 1500 and 3000 are dropped without restarting the wait.
  it.each([
    ['calls within 2000 ms', [0, 1000, 1999], 1],
    ['a call 2000 ms after the last run', [0, 2000], 2],
    ['dropped calls do not push the next run back', [0, 1500, 2000, 3000, 4000], 3],
  ])('throttle(2000): %s', async (_what, at, expected) => {
    const { ui, clock } = setup()
    expect(await runs((f) => ui.throttle(f, 2000), clock, at)).toBe(expected)
  })
})
