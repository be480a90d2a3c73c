/*
 * Checks the filter screen from loading its class and framework lists, through choosing a slice
 * and asking for its summary, to handing the result to the screen that opened it. An address may
 * carry an earlier key, which is restored and asked about at once. Answers come from a test server
 * that can refuse or hold them, so refusals and late arrivals can be played in a chosen order. The
 * axis of the chart waits on the test clock, which moves only when a test ticks it.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type ResearchFilterScreen from './model'
import type ResearchHomeScreen from '@/research/research-home/model'
import { LISTS as TWO_LISTS } from '@/research/shared/fixture'

const FILTER = '/pages/tab/more/research_shaixuan'
// two frameworks of one name
const LISTS = { ...TWO_LISTS, frame: [...TWO_LISTS.frame, { id: 3, name: '评估' }] }
/**
 * The counts mix text and numbers, "12" and "3" beside 5, so the screen has to cope with both.
 * `t1` is absent on purpose and reads as "0". `observe` supplies the chart: titles become the
 * categories and counts the values.
 */
const SUMMARY = {
  observe_count: '12',
  type_arr: { t4: '3', t2: 5 },
  observe: [
    { title: '健康', count: 35 },
    { title: '语言', count: 7 },
  ],
  child_observe: [],
}

/**
 * The lists can be replaced, even by null, while the summary's answer stays the same for all tests
 * using this setup.
 */
async function app(lists: unknown = LISTS): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getClassList', lists)
  t.server.ok('teacher_topicData', SUMMARY)
  return t
}

const withKey = (key: unknown) => `${FILTER}?p=${encodeURIComponent(JSON.stringify(key))}`

describe('research filter: loading', () => {
  it('without a key: the first class names its button, nothing ticked, the first framework chosen', async () => {
    const t = await app()
    const s = await t.open<ResearchFilterScreen>(FILTER)
    // A class name on the button does not mean that a class is ticked, which is why the
    // confirmation below is still refused. `isselect` is 0 until a summary has come in.
    expect([s.labels, s.list.map((c) => c.checked), s.radioKj, s.kjId, s.isselect]).toEqual([['小一班', '时间选择', '指南'], [false, false], '指南', 1, 0])
    s.confirm()
    await t.flush()
    // The period is missing too, but the class is checked first and only its notice appears.
    expect(t.notices.texts).toEqual(['请选择班级'])
    expect(t.server.sent('teacher_topicData')).toHaveLength(0)
  })

  it('a key is restored and its summary asked at once', async () => {
    const t = await app()
    // Class 12 is the second in the list and framework 2 is the first one named 评估, which the
    // ticks and the label below reflect.
    const s = await t.open<ResearchFilterScreen>(withKey({ select_class_list: [12], kjId: 2, startTime: '2025-03-01', endTime: '2025-03-31' }))
    expect(s.list.map((c) => c.checked)).toEqual([false, true])
    expect(s.labels).toEqual(['小一班', '2025-03-01至2025-03-31', '评估'])
    // Classes and period are sent as JSON text, the framework as a plain number.
    expect(t.server.last('teacher_topicData')!.body).toEqual({ class_list_id: '[12]', frame_id: 2, times: '["2025-03-01","2025-03-31"]' })
    expect(s.isselect).toBe(1)
  })

  it('a key whose classes are gone ticks nothing and asks nothing', async () => {
    const t = await app()
    // Framework and period are valid, so the unknown class 99 alone prevents the request. The
    // notice comes on opening, without a tap on the confirm button.
    const s = await t.open<ResearchFilterScreen>(withKey({ select_class_list: [99], kjId: 1, startTime: '2025-03-01', endTime: '2025-03-31' }))
    expect(s.list.some((c) => c.checked)).toBe(false)
    expect(t.notices.texts).toEqual(['请选择班级'])
    expect(t.server.sent('teacher_topicData')).toHaveLength(0)
  })

  it.each([
    ['empty lists', { class_list: [], frame: [] }],
    ['no lists at all', null],
  ])('%s keep the default labels, and no summary can be asked', async (_name, lists) => {
    const t = await app(lists)
    const s = await t.open<ResearchFilterScreen>(FILTER)
    expect([s.labels, s.radioKj]).toEqual([['选择班级', '时间选择', '选择框架'], ''])
    // With a period set, its absence cannot be what holds the summary back.
    s.setRange('2025-03-01', '2025-03-31')
    s.confirm()
    await t.flush()
    expect(t.server.sent('teacher_topicData')).toHaveLength(0)
    // No error was recorded either, so a null answer is handled like empty lists.
    expect(t.errors()).toEqual([])
  })

  it('a malformed key is ignored', async () => {
    const t = await app()
    // The value decodes to an object without its closing brace. The screen then loads as if no key
    // had been given.
    const s = await t.open<ResearchFilterScreen>(`${FILTER}?p=%7B%22kjId%22%3A1`)
    expect([s.p, s.labels[0], t.server.sent('teacher_topicData').length]).toEqual([undefined, '小一班', 0])
  })

  it('a refused list shows "请求出错" and keeps the defaults', async () => {
    const t = await createTestApp({ signedIn: true })
    // Built without the shared setup, because here the list request itself has to be refused. The
    // server's own words are not shown.
    t.server.fail('getClassList', '没有权限')
    const s = await t.open<ResearchFilterScreen>(FILTER)
    expect([t.notices.texts, s.labels]).toEqual([['请求出错'], ['选择班级', '时间选择', '选择框架']])
  })
})

describe('research filter: choosing and the summary', () => {
  it('"确定" takes the first framework of the chosen name, sends the slice and sets the axis 100 ms later', async () => {
    const t = await app()
    const s = await t.open<ResearchFilterScreen>(FILTER)
    // Ticked in reverse order, yet sent as [11,12]: the ids follow the list and not the order of
    // the taps.
    s.toggleClass(1)
    s.toggleClass(0)
    s.setRange('2025-03-01', '2025-03-31')
    // Frameworks are chosen by name, and ids 2 and 3 share this one. The first match gives 2.
    s.chooseFrame('评估')
    s.confirm()
    await t.flush()
    expect(t.server.last('teacher_topicData')!.body).toEqual({ class_list_id: '[11,12]', frame_id: 2, times: '["2025-03-01","2025-03-31"]' })
    expect([s.labels, s.categories, s.values, s.count('t4'), s.count('t1')]).toEqual([['小一班', '2025-03-01至2025-03-31', '评估'], ['健康', '语言'], [35, 7], '3', '0'])
    // A flush delivers the answer but does not move the clock, so the axis still has its starting
    // values although the chart data is in.
    expect([s.chartMax, s.step]).toEqual([0, 20])
    await t.clock.tick(100)
    // The maximum is now the larger of 35 and 7, and the step has gone from 20 to 10.
    expect([s.chartMax, s.step]).toEqual([35, 10])
  })

  it('no period: "请选择时间"', async () => {
    const t = await app()
    const s = await t.open<ResearchFilterScreen>(FILTER)
    // A class is ticked, so the check for the class passes and the one for the period is reached.
    s.toggleClass(0)
    s.confirm()
    await t.flush()
    expect(t.notices.texts).toEqual(['请选择时间'])
  })

  it('"确定" after "重置" updates the labels only: the framework stays and nothing is asked', async () => {
    const t = await app()
    const s = await t.open<ResearchFilterScreen>(FILTER)
    s.chooseFrame('评估')
    s.reset()
    s.toggleClass(1)
    s.confirm()
    await t.flush()
    // `kjId` is 1, as it was after loading, although framework 2 had been picked before the reset.
    expect([s.labels, s.kjId, t.server.sent('teacher_topicData').length]).toEqual([['中一班', '时间选择', '选择框架'], 1, 0])
  })

  it('a refused summary shows "请求出错" and keeps the one shown', async () => {
    const t = await app()
    const s = await t.open<ResearchFilterScreen>(withKey({ select_class_list: [11], kjId: 1, startTime: '2025-03-01', endTime: '2025-03-31' }))
    // The refusal is set up after the restored key has already brought a summary, so there is
    // something to keep.
    t.server.fail('teacher_topicData', '服务器忙')
    s.confirm()
    await t.flush()
    expect([t.notices.texts, s.isselect, s.values]).toEqual([['请求出错'], 1, [35, 7]])
  })

  it('only the newest slice is shown: an earlier summary that answers late, or fails, is dropped', async () => {
    const t = await app()
    const s = await t.open<ResearchFilterScreen>(FILTER)
    // Both confirmations stay unanswered, which lets the test answer them in reverse. They differ
    // in framework, 1 and then 2.
    t.server.hold('teacher_topicData')
    s.toggleClass(0)
    s.setRange('2025-03-01', '2025-03-31')
    s.confirm()
    s.chooseFrame('评估')
    s.confirm()
    await t.flush()
    const [first, second] = t.server.pending
    // The newer answer has its own category, so an older one overwriting it would show as 健康 and
    // 语言.
    second!.resolve({ code: 1, data: { ...SUMMARY, observe: [{ title: '艺术', count: 4 }] } })
    await t.flush()
    first!.resolve({ code: 1, data: SUMMARY })
    await t.flush()
    expect([s.categories, s.values, t.notices.texts]).toEqual([['艺术'], [4], []])
    // The answered requests keep their places in `pending`, so these two are found at 2 and 3.
    s.confirm()
    s.confirm()
    await t.flush()
    t.server.pending[3]!.resolve({ code: 1, data: SUMMARY })
    await t.flush()
    // The older request fails after the newer one has been shown. Its failure must not raise a
    // notice about a slice nobody is looking at any more.
    t.server.pending[2]!.fail()
    await t.flush()
    expect([s.categories, t.notices.texts]).toEqual([['健康', '语言'], []])
  })

  it('the cards open the record list with the class name and the sub-domains without it', async () => {
    const t = await app()
    const s = await t.open<ResearchFilterScreen>(withKey({ select_class_list: [12], kjId: 1, startTime: '2025-03-01', endTime: '2025-03-31' }))
    // The same slice as in the summary's body, with the framework's name added. Both pages receive
    // it.
    const filter = { class_list_id: '[12]', frame_id: 1, times: '["2025-03-01","2025-03-31"]', name: '指南' }
    await s.openRecords()
    // The entry holds `data` still encoded, so it is decoded and then parsed before the
    // comparison.
    expect([t.topEntry().path, t.topEntry().query.module, JSON.parse(decodeURIComponent(t.topEntry().query.data!))]).toEqual([
      'pages/tab/look/record',
      '5',
      { ...filter, radioClass: '小一班' },
    ])
    // Back to the filter first, so the second card is opened from the same place as the first.
    await t.router.navigateBack(1)
    await s.openSubfields()
    expect([t.topEntry().path, JSON.parse(decodeURIComponent(t.topEntry().query.data!))]).toEqual(['pages/tab/datas/classData_subfield', filter])
  })
})

describe('research filter: hand-back', () => {
  it('"确认" gives the home its key and the whole-number total of "12" and "3", then goes back', async () => {
    const t = await app()
    const home = await t.open<ResearchHomeScreen>('/pages/tab/more/more_research')
    // The home opens the filter itself, which puts it directly beneath; the hand-back is meant for
    // that screen.
    await home.gotoFilter()
    const s = t.top<ResearchFilterScreen>()
    // `t.top` gives the screen while its lists may still be on their way, so they are let in
    // before a class is ticked.
    await t.flush()
    s.toggleClass(0)
    s.setRange('2025-03-01', '2025-03-31')
    s.confirm()
    await t.flush()
    await s.handBack()
    expect(t.top()).toBe(home)
    // 12 and 3 are added as numbers: joined as text they would give "123". The 5 of `t2` is not
    // part of the total. The key has the same shape as the one the address carries, so the filter
    // can be restored from it.
    expect([home.isselect, home.searchData, home.searchKey]).toEqual([
      1,
      { observe_count: '12', t4: '3', allcount: 15 },
      { select_class_list: [11], kjId: 1, startTime: '2025-03-01', endTime: '2025-03-31' },
    ])
  })

  it('opened over another screen, "确认" hands nothing and goes back', async () => {
    const t = await app()
    // This screen takes the place of the home beneath the filter and is not one that receives a
    // result.
    const form = await t.open('/pages/tab/more/research_write?type=1')
    await t.open<ResearchFilterScreen>(FILTER)
    const s = t.top<ResearchFilterScreen>()
    s.toggleClass(0)
    s.setRange('2025-03-01', '2025-03-31')
    s.confirm()
    await t.flush()
    await s.handBack()
    // The way back is the same, and the screen beneath causes no error by being a different one.
    expect([t.top(), t.errors()]).toEqual([form, []])
  })
})
