// The children found by name: plain cards, or badge cards for the badge search.
import { Screen, type Query } from '@/shell/runtime/screen'
import type { FoundChild } from '@/shell/api-data/roster'
import { safeDecode } from '@/shell/common/utils/decode'
import { addHistory } from '@/roster/shared/search-history'

/** "pages/index/search/search-list/index" */
export default class ChildSearchResultsScreen extends Screen {
  type = ''
  keyword = ''
  showLoading = true
  studentList: FoundChild[] = []
  studentListlength = 0
  placeholder = '搜索学生姓名'

  onLoad(query: Query): Promise<void> {
    this.type = safeDecode(query.type ?? '')
    this.keyword = safeDecode(query.keyWords ?? '')
    if (this.keyword !== '') addHistory(this.ctx.storage, this.type, this.keyword)
    return this.getData()
  }

  async getData(): Promise<void> {
    const key = Number(this.type) === 1 && this.type.trim() !== '' ? 'TEACHERGETSEARCHBADGESTUDENTLIST' : 'TEACHERGETSTUDENTLIST'
    this.showLoading = true
    const a = await this.requestAnswer(key, { search: this.keyword || '' }, { onFailure: 'refusal' })
    if (!a) return
    this.showLoading = false
    if (a.kind !== 'ok') return
    this.studentList = a.data
    this.studentListlength = a.data.length
  }

  handleSearch(): Promise<void> {
    if (this.keyword !== '') addHistory(this.ctx.storage, this.type, this.keyword)
    return this.getData()
  }

  get badgeCards(): boolean {
    return this.type !== ''
  }

  /** A badge card opens the child's badges; no such screen is in the route table yet. */
  gotodetail(_c: FoundChild): void {}

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
