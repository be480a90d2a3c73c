import { SearchFeed, kindOf, type Kind } from '@/feeds/shared/feed-base'
import type { FeedCard } from '@/feeds/shared/post'

const TITLES: Record<Kind, string> = { 1: '班级圈', 2: '待办与通知', 3: '校园圈', 4: '资讯' }
const BADGES: Record<Kind, string> = { 1: '班级圈', 2: '待办通知', 3: '校园圈', 4: '' }

/**
 * "pages/tab/class/class/indexTwo"
 *
 * One home-school feed, chosen by `type`: class circle, notices and to-dos, campus circle or news.
 */
export default class FeedScreen extends SearchFeed {
  get kind(): Kind | undefined {
    return kindOf(this.current)
  }
  get title(): string {
    return this.kind ? TITLES[this.kind] : '家园共育'
  }
  get badge(): string {
    return this.kind ? BADGES[this.kind] : ''
  }
  /** types 1 and 3 search by word and date range */
  get searchable(): boolean {
    return this.kind === 1 || this.kind === 3
  }
  get canPublish(): boolean {
    return this.kind !== 4
  }
  get rows(): FeedCard[] {
    return this.kind === 1 ? this.oneDateList : this.kind === 2 ? this.twoDateList : this.kind === 3 ? this.threeDateList : []
  }

  /** One page of the shown feed, with the page its counter names. */
  firstParamsList(): Promise<void> {
    const k = this.kind
    if (!k) return Promise.resolve()
    return this.loadList(k, k === 1 || k === 3 ? this.searchBody() : { limit: 15 })
  }

  /** The end of the list: the next page, unless one is on its way. */
  onReachBottom() {
    const k = this.kind
    if (!k || this.running[k]) return
    void this.firstParamsList()
  }

  publish(): void {
    void this.ctx.router.navigateTo(`/pages/index/publish/index?type=${encodeURIComponent(this.current)}`)
  }

  publishDaiban(item: FeedCard): void {
    void this.ctx.router.navigateTo(`/pages/index/publish/index?type=${encodeURIComponent(this.current)}&id=${encodeURIComponent(String(item.id))}`)
  }

  remove(item: FeedCard): Promise<void> {
    return this.kind ? this.delCurrentItem(this.kind, item.id) : Promise.resolve()
  }
}
