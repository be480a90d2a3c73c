// The machinery the feed screens share: four lists with their page counters, loading a page where
// the newest request of a list stands, the reloads on sign-in and after a publish, the own-post
// delete, the news opener, media taps, the video download and the red-dot count.
import { num } from '@/shell/entities'
import type { NewsItem } from '@/shell/entities/feeds'
import type { ApiKey } from '@/shell/api'
import { Screen, type Query } from '@/shell/runtime/screen'
import { log } from '@/shell/log'
import { cardText, feedCard, isVideo, type FeedCard } from './post'

export type Kind = 1 | 2 | 3 | 4
/** the lists of posts; 4 is the news */
type PostKind = 1 | 2 | 3

const LISTS = { 1: 'oneDateList', 2: 'twoDateList', 3: 'threeDateList', 4: 'fourDateList' } as const
const COUNTERS = { 1: 'currentonePages', 2: 'currenttwoPages', 3: 'currentthreePages', 4: 'currentfourPages' } as const
const TOTALS = { 1: 'totalonePages', 2: 'totaltwoPages', 3: 'totalthreePages', 4: 'totalfourPages' } as const

export const KINDS: readonly Kind[] = [1, 2, 3, 4]

/** The list key of each kind. */
const LIST_KEYS = { 1: 'teachergetCircleList', 2: 'teachergetClassActivityList', 3: 'teachergetSchoolCircleList', 4: 'teachergetSystemBulletinList' } as const
type PostListKey = (typeof LIST_KEYS)[PostKind] | 'teachergetFamilyTimeList'

/** The delete key of each kind of post (news has none). */
const DELETE_KEYS: { [K in Kind]?: ApiKey } = { 1: 'teacherdelCircleData', 2: 'teacherdelClassActivityData', 3: 'teacherdelSchoolCircleData' }

/** The kind a query value names (by value: "2" is 2), or undefined. */
export function kindOf(v: unknown): Kind | undefined {
  const n = num(v, NaN)
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined
}

const DOWNLOAD_TIMEOUT = 120_000

/**
 * The handlers of a card, made once per card and then given again at every render of the list: a
 * card whose props stay the same is not patched when a page is appended (fresh closures per render
 * would patch every card).
 */
export function perCard<T extends object, H>(make: (item: T) => H): (item: T) => H {
  const made = new WeakMap<T, H>()
  return (item) => {
    let h = made.get(item)
    if (!h) made.set(item, (h = make(item)))
    return h
  }
}

export abstract class FeedBase extends Screen {
  oneDateList: FeedCard[] = []
  twoDateList: FeedCard[] = []
  threeDateList: FeedCard[] = []
  fourDateList: NewsItem[] = []
  currentonePages = 1
  currenttwoPages = 1
  currentthreePages = 1
  currentfourPages = 1
  totalonePages = 1
  totaltwoPages = 1
  totalthreePages = 1
  totalfourPages = 1
  shenhe_num = 0
  /** a page request of the list is on its way */
  running: Record<Kind, boolean> = { 1: false, 2: false, 3: false, 4: false }

  /** Asks the screen's lists, each from the page its counter names. */
  abstract firstParamsList(): void | Promise<void>

  /** Back to page 1 before a fresh load. */
  protected restart(): void {
    this.setCounters(1)
  }

  // set in follow(), where `this` is the screen as the view sees it
  onLogin = () => {}
  onPublished = () => {}

  /** The first load, then again on sign-in and from page 1 after a publish, until onUnload. */
  protected follow(): void {
    this.onLogin = () => void this.firstParamsList()
    this.onPublished = () => {
      this.restart()
      void this.firstParamsList()
    }
    void this.firstParamsList()
    this.ctx.events.on('updateLogin', this.onLogin)
    this.ctx.events.on('updateYingxiang', this.onPublished)
  }

  onShow() {
    void this.getRedDot()
  }

  onUnload() {
    this.ctx.events.off('updateLogin', this.onLogin)
    this.ctx.events.off('updateYingxiang', this.onPublished)
  }

  rowsOf(k: Kind): (FeedCard | NewsItem)[] {
    return this[LISTS[k]]
  }
  counterOf(k: Kind): number {
    return this[COUNTERS[k]]
  }
  setCounters(n: number): void {
    for (const k of KINDS) this[COUNTERS[k]] = n
  }

  /** One page of list `k` by its own key. */
  loadList(k: Kind, body: Record<string, unknown>): Promise<void> {
    return k === 4 ? this.loadNews(body) : this.loadPage(k, LIST_KEYS[k], body)
  }

  /**
   * Asks one page of a list of posts with the page its counter names. The rows replace the list for
   * page 1 and are appended otherwise; the counter moves on only with a success.
   */
  async loadPage(k: PostKind, key: PostListKey, body: Record<string, unknown>): Promise<void> {
    const page = this.counterOf(k)
    const d = await this.askPage(k, key, { ...body, page })
    if (!d) return
    this[TOTALS[k]] = d.pageCount
    const cards = d.list.map(feedCard)
    // a later page is pushed onto the list in place: the cards already shown keep their rows
    if (page === 1) this[LISTS[k]] = cards
    else this[LISTS[k]].push(...cards)
    this[COUNTERS[k]] = page + 1
  }

  /** As `loadPage`, for the news. */
  async loadNews(body: Record<string, unknown>): Promise<void> {
    const page = this.currentfourPages
    const d = await this.askPage(4, LIST_KEYS[4], { ...body, page })
    if (!d) return
    this.totalfourPages = d.pageCount
    if (page === 1) this.fourDateList = d.list
    else this.fourDateList.push(...d.list)
    this.currentfourPages = page + 1
  }

  /**
   * The page's data, or nothing: a failed page shows nothing, and of each list only the newest
   * request's answer stands. The list counts as running until its answer stands.
   */
  private async askPage<K extends PostListKey | (typeof LIST_KEYS)[4]>(k: Kind, key: K, body: Record<string, unknown>) {
    this.running[k] = true
    const a = await this.requestAnswer(key, body, { lane: LISTS[k], onFailure: 'silent' })
    if (a) this.running[k] = false
    return a?.kind === 'ok' ? a.data : undefined
  }

  /** Only the signed-in author may edit or delete a post. */
  isOwn(item: FeedCard): boolean {
    const me = this.ctx.store.state.userInfo.id
    return me !== undefined && me !== null && me !== '' && item.user_id !== undefined && String(item.user_id) === String(me)
  }

  changeShow(item: FeedCard): void {
    item.show = !item.show
  }

  /** Deletes an own post after "确认删除"; the card leaves by its id, whatever moved meanwhile. */
  async delCurrentItem(k: Kind, id: number | string): Promise<void> {
    const key = DELETE_KEYS[k]
    if (!key) return
    const res = await this.ctx.ui.showModal({ content: '确认删除' })
    if (!res.confirm) return
    const a = await this.requestAnswer(key, { id }, { onFailure: 'refusal' })
    if (a?.kind !== 'ok') return
    if (k !== 4) this[LISTS[k]] = this[LISTS[k]].filter((r) => String(r.id) !== String(id))
    void this.ctx.ui.showModal({ content: '已成功', showCancel: false, confirmText: '返回' })
  }

  /** A news row: an in-app screen for `genre` 1 (only a route of the app), else the web page. */
  zixunxiangqing(item: NewsItem): void {
    if (num(item.genre, NaN) === 1) {
      if (this.ctx.router.isRoute(item.url)) void this.ctx.router.navigateTo(item.url)
      else log('news: not a screen of the app', item.url.slice(0, 80))
      return
    }
    void this.ctx.router.navigateTo(`/pages/tab/home/home/webview?url=${encodeURIComponent(item.url)}`)
  }

  /** The full-screen preview of `urls` from `current`. */
  previewPhotos(urls: string[], current: number): void {
    this.ctx.platform.camera.previewImage({ urls, current })
  }

  /** The first media cell: a video opens the player, a photo previews every address from the first. */
  openFirst(item: FeedCard): void {
    const first = item.thumb[0]
    if (!first) return
    if (isVideo(first)) this.mixinToPlayVideo(first)
    else this.previewPhotos(item.thumb, 0)
  }

  /** Saves the row's first address to the album; "下载失败" when the download or the save fails. */
  async upVideo(item: FeedCard): Promise<void> {
    const url = item.thumb[0]
    if (!url) {
      this.ctx.ui.info('下载失败')
      return
    }
    this.ctx.ui.loading('下载中')
    let file
    try {
      const r = await this.ctx.platform.downloader.download({ url, timeout: DOWNLOAD_TIMEOUT }).result
      file = r.ok && r.status === 200 ? r.file : undefined
    } catch (e) {
      log('download failed', e instanceof Error ? e.message : String(e))
    } finally {
      this.ctx.ui.hideLoading()
    }
    if (!file) {
      this.ctx.ui.info('下载失败')
      return
    }
    try {
      const saved = isVideo(url) ? await this.ctx.platform.album.saveVideo(file) : await this.ctx.platform.album.saveImage(file)
      if (saved.ok) this.ctx.ui.success('保存成功')
      else this.ctx.ui.info('下载失败')
    } catch {
      this.ctx.ui.info('下载失败')
    }
  }

  /** The count of items waiting for review, asked only with a session. */
  async getRedDot(): Promise<void> {
    if (!this.ctx.store.state.token) return
    const d = await this.request('teacher_interactgetRedDotMarkData', undefined, { onFailure: 'refusal' })
    if (d) this.shenhe_num = d.shenhe_num ?? this.shenhe_num
  }

  get signedIn(): boolean {
    const id = this.ctx.store.state.userInfo.id
    return id !== undefined && id !== null && id !== '' && id !== 0
  }
}

/** A feed chosen by the query's `type`, searched by word and a date range that stays in force. */
export abstract class SearchFeed extends FeedBase {
  current = ''
  keywords = ''
  times: string[] = []
  startTime = ''
  endTime = ''
  timeShow = false

  onLoad(query: Query) {
    this.current = query.type ?? ''
    this.follow()
  }

  /** The search fields of a list request. */
  protected searchBody(): Record<string, unknown> {
    return { keywords: this.keywords, limit: 15, ...(this.times.length ? { times: JSON.stringify(this.times) } : {}) }
  }

  getSearch(): void {
    this.restart()
    void this.firstParamsList()
  }

  /** A range chosen in the calendar: it stays in force for every later load. */
  dataChange(start: string, end: string): void {
    this.timeShow = false
    this.startTime = start
    this.endTime = end
    this.times = [start, end]
    this.restart()
    void this.firstParamsList()
  }

  openDetail(item: FeedCard): void {
    if (!cardText(item)) return
    void this.ctx.router.navigateTo(`/pages/tab/class/class/news_details?type=${encodeURIComponent(this.current)}&id=${encodeURIComponent(String(item.id))}`)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
