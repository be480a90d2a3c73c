// The research assistant's home: the chosen data slice and the three writing tiles.
import { Screen } from '@/shell/runtime/screen'
import type { HandBacks } from '@/shell/handbacks'
import { emptyKey, keyField, type SearchData, type SearchKey } from '@/research/shared/search-key'

export const FILTER_FIRST = '请筛选数据'

/** The writing steps of the tiles, by `type`. */
export const TILES = [
  { type: 1, title: '选题', sub: '确定写作主题', icon: '/static/research/t1.png' },
  { type: 2, title: '写题纲', sub: '规划内容的框架', icon: '/static/research/t2.png' },
  { type: 3, title: '写初稿', sub: '初步写成的文稿', icon: '/static/research/t3.png' },
] as const

/**
 * "pages/tab/more/more_research"
 *
 * Holds the filter only while it stays in the stack: the filter screen hands its result back here.
 */
export default class ResearchHomeScreen extends Screen implements Pick<HandBacks, 'takeFilter'> {
  isselect = 0
  searchData: SearchData = { observe_count: '', t4: '', allcount: 0 }
  searchKey: SearchKey = emptyKey()

  /** What the filter screen hands back on "确认". */
  takeFilter(isselect: number, searchData: SearchData, searchKey: SearchKey): void {
    this.isselect = isselect
    this.searchData = searchData
    this.searchKey = searchKey
  }

  /** The data box: the filter, with the key once there is one. */
  async gotoFilter(): Promise<void> {
    if (this.isselect === 0) await this.ctx.router.navigateTo('/pages/tab/more/research_shaixuan')
    else await this.ctx.router.navigateTo(`/pages/tab/more/research_shaixuan?p=${keyField(this.searchKey)}`)
  }

  /** A writing tile. */
  async gotoWrite(type: number): Promise<void> {
    if (this.isselect === 0) {
      this.ctx.ui.info(FILTER_FIRST)
      return
    }
    await this.ctx.router.navigateTo(`/pages/tab/more/research_write?type=${type}&p=${keyField(this.searchKey)}`)
  }
}
