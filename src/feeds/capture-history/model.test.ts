/*
 * Drives four screens through a test app whose server answers are set up beforehand, then checks
 * what each one sent, holds and opens. The history tests share one helper and read the request
 * bodies in sending order, so a filter choice shows up as the next entry. The other groups cover
 * the roster and published list of the current period, and an older home screen that asks again on
 * every show. Answers have to be registered before a screen opens, because opening already sends
 * its requests. A `flush` then lets the answers arrive before anything is asserted.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { expectLoggedError } from '@/test-setup'
import { answer, preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type CaptureHistoryScreen from './model'
import type CaptureRosterScreen from '@/feeds/capture-roster/model'
import type PeriodPublishedListScreen from '@/feeds/period-published-list/model'
import type OlderCaptureHomeScreen from '@/feeds/older-capture-home/model'
import type ObservationCaptureScreen from '@/feeds/observation-capture/model'

beforeAll(() => preloadModels(areas))

const HISTORY = '/pages/index/paishelishi/index'
/**
 * One row serves as history record, published record and draft; the tests read its `interact_id`
 * and `nickname` or just count it.
 */
const rows = [{ interact_id: 7001, nickname: '王小明', theme: '区域活动' }]

async function history(): Promise<{ t: TestApp; s: CaptureHistoryScreen }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_interactgetStudentList', [{ student_id: 101, nickname: '王小明' }])
  t.server.ok('teacher_interactgetSemester', [{ id: 2, name: '2026年秋季学期' }])
  // The scene list is refused on purpose, so one opening covers both filled option lists and one
  // that never arrives.
  t.server.fail('teacher_interactgetTheme', '场景加载失败')
  t.server.ok('teacher_interactgetHistoryInteract', { data: rows, pageCount: 1 })
  const s = await t.open<CaptureHistoryScreen>(HISTORY)
  return { t, s }
}
/**
 * One triple per history request, oldest first, in the order child, semester, scene. `semerter` is
 * the spelling the request body uses.
 */
const filters = (t: TestApp) =>
  t.server.sent('teacher_interactgetHistoryInteract').map((r) => {
    const b = r.body as Record<string, unknown>
    return [b.username, b.semerter, b.theme]
  })

describe('capture history', () => {
  it('the first request sends the three fields empty; "全部" comes first; a refused list stays empty', async () => {
    const { t, s } = await history()
    // Exactly one triple: opening the screen asks for the list once, and the starting labels are
    // sent as empty fields.
    expect(filters(t)).toEqual([['', '', '']])
    expect(t.server.sent('teacher_interactgetHistoryInteract')[0]!.body).toMatchObject({ page: 1, pagesize: 15 })
    // "全部" is put in front when an answer arrives, so the refused scene list has no row at all,
    // not even "全部".
    expect([s.youerList.map((o) => o.nickname), s.semesterList.map((o) => o.name), s.themeList]).toEqual([['全部', '王小明'], ['全部', '2026年秋季学期'], []])
    expect(t.notices.texts).toEqual(['场景加载失败'])
  })

  it('a choice restarts from page 1 with its field; "全部" shows as the label and sends ""', async () => {
    const { t, s } = await history()
    s.changeTabs(3)
    s.changeSelect(s.youerList[1]!, 1, 3)
    await t.flush()
    s.changeTabs(1)
    s.changeSelect(s.semesterList[1]!, 1, 1)
    await t.flush()
    s.changeSelect(s.youerList[0]!, 0, 3)
    await t.flush()
    // `slice(1)` drops the opening request. Choices add up: the semester request still carries
    // 王小明, and going back to "全部" for the child empties `username` while the semester stays.
    expect(filters(t).slice(1)).toEqual([
      ['王小明', '', ''],
      ['王小明', '2026年秋季学期', ''],
      ['', '2026年秋季学期', ''],
    ])
    // The label keeps the text "全部" although the body carried an empty `username`.
    expect([s.youer, s.showShaixuan]).toEqual(['全部', false])
  })

  it('the loading state lasts until the request ends, also without an answer', async () => {
    const { t, s } = await history()
    expect(s.loadingShown).toBe(false)
    // Held after the first list has loaded, so just the reload set off by the event stays pending
    // and the loading state can be seen.
    t.server.hold('teacher_interactgetHistoryInteract')
    t.platform.events.emit('updateYingxiang', 1)
    expect(s.loadingShown).toBe(true)
    expectLoggedError(/request without answer/)
    // `fail()` ends the request without any answer, unlike a refusal. The callback given to
    // `pagingListToggle` must run in this case too, or the loading state would never end.
    t.server.pending.shift()!.fail()
    await t.flush()
    expect(s.loadingShown).toBe(false)
  })

  it('a row opens its capture', async () => {
    const { t, s } = await history()
    s.openCapture(s.listData[0]!)
    expect(await topAfterOpen(t, 'pages/index/hudongpublish/index')).toBe('/pages/index/hudongpublish/index?id=7001')
  })
})

describe('period lists', () => {
  it('the roster opens a new capture for the child, name and scene encoded', async () => {
    const t = await createTestApp({ signedIn: true })
    // The nickname contains "&id=7". Put into the address unencoded, it would be cut at "&" and
    // add an `id` of 7, turning a new capture into an existing one.
    t.server.ok('teacher_interactgetCurrentPeriodToBeReleased', { data: [{ id: 101, avatar: '', nickname: '小明&id=7', theme: '区域活动', put_num: 2 }], pageCount: 1 })
    const s = await t.open<CaptureRosterScreen>('/pages/index/benqihei/index')
    s.openCapture(s.listData[0]!)
    const address = await topAfterOpen(t, 'pages/index/hudongpublish/index')
    expect(address).toBe(`/pages/index/hudongpublish/index?student_id=101&nickname=${encodeURIComponent('小明&id=7')}&theme=${encodeURIComponent('区域活动')}`)
    // The opened screen reads the whole name back, and its `id` stays empty.
    expect([t.top<ObservationCaptureScreen>().nickname, t.top<ObservationCaptureScreen>().id]).toEqual(['小明&id=7', ''])
  })

  it('the published list pages its rows', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teacher_interactgetCurrentPeriodHaveReleased', { data: rows, pageCount: 1 })
    const s = await t.open<PeriodPublishedListScreen>('/pages/index/benqiyi/index')
    expect(s.listData.map((r) => r.nickname)).toEqual(['王小明'])
    // `toEqual` is strict here: this list sends paging fields and no filter fields, unlike the
    // history.
    expect(t.server.last('teacher_interactgetCurrentPeriodHaveReleased')!.body).toEqual({ page: 1, pagesize: 15 })
  })
})

describe('older capture home', () => {
  it('loads the page data on every show; signed out it greets "请登录"', async () => {
    const t = await createTestApp()
    t.server.hold('teacher_interactgetInteractPageData')
    const s = await t.open<OlderCaptureHomeScreen>('/pages/tab/hudong/index')
    expect([s.greeting, s.signedIn]).toEqual(['请登录', false])
    // The page data is answered by hand, so the greeting could be checked while the request was
    // still pending.
    await answer(t, 'teacher_interactgetInteractPageData', { code: 1, data: { drafts: rows, current_period: [], to_be_released: [] } })
    expect([s.caogaoList.length, s.current_period.length]).toEqual([1, 0])
    // Releasing the hold lets the next request be answered at once, this time with a refusal.
    t.server.release('teacher_interactgetInteractPageData')
    t.server.fail('teacher_interactgetInteractPageData', '加载失败')
    // Leaving for another screen and coming back shows the home again, which sends the second
    // request.
    await t.open('/pages/index/notice/index?type=1')
    await t.router.navigateBack(1)
    await t.flush()
    expect(t.server.sent('teacher_interactgetInteractPageData')).toHaveLength(2)
    // The refused second request leaves the draft from the first answer in place and adds a
    // notice.
    expect(s.caogaoList.length).toBe(1)
    expect(t.notices.texts).toContain('加载失败')
  })

  it('greets the signed-in teacher; the pull-down stops after 1000 ms', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teacher_interactgetInteractPageData', { drafts: [], current_period: [], to_be_released: [] })
    const s = await t.open<OlderCaptureHomeScreen>('/pages/tab/hudong/index')
    expect(s.greeting).toBe('欢迎你，测试老师老师')
    // Set by hand because the test calls the handler directly instead of pulling the page.
    t.topEntry().view.refreshing = true
    s.onPullDownRefresh()
    // 999 ms and then 1 ms more pin the stop to exactly 1000 ms.
    await t.clock.tick(999)
    expect(t.topEntry().view.refreshing).toBe(true)
    await t.clock.tick(1)
    expect(t.topEntry().view.refreshing).toBe(false)
  })
})
