/*
 * Drives the class statistics screen against a fake server, from its first requests through the
 * filter popup and the links to the export. `open` registers the answers for the lists and the
 * statistics before the screen opens; each test then calls the screen's methods and reads its
 * fields, the request bodies or the address on top of the page stack. Picks in the popup stay
 * apart from the applied filter until `submit`, and labels, requests and links follow the applied
 * one. With both lists filled, opening already sends one statistics request, so tests that count
 * or index requests start from that one.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
// loaded before the tests: the log opens within a flush of its timer
import '@/dashboards/print-log/model'
import { readStatsFilter } from '@/shell/common/stats-filter'
import type ClassDataScreen from './model'

const ADDRESS = '/pages/tab/datas/classData'
const CLASSES = [
  { id: 11, name: '小一班', type: 1 },
  { id: 12, name: '中一班', type: 2 },
]
/**
 * The second framework has `is_default: 1`, yet the tests expect 21 after opening: the place in
 * the list decides, not the flag.
 */
const FRAMES = [
  { id: 21, name: '指南', is_default: 0 },
  { id: 22, name: '评估', is_default: 1 },
]
const bar = (title: string, count: number, rate: string) => ({ title, count, rate })
/**
 * `observe` has five bars so that the cut to three can be seen. In `table_data`, row 0 is the
 * header and children start at row 1, where `uid` becomes the link's `student_id`.
 */
const SUMMARY = {
  count: 40,
  ai_rate: [5, 20, 15],
  observed_i: 2,
  not_observed_i: 1,
  observe: [bar('健康', 30, '100%'), bar('语言', 12, '40%'), bar('社会', 9, '30%'), bar('科学', 5, '16.7%'), bar('艺术', 1, '3.3%')],
  child_observe: [bar('动作发展', 4, '100%')],
  table_data: [
    { uname: '姓名', count: '记录数', 健康: '健康' },
    { uname: '王小明', count: 7, uid: 101, 健康: '2.5' },
  ],
  keys: ['健康'],
}

async function open(opts: { classes?: unknown[]; frames?: unknown[]; summary?: unknown } = {}) {
  const t = await createTestApp({ signedIn: { user_type: 2 } })
  // `??` falls back only when an option is left out, so a test can pass `[]` and really get an
  // empty list.
  t.server.ok('getClassList', { class_list: opts.classes ?? CLASSES, frame: opts.frames ?? FRAMES, class_type: [], data_type: [] })
  t.server.ok('teacherClassData', opts.summary ?? SUMMARY)
  const s = await t.open<ClassDataScreen>(ADDRESS)
  return { t, s }
}

/** The filter a link carried, as the receiving screen reads it. */
function filterOf(t: Awaited<ReturnType<typeof open>>['t']) {
  // The 5 is the length of "data=", and the slice runs to the end, so this works only while `data`
  // is the last parameter. The address must contain it: without it `indexOf` gives −1 and the
  // slice would start at character 4.
  const address = t.topEntry().address ?? ''
  return readStatsFilter(address.slice(address.indexOf('data=') + 5))
}
const labels = (s: ClassDataScreen) => s.topBtnList.map((b) => b.name)

describe('class statistics: loading', () => {
  it('asks the lists without a body, then the first class and framework over the default range', async () => {
    const { t, s } = await open()
    expect(t.server.last('getClassList')?.body ?? {}).toEqual({})
    const body = t.server.last('teacherClassData')!.body!
    expect(body).toMatchObject({ class_list_id: 11, frame_id: 21 })
    // Compares the key list as well, because `toMatchObject` lets extra keys pass; an export field
    // such as `is_print` must not appear in a plain statistics request.
    expect(Object.keys(body)).toEqual(['class_list_id', 'frame_id', 'times'])
    // The range travels as JSON text and not as an array, so it is parsed before being compared.
    expect(JSON.parse(body.times as string)).toEqual([s.startTime, s.endTime])
    expect(labels(s)).toEqual(['小一班', `${s.startTime}至${s.endTime}`, '指南'])
  })

  it('shows the figures as they come, the first three bars of each list', async () => {
    const { s } = await open()
    expect(s.peopleList.map((c) => c.num)).toEqual(['2', '1'])
    expect(s.recordTotalList.num).toBe('40')
    expect(s.recordAiList.map((l) => l.num)).toEqual(['5', '20', '15'])
    expect(s.observeList.map((b) => b.title)).toEqual(['健康', '语言', '社会'])
    expect(s.observeChList).toEqual([{ title: '动作发展', count: '4', rate: '100%' }])
    expect(s.headerData).toEqual(['健康'])
  })

  // An empty list from the server is shown as empty; the zero bars of the next test belong to a
  // screen that has had no statistics answer.
  it('an empty `observe` shows no bar', async () => {
    const { s } = await open({ summary: { ...SUMMARY, observe: [] } })
    expect(s.observeList).toEqual([])
  })

  it.each([
    ['no framework', CLASSES, []],
    ['no class', [], FRAMES],
  ])('with %s nothing is asked, the labels stay and the bars read 0', async (_name, classes, frames) => {
    const { t, s } = await open({ classes, frames })
    expect(t.server.sent('teacherClassData')).toHaveLength(0)
    expect(labels(s)).toEqual(['选择班级', '时间选择', '选择框架'])
    // These can't come from `SUMMARY`, whose second bar is "语言" and whose counts are above 0; they
    // are what the screen shows when nothing was asked.
    expect(s.observeList).toEqual([
      { title: '健康', count: '0', rate: '0%' },
      { title: '科学', count: '0', rate: '0%' },
      { title: '社会', count: '0', rate: '0%' },
    ])
    // links go nowhere without an applied class and framework
    s.tohref(s.peopleList[0]!.url)
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/datas/classData')
  })

  it('a refused list shows its `msg` without an icon and nothing else changes', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('getClassList', '无权查看该班级')
    const s = await t.open<ClassDataScreen>(ADDRESS)
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: '无权查看该班级', icon: 'none' })
    expect(labels(s)).toEqual(['选择班级', '时间选择', '选择框架'])
  })
})

describe('class statistics: the filter popup', () => {
  it('buttons open their section; "筛选" the last one shown', async () => {
    const { s } = await open()
    // The button index counts from 0 and the popup section from 1, so button 2 opens section 3.
    s.getTopBtn(2)
    expect([s.popupShow, s.popupActive, s.activeBtn]).toEqual([true, 3, 2])
    s.closePopup()
    // `popupActive` outlives the closing, so the general filter button comes back to section 3 and
    // sets its own highlight, `activeSx`.
    s.getTopBtnSx()
    expect([s.popupShow, s.popupActive, s.activeSx]).toEqual([true, 3, true])
  })

  it('unconfirmed picks and a tap outside: labels and links unchanged, the picks kept on reopening', async () => {
    const { t, s } = await open()
    const before = labels(s)
    s.getTopBtn(0)
    s.pickClassRow('12')
    s.pickKjRow('22')
    s.change({ startDate: '2024-01-01', endDate: '2024-12-20' })
    s.closePopup()
    expect(labels(s)).toEqual(before)
    // The link is followed while 12 and 22 are picked but not confirmed, so it must still carry
    // class 11 and framework 21.
    await s.tohref(s.peopleList[0]!.url)
    expect(filterOf(t)).toMatchObject({ class_list_id: 11, frame_id: 21, name: '指南', radioClass: '小一班' })
    expect(filterOf(t).times).not.toBe('["2024-01-01","2024-12-20"]')
    // the drill-down asked once itself; shown again, the class screen asks nothing
    const asked = t.server.sent('teacherClassData').length
    await t.router.navigateBack(1)
    await t.flush()
    expect(t.server.sent('teacherClassData')).toHaveLength(asked)
    s.getTopBtn(0)
    expect([s.pickClass, s.pickKj, s.startTime]).toEqual(['12', '22', '2024-01-01'])
  })

  it('"确定" applies the picks, clears the highlights and asks again; links carry the new filter', async () => {
    const { t, s } = await open()
    s.getTopBtnSx()
    s.pickClassRow('12')
    s.pickKjRow('22')
    s.change({ startDate: '2024-01-01', endDate: '2024-12-20' })
    s.submit()
    await t.flush()
    // `activeBtn` 4 matches none of the three buttons, whose indexes run from 0 to 2, so no button
    // is highlighted.
    expect([s.popupShow, s.activeSx, s.activeBtn]).toEqual([false, false, 4])
    expect(labels(s)).toEqual(['中一班', '2024-01-01至2024-12-20', '评估'])
    // The rows are picked by id as text, '12' and '22', but the request carries them as numbers.
    expect(t.server.last('teacherClassData')!.body).toEqual({ class_list_id: 12, frame_id: 22, times: '["2024-01-01","2024-12-20"]' })
    await s.tohref('/pages/tab/datas/classData_students?type=0&module=2')
    expect(t.topEntry().address).toMatch(/^\/pages\/tab\/datas\/classData_students\?type=0&module=2&data=/)
    // The link's filter holds the three request fields plus the framework's and the class's names,
    // so the receiving screen can label itself without asking for the lists.
    expect(filterOf(t)).toEqual({ times: '["2024-01-01","2024-12-20"]', class_list_id: 12, frame_id: 22, name: '评估', radioClass: '中一班' })
  })

  // A lookup by name would find id 11 first; the pick therefore has to be kept as an id. The
  // picked row is the second one, so 14 must be sent.
  it('of two classes with the same name, the second gives its own id', async () => {
    const { t, s } = await open({
      classes: [
        { id: 11, name: '大一班' },
        { id: 14, name: '大一班' },
      ],
    })
    s.getTopBtn(0)
    s.pickClassRow('14')
    s.submit()
    await t.flush()
    expect(t.server.last('teacherClassData')!.body).toMatchObject({ class_list_id: 14 })
  })

  // Empty lists stand in for lists that have not arrived. The range does not depend on them, so
  // its label changes while the class and framework labels stay as they were.
  it('"确定" before the lists arrived writes the range but sends nothing', async () => {
    const { t, s } = await open({ classes: [], frames: [] })
    s.getTopBtn(1)
    s.change({ startDate: '2024-01-01', endDate: '2024-12-20' })
    s.submit()
    await t.flush()
    expect(s.popupShow).toBe(false)
    expect(labels(s)).toEqual(['选择班级', '2024-01-01至2024-12-20', '选择框架'])
    expect(t.server.sent('teacherClassData')).toHaveLength(0)
  })

  it('"重置" goes back to the first class, framework and the default range; with empty lists the popup stays open', async () => {
    const { t, s } = await open()
    // Keeps the range of the opening request, so the reset can be compared with it without working
    // out the default dates here.
    const firstTimes = t.server.last('teacherClassData')!.body!.times
    s.getTopBtnSx()
    s.pickClassRow('12')
    s.change({ startDate: '2024-01-01', endDate: '2024-12-20' })
    s.submit()
    s.getTopBtnSx()
    // Only a change of `calendarChange` matters, not its value, so it is read just before the
    // reset and compared with its opposite. Unlike `submit`, `reset` leaves `activeSx` on.
    const flip = s.calendarChange
    s.reset()
    await t.flush()
    expect(t.server.last('teacherClassData')!.body).toEqual({ class_list_id: 11, frame_id: 21, times: firstTimes })
    expect([s.popupShow, s.activeSx, s.calendarChange]).toEqual([false, true, !flip])

    // A second app with frameworks but no class: the reset has no first class to go back to, so it
    // neither closes the popup nor asks.
    const empty = await open({ classes: [] })
    empty.s.getTopBtnSx()
    empty.s.reset()
    expect(empty.s.popupShow).toBe(true)
    expect(empty.t.server.sent('teacherClassData')).toHaveLength(0)
  })

  it('an answer for an earlier "确定" arriving last is dropped', async () => {
    const { t, s } = await open()
    // Held only after `open`, so the opening request has been answered and the two submits below
    // are the only ones waiting.
    t.server.hold('teacherClassData')
    s.pickClassRow('12')
    s.submit()
    s.pickClassRow('11')
    s.submit()
    await t.flush()
    // Both are taken before either is answered, to fix which is older. The newer one answers with
    // count 2, then the older with count 1, and "2" must stay.
    const [first, second] = t.server.pending
    second!.resolve({ code: 1, data: { ...SUMMARY, count: 2 } })
    await t.flush()
    first!.resolve({ code: 1, data: { ...SUMMARY, count: 1 } })
    await t.flush()
    expect(s.recordTotalList.num).toBe('2')
  })

  it('a refused statistics answer keeps the figures', async () => {
    const { t, s } = await open()
    // The refusal is set after the opening answer, so there are figures to keep: the count of 40
    // from `SUMMARY` must still be shown.
    t.server.fail('teacherClassData', '统计时间格式错误')
    s.submit()
    await t.flush()
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: '统计时间格式错误', icon: 'none' })
    expect(s.recordTotalList.num).toBe('40')
  })
})

describe('class statistics: links and the table', () => {
  // The expected heads stop at "data=", because the filter's content is checked in the popup
  // tests. Row 1 of the table is the first child, whose `uid` 101 becomes `student_id`.
  it.each([
    ['the observed card', (s: ClassDataScreen) => s.tohref(s.peopleList[0]!.url), '/pages/tab/datas/classData_students?type=0&module=2&data='],
    ['the not-observed card', (s: ClassDataScreen) => s.tohref(s.peopleList[1]!.url), '/pages/tab/datas/classData_students?type=1&module=2&data='],
    ['the records arrow', (s: ClassDataScreen) => s.tohref(s.recordTotalList.url), '/pages/tab/look/record?module=2&data='],
    ['a child row', (s: ClassDataScreen) => s.openRow(1), '/pages/tab/look/growthAssessment?module=2&student_id=101&data='],
  ])('%s opens %s and the filter', async (_name, tap, head) => {
    const { t, s } = await open()
    await tap(s)
    expect(t.topEntry().address?.startsWith(head)).toBe(true)
  })

  it('the end cell of the header row does nothing', async () => {
    const { t, s } = await open()
    s.openRow(0)
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/datas/classData')
  })
})

describe('class statistics: export', () => {
  // `is_log` chooses the route: 0 sends an export request, 1 opens the log. `as const` keeps the
  // literals 0 and 1 from widening to `number`.
  const REPORT = { name: '整合分析报告', icon: '/static/img/icon3.png', is_log: 0 as const }
  const LOG = { name: '导出记录', icon: '/static/img/print_log.png', is_log: 1 as const }

  it('"整合分析报告" queues the report, says "提交成功" and opens the log 1000 ms later', async () => {
    const { t, s } = await open()
    s.openAddEvent()
    await s.exportWord(REPORT)
    // The export uses the same endpoint as the statistics, with the applied filter and two more
    // fields. `sent(...)[0]` is the opening request, whose range must be repeated unchanged.
    expect(t.server.last('teacherClassData')!.body).toEqual({
      class_list_id: 11,
      frame_id: 21,
      times: t.server.sent('teacherClassData')[0]!.body!.times,
      is_print: 1,
      print_type: 3,
    })
    expect(s.drawerShow).toBe(false)
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'none' })
    // The test clock brackets the delay: after 999 ms the statistics screen is still on top, and
    // one more millisecond opens the log.
    await t.clock.tick(999)
    expect(t.topEntry().path).toBe('pages/tab/datas/classData')
    await t.clock.tick(1)
    expect(t.topEntry().address).toBe('/pages/tab/datas/print_log?class_id=11&data_type=2')
  })

  it('a refused export shows `msg` and keeps the panel open', async () => {
    const { t, s } = await open()
    t.server.fail('teacherClassData', '请选择导出内容')
    s.openAddEvent()
    await s.exportWord(REPORT)
    expect(s.drawerShow).toBe(true)
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: '请选择导出内容', icon: 'none' })
    // Goes well past the 1000 ms delay, to show that a refused export has not scheduled the log
    // either.
    await t.clock.tick(2000)
    expect(t.topEntry().path).toBe('pages/tab/datas/classData')
  })

  it('before the lists arrived "整合分析报告" sends nothing, "导出记录" opens the log at once', async () => {
    const { t, s } = await open({ frames: [] })
    s.openAddEvent()
    await s.exportWord(REPORT)
    expect(t.server.sent('teacherClassData')).toHaveLength(0)
    expect(s.drawerShow).toBe(true)
    await s.exportWord(LOG)
    await t.clock.tick(0)
    // `class_id` is empty although the class list has entries: without a framework no filter was
    // applied, so there is no applied class to pass on.
    expect(t.topEntry().address).toBe('/pages/tab/datas/print_log?class_id=&data_type=2')
  })
})
