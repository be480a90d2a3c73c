/*
 * Sends requests through an in-process demo server and checks the envelopes it answers, so nothing
 * listens on a port. The tests cover the record list with its filters and refusals, deletion, a
 * child's records and the growth results. `signedIn` builds a server, logs in and hands back
 * `ask`, which carries the token on later calls. Each test starts its own server, and expected ids
 * such as 1001 are seeded records, so changing the seed's dates, authors or classes changes the
 * answers.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

async function signedIn(account: 'teacher' | 'director' | 'principal') {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown> = {}) => s.answer(path, 'POST', body, { token, host: '127.0.0.1:5173' })
  return { s, ask }
}

/**
 * The range travels as JSON text, not as an array. Both ends count, compared with the first ten
 * characters of `create_time`.
 */
const YEAR = '["2026-01-01","2026-12-31"]'
type Card = { id: number; status_int: number; thumb: string[]; user: string[] }
/**
 * The cast checks nothing, so a test that expects a refusal should look at the envelope itself.
 */
const listOf = (env: { data?: unknown }) => (env.data as { list: Card[] }).list

describe('demo record list', () => {
  it('needs a session', async () => {
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    expect(await s.answer(apiUrls.teacher_circleList, 'POST', { page: 1 }, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it('a class of the teacher: observation records newest first; listening records by `circle` 6', async () => {
    const { ask } = await signedIn('teacher')
    const all = await ask(apiUrls.teacher_circleList, { class_list_id: 11, times: YEAR, page: 1, circle: 4, isall: 1 })
    // Order follows `create_time`, and the higher id wins only on a tie: 1003, dated 2026-12-31,
    // precedes 1004, which falls on the 29th or 30th.
    expect(listOf(all).map((c) => c.id)).toEqual([1003, 1004, 1002, 1001, 1006])
    // The text '6' works like the number; any other value of `circle` selects genre 4.
    const listening = await ask(apiUrls.teacher_circleList, { class_list_id: 11, times: YEAR, page: 1, circle: '6' })
    expect(listOf(listening).map((c) => c.id)).toEqual([1005])
  })

  it('filters by status, framework, child and range; a late page is empty', async () => {
    const { ask } = await signedIn('teacher')
    const q = (b: Record<string, unknown>) => ask(apiUrls.teacher_circleList, { class_list_id: 11, times: YEAR, page: 1, circle: 4, ...b }).then(listOf)
    // The filter's 1 means published (`belong` 1 and `status` 1). It is a different code from the
    // card's own `status_int`, where published is 2.
    expect((await q({ status_int: 1 })).map((c) => c.id)).toEqual([1001, 1006])
    expect((await q({ frame_id: 3 })).map((c) => c.id)).toEqual([1004, 1006])
    expect((await q({ student_id: 101 })).map((c) => c.id)).toEqual([1004, 1001])
    expect((await q({ times: '["2026-12-29","2026-12-30"]' })).map((c) => c.id)).toEqual([1004, 1002])
    // A page holds ten rows, so page 2 slices from row 10 of five matches and gives an empty list,
    // not a failure.
    expect(await q({ page: 2 })).toEqual([])
  })

  it('cards carry absolute media and the children by name', async () => {
    const { ask } = await signedIn('teacher')
    // Child 104 with status 1 matches 1001 and 1006; 1001 is newer, so it is the first card.
    const [c] = listOf(await ask(apiUrls.teacher_circleList, { class_list_id: 11, times: YEAR, page: 1, circle: 4, student_id: 104, status_int: 1 }))
    expect(c).toMatchObject({ id: 1001, status_int: 2, user: ['王小明', '陈果果'] })
    expect(c!.thumb[0]).toBe('http://127.0.0.1:5173/demo-media/record-1.jpg')
  })

  it.each([
    ['another class of a teacher', { class_list_id: 12 }, '无权查看其他班级的数据'],
    ['a class list of the research form with another class', { class_list_id: '[11,12]' }, '无权查看其他班级的数据'],
    ['a malformed range', { times: 'x' }, '参数错误'],
  ])('refuses %s', async (_n, b, msg) => {
    // `b` is spread last and overrides the defaults. One class out of reach refuses the whole
    // request: for '[11,12]', 11 passes and 12 ends it. The range is parsed before the classes are
    // checked.
    const { ask } = await signedIn('teacher')
    expect(await ask(apiUrls.teacher_circleList, { page: 1, circle: 4, times: YEAR, ...b })).toMatchObject({ code: 0, msg })
  })

  it('the director reads the campus, also by a list of classes', async () => {
    const { ask } = await signedIn('director')
    const cards = listOf(await ask(apiUrls.teacher_circleList, { class_list_id: '[11,12]', times: YEAR, page: 1, circle: 4, status_int: 1 }))
    // `arrayContaining` ignores order and extra cards; what matters is that 1007, from the class
    // the teacher was refused, is present.
    expect(cards.map((c) => c.id)).toEqual(expect.arrayContaining([1001, 1006, 1007]))
  })
})

describe('demo deletion and the child list', () => {
  it('only the author deletes; the record is then gone from both lists', async () => {
    const { ask } = await signedIn('teacher')
    // 1006 is in the teacher's class and readable, but reading rights do not give the right to
    // delete.
    expect(await ask(apiUrls.interactDel, { id: 1006 })).toMatchObject({ code: 0, msg: '只能删除自己发布的记录' })
    expect(await ask(apiUrls.delCirs, { id: 1001 })).toMatchObject({ code: 1 })
    const rows = (await ask(apiUrls.getRecordList, { student_id: 104 })).data as { id: number }[]
    expect(rows.map((r) => r.id)).toEqual([1003, 1006])
  })

  it("a child's rows carry the states the label is made from; another class's child is refused", async () => {
    const { ask } = await signedIn('teacher')
    const rows = (await ask(apiUrls.getRecordList, { student_id: 104 })).data as Record<string, unknown>[]
    // `toEqual` is exact, so an added field fails here. `belong` 2 with `big_status` 0 is the pair
    // the record list labels as still generating.
    expect(rows[0]).toEqual({ id: 1003, title: '语言区：讲故事', is_read: 0, create_time: '2026-12-31 09:05', belong: 2, big_status: 0, status: 0 })
    expect(await ask(apiUrls.getRecordList, { student_id: 102 })).toMatchObject({ code: 0 })
  })
})

describe('demo growth assessment', () => {
  it("a child's scored indicators by domain and indicator, from submitted records of the framework", async () => {
    const { ask } = await signedIn('teacher')
    const env = await ask(apiUrls.preschoolEvaluate, { frame_id: 1, times: YEAR, class_id: 11, grade: '', student_id: 101, type: 'result' })
    const details = (env.data as { details: Record<string, Record<string, { scoring: number }[]>> }).details
    // Keys are domain ids as text, and a domain without a scored indicator is absent, hence no '2'
    // or '5'. Sorting keeps the check independent of key order.
    expect(Object.keys(details).sort()).toEqual(['1', '3', '4'])
    expect(details['4']!['初步感知生活中数学的有用和有趣']!.map((e) => e.scoring)).toEqual([3, 2])
  })

  it.each([
    ['a grade to a teacher', { grade: 2 }, '无权查看'],
    ['a class without a framework', { frame_id: '', class_id: 11 }, '框架不存在'],
  ])('refuses %s', async (_n, b, msg) => {
    const { ask } = await signedIn('teacher')
    // Unused selectors go as empty text, and each case overrides only what it needs.
    expect(await ask(apiUrls.preschoolEvaluate, { frame_id: 1, times: YEAR, class_id: '', grade: '', student_id: '', type: 'result', ...b })).toMatchObject({ code: 0, msg })
  })

  it("a class's result, the director's grade result", async () => {
    const { ask } = await signedIn('teacher')
    const cls = await ask(apiUrls.preschoolEvaluate, { frame_id: 1, times: YEAR, class_id: 11, grade: '', student_id: '', type: 'result' })
    expect(Object.keys((cls.data as { details: object }).details).length).toBeGreaterThan(0)
    // This is a second server with its own seed, so the director shares no state with the teacher
    // above.
    const { ask: director } = await signedIn('director')
    const grade = await director(apiUrls.preschoolEvaluate, { frame_id: 1, times: YEAR, class_id: '', grade: 2, student_id: '', type: 'result' })
    expect(grade).toMatchObject({ code: 1 })
  })

  it('the domains of a framework', async () => {
    const { ask } = await signedIn('teacher')
    const env = await ask(apiUrls.getFiveAreas, { frame_id: 1 })
    expect(env.data).toEqual([
      { id: 1, title: '健康' },
      { id: 2, title: '语言' },
      { id: 3, title: '社会' },
      { id: 4, title: '科学' },
      { id: 5, title: '艺术' },
    ])
  })
})
