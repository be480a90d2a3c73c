// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Calendar } from 'vant'
import RangeCalendar from './RangeCalendar.vue'

// today: 20 May 2025
const TODAY = new Date(2025, 4, 20, 10).getTime()

let w: VueWrapper | undefined
// Each test attaches its calendar to the body, so it is unmounted here to keep the next test's
// document free of it.
afterEach(() => {
  w?.unmount()
  w = undefined
})

/** The calendar drawn, its months' days laid out (the kit draws the days of the months in view on a frame). */
async function calendar(props: Record<string, unknown> = {}) {
  w = mount(RangeCalendar, { props: { start: '', end: '', reshow: false, today: TODAY, ...props }, attachTo: document.body })
  await w.vm.$nextTick()
  // Moves the fake timers far enough for that frame to run; the tick after it lets Vue render the
  // days it laid out.
  vi.advanceTimersByTime(50)
  await w.vm.$nextTick()
  return w
}

const months = (w: VueWrapper) => w.findAll('.van-calendar__month')
/** A day of the last month offered (today's). */
const day = (w: VueWrapper, d: number) =>
  months(w)
    .at(-1)!
    .findAll('.van-calendar__day')
    .find((c) => c.text() === String(d))!

describe('the range calendar', () => {
  // Both ends count: May 2022 to May 2025 is 3 * 12 + 1 = 37 months, and January 2022 to May 2025
  // is 3 * 12 + 5 = 41.
  it.each([
    ['from the first of this month three years back', {}, 37],
    ['from 1 January three years back', { fromJanuary: true }, 41],
  ])('offers the days up to today, %s', async (_name, props, count) => {
    const w = await calendar(props)
    expect(months(w)).toHaveLength(count)
    expect(months(w).at(-1)!.find('.van-calendar__month-title').text()).toBe('2025年5月')
    // The 21st is the first day after today and must be disabled, while today itself can still be
    // picked.
    expect(day(w, 21).classes()).toContain('van-calendar__day--disabled')
    expect(day(w, 20).classes()).not.toContain('van-calendar__day--disabled')
  })

  it('a completed range is reported as two days; a new reshow value, a count too, starts afresh', async () => {
    const w = await calendar({ reshow: 0 })
    await day(w, 3).trigger('click')
    await day(w, 9).trigger('click')
    // Two clicks give a single event, so the first click alone reports nothing.
    expect(w.emitted('change')).toEqual([[{ startDate: '2025-05-03', endDate: '2025-05-09' }]])
    expect(w.findAll('.van-calendar__day--start')).toHaveLength(1)
    // Going from 0 to 1 shows that the change of value matters, not its being a boolean; the
    // marked start day must disappear.
    await w.setProps({ reshow: 1 })
    await w.vm.$nextTick()
    expect(w.findAll('.van-calendar__day--start')).toHaveLength(0)
  })

  it.each([
    ['opens on this month when asked and no range is set', { openOnToday: true }, ['2025-05-20']],
    ['stays on the range it marks', { openOnToday: true, start: '2025-03-03', end: '2025-03-04' }, []],
    ['otherwise opens on the first month it offers', {}, []],
  ])('%s', async (_name, props, scrolled) => {
    // Mounted directly instead of through `calendar()`, because `scrollToDate` has to be replaced
    // before the ticks in which the opening scroll happens.
    w = mount(RangeCalendar, { props: { start: '', end: '', reshow: false, today: TODAY, ...props }, attachTo: document.body })
    const kit = w.findComponent(Calendar).vm as unknown as { scrollToDate(d: Date): void }
    const to: string[] = []
    // The fixed zero suits months below October and the day is not padded, which is enough for the
    // one expected date, 2025-05-20.
    kit.scrollToDate = (d: Date) => void to.push(`${d.getFullYear()}-0${d.getMonth() + 1}-${d.getDate()}`)
    await w.vm.$nextTick()
    await w.vm.$nextTick()
    expect(to).toEqual(scrolled)
  })
})
