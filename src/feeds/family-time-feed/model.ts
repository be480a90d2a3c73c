import type { Query } from '@/shell/runtime/screen'
import { FeedBase } from '@/feeds/shared/feed-base'
import { cardText, sameNumber, type FeedItem } from '@/feeds/shared/post'

/**
 * "pages/tab/class/class/family_time"
 *
 * The family-time feed: posts from the children's homes, read, opened and their videos saved.
 */
export default class FamilyTimeFeedScreen extends FeedBase {
  current = ''
  keywords = ''
  times: string[] = []
  startTime = ''
  endTime = ''
  timeShow = false

  /** the search and the list show only for type 5 */
  get shown(): boolean {
    return sameNumber(this.current, 5)
  }

  // set in onLoad, where `this` is the screen as the view sees it
  onLogin = () => {}
  onPublished = () => {}

  onLoad(query: Query) {
    this.current = query.type ?? ''
    this.onLogin = () => void this.firstParamsList()
    this.onPublished = () => {
      this.currentonePages = 1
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

  firstParamsList(): Promise<void> {
    return this.loadPage(1, 'teachergetFamilyTimeList', { keywords: this.keywords, limit: 15, ...(this.times.length ? { times: JSON.stringify(this.times) } : {}) })
  }

  /** The next page, while the last answer's `pageCount` allows it and none is on its way. */
  onReachBottom() {
    if (this.running[1] || this.currentonePages > this.totalonePages) return
    void this.firstParamsList()
  }

  getSearch(): void {
    this.currentonePages = 1
    void this.firstParamsList()
  }

  dataChange(start: string, end: string): void {
    this.timeShow = false
    this.startTime = start
    this.endTime = end
    this.times = [start, end]
    this.currentonePages = 1
    void this.firstParamsList()
  }

  /** A row of video (`type` 2) offers its download. */
  downloadable(item: FeedItem): boolean {
    return sameNumber(item.type, 2)
  }

  openDetail(item: FeedItem): void {
    if (!cardText(item)) return
    void this.ctx.router.navigateTo(`/pages/tab/class/class/news_details?type=${encodeURIComponent(this.current)}&id=${encodeURIComponent(String(item.id))}`)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
