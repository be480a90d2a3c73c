/*
 * Exercises the individual data screen from its first load through filter picks, grouping, exports
 * and the interpretation, with a test server answering. The shared open helper registers an answer
 * for each request of the load chain: classes and frameworks, then the class's children, then the
 * child's figures, details and stored interpretation, with the domains after the details. Many
 * checks turn on the difference between what is picked in the popup and what is applied, since
 * requests are built from the applied values.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { readStatsFilter } from '@/shell/common/stats-filter'
import type IndividualDataScreen from './model'
import { achievementGroups } from './groups'

const ADDRESS = '/pages/tab/datas/individualDate'
const CLASSES = [
  { id: 11, name: '小一班' },
  { id: 12, name: '中一班' },
]
const FRAMES = [
  { id: 21, name: '指南' },
  { id: 22, name: '评估' },
]
/**
 * Class 12 starts with a disabled child, so the pre-pick has to skip 7 and land on 8.
 */
const KIDS: Record<number, unknown[]> = {
  11: [
    { id: 5, nickname: '朵朵', type: 'JUNIOR' },
    { id: 6, nickname: '乐乐', type: 'JUNIOR' },
  ],
  12: [
    { id: 7, nickname: '安安', type: 'MIDDLE', disabled: true },
    { id: 8, nickname: '果果', type: 'MIDDLE' },
  ],
}
const opt = (label: string, scoring: unknown) => ({ label, comment: `${label}的标准`, scoring, my_comments: '' })
const seven = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`指标${i + 1}`, [opt(`目标${i + 1}`, 2)]]))
/**
 * Domain 3 has no key, and domain 2 mixes scores 3 and 1 within one indicator.
 */
const DETAILS = { '1': seven, '2': { 倾听: [opt('认真听', 3), opt('能表达', 1)] } }
const DOMAINS = [
  { id: 1, title: '健康' },
  { id: 2, title: '语言' },
  { id: 3, title: '社会' },
]
const SUMMARY = {
  count: 12,
  ai_rate: [1, 2, 3],
  observed_i: 0,
  not_observed_i: 0,
  observe: [{ title: '健康', count: 4, rate: '50%' }],
  child_observe: [],
  table_data: [],
  keys: [],
}

/**
 * `kids` replaces the children by class id; `hold` names requests whose answers are kept back, set
 * before the screen opens so that the first load is caught.
 */
async function open(opts: { kids?: Record<number, unknown[]>; hold?: string[] } = {}) {
  const t = await createTestApp({ signedIn: { user_type: 2 } })
  const kids = opts.kids ?? KIDS
  t.server.ok('getClassList', { class_list: CLASSES, frame: FRAMES, class_type: [], data_type: [] })
  // Answers by the class asked for, so a class pick gets its own children; a class missing from
  // the table gets an empty list.
  t.server.on('getStudentList', (b) => ({ code: 1, msg: 'ok', data: kids[Number(b.class_list_id)] ?? [] }))
  t.server.ok('teacherPersonData', SUMMARY)
  t.server.ok('preschoolEvaluate', { radar: { label: [], value: [] }, details: DETAILS })
  t.server.ok('getFiveAreas', DOMAINS)
  t.server.ok('getAIRecord', { formatter: { task5: { title: '五', value: ['行'] } }, generate_time: 1767081600 })
  for (const k of opts.hold ?? []) t.server.hold(k)
  const s = await t.open<IndividualDataScreen>(ADDRESS)
  await t.flush()
  return { t, s }
}
const labels = (s: IndividualDataScreen) => s.topBtnList.map((b) => b.name)
const sent = (t: TestApp, key: string) => t.server.sent(key).map((r) => r.body)

describe('individual data: loading', () => {
  it('before the answers: the button names, zeros, "0%" bars and the loading block', async () => {
    const { s } = await open({ hold: ['getClassList'] })
    expect(labels(s)).toEqual(['选择幼儿', '选择班级', '时间选择', '选择框架'])
    // Figures are display strings, hence '0' and not 0.
    expect([s.recordTotalList.num, ...s.recordAiList.map((r) => r.num)]).toEqual(['0', '0', '0', '0'])
    expect(s.observeList.map((b) => [b.title, b.rate])).toEqual([
      ['健康', '0%'],
      ['语言', '0%'],
      ['社会', '0%'],
    ])
    expect(s.showGif).toBe(true)
  })

  it("the first class's first child: figures, details and the stored interpretation, then the domains", async () => {
    const { t, s } = await open()
    const times = JSON.stringify([s.startTime, s.endTime])
    // The first class, framework and child are applied without any tap; times travels as the JSON
    // text of the start and end pair.
    expect(sent(t, 'teacherPersonData')).toEqual([{ class_list_id: 11, frame_id: 21, times, student_id: 5 }])
    expect(sent(t, 'preschoolEvaluate')).toEqual([{ class_list_id: 11, frame_id: 21, times, student_id: 5, type: 'result' }])
    expect(sent(t, 'getFiveAreas')).toEqual([{ frame_id: 21 }])
    expect(sent(t, 'getAIRecord')).toEqual([{ types: 'person', action: 'interpret', bind_id: 5 }])
    expect(labels(s)).toEqual(['朵朵', '小一班', `${s.startTime}至${s.endTime}`, '指南'])
    expect(s.recordTotalList.num).toBe('12')
    // The load lists at most five indicators, while a tap on the same tab lists all seven.
    expect(s.arryList).toHaveLength(5)
    s.getTabsIndex(0)
    expect(s.arryList).toHaveLength(7)
  })

  it('a class pick only refills the child section, the first pickable child pre-picked', async () => {
    const { t, s } = await open()
    s.radioChange1('12')
    await t.flush()
    expect(s.dcnrlist.map((c) => c.nickname)).toEqual(['安安', '果果'])
    // The pick has moved to child 8, but the applied child and the button still say 5 until
    // submit.
    expect([s.pickChild, s.radioValue, s.childrenId, labels(s)[0]]).toEqual(['8', '果果', 5, '朵朵'])
    // Child 7 is disabled, so this tap must leave the pick at 8.
    s.pickChildRow('7')
    expect(s.pickChild).toBe('8')
    expect(sent(t, 'teacherPersonData')).toHaveLength(1)
    s.submit()
    await t.flush()
    expect(sent(t, 'teacherPersonData').at(-1)).toMatchObject({ class_list_id: 12, student_id: 8 })
    expect(labels(s).slice(0, 2)).toEqual(['果果', '中一班'])
  })

  it('"确定" with an empty child list takes the class and asks nothing', async () => {
    const { t, s } = await open({ kids: { ...KIDS, 12: [] } })
    s.radioChange1('12')
    await t.flush()
    const before = t.server.requests.length
    s.submit()
    await t.flush()
    expect(t.server.requests.length).toBe(before)
    // The class is taken although no child was found; submit returns before loading anything.
    expect(s.applied?.classId).toBe(12)
  })

  it('a first class without children ends the loading on "暂无数据"', async () => {
    const { t, s } = await open({ kids: { 11: [] } })
    // No child means no interpretation request, so the loading block has to be ended by the
    // children's answer itself.
    expect([s.showGif, s.contented]).toEqual([false, ''])
    expect(sent(t, 'teacherPersonData')).toHaveLength(0)
  })
})

describe('individual data: groups', () => {
  it("an indicator goes whole into the group of its first option's score; groups in rising order", () => {
    const entries = [
      { name: '倾听', label: [opt('认真听', 3), opt('能表达', 1)] },
      { name: '阅读', label: [opt('爱看书', 1), opt('会翻页', 3)] },
    ]
    // 倾听 comes first in the entries but its first option scores 3, so it lands after 阅读, whose
    // first option scores 1. The second options' scores play no part, and no group is made for
    // level 2.
    expect(achievementGroups(entries).map((g) => [g.name, g.pic, g.lines.map((l) => l.label)])).toEqual([
      ['尚未达成', '/static/v3/evaluate/0ed.png', ['爱看书', '会翻页']],
      ['完全达成', '/static/v3/evaluate/100ed.png', ['认真听', '能表达']],
    ])
  })

  it('a domain the details lack shows no group', async () => {
    const { s } = await open()
    // Index 2 is the domain with id 3, for which the details have no key.
    s.getTabsIndex(2)
    expect(s.groupedData).toEqual([])
  })

  it('a failed details answer, then a tab tap: no groups', async () => {
    const { t, s } = await open()
    // The first load succeeded, so the tabs and the old details are in place when the reload
    // fails. The failure must empty the details too; otherwise the tap on tab 1 would bring back
    // groups from the earlier answer.
    t.server.fail('preschoolEvaluate', 'x')
    s.submit()
    await t.flush()
    expect(t.notices.texts.at(-1)).toBe('请求出错')
    s.getTabsIndex(1)
    expect([s.arryList, s.groupedData]).toEqual([[], []])
  })
})

describe('individual data: coming back and exports', () => {
  it('coming back keeps everything and asks the interpretation only while none shows', async () => {
    const { t, s } = await open()
    s.openAddEvent()
    s.openEntry(s.drawerDcList[1]!)
    await t.stack.settled()
    const address = t.topEntry().address
    expect(address.startsWith('/pages/tab/datas/individualDate_export?print_type=2&data=')).toBe(true)
    // The 5 is the length of 'data=', leaving just the encoded filter to be read back.
    expect(readStatsFilter(address.slice(address.indexOf('data=') + 5))).toMatchObject({ class_list_id: 11, frame_id: 21, student_id: 5, name: '指南', radioClass: '小一班' })
    await t.router.navigateBack(1)
    // Showing the screen starts a one-second timer that may ask for the stored interpretation; the
    // test clock has to pass it before the count means anything.
    await t.clock.tick(1000)
    await t.flush()
    expect(sent(t, 'getAIRecord')).toHaveLength(1)
    expect(s.drawerShow).toBe(true)
    // With the text emptied, the next return finds no interpretation showing, and its timer asks a
    // second time.
    s.block.text = ''
    await t.router.navigateTo('/pages/tab/datas/print_log?data_type=1&class_id=11')
    await t.stack.settled()
    await t.router.navigateBack(1)
    await t.clock.tick(1000)
    await t.flush()
    expect(sent(t, 'getAIRecord')).toHaveLength(2)
  })

  it('the log entry opens the log of the applied class, without a filter', async () => {
    const { t, s } = await open()
    // The fourth entry is marked as a log, so its address is built from the applied class and
    // carries no data parameter.
    s.openEntry(s.drawerDcList[3]!)
    await t.stack.settled()
    expect(t.topEntry().address).toBe('/pages/tab/datas/print_log?data_type=1&class_id=11')
  })

  it('"解读数据" sends the child\'s own grade; every tap sends, the newest answer shows', async () => {
    const { t, s } = await open()
    t.server.hold('callAI')
    // Not awaited, because both answers are held and the calls cannot finish yet.
    void s.readAi()
    void s.readAi()
    await t.flush()
    expect(sent(t, 'callAI')).toHaveLength(2)
    expect(sent(t, 'callAI')[0]).toMatchObject({ bind_id: 5, types: 'person', action: 'interpret', data: { 年级: 'JUNIOR' } })
    t.server.release('callAI')
    const [first, second] = t.server.pending.filter((p) => p.req.key === 'callAI')
    // The newer request is answered first and the older one after it. Both share one lane where
    // the newest request wins, so the late 旧 must not replace 新.
    second!.resolve({ code: 1, data: { task5: { title: '新', value: [] } }, time: 2 })
    await t.flush()
    first!.resolve({ code: 1, data: { task5: { title: '旧', value: [] } }, time: 1 })
    await t.flush()
    expect(s.contented.startsWith('新')).toBe(true)
  })
})
