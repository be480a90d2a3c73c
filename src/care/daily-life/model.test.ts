/*
 * Drives the daily life screen without drawing it: a test app with its clock set to 5 March 2025
 * opens the screen, the tests call its handlers, and then read its state and the requests the
 * server received. The answer has to be registered before the screen opens, because showing it
 * sends the first request. Later answers are swapped in, refused or held back to see what remains
 * on the screen. The two text helpers are checked on their own, without an app.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { dishLines, figureText } from './model'
import type DailyLifeScreen from './model'

const LIFE = '/pages/index/life/index?id=101'

function day(over: Record<string, unknown> = {}) {
  return {
    drink_water: 6,
    meal: 3,
    toilet: 4,
    noon_break: 2,
    recipe_images: ['https://x/a.png', 'https://x/b.png'],
    image_title: ['早餐', '午餐'],
    recipe_meal: [{ name: '早餐', dishes: '小米粥-鸡蛋-花卷', estimated_heat: '320千卡' }],
    trophic_analysis: [{ name: '蛋白质', content: '30', intake: '35', percentage: '86%' }],
    ...over,
  }
}

async function fifthOfMarch(): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  // Moves the clock by the difference between the target and its present time. Month 2 is March,
  // as months count from 0, and the date is local, like the screen's own. This must come before
  // opening, since `onLoad` takes the day from the clock.
  await t.clock.tick(new Date(2025, 2, 5, 9).getTime() - t.clock.now())
  t.server.ok('five_areasgetLiveDataDetails', day())
  return t
}

describe('daily life', () => {
  it('on the fifth of March opens on 2025-03-05 and asks for it on show', async () => {
    const t = await fifthOfMarch()
    const s = await t.open<DailyLifeScreen>(LIFE)
    expect(s.time).toBe('2025-03-05')
    expect(t.server.last('five_areasgetLiveDataDetails')!.body).toEqual({ day: '2025-03-05', student_id: '101' })
    expect(s.hasMenu).toBe(true)
  })

  // A zero counts as nothing recorded, also when it comes as the text "0"; other values are shown
  // as they came.
  it.each([
    [0, '/'],
    ['', '/'],
    [undefined, '/'],
    [null, '/'],
    ['0', '/'],
    [3, '3'],
    ['1.5', '1.5'],
  ])('a figure %j reads %s', (v, shown) => {
    expect(figureText(v)).toBe(shown)
  })

  // The empty text needs its own case: splitting "" at "-" would give one empty line instead of
  // none.
  it.each([
    ['three dishes', '小米粥-鸡蛋-花卷', ['小米粥', '鸡蛋', '花卷']],
    ['one dish', '米饭', ['米饭']],
    ['none', '', []],
  ])('%s', (_n, dishes, lines) => {
    expect(dishLines(dishes)).toEqual(lines)
  })

  // One filled list is enough for the block. The last case leaves the default captions in place,
  // so captions without pictures do not bring up a menu.
  it.each([
    ['pictures only', { recipe_meal: [], trophic_analysis: [] }, true],
    ['meals without pictures', { recipe_images: [], image_title: [], trophic_analysis: [] }, true],
    ['nothing', { recipe_images: [], recipe_meal: [], trophic_analysis: [] }, false],
  ])('the menu block with %s: %s', async (_n, over, menu) => {
    const t = await fifthOfMarch()
    t.server.ok('five_areasgetLiveDataDetails', day(over))
    const s = await t.open<DailyLifeScreen>(LIFE)
    expect(s.hasMenu).toBe(menu)
  })

  it('a pick asks for the picked day and closes the calendar; every show asks again', async () => {
    const t = await fifthOfMarch()
    const s = await t.open<DailyLifeScreen>(LIFE)
    s.gotoKaoQin()
    expect(s.calendarShown).toBe(true)
    s.changeTimeFunc({ time: '2025-03-03' })
    await t.flush()
    expect(s.showQingjiaShow).toBe(false)
    expect(t.server.last('five_areasgetLiveDataDetails')!.body).toEqual({ day: '2025-03-03', student_id: '101' })
    await s.onShow()
    // Three requests: the one on opening, the one for the pick and this show. The picked day
    // stays, because only `onLoad` sets the date back to today.
    expect(t.server.sent('five_areasgetLiveDataDetails')).toHaveLength(3)
    expect(s.time).toBe('2025-03-03')
  })

  it('any scroll closes the calendar; past 60 px it cannot show', async () => {
    const t = await fifthOfMarch()
    const s = await t.open<DailyLifeScreen>(LIFE)
    s.gotoKaoQin()
    s.onPageScroll({ scrollTop: 20 })
    expect([s.showQingjiaShow, s.topShowTop]).toEqual([false, true])
    // At 80 the button still flips the flag to true, but `calendarShown` also needs the page to be
    // near its top, so the calendar stays hidden.
    s.onPageScroll({ scrollTop: 80 })
    s.gotoKaoQin()
    expect([s.showQingjiaShow, s.calendarShown]).toEqual([true, false])
  })

  it('a failure after a success empties the figures and the menu and keeps the date', async () => {
    const t = await fifthOfMarch()
    const s = await t.open<DailyLifeScreen>(LIFE)
    t.server.fail('five_areasgetLiveDataDetails', '暂无数据')
    s.changeTimeFunc({ time: '2025-03-01' })
    await t.flush()
    expect(t.notices.texts).toContain('暂无数据')
    // The refusal sets the figures to 0, and 0 reads "/". The date is set before the request goes
    // out, so the refused day stays selected.
    expect(Object.values(s.tadayInfo).map(figureText)).toEqual(['/', '/', '/', '/'])
    expect(s.hasMenu).toBe(false)
    expect(s.time).toBe('2025-03-01')
  })

  it('a late answer for an earlier day is dropped', async () => {
    const t = await fifthOfMarch()
    const s = await t.open<DailyLifeScreen>(LIFE)
    t.server.hold('five_areasgetLiveDataDetails')
    s.changeTimeFunc({ time: '2025-03-01' })
    s.changeTimeFunc({ time: '2025-03-02' })
    await t.flush()
    // The answers are given in reverse: the second pick gets 2 first, then the first pick gets 9.
    // Both requests share one lane, so the older answer is ignored and 2 stays beside the second
    // date.
    const [first, second] = t.server.pending
    second!.resolve({ code: 1, data: day({ drink_water: 2 }) })
    await t.flush()
    first!.resolve({ code: 1, data: day({ drink_water: 9 }) })
    await t.flush()
    expect([s.time, s.tadayInfo.drink_water]).toEqual(['2025-03-02', 2])
  })

  it('keeps fewer captions than pictures as they come', async () => {
    const t = await fifthOfMarch()
    t.server.ok('five_areasgetLiveDataDetails', day({ image_title: ['早餐'] }))
    const s = await t.open<DailyLifeScreen>(LIFE)
    // The captions are not padded to the number of pictures, so the second picture's caption is
    // undefined and the view has to cope with that.
    expect([s.recipe_images.length, s.image_title[1]]).toEqual([2, undefined])
  })
})
