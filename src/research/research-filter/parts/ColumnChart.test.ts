// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ColumnChart from './ColumnChart.vue'

interface Made {
  el: HTMLElement
  setOption: ReturnType<typeof vi.fn>
  clear: ReturnType<typeof vi.fn>
  resize: ReturnType<typeof vi.fn>
  dispose: ReturnType<typeof vi.fn>
}
const made: Made[] = []
// the chart engine module loads as in the app; only the library's init is a stand-in
vi.mock('echarts/core', () => ({
  use: () => {},
  init: (el: HTMLElement) => {
    const c = { el, setOption: vi.fn(), clear: vi.fn(), resize: vi.fn(), dispose: vi.fn(), on: vi.fn() }
    made.push(c)
    return c
  },
}))

// as in the browser, the first size report comes before the library has loaded
class FakeObserver {
  constructor(private cb: () => void) {}
  observe() {
    this.cb()
  }
  disconnect() {}
}

beforeEach(() => {
  made.length = 0
  vi.stubGlobal('ResizeObserver', FakeObserver)
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 340 })
})
afterEach(() => vi.unstubAllGlobals())

/** The library in and the chart's turn had: charts are made one per task. */
async function loaded(): Promise<void> {
  await vi.dynamicImportSettled()
  for (let i = 0; i < 4; i++) await flushPromises()
}

const props = { categories: ['健康', '语言', '社会', '科学', '艺术'], values: [3, 1, 0, 2, 4], max: 4, step: 1, round: 1 }

describe('the research filter column chart', () => {
  it('makes one chart on its box, however many draws come while the library loads', async () => {
    const w = mount(ColumnChart, { props })
    await w.setProps({ round: 2 })
    // the mount, the first size report and the new round have each asked for a drawing by now
    await loaded()
    expect(made).toHaveLength(1)
    expect(made[0]!.el).toBe(w.element)
    expect(made[0]!.setOption).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('a new round draws the same chart again; unmounting disposes it', async () => {
    const w = mount(ColumnChart, { props })
    await loaded()
    await w.setProps({ values: [1, 1, 1, 1, 1], round: 2 })
    await flushPromises()
    expect(made).toHaveLength(1)
    const c = made[0]!
    expect([c.clear.mock.calls.length, c.setOption.mock.calls.length]).toEqual([1, 2])
    expect(c.setOption.mock.calls[1]![0].series[0].data).toEqual([1, 1, 1, 1, 1])
    w.unmount()
    expect(c.dispose).toHaveBeenCalledTimes(1)
  })
})
