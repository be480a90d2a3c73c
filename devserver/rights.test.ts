/*
 * Checks for four staff accounts that the home grid, the child-care right and the guarded
 * endpoints agree. The expected result is read from the grid the server itself returns, not from a
 * second table of roles, so the test follows a change in the grants. Three lists pair an endpoint
 * with a body that asks for the guarded scope; each entry must succeed or give the exact refusal
 * of its right. The last case compares the care list with the care handlers, so that a new
 * endpoint cannot be left out unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../src/shell/api/index'
import { DemoServer } from './core'
import { createSeed } from './seed'
import { handlerTables } from './handlers/index'
import care from './handlers/care'

const PASSWORD = 'pw-test'
/**
 * The range is sent as JSON text and is wide enough to take in the seed's dates of 2026.
 */
const ALL = JSON.stringify(['2000-01-01', '2100-01-01'])
// child 102 is in class 12; a leave request of that class is looked up first
type Body = Record<string, unknown> | ((leaveId: number) => Record<string, unknown>)

/**
 * Entries are posted from top to bottom on one server, so the outdoor activity of child 102 is
 * started before it is ended.
 */
const CARE: [ApiKey, Body][] = [
  ['five_areasgetDataRecueillirTotal', { class_id: 12 }],
  ['five_areasgetClockinginStudentList', { type: 1, class_id: 12, sreach: '' }],
  ['five_areasgetCheckingInDetails', { student_id: 102 }],
  ['five_areasgetHistoryCheckingInList', { student_id: 102, sreach: '2026-11' }],
  ['five_areasgetLiveDataDetails', { student_id: 102, day: '2026-11-04' }],
  ['five_areasgetBuildDetails', { student_id: 102 }],
  ['five_areasgetActivityTrackDetails', { student_id: 102 }],
  ['five_areasgetHistoryActivityTrackDetails', { student_id: 102, sreach: '' }],
  ['five_areasgetActiveStateDetails', { student_id: 102 }],
  ['five_areasgetHistoryActiveStateDetails', { student_id: 102, sreach: '' }],
  ['five_areasgetFiveAreasDetails', { student_id: 102, sreach: '' }],
  ['teachergetStudentLeaveList', { page: 1, pagesize: 15, class_id: '', nickname: '' }],
  ['getDayStudentLeaveList', { page: 1, pagesize: 15, class_id: '', nickname: '' }],
  ['teachergetStudentLeaveDetails', (id) => ({ id })],
  ['teachergethistoryStudentLeaveList', (id) => ({ id, sreach: '2026-12' })],
  ['five_areasgetOutdoorsStudentList', { class_id: '', sreach: '' }],
  ['five_areasstartActiveTimeLog', { user_ids: '102' }],
  ['five_areasendActiveTimeLog', { user_ids: '102' }],
  ['teachersetOnekeyPoliceData', { title: '后门的门禁坏了' }],
]

/**
 * get_print_log stands here and in the grade list because its right depends on the body: data_type
 * 4 asks for campus exports, 3 for grade exports. User type 2 is therefore answered for 3 and
 * refused for 4.
 */
const CAMPUS: [ApiKey, Body][] = [
  ['teacherGardenData', { frame_id: 1, times: ALL }],
  ['campusEvaluate', { re: 0, position: 1, type: 'result' }],
  ['getAIRecord', { types: 'kindergarten', action: 'score_analysis', bind_id: 1 }],
  ['get_print_log', { data_type: 4, ids: [] }],
]

const GRADE: [ApiKey, Body][] = [
  ['teacherGradeData', { class_type: 2, frame_id: 1, times: ALL }],
  ['preschoolEvaluate', { type: 'result', grade: 2, frame_id: 1, times: '' }],
  ['get_print_log', { data_type: 3, ids: [] }],
]

/**
 * The login role is "2" for each account; the rights come from the seeded user's user_type.
 */
async function signedIn(account: string) {
  const server = new DemoServer(handlerTables, createSeed(PASSWORD))
  const login = await server.answer(apiUrls.USERLOGIN, 'POST', { account, password: PASSWORD, role: '2' }, {})
  const token = (login.data as { userinfo: { token: string } }).userinfo.token
  const ask = (key: ApiKey, body: Record<string, unknown> = {}) => server.answer(apiUrls[key], 'POST', body, { token, host: '127.0.0.1:5173' })
  // a leave request of class 12, found with the principal's rights
  const principal = server.issueToken(server.seed.users.find((u) => u.account === 'principal')!)
  // The account under test may lack the care right and would get null data here, so the
  // principal's token asks instead.
  const leaves = await server.answer(apiUrls.teachergetStudentLeaveList, 'POST', { page: 1, pagesize: 1, class_id: 12, nickname: '' }, { token: principal })
  // The seed must hold a leave request in class 12, otherwise reading the id throws before any
  // check runs.
  const leaveId = (leaves.data as { data: { id: number }[] }).data[0]!.id
  const bodyOf = (body: Body) => (typeof body === 'function' ? body(leaveId) : body)
  return { ask, bodyOf }
}

describe('the rights of each role, as its home grid shows them', () => {
  it.each(['teacher', 'teacher2', 'director', 'principal'])('%s: grade, campus and care endpoints answer exactly where the grid has them', async (account) => {
    const { ask, bodyOf } = await signedIn(account)
    const grid = (await ask('getIndexBut')).data as Record<string, unknown>
    const careRight = ((await ask('checkUseJygy')).data as { use_jygy: number }).use_jygy
    // the grid's tile, the right and the leave dot agree
    expect(grid.t_t4_3 === 1).toBe(careRight === 1)
    // The care seed sets qingjia_red to 1, so the dot can equal the right: 1 where it is granted,
    // and 0 where the server has to hide it.
    expect(((await ask('teacher_interactgetRedDotMarkData')).data as { qingjia_red: number }).qingjia_red).toBe(careRight)
    for (const [key, body] of CARE) {
      const env = await ask(key, bodyOf(body))
      // The key is compared along with the result so that a failure names its endpoint. A granted
      // call is checked by its code only, a refused one by the whole envelope, null data included.
      if (careRight === 1) expect([key, env.code]).toEqual([key, 1])
      else expect([key, env]).toEqual([key, { code: 0, msg: '暂无权限查看', data: null }])
    }
    for (const [key, body] of CAMPUS) {
      const env = await ask(key, bodyOf(body))
      if (grid.t_t2_4 === 1) expect([key, env.code]).toEqual([key, 1])
      else expect([key, env]).toEqual([key, { code: 0, msg: '无权查看园所数据', data: null }])
    }
    for (const [key, body] of GRADE) {
      const env = await ask(key, bodyOf(body))
      // Both guards of get_print_log sit on one path. With data_type 3 the campus guard's
      // condition is false and it is skipped, so the refusal must carry the grade message and not
      // the campus one.
      if (grid.t_t2_3 === 1) expect([key, env.code]).toEqual([key, 1])
      else expect([key, env]).toEqual([key, { code: 0, msg: '无权查看', data: null }])
    }
  })

  // The conditional guards must not close the whole endpoint: types "class" is not "kindergarten",
  // and data_type 2 matches neither 3 nor 4.
  it('a class teacher still gets the class-level interpretations and the own exports', async () => {
    const { ask } = await signedIn('teacher')
    expect((await ask('getAIRecord', { types: 'class', action: 'report_interpret', bind_id: 11 })).code).toBe(1)
    expect((await ask('get_print_log', { data_type: 2, ids: [] })).code).toBe(1)
    expect((await ask('teacher_interactgetSemester')).code).toBe(1)
  })

  it('every care endpoint of the demo server is one of those checked', () => {
    const checked = new Set(CARE.map(([key]) => apiUrls[key]))
    // The semester endpoint is served from the care handlers but needs no care right, as the case
    // above shows for a class teacher, so it is taken out before comparing.
    const served = [...care.keys()].filter((path) => path !== apiUrls.teacher_interactgetSemester)
    // Comparing with an empty list, instead of testing a flag, makes a failure print the paths
    // that are missing from CARE.
    expect(served.filter((path) => !checked.has(path))).toEqual([])
  })
})
