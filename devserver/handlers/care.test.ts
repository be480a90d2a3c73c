import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  const ask = (key: ApiKey, body: Record<string, unknown>, token = '') => server.answer(apiUrls[key], 'POST', body, { token })
  return { server, tokenOf, ask }
}

describe('demo care endpoints', () => {
  it('refuses without a token', async () => {
    const { ask } = demo()
    expect((await ask('five_areasgetDataRecueillirTotal', { class_id: 11 })).code).toBe(0)
  })

  it('gives a teacher only their own class, a director every class', async () => {
    const { ask, tokenOf, server } = demo()
    const teacher = tokenOf('teacher')
    expect((await ask('teacher_interactgetClassList', {}, teacher)).data).toEqual([{ id: 11, name: '小一班', type: 1 }])
    expect(await ask('five_areasgetDataRecueillirTotal', { class_id: 12 }, teacher)).toMatchObject({ code: 0, msg: '无权查看其他班级的数据' })
    const director = tokenOf('director')
    expect(((await ask('teacher_interactgetClassList', {}, director)).data as unknown[]).length).toBe(server.seed.classes.length)
    expect((await ask('five_areasgetDataRecueillirTotal', { class_id: 12 }, director)).code).toBe(1)
  })

  it('has one class without a track and one without outdoor time', async () => {
    const { ask, tokenOf } = demo()
    const director = tokenOf('director')
    const data = await Promise.all([11, 12, 13].map(async (id) => (await ask('five_areasgetDataRecueillirTotal', { class_id: id }, director)).data as { activity_track: { activity_track_list: unknown[] }; active_state: { active_state: { am_time: number; pm_time: number } } }))
    expect(data.map((d) => d.activity_track.activity_track_list.length > 0)).toEqual([true, false, true])
    expect(data.map((d) => d.active_state.active_state.am_time + d.active_state.active_state.pm_time > 0)).toEqual([true, true, false])
  })

  it('searches names literally and refuses an unknown list type', async () => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    const all = (await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 11, sreach: '' }, teacher)).data as { nickname: string; title: string }[]
    expect(all.length).toBeGreaterThan(1)
    expect(all.some((r) => r.title === '请假') || all.some((r) => r.title === '已入园')).toBe(true)
    const one = (await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 11, sreach: all[0]!.nickname }, teacher)).data as unknown[]
    expect(one).toHaveLength(1)
    expect((await ask('five_areasgetClockinginStudentList', { type: 1, class_id: 11, sreach: '.*' }, teacher)).data).toEqual([])
    expect((await ask('five_areasgetClockinginStudentList', { type: 9, class_id: 11, sreach: '' }, teacher)).code).toBe(0)
  })
})

describe('demo care endpoints of one child', () => {
  // child 101 is in the teacher's class 11, child 102 in class 12
  it.each([
    ['five_areasgetCheckingInDetails', {}],
    ['five_areasgetHistoryCheckingInList', { sreach: '2025-03' }],
    ['five_areasgetLiveDataDetails', { day: '2025-03-05' }],
    ['five_areasgetBuildDetails', {}],
  ] as const)('%s answers for a child of the class and refuses another class', async (key, body) => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    expect((await ask(key, { ...body, student_id: 101 }, teacher)).code).toBe(1)
    expect(await ask(key, { ...body, student_id: 102 }, teacher)).toMatchObject({ code: 0, msg: '无权查看其他班级幼儿的信息' })
    expect((await ask(key, { ...body, student_id: '' }, teacher)).code).toBe(0)
  })

  it.each([
    ['five_areasgetHistoryCheckingInList', { sreach: '2025-3' }],
    ['five_areasgetLiveDataDetails', { day: '2025-3-5' }],
  ] as const)('%s refuses a malformed date', async (key, body) => {
    const { ask, tokenOf } = demo()
    expect((await ask(key, { ...body, student_id: 101 }, tokenOf('teacher'))).code).toBe(0)
  })

  it('today: ten trend days; a month history counts its rows', async () => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    const today = (await ask('five_areasgetCheckingInDetails', { student_id: 101 }, teacher)).data as { wu_arrive_student_state: unknown[]; student_state: { is_out: number } }
    expect(today.wu_arrive_student_state).toHaveLength(10)
    const month = (await ask('five_areasgetHistoryCheckingInList', { sreach: '2024-11', student_id: 101 }, teacher)).data as { list: unknown[]; benyue: number }
    expect(month.benyue).toBe(month.list.length)
    expect(month.list.length).toBeGreaterThan(10)
  })
})

describe('demo care endpoints by semester', () => {
  it('lists three semesters; the histories answer by semester name or all, and refuse an unknown one', async () => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    const semesters = (await ask('teacher_interactgetSemester', {}, teacher)).data as { name: string }[]
    expect(semesters).toHaveLength(3)
    for (const key of ['five_areasgetHistoryActivityTrackDetails', 'five_areasgetHistoryActiveStateDetails', 'five_areasgetFiveAreasDetails'] as const) {
      expect((await ask(key, { sreach: '', student_id: 101 }, teacher)).code).toBe(1)
      expect((await ask(key, { sreach: semesters[1]!.name, student_id: 101 }, teacher)).code).toBe(1)
      expect((await ask(key, { sreach: '2030秋季学期', student_id: 101 }, teacher)).code).toBe(0)
      expect((await ask(key, { sreach: '', student_id: 102 }, teacher)).code).toBe(0)
    }
  })

  it('one area row of 500 minutes; sub-domains of one to three indicators', async () => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    const track = (await ask('five_areasgetActivityTrackDetails', { student_id: 101 }, teacher)).data as { Am_DetailsData: { activity_time: number }[]; Pm_DetailsData: { activity_time: number }[] }
    expect([...track.Am_DetailsData, ...track.Pm_DetailsData].some((r) => r.activity_time === 500)).toBe(true)
    const tree = (await ask('five_areasgetFiveAreasDetails', { sreach: '', student_id: 101 }, teacher)).data as { child: { child: unknown[] }[] }[]
    const counts = tree.flatMap((d) => d.child.map((s) => s.child.length))
    expect(Math.min(...counts)).toBe(1)
    expect(Math.max(...counts)).toBe(3)
  })
})

describe('demo leave, outdoor and emergency endpoints', () => {
  it('lists leave by the account\'s classes, refuses another class, and searches names literally', async () => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    const mine = (await ask('teachergetStudentLeaveList', { page: 1, pagesize: 100, class_id: '', nickname: '' }, teacher)).data as { data: { id: number; nickname: string }[] }
    expect(mine.data.length).toBeGreaterThan(0)
    expect(await ask('teachergetStudentLeaveList', { page: 1, pagesize: 15, class_id: 12, nickname: '' }, teacher)).toMatchObject({ code: 0 })
    expect(((await ask('teachergetStudentLeaveList', { page: 1, pagesize: 15, class_id: '', nickname: '.*' }, teacher)).data as { data: unknown[] }).data).toEqual([])
    const details = await ask('teachergetStudentLeaveDetails', { id: mine.data[0]!.id }, teacher)
    expect(details.code).toBe(1)
    const month = (details.data as { start_time: string }).start_time.slice(0, 7)
    const history = (await ask('teachergethistoryStudentLeaveList', { id: mine.data[0]!.id, sreach: month }, teacher)).data as { list: unknown[]; count: number }
    expect(history.count).toBe(history.list.length)
    expect(history.count).toBeGreaterThan(0)
  })

  it('flips outdoor states by start and end, only for children of the account', async () => {
    const { ask, tokenOf } = demo()
    const teacher = tokenOf('teacher')
    const rows = (await ask('five_areasgetOutdoorsStudentList', { sreach: '', class_id: '' }, teacher)).data as { id: number; title: string }[]
    const ids = rows.map((r) => r.id).join(',')
    expect((await ask('five_areasstartActiveTimeLog', { user_ids: ids }, teacher)).code).toBe(1)
    const after = (await ask('five_areasgetOutdoorsStudentList', { sreach: '', class_id: '' }, teacher)).data as { title: string }[]
    expect(after.every((r) => r.title === '正在户外活动')).toBe(true)
    expect((await ask('five_areasendActiveTimeLog', { user_ids: `${rows[0]!.id},102` }, teacher)).code).toBe(0)
    expect((await ask('five_areasendActiveTimeLog', { user_ids: '1 OR 1=1' }, teacher)).code).toBe(0)
  })

  it('keeps an emergency report without logging its text', async () => {
    const { ask, tokenOf, server } = demo()
    const lines: string[] = []
    const log = console.log
    console.log = (...a: unknown[]) => void lines.push(a.join(' '))
    try {
      expect((await ask('teachersetOnekeyPoliceData', { title: '三楼教室漏水' }, tokenOf('teacher'))).code).toBe(1)
    } finally {
      console.log = log
    }
    expect(server.seed.care.reports.map((r) => r.title)).toEqual(['三楼教室漏水'])
    expect(lines.join('\n')).not.toContain('漏水')
  })
})
