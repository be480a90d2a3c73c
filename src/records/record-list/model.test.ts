/*
 * Drives the record list model, with no view, against a stubbed server, clock and platform.
 * Helpers register the server's answers first and then open the screen by its address, because
 * loading sends its requests at once. The tests then call the model's methods as a view would,
 * flush the pending work, and check the request bodies, the cards held and the notices or dialogs
 * shown. Each test builds its own app, so no answer, clock time or request log carries over to the
 * next.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type RecordListScreen from './model'

// Taps on a card navigate to these two addresses, so something has to be registered there; an
// empty screen is enough, as only the address reached is checked.
standInScreens(['pages/tab/home/home/editEvaluate', 'pages/tobbo-built-in/playVideo/playVideo'], () => ({
  model: async () => ({ default: class extends Screen {} }),
  view: async () => ({ default: {} }),
}))

/**
 * Two rows per list let a test tell the default first row from a deliberate pick. The first status
 * has id 0, which catches code that treats a zero id as no status.
 */
const OPTIONS = {
  class_list: [
    { id: 11, name: '小一班' },
    { id: 12, name: '中一班' },
  ],
  frame: [
    { id: 21, name: '指南' },
    { id: 22, name: '评估' },
  ],
  data_type: [
    { id: 0, name: '全部' },
    { id: 3, name: '已发布' },
  ],
}

/**
 * `extra` is spread last, so it overrides the defaults. With `user_id` 1 the card belongs to the
 * signed-in user unless a test says otherwise.
 */
const card = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 1,
  teacher_name: '林老师',
  teacher_image: '',
  create_time: '2026-08-01 10:00',
  status_int: 2,
  status_text: '已发布',
  thumb: [],
  content: `记录${id}`,
  title: '',
  user: ['王小明'],
  frames_title: '指南',
  is_visible_parents: 1,
  ...extra,
})

/** Answers each page from the table; a page not in it comes back empty. */
function paged(t: TestApp, pages: Record<number, unknown[]>) {
  // Calling this again in the same test changes the answers from then on, which the failed-page
  // test uses to recover after its error.
  t.server.on('teacher_circleList', (b) => ({ code: 1, msg: 'ok', data: { list: pages[Number(b.page)] ?? [] } }))
}

/**
 * The clock is moved forward by the epoch milliseconds of `at`, which lands on that date only from
 * a clock standing at zero. It has to happen before the screen opens, because the default range is
 * set on load.
 */
async function app(at?: Date) {
  const t = await createTestApp({ signedIn: true })
  if (at) await t.clock.tick(at.getTime())
  return t
}

/**
 * Passing `undefined` for the address or the pages keeps their defaults, so a test can give only
 * the date.
 */
async function open(address = '/pages/tab/look/record', pages: Record<number, unknown[]> = { 1: [card(1), card(2), card(3)] }, at?: Date) {
  const t = await app(at)
  t.server.ok('getClassList', OPTIONS)
  paged(t, pages)
  const s = await t.open<RecordListScreen>(address)
  return { t, s }
}

const ids = (s: RecordListScreen) => s.listData.map((c) => c.id)

describe('record list: what it asks for', () => {
  it('from the home tab: the lists by `circle`, then page 1 with the first class, framework and status', async () => {
    // Six months before 31 August would be 31 February; in a year with 28 days in February the
    // three surplus days roll over to 3 March.
    const { t, s } = await open(undefined, undefined, new Date(2026, 7, 31, 9))
    expect(t.server.last('getClassList')!.body).toEqual({ type: '4' })
    // `toEqual` compares the whole body, so an extra field fails too. `status_int` must be the
    // number 0 of the first row, not an empty text.
    expect(t.server.last('teacher_circleList')!.body).toEqual({
      class_list_id: 11,
      student_id: '',
      frame_id: 21,
      status_int: 0,
      times: '["2026-03-03","2026-08-31"]',
      page: 1,
      circle: '4',
      isall: 1,
    })
    expect(s.title).toBe('观察记录')
    expect(s.topBtnList.map((b) => b.name)).toEqual(['小一班', '2026-03-03至2026-08-31', '指南', '全部'])
  })

  // February 2028 has 29 days, so 31 February overflows by only two days.
  it('a leap year runs 31 August on to 2 March', async () => {
    const { s } = await open(undefined, undefined, new Date(2028, 7, 31, 9))
    expect([s.startTime, s.endTime]).toEqual(['2028-03-02', '2028-08-31'])
  })

  it('"?circle=6" lists listening records', async () => {
    const { t, s } = await open('/pages/tab/look/record?circle=6')
    expect(s.title).toBe('倾听记录')
    expect(t.server.last('getClassList')!.body).toEqual({ type: '6' })
    expect(t.server.last('teacher_circleList')!.body).toMatchObject({ circle: '6', isall: 1 })
  })

  // A module makes loading skip the option lists and ask for the records directly, so nothing ever
  // writes the strip. The names in `data` are not sent, and the exact comparison proves that
  // `isall` is absent.
  it('with `module` 2: no strip, no lists; the handed filter goes out, status and child empty, no `isall`', async () => {
    const data = JSON.stringify({ times: '["2026-01-01","2026-06-30"]', class_list_id: 12, frame_id: 22, name: '评估', radioClass: '中一班' })
    const { t, s } = await open(`/pages/tab/look/record?module=2&data=${data}`)
    expect(t.server.sent('getClassList')).toHaveLength(0)
    expect(s.topBtnList).toEqual([])
    const body = t.server.last('teacher_circleList')!.body!
    expect(body).toEqual({ class_list_id: 12, student_id: '', frame_id: 22, status_int: '', times: '["2026-01-01","2026-06-30"]', page: 1, circle: '4' })
  })

  // The value must stay the text "[11,12]" through decoding and parsing; turning it into an array
  // or a number would change the request.
  it('the research filter: `class_list_id` goes on as the text of a list, as received', async () => {
    const data = JSON.stringify({ class_list_id: '[11,12]', frame_id: 21, times: '["2026-02-01","2026-07-31"]', name: '指南', radioClass: '小一班' })
    const { t } = await open(`/pages/tab/look/record?module=5&data=${encodeURIComponent(data)}`)
    expect(t.server.last('teacher_circleList')!.body).toMatchObject({ class_list_id: '[11,12]', times: '["2026-02-01","2026-07-31"]' })
  })

  // The three cases break at different points: text that cannot be parsed, valid JSON of the wrong
  // shape, and a percent sequence that cannot be decoded. In each, the class stays unset and its
  // key is left out, while `student_id` is sent even when empty.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a stray "%"', '%E4%'],
  ])('a malformed `data` (%s) is ignored: the list still loads', async (_n, data) => {
    const { t } = await open(`/pages/tab/look/record?module=2&data=${data}`)
    const body = t.server.last('teacher_circleList')!.body!
    expect(body).not.toHaveProperty('class_list_id')
    expect(body.student_id).toBe('')
    expect(t.errors()).toEqual([])
  })

  // `app` is used here instead of `open`, which would register a successful answer for the lists.
  // The list request still gets an answer, so a wrongly sent one would show up in the count. The
  // notice is the fixed text, not the server's "不行".
  it('a failed list of options: "请求出错", no list asked', async () => {
    const t = await app()
    t.server.fail('getClassList', '不行')
    paged(t, {})
    await t.open('/pages/tab/look/record')
    expect(t.notices.texts).toEqual(['请求出错'])
    expect(t.server.sent('teacher_circleList')).toHaveLength(0)
  })
})

describe('record list: paging', () => {
  // Each flush matters, since a call made while a request is out is ignored. Page 3 brings no
  // cards and sets the end mark, so the third call returns before the page number moves.
  it('pages 2 and 3 are appended; after an empty page 3 the end of the list asks nothing', async () => {
    const { t, s } = await open(undefined, { 1: [card(1)], 2: [card(2)] })
    s.onReachBottom()
    await t.flush()
    s.onReachBottom()
    await t.flush()
    s.onReachBottom()
    await t.flush()
    expect(t.server.sent('teacher_circleList').map((r) => r.body!.page)).toEqual([1, 2, 3])
    expect(ids(s)).toEqual([1, 2])
  })

  it('"重置" at page 3 asks page 1 again and replaces the cards; paging starts over', async () => {
    const { t, s } = await open(undefined, { 1: [card(1)], 2: [card(2)], 3: [card(3)] })
    s.onReachBottom()
    await t.flush()
    s.onReachBottom()
    await t.flush()
    // Choosing a class only changes the name picked in the popup. The reset has to undo it, so the
    // request carries class 11 and not 12.
    s.chooseClass('中一班')
    s.reset()
    await t.flush()
    expect(t.server.last('teacher_circleList')!.body).toMatchObject({ page: 1, class_list_id: 11 })
    expect(ids(s)).toEqual([1])
    s.onReachBottom()
    await t.flush()
    expect(t.server.last('teacher_circleList')!.body!.page).toBe(2)
  })

  // Reaching the end raises the page from 1 to 2, and the failure sets it back to 1. The next call
  // raises it to 2 again, so no page is skipped.
  it('a failed page steps back: the next end of the list asks the same page', async () => {
    const { t, s } = await open(undefined, { 1: [card(1)] })
    t.server.fail('teacher_circleList', '服务器忙')
    s.onReachBottom()
    await t.flush()
    expect(t.notices.texts).toEqual(['服务器忙'])
    expect(ids(s)).toEqual([1])
    paged(t, { 2: [card(2)] })
    s.onReachBottom()
    await t.flush()
    expect(t.server.sent('teacher_circleList').map((r) => r.body!.page)).toEqual([1, 2, 2])
    expect(ids(s)).toEqual([1, 2])
  })

  it('one request at a time: two ends of the list while a page is out ask once; "重置" drops the stale page', async () => {
    const { t, s } = await open(undefined, { 1: [card(1)] })
    // Held requests stay unanswered until the test resolves them, which lets it choose the order
    // of the answers.
    t.server.hold('teacher_circleList')
    s.onReachBottom()
    s.onReachBottom()
    await t.flush()
    expect(t.server.pending.map((p) => p.req.body!.page)).toEqual([2])
    // A reset does not wait for the request that is out: it sends page 1 beside it, and the newer
    // request makes the older answer stale.
    s.reset()
    await t.flush()
    const [late, fresh] = t.server.pending
    // The fresh answer comes first on purpose. If the late page 2 were still accepted, card 8
    // would be appended after card 7.
    fresh!.resolve({ code: 1, data: { list: [card(7)] } })
    await t.flush()
    late!.resolve({ code: 1, data: { list: [card(8)] } })
    await t.flush()
    expect(ids(s)).toEqual([7])
    expect(s.page).toBe(1)
  })
})

describe('record list: the filter', () => {
  // Nothing is sent until the submit, which looks up the class and framework ids by name. The
  // status is picked by its text key "3" but goes out as the number 3 of its row.
  it('"确定" sends the picks by the first row of each name, and the status by id', async () => {
    const { t, s } = await open()
    s.chooseClass('中一班')
    s.chooseKj('评估')
    s.chooseStatus('3')
    s.changeCalendar({ startDate: '2026-01-05', endDate: '2026-02-05' })
    s.submit()
    await t.flush()
    expect(t.server.last('teacher_circleList')!.body).toMatchObject({ class_list_id: 12, frame_id: 22, status_int: 3, times: '["2026-01-05","2026-02-05"]', page: 1 })
    expect(s.topBtnList.map((b) => b.name)).toEqual(['中一班', '2026-01-05至2026-02-05', '评估', '已发布'])
    expect(s.popupShow).toBe(false)
  })

  // The equal days are rejected before either end is written, so the old range stays whole.
  it('a one-day range keeps the range as it was', async () => {
    const { s } = await open()
    const before = [s.startTime, s.endTime]
    s.changeCalendar({ startDate: '2026-01-05', endDate: '2026-01-05' })
    expect([s.startTime, s.endTime]).toEqual(before)
  })
})

describe('record list: cards', () => {
  // The card comes from page 2 but sits at index 1 of the joined list, so removal has to go by id.
  // The page number stays at 2, and no page is loaded again.
  it('deleting card two: "确认删除", `interactDel`, exactly that card goes, "已成功" with "返回"; the page stays', async () => {
    const { t, s } = await open(undefined, { 1: [card(1)], 2: [card(2), card(3)] })
    s.onReachBottom()
    await t.flush()
    t.server.ok('interactDel', null)
    // The call is not awaited because it pauses on the dialog, which the test itself confirms
    // further down.
    void s.delCurrentItem(s.listData[1]!)
    await t.flush()
    expect(t.notices.lastDialog).toMatchObject({ title: '', content: '确认删除' })
    t.notices.lastDialog!.confirm()
    await t.flush()
    expect(t.server.last('interactDel')!.body).toEqual({ id: 2 })
    expect(ids(s)).toEqual([1, 3])
    expect(s.page).toBe(2)
    expect(t.notices.lastDialog).toMatchObject({ title: '', content: '已成功', showCancel: false, confirmText: '返回' })
  })

  // The card is removed only after a successful answer, so a refusal leaves the list as it was.
  it('a refused delete shows `msg` and keeps the card', async () => {
    const { t, s } = await open()
    t.server.fail('interactDel', '只能删除自己的记录')
    void s.delCurrentItem(s.listData[0]!)
    await t.flush()
    t.notices.lastDialog!.confirm()
    await t.flush()
    expect(t.notices.texts).toEqual(['只能删除自己的记录'])
    expect(ids(s)).toEqual([1, 2, 3])
  })

  // The signed-in user has id 1 and the card's author id 9. Authorship decides the menu only;
  // opening the detail does not check it.
  it("another author's card has no menu, yet its text opens the detail", async () => {
    const { t, s } = await open(undefined, { 1: [card(5, { user_id: 9 })] })
    const c = s.listData[0]!
    expect(s.isMine(c)).toBe(false)
    s.openDetail(c)
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/tab/home/home/editEvaluate?id=5')
  })

  // Codes 3 and 5 share one pair of colours, and code 6 stands for a status outside the table,
  // which gives no colours at all.
  it.each([
    [1, { background: '#F9EEE2', color: '#E7581A' }],
    [2, { background: '#E8F8E3', color: '#60D092' }],
    [3, { background: '#ECEEEE', color: '#9FA3A0' }],
    [4, { background: '#E4F8F8', color: '#5BD6E1' }],
    [5, { background: '#ECEEEE', color: '#9FA3A0' }],
    [6, undefined],
  ])('status %s has the chip colours %o', async (status, colours) => {
    const { s } = await open(undefined, { 1: [card(1, { status_int: status })] })
    expect(s.chipOf(s.listData[0]!)).toEqual(colours)
  })

  // The extension is compared in lower case, but the address keeps its own spelling in the still
  // frame and the player link. An address that is not http(s) yields no media, so the tap does
  // nothing.
  it.each([
    ['an ".MP4" video: still frame, plays', ['https://oss.example/v/a.MP4'], 'video'],
    ['a photo: preview', ['https://oss.example/p/a.jpg', 'https://oss.example/p/b.jpg'], 'image'],
    ['no http(s) address: nothing shown', ['javascript:alert(1)'], undefined],
  ])('media: %s', async (_n, thumb, kind) => {
    const { t, s } = await open(undefined, { 1: [card(1, { thumb })] })
    const c = s.listData[0]!
    expect(s.mediaOf(c)?.kind).toBe(kind)
    const previews: unknown[] = []
    // The recorder has to be in place before the tap; it keeps the options of each preview call
    // for the checks below.
    t.platform.camera.previewImage = (o) => previews.push(o)
    s.tapMedia(c)
    await t.flush()
    if (kind === 'video') {
      expect(s.mediaOf(c)!.still).toBe('https://oss.example/v/a.MP4?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast')
      expect(t.topEntry().address).toBe('/pages/tobbo-built-in/playVideo/playVideo?src=' + encodeURIComponent(thumb[0]!))
    } else if (kind === 'image') expect(previews).toEqual([{ urls: thumb, current: 0 }])
    else expect(previews).toEqual([])
  })
})
