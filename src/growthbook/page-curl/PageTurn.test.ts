// @vitest-environment happy-dom
import { afterEach, describe, it, expect, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { FakeClock, fakeFrames } from '@/platform/memory/clock'
import { MemoryAudio, memoryStorage } from '@/platform/memory/index'
import { createStore } from '@/shell/store'
import { widgetServices } from '@/widgets/services'
import { pageCurl } from './engine'
import PageTurn from './PageTurn.vue'

afterEach(() => {
  // pageCurl is one engine shared by all frames in this module, so its page, its count and its
  // frame source would otherwise carry over from one test to the next.
  pageCurl.reset()
  pageCurl.useFrames(undefined)
  vi.restoreAllMocks()
})

/**
 * Mounts the widget on a fake clock that also drives its animation frames. Each call gets a new
 * clock unless one is passed in, which is how two frames can share the same time. The slots print
 * the page number they are handed.
 */
function frame(props: Record<string, unknown> = {}, clock = new FakeClock()) {
  const services = widgetServices({ clock, frames: fakeFrames(clock), store: createStore(memoryStorage()), audio: { create: () => new MemoryAudio() }, openUrl: () => {} })
  const w = mount(PageTurn, {
    props,
    slots: {
      'page-content': ({ page }: { page: number }) => h('p', { class: 'front' }, `page ${page}`),
      'next-page-content': ({ page }: { page: number }) => h('p', { class: 'beneath' }, `page ${page}`),
    },
    global: { plugins: [services] },
  })
  // A cancelled touch is the shortest way to start a turn, as it needs no start, move or
  // coordinates.
  return { w, clock, cancel: () => w.find('.page-turn__top').trigger('touchcancel') }
}

/**
 * `emitted` gives undefined for an event that was not sent; the empty list lets those cases be
 * compared like the others.
 */
const events = (w: ReturnType<typeof frame>['w'], name: string) => w.emitted(name) ?? []

describe('PageTurn', () => {
  it('hands its page to the top slot and the page + 1 to the slot beneath, also on the last page', () => {
    const { w } = frame({ initPage: 4, pageCount: 5 })
    expect(w.find('.front').text()).toBe('page 4')
    // Pages count from 0, so page 4 of 5 is the last and the slot beneath is handed a page 5 that
    // does not exist. The slot's content has to cope with that number.
    expect(w.find('.beneath').text()).toBe('page 5')
    expect([pageCurl.pageNumber, pageCurl.pageCount]).toEqual([4, 5])
  })

  it('measures the page on top on the next tick and reports it once', async () => {
    // happy-dom does no layout and would measure 0 × 0, so the size is put on the prototype before
    // mounting.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 336, height: 475, left: 0, top: 0, right: 336, bottom: 475, x: 0, y: 0, toJSON: () => ({}) })
    const { w } = frame()
    expect(w.find('.page-turn__box').attributes('style')).toContain('width: 0px')
    // One tick for the measurement to run, another for the measured width to reach the DOM.
    await nextTick()
    await nextTick()
    expect(events(w, 'init-completed')).toEqual([[{ width: 336, height: 475 }]])
    expect(w.find('.page-turn__box').attributes('style')).toContain('width: 336px')
  })

  it('a cancelled touch turns to the next page: "turning" at every step, then "turned" with page 1', async () => {
    const { w, clock, cancel } = frame()
    await cancel()
    // Half of the 500 ms turn, so "turned" must not have been sent yet. The 300 ms below take the
    // total to 550, past the end.
    await clock.tick(250)
    expect(events(w, 'turned')).toEqual([])
    await clock.tick(300)
    // A lower bound and not an exact count: it asks for a step about every 25 ms or faster without
    // fixing the frame rate.
    expect(events(w, 'turning').length).toBeGreaterThan(20)
    expect(events(w, 'turned')).toEqual([[{ pageNumber: 1 }]])
    expect(w.find('.front').text()).toBe('page 1')
    expect(w.find('.beneath').text()).toBe('page 2')
  })

  it('on the last page a cancelled touch reports isLast at once and animates nothing', async () => {
    const { w, cancel } = frame({ initPage: 2, pageCount: 3 })
    await cancel()
    expect(events(w, 'turned')).toEqual([[{ pageNumber: 2, isLast: true }]])
    expect(events(w, 'turning')).toEqual([])
  })

  it('follows initPage and pageCount', async () => {
    const { w, cancel } = frame({ initPage: 0, pageCount: 10 })
    await w.setProps({ initPage: 6 })
    expect(w.find('.front').text()).toBe('page 6')
    expect(pageCurl.pageNumber).toBe(6)
    // With seven pages, page 6 becomes the last one, so the cancelled touch reports isLast and the
    // number stays 6.
    await w.setProps({ pageCount: 7 })
    await cancel()
    expect(events(w, 'turned')).toEqual([[{ pageNumber: 6, isLast: true }]])
  })

  it('a frame removed mid-turn leaves the engine free: the next frame turns', async () => {
    const clock = new FakeClock()
    const first = frame({}, clock)
    await first.cancel()
    await clock.tick(100)
    first.w.unmount()
    // The engine ignores a touch end while a turn is ending, so a flag left set by the removed
    // frame would block the next one.
    expect(pageCurl.ending).toBe(false)
    // Shares the clock with the removed frame: a callback left over from the first turn would fire
    // within these 600 ms and show up in its events.
    const second = frame({}, clock)
    await second.cancel()
    await clock.tick(600)
    expect(events(second.w, 'turned')).toEqual([[{ pageNumber: 1 }]])
    expect(events(first.w, 'turned')).toEqual([])
  })

  it('touches of a book that is not interactive turn nothing', async () => {
    // Mounted without props, so the book is not interactive by default. The cancelled touches
    // above turn the page all the same.
    const { w, clock } = frame()
    const top = w.find('.page-turn__top')
    // Sends both event families, since a handler left active on either one would turn the page or
    // report a centre click.
    for (const type of ['touchstart', 'touchmove', 'touchend', 'pointerdown', 'pointermove', 'pointerup']) await top.trigger(type, { isPrimary: true, clientX: 10, clientY: 10 })
    await clock.tick(600)
    expect([events(w, 'turning'), events(w, 'turned'), events(w, 'click-center')]).toEqual([[], [], []])
  })
})
