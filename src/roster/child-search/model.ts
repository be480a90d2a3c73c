// Searching children by name, with the names searched before.
import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { clearHistory, readHistory, removeHistory } from '@/roster/shared/search-history'

/** "pages/index/search/search/index" */
export default class ChildSearchScreen extends Screen {
  /**
   * The decoded type from the address. It selects which stored history is read, trimmed or
   * cleared, and is passed on to the results.
   */
  search_info = ''
  keyword = ''
  history_list: string[] = []
  /**
   * Index in history_list of the tag marked for removal; -1 matches no tag.
   */
  removeIndex = -1
  placeholder = '搜索学生姓名'

  onLoad(query: Query): void {
    this.search_info = safeDecode(query.type ?? '')
  }

  /**
   * The history is read on every show, not just on load, because the results screen adds to the
   * storage while this one is behind it.
   */
  onShow(): void {
    this.removeIndex = -1
    this.initHistory()
  }

  initHistory(): void {
    this.history_list = readHistory(this.ctx.storage, this.search_info)
  }

  clear(): void {
    this.keyword = ''
  }

  handleLongpress(index: number): void {
    this.removeIndex = index
  }

  /** From a tag (its index) or from the box (no index). */
  handleSearch(index?: number): void {
    if (index !== undefined) {
      const word = this.history_list[index]
      if (word === undefined) return
      // Tapping the marked tag removes it and searches nothing; tapping any other tag searches its
      // word and leaves the mark.
      if (index === this.removeIndex) {
        this.history_list = removeHistory(this.ctx.storage, this.search_info, word)
        this.removeIndex = -1
        return
      }
      this.open(word)
      return
    }
    // Trimming only decides whether the box is blank; the word is passed on with its blanks.
    if (this.keyword.trim() !== '') this.open(this.keyword)
    else this.ctx.ui.info('请输入学生姓名')
    this.keyword = ''
  }

  private open(word: string): void {
    // Both values are encoded so that a character such as & in a name can't split the query. The
    // results screen records the word in the history.
    void this.ctx.router.navigateTo(`/pages/index/search/search-list/index?keyWords=${encodeURIComponent(word)}&type=${encodeURIComponent(this.search_info)}`)
  }

  async clearHistory(): Promise<void> {
    const res = await this.ctx.ui.showModal({ title: '提示', content: '确定删除历史记录？', showCancel: true })
    if (res.confirm) this.clearAllHistory()
  }

  clearAllHistory(): void {
    this.history_list = []
    clearHistory(this.ctx.storage, this.search_info)
  }

  back(): void {
    void this.ctx.router.navigateBack()
  }
}
