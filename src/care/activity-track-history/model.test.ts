/*
 * Drives the two history screens that are filtered by semester, the areas track and the activity
 * state, against a test server. A test opens a screen by its address, picks semesters through
 * changeSelect, and compares both the requests sent and the data the screen then holds. The
 * answers for both screens are set up together, so the path alone decides which one is tested.
 * Refusals and answers out of order are covered as well, since both must leave the right data
 * standing.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type ActivityTrackHistoryScreen from './model'
import type ActivityStateHistoryScreen from '@/care/activity-state-history/model'

const HISTORY = '/pages/index/historyrecord/index?id=101'
const SEMESTERS = [{ id: 3, name: '2024秋季学期', admin_id: 1, create_time: 1, status: 1, type: 1 }]
/**
 * The areas differ only in their name and share the same two points, so a wrong order or heading
 * shows up by the name.
 */
const area = (location: string) => ({
  location,
  list: [
    { dateFormat: '09-01', activity_time: 30 },
    { dateFormat: '09-08', activity_time: 42 },
  ],
})

/**
 * Answers are registered before the open, because requests start as soon as the screen loads and
 * becomes ready. On return the first history request, with the empty text, has already been sent
 * and answered, so request counts in the tests begin at one.
 */
async function opened(path = HISTORY): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_interactgetSemester', SEMESTERS)
  t.server.ok('five_areasgetHistoryActivityTrackDetails', [area('建构区'), area('美工区'), area('阅读区')])
  t.server.ok('five_areasgetHistoryActiveStateDetails', {
    active_state: [{ dateFormat: '09', activity_time: 2 }],
    step_number: [{ dateFormat: '09', activity_time: 3000 }],
    calorie: [{ dateFormat: '09', activity_time: 120 }],
  })
  await t.open(path)
  t.stack.ready(t.topEntry())
  await t.flush()
  return t
}

describe('activity-track history', () => {
  it('asks for all semesters when first drawn; three areas give three sections in order', async () => {
    const t = await opened()
    const s = t.top<ActivityTrackHistoryScreen>()
    // The field name sreach is spelled this way in the request itself. An empty text asks for all
    // semesters, and the id stays text as it stood in the address.
    expect(t.server.last('five_areasgetHistoryActivityTrackDetails')!.body).toEqual({ sreach: '', student_id: '101' })
    expect(s.allListData.map((a) => a.locationTitle)).toEqual(['建构区轨迹趋势', '美工区轨迹趋势', '阅读区轨迹趋势'])
    // Each point is split in two: dateFormat goes to the categories and activity_time to the data,
    // at the same index.
    expect(s.allListData[0]!.chart).toEqual({ categories: ['09-01', '09-08'], series: [{ name: '建构区轨迹趋势', data: [30, 42] }] })
  })

  it('an empty answer empties the sections; a refusal keeps them', async () => {
    const t = await opened()
    const s = t.top<ActivityTrackHistoryScreen>()
    // The refusal is set only after the first load, so there are three sections on screen that it
    // could wrongly clear.
    t.server.fail('five_areasgetHistoryActivityTrackDetails', '暂无数据')
    s.changeSelect(s.semesterList[1]!, 1)
    await t.flush()
    expect(s.allListData).toHaveLength(3)
    expect(t.notices.texts).toContain('暂无数据')
    // An empty list is a successful answer and so replaces the sections, while the refusal above
    // returns before the assignment.
    t.server.ok('five_areasgetHistoryActivityTrackDetails', [])
    s.changeSelect(s.semesterList[0]!, 0)
    await t.flush()
    expect(s.allListData).toEqual([])
  })

  it('a pick sends the semester name, "全部学期" the empty text, a re-pick reloads', async () => {
    const t = await opened()
    const s = t.top<ActivityTrackHistoryScreen>()
    s.changeSelect(s.semesterList[1]!, 1)
    s.changeSelect(s.semesterList[1]!, 1)
    s.changeSelect(s.semesterList[0]!, 0)
    await t.flush()
    // The first text comes from opening the screen, the other three from the picks: choosing the
    // semester already chosen is not skipped.
    expect(t.server.sent('five_areasgetHistoryActivityTrackDetails').map((r) => (r.body as { sreach: string }).sreach)).toEqual(['', '2024秋季学期', '2024秋季学期', ''])
  })

  it('a failed semester list still loads all semesters', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacher_interactgetSemester', '学期获取失败')
    t.server.ok('five_areasgetHistoryActivityTrackDetails', [area('建构区')])
    const s = await t.open<ActivityTrackHistoryScreen>(HISTORY)
    t.stack.ready(t.topEntry())
    await t.flush()
    // Without the list even the "全部学期" entry is absent, yet the history request does not depend on
    // it and goes out.
    expect(s.semesterList).toEqual([])
    expect(s.allListData).toHaveLength(1)
  })

  it('two picks answered out of order show the later pick', async () => {
    const t = await opened()
    const s = t.top<ActivityTrackHistoryScreen>()
    // From here answers wait until the test resolves them; pending lists them in the order they
    // were sent.
    t.server.hold('five_areasgetHistoryActivityTrackDetails')
    s.changeSelect(s.semesterList[1]!, 1)
    s.changeSelect(s.semesterList[0]!, 0)
    await t.flush()
    const [autumn, all] = t.server.pending
    // The later pick is answered first. When 美工区 then arrives for the earlier pick it must be
    // ignored, or the sections would not match the empty name, which stands for all semesters.
    all!.resolve({ code: 1, data: [area('户外操场')] })
    await t.flush()
    autumn!.resolve({ code: 1, data: [area('美工区')] })
    await t.flush()
    expect([s.xueqiName, s.allListData.map((a) => a.location)]).toEqual(['', ['户外操场']])
  })
})

describe('activity-state history', () => {
  it('one request reloads the three charts, with the picked name', async () => {
    const t = await opened('/pages/index/actionstatusrecord/index?id=101')
    const s = t.top<ActivityStateHistoryScreen>()
    expect(t.server.last('five_areasgetHistoryActiveStateDetails')!.body).toEqual({ sreach: '', student_id: '101' })
    s.changeSelect(s.semesterList[1]!, 1)
    await t.flush()
    expect(t.server.sent('five_areasgetHistoryActiveStateDetails')).toHaveLength(2)
    expect(t.server.last('five_areasgetHistoryActiveStateDetails')!.body).toEqual({ sreach: '2024秋季学期', student_id: '101' })
    // One answer carries three lists, and each must land in its own chart; the distinct values 2,
    // 3000 and 120 reveal a mix-up.
    expect([s.chartData, s.chartDatakexue, s.calorieData].map((c) => c.series[0])).toEqual([
      { name: '户外活动时间', data: [2] },
      { name: '户外步数', data: [3000] },
      { name: '卡路里消耗', data: [120] },
    ])
    expect(s.optionsLine.yAxis?.data?.[0]?.min).toBeUndefined()
  })

  it('opens the drop-down only from the name', async () => {
    const t = await opened('/pages/index/actionstatusrecord/index?id=101')
    const s = t.top<ActivityStateHistoryScreen>()
    // The track history has 'row' here; this value limits the opening tap to the name.
    expect(s.semesterToggle).toBe('name')
    s.toggleSemesters()
    expect(s.showShaixuan).toBe(true)
    s.closeSemesters()
    expect(s.showShaixuan).toBe(false)
  })
})
