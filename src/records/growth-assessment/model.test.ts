/*
 * Opens the growth assessment screen against scripted replies and checks the evaluation bodies,
 * the groups of indicators and the filter. From the home grid the requests run in a chain: classes
 * and frameworks, children of the first class, evaluation, then domain tabs. An address with
 * `module` goes straight to the evaluation. Choices in the filter take effect in the evaluation
 * only on submit or reset, which several tests prove by counting or inspecting requests.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type GrowthAssessmentScreen from './model'

const OPTIONS = {
  class_list: [
    { id: 11, name: '小一班' },
    { id: 12, name: '中一班' },
  ],
  frame: [
    { id: 21, name: '指南' },
    { id: 22, name: '评估' },
  ],
}
/**
 * Class 12 has two children with one nickname and a disabled child, for the lookup by name and the
 * refusal to pick.
 */
const KIDS: Record<number, unknown[]> = {
  11: [
    { id: 101, nickname: '王小明' },
    { id: 104, nickname: '陈果果' },
  ],
  12: [
    { id: 102, nickname: '李朵朵' },
    { id: 105, nickname: '李朵朵' },
    { id: 108, nickname: '周安安', disabled: true },
  ],
}
const entry = (label: string, scoring: number) => ({ label, comment: label + '的标准', scoring })
/**
 * 情绪 has mixed scores, 1 and then 3, so it shows that the first entry alone decides the group. The
 * outer keys match the ids of the domains below.
 */
const DETAILS = {
  '1': {
    体态: [entry('体态好', 3)],
    情绪: [entry('情绪稳', 1), entry('情绪乐', 3)],
    平衡: [entry('能平衡', 2)],
  },
  '2': { 倾听: [entry('会倾听', 3)] },
}
const DOMAINS = [
  { id: 1, title: '健康' },
  { id: 2, title: '语言' },
]

function serve(t: TestApp, details: unknown = DETAILS) {
  t.server.ok('getClassList', OPTIONS)
  t.server.on('getStudentList', (b) => ({ code: 1, msg: 'ok', data: KIDS[Number(b.class_list_id)] ?? [] }))
  t.server.ok('preschoolEvaluate', { details, radar: [] })
  t.server.ok('getFiveAreas', DOMAINS)
}

async function open(address = '/pages/tab/look/growthAssessment', at = new Date(2026, 7, 31, 9)) {
  const t = await createTestApp({ signedIn: true })
  // The clock is set before the screen opens, because onLoad fixes the default range. Months count
  // from 0, so 7 is August.
  await t.clock.tick(at.getTime())
  serve(t)
  const s = await t.open<GrowthAssessmentScreen>(address)
  return { t, s }
}

const groups = (s: GrowthAssessmentScreen) => s.groupedData.map((g) => [g.text, g.items.map((i) => i.name)])

describe('growth assessment: loading', () => {
  it('from the home grid: lists, first class, its children, first child, first framework, six months; no tap', async () => {
    const { t, s } = await open()
    expect(t.server.last('getClassList')!.body).toEqual({})
    expect(t.server.last('getStudentList')!.body).toEqual({ class_list_id: 11 })
    // Six months before 31 August would be 31 February, which rolls over to 3 March in a year with
    // 28 days in that month. The range goes as JSON text, not as an array.
    expect(t.server.last('preschoolEvaluate')!.body).toEqual({ frame_id: 21, times: '["2026-03-03","2026-08-31"]', class_id: 11, grade: '', student_id: 101, type: 'result' })
    expect(t.server.last('getFiveAreas')!.body).toEqual({ frame_id: 21 })
    // From now on loading a class's children no longer evaluates by itself.
    expect(s.flag).toBe(2)
    expect(s.topBtnList.map((b) => b.name)).toEqual(['王小明', '小一班', '2026-03-03至2026-08-31', '指南'])
  })

  it.each([
    ['2', 'student_id=101', { class_id: '', grade: '', student_id: 101 }],
    ['3', 'class_list_id=12', { class_id: 12, grade: '', student_id: '' }],
    ['4', 'grade=2', { class_id: '', grade: 2, student_id: '' }],
  ])('`module` %s: no strip, no lists; the blank fields go as ""', async (module, field, expected) => {
    const data = JSON.stringify({ times: '["2026-01-01","2026-06-30"]', frame_id: 22 })
    const { t } = await open(`/pages/tab/look/growthAssessment?module=${module}&${field}&data=${data}`)
    expect(t.server.sent('getClassList')).toHaveLength(0)
    expect(t.server.sent('getStudentList')).toHaveLength(0)
    // Each mode sends only its own field: `module` 3 with class 12 leaves grade and student_id
    // blank. Frame 22 and the dates come from the handed filter, replacing the default range.
    expect(t.server.last('preschoolEvaluate')!.body).toEqual({ frame_id: 22, times: '["2026-01-01","2026-06-30"]', type: 'result', ...expected })
  })

  it('a handed filter without `frame_id` leaves `frame_id` out', async () => {
    const { t } = await open('/pages/tab/look/growthAssessment?module=4&grade=1&data=%7B%7D')
    // No lists are loaded in this mode, so no first framework is chosen either and kjId stays
    // blank; evaluateBody then omits the field rather than sending "".
    expect(t.server.last('preschoolEvaluate')!.body).not.toHaveProperty('frame_id')
  })

  it('a failed evaluation empties the groups and shows `msg`', async () => {
    const { t, s } = await open()
    t.server.fail('preschoolEvaluate', '暂无评估')
    s.submit()
    await t.flush()
    expect(s.groupedData).toEqual([])
    expect(s.arryList).toEqual([])
    expect(t.notices.texts).toEqual(['暂无评估'])
  })

  it('a failed list of classes: "请求出错", nothing further', async () => {
    // The shared open helper is not used, since the failure must be registered after the normal
    // replies and before the screen loads.
    const t = await createTestApp({ signedIn: true })
    serve(t)
    t.server.fail('getClassList', 'x')
    await t.open('/pages/tab/look/growthAssessment')
    expect(t.notices.texts).toEqual(['请求出错'])
    expect(t.server.sent('getStudentList')).toHaveLength(0)
  })
})

describe('growth assessment: groups', () => {
  it("by the first entry's score, blocks in the order 1, 2, 3, with every entry listed", async () => {
    const { s } = await open()
    expect(groups(s)).toEqual([
      ['尚未达成', ['情绪']],
      ['基本达成', ['平衡']],
      ['完全达成', ['体态']],
    ])
    expect(s.groupedData[0]!.picture).toBe('/static/v3/evaluate/0ed.png')
    expect(s.groupedData[0]!.items[0]!.label.map((e) => e.label)).toEqual(['情绪稳', '情绪乐'])
  })

  it('a domain scored 3 throughout shows only "完全达成"; a tab tap regroups without a request', async () => {
    const { t, s } = await open()
    const before = t.server.requests.length
    s.tabsChange(1)
    expect(groups(s)).toEqual([['完全达成', ['倾听']]])
    // One evaluation brings the details of all domains, so a tab only picks another part of what
    // is already held.
    expect(t.server.requests.length).toBe(before)
  })

  it('tab 2, then "确定": the second domain of the new result', async () => {
    const { t, s } = await open()
    s.tabsChange(1)
    t.server.ok('preschoolEvaluate', { details: { '2': { 表达: [entry('会表达', 1)] } } })
    s.submit()
    await t.flush()
    // The tab is kept because the new list still has two domains; it falls back to 0 only when the
    // index lies beyond the list.
    expect(s.tabsIndex).toBe(1)
    expect(groups(s)).toEqual([['尚未达成', ['表达']]])
  })
})

describe('growth assessment: the filter', () => {
  it('another class loads its children and picks the first, yet evaluates only on "确定"', async () => {
    const { t, s } = await open()
    const evaluations = t.server.sent('preschoolEvaluate').length
    s.chooseClass('中一班')
    await t.flush()
    expect(t.server.last('getStudentList')!.body).toEqual({ class_list_id: 12 })
    expect(s.radioValue).toBe('李朵朵')
    // flag is 2 after the first load, so the new children arrive without an evaluation.
    expect(t.server.sent('preschoolEvaluate')).toHaveLength(evaluations)
    s.submit()
    await t.flush()
    // two children of one nickname: the first
    expect(t.server.last('preschoolEvaluate')!.body).toMatchObject({ class_id: 12, student_id: 102 })
    expect(s.topBtnList[0]!.name).toBe('李朵朵')
  })

  it('a disabled child cannot be picked', async () => {
    const { t, s } = await open()
    s.chooseClass('中一班')
    await t.flush()
    s.chooseChild('周安安')
    expect(s.radioValue).toBe('李朵朵')
  })

  it('a one-day range is applied here', async () => {
    const { t, s } = await open()
    s.changeCalendar({ startDate: '2026-05-05', endDate: '2026-05-05' })
    s.submit()
    await t.flush()
    expect(t.server.last('preschoolEvaluate')!.body!.times).toBe('["2026-05-05","2026-05-05"]')
  })

  it('"重置": first class and framework, default range, its first child evaluated', async () => {
    const { t, s } = await open()
    s.chooseClass('中一班')
    s.chooseKj('评估')
    s.changeCalendar({ startDate: '2026-05-05', endDate: '2026-05-06' })
    // Class, framework and range are all moved off their defaults and applied first, so the final
    // check proves that reset restores each one.
    s.submit()
    await t.flush()
    s.reset()
    await t.flush()
    // No submit is needed: reset sets flag back to 1, so loading the first class's children
    // evaluates the first child.
    expect(t.server.last('preschoolEvaluate')!.body).toMatchObject({ frame_id: 21, class_id: 11, student_id: 101, times: '["2026-03-03","2026-08-31"]' })
  })
})
