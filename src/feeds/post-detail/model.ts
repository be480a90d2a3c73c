import { num } from '@/shell/entities'
import type { FeedItem } from '@/shell/entities/feeds'
import type { HandBacks } from '@/shell/handbacks'
import { Screen, type Query } from '@/shell/runtime/screen'
import { isVideo } from '@/feeds/shared/post'
import { failedOnRefusal, toggleGrowthBook } from '@/feeds/shared/growth-book'

const NAMES: Record<number, string> = { 1: '班级圈', 2: '待办与通知', 3: '校园圈', 4: '资讯', 5: '家庭时光', 6: '观察记录' }

/**
 * "pages/tab/class/class/news_details"
 *
 * One home-school post in full, with the growth-book bar that puts it into or takes it out of the books.
 */
export default class PostDetailScreen extends Screen implements Pick<HandBacks, 'setIsIn'> {
  type: string | number = 0
  id = ''
  infoData: Partial<FeedItem> = {}

  get title(): string {
    return (NAMES[num(this.type, NaN)] ?? '家园共育') + '详情'
  }
  /** 0 in no growth book, 1 in one; anything else (nothing loaded yet) reads as neither */
  get isIn(): number {
    return num(this.infoData.is_in, NaN)
  }
  get media(): string[] {
    return this.infoData.thumb ?? []
  }

  onLoad(query: Query) {
    this.type = query.type ?? 0
    this.id = query.id ?? ''
    void this.getItemOneData()
  }

  async getItemOneData(): Promise<void> {
    const d = await this.request('eidtClassItemOne', { id: this.id }, { onFailure: failedOnRefusal(this.ctx) })
    if (d) this.infoData = d
  }

  /** The putting screen hands back whether the post is now in a growth book. */
  setIsIn(value: unknown): void {
    this.infoData = { ...this.infoData, is_in: value }
  }

  /** The growth-book bar. */
  tohref(): Promise<void> {
    return toggleGrowthBook(this.ctx, this.id, this.isIn, () => this.getItemOneData())
  }

  /** A video opens the player; a photo previews alone. */
  openMedia(url: string): void {
    if (isVideo(url)) this.mixinToPlayVideo(url)
    else this.ctx.platform.camera.previewImage({ urls: [url], current: 0 })
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
