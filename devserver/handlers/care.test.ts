/*
 * Checks the care endpoints (gate, physique, activity, semesters, leave, outdoor time and
 * emergency reports) for who may read them and for agreement between answers. demo() builds a seed
 * with one extra class on another campus, starts a server on it and hands out tokens without a
 * login request. Many tests read the same day through two or three endpoints and compare the
 * results, so a change to how one handler counts has to be made in the others too.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { addChild, createSeed, type SeedClass } from '../seed'
import { handlerTables } from './index'

// besides the seed: class 91 with child 991 on another campus, which no demo account may see
function demo() {
  // The foreign class and its child must exist: a refusal for 91 or 991 then shows the campus
  // limit and not merely an unknown id.
  const seed = createSeed('pw-test')
  seed.classes.push({ id: 91, name: '外园小班', type: 1, admin_id: 2 } as SeedClass)
  addChild(seed, { id: 991, nickname: '外园幼儿', gender: 1, class_id: 91 })
  const server = new DemoServer(handlerTables, seed)
  // Issues a token straight from the seeded user. The account must be in the seed, since the
  // lookup is asserted to succeed.
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  // Left out, the token is an empty text, which is how the test without a session asks.
  const ask = (key: ApiKey, body: Record<string, unknown>, token = '') => server.answer(apiUrls[key], 'POST', body, { token })
  return { server, tokenOf, ask }
}

type Rows = { id: number; nickname: string; title: string }[]
type Page = { data: { id: number; nickname: string; start_time: string }[] }

describe('demo care endpoints', () => {
  it('refuses without a token', async () => {
    const { ask } = demo()
    expect((await ask('five_areasgetDataRecueillirTotal', { class_id: 11 })).code).toBe(0)
  })

  it('gives a class teacher none of it, a director every class of the campus and no other', async () => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    // Class 11 is the teacher's own, so the refusal concerns the role and not the class.
    expect(await ask('five_areasgetDataRecueillirTotal', { class_id: 11 }, teacher)).toMatchObject({ code: 0, msg: '暂无权限查看' })
    const director = tokenOf('director')
    expect((await ask('five_areasgetDataRecueillirTotal', { class_id: 12 }, director)).code).toBe(1)
    // The director's own class is 12; 16 shows that the right reaches the other classes of the
    // campus.
    expect((await ask('five_areasgetDataRecueillirTotal', { class_id: 16 }, director)).code).toBe(1)
    expect(await ask('five_areasgetDataRecueillirTotal', { class_id: 91 }, director)).toMatchObject({ code: 0, msg: '无权查看其他班级的数据' })
  })

  it('has one class without a track and one without outdoor time', async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    // Promise.all keeps the order of its input, so the arrays compared below read as classes 11,
    // 12 and 13.
    const data = await Promise.all(
      [11, 12, 13].map(
        async (id) =>
          (await ask('five_areasgetDataRecueillirTotal', { class_id: id }, director)).data as {
            activity_track: { activity_track_list: unknown[] }
            active_state: { active_state: { am_time: number; pm_time: number } }
          },
      ),
    )
    // Class 12 is the one without a track, and class 13 below the one without outdoor time. Both
    // gaps are part of the seed's data and must stay in those classes.
    expect(data.map((d) => d.activity_track.activity_track_list.length > 0)).toEqual([true, false, true])
    expect(data.map((d) => d.active_state.active_state.am_time + d.active_state.active_state.pm_time > 0)).toEqual([true, true, false])
  })

  it('searches names literally and refuses an unknown list type', async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    const all = (await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 11, sreach: '' }, director)).data as Rows
    expect(all.length).toBeGreaterThan(1)
    expect(all.some((r) => r.title === '请假') || all.some((r) => r.title === '已入园')).toBe(true)
    // Searching a full nickname must leave one row, so no other nickname in class 11 may contain
    // the first child's.
    const one = (await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 11, sreach: all[0]!.nickname }, director)).data as unknown[]
    expect(one).toHaveLength(1)
    // Read as a pattern, `.*` would match every child; read literally, it matches none.
    expect((await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 11, sreach: '.*' }, director)).data).toEqual([])
    // The list types used in these tests are 1, 2 and 3; a 9 is refused and does not fall back to
    // one of them.
    expect((await ask('five_areasgetClockinginStudentList', { type: 9, class_id: 11, sreach: '' }, director)).code).toBe(0)
  })

  it("counts the day from the class's children: 应到 the roster, 实到 those in, 请假 today's leave", async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    for (const classId of [11, 12, 13, 14, 15, 16]) {
      const day = (await ask('five_areasgetDataRecueillirTotal', { class_id: classId }, director)).data as {
        due_num: number
        actual_num: number
        askofleave: number
        leave_early_num: number
        arrive_list: { value: number }[]
      }
      // The gate list gives each child one title for today, and the day's totals below are
      // recounted from those titles.
      const gate = ((await ask('five_areasgetClockinginStudentList', { type: 1, class_id: classId, sreach: '' }, director)).data as Rows).map((r) => r.title)
      const roster = (await ask('teacherGetStudentList', { class_list_id: classId }, director)).data as unknown[]
      const leave = (await ask('getDayStudentLeaveList', { page: 1, pagesize: 100, class_id: classId, nickname: '' }, director)).data as Page
      const count = (t: string) => gate.filter((g) => g === t).length
      expect(day.due_num).toBe(roster.length)
      // A child who left early has been in, so it counts as present although its title is 早退. With
      // 15 已入园 and 2 早退, actual_num is 17.
      expect(day.actual_num).toBe(count('已入园') + count('早退'))
      expect([day.askofleave, day.leave_early_num]).toEqual([count('请假'), count('早退')])
      // Today's leave list comes from another endpoint and must hold as many rows as the gate
      // shows children at 请假. The page size of 100 keeps paging from cutting it short.
      expect(leave.data).toHaveLength(day.askofleave)
      // The first entry is the share present as a whole percentage: 17 of 20 gives 85. The class
      // must have children, as 0 / 0 would be NaN.
      expect(day.arrive_list[0]!.value).toBe(Math.round((day.actual_num / day.due_num) * 100))
    }
  })
})

describe('demo care endpoints of one child', () => {
  // child 101 is in class 11 of the campus, 991 in a class of another campus
  it.each([
    ['five_areasgetCheckingInDetails', {}],
    ['five_areasgetHistoryCheckingInList', { sreach: '2025-03' }],
    ['five_areasgetLiveDataDetails', { day: '2025-03-05' }],
    ['five_areasgetBuildDetails', {}],
  ] as const)('%s answers for a child of the campus and refuses another campus', async (key, body) => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    expect((await ask(key, { ...body, student_id: 101 }, director)).code).toBe(1)
    expect(await ask(key, { ...body, student_id: 991 }, director)).toMatchObject({ code: 0, msg: '无权查看其他班级幼儿的信息' })
    // An empty student_id is refused, unlike the empty class_id of the leave lists, which stands
    // for the account's own class.
    expect((await ask(key, { ...body, student_id: '' }, director)).code).toBe(0)
  })

  it.each([
    ['five_areasgetHistoryCheckingInList', { sreach: '2025-3' }],
    ['five_areasgetLiveDataDetails', { day: '2025-3-5' }],
  ] as const)('%s refuses a malformed date', async (key, body) => {
    const { ask, tokenOf } = demo()
    // Child 101 may be read by the director, so only the month or day written without its leading
    // zero can cause the refusal.
    expect((await ask(key, { ...body, student_id: 101 }, tokenOf('director'))).code).toBe(0)
  })

  it('today: at most ten trend days; a month history counts its rows and leaves out the days of leave', async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    const today = (await ask('five_areasgetCheckingInDetails', { student_id: 101 }, director)).data as { wu_arrive_student_state: unknown[] }
    // Together with the next line this allows 6 to 10 trend days.
    expect(today.wu_arrive_student_state.length).toBeGreaterThan(5)
    expect(today.wu_arrive_student_state.length).toBeLessThanOrEqual(10)
    const month = (await ask('five_areasgetHistoryCheckingInList', { sreach: '2024-11', student_id: 101 }, director)).data as { list: unknown[]; benyue: number }
    // benyue is the month's count and must equal the rows sent with it.
    expect(month.benyue).toBe(month.list.length)
    expect(month.list.length).toBeGreaterThan(10)
    // a day the child was on leave is no day it came in
    const leave = ((await ask('teachergetStudentLeaveList', { page: 1, pagesize: 100, class_id: 11, nickname: '王小明' }, director)).data as Page).data
    // Without this the loop below could run over nothing and pass.
    expect(leave.length).toBeGreaterThan(0)
    for (const l of leave) {
      // The month is cut from the leave's first day: "2025-03-05" gives "2025-03", the form the
      // history takes.
      const days = (await ask('five_areasgetHistoryCheckingInList', { sreach: l.start_time.slice(0, 7), student_id: 101 }, director)).data as {
        list: { create_time: string }[]
        benyue: number
        benxueqi: number
      }
      // Compares the day texts as they are, so both endpoints must write a day the same way. Only
      // the first day of each leave is checked.
      expect(days.list.map((d) => d.create_time)).not.toContain(l.start_time)
    }
  })

  it("the newest physique is the roster card's, and a child on leave today has no track or activity today", async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    const gate = (await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 12, sreach: '' }, director)).data as Rows
    // Takes up to three children who are in today, so that real measurements are compared.
    for (const row of gate.filter((r) => r.title === '已入园').slice(0, 3)) {
      const card = (await ask('teacherUserDetail', { student_id: row.id }, director)).data as Record<string, string>
      const built = ((await ask('five_areasgetBuildDetails', { student_id: row.id }, director)).data as { user_build_log: Record<string, string | number> }).user_build_log
      // toEqual does not convert between text and number, so the measures must have the same form
      // in both answers. The tooth differs: the card says 有龋齿 where the physique has 1, and any
      // other text stands for 0.
      expect([built.height, built.weight, built.left_sight, built.right_sight, built.tooth]).toEqual([
        card.height,
        card.weight,
        card.left_sight,
        card.right_sight,
        card.tooth === '有龋齿' ? 1 : 0,
      ])
    }
    // Class 12 must have a child on leave today in the seed; otherwise reading its id below
    // throws.
    const away = gate.find((r) => r.title === '请假')!
    const track = (await ask('five_areasgetActivityTrackDetails', { student_id: away.id }, director)).data as {
      Am_DetailsData: unknown[]
      activity_track: { activity_track_list: unknown[] }
    }
    const state = (await ask('five_areasgetActiveStateDetails', { student_id: away.id }, director)).data as { active_time_list: unknown[] }
    const today = (await ask('five_areasgetCheckingInDetails', { student_id: away.id }, director)).data as { student_state: { is_enter: number } }
    // The morning track, the area list and the active times must be empty lists, not absent
    // fields, and the gate flag must be 0.
    expect([track.Am_DetailsData, track.activity_track.activity_track_list, state.active_time_list, today.student_state.is_enter]).toEqual([[], [], [], 0])
  })

  it('a child added today has nothing recorded yet, and its gate is not passed', async () => {
    const { ask, tokenOf, server } = demo()
    // Added to the live seed after the server was built, without going through the add endpoint.
    // The handlers must therefore read the children at request time.
    addChild(server.seed, { id: 990, nickname: '新来的', gender: 2, class_id: 12 })
    const director = tokenOf('director')
    const today = (await ask('five_areasgetCheckingInDetails', { student_id: 990 }, director)).data as { student_state: { is_enter: number }; arrive_text: string }
    expect([today.student_state.is_enter, today.arrive_text]).toEqual([0, '暂无到校记录'])
    const gate = (await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 12, sreach: '新来的' }, director)).data as Rows
    // toEqual takes the row whole, so a further field with a value in this list would fail here.
    // The title is 未入园 and not 请假, as the child has no leave either.
    expect(gate).toEqual([{ id: 990, nickname: '新来的', title: '未入园' }])
  })
})

describe('demo care endpoints by semester', () => {
  it('lists three semesters; the histories answer by semester name or all, and refuse an unknown one', async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    const semesters = (await ask('teacher_interactgetSemester', {}, director)).data as { name: string }[]
    // At least two are needed below, where the second one's name is used as the search text.
    expect(semesters).toHaveLength(3)
    for (const key of ['five_areasgetHistoryActivityTrackDetails', 'five_areasgetHistoryActiveStateDetails', 'five_areasgetFiveAreasDetails'] as const) {
      // An empty search asks for all semesters; it is not an unknown name.
      expect((await ask(key, { sreach: '', student_id: 101 }, director)).code).toBe(1)
      expect((await ask(key, { sreach: semesters[1]!.name, student_id: 101 }, director)).code).toBe(1)
      // Well formed but not among the listed semesters, so it is refused and not answered with an
      // empty history.
      expect((await ask(key, { sreach: '2030秋季学期', student_id: 101 }, director)).code).toBe(0)
      // The same empty search that succeeded for 101 fails for 991, so the child's campus is what
      // decides.
      expect((await ask(key, { sreach: '', student_id: 991 }, director)).code).toBe(0)
    }
  })

  it('one area row of 500 minutes; sub-domains of one to three indicators', async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    const track = (await ask('five_areasgetActivityTrackDetails', { student_id: 101 }, director)).data as {
      Am_DetailsData: { activity_time: number }[]
      Pm_DetailsData: { activity_time: number }[]
    }
    // Morning and afternoon are joined because the long row may stand in either half.
    expect([...track.Am_DetailsData, ...track.Pm_DetailsData].some((r) => r.activity_time === 500)).toBe(true)
    const tree = (await ask('five_areasgetFiveAreasDetails', { sreach: '', student_id: 101 }, director)).data as { child: { child: unknown[] }[] }[]
    // Flattens domains into sub-domains and counts the indicators of each: two domains holding [1,
    // 3] and [2] give [1, 3, 2].
    const counts = tree.flatMap((d) => d.child.map((s) => s.child.length))
    // The seed must contain both extremes, a sub-domain with a single indicator and one with
    // three, and none outside that range.
    expect(Math.min(...counts)).toBe(1)
    expect(Math.max(...counts)).toBe(3)
  })
})

describe('demo leave, outdoor and emergency endpoints', () => {
  it("lists leave by class, an empty class being the account's own; refuses another campus and searches names literally", async () => {
    const { ask, tokenOf, server } = demo()
    const director = tokenOf('director')
    // A leave row is traced to its class by nickname through the seed. `find` takes the first
    // match, so a nickname shared between two classes could point to the wrong one.
    const classOf = (name: string) => server.seed.children.find((c) => c.nickname === name)!.class_id
    const own = (await ask('teachergetStudentLeaveList', { page: 1, pagesize: 100, class_id: '', nickname: '' }, director)).data as Page
    // `every` holds on an empty list, so the length is checked before the class of each row.
    expect(own.data.length).toBeGreaterThan(0)
    expect(own.data.every((l) => classOf(l.nickname) === 12)).toBe(true)
    const picked = (await ask('teachergetStudentLeaveList', { page: 1, pagesize: 100, class_id: 11, nickname: '' }, director)).data as Page
    expect(picked.data.length).toBeGreaterThan(0)
    expect(picked.data.every((l) => classOf(l.nickname) === 11)).toBe(true)
    const today = (await ask('getDayStudentLeaveList', { page: 1, pagesize: 100, class_id: '', nickname: '' }, director)).data as Page
    expect(today.data.every((l) => classOf(l.nickname) === 12)).toBe(true)
    expect(await ask('teachergetStudentLeaveList', { page: 1, pagesize: 15, class_id: 91, nickname: '' }, director)).toMatchObject({ code: 0 })
    // The account's own class does have leave, as shown above, so an empty page here means the
    // name search took `.*` literally.
    expect(((await ask('teachergetStudentLeaveList', { page: 1, pagesize: 15, class_id: '', nickname: '.*' }, director)).data as Page).data).toEqual([])
    const details = await ask('teachergetStudentLeaveDetails', { id: own.data[0]!.id }, director)
    expect(details.code).toBe(1)
    // The history takes a leave id and a month. Asking for the month of that very leave guarantees
    // that there is at least one row to count.
    const month = (details.data as { start_time: string }).start_time.slice(0, 7)
    const history = (await ask('teachergethistoryStudentLeaveList', { id: own.data[0]!.id, sreach: month }, director)).data as { list: unknown[]; count: number }
    expect(history.count).toBe(history.list.length)
    expect(history.count).toBeGreaterThan(0)
  })

  it('flips outdoor states by start and end, only for children of the account', async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    const rows = (await ask('five_areasgetOutdoorsStudentList', { sreach: '', class_id: '' }, director)).data as { id: number; title: string }[]
    // The endpoint takes the ids as one text joined by commas, such as "121,122".
    const ids = rows.map((r) => r.id).join(',')
    expect((await ask('five_areasstartActiveTimeLog', { user_ids: ids }, director)).code).toBe(1)
    const after = (await ask('five_areasgetOutdoorsStudentList', { sreach: '', class_id: '' }, director)).data as { title: string }[]
    // Reads the list a second time, since the change must be kept on the server and show in a
    // later request.
    expect(after.every((r) => r.title === '正在户外活动')).toBe(true)
    // One child of the account and one of another campus: a single foreign id refuses the whole
    // request.
    expect((await ask('five_areasendActiveTimeLog', { user_ids: `${rows[0]!.id},991` }, director)).code).toBe(0)
    // A text that is not a plain list of ids must be refused, even though it begins with a number.
    expect((await ask('five_areasendActiveTimeLog', { user_ids: '1 OR 1=1' }, director)).code).toBe(0)
  })

  it('keeps an emergency report without logging its text', async () => {
    const { ask, tokenOf, server } = demo()
    const lines: string[] = []
    const log = console.log
    // The handler runs in this same process, so replacing console.log catches what it prints
    // during the request.
    console.log = (...a: unknown[]) => void lines.push(a.join(' '))
    try {
      expect((await ask('teachersetOnekeyPoliceData', { title: '三楼教室漏水' }, tokenOf('director'))).code).toBe(1)
    } finally {
      // Put back in `finally`, so a failed expectation does not leave later tests without their
      // output.
      console.log = log
    }
    // An exact list: the seed starts without reports, and the title is stored unchanged.
    expect(server.seed.care.reports.map((r) => r.title)).toEqual(['三楼教室漏水'])
    // Looks for the last two characters and not the whole title, so a log of only the end of the
    // text would be noticed as well.
    expect(lines.join('\n')).not.toContain('漏水')
  })
})
