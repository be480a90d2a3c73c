/*
 * Covers the feed screen that serves four kinds of list, chosen by the `type` in its address. The
 * tests open it with feedApp(), feed it pages through the in-memory server and read back the
 * requests, the list of that type and the page counter. Several of them hold requests and answer
 * them out of order, because searches, paging and deletions may overlap.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type FeedScreen from './model'
import { areas } from '@/app/areas'
import { answer, preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'

beforeAll(() => preloadModels(areas, [() => import('@/shell/screens/placeholder/model')]))

const FEED = '/pages/tab/class/class/indexTwo'

/**
 * The default author is 9 while the signed-in teacher is user 1, so a post is somebody else's
 * unless a test overrides `user_id`.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `动态${id}`, content: `内容${id}`, thumb: [], type: 1, user_id: 9, ...extra })
const page = (rows: unknown[], pageCount = 3) => ({ list: rows, pageCount })

/**
 * Passing an object replaces the whole default, so a caller that gives options must name
 * `signedIn` itself. The red-dot answer is registered here because a signed-in screen asks for it
 * as soon as it shows.
 */
async function feedApp(opts: { signedIn?: boolean } = { signedIn: true }): Promise<TestApp> {
  const t = await createTestApp({ signedIn: opts.signedIn })
  t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 4 })
  return t
}

describe('feed: what each type shows and asks', () => {
  // The columns after the type are title, badge, list request, exact body, whether it is
  // searchable and whether it can publish. The searchable types send `keywords` even when empty;
  // types 2 and 4 leave the field out. Comparing with a one-element array also proves that opening
  // asks only once.
  it.each([
    ['1', '班级圈', '班级圈', 'teachergetCircleList', { keywords: '', limit: 15, page: 1 }, true, true],
    ['2', '待办与通知', '待办通知', 'teachergetClassActivityList', { page: 1, limit: 15 }, false, true],
    ['3', '校园圈', '校园圈', 'teachergetSchoolCircleList', { keywords: '', limit: 15, page: 1 }, true, true],
    ['4', '资讯', '', 'teachergetSystemBulletinList', { page: 1, limit: 15 }, false, false],
  ])('type %j: title %s, badge %j, first page of %s', async (type, title, badge, key, body, searchable, publish) => {
    const t = await feedApp()
    const s = await t.open<FeedScreen>(`${FEED}?type=${encodeURIComponent(type)}`)
    expect([s.title, s.badge, s.searchable, s.canPublish]).toEqual([title, badge, searchable, publish])
    expect(t.server.sent(key).map((r) => r.body)).toEqual([body])
  })

  it('another type is titled "家园共育" and asks for no list', async () => {
    const t = await feedApp()
    const s = await t.open<FeedScreen>(`${FEED}?type=7`)
    expect(s.title).toBe('家园共育')
    const lists = ['teachergetCircleList', 'teachergetClassActivityList', 'teachergetSchoolCircleList', 'teachergetSystemBulletinList']
    expect(lists.flatMap((k) => t.server.sent(k))).toEqual([])
  })

  it('asks the red dot on every show with a session, and shows a refusal', async () => {
    const t = await feedApp()
    const s = await t.open<FeedScreen>(`${FEED}?type=1`)
    expect(s.shenhe_num).toBe(4)
    t.server.fail('teacher_interactgetRedDotMarkData', '统计失败')
    // Opening another screen and coming back makes the feed show a second time without loading
    // anew, which gives the second red-dot request. Its refusal must leave the earlier count of 4
    // in place.
    await t.open('/pages/tab/class/class/news_details?type=1&id=1')
    await t.router.navigateBack(1)
    await t.flush()
    expect(t.server.sent('teacher_interactgetRedDotMarkData')).toHaveLength(2)
    expect(s.shenhe_num).toBe(4)
    expect(t.notices.texts).toContain('统计失败')
  })

  // Only the red dot depends on a session; the list request goes out without one.
  it('signed out: lists are still asked, no red dot, no "筛选"', async () => {
    const t = await feedApp({ signedIn: false })
    const s = await t.open<FeedScreen>(`${FEED}?type=1`)
    expect(t.server.sent('teachergetCircleList')).toHaveLength(1)
    expect(t.server.sent('teacher_interactgetRedDotMarkData')).toHaveLength(0)
    expect(s.signedIn).toBe(false)
  })
})

describe('feed: paging, search and range', () => {
  // Unlike the family-time feed, this one does not stop at `pageCount`: with a count of 1 it still
  // asks pages 2 and 3. Both answers hold post 3, and it appears twice because later pages are
  // appended without removing duplicates. The counter ends at 4, the next page to ask.
  it('page 1 replaces, later pages append, and past the last page the counter still asks on', async () => {
    const t = await feedApp()
    t.server.ok('teachergetCircleList', page([post(1), post(2)], 1))
    const s = await t.open<FeedScreen>(`${FEED}?type=1`)
    t.server.ok('teachergetCircleList', page([post(3)], 1))
    s.onReachBottom()
    await t.flush()
    s.onReachBottom()
    await t.flush()
    expect(t.server.sent('teachergetCircleList').map((r) => r.body!.page)).toEqual([1, 2, 3])
    expect(s.oneDateList.map((p) => p.id)).toEqual([1, 2, 3, 3])
    expect(s.currentonePages).toBe(4)
  })

  // The counter moves only on a successful answer. After page 1 it stands at 2, and the refusal
  // leaves it there, so the next scroll repeats page 2 instead of skipping it. A refused list
  // shows no notice, unlike a refused red dot.
  it('a refused page keeps the list and the counter, so the same page is asked again', async () => {
    const t = await feedApp()
    t.server.ok('teachergetCircleList', page([post(1)]))
    const s = await t.open<FeedScreen>(`${FEED}?type=1`)
    t.server.fail('teachergetCircleList', '出错了')
    s.onReachBottom()
    await t.flush()
    expect([s.oneDateList.length, s.currentonePages]).toEqual([1, 2])
    s.onReachBottom()
    await t.flush()
    expect(t.server.sent('teachergetCircleList').map((r) => r.body!.page)).toEqual([1, 2, 2])
    expect(t.notices.texts).toEqual([])
  })

  // Page 1 from the opening is itself still held, so both scrolls meet a running request. Without
  // that guard the same page would be asked three times.
  it('an end of the list while a page is on its way asks nothing more', async () => {
    const t = await feedApp()
    t.server.hold('teachergetSchoolCircleList')
    const s = await t.open<FeedScreen>(`${FEED}?type=3`)
    s.onReachBottom()
    s.onReachBottom()
    expect(t.server.sent('teachergetSchoolCircleList')).toHaveLength(1)
    void s
  })

  it('a range stays in force; a blank search keeps it and sends the empty word', async () => {
    const t = await feedApp()
    t.server.ok('teachergetCircleList', page([post(1)]))
    const s = await t.open<FeedScreen>(`${FEED}?type=1`)
    s.dataChange('2026-12-01', '2026-12-15')
    await t.flush()
    s.keywords = ''
    s.getSearch()
    await t.flush()
    // The first request, made on opening, has no range and is cut off below. The two that remain
    // come from choosing the range and from the blank search, and must be identical.
    const bodies = t.server.sent('teachergetCircleList').map((r) => r.body)
    const range = JSON.stringify(['2026-12-01', '2026-12-15'])
    expect(bodies.slice(1)).toEqual([
      { keywords: '', limit: 15, page: 1, times: range },
      { keywords: '', limit: 15, page: 1, times: range },
    ])
    expect([s.startTime, s.endTime, s.timeShow]).toEqual(['2026-12-01', '2026-12-15', false])
  })

  // Scrolling is blocked while a page is on its way, but a search is not, so two list requests can
  // be open at once. Only the newest may write to the list; otherwise the late page 2 would append
  // post 3 to the search's result.
  it("a page-2 answer coming after a search's is dropped: the search's rows stand alone", async () => {
    const t = await feedApp()
    t.server.ok('teachergetCircleList', page([post(1), post(2)]))
    const s = await t.open<FeedScreen>(`${FEED}?type=1`)
    t.server.hold('teachergetCircleList')
    s.onReachBottom()
    s.keywords = '春游'
    s.getSearch()
    // The last argument picks the open request by its body, which lets the search be answered
    // before the older page request.
    await answer(t, 'teachergetCircleList', { code: 1, data: page([post(9)]) }, (b) => b.keywords === '春游')
    await answer(t, 'teachergetCircleList', { code: 1, data: page([post(3)]) })
    // the search was sent second but answered first; its answer is the newest request's
    const [older, newer] = t.server.sent('teachergetCircleList').slice(1)
    expect([older!.body!.page, newer!.body!.keywords]).toEqual([2, '春游'])
    expect(s.oneDateList.map((p) => p.id)).toEqual([9])
    // The search's page 1 moved the counter to 2. Had the dropped answer been counted too, it
    // would stand at 3 and a page of the search would be skipped.
    expect(s.currentonePages).toBe(2)
  })

  // The two events differ in where they resume: "updateYingxiang" resets the counter and asks page
  // 1 again, while "updateLogin" leaves it at 2 and so asks the next page.
  it.each([
    ['updateYingxiang', [1, 1]],
    ['updateLogin', [1, 2]],
  ] as const)('"%s" loads again with pages %j', async (event, pages) => {
    const t = await feedApp()
    t.server.ok('teachergetClassActivityList', page([post(1)]))
    await t.open<FeedScreen>(`${FEED}?type=2`)
    t.platform.events.emit(event, 1)
    await t.flush()
    expect(t.server.sent('teachergetClassActivityList').map((r) => r.body!.page)).toEqual(pages)
  })

  // The count stays at the single request from opening. A subscription that outlived the screen
  // would make a closed feed load again.
  it('leaving the screen ends its subscriptions', async () => {
    const t = await feedApp()
    await t.open<FeedScreen>(`${FEED}?type=2`)
    await t.router.navigateBack(1)
    t.platform.events.emit('updateYingxiang', 1)
    await t.flush()
    expect(t.server.sent('teachergetClassActivityList')).toHaveLength(1)
  })
})

describe('feed: cards', () => {
  // Only type 2 has its own list here; any other value is answered through the class-circle
  // request, so a test for type 3 or 4 needs a different setup.
  async function circle(rows: unknown[], type = '1') {
    const t = await feedApp()
    t.server.ok(type === '2' ? 'teachergetClassActivityList' : 'teachergetCircleList', page(rows))
    const s = await t.open<FeedScreen>(`${FEED}?type=${type}`)
    return { t, s }
  }

  // The upper-case ending checks that the video test ignores case. The address travels encoded in
  // `src`, so it is decoded before comparing.
  it('a first address ending in "MP4" plays; a photo previews every address from the first', async () => {
    const video = 'https://f.example.com/v/clip.MP4'
    const { t, s } = await circle([post(1, { thumb: [video] }), post(2, { thumb: ['https://f.example.com/a.jpg', 'https://f.example.com/b.jpg'] })])
    s.openFirst(s.oneDateList[0]!)
    await topAfterOpen(t, 'pages/tobbo-built-in/playVideo/playVideo')
    expect(t.topEntry().path).toBe('pages/tobbo-built-in/playVideo/playVideo')
    expect(decodeURIComponent(t.topEntry().query.src!)).toBe(video)
    s.openFirst(s.oneDateList[1]!)
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: ['https://f.example.com/a.jpg', 'https://f.example.com/b.jpg'], current: 0 })
  })

  // Title and content both count as text: post 2 has only its title and still opens, while post 1
  // has neither and the feed stays on top. Type 2 rows live in `twoDateList`.
  it('a card without text opens no detail; with text it opens the detail of its type', async () => {
    const { t, s } = await circle([post(1, { title: '', content: '' }), post(2, { content: '' })], '2')
    s.openDetail(s.twoDateList[0]!)
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/class/class/indexTwo')
    s.openDetail(s.twoDateList[1]!)
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/tab/class/class/news_details?type=2&id=2')
  })

  // Ownership compares ids by number, so the string "1" matches the signed-in user 1.
  it("only the author's cards are their own", async () => {
    const { s } = await circle([post(1, { user_id: 1 }), post(2, { user_id: 2 }), post(3, { user_id: '1' })])
    expect(s.oneDateList.map((p) => s.isOwn(p))).toEqual([true, false, true])
  })

  // Both buttons open the same composer with the screen's type; only editing adds the post's id.
  // The taps are functions because the screen does not exist yet when the table is built.
  it.each([
    ['发布', (s: FeedScreen) => s.publish(), '/pages/index/publish/index?type=3'],
    ['编辑', (s: FeedScreen) => s.publishDaiban(s.threeDateList[0]!), '/pages/index/publish/index?type=3&id=5'],
  ])('"%s" opens the composer', async (_name, tap, address) => {
    const t = await feedApp()
    t.server.ok('teachergetSchoolCircleList', page([post(5, { user_id: 1 })]))
    const s = await t.open<FeedScreen>(`${FEED}?type=3`)
    tap(s)
    await t.flush()
    expect(t.topEntry().address).toBe(address)
  })
})

describe('feed: deleting an own post', () => {
  it('confirms without a title, deletes by id, and the card leaves even after a reload moved it', async () => {
    const t = await feedApp()
    t.server.ok('teachergetCircleList', page([post(1, { user_id: 1 }), post(2, { user_id: 1 })]))
    const s = await t.open<FeedScreen>(`${FEED}?type=1`)
    // Holding the deletion opens a gap between the confirmation and its answer, in which the
    // search below can reorder the list.
    t.server.hold('teacherdelCircleData')
    const done = s.remove(s.oneDateList[1]!)
    await t.flush()
    const ask = t.notices.lastDialog!
    expect([ask.title, ask.content, ask.confirmColor]).toEqual([undefined, '确认删除', '#115C41'])
    ask.confirm()
    await t.flush()
    expect(t.server.last('teacherdelCircleData')!.body).toEqual({ id: 2 })
    // a search answers first: the card now stands first
    t.server.ok('teachergetCircleList', page([post(2, { user_id: 1 }), post(7), post(1, { user_id: 1 })]))
    s.getSearch()
    await t.flush()
    await answer(t, 'teacherdelCircleData', { code: 1, msg: 'ok', data: null })
    await done
    // The card is found by id when the answer arrives. Post 2 was at index 1 when tapped and is at
    // index 0 after the search; removing by the old index would drop post 7 and leave 2 and 1.
    expect(s.oneDateList.map((p) => p.id)).toEqual([7, 1])
    // This dialog has a single button and nobody has answered it, yet `done` has already settled:
    // remove() does not wait for it to be closed.
    const okDialog = t.notices.lastDialog!
    expect([okDialog.content, okDialog.showCancel, okDialog.confirmText]).toEqual(['已成功', false, '返回'])
  })

  // The columns are whether the teacher confirms, the server's refusal if there is one, the ids
  // left in the list and the notices. The card may leave only after a successful answer, so in
  // both cases post 1 stays.
  it.each([
    ['a cancel sends nothing', false, null, [1], []],
    ['a refusal shows msg and keeps the card', true, '只能删除自己发布的动态', [1], ['只能删除自己发布的动态']],
  ])('%s', async (_name, confirm, refusal, ids, texts) => {
    const t = await feedApp()
    t.server.ok('teachergetClassActivityList', page([post(1, { user_id: 1 })]))
    if (refusal) t.server.fail('teacherdelClassActivityData', refusal)
    const s = await t.open<FeedScreen>(`${FEED}?type=2`)
    const done = s.remove(s.twoDateList[0]!)
    await t.flush()
    if (confirm) t.notices.lastDialog!.confirm()
    else t.notices.lastDialog!.cancel()
    await done
    expect(t.server.sent('teacherdelClassActivityData')).toHaveLength(confirm ? 1 : 0)
    expect(s.twoDateList.map((p) => p.id)).toEqual(ids)
    expect(t.notices.texts).toEqual(texts)
  })
})

describe('feed: news', () => {
  const news = (genre: number, url: string) => ({ id: 1, image: '', title: '园所资讯', summary: '摘要', genre, url })

  // The web address carries its own "?", "&" and "%20". Encoded whole, it stays one `url` value,
  // and its "%20" becomes "%2520", so a single decoding gives back exactly what the server sent.
  it.each([
    ['genre 1 opens its in-app screen', news(1, '/pages/tab/class/class/family_time?type=5'), '/pages/tab/class/class/family_time?type=5'],
    [
      'another genre opens the web page with the address encoded',
      news(2, 'https://news.example.com/a?x=1&y=%20'),
      '/pages/tab/home/home/webview?url=' + encodeURIComponent('https://news.example.com/a?x=1&y=%20'),
    ],
  ])('%s', async (_name, item, address) => {
    const t = await feedApp()
    t.server.ok('teachergetSystemBulletinList', page([item]))
    const s = await t.open<FeedScreen>(`${FEED}?type=4`)
    s.zixunxiangqing(s.fourDateList[0]!)
    // The expected path is derived from the address by dropping the leading slash and the query,
    // the form in which the router keeps it.
    expect(await topAfterOpen(t, address.slice(1).split('?')[0]!)).toBe(address)
  })

  // The address comes from the server, so genre 1 alone is not enough to navigate: it must also
  // name a known screen. Otherwise the tap does nothing and the feed stays on top.
  it('genre 1 with an address that is no screen of the app opens nothing', async () => {
    const t = await feedApp()
    t.server.ok('teachergetSystemBulletinList', page([news(1, 'javascript:alert(1)')]))
    const s = await t.open<FeedScreen>(`${FEED}?type=4`)
    s.zixunxiangqing(s.fourDateList[0]!)
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/class/class/indexTwo')
  })
})
