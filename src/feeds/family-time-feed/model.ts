import { SearchFeed } from '@/feeds/shared/feed-base'
import { sameNumber, type FeedCard } from '@/feeds/shared/post'

/**
 * "pages/tab/class/class/family_time"
 *
 * The family-time feed: posts from the children's homes, read, opened and their videos saved.
 */
export default class FamilyTimeFeedScreen extends SearchFeed {
  /** the search and the list show only for type 5 */
  get shown(): boolean {
    return sameNumber(this.current, 5)
  }

  /** only the one list pages here */
  protected restart(): void {
    this.currentonePages = 1
  }

  firstParamsList(): Promise<void> {
    return this.loadPage(1, 'teachergetFamilyTimeList', this.searchBody())
  }

  /** The next page, while the last answer's `pageCount` allows it and none is on its way. */
  onReachBottom() {
    if (this.running[1] || this.currentonePages > this.totalonePages) return
    void this.firstParamsList()
  }

  /** A row of video (`type` 2) offers its download. */
  downloadable(item: FeedCard): boolean {
    return sameNumber(item.type, 2)
  }
}
