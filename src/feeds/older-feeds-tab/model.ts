import { FeedBase, KINDS, kindOf, type Kind } from '@/feeds/shared/feed-base'
import { sameNumber, type FeedCard } from '@/feeds/shared/post'

const PULL_STOP_MS = 1000

/**
 * "pages/tab/class/class/index"
 *
 * The older home-school tab: the four feeds under one header, one tab each, all loaded at once.
 */
export default class OlderFeedsTabScreen extends FeedBase {
  tabs = [
    { id: 1, name: '班级圈' },
    { id: 2, name: '待办与通知' },
    { id: 3, name: '校园圈' },
    { id: 4, name: '资讯' },
  ]
  current: Kind = 1
  scrollTopPx = 0

  get rows(): FeedCard[] {
    return this.current === 1 ? this.oneDateList : this.current === 2 ? this.twoDateList : this.current === 3 ? this.threeDateList : []
  }

  onLoad() {
    this.follow()
  }

  onPageScroll(e: { scrollTop: number }) {
    this.scrollTopPx = e.scrollTop
  }

  onPullDownRefresh() {
    this.setCounters(1)
    this.firstParamsList()
    this.ctx.clock.setTimeout(() => this.ctx.page.stopPullDownRefresh(), PULL_STOP_MS)
  }

  /** The four lists at once, each with its own counter. */
  firstParamsList(): void {
    for (const k of KINDS) void this.loadList(k, k === 1 ? { pagesize: 15 } : { limit: 15 })
  }

  changeTab(id: unknown): void {
    const k = kindOf(id)
    if (!k) return
    this.current = k
    this.setCounters(2)
  }

  /** Class and campus circle rows of video (`type` 2) show stills and "下载"; notices always photos. */
  videoRow(item: FeedCard): boolean {
    return this.current !== 2 && sameNumber(item.type, 2)
  }
  photoRow(item: FeedCard): boolean {
    return this.current === 2 || sameNumber(item.type, 1)
  }

  publishDaiban(item: FeedCard): void {
    void this.ctx.router.navigateTo(`/pages/index/publish/index?type=${this.current}&id=${encodeURIComponent(String(item.id))}`)
  }

  remove(item: FeedCard): Promise<void> {
    return this.delCurrentItem(this.current, item.id)
  }

  openNotice(): void {
    void this.ctx.router.navigateTo('/pages/index/notice/index')
  }

  openChooser(): void {
    void this.ctx.router.navigateTo('/pages/index/fabu/index')
  }
}
