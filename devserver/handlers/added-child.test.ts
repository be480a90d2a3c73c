/*
 * Adds a child to class 12 through the demo server's endpoints, then asks the handlers that list
 * or describe children whether they know it. directorDemo builds a server with a signed-in `ask`,
 * addOne posts the add form through it and yields the new id, and AREAS pairs an endpoint with a
 * body made from that id and, where the answer is a list, a picker for the identifying column. The
 * table serves twice: for presence after adding and for absence after deleting. A handler that
 * walks the class's children belongs in AREAS, or neither check covers it.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

const PASSWORD = 'pw-test'
/**
 * Kept as JSON text because datePair reads a `times` field only from a string; a real array would
 * come out as 'bad'.
 */
const ALL = JSON.stringify(['2000-01-01', '2100-01-01'])
/**
 * Serves as the search word and as the label looked for in classEvaluate answers. No seeded child
 * of the class may carry it, or the check after deletion would still find it.
 */
const NAME = '新同学'

// the director's own class is 12 (中一班); record 1007 is one of its records
async function directorDemo() {
  // A new server on a new seed for each call, so a child added in one test is not there in the
  // next.
  const server = new DemoServer(handlerTables, createSeed(PASSWORD))
  const login = await server.answer(apiUrls.USERLOGIN, 'POST', { account: 'director', password: PASSWORD, role: '2' }, {})
  const token = (login.data as { userinfo: { token: string } }).userinfo.token
  const ask = (key: ApiKey, body: Record<string, unknown> = {}) => server.answer(apiUrls[key], 'POST', body, { token, host: '127.0.0.1:5173' })
  return { server, ask }
}

async function addOne(ask: Awaited<ReturnType<typeof directorDemo>>['ask']): Promise<number> {
  // The username is asked from the server first and sent back with the form, so it is not a fixed
  // text here.
  const uname = ((await ask('teacherGetUname')).data as { uname: string }).uname
  const form = { name: NAME, avatar: '', gender: 1, height: '', weight: '', left_sight: '', right_sight: '', tooth: '', username: uname, class_id: 12, class_name: '中一班' }
  const added = await ask('teacherAddUser', form)
  // Checked inside the helper, so a refused add fails here and not later as an id absent from some
  // list.
  expect(added.code).toBe(1)
  return (added.data as { id: number }).id
}

/**
 * Turns an answer's data into the values of one column. Within this file the name hides
 * TypeScript's built-in Pick.
 */
type Pick = (data: unknown) => unknown[]
const rows =
  (field: string): Pick =>
  (d) =>
    (d as Record<string, unknown>[]).map((r) => r[field])
/**
 * For answers whose rows sit one level down: `{ data: [{ id: 5 }] }` read with paged('id') gives
 * [5], where rows would fail on the outer object.
 */
const paged =
  (field: string): Pick =>
  (d) =>
    (d as { data: Record<string, unknown>[] }).data.map((r) => r[field])

// every handler that walks the class's children, and those about one child: [name, key, body, what it lists]
const AREAS: [string, ApiKey, (id: number) => Record<string, unknown>, Pick | undefined][] = [
  ['roster list', 'teacherGetStudentList', () => ({ class_list_id: 12 }), rows('id')],
  ['older roster', 'teachergetRosterList', () => ({ class_id: 12, page: 1, pagesize: 100, nickname: '' }), paged('id')],
  ['child search', 'TEACHERGETSTUDENTLIST', () => ({ search: NAME }), rows('id')],
  ['child details', 'teacherUserDetail', (id) => ({ student_id: id }), undefined],
  ['child archive', 'teachergetStudentArchivesData', (id) => ({ user_id: id }), undefined],
  ['growth book of the class', 'teacherGrowthNow', () => ({ class_id: 12 }), (d) => (d as { uarr: { student_id: number }[] }).uarr.map((r) => r.student_id)],
  ['children to put into books', 'getV4StudentList', () => ({ d_id: 1007 }), rows('id')],
  ['album children', 'getCloudAlbumStudent', () => ({ class_id: 12 }), rows('id')],
  ['care attendance', 'five_areasgetClockinginStudentList', () => ({ type: 1, class_id: 12, sreach: '' }), rows('id')],
  ['care tracks', 'five_areasgetClockinginStudentList', () => ({ type: 2, class_id: 12, sreach: '' }), rows('id')],
  ['care states', 'five_areasgetClockinginStudentList', () => ({ type: 3, class_id: 12, sreach: '' }), rows('id')],
  ['care day', 'five_areasgetDataRecueillirTotal', () => ({ class_id: 12 }), undefined],
  ['outdoor list', 'five_areasgetOutdoorsStudentList', () => ({ class_id: '', sreach: '' }), rows('id')],
  ['leave list', 'teachergetStudentLeaveList', () => ({ page: 1, pagesize: 15, class_id: 12, nickname: '' }), undefined],
  ['attendance today', 'five_areasgetCheckingInDetails', (id) => ({ student_id: id }), undefined],
  ['attendance history', 'five_areasgetHistoryCheckingInList', (id) => ({ student_id: id, sreach: '2026-12' }), undefined],
  ['daily life', 'five_areasgetLiveDataDetails', (id) => ({ student_id: id, day: '2026-12-01' }), undefined],
  ['physique', 'five_areasgetBuildDetails', (id) => ({ student_id: id }), undefined],
  ['activity track', 'five_areasgetActivityTrackDetails', (id) => ({ student_id: id }), undefined],
  ['activity track history', 'five_areasgetHistoryActivityTrackDetails', (id) => ({ student_id: id, sreach: '' }), undefined],
  ['activity state', 'five_areasgetActiveStateDetails', (id) => ({ student_id: id }), undefined],
  ['activity state history', 'five_areasgetHistoryActiveStateDetails', (id) => ({ student_id: id, sreach: '' }), undefined],
  ['five domains', 'five_areasgetFiveAreasDetails', (id) => ({ student_id: id, sreach: '' }), undefined],
  ['class statistics', 'teacherClassData', () => ({ class_list_id: 12, frame_id: 1, times: ALL }), (d) => (d as { table_data: { uid?: number }[] }).table_data.map((r) => r.uid)],
  ['grade statistics', 'teacherGradeData', () => ({ class_type: 2, frame_id: 1, times: ALL }), undefined],
  ['child statistics', 'teacherPersonData', (id) => ({ student_id: id, frame_id: 1, times: ALL }), undefined],
  ['export children', 'personPrintData', () => ({ class_list_id: 12, frame_id: 1, times: ALL }), rows('id')],
  ['class scores', 'classEvaluate', () => ({ class_id: 12, re: 1, position: 2 }), (d) => (d as { weak_item: { label: string[] } }).weak_item.label],
  ['class observations', 'classEvaluate', () => ({ class_id: 12, re: 1, position: 3 }), (d) => (d as { obs_times: { label: string[] } }).obs_times.label],
  ['child records', 'getRecordList', (id) => ({ student_id: id }), undefined],
  ['child evaluation', 'preschoolEvaluate', (id) => ({ student_id: id, type: 'result' }), undefined],
  ['child interpretation', 'getAIRecord', (id) => ({ types: 'person', action: 'interpret', bind_id: id }), undefined],
  ['record children', 'teacher_interactgetStudentList', () => ({ class_id: 12 }), rows('id')],
  ['capture children', 'teacher_interactgetStudentList', () => ({}), rows('student_id')],
  ['children to capture this term', 'teacher_interactgetCurrentPeriodToBeReleased', () => ({ page: 1, pagesize: 100 }), paged('id')],
  ['portrait card', 'teacher_interactgetStudentInfo', (id) => ({ sid: id }), undefined],
  ['portrait reports', 'portraitList', (id) => ({ sid: id }), undefined],
]

describe('a child added to a class', () => {
  it.each(AREAS)('%s answers and holds it', async (_name, key, body, pick) => {
    const { ask } = await directorDemo()
    const id = await addOne(ask)
    const env = await ask(key, body(id))
    // The message is compared with itself, so only the code decides; it is in the array so that a
    // failure prints the server's reason.
    expect([env.code, env.msg]).toEqual([1, env.msg])
    // Areas without a picker need only answer with code 1. classEvaluate labels its rows by
    // nickname, so the name is sought there and the id elsewhere.
    if (pick) expect(pick(env.data)).toContain(key === 'classEvaluate' ? NAME : id)
  })

  it('has an empty book, counted in 应到 and not in 实到', async () => {
    const { ask } = await directorDemo()
    // Taken before the add, so the test compares differences and does not depend on how many
    // children the seed puts in the class.
    const before = (await ask('five_areasgetDataRecueillirTotal', { class_id: 12 })).data as { due_num: number; actual_num: number }
    const id = await addOne(ask)
    const book = (await ask('teacherGrowthNow', { class_id: 12 })).data as {
      uarr: { student_id: number; count: number; teacher_count: number; parent_count: number; sign: string }[]
    }
    // toMatchObject fails on undefined, so this also proves that the child has a row. The empty
    // sign goes with a book that holds no record yet.
    expect(book.uarr.find((r) => r.student_id === id)).toMatchObject({ count: 0, teacher_count: 0, parent_count: 0, sign: '' })
    const after = (await ask('five_areasgetDataRecueillirTotal', { class_id: 12 })).data as { due_num: number; actual_num: number }
    // The new child joins the roster count but has not come through the gate: 20 due and 15 in
    // would become 21 and 15.
    expect([after.due_num, after.actual_num]).toEqual([before.due_num + 1, before.actual_num])
  })

  it('from a spreadsheet gets its book too', async () => {
    const { ask } = await directorDemo()
    const users = JSON.stringify([{ name: '表格同学', mobile: '13900001111', class_id: 12 }])
    expect((await ask('teacher_addImportUser', { users })).code).toBe(1)
    const book = (await ask('teacherGrowthNow', { class_id: 12 })).data as { uarr: { nickname: string; count: number }[] }
    // The import's answer is not read for an id, so the row is found by its nickname, which
    // differs from NAME.
    expect(book.uarr.find((r) => r.nickname === '表格同学')).toMatchObject({ count: 0 })
  })

  it('put into a book opens in the viewer', async () => {
    const { ask } = await directorDemo()
    const id = await addOne(ask)
    const g = ((await ask('teacherGrowthList', { class_id: 12 })).data as { id: number }[])[0]!
    // Puts record 1007 into the class's first book for this one child; `uids` is the JSON text of
    // a list, here with a single id.
    expect((await ask('growthJoinbook', { d_id: 1007, g_id: g.id, uids: JSON.stringify([id]) })).code).toBe(1)
    // Read again after joining, because the sign was empty while the book held nothing and the
    // viewer is opened by that sign.
    const row = ((await ask('teacherGrowthNow', { class_id: 12 })).data as { uarr: { student_id: number; count: number; sign: string }[] }).uarr.find((r) => r.student_id === id)!
    expect(row.count).toBe(1)
    expect((await ask('growthDetailData', { sign: row.sign })).code).toBe(1)
  })

  it('deleted, leaves every list, its book with it', async () => {
    const { ask, server } = await directorDemo()
    const id = await addOne(ask)
    expect((await ask('teacherDeleteUser', { uids: JSON.stringify([id]) })).code).toBe(1)
    // One deletion on one server is checked against every area that has a picker; the others give
    // no column to search.
    for (const [, key, body, pick] of AREAS.filter(([, , , p]) => p)) {
      const env = await ask(key, body(id))
      // The key stands on both sides only to name the endpoint when the code is wrong.
      expect([key, env.code]).toEqual([key, 1])
      expect(pick!(env.data)).not.toContain(key === 'classEvaluate' ? NAME : id)
    }
    // Looks into the seed itself: a list built from the roster could leave the child out while its
    // growth book or care row stayed behind.
    expect(server.seed.growthbook.children.some((c) => c.child_id === id)).toBe(false)
    expect(server.seed.care.children.some((c) => c.id === id)).toBe(false)
  })
})
