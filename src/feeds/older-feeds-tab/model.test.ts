/*
 * Drives the older four-feed screen's model in the test app, without drawing it, and checks the
 * requests it sends and the rows it keeps. `older` sets the server's answers before opening the
 * screen, because opening it already sends the list requests. `bodies` then regroups the server's
 * record by feed, so one expectation can compare page numbers across all four lists.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type OlderFeedsTabScreen from './model'

beforeAll(() => preloadModels(areas, [() => import('@/shell/screens/placeholder/model')]))

const OLDER = '/pages/tab/class/class/index'
/**
 * The order matters: the expectations expect `pagesize` at the first position and `limit` at the
 * other three.
 */
const KEYS = ['teachergetCircleList', 'teachergetClassActivityList', 'teachergetSchoolCircleList', 'teachergetSystemBulletinList']
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `标题${id}`, content: `内容${id}`, thumb: [], type: 1, user_id: 1, ...extra })

async function older(signedIn = true): Promise<{ t: TestApp; s: OlderFeedsTabScreen }> {
  const t = await createTestApp({ signedIn })
  t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 3 })
  // Both pages answer with the same two rows, so ids 1, 2, 1, 2 mean a page was appended and 1, 2
  // mean the list was replaced.
  for (const k of KEYS) t.server.ok(k, { list: [row(1), row(2)], pageCount: 2 })
  const s = await t.open<OlderFeedsTabScreen>(OLDER)
  return { t, s }
}
/**
 * One inner array per key, one entry per request; a key that was not asked gives an empty array.
 */
const bodies = (t: TestApp) => KEYS.map((k) => t.server.sent(k).map((r) => r.body))

describe('older tab: loading', () => {
  it('asks the four lists at once, the class circle by pagesize', async () => {
    const { t, s } = await older()
    expect(bodies(t)).toEqual([[{ pagesize: 15, page: 1 }], [{ limit: 15, page: 1 }], [{ limit: 15, page: 1 }], [{ limit: 15, page: 1 }]])
    expect(s.shenhe_num).toBe(3)
  })

  it('signed out: the lists are asked, no red dot, no publishing link', async () => {
    const { t, s } = await older(false)
    expect(bodies(t).map((b) => b.length)).toEqual([1, 1, 1, 1])
    expect(t.server.sent('teacher_interactgetRedDotMarkData')).toEqual([])
    expect(s.signedIn).toBe(false)
  })

  it('"updateLogin" after a tab change asks every list for page 2 and appends it', async () => {
    const { t, s } = await older()
    // `changeTab` sets the counters to 2 for all the feeds, not just the shown one, which is why
    // the next load asks page 2 four times.
    s.changeTab(3)
    t.platform.events.emit('updateLogin', 1)
    await t.flush()
    expect(bodies(t).map((b) => b.at(-1)!.page)).toEqual([2, 2, 2, 2])
    expect(s.current).toBe(3)
    expect(s.threeDateList.map((r) => r.id)).toEqual([1, 2, 1, 2])
  })

  it.each([
    ['"updateYingxiang"', (t: TestApp) => t.platform.events.emit('updateYingxiang', 1)],
    ['the pull-down', (_t: TestApp, s: OlderFeedsTabScreen) => s.onPullDownRefresh()],
  ])('%s starts every list again from page 1', async (_name, run) => {
    const { t, s } = await older()
    // Moves the counters to 2 first, so the page 1 expected below can only come from a reset.
    s.changeTab(2)
    run(t, s)
    await t.flush()
    expect(bodies(t).map((b) => b.at(-1)!.page)).toEqual([1, 1, 1, 1])
    expect(s.twoDateList.map((r) => r.id)).toEqual([1, 2])
  })

  it('the pull-down indicator stops 1000 ms later', async () => {
    const { t, s } = await older()
    // Set by hand, since the handler is called directly and no real pull has turned the indicator
    // on.
    t.topEntry().view.refreshing = true
    s.onPullDownRefresh()
    // 999 ms and then 1 ms pin the stop to exactly `PULL_STOP_MS`.
    await t.clock.tick(999)
    expect(t.topEntry().view.refreshing).toBe(true)
    await t.clock.tick(1)
    expect(t.topEntry().view.refreshing).toBe(false)
  })

  it('the end of the list loads nothing', async () => {
    const { t, s } = await older()
    // The hook is optional; with or without it, each list must stay at the single request sent on
    // opening.
    s.onReachBottom?.()
    await t.flush()
    expect(bodies(t).map((b) => b.length)).toEqual([1, 1, 1, 1])
  })
})

describe('older tab: rows', () => {
  it.each([
    ['a class-circle video row', 1, 2, false, true],
    ['a class-circle photo row', 1, 1, true, false],
    ['a notice of type 2 still shows photos', 2, 2, true, false],
    ['a campus video row', 3, '2', false, true],
  ])('%s', async (_name, tab, type, photos, videos) => {
    const { s } = await older()
    // Comes before `rows` is read, because that getter picks its list by the current tab. On tab 2
    // the tab alone decides: type 2 still gives photos. On tab 3 the text '2' counts as the number
    // 2.
    s.changeTab(tab)
    const item = { ...s.rows[0]!, type }
    expect([s.photoRow(item), s.videoRow(item)]).toEqual([photos, videos])
  })

  // The edit case switches to tab 3 first and takes the second row, which gives `type=3&id=2`.
  it.each([
    ['the bell opens the message centre', (s: OlderFeedsTabScreen) => s.openNotice(), 'pages/index/notice/index', '/pages/index/notice/index'],
    ['"发布互动" opens the chooser', (s: OlderFeedsTabScreen) => s.openChooser(), 'pages/index/fabu/index', '/pages/index/fabu/index'],
    [
      '"编辑" opens the composer with the tab and the row',
      (s: OlderFeedsTabScreen) => (s.changeTab(3), s.publishDaiban(s.rows[1]!)),
      'pages/index/publish/index',
      '/pages/index/publish/index?type=3&id=2',
    ],
  ])('%s', async (_name, tap, path, address) => {
    const { t, s } = await older()
    tap(s)
    expect(await topAfterOpen(t, path)).toBe(address)
  })

  it("deletes with the shown tab's key", async () => {
    const { t, s } = await older()
    s.changeTab(3)
    t.server.ok('teacherdelSchoolCircleData', null)
    // Not awaited yet: the deletion waits for its dialog, which is confirmed two lines below.
    const done = s.remove(s.rows[0]!)
    await t.flush()
    t.notices.lastDialog!.confirm()
    await done
    expect(t.server.last('teacherdelSchoolCircleData')!.body).toEqual({ id: 1 })
    expect(s.threeDateList.map((r) => r.id)).toEqual([2])
    // Row 1 exists in this list too, so its survival shows that only the shown tab's list loses
    // the row.
    expect(s.oneDateList.map((r) => r.id)).toEqual([1, 2])
  })
})
