// A show of a dashboard or statistics screen sends each request once, in the order the screens
// ask: what the show asks at once, then what each answer asks as it arrives, then the timers.
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type EvaluationDashboardScreen from './evaluation-dashboard/model'

const DASH = '/pages/tab/home/home/indexTwo'
const USER = { class_list_id: 12, class_data: { id: 12, name: '中一班' }, admin_id: 1 }
const KIDS = [
  { id: 5, nickname: '朵朵', type: 'MIDDLE' },
  { id: 6, nickname: '乐乐', type: 'MIDDLE' },
]
/**
 * Class 12 is both the first row and the signed-in user's own class, so requests for it fit either
 * choice; 13 is there to be switched to.
 */
const CLASSES = [
  { id: 12, name: '中一班', type: 2 },
  { id: 13, name: '大一班', type: 3 },
]

/**
 * A request sent without a body is a tuple of one element: `toEqual` compares array lengths, so
 * `['checkUseJygy']` would not match `['checkUseJygy', undefined]`.
 */
type Sent = [key: string, body?: Record<string, unknown>]

/** What went out since `from` (the home tab below asks its own on starting). */
const sentOf = (t: TestApp, from = homeRequests.get(t) ?? 0): Sent[] => t.server.requests.slice(from).map((r) => (r.body === undefined ? [r.key!] : [r.key!, r.body]))
/**
 * Keyed by app, so a test skips only what its own app asked on starting. `sentOf` reads this map
 * in a default argument, which runs at the call, once the module has set the map up.
 */
const homeRequests = new WeakMap<TestApp, number>()

/**
 * Signs in as USER with the given fields laid over it, then notes how many requests have gone out.
 * The note must come before a test opens its screen: if starting took 4 requests, `sentOf` begins
 * at index 4 and reports only what came later.
 */
async function app(user: Record<string, unknown>): Promise<TestApp> {
  const t = await createTestApp({ signedIn: { ...USER, ...user } })
  homeRequests.set(t, t.server.requests.length)
  return t
}

// the class tab's figures and their stored interpretations, for class 12
const CLASS_FIGURES: Sent[] = [
  ['classEvaluate', { class_id: 12, re: 0, position: 1 }],
  ['classEvaluate', { class_id: 12, re: 0, position: 2 }],
  ['classEvaluate', { class_id: 12, re: 0, position: 3 }],
  ['getAIRecord', { types: 'class', action: 'report_interpret', bind_id: 12 }],
  ['getAIRecord', { types: 'class', action: 'distribut_interpret', bind_id: 12 }],
  ['getAIRecord', { types: 'class', action: 'frequency_evaluate', bind_id: 12 }],
]
const CHILD_LIST: Sent = ['getStudentList', { class_list_id: 12 }]
const JYGY: Sent = ['checkUseJygy']
const CLASS_LIST: Sent = ['teacher_interactgetClassList']
// what the child list's answer asks for the first child, and the evaluation's answer after it
const FIRST_CHILD: Sent[] = [
  ['getRecordList', { student_id: 5, class_id: 12 }],
  ['preschoolEvaluate', { student_id: 5, type: 'result' }],
]
const DOMAINS: Sent = ['getFiveAreas']
/**
 * `getAIRecord` serves several blocks, told apart by `types`; for 'person' the `bind_id` is the
 * child's, here 5, the first of KIDS, where the class entries carry 12.
 */
const CHILD_RECORD: Sent = ['getAIRecord', { types: 'person', action: 'interpret', bind_id: 5 }]
const CAMPUS: Sent[] = [
  ['campusEvaluate', { re: 1, position: 1, type: 'result' }],
  ['getAIRecord', { types: 'kindergarten', action: 'score_analysis', bind_id: 1 }],
]

/**
 * The user type is 1 for a teacher, 2 for a director and 3 for a principal. The answers are set
 * before any screen opens, because later requests hang on them: the first row of the child list,
 * for example, gives `student_id` 5.
 */
async function dashboard(userType: number): Promise<TestApp> {
  const t = await app({ user_type: userType })
  t.server.ok('checkUseJygy', { use_jygy: 1 })
  t.server.ok('teacher_interactgetClassList', CLASSES)
  t.server.ok('getStudentList', KIDS)
  t.server.ok('getRecordList', [])
  t.server.ok('preschoolEvaluate', { radar: { label: ['健康'], value: [2] }, details: {} })
  t.server.ok('getFiveAreas', [{ id: 1, title: '健康' }])
  const figure = { radar: { label: [], value: [] }, subdivision: {}, weak_item: { label: [], value: [] }, obs_times: { label: [], value: [] } }
  t.server.ok('classEvaluate', { data: figure, generate_time: '' })
  // no stored interpretations: the child block stays empty, so a show's timer asks again
  t.server.fail('getAIRecord', '暂无')
  t.server.ok('campusEvaluate', { data: { label: [], value: {} }, generate_time: '' })
  return t
}

/** Opens the dashboard and lets every answer and timer of the show run. */
async function opened(userType: number, q: string): Promise<TestApp> {
  const t = await dashboard(userType)
  await t.open(DASH + q)
  await t.flush()
  // The answers are taken in before the clock moves, so requests made by timers land after those
  // made by answers, as the expected lists spell out. The flush that follows lets the timers' own
  // answers arrive and ask for more, if they do.
  await t.clock.tick(3000)
  await t.flush()
  return t
}

const teacher = (tab: string, q: string, expected: Sent[]) => [`a teacher, ${tab} tab`, 1, q, expected] as const
const staff = (role: string, type: number, tab: string, q: string, expected: Sent[]) => [`a ${role}, ${tab} tab`, type, q, expected] as const

// a director's or principal's figures wait for the class list, which answers after the child list
const STAFF_CHILD: Sent[] = [CHILD_LIST, JYGY, CLASS_LIST, ...FIRST_CHILD, ...CLASS_FIGURES, DOMAINS, CHILD_RECORD]
/**
 * The campus pair does not wait for the class list: it precedes FIRST_CHILD, which hangs on the
 * child list's answer, while the class figures still come after both.
 */
const STAFF_CAMPUS: Sent[] = [CHILD_LIST, JYGY, CLASS_LIST, ...CAMPUS, ...FIRST_CHILD, ...CLASS_FIGURES, DOMAINS, CHILD_RECORD]

describe('the evaluation dashboard: each request once a show', () => {
  // For the same user the child and class tabs expect the same list; only `?type=2` adds the
  // campus pair. A teacher asks for no class list, so the class figures go out ahead of the
  // child's requests.
  it.each([
    teacher('child', '', [CHILD_LIST, JYGY, ...CLASS_FIGURES, ...FIRST_CHILD, DOMAINS, CHILD_RECORD]),
    teacher('class', '?type=1', [CHILD_LIST, JYGY, ...CLASS_FIGURES, ...FIRST_CHILD, DOMAINS, CHILD_RECORD]),
    teacher('campus', '?type=2', [CHILD_LIST, JYGY, ...CLASS_FIGURES, ...CAMPUS, ...FIRST_CHILD, DOMAINS, CHILD_RECORD]),
    staff('director', 2, 'child', '', STAFF_CHILD),
    staff('director', 2, 'class', '?type=1', STAFF_CHILD),
    staff('director', 2, 'campus', '?type=2', STAFF_CAMPUS),
    staff('principal', 3, 'child', '', STAFF_CHILD),
    staff('principal', 3, 'class', '?type=1', STAFF_CHILD),
    staff('principal', 3, 'campus', '?type=2', STAFF_CAMPUS),
  ])('opened by %s', async (_n, userType, q, expected) => {
    const t = await opened(userType, q)
    expect(sentOf(t)).toEqual(expected)
  })

  // A return differs from an opening: `checkUseJygy` now leads, and the child list follows the
  // class list or the figures. On a director's class tab neither the child list nor anything about
  // a child is asked.
  it.each([
    teacher('child', '', [JYGY, ...CLASS_FIGURES, CHILD_LIST, ...FIRST_CHILD, DOMAINS, CHILD_RECORD]),
    staff('director', 2, 'child', '', [JYGY, CLASS_LIST, CHILD_LIST, ...FIRST_CHILD, ...CLASS_FIGURES, DOMAINS, CHILD_RECORD]),
    staff('director', 2, 'class', '?type=1', [JYGY, CLASS_LIST, ...CLASS_FIGURES]),
  ])('shown again, for %s', async (_n, userType, q, expected) => {
    const t = await opened(userType, q)
    await t.router.navigateTo('/pages/tab/home/home/recordList?id=5')
    await t.stack.settled()
    // Counted once the covering screen has settled, so whatever opening it sends stays out and
    // only the return to the dashboard is measured.
    const before = t.server.requests.length
    await t.router.navigateBack(1)
    await t.flush()
    await t.clock.tick(3000)
    await t.flush()
    expect(sentOf(t, before)).toEqual(expected)
  })

  it('a child picked before the timers fire is asked for once; a class picked later asks for its own child', async () => {
    const t = await dashboard(2)
    const s = await t.open<EvaluationDashboardScreen>(DASH)
    // The answers arrive, so `studentList` is filled, but the clock stands still: the first
    // child's interpretation, which waits for a timer, has not been asked yet.
    await t.flush()
    s.choseChild(1, s.studentList[1]!)
    await t.clock.tick(3000)
    await t.flush()
    const person = () => t.server.sent('getAIRecord').filter((r) => r.body?.types === 'person')
    // The timer must ask for the child chosen by the time it fires: 6 alone, with no leftover
    // request for 5.
    expect(person().map((r) => r.body?.bind_id)).toEqual([6])
    // The next class gets a first child of its own, so a request for 21 can only stem from the
    // class change.
    t.server.ok('getStudentList', [{ id: 21, nickname: '甲' }])
    s.changeClass({ label: '大一班', id: 13 })
    await t.clock.tick(2000)
    await t.flush()
    expect(person().map((r) => r.body?.bind_id)).toEqual([6, 21])
  })
})

describe('the statistics screens: each request once', () => {
  const FRAMES = [{ id: 21, name: '指南' }]
  // The range goes out as JSON text such as `["2024-01-01","2024-12-20"]`. Only its shape is
  // matched, so the tests hold whatever dates the default range has.
  const TIMES = expect.stringMatching(/^\["\d{4}-\d{2}-\d{2}","\d{4}-\d{2}-\d{2}"\]$/)
  // The bodies differ by scope: a class sends its id, a grade its `class_type`, the campus only
  // the framework and the range.
  it.each([
    ['class', '/pages/tab/datas/classData', [['teacherClassData', { class_list_id: 12, frame_id: 21, times: TIMES }]]],
    ['grade', '/pages/tab/datas/gradeData', [['teacherGradeData', { frame_id: 21, class_type: 2, times: TIMES }]]],
    ['campus', '/pages/tab/datas/campusData', [['teacherGardenData', { frame_id: 21, times: TIMES }]]],
  ])('%s statistics: the filter lists, then the figures', async (_n, address, figures) => {
    const t = await app({ user_type: 3 })
    // The only grade type has id 2, and the grade screen applies the first one on loading; hence
    // `class_type: 2` above.
    t.server.ok('getClassList', { class_list: CLASSES, frame: FRAMES, class_type: [{ id: 2, name: '中班' }], data_type: [] })
    for (const key of ['teacherClassData', 'teacherGradeData', 'teacherGardenData'])
      t.server.ok(key, { count: 0, ai_rate: [0, 0, 0], observe: [], child_observe: [], table_data: [], keys: [] })
    await t.open(address)
    await t.flush()
    await t.clock.tick(3000)
    await t.flush()
    expect(sentOf(t)).toEqual([['getClassList'], ...figures])
  })

  it("individual child data: the filter lists, the class's children, then the first child's figures, details and stored interpretation, each once a show", async () => {
    const t = await app({ user_type: 3 })
    t.server.ok('getClassList', { class_list: CLASSES, frame: FRAMES, class_type: [], data_type: [] })
    t.server.ok('getStudentList', KIDS)
    t.server.ok('teacherPersonData', { count: 0, ai_rate: [0, 0, 0], observe: [], child_observe: [], table_data: [], keys: [] })
    t.server.ok('preschoolEvaluate', { radar: { label: ['健康'], value: [2] }, details: {} })
    t.server.ok('getFiveAreas', [{ id: 1, title: '健康' }])
    // nothing stored: the block stays empty, which is when a show's timer would ask again
    t.server.fail('getAIRecord', '暂无')
    await t.open('/pages/tab/datas/individualDate')
    await t.flush()
    await t.clock.tick(3000)
    await t.flush()
    const filter = { class_list_id: 12, frame_id: 21, times: TIMES, student_id: 5 }
    const child: Sent[] = [['teacherPersonData', filter], ['preschoolEvaluate', { ...filter, type: 'result' }], CHILD_RECORD]
    // The domain list carries the framework here, unlike on the dashboard, where DOMAINS has no
    // body.
    expect(sentOf(t)).toEqual([['getClassList'], CHILD_LIST, ...child, ['getFiveAreas', { frame_id: 21 }]])
    // shown again: the timer asks the stored interpretation once more, for that show
    await t.router.navigateTo('/pages/tab/datas/individualDate_export?print_type=1')
    await t.stack.settled()
    const before = t.server.requests.length
    await t.router.navigateBack(1)
    await t.flush()
    await t.clock.tick(3000)
    await t.flush()
    // The lists, figures and details are not asked again on the return; only the interpretation
    // is.
    expect(sentOf(t, before)).toEqual([CHILD_RECORD])
  })
})
