// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Chart from './Chart.vue'
import { dashboardChartOptions } from './options'

/**
 * Collects the fakes that the stubbed `init` hands out, in order of creation, so a test can count
 * charts and reach their spies. It is emptied in place before each test, since the mock's closure
 * holds this very array.
 */
const made: { setOption: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn>; resize: ReturnType<typeof vi.fn> }[] = []
// the library's core is a stand-in; the charts on axes register nothing here
vi.mock('./engine-axes', () => ({}))
vi.mock('./engine-base', () => ({
  init: () => {
    const c = { setOption: vi.fn(), clear: vi.fn(), dispose: vi.fn(), resize: vi.fn(), isDisposed: () => false, on: vi.fn() }
    made.push(c)
    return c
  },
}))

/**
 * The callback of the newest observer, or null once it disconnects. A test calls it by hand to
 * report a new size.
 */
let observed: (() => void) | null = null
class FakeObserver {
  constructor(cb: () => void) {
    observed = cb
  }
  observe() {}
  disconnect() {
    observed = null
  }
}

let size = { w: 0, h: 0 }
beforeEach(() => {
  made.length = 0
  size = { w: 0, h: 0 }
  vi.stubGlobal('ResizeObserver', FakeObserver)
  // The getters read `size` at each access, so reassigning it mid-test takes effect at once. They
  // stay on the prototype after a test and must be configurable, or the next `defineProperty`
  // would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => size.w })
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => size.h })
})
afterEach(() => vi.unstubAllGlobals())

/** The engine in and each chart's turn had: charts are made one per task. */
async function settled(): Promise<void> {
  // One flush may not be enough: the mocked engine arrives through promises and each chart then
  // waits for a message task of its own.
  for (let i = 0; i < 4; i++) await flushPromises()
}

const data = { categories: ['健康', '语言', '社会'], series: [{ name: '', data: [1, 2, 3] }] }

describe('the chart component', () => {
  it('a box without size (a hidden tab) is drawn once it gets one', async () => {
    const w = mount(Chart, { props: { type: 'radar', data, opts: dashboardChartOptions.optsRadar } })
    await settled()
    expect(made).toHaveLength(0)
    size = { w: 300, h: 200 }
    // Assigning `size` notifies nobody, so this call plays the browser's resize report.
    observed?.()
    await settled()
    expect(made).toHaveLength(1)
    expect(made[0]!.setOption).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('draws again when reshow turns true and when the data change; unmounting disposes it', async () => {
    size = { w: 300, h: 200 }
    const w = mount(Chart, { props: { type: 'radar', data, opts: dashboardChartOptions.optsRadar, reshow: false } })
    await settled()
    const c = made[0]!
    // The counts in this test are running totals on one instance: 1 after mounting, 2 after
    // reshow, 3 after the new data.
    expect(c.setOption).toHaveBeenCalledTimes(1)
    await w.setProps({ reshow: true })
    await settled()
    expect(c.clear).toHaveBeenCalledTimes(1)
    expect(c.setOption).toHaveBeenCalledTimes(2)
    await w.setProps({ data: { categories: ['健康'], series: [{ name: '', data: [2] }] } })
    await settled()
    expect(c.setOption).toHaveBeenCalledTimes(3)
    w.unmount()
    expect(c.dispose).toHaveBeenCalledTimes(1)
  })

  it('a chart unmounted before the library arrives is never made', async () => {
    size = { w: 300, h: 200 }
    const w = mount(Chart, { props: { type: 'line', data, opts: dashboardChartOptions.optsLine } })
    // Unmounted in the same task as the mount, so the engine's promise is still pending.
    w.unmount()
    await settled()
    expect(made).toHaveLength(0)
  })

  it('holds the page still under a chart that pans or asks for it', async () => {
    size = { w: 300, h: 200 }
    const months = { categories: ['1月', '2月', '3月', '4月', '5月', '6月'], series: [{ name: 'a', data: [1, 2, 3, 4, 5, 6] }] }
    const w = mount(Chart, { props: { type: 'line', data: months, opts: dashboardChartOptions.optsLine, ontouch: true } })
    expect(w.classes()).toContain('chart--hold')
    // Three categories do not exceed the three in view, so `pans` turns false; six did.
    await w.setProps({ data, ontouch: true })
    expect(w.classes()).not.toContain('chart--hold')
    await w.setProps({ disableScroll: true })
    expect(w.classes()).toContain('chart--hold')
    w.unmount()
  })
})
