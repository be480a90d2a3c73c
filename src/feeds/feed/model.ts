import type { ApiKey } from '@/shell/api'
import type { Query } from '@/shell/runtime/screen'
import { FeedBase, kindOf, type Kind } from '@/feeds/shared/feed-base'
import { cardText, type FeedItem } from '@/feeds/shared/post'

const TITLES: Record<Kind, string> = { 1: '班级圈', 2: '待办与通知', 3: '校园圈', 4: '资讯' }
const BADGES: Record<Kind, string> = { 1: '班级圈', 2: '待办通知', 3: '校园圈', 4: '' }
const LIST_KEYS: Record<Kind, ApiKey> = { 1: 'teachergetCircleList', 2: 'teachergetClassActivityList', 3: 'teachergetSchoolCircleList', 4: 'teachergetSystemBulletinList' }

/**
 * "pages/tab/class/class/indexTwo"
 *
 * One home-school feed, chosen by `type`: class circle, notices and to-dos, campus circle or news.
 */
export default class FeedScreen extends FeedBase {
  current = ''
  keywords = ''
  times: string[] = []
  startTime = ''
  endTime = ''
  timeShow = false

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
  get rows(): FeedItem[] {
    return this.kind === 1 ? this.oneDateList : this.kind === 2 ? this.twoDateList : this.kind === 3 ? this.threeDateList : []
  }

  // set in onLoad, where `this` is the screen as the view sees it
  onLogin = () => {}
  onPublished = () => {}

  onLoad(query: Query) {
    this.current = query.type ?? ''
    this.onLogin = () => void this.firstParamsList()
    this.onPublished = () => {
      this.setCounters(1)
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

  /** One page of the shown feed, with the page its counter names. */
  firstParamsList(): Promise<void> {
    const k = this.kind
    if (!k) return Promise.resolve()
    const body: Record<string, unknown> =
      k === 1 || k === 3 ? { keywords: this.keywords, limit: 15, ...(this.times.length ? { times: JSON.stringify(this.times) } : {}) } : { limit: 15 }
    return this.loadPage(k, LIST_KEYS[k], body)
  }

  /** The end of the list: the next page, unless one is on its way. */
  onReachBottom() {
    const k = this.kind
    if (!k || this.running[k]) return
    void this.firstParamsList()
  }

  getSearch(): void {
    this.setCounters(1)
    void this.firstParamsList()
  }

  openCalendar(): void {
    this.timeShow = true
  }

  /** A range chosen in the calendar: it stays in force for every later load. */
  dataChange(start: string, end: string): void {
    this.timeShow = false
    this.startTime = start
    this.endTime = end
    this.times = [start, end]
    this.setCounters(1)
    void this.firstParamsList()
  }

  publish(): void {
    void this.ctx.router.navigateTo(`/pages/index/publish/index?type=${encodeURIComponent(this.current)}`)
  }

  publishDaiban(item: FeedItem): void {
    void this.ctx.router.navigateTo(`/pages/index/publish/index?type=${encodeURIComponent(this.current)}&id=${encodeURIComponent(String(item.id))}`)
  }

  openDetail(item: FeedItem): void {
    if (!cardText(item)) return
    void this.ctx.router.navigateTo(`/pages/tab/class/class/news_details?type=${encodeURIComponent(this.current)}&id=${encodeURIComponent(String(item.id))}`)
  }

  remove(item: FeedItem): Promise<void> {
    return this.kind ? this.delCurrentItem(this.kind, item.id) : Promise.resolve()
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
