/*
 * Drives the demo server's statistics endpoints in process, with no network. Each test builds its
 * own server and seed through `demo`, whose `post` signs an account in on first use and then sends
 * the request with that account's token. Expected figures are mostly read from the same seed the
 * server answers from, so they follow the seed when it changes. The clock is a variable that
 * `pass` moves, which lets the export test reach a job's finish time without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

/**
 * Goes both into the seed and into each sign-in, so the two must stay the same value.
 */
const PASSWORD = 'pw-test'
/**
 * The finished report's address is built on this host, and the export test matches it.
 */
const HOST = { host: '127.0.0.1:5173' }

function demo() {
  // A fixed start, so the time a job is made does not depend on the day the tests run.
  let now = Date.UTC(2027, 0, 1, 4)
  const server = new DemoServer(handlerTables, createSeed(PASSWORD), { now: () => now })
  // One token per account; a second request from the same account reuses it instead of signing in
  // again.
  const tokens = new Map<string, string>()
  async function post(key: keyof typeof apiUrls, body: Record<string, unknown>, account = 'director') {
    if (!tokens.has(account)) {
      const env = await server.answer(apiUrls.USERLOGIN, 'POST', { account, password: PASSWORD, role: '2' }, {})
      tokens.set(account, (env.data as { userinfo: { token: string } }).userinfo.token)
    }
    return server.answer(apiUrls[key], 'POST', body, { token: tokens.get(account), ...HOST })
  }
  // `void` drops the sum, so `pass` returns nothing while the server's next reading of the clock
  // sees the later time.
  return { server, post, pass: (ms: number) => void (now += ms) }
}

// a range wide enough for every seeded record
const ALL = JSON.stringify(['2000-01-01', '2100-01-01'])
type Summary = { count: number; observed_i: number; not_observed_i: number; observe: { count: number }[]; table_data: Record<string, unknown>[]; keys: string[] }

// `process.env` outlives a single test, so a value left here would change how long later exports
// take.
afterEach(() => {
  delete process.env.DEMO_EXPORT_SECONDS
})

describe('demo statistics', () => {
  it("about 150 records; the filter lists name the account's classes, frameworks and a disabled 托班", async () => {
    const { server, post } = demo()
    expect(server.seed.dashboards.records.length).toBeGreaterThanOrEqual(140)
    const teacher = (await post('getClassList', {}, 'teacher')).data as { class_list: { id: number }[]; frame: unknown[]; class_type: { name: string; disabled: boolean }[] }
    // Class 11 is the teacher's only class, which is why the tests below use class 12 as the
    // foreign one.
    expect(teacher.class_list.map((c) => c.id)).toEqual([11])
    expect(teacher.frame.length).toBeGreaterThan(0)
    expect(teacher.class_type.map((g) => [g.name, g.disabled])).toEqual([
      ['小班', false],
      ['中班', false],
      ['大班', false],
      ['托班', true],
    ])
  })

  it("a class's figures come from its records: every child observed or not, one row per child after the header", async () => {
    const { server, post } = demo()
    const kids = server.seed.children.filter((c) => c.class_id === 12)
    const env = await post('teacherClassData', { class_list_id: 12, frame_id: 1, times: ALL })
    const s = env.data as Summary
    expect(env.code).toBe(1)
    expect(s.observed_i + s.not_observed_i).toBe(kids.length)
    // The first row holds the column titles and has no `uid`, so it is cut off before comparing.
    expect(s.table_data.slice(1).map((r) => r.uid)).toEqual(kids.map((k) => k.id))
    expect(s.keys).toEqual(['健康', '语言', '社会', '科学', '艺术'])
    expect(s.count).toBeGreaterThan(0)
    // A valid range with no records is an answer of zeros and an empty chart, not a failure.
    const none = (await post('teacherClassData', { class_list_id: 12, frame_id: 1, times: JSON.stringify(['1990-01-01', '1990-02-01']) })).data as Summary
    expect([none.count, none.observed_i, none.observe]).toEqual([0, 0, []])
  })

  // Each row breaks one rule only: the malformed range, for instance, asks for the teacher's own
  // class 11, so the class check cannot be what refuses it.
  it.each([
    ['a teacher asking another class', 'teacherClassData', { class_list_id: 12, frame_id: 1, times: ALL }, '无权查看该班级'],
    ['a teacher asking a grade', 'teacherGradeData', { class_type: 1, frame_id: 1, times: ALL }, '无权查看'],
    ['a teacher asking the campus', 'teacherGardenData', { frame_id: 1, times: ALL }, '无权查看园所数据'],
    ['a malformed range', 'teacherClassData', { class_list_id: 11, frame_id: 1, times: '2024-01-01' }, '统计时间格式错误'],
  ] as const)('%s is refused', async (_name, key, body, msg) => {
    const env = await demo().post(key, body, 'teacher')
    expect([env.code, env.msg]).toEqual([0, msg])
  })

  it.each([
    [
      'a grade: one class of the type per row after the header',
      'teacherGradeData',
      { class_type: 2, frame_id: 1, times: ALL },
      'director',
      [['班级', '记录数'], ['中一班'], ['中二班']],
    ],
    ['the campus: one grade per row after the header', 'teacherGardenData', { frame_id: 1, times: ALL }, 'principal', [['年级', '记录数'], ['小班'], ['中班'], ['大班']]],
  ] as const)('%s', async (_name, key, body, account, heads) => {
    const env = await demo().post(key, body, account)
    const rows = (env.data as Summary).table_data
    // Only the header's count is compared; the other counts depend on the seeded records.
    expect(rows.map((r, i) => (i === 0 ? [r.name, r.count] : [r.name]))).toEqual(heads)
  })

  it('a research topic takes its classes as a JSON text of ids', async () => {
    const { post } = demo()
    const env = await post('teacherTopicData', { class_list_id: '[11,12]', frame_id: 1, times: ALL })
    expect(env.code).toBe(1)
    expect(Object.keys(env.data as object)).toEqual(['observe', 'child_observe', 'observe_count', 'type_arr'])
    // One foreign class in the list, here 12, refuses the whole request although 11 is the
    // teacher's own.
    expect((await post('teacherTopicData', { class_list_id: '[11,12]', frame_id: 1, times: ALL }, 'teacher')).msg).toBe('无权查看该班级')
  })

  it("the export page lists a class with each child's counts; a teacher cannot export another class's child", async () => {
    const { server, post } = demo()
    const rows = (await post('personPrintData', { class_list_id: 12, frame_id: 1, times: ALL })).data as Record<string, unknown>[]
    expect(rows.map((r) => r.id)).toEqual(server.seed.children.filter((c) => c.class_id === 12).map((c) => c.id))
    expect(Object.keys(rows[0]!)).toEqual(['id', 'nickname', 'gender', 'count', 'dcount'])
    // The refusal rests on the class of child 102, not on the `class_list_id` sent with it.
    const env = await post('teacherPersonData', { class_list_id: 12, frame_id: 1, times: ALL, is_print: 1, print_type: 1, student_id: '[102]' }, 'teacher')
    expect(env.msg).toBe('无权查看该幼儿')
  })

  it('an export is a job that is made for DEMO_EXPORT_SECONDS, then has its report', async () => {
    // Set before the export is requested, because the finish time is fixed when the job is made.
    process.env.DEMO_EXPORT_SECONDS = '5'
    const { post, pass } = demo()
    const env = await post('teacherClassData', { class_list_id: 12, frame_id: 1, times: ALL, is_print: 1, print_type: 3 })
    expect(env.code).toBe(1)
    // An empty `ids` list means no filter on ids, so seeded jobs come back along with the new one.
    const jobs = (await post('get_print_log', { data_type: 2, ids: [] })).data as { id: number; status: number; url: string }[]
    // New jobs go to the front of the list, so the first row is the one just made.
    const mine = jobs[0]!
    expect([mine.status, mine.url]).toEqual([0, ''])
    expect(jobs.some((j) => j.status === -1)).toBe(true)
    // Exactly the five seconds: a job counts as done at its finish time, not only after it.
    pass(5000)
    const [again] = (await post('get_print_log', { data_type: 2, ids: [mine.id] })).data as { status: number; url: string }[]
    expect(again!.status).toBe(1)
    expect(again!.url).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo-media\/sample\.pdf/)
  })
})
