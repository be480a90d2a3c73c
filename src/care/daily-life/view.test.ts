// @vitest-environment happy-dom
// The day's life as drawn: each figure under its label with "/" for nothing, the menu block's parts
// only where they have entries, and the date control with its calendar.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createTestApp, type TestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import type DailyLifeScreen from './model'

const LIFE = '/pages/index/life/index?id=7'

/**
 * The clock is set before opening, so the first day asked for is 2025-03-05. The view is mounted
 * on the very model that is returned, which lets a test call the model directly and then read the
 * change in the drawing.
 */
async function drawn(data: Record<string, unknown> | 'refused') {
  const t = await createTestApp({ signedIn: true })
  await t.clock.tick(new Date(2025, 2, 5, 9).getTime() - t.clock.now())
  if (data === 'refused') t.server.fail('five_areasgetLiveDataDetails', '无生活数据')
  else t.server.ok('five_areasgetLiveDataDetails', data)
  const s = await t.open<DailyLifeScreen>(LIFE)
  const w = await mountView(t, s)
  return { t, s, w }
}

/**
 * Reads label and value from the same element, so a figure under the wrong label fails even if all
 * the numbers are present.
 */
const figures = (w: VueWrapper) => w.findAll('.life__figure').map((f) => [f.find('.life__label').text(), f.find('.life__value').text()])
async function tap(t: TestApp, w: VueWrapper, sel: string) {
  await w.find(sel).trigger('click')
  await t.flush()
}

/**
 * Amount and standard differ, 18 against 25, so swapped table columns would be noticed.
 */
const MEAL = { name: '午餐', dishes: '米饭-番茄炒蛋-青菜', estimated_heat: '420kcal' }
const NUTRIENT = { name: '蛋白质', content: '18', intake: '25', percentage: '72%' }

describe('daily life as drawn', () => {
  it('puts each figure under its own label and unit', async () => {
    const { w } = await drawn({ drink_water: 6, meal: 3, toilet: 4, noon_break: 2 })
    expect(figures(w)).toEqual([
      ['饮水次数', '6次'],
      ['餐点次数', '3次'],
      ['如厕次数', '4次'],
      ['午睡时长', '2小时'],
    ])
  })

  it('figures of 0, empty or missing read "/" with their unit', async () => {
    // Covers four kinds of nothing at once: 0, an empty text, null and, for the nap, a field left
    // out. The unit is still drawn after the slash.
    const { w } = await drawn({ drink_water: 0, meal: '', toilet: null })
    expect(figures(w).map(([, v]) => v)).toEqual(['/次', '/次', '/次', '/小时'])
  })

  // The columns after the data say whether the picture strip is there, how many meals are drawn
  // and whether the table is there. The block itself must exist exactly when one of these does.
  it.each([
    ['pictures only: "今日食谱" and the strip alone', { recipe_images: ['a.png'], image_title: ['早餐'] }, true, 0, false],
    ['meals without pictures: the meals without "今日食谱"', { recipe_meal: [MEAL] }, false, 1, false],
    ['nutrients only: the table alone', { trophic_analysis: [NUTRIENT] }, false, 0, true],
    ['none: no menu block', {}, false, 0, false],
  ])('the menu, %s', async (_n, data, pictures, meals, nutrients) => {
    const { w } = await drawn(data)
    const block = w.find('[data-menu]')
    expect(block.exists()).toBe(pictures || meals > 0 || nutrients)
    expect(w.text().includes('今日食谱')).toBe(pictures)
    expect(w.findAll('.life__meal')).toHaveLength(meals)
    expect(w.text().includes('营养分析')).toBe(nutrients)
  })

  it('each picture carries the caption of its index; one without a caption has none', async () => {
    const { w } = await drawn({ recipe_images: ['a.png', 'b.png', 'c.png'], image_title: ['早餐', '午餐'] })
    // The caption is looked for before its text is read, as reading a missing element would throw;
    // null then stands for a picture without one.
    expect(w.findAll('.life__dish').map((d) => [d.find('img').attributes('src'), d.find('figcaption').exists() ? d.find('figcaption').text() : null])).toEqual([
      ['a.png', '早餐'],
      ['b.png', '午餐'],
      ['c.png', null],
    ])
  })

  it('a meal shows one line per dish and its heat at the right; a nutrient row its four columns in order', async () => {
    // The second meal has an empty dish text and must draw no dish line at all, while its name and
    // heat remain.
    const { w } = await drawn({ recipe_meal: [MEAL, { name: '加餐', dishes: '', estimated_heat: '80kcal' }], trophic_analysis: [NUTRIENT] })
    expect(w.find('.life__meal-head').text()).toBe('餐点预估热量')
    expect(w.findAll('.life__meal').map((m) => [m.find('.life__meal-name').text(), m.findAll('.life__dish-line').map((d) => d.text()), m.find('.life__heat').text()])).toEqual([
      ['午餐', ['米饭', '番茄炒蛋', '青菜'], '420kcal'],
      ['加餐', [], '80kcal'],
    ])
    expect(w.findAll('.care-table th').map((h) => h.text())).toEqual(['营养物质', '今日摄入量 g', '标准摄入量 g', '摄入百分比'])
    // The cells are read in one flat run, so the order has to match the headings: name, amount
    // eaten, standard amount, percentage.
    expect(w.findAll('.care-table tbody td').map((d) => d.text())).toEqual(['蛋白质', '18', '25', '72%'])
  })

  it('a refusal after a good day: "/" everywhere, no menu block, the day kept', async () => {
    const { t, s, w } = await drawn({ drink_water: 6, recipe_meal: [MEAL] })
    t.server.fail('five_areasgetLiveDataDetails', '无生活数据')
    // Asks again for the same day by calling the model directly. The earlier 6 and the meal must
    // vanish, so a refusal clears the day instead of leaving the old figures under the date.
    await s.parkgetLiveDataDetails()
    await t.flush()
    expect(figures(w).map(([, v]) => v)).toEqual(['/次', '/次', '/次', '/小时'])
    expect(w.find('[data-menu]').exists()).toBe(false)
    expect(w.find('[data-date]').text()).toBe('2025-03-05')
  })

  it('the date control opens the calendar on its day, a second tap closes it; a day picked is asked for and closes it', async () => {
    const { t, w } = await drawn({})
    expect(w.find('[data-date]').text()).toBe('2025-03-05')
    await tap(t, w, '[data-date]')
    expect(w.find('.day-cal__day--on').attributes('data-day')).toBe('2025-03-05')
    // The day after the test clock's today cannot be picked.
    expect(w.find('[data-day="2025-03-06"]').attributes('disabled')).toBeDefined()
    // The control toggles, so this second tap closes the calendar and a third is needed before a
    // day can be picked.
    await tap(t, w, '[data-date]')
    expect(w.find('.day-cal').exists()).toBe(false)
    await tap(t, w, '[data-date]')
    await tap(t, w, '[data-day="2025-03-02"]')
    // The child's id comes from the address and is sent as text, together with the day just
    // picked.
    expect(t.server.last('five_areasgetLiveDataDetails')!.body).toEqual({ day: '2025-03-02', student_id: '7' })
    expect(w.find('[data-date]').text()).toBe('2025-03-02')
    expect(w.find('.day-cal').exists()).toBe(false)
  })

  it('a tap elsewhere closes the calendar; scrolled by 60 px it is not drawn', async () => {
    const { t, s, w } = await drawn({})
    await tap(t, w, '[data-date]')
    await tap(t, w, '.life__figures')
    expect(w.find('.day-cal').exists()).toBe(false)
    // 60 is already too far, since the limit is strict: 60 < 60 is false. The tap that follows
    // turns the open flag on, yet nothing is drawn.
    s.onPageScroll({ scrollTop: 60 })
    await tap(t, w, '[data-date]')
    expect(w.find('.day-cal').exists()).toBe(false)
    // This scroll does two things: 59 allows the calendar again, and it clears the flag left on by
    // the previous tap. Without that clearing, the next tap would switch the flag off and the
    // calendar would stay hidden.
    s.onPageScroll({ scrollTop: 59 })
    await tap(t, w, '[data-date]')
    expect(w.find('.day-cal').exists()).toBe(true)
  })
})
