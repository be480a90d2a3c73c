// The paged-list helper: a screen that lists one endpoint page by page extends this class.
// A screen that defines its own onLoad, onReachBottom or onPullDownRefresh calls the helper's
// through `super` first, as the helper's events run before the screen's own.
import type { HttpResponse } from '@/platform/types'
import { PAGE_SIZE } from '@/shell/app-config'
import type { Answer } from '@/shell/answer'
import { keyOfPath } from '@/shell/api/keys'
import { log, logError } from '@/shell/log'
import { Screen, type Query } from '@/shell/runtime/screen'

type Rows = unknown[]

/** The rows of a page: `data.data`, else `data.list`, else `data` itself. */
function rowsOf(data: unknown): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data
  const d = data as { data?: unknown; list?: unknown }
  return d.data ?? d.list ?? data
}

export class PagingListScreen<Row = Record<string, unknown>> extends Screen {
  allowOnloadGetList = true
  minixPagingListsApi = ''
  pageingListApiMethod: 'post' | 'get' = 'post'
  pagingListPage = 1
  pagingListAllowLoadMore = true
  pagingListLoadedAll = false
  pagingListNoListData = false
  isOrder = false
  listData: Row[] = []
  isLoadInit = false
  allMinixTotalLength = 0
  isShowLoading = false

  /** Extra request fields (the screen's filters); a field of the same name wins over the helper's. */
  pagingListPostData?(): Record<string, unknown>
  /** Sees a successful answer before its rows are taken. */
  pagingListBeforeResponseData?(res: HttpResponse): void
  /** Maps the rows of one page. */
  pagingListResponseData?(rows: Row[]): Row[]

  get listDataLength(): number {
    return this.listData.length
  }

  onLoad(query?: Query): void {
    void query
    if (this.allowOnloadGetList) this.pagingListGetLists()
  }

  onReachBottom(): void {
    this.pagingListGetLists()
  }

  onPullDownRefresh(): void {
    this.ctx.page.stopPullDownRefresh()
    if (this.allowOnloadGetList) this.pagingListToggle()
  }

  /** Starts the list afresh from page 1. */
  pagingListToggle(callback?: () => void): void {
    this.pagingListPage = 1
    this.pagingListAllowLoadMore = true
    this.pagingListLoadedAll = false
    this.pagingListNoListData = false
    this.listData.splice(0)
    this.pagingListGetLists(callback)
  }

  /** Loads the next page, unless one is on its way or the list has ended. */
  pagingListGetLists(callback?: () => void): void {
    if (!this.pagingListAllowLoadMore || this.pagingListLoadedAll || this.pagingListNoListData) return
    this.pagingListAllowLoadMore = false
    const body: Record<string, unknown> = { page: this.pagingListPage, pagesize: PAGE_SIZE, ...(this.pagingListPostData?.() ?? {}) }
    this.isShowLoading = true
    const path = this.minixPagingListsApi
    const key = keyOfPath(this.ctx.api, path)
    if (!key) {
      logError('paged list: no endpoint has the path', path)
      this.pagingListRetryLater()
      return
    }
    // a toggle sends page 1 at once: the answer to a page asked for before it is nobody's
    this.requestAnswer(key, body, { lane: 'paged-list', onFailure: 'silent', method: this.pageingListApiMethod })
      .then((a) => {
        if (!a) return
        if (a.kind === 'no-answer') {
          log('paged list without answer', path, 'page', body.page)
          this.pagingListRetryLater()
          return
        }
        this.isShowLoading = false
        try {
          this.pagingListTake(a)
        } catch (e) {
          logError('paged list answer not handled', path, e instanceof Error ? e.message : String(e))
          this.pagingListRetryLater()
          return
        }
        this.isLoadInit = true
        callback?.()
      })
      .catch((e: unknown) => logError('paged list callback failed', path, e instanceof Error ? e.message : String(e)))
  }

  /** Handles one answer; throws when a success cannot be read, leaving the list as it was. */
  private pagingListTake(a: Exclude<Answer, { kind: 'no-answer' }>): void {
    if (a.kind !== 'ok') {
      this.pagingListAllowLoadMore = true
      this.pagingListLoadedAll = true
      if (this.pagingListPage === 1 && this.listData.length === 0) this.pagingListNoListData = true
      return
    }
    this.pagingListBeforeResponseData?.({ status: a.status, data: a.envelope })
    const data = a.data
    if (data === undefined || data === null) throw new Error('success without data')
    let rows = rowsOf(data)
    if (!Array.isArray(rows)) throw new Error('rows are not a list')
    const pageCount = Number((data as { pageCount?: unknown }).pageCount) || 1
    const length = (data as { length?: unknown }).length
    this.allMinixTotalLength = typeof length === 'number' ? length : 0
    if (this.pagingListResponseData) rows = this.pagingListResponseData(rows as Row[])
    if (!Array.isArray(rows)) throw new Error('mapped rows are not a list')
    for (const row of rows as Rows) this.listData.push(row as Row)
    this.pagingListAllowLoadMore = true
    if (this.pagingListPage >= pageCount) this.pagingListLoadedAll = true
    if (this.pagingListPage === 1 && this.listData.length === 0) this.pagingListNoListData = true
    this.pagingListPage += 1
  }

  /** The same page is asked for again at the next end of the list. */
  private pagingListRetryLater(): void {
    this.isShowLoading = false
    this.pagingListAllowLoadMore = true
    this.isLoadInit = true
  }
}
