// @vitest-environment happy-dom
import { describe, it, expect } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { FakeClock } from '@/platform/memory/clock'
import { memoryStorage } from '@/platform/memory/index'
import { createStore } from '@/shell/store'
import { widgetServices } from '@/widgets/services'
import ProgressComponent from './ProgressComponent.vue'

/**
 * `startTime` is 0, so `estimatedTime` is the span itself: the default 60 000 ms adds 10000 /
 * 60000, or 1/6 %, per 100 ms tick. Props given by a case override these defaults.
 */
function show(props: { status: number; url?: string; estimatedTime?: number }) {
  const clock = new FakeClock()
  const opened: string[] = []
  const services = widgetServices({
    clock,
    store: createStore(memoryStorage()),
    audio: {
      // The badge needs no player, so an attempt to create one throws instead of passing
      // unnoticed.
      create: () => {
        throw new Error('no audio here')
      },
    },
    openUrl: (u) => opened.push(u),
  })
  const w = mount(ProgressComponent, { props: { id: 9, startTime: 0, estimatedTime: 60_000, ...props }, global: { plugins: [services] } })
  return { w, clock, opened }
}

describe('ProgressComponent on the page', () => {
  // Status 0 decides between percentage and link, so a pending job shows a number even when it has
  // an address or has reached 100 %.
  it.each([
    ['a pending job', { status: 0, url: 'https://files.example.com/9.pdf' }, '0%'],
    ['a pending job past its span', { status: 0, estimatedTime: 0 }, '100%'],
    ['a finished job', { status: 1, url: 'https://files.example.com/9.pdf' }, '下载报告'],
    ['a finished job without an address', { status: 1 }, '100%'],
    ['a job in another state without an address', { status: -1, url: '' }, '100%'],
    ['a finished job whose address is not a web address', { status: 1, url: 'javascript:alert(1)' }, '100%'],
  ])('%s shows %s', async (_name, props, text) => {
    const { w } = show(props)
    await nextTick()
    expect(w.text()).toBe(text)
  })

  it('a tap on the link opens the report address', async () => {
    const good = show({ status: 1, url: 'https://files.example.com/9.pdf' })
    await good.w.find('button').trigger('click')
    expect(good.opened).toEqual(['https://files.example.com/9.pdf'])
    expect(show({ status: 1, url: 'javascript:alert(1)' }).w.find('button').exists()).toBe(false)
  })

  it('a job that finishes while the badge runs turns into the link', async () => {
    const { w, clock } = show({ status: 0, url: 'https://files.example.com/9.pdf' })
    // 61 ticks of 1/6 % make about 10.17, which is floored to 10. At 6000 ms the sum of fractions
    // could still fall just short of 10.
    await clock.tick(6100)
    expect(w.text()).toBe('10%')
    // No tick runs after this change: the link comes from the new status, not from the percentage,
    // which is still at 10.
    await w.setProps({ status: 1 })
    expect(w.text()).toBe('下载报告')
  })
})
