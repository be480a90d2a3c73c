/*
 * Exercises the class and campus tabs and the interpretation blocks of the dashboard screen
 * against a scripted server. `app` signs a user in and sets the usual answers, so a test overrides
 * an answer before the step that asks for it. `opened` then navigates and flushes, after which the
 * first load stands on the screen. Tests about order hold a request key, act, and resolve the
 * pending requests by hand to see which answer may still write. The checks read both the bodies
 * sent and the fields the screen derives from the answers.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type EvaluationDashboardScreen from './model'

/**
 * The query decides the tab: `type=1` the class tab, `type=2` the campus tab, none the child tab.
 */
const DASH = '/pages/tab/home/home/indexTwo'
/**
 * `type` is a number here while the screen holds a code: 2 is read as MIDDLE and, in a later list,
 * 1 as JUNIOR. The first entry is the signed-in user's class.
 */
const CLASSES = [
  { id: 12, name: '中一班', type: 2 },
  { id: 13, name: '大一班', type: 3 },
]
const KIDS = [
  { id: 5, nickname: '朵朵', type: 'MIDDLE' },
  { id: 6, nickname: '乐乐', type: 'MIDDLE' },
]
/**
 * Mixes the shapes a figure may have: labels with and without the ending 领域, a list of scores, an
 * empty list, and a domain given as an array instead of an object. The mean of A is (3 + 2 + 2) /
 * 3 = 2.33, shown as 2.3.
 */
const FIG1 = { radar: { label: ['健康领域', '语言领域', '社会'], value: [2, 1.5, 3] }, subdivision: { 健康: { A: [3, 2, 2], B: [] }, 语言: [] } }
/**
 * Rows follow the labels, and a row holds the percentages of scores 1, 2 and 3: 朵朵 has 10, 30 and
 * 60.
 */
const FIG2 = {
  weak_item: {
    label: ['朵朵', '乐乐'],
    value: [
      [10, 30, 60],
      [0, 50, 50],
    ],
  },
}
const FIG3 = { obs_times: { label: ['朵朵'], value: [[1, 2, 3, 4, 5]] } }
/**
 * One task of an interpretation: a title and its lines. Inside the tests the app is also called
 * `t` and hides this helper, so they reach it through `t_`.
 */
const t = (title: string, ...value: string[]) => ({ title, value })
/**
 * Answers the stored request of whichever block asks. `generate_time` is a number here, unlike the
 * text that comes with the figures.
 */
const STORED = { formatter: { task11: t('总体', 'a'), task12: t('优势', 'b'), task13: t('不足', 'c'), task14: t('建议', 'd'), cause: [] }, generate_time: 1767081600 }

/** classEvaluate answered by position and re, as the platform does. */
function classAnswers(t: TestApp, figs: Record<number, unknown> = { 1: FIG1, 2: FIG2, 3: FIG3 }) {
  t.server.on('classEvaluate', (b) => {
    const fig = figs[Number(b.position)]
    // A recomputed figure comes bare, a stored one wrapped in `data` beside its time. The screen
    // therefore has no server time for a recomputed figure and shows the device date.
    return { code: 1, msg: 'ok', data: Number(b.re) === 1 ? fig : { data: fig, generate_time: '2026-12-30 08:00:00' } }
  })
}

/**
 * `user` is spread last, so a test can replace the principal's `user_type` 3, for example by a
 * teacher's 1. `admin_id` 1 comes back as the `bind_id` of the campus interpretation.
 */
async function app(user: Record<string, unknown> = { user_type: 3 }): Promise<TestApp> {
  const t = await createTestApp({ signedIn: { class_list_id: 12, class_data: { id: 12, name: '中一班' }, admin_id: 1, ...user } })
  t.server.ok('teacher_interactgetClassList', CLASSES)
  t.server.ok('getStudentList', KIDS)
  t.server.ok('getRecordList', [])
  // An empty evaluation, which is why the child block later sends an empty object as its `内容`.
  t.server.ok('preschoolEvaluate', { radar: { label: [], value: [] }, details: {} })
  t.server.ok('getFiveAreas', [])
  classAnswers(t)
  t.server.ok('getAIRecord', STORED)
  // The wrapped form is used whatever `re` asks, so the campus tab has a server time to show even
  // after a recompute.
  t.server.ok('campusEvaluate', { data: { label: ['1月', '2月'], value: { 甲: { a: [1, 2] } } }, generate_time: '2026-12-29 10:00:00' })
  return t
}

/**
 * The flush lets the first answers arrive but does not stand in for the clock: the child block's
 * request 2000 ms after opening still needs a tick.
 */
async function opened(t: TestApp, q = '?type=1') {
  const s = await t.open<EvaluationDashboardScreen>(DASH + q)
  await t.flush()
  return s
}

/**
 * Bodies stay in sending order, so the last three belong to the latest class load.
 */
const classBodies = (t: TestApp) => t.server.sent('classEvaluate').map((r) => r.body)

describe('class tab: loading', () => {
  it('a principal: the class list, then each figure once and the three stored interpretations', async () => {
    const t = await app()
    const s = await opened(t)
    expect(classBodies(t)).toEqual([
      { class_id: 12, re: 0, position: 1 },
      { class_id: 12, re: 0, position: 2 },
      { class_id: 12, re: 0, position: 3 },
    ])
    // The child block's action `interpret` is filtered out, leaving the requests of blocks 2, 3
    // and 4 in that order.
    expect(
      t.server
        .sent('getAIRecord')
        .map((r) => (r.body as { action: string }).action)
        .filter((a) => a !== 'interpret'),
    ).toEqual(['report_interpret', 'distribut_interpret', 'frequency_evaluate'])
    // 健康领域 and 语言领域 lose their ending; 社会 has none and stays as it is.
    expect([s.class_id, s.studentType, s.fiveNone]).toEqual([12, 'MIDDLE', ['健康', '语言', '社会']])
    // A mean is text with one decimal, while an empty list gives the number 0. A domain given as
    // an array keeps its name but gets no bars.
    expect(s.barInfo.map((b) => [b.name, b.title, b.totalNum])).toEqual([
      ['健康', ['A', 'B'], ['2.3', 0]],
      ['语言', [], []],
    ])
    // The chart starts with the first domain and needs numbers, so the text 2.3 is converted.
    expect(s.chartDataDomain).toEqual({ categories: ['A', 'B'], series: [{ name: '', data: [2.3, 0] }] })
    expect([s.classobj, s.childNumObj]).toEqual([
      { A: '2.3', B: 0 },
      { A: 3, B: 0 },
    ])
    expect(s.studentBrlist[0]).toEqual({ name: '朵朵', data: { categories: [' ', ' ', ' '], series: [{ name: '占比', data: [10, 30, 60] }] } })
    // Keyed by child and then by share, this is the form block 3 sends to the AI as its `内容`.
    expect(s.weaknessObj.乐乐).toEqual({ '1分领域占比': '0%', '2分领域占比': '50%', '3分领域占比': '50%' })
    expect(s.studentBrlistd[0]!.data.series[0]).toEqual({ name: '次数', data: [1, 2, 3, 4, 5] })
    expect(s.figureTime(1)).toBe('2026-12-30 08:00:00')
  })

  it('a teacher: the own class at once, without a class list', async () => {
    const t = await app({ user_type: 1 })
    const s = await opened(t)
    expect(t.server.sent('teacher_interactgetClassList')).toHaveLength(0)
    expect(classBodies(t).map((b) => b!.class_id)).toEqual([12, 12, 12])
    expect(s.classButton).toBe('中一班')
  })

  // Page 1 is 语言, whose bars are empty; the empty text stands for the placeholder instead of a
  // chart without points.
  it('a swiper page of a domain given as [] draws the placeholder', async () => {
    const t = await app()
    const s = await opened(t)
    s.changeBar(1)
    expect(s.chartDataDomain).toBe('')
  })

  // The user still carries `class_list_id` 12, but for a principal the list decides, so that id
  // alone must not start a load.
  it('no classes: no class requests', async () => {
    const t = await app()
    t.server.ok('teacher_interactgetClassList', [])
    await opened(t)
    expect(t.server.sent('classEvaluate')).toHaveLength(0)
  })

  it('a kept chip is found again by id, else the last', async () => {
    const t = await app()
    const s = await opened(t)
    s.choseClass(1, CLASSES[1]!)
    t.server.ok('teacher_interactgetClassList', [
      { id: 13, name: '大一班', type: 3 },
      { id: 12, name: '中一班', type: 2 },
      { id: 14, name: '大二班', type: 3 },
    ])
    await s.getClassList()
    await t.flush()
    // Class 13 moved from index 1 to 0. Keeping the index instead of the id would have selected
    // class 12.
    expect([s.numClass, s.class_id]).toEqual([0, 13])
    t.server.ok('teacher_interactgetClassList', [{ id: 15, name: '小二班', type: 1 }])
    await s.getClassList()
    // Class 13 is gone, so the last entry is taken, here index 0, and its `type` 1 sets the grade.
    expect([s.numClass, s.class_id, s.studentType]).toEqual([0, 15, 'JUNIOR'])
  })
})

describe('class tab: recompute', () => {
  it('"统计数据" sends re 1 and shows the device date; a chip then still asks re 1', async () => {
    const t = await app()
    const s = await opened(t)
    await t.clock.tick(Date.UTC(2027, 0, 1, 12))
    s.stataBtn(1)
    await t.flush()
    expect(classBodies(t).at(-1)).toEqual({ class_id: 12, re: 1, position: 1 })
    // The expected date is built from the test clock in local parts, so the check does not depend
    // on the time zone.
    const d = new Date(t.clock.now())
    expect(s.figureTime(1)).toBe(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`)
    s.choseClass(1, CLASSES[1]!)
    await t.flush()
    // `re` is kept per figure: position 1 carries its 1 into this class load, while the two
    // figures that were not recomputed ask for 0.
    expect(classBodies(t).slice(-3)).toEqual([
      { class_id: 13, re: 1, position: 1 },
      { class_id: 13, re: 0, position: 2 },
      { class_id: 13, re: 0, position: 3 },
    ])
  })

  // Unlike a chip tap, coming back to the screen resets `re` before the figures are asked, so
  // position 2 does not recompute again.
  it("a teacher's next show asks the stored figure again", async () => {
    const t = await app({ user_type: 1 })
    const s = await opened(t)
    s.stataBtn(2)
    await t.flush()
    await t.router.navigateTo('/pages/tab/home/home/recordList?id=5')
    await t.stack.settled()
    await t.router.navigateBack(1)
    await t.flush()
    expect(
      classBodies(t)
        .slice(-3)
        .map((b) => b!.re),
    ).toEqual([0, 0, 0])
  })

  it('a failed position 1 puts the radar placeholder and keeps the bars', async () => {
    const t = await app()
    const s = await opened(t)
    t.server.fail('classEvaluate', '统计失败')
    s.stataBtn(1)
    await t.flush()
    expect(s.classEvaluateList).toBe('')
    // The two bars come from the load before the failure; only the radar is replaced.
    expect(s.barInfo).toHaveLength(2)
    expect(t.notices.texts).toContain('统计失败')
  })

  it("after two chip taps the second class's figures stand, whatever order the answers come in", async () => {
    const t = await app()
    const s = await opened(t)
    t.server.hold('classEvaluate')
    s.choseClass(1, CLASSES[1]!)
    s.choseClass(0, CLASSES[0]!)
    await t.flush()
    // Collected before the release, in sending order: index 0 is class 13 from the first tap,
    // index 1 is class 12 from the second.
    const held = t.server.pending.filter((p) => p.req.key === 'classEvaluate' && (p.req.body as { position: number }).position === 1)
    t.server.release('classEvaluate')
    // The newest request is answered first, so the older answer below arrives last and would
    // overwrite it if arrival order counted.
    held[1]!.resolve({ code: 1, data: { data: { radar: { label: ['甲'], value: [1] }, subdivision: {} }, generate_time: 'x' } })
    await t.flush()
    held[0]!.resolve({ code: 1, data: { data: { radar: { label: ['乙'], value: [3] }, subdivision: {} }, generate_time: 'y' } })
    await t.flush()
    expect(s.fiveNone).toEqual(['甲'])
  })
})

describe('campus tab', () => {
  // Opening the tab asks with `re` 1, while switching the mode, as in the next test, asks with
  // `re` 0.
  it('a show asks the figure once, recomputed, with the stored interpretation', async () => {
    const t = await app()
    const s = await opened(t, '?type=2')
    expect(t.server.sent('campusEvaluate').map((r) => r.body)).toEqual([{ re: 1, position: 1, type: 'result' }])
    expect(
      t.server
        .sent('getAIRecord')
        .map((r) => r.body)
        .filter((b) => (b as { types: string }).types === 'kindergarten'),
    ).toEqual([{ types: 'kindergarten', action: 'score_analysis', bind_id: 1 }])
    expect(s.schoolList.map((c) => c.name)).toEqual(['甲'])
    expect(s.generate_timeShool).toBe('2026-12-29 10:00:00')
  })

  it('"评价次数" sends position 2 and "times", the stored action "frequency_evaluate", and reads tasks 22 to 24', async () => {
    const t = await app()
    const s = await opened(t, '?type=2')
    // The answer holds a task of each mode; the text must begin with task 22, which shows that the
    // mode picks the tasks.
    t.server.ok('getAIRecord', { formatter: { task19: t_('十九'), task22: t_('二十二') }, generate_time: 1 })
    s.changeShool(2)
    await t.flush()
    expect(t.server.last('campusEvaluate')!.body).toEqual({ re: 0, position: 2, type: 'times' })
    // Block 4 of the class tab uses the same action name, so `types` is what tells the two
    // requests apart.
    expect(t.server.last('getAIRecord')!.body).toEqual({ types: 'kindergarten', action: 'frequency_evaluate', bind_id: 1 })
    expect(s.contentShcool.startsWith('二十二')).toBe(true)
  })

  // Two guards apply here: the stored request of the new mode is newer in the block's lane, and
  // the subject of block 5 ends in the mode, changing from /1 to /2.
  it('an interpretation answer after a mode switch is dropped', async () => {
    const t = await app()
    const s = await opened(t, '?type=2')
    t.server.hold('callAI')
    void s.readAiSchool()
    await t.flush()
    s.changeShool(2)
    await t.flush()
    const before = s.contentShcool
    t.server.release('callAI')
    t.server.pending.find((p) => p.req.key === 'callAI')!.resolve({ code: 1, data: { task19: t_('旧模式') }, time: 5 })
    await t.flush()
    expect(s.contentShcool).toBe(before)
  })
})

/**
 * Module level is enough although tests above use it: their bodies run after the whole module has
 * been evaluated.
 */
const t_ = (title: string) => t(title, '行')

describe('interpretations', () => {
  // With the child list held, `studentId` is still empty, and `readAi` returns before it marks the
  // block busy or sends anything.
  it('"解读数据" before the children answer: "请选择学生", nothing sent', async () => {
    const t = await app()
    t.server.hold('getStudentList')
    const s = await opened(t, '')
    await s.readAi(1)
    expect(t.notices.texts).toContain('请选择学生')
    expect(t.server.sent('callAI')).toHaveLength(0)
  })

  it("the child block: 2000 ms after opening, then fresh with the child's own grade", async () => {
    const t = await app()
    const s = await opened(t, '')
    const before = t.server.sent('getAIRecord').filter((r) => (r.body as { types: string }).types === 'person').length
    await t.clock.tick(2000)
    await t.flush()
    const person = t.server.sent('getAIRecord').filter((r) => (r.body as { types: string }).types === 'person')
    expect(person.length).toBeGreaterThan(before)
    expect(person.at(-1)!.body).toEqual({ types: 'person', action: 'interpret', bind_id: 5 })
    // The third argument puts `time` on the envelope, beside the data, where `readAi` reads it for
    // a fresh interpretation.
    t.server.ok('callAI', { task5: t_('五'), task6: t_('六'), task7: t_('七') }, { time: 1767081600 })
    await s.readAi(1)
    await t.flush()
    expect(t.server.last('callAI')!.body).toEqual({ bind_id: 5, types: 'person', action: 'interpret', data: { 内容: {}, 年级: 'MIDDLE' } })
    expect([s.showGif, s.contented]).toEqual([false, '五<br />行<br />六<br />行<br />七<br />行'])
  })

  it("class blocks send their class's grade, not the child's", async () => {
    const t = await app()
    const s = await opened(t)
    // Child and class are both MIDDLE in the fixtures; changing the child's grade makes a mix-up
    // of `studentType` and `classGrade` visible.
    s.studentType = 'JUNIOR'
    t.server.ok('callAI', { task15: t_('分布') }, { time: 1 })
    await s.readAi(3)
    expect(t.server.last('callAI')!.body).toMatchObject({
      bind_id: 12,
      types: 'class',
      action: 'distribut_interpret',
      data: { 年级: 'MIDDLE', 内容: { 朵朵: { '1分领域占比': '10%', '2分领域占比': '30%', '3分领域占比': '60%' } } },
    })
  })

  // The text "null" is replaced by the timeout message, while another message is shown as it came.
  it.each([
    ['null', '请求超时请重试'],
    ['x', 'x'],
  ])('a failed fresh request with msg "%s" shows "%s" and keeps the text', async (msg, shown) => {
    const t = await app()
    const s = await opened(t)
    const kept = s.contentClass
    t.server.fail('callAI', msg)
    await s.readAi(2)
    expect(t.notices.texts.at(-1)).toBe(shown)
    expect([s.showGifclass, s.contentClass]).toEqual([false, kept])
  })

  // The campus block differs from blocks 1 to 4, which keep their text on failure. A real null
  // message leads to the timeout message as well.
  it('a failed campus fresh request empties the campus text', async () => {
    const t = await app()
    const s = await opened(t, '?type=2')
    t.server.fail('callAI', null)
    await s.readAiSchool()
    expect([s.showGifShcool, s.contentShcool]).toEqual([false, ''])
    expect(t.notices.texts.at(-1)).toBe('请求超时请重试')
  })

  it('a stored request that fails is silent and leaves "暂无数据" without a time', async () => {
    const t = await app()
    // Set before opening, because the stored requests go out with the first load.
    t.server.fail('getAIRecord', '暂无解读')
    const s = await opened(t)
    expect([s.showGifclass, s.contentClass, s.class_time]).toEqual([false, '', ''])
    expect(t.notices.texts).not.toContain('暂无解读')
  })

  it('a block whose fresh request is on its way ignores its button', async () => {
    const t = await app()
    const s = await opened(t)
    t.server.hold('callAI')
    // `ask` sets `fresh` before its first await, so the second call already sees it and returns.
    // Neither call is awaited, since the answer is held.
    void s.readAi(2)
    void s.readAi(2)
    await t.flush()
    expect(t.server.sent('callAI')).toHaveLength(1)
  })

  it('an answer after switching child is dropped', async () => {
    const t = await app()
    const s = await opened(t, '')
    t.server.hold('callAI')
    void s.readAi(1)
    await t.flush()
    // The subject of block 1 now ends in child 6 instead of 5, so the late answer no longer
    // matches.
    s.choseChild(1, s.studentList[1]!)
    await t.flush()
    const now = s.contented
    t.server.release('callAI')
    t.server.pending.find((p) => p.req.key === 'callAI')!.resolve({ code: 1, data: { task5: t_('朵朵的') }, time: 5 })
    await t.flush()
    expect(s.contented).toBe(now)
    expect(s.contented).not.toContain('朵朵的')
  })

  // `letGo` raises the block's round, say from 0 to 1, so the subject goes from 0:5 to 1:5. The
  // child id alone could not tell the two classes apart.
  it('a class picked on the child tab drops what was asked for the child block, even for a child of the same id', async () => {
    const t = await app()
    const s = await opened(t, '')
    t.server.hold('getAIRecord')
    void s.getAIRecord()
    await t.flush()
    const asked = t.server.pending.filter((p) => (p.req.body as { types: string }).types === 'person')
    expect(asked.at(-1)!.req.body).toMatchObject({ bind_id: 5 })
    // the new class lists a child of the same id first
    s.changeClass({ label: '大一班', id: 13 })
    await t.flush()
    // The block is loading without text: nothing of the old class is left, and the new child's
    // request is still to come.
    expect([s.studentId, s.showGif, s.contented]).toEqual([5, true, ''])
    t.server.release('getAIRecord')
    asked.at(-1)!.resolve({ code: 1, data: { formatter: { task5: t_('上一个班的') }, generate_time: 1 } })
    await t.flush()
    expect([s.showGif, s.contented]).toEqual([true, ''])
    // 2000 ms after the pick the new class's child is asked for again
    t.server.ok('getAIRecord', { formatter: { task5: t_('新班的') }, generate_time: 1 })
    await t.clock.tick(2000)
    await t.flush()
    expect([s.showGif, s.contented.startsWith('新班的')]).toEqual([false, true])
  })

  it('an answer after switching class is dropped', async () => {
    const t = await app()
    const s = await opened(t)
    t.server.hold('getAIRecord')
    s.choseClass(1, CLASSES[1]!)
    await t.flush()
    const first = t.server.pending.filter((p) => (p.req.body as { action: string }).action === 'report_interpret')
    s.choseClass(0, CLASSES[0]!)
    await t.flush()
    t.server.release('getAIRecord')
    // Class 13's answer arrives after class 12 was chosen again. It is both older in the lane and
    // about another subject.
    first[0]!.resolve({ code: 1, data: { formatter: { task11: t_('大一班的') }, generate_time: 1 } })
    await t.flush()
    expect(s.contentClass).not.toContain('大一班的')
  })
})
