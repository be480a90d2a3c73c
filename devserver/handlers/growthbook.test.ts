/*
 * Runs the book endpoints and the child-book viewer against a fresh demo server per sign-in, as a
 * teacher or as a director. The first group covers reading, refusing and changing a class's books,
 * with each change confirmed by a later load and not by the answer to the change itself. The
 * second group takes a child's sign from the current-book call and opens that child's pages with
 * it. The teacher's reach is tested mainly with class 11 as their own and class 12 as another's.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

/**
 * The account decides which classes can be reached; the rest of the sign-in is the same. The host
 * passed with each request is what the picture and file addresses below begin with.
 */
async function signedIn(account: 'teacher' | 'director') {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown> = {}) => s.answer(path, 'POST', body, { token, host: '127.0.0.1:5173' })
  return { s, ask }
}

type Now = { info: { id: number | string; title: string }; uarr: { nickname: string; count: number; sign: string }[] }

describe('demo growth books', () => {
  it('needs a session', async () => {
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    expect(await s.answer(apiUrls.teacherGrowthNow, 'POST', { class_id: 11 }, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it("gives the teacher's class its current book and a row per child, one of them empty", async () => {
    const { ask } = await signedIn('teacher')
    const now = (await ask(apiUrls.teacherGrowthNow, { class_id: 11 })).data as Now
    expect(now.info.title).not.toBe('')
    expect(now.uarr.length).toBeGreaterThan(1)
    // Checks two things at once: exactly one row has no sign, and that row's count is 0.
    expect(now.uarr.filter((r) => r.sign === '').map((r) => r.count)).toEqual([0])
    const list = (await ask(apiUrls.teacherGrowthList, { class_id: 11 })).data as unknown[]
    expect(list.length).toBeGreaterThanOrEqual(2)
  })

  // Each case must come back with code 0, whatever the message. The delete case mixes book 31 with
  // book 34 of another class, so one book out of reach refuses the whole call.
  it.each([
    ['another class’s book', apiUrls.teacherGrowthNow, { class_id: 12 }],
    ['another class’s list', apiUrls.teacherGrowthList, { class_id: 12 }],
    ['no class', apiUrls.teacherGrowthNow, { class_id: null }],
    ['another class’s detail', apiUrls.teacherGrowthDetail, { id: 34 }],
    ['a book of another class to switch to', apiUrls.teacherGrowthChange, { class_id: 11, id: 34 }],
    ['deleting another class’s book', apiUrls.teacherGrowthDelete, { ids: '[31,34]' }],
    ['a path as a book id', apiUrls.teacherGrowthDetail, { id: '../31' }],
    ['sections that are not seven', apiUrls.teacherGrowthUpdate, { id: 31, title: 'x', tarr: '[{"type":"t1","status":1}]' }],
  ])('refuses %s', async (_n, path, body) => {
    const { ask } = await signedIn('teacher')
    expect(await ask(path, body)).toMatchObject({ code: 0 })
  })

  it('shows every change in later loads: add, sections, switch, delete down to no book', async () => {
    const { ask } = await signedIn('teacher')
    expect(await ask(apiUrls.teacherGrowthAdd, { title: '新的一册', class_id: '11' })).toMatchObject({ code: 1 })
    // Adding answers no id, so the new book has to be found in the list by its title.
    let list = (await ask(apiUrls.teacherGrowthList, { class_id: 11 })).data as { id: number; title: string }[]
    const added = list.find((b) => b.title === '新的一册')!
    // A new book starts with all seven sections at 1, so turning t3 to 0 makes the update visible.
    // The types must run from t1 to t7 in order, as each is matched by its position.
    const tarr = JSON.stringify(['t1', 't2', 't3', 't4', 't5', 't6', 't7'].map((type) => ({ type, status: type === 't3' ? 0 : 1 })))
    expect(await ask(apiUrls.teacherGrowthUpdate, { id: added.id, title: '新的一册', tarr })).toMatchObject({ code: 1 })
    const detail = (await ask(apiUrls.teacherGrowthDetail, { id: added.id })).data as Record<string, { status: number; img: string }>
    expect([detail.t3!.status, detail.t4!.status]).toEqual([0, 1])
    expect(detail.t1!.img).toMatch(/^http:\/\/127\.0\.0\.1:5173\//)
    // The class already had a current book, so adding did not make the new one current; the switch
    // is needed before the next load can show it.
    await ask(apiUrls.teacherGrowthChange, { class_id: 11, id: added.id })
    expect(((await ask(apiUrls.teacherGrowthNow, { class_id: 11 })).data as Now).info).toEqual({ id: added.id, title: '新的一册' })
    // The list was loaded after the add, so these ids cover every book of the class, the current
    // one included. That leaves nothing to fall back to.
    expect(await ask(apiUrls.teacherGrowthDelete, { ids: JSON.stringify(list.map((b) => b.id)) })).toMatchObject({ code: 1 })
    list = (await ask(apiUrls.teacherGrowthList, { class_id: 11 })).data as { id: number; title: string }[]
    expect(list).toEqual([])
    const now = (await ask(apiUrls.teacherGrowthNow, { class_id: 11 })).data as Now
    // Without a current book the title is empty, yet the children's rows still come, each shown as
    // an empty book with no sign.
    expect(now.info.title).toBe('')
    expect(now.uarr.length).toBeGreaterThan(0)
    expect(now.uarr.every((r) => r.sign === '')).toBe(true)
  })

  it('lets the director reach every class of the campus', async () => {
    const { ask } = await signedIn('director')
    for (const id of [11, 12, 13]) expect(await ask(apiUrls.teacherGrowthNow, { class_id: id })).toMatchObject({ code: 1 })
  })
})

describe('demo child books', () => {
  type Page = { type: number; background: string; data: unknown }
  // Takes the sign of the first child whose book has something in it. The class needs a current
  // book and at least one such child, or there is no sign to return.
  async function firstSign(ask: Awaited<ReturnType<typeof signedIn>>['ask'], classId: number) {
    const now = (await ask(apiUrls.teacherGrowthNow, { class_id: classId })).data as Now
    return now.uarr.find((r) => r.sign !== '')!.sign
  }

  it('a row’s sign names a book of 16 pages of every type, one without a background', async () => {
    const { ask } = await signedIn('teacher')
    const pages = (await ask(apiUrls.growthDetailData, { sign: await firstSign(ask, 11) })).data as Page[]
    expect(pages).toHaveLength(16)
    // Sixteen pages cover fourteen types because types 4 and 5 come twice, hence the set. The
    // numeric compare matters: a plain sort orders numbers as text and would put 10 before 2.
    expect([...new Set(pages.map((p) => p.type))].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14])
    expect(pages.filter((p) => p.background === '')).toHaveLength(1)
    const rows = pages.find((p) => p.type === 14)!.data as { scoring: number }[]
    // The four assessment rows carry one score each from 0 to 3, so the viewer meets every value,
    // the unscored-looking 0 among them.
    expect(rows.map((r) => r.scoring).sort()).toEqual([0, 1, 2, 3])
  })

  it('exports the sample file on the demo origin', async () => {
    const { ask } = await signedIn('teacher')
    expect(await ask(apiUrls.growthDetailData, { sign: await firstSign(ask, 11), isprint: 1 })).toMatchObject({ code: 1, data: 'http://127.0.0.1:5173/demo-media/sample.pdf' })
  })

  it.each([
    ['an unknown sign', 'nope'],
    ['no sign', ''],
    ['a path', '../../etc/passwd'],
  ])('refuses %s with "成长册不存在"', async (_n, sign) => {
    const { ask } = await signedIn('teacher')
    expect(await ask(apiUrls.growthDetailData, { sign })).toMatchObject({ code: 0, msg: '成长册不存在' })
  })

  // The director can reach class 12 and so can read a sign there. For the teacher, signOf answers
  // undefined for a class out of reach just as for an unknown sign, so both end in the same
  // failure.
  it('refuses the teacher a child book of another class', async () => {
    const director = await signedIn('director')
    const sign = await firstSign(director.ask, 12)
    const { ask } = await signedIn('teacher')
    expect(await ask(apiUrls.growthDetailData, { sign })).toMatchObject({ code: 0 })
  })
})
