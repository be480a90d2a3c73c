/*
 * Exercises how the dashboard picks its tab and class, and what the child tab loads, keeps and
 * drops. `dashApp` prepares a signed-in user and the server's answers, and `opened` shows the
 * screen with its first load done. Choosing a child leads to its records and evaluation, and a
 * domain chip then lists part of that evaluation without a new request. Tests change a server
 * answer between two steps to see how the kept child and domain positions fit the new lists.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type EvaluationDashboardScreen from './model'

const DASH = '/pages/tab/home/home/indexTwo'
/**
 * Three children, so that position 2 can fall outside a shorter list later on.
 */
const KIDS = [
  { id: 5, nickname: '朵朵', sex: '女', type: 'MIDDLE' },
  { id: 6, nickname: '乐乐', sex: '男', type: 'MIDDLE' },
  { id: 7, nickname: '安安', sex: '男', type: 'MIDDLE' },
]
/**
 * The ids are numbers, while the evaluation's details are keyed by text such as "3".
 */
const DOMAINS = [
  { id: 1, title: '健康' },
  { id: 2, title: '语言' },
  { id: 3, title: '社会' },
]
const opt = (label: string, scoring: unknown) => ({ label, comment: `${label}的标准`, scoring, my_comments: `${label}的表现` })
/**
 * Seven indicators, two more than the child tab lists for a domain.
 */
const seven = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`指标${i + 1}`, [opt(`目标${i + 1}`, 3)]]))
/**
 * Domain 1 overflows the list, domain 2 is an empty array instead of an object, and domain 3 has a
 * single indicator.
 */
const EVAL = {
  radar: { label: ['健康', '语言', '社会', '科学', '艺术'], value: [2.5, 1, 3, 0, 2] },
  details: { '1': seven, '2': [], '3': { 倾听: [opt('认真听', 2)] } },
}
/**
 * `extra` is spread last, so it can replace a default.
 */
const rec = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `记录${id}`,
  is_read: 1,
  create_time: '2026-12-30 10:00',
  belong: 1,
  big_status: 1,
  status: 1,
  ...extra,
})

/**
 * The default user is a director, who may open the class picker. `kids` is a parameter because an
 * empty class has to be in place before the screen opens.
 */
async function dashApp(user: Record<string, unknown> = {}, kids: unknown[] = KIDS): Promise<TestApp> {
  const t = await createTestApp({ signedIn: { user_type: 2, class_list_id: 12, class_data: { id: 12, name: '中一班' }, ...user } })
  t.server.ok('teacher_interactgetClassList', [
    { id: 12, name: '中一班', type: 2 },
    { id: 13, name: '大一班', type: 3 },
  ])
  t.server.ok('getStudentList', kids)
  // Eight records, so the cut to five can be seen.
  t.server.ok(
    'getRecordList',
    Array.from({ length: 8 }, (_, i) => rec(i + 1)),
  )
  t.server.ok('preschoolEvaluate', EVAL)
  t.server.ok('getFiveAreas', DOMAINS)
  return t
}

async function opened(t: TestApp, address = DASH) {
  const s = await t.open<EvaluationDashboardScreen>(address)
  await t.flush()
  return s
}

describe('evaluation dashboard: the tab of the address', () => {
  // A number below 0 or a text that is no number falls back to the child tab, while 3 is kept as
  // it is, with an empty title.
  it.each([
    ['?type=1', 1, '班级评价'],
    ['', 0, '幼儿评价'],
    ['?type=2', 2, '校园评价'],
    ['?type=3', 3, ''],
    ['?type=-1', 0, '幼儿评价'],
    ['?type=x', 0, '幼儿评价'],
  ])('"%s" shows tab %i titled "%s"', async (q, current, title) => {
    const t = await dashApp()
    const s = await opened(t, DASH + q)
    expect([s.current, s.title]).toEqual([current, title])
  })

  it('asks whether child care is in use on every show, and shows its refusal', async () => {
    const t = await dashApp()
    // The refusal is set before opening, because the question goes out while the screen is being
    // shown.
    t.server.fail('checkUseJygy', '无权限')
    await opened(t)
    expect(t.notices.texts).toContain('无权限')
  })
})

describe('evaluation dashboard: the class button', () => {
  // A teacher sees the class name too, but tapping it opens nothing: the picker is for directors
  // and principals.
  it.each([
    ['a teacher', { user_type: 1, class_list_id: 12 }, '中一班', false],
    ['a director', { user_type: 2 }, '中一班', true],
    ['a principal', { user_type: 3 }, '中一班', true],
  ])('for %s reads the current class; the picker opens: %s', async (_n, user, label, opens) => {
    const t = await dashApp(user)
    const s = await opened(t)
    expect(s.classButton).toBe(label)
    s.tapClass()
    expect(s.showShaixuan).toBe(opens)
  })

  it('signed out reads "请登录" and says so when tapped', async () => {
    const t = await dashApp()
    const s = await opened(t)
    // Signing out while the screen is open changes the button without a reload, so its text
    // follows the store.
    t.store.commit('logout')
    expect(s.classButton).toBe('请登录')
    s.tapClass()
    expect(t.notices.texts.at(-1)).toBe('请登录')
    expect(s.showShaixuan).toBe(false)
  })

  it('a picked class lists its children, keeps the position and closes the picker', async () => {
    const t = await dashApp()
    const s = await opened(t)
    // Moves to position 1, so that the new class should select its second child, 22, and not its
    // first, 21.
    s.choseChild(1, s.studentList[1]!)
    await t.flush()
    s.showShaixuan = true
    t.server.ok('getStudentList', [
      { id: 21, nickname: '甲' },
      { id: 22, nickname: '乙' },
    ])
    // The picker hands over the class name as `label`, not as `name`. The pick also moves
    // `class_id`, which the class tab reads.
    s.changeClass({ label: '大一班', id: 13 })
    await t.flush()
    expect(t.server.last('getStudentList')!.body).toEqual({ class_list_id: 13 })
    expect([s.classButton, s.studentId, s.showShaixuan, s.class_id]).toEqual(['大一班', 22, false, 13])
  })
})

describe('evaluation dashboard: the child tab', () => {
  it('selects the first child and loads its records (five of eight), radar and first domain (five of seven)', async () => {
    const t = await dashApp()
    const s = await opened(t)
    expect(s.studentId).toBe(5)
    expect(t.server.last('getRecordList')!.body).toEqual({ student_id: 5, class_id: 12 })
    expect(t.server.last('preschoolEvaluate')!.body).toEqual({ student_id: 5, type: 'result' })
    // The domain list belongs to no child; a missing body and an empty one are both accepted.
    expect(t.server.last('getFiveAreas')!.body ?? {}).toEqual({})
    // The server sent eight records; the first five are shown in the order received.
    expect(s.recordList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5])
    expect(s.evaluateList).toEqual({ categories: ['健康', '语言', '社会', '科学', '艺术'], series: [{ name: '', data: [2.5, 1, 3, 0, 2] }] })
    expect(s.arryList.map((a) => a.name)).toEqual(['指标1', '指标2', '指标3', '指标4', '指标5'])
  })

  it.each([
    ['a domain given as []', 1, []],
    ['the key "3" for the id 3', 2, ['倾听']],
  ])('domain chips: %s', async (_n, pos, names) => {
    const t = await dashApp()
    const s = await opened(t)
    // The count is taken before the tap, to prove that a chip reads the evaluation already loaded
    // and asks nothing.
    const before = t.server.requests.length
    s.chose(pos, s.fiveList[pos]!)
    expect(s.arryList.map((a) => a.name)).toEqual(names)
    expect(t.server.requests.length).toBe(before)
  })

  // Id 9 has no key in the details, which must give an empty list and not an error.
  it('a domain missing from the details lists nothing', async () => {
    const t = await dashApp()
    t.server.ok('getFiveAreas', [...DOMAINS, { id: 9, title: '其他' }])
    const s = await opened(t)
    s.chose(3, s.fiveList[3]!)
    expect(s.arryList).toEqual([])
  })

  // Switching the mode loads the evaluation anew; chip 2 must then be applied to the new details,
  // which gives 倾听 again.
  it('"评价次数" sends "times" and keeps the chosen domain', async () => {
    const t = await dashApp()
    const s = await opened(t)
    s.chose(2, s.fiveList[2]!)
    s.change(2)
    await t.flush()
    expect(t.server.last('preschoolEvaluate')!.body).toEqual({ student_id: 5, type: 'times' })
    expect([s.num, s.chosenum, s.arryList.map((a) => a.name)]).toEqual([2, 2, ['倾听']])
  })

  // Without a child there is no id to ask with, so the records and the evaluation are skipped. The
  // child block must also stop loading, or its picture would stay for good.
  it('a class without children shows every placeholder and asks nothing more', async () => {
    const t = await dashApp({}, [])
    const s = await opened(t)
    expect(s.studentList).toEqual([])
    expect(s.evaluateList).toBe('')
    expect(s.recordList).toEqual([])
    expect(s.arryList).toEqual([])
    expect([s.showGif, s.contented, s.studentId]).toEqual([false, '', ''])
    expect(t.server.sent('getRecordList')).toHaveLength(0)
    expect(t.server.sent('preschoolEvaluate')).toHaveLength(0)
  })
})

describe('evaluation dashboard: kept positions', () => {
  // Going back is a new show that loads the child list again; the position 2 survives it and leads
  // to child 7.
  it('the third child, a record detail, back: the third child of the reloaded list', async () => {
    const t = await dashApp()
    const s = await opened(t)
    s.choseChild(2, s.studentList[2]!)
    await t.flush()
    await t.router.navigateTo('/pages/tab/home/home/editEvaluate?id=1&status=1')
    await t.flush()
    await t.router.navigateBack(1)
    await t.flush()
    expect([s.studentId, s.childPos]).toEqual([7, 2])
    expect(t.server.last('preschoolEvaluate')!.body).toEqual({ student_id: 7, type: 'result' })
  })

  it('a list shrunk to two selects the second, the last there is', async () => {
    const t = await dashApp()
    const s = await opened(t)
    s.choseChild(2, s.studentList[2]!)
    await t.flush()
    t.server.ok('getStudentList', KIDS.slice(0, 2))
    s.click(0)
    await t.flush()
    // The kept position 2 exceeds the last index 1 of the new list, so index 1 and child 6 are
    // taken.
    expect([s.opennum, s.childPos, s.studentId]).toEqual([2, 1, 6])
  })

  it('a kept domain beyond a shorter domain list takes the last; no domains select nothing', async () => {
    const t = await dashApp()
    const s = await opened(t)
    s.chose(2, s.fiveList[2]!)
    t.server.ok('getFiveAreas', DOMAINS.slice(0, 1))
    s.change(1)
    await t.flush()
    // Position 2 is cut to the last index 0, whose domain has seven indicators, five of them
    // listed.
    expect([s.domainPos, s.arryList.length]).toEqual([0, 5])
    t.server.ok('getFiveAreas', [])
    s.change(1)
    await t.flush()
    // An empty list has no last entry, so the position is -1 and no indicators are listed.
    expect([s.domainPos, s.arryList]).toEqual([-1, []])
  })
})

describe('evaluation dashboard: answers of another child', () => {
  it('a failed evaluation of the second child lists nothing of the first', async () => {
    const t = await dashApp()
    const s = await opened(t)
    expect(s.arryList.length).toBe(5)
    t.server.fail('preschoolEvaluate', '无数据')
    s.choseChild(1, s.studentList[1]!)
    await t.flush()
    expect(s.evaluateList).toBe('')
    expect(s.arryList).toEqual([])
    // Tapping a chip must not bring the first child's indicators back, so the old details have to
    // be gone and not merely hidden.
    s.chose(0, s.fiveList[0]!)
    expect(s.arryList).toEqual([])
    // silent
    expect(t.notices.texts).not.toContain('无数据')
  })

  it("answers out of order: the later child's stand", async () => {
    const t = await dashApp()
    const s = await opened(t)
    // Both requests are held, because the evaluation and the records each have to turn away a late
    // answer.
    t.server.hold('preschoolEvaluate').hold('getRecordList')
    s.choseChild(1, s.studentList[1]!)
    s.choseChild(2, s.studentList[2]!)
    await t.flush()
    const evals = t.server.pending.filter((p) => p.req.key === 'preschoolEvaluate')
    const recs = t.server.pending.filter((p) => p.req.key === 'getRecordList')
    t.server.release('preschoolEvaluate').release('getRecordList')
    // Index 1 is child 7, chosen last, and it is answered first. Child 6 follows below with other
    // values, so an overwrite would show in the radar, the indicators and the records.
    evals[1]!.resolve({ code: 1, data: { radar: { label: ['健康'], value: [3] }, details: { '1': { 安安的指标: [opt('x', 3)] } } } })
    recs[1]!.resolve({ code: 1, data: [rec(77)] })
    await t.flush()
    evals[0]!.resolve({ code: 1, data: { radar: { label: ['健康'], value: [1] }, details: { '1': { 乐乐的指标: [opt('y', 1)] } } } })
    recs[0]!.resolve({ code: 1, data: [rec(66)] })
    await t.flush()
    expect(s.evaluateList).toEqual({ categories: ['健康'], series: [{ name: '', data: [3] }] })
    expect(s.arryList.map((a) => a.name)).toEqual(['安安的指标'])
    expect(s.recordList.map((r) => r.id)).toEqual([77])
  })
})

describe('evaluation dashboard: records', () => {
  it('a row opens the record detail; "查看更多" the lists', async () => {
    const t = await dashApp()
    const s = await opened(t)
    s.openRecord(s.recordList[1]!)
    await t.stack.settled()
    await t.flush()
    // The id and the status come from the row tapped, the second one, with id 2 and status 1.
    expect(t.topEntry().address).toBe('/pages/tab/home/home/editEvaluate?id=2&status=1')
  })

  it('delete asks, posts the id and reloads the list', async () => {
    const t = await dashApp()
    const s = await opened(t)
    // This only opens the dialog; the request is sent by `deletesf`.
    s.deletes(3)
    expect(s.deleteShow).toBe(true)
    t.server.ok('delCirs', null)
    // Six records remain on the server, so the reloaded list moves record 6 up into the fifth
    // place.
    t.server.ok('getRecordList', [rec(1), rec(2), rec(4), rec(5), rec(6), rec(7)])
    await s.deletesf()
    await t.flush()
    expect(t.server.last('delCirs')!.body).toEqual({ id: 3 })
    expect([s.deleteShow, s.recordList.map((r) => r.id)]).toEqual([false, [1, 2, 4, 5, 6]])
  })

  it('a refused delete closes the dialog silently and keeps the list', async () => {
    const t = await dashApp()
    const s = await opened(t)
    // Counted before the delete, so the check below shows that a refusal does not reload the list.
    const lists = t.server.sent('getRecordList').length
    s.deletes(3)
    t.server.fail('delCirs', '只能删除自己发布的记录')
    await s.deletesf()
    await t.flush()
    expect([s.deleteShow, s.recordList.length, t.server.sent('getRecordList').length]).toEqual([false, 5, lists])
    expect(t.notices.texts).not.toContain('只能删除自己发布的记录')
  })

  // A failed record list is told to the user, unlike a failed evaluation or a refused delete,
  // which stay silent.
  it('a refused record list shows its message', async () => {
    const t = await dashApp()
    t.server.fail('getRecordList', '无权查看其他班级的记录')
    await opened(t)
    expect(t.notices.texts).toContain('无权查看其他班级的记录')
  })
})

describe('evaluation dashboard: the "查看更多" links', () => {
  // The rows hold functions because the screen does not exist yet when the table is built. Both
  // addresses carry id 5, the child selected on opening.
  it.each([
    ['records', (s: EvaluationDashboardScreen) => s.moreRecords(), '/pages/tab/home/home/recordList?id=5'],
    ['details', (s: EvaluationDashboardScreen) => s.moreDetails(), '/pages/tab/home/home/evaluateList?id=5'],
  ])('%s', async (_n, tap, address) => {
    const t = await dashApp()
    const s = await opened(t)
    tap(s)
    await t.stack.settled()
    await t.flush()
    expect(t.topEntry().address).toBe(address)
  })
})
