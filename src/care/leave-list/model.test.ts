/*
 * Runs three screens against a fake server: the paged leave list, today's leave and the details of
 * one request. Each test starts an app through leaveApp, opens a screen by its address and then
 * compares what was sent with what the screen holds. Replies have to be registered before the
 * open, because loading starts there. After a call that starts a request without returning its
 * promise, the tests await a flush before reading the result.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type LeaveListScreen from './model'
import type TodaysLeaveScreen from '@/care/todays-leave/model'
import type LeaveDetailsScreen from '@/care/leave-details/model'

const CLASSES = [
  { id: 11, name: '大一班', type: 3 },
  { id: 12, name: '中二班', type: 2 },
]
/**
 * A row without an avatar or reason: it has just the four fields leaveRows keeps, so the loaded
 * list can be compared with this constant directly.
 */
const ROWS = [{ id: 7, nickname: '王小明', start_time: '2025-03-05', mold: '病假' }]

/**
 * Passing false gives a signed-out app. An object is spread over the default user_type 1, so {
 * user_type: 2 } replaces the teacher with a director.
 */
async function leaveApp(user: Record<string, unknown> | false = {}): Promise<TestApp> {
  const t = await createTestApp({ signedIn: user === false ? false : { user_type: 1, ...user } })
  t.server.ok('teacher_interactgetClassList', CLASSES)
  // A pageCount of 1 means the single row is the whole list.
  t.server.ok('teachergetStudentLeaveList', { data: ROWS, pageCount: 1 })
  t.server.ok('getDayStudentLeaveList', { data: ROWS, pageCount: 1 })
  return t
}

/**
 * Maps the recorded requests for one key to their bodies, so a comparison with a one-element array
 * also proves that no second request went out.
 */
const bodies = (t: TestApp, key: string) => t.server.sent(key).map((r) => r.body)

describe('leave list', () => {
  it('loads page 1 with an empty class and name, and the class list', async () => {
    const t = await leaveApp()
    const s = await t.open<LeaveListScreen>('/pages/index/leave/index')
    // One body, not two: the model switches off the load of its base class before super.onLoad and
    // then starts page 1 itself.
    expect(bodies(t, 'teachergetStudentLeaveList')).toEqual([{ page: 1, pagesize: 15, class_id: '', nickname: '' }])
    expect(t.server.sent('teacher_interactgetClassList')).toHaveLength(1)
    expect(s.listData).toEqual(ROWS)
    // No class is picked yet, so class_id went out empty although the label already names the
    // first class.
    expect(s.classLabel).toBe('大一班')
  })

  it.each([
    ['a teacher', 1, false],
    ['a director', 2, true],
    ['a principal', '3', true],
  ])('%s tapping the label: popup %s', async (_n, type, open) => {
    // The role may arrive as a number or as text; the principal's '3' covers the text form.
    const t = await leaveApp({ user_type: type })
    const s = await t.open<LeaveListScreen>('/pages/index/leave/index')
    s.openPopup()
    expect(s.classPicker.open).toBe(open)
  })

  it('signed out: the label reads "请登录" and a tap does nothing', async () => {
    const t = await leaveApp(false)
    const s = await t.open<LeaveListScreen>('/pages/index/leave/index')
    expect(s.classLabel).toBe('请登录')
    s.openPopup()
    expect(s.classPicker.open).toBe(false)
  })

  it("a director's pick restarts page 1 with the class and closes the popup; the name goes as typed on search", async () => {
    const t = await leaveApp({ user_type: 2 })
    const s = await t.open<LeaveListScreen>('/pages/index/leave/index')
    s.openPopup()
    // Index 1 is 中二班 with id 12, so the next request must carry class_id 12 and page 1 again.
    s.pickClass(CLASSES[1]!, 1)
    await t.flush()
    expect([s.classPicker.open, s.classLabel]).toEqual([false, '中二班'])
    expect(t.server.last('teachergetStudentLeaveList')!.body).toEqual({ page: 1, pagesize: 15, class_id: 12, nickname: '' })
    s.setNickname('王')
    // Two requests so far, the first load and the reload after the pick. Setting the name just
    // stores it until search runs.
    expect(t.server.sent('teachergetStudentLeaveList')).toHaveLength(2)
    s.search()
    await t.flush()
    expect(t.server.last('teachergetStudentLeaveList')!.body).toEqual({ page: 1, pagesize: 15, class_id: 12, nickname: '王' })
    // Clearing the field must send an empty nickname again, not leave the earlier 王 in force.
    s.setNickname('')
    s.search()
    await t.flush()
    expect(t.server.last('teachergetStudentLeaveList')!.body).toMatchObject({ nickname: '' })
  })

  it('a row opens its details', async () => {
    const t = await leaveApp()
    const s = await t.open<LeaveListScreen>('/pages/index/leave/index')
    // openRow awaits the navigation, so the new top entry can be read right after it.
    await s.openRow(s.listData[0]!)
    expect(t.topEntry().address).toBe('/pages/index/qingjia/index?id=7')
  })
})

describe("today's leave", () => {
  it('always sends an empty class and name, and asks for the class list', async () => {
    // Even a director, who may filter on the leave list, gets an unfiltered request here.
    const t = await leaveApp({ user_type: 2 })
    const s = await t.open<TodaysLeaveScreen>('/pages/index/leave/detail')
    expect(bodies(t, 'getDayStudentLeaveList')).toEqual([{ page: 1, pagesize: 15, class_id: '', nickname: '' }])
    expect(t.server.sent('teacher_interactgetClassList')).toHaveLength(1)
    expect(s.listData).toEqual(ROWS)
  })
})

describe('leave details', () => {
  it('asks by id, shows the fields, previews from the tapped picture and opens the history', async () => {
    const t = await leaveApp()
    t.server.ok('teachergetStudentLeaveDetails', { start_time: '2025-03-05', mold: '病假', reason: '发烧', images: ['https://x/a.png', 'https://x/b.png'] })
    const s = await t.open<LeaveDetailsScreen>('/pages/index/qingjia/index?id=7')
    // The id comes from the address, so it is the text '7' and not the number 7 of the row.
    expect(t.server.last('teachergetStudentLeaveDetails')!.body).toEqual({ id: '7' })
    expect([s.start_time, s.mold, s.reason, s.images]).toEqual(['2025-03-05', '病假', '发烧', ['https://x/a.png', 'https://x/b.png']])
    let previewed: unknown
    // Replaces the platform's preview with one that keeps its argument, so the test can see which
    // pictures and which start index were passed.
    t.platform.camera.previewImage = (o) => void (previewed = o)
    s.preview(1)
    expect(previewed).toEqual({ urls: ['https://x/a.png', 'https://x/b.png'], current: 1 })
    // The history is opened with the same id that the details were loaded for.
    await s.gotoHistory()
    expect(t.topEntry().address).toBe('/pages/index/qingjiarecord/index?id=7')
  })

  it('without an id sends the empty text; no pictures is an empty list; a refusal shows msg', async () => {
    const t = await leaveApp()
    // Registered before the open, since the details are requested while the screen loads.
    t.server.fail('teachergetStudentLeaveDetails', '记录不存在')
    const s = await t.open<LeaveDetailsScreen>('/pages/index/qingjia/index')
    expect(t.server.last('teachergetStudentLeaveDetails')!.body).toEqual({ id: '' })
    expect(t.notices.texts).toContain('记录不存在')
    // After the refusal the pictures are still an empty list, so a view can loop over them without
    // a check.
    expect(s.images).toEqual([])
  })
})
