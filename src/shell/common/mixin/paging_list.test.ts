/*
 * Drives the paged-list helper through small screens mounted on a test app whose server answers
 * one endpoint. A test sets up the answers, mounts a screen, which sends page 1, and then reaches
 * the bottom, toggles or pulls down to cause further requests. It compares the pages sent with the
 * rows and flags left on the screen. Where the order of answers matters, the server holds the
 * requests and the test settles them by hand. Answers must be set up before mounting, because
 * loading starts at once.
 */
import { describe, it, expect, vi } from 'vitest'
import type { HttpResponse } from '@/platform/types'
import { createTestApp, type TestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import { PagingListScreen } from './paging_list'

const KEY = 'teachergetRosterList'
type Row = { id: number }

/** A list that starts itself on load, as the screens that take the helper do. */
class Rows extends PagingListScreen<Row> {
  /**
   * Keeps super.onLoad from sending a request while the endpoint path is still empty; the toggle
   * below sends the first one.
   */
  allowOnloadGetList = false
  nickname = ''
  onLoad() {
    super.onLoad()
    this.minixPagingListsApi = this.ctx.api.teachergetRosterList
    this.pagingListToggle()
  }
  /**
   * Called anew for each request, so a changed nickname counts from the next request on.
   */
  pagingListPostData(): Record<string, unknown> {
    return { class_id: 11, nickname: this.nickname }
  }
}

/** The helper as it is, loading by itself. */
class SelfLoading extends PagingListScreen<Row> {
  minixPagingListsApi = '/v2/teacher/getRosterList'
}

/**
 * rows(10, 2) gives the ids 10 and 11.
 */
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * Without a page count the field is left out altogether, which the helper takes as a single page.
 */
const page = (list: Row[], pageCount?: number) => ({ code: 1, msg: 'ok', data: pageCount === undefined ? { data: list } : { data: list, pageCount } })
const pagesSent = (t: TestApp) => t.server.sent(KEY).map((r) => r.body?.page)

/** Answers page n with rows n*10.. and the given page count. */
function serve(t: TestApp, pageCount: number | undefined, perPage = 2) {
  // The ids tell the page a row came from: page 1 gives 10 and 11, page 2 gives 20 and 21.
  t.server.on(KEY, (body) => page(rows(Number(body.page) * 10, perPage), pageCount))
}

async function reachBottom(t: TestApp, s: PagingListScreen<Row>) {
  s.onReachBottom()
  await t.flush()
}

describe('paged list', () => {
  it('asks for page 1 with the page size and the screen filters', async () => {
    const t = await createTestApp()
    serve(t, 1)
    const s = await t.mount(Rows)
    expect(t.server.last(KEY)?.body).toEqual({ page: 1, pagesize: 15, class_id: 11, nickname: '' })
    expect(s.listData).toEqual(rows(10, 2))
    expect([s.isLoadInit, s.isShowLoading, s.listDataLength]).toEqual([true, false, 2])
  })

  it('marks an empty first page and sends nothing more', async () => {
    const t = await createTestApp()
    // The page count of 5 promises more, but an empty first page sets pagingListNoListData, and
    // that alone blocks further requests.
    t.server.on(KEY, page([], 5))
    const s = await t.mount(Rows)
    await reachBottom(t, s)
    expect(s.pagingListNoListData).toBe(true)
    expect(pagesSent(t)).toEqual([1])
  })

  // A missing or zero count becomes 1, and a count sent as text is converted to a number. Four
  // further ends of the list are more than any row needs, so a request too many would show up.
  it.each([
    { pageCount: undefined, pages: [1] },
    { pageCount: 0, pages: [1] },
    { pageCount: 3, pages: [1, 2, 3] },
    { pageCount: '2', pages: [1, 2] },
  ])('with pageCount $pageCount asks for pages $pages only', async ({ pageCount, pages }) => {
    const t = await createTestApp()
    serve(t, pageCount as number | undefined)
    const s = await t.mount(Rows)
    for (let i = 0; i < 4; i++) await reachBottom(t, s)
    expect(pagesSent(t)).toEqual(pages)
    expect(s.listData).toEqual(pages.flatMap((p) => rows(p * 10, 2)))
    expect(s.pagingListLoadedAll).toBe(true)
  })

  it('ends the list on a failed page, keeping the rows, until it is started afresh', async () => {
    const t = await createTestApp()
    t.server.on(KEY, (body) => (body.page === 2 ? { code: 0, msg: '服务繁忙', data: null } : page(rows(Number(body.page) * 10, 2), 3)))
    const s = await t.mount(Rows)
    // Removes what mounting may have shown, so that the check on notices below concerns the failed
    // page, which is requested with silent failure.
    t.notices.toasts.splice(0)
    await reachBottom(t, s)
    // The failure has set pagingListLoadedAll, so this second end of the list sends nothing.
    await reachBottom(t, s)
    expect(pagesSent(t)).toEqual([1, 2])
    expect(s.listData).toEqual(rows(10, 2))
    expect([s.pagingListLoadedAll, s.pagingListNoListData]).toEqual([true, false])
    expect(t.notices.texts).toEqual([])
    s.pagingListToggle()
    await t.flush()
    expect(pagesSent(t)).toEqual([1, 2, 1])
    expect(s.pagingListLoadedAll).toBe(false)
  })

  it('a failed first page shows the empty state', async () => {
    const t = await createTestApp()
    t.server.fail(KEY, 'x')
    const s = await t.mount(Rows)
    // The empty state needs both page 1 and no rows; a failure on a later page ends the list
    // without it. The first load counts as done even though it failed.
    expect([s.pagingListLoadedAll, s.pagingListNoListData, s.isLoadInit]).toEqual([true, true, true])
  })

  it('sends one request for two ends of the list in a row', async () => {
    const t = await createTestApp()
    serve(t, 3)
    const s = await t.mount(Rows)
    // Held only after mounting, so page 1 is already answered and page 2 stays on its way. The
    // second call then returns early, because pagingListAllowLoadMore is false until an answer is
    // handled.
    t.server.hold(KEY)
    s.onReachBottom()
    s.onReachBottom()
    await t.flush()
    expect(pagesSent(t)).toEqual([1, 2])
    expect(s.isShowLoading).toBe(true)
  })

  // The screen's fields are spread after the helper's own, so both page and pagesize are replaced.
  it('lets a page field of the screen replace its own page number', async () => {
    const t = await createTestApp()
    serve(t, 3)
    class FixedPage extends Rows {
      pagingListPostData() {
        return { page: 7, pagesize: 50 }
      }
    }
    await t.mount(FixedPage)
    expect(t.server.last(KEY)?.body).toEqual({ page: 7, pagesize: 50 })
  })

  it('drops an answer to a request sent before the list was started afresh', async () => {
    const t = await createTestApp()
    t.server.hold(KEY)
    const s = await t.mount(Rows)
    s.nickname = '李'
    s.pagingListToggle()
    await t.flush()
    // Two requests are waiting, because a toggle allows loading again without waiting for the
    // first answer. The fresh one is answered first, so the late rows would be appended to the
    // list if they were not dropped.
    const [stale, fresh] = t.server.pending
    fresh!.resolve(page([{ id: 99 }], 1))
    await t.flush()
    stale!.resolve(page(rows(1, 2), 5))
    await t.flush()
    expect(s.listData).toEqual([{ id: 99 }])
    // Page 2 means that one answer was counted. Had the stale one been handled as well, the page
    // would be 3.
    expect([s.pagingListPage, s.pagingListLoadedAll, s.isShowLoading]).toEqual([2, true, false])
  })

  it('a stale request that got no answer leaves the fresh one running', async () => {
    expectLoggedError(/request without answer/)
    const t = await createTestApp()
    t.server.hold(KEY)
    const s = await t.mount(Rows)
    s.pagingListToggle()
    await t.flush()
    t.server.pending[0]!.fail()
    await t.flush()
    // If the stale failure had run pagingListRetryLater, loading would be allowed again and this
    // call would send page 1 once more beside the fresh request.
    s.onReachBottom()
    await t.flush()
    expect(t.server.pending).toHaveLength(2)
    expect(s.isShowLoading).toBe(true)
  })

  // The total is the length property of data itself, so it is 2 only where data is the bare array;
  // objects without that field give 0. An empty data.data still counts as present, so data.list is
  // not consulted.
  it.each([
    ['data.data', { data: [{ id: 1 }], list: [{ id: 2 }], pageCount: 1 }, [{ id: 1 }], 0],
    ['data.list', { list: [{ id: 2 }], pageCount: 1 }, [{ id: 2 }], 0],
    ['data itself', [{ id: 3 }, { id: 4 }], [{ id: 3 }, { id: 4 }], 2],
    ['an empty data.data over data.list', { data: [], list: [{ id: 2 }] }, [], 0],
  ])('takes the rows from %s', async (_, data, expected, length) => {
    const t = await createTestApp()
    t.server.ok(KEY, data)
    const s = await t.mount(Rows)
    expect(s.listData).toEqual(expected)
    expect(s.allMinixTotalLength).toBe(length)
  })

  // The first case is an answer of its own kind, while the other two make pagingListTake throw.
  // All three end in pagingListRetryLater, which keeps the list open.
  it.each([
    ['got no answer', 'no-answer' as const, /request without answer/],
    ['was a success without data', { code: 1, msg: 'ok' }, /paged list answer not handled.*without data/],
    ['held rows that are not a list', { code: 1, data: { data: 'none' } }, /paged list answer not handled.*not a list/],
  ])('asks for the same page again when page 2 %s', async (_, bad, logged) => {
    expectLoggedError(logged)
    const t = await createTestApp()
    let failing = true
    t.server.on(KEY, (body) => (body.page === 2 && failing ? bad : page(rows(Number(body.page) * 10, 2), 3)))
    const s = await t.mount(Rows)
    const done = vi.fn()
    s.pagingListGetLists(done)
    await t.flush()
    expect(done).not.toHaveBeenCalled()
    // The page number is raised as the last step of a page taken successfully, so it is still 2
    // and the next end of the list asks for page 2 again. The callback is skipped as well.
    expect([s.isShowLoading, s.pagingListAllowLoadMore, s.pagingListLoadedAll, s.pagingListPage]).toEqual([false, true, false, 2])
    failing = false
    await reachBottom(t, s)
    expect(pagesSent(t)).toEqual([1, 2, 2])
    expect(s.listData).toEqual([...rows(10, 2), ...rows(20, 2)])
  })

  it('calls back after each answer, success or failure, and not when nothing is sent', async () => {
    const t = await createTestApp()
    t.server.on(KEY, (body) => (body.page === 3 ? { code: 0, msg: 'x' } : page(rows(10, 2), 5)))
    const s = await t.mount(Rows)
    const done = vi.fn()
    // Page 2 succeeds and calls back. Page 3 fails, calls back too and ends the list, so the third
    // round sends nothing and the count stays at 2.
    for (const calls of [1, 2, 2]) {
      s.pagingListGetLists(done)
      await t.flush()
      expect(done).toHaveBeenCalledTimes(calls)
    }
    expect(pagesSent(t)).toEqual([1, 2, 3])
  })

  it('passes the answer and the rows through the screen hooks', async () => {
    const t = await createTestApp()
    serve(t, 1)
    const seen: HttpResponse[] = []
    class Hooked extends Rows {
      pagingListBeforeResponseData(res: HttpResponse) {
        seen.push(res)
      }
      pagingListResponseData(list: Row[]) {
        return list.map((r) => ({ id: -r.id }))
      }
    }
    const s = await t.mount(Hooked)
    // The hook gets the whole envelope with its status, before the rows are mapped, hence the
    // positive ids here and the negative ones in the list.
    expect(seen).toEqual([{ status: 200, data: page(rows(10, 2), 1) }])
    expect(s.listData).toEqual([{ id: -10 }, { id: -11 }])
    expect(s.allMinixTotalLength).toBe(0)
  })

  it.each([
    ['loads by itself on load and starts afresh on pull-down when allowed', SelfLoading, [1, 1]],
    ['only stops the pull-down indicator when the screen starts its own list', Rows, [1]],
  ])('%s', async (_, Screen, pages) => {
    const t = await createTestApp()
    serve(t, 1)
    const s = await t.mount(Screen)
    // The indicator is stopped whether or not the list is started afresh, so both screens expect
    // one call.
    const stop = vi.spyOn(s.ctx.page, 'stopPullDownRefresh')
    s.onPullDownRefresh()
    await t.flush()
    expect(stop).toHaveBeenCalledTimes(1)
    expect(pagesSent(t)).toEqual(pages)
    // Two rows and not four after the second load, because the toggle empties the list before
    // asking again.
    expect(s.listData).toEqual(rows(10, 2))
  })

  it('reads a list by GET with its fields in the address', async () => {
    const t = await createTestApp()
    serve(t, 1)
    class ByGet extends Rows {
      /**
       * Without "as const" the field's type would widen to string, which does not fit the helper's
       * 'post' | 'get'.
       */
      pageingListApiMethod = 'get' as const
      nickname = '李 朵&朵'
    }
    await t.mount(ByGet)
    const req = t.server.last(KEY)!
    expect(req.method).toBe('GET')
    // Numbers arrive as text in an address. The "&" in the nickname must be encoded, or the name
    // would be cut there and a stray field would appear.
    expect(Object.fromEntries(new URL(req.url, 'http://x').searchParams)).toEqual({ page: '1', pagesize: '15', class_id: '11', nickname: '李 朵&朵' })
  })
})
