// The children found by name: plain cards, or badge cards for the badge search.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, list, num, rec, text } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'
import { addHistory } from '@/roster/shared/search-history'

export interface FoundChild {
  id: number | string
  nickname: string
  avatar: string
  location: string
  user_id: number | string
  is_badge: number
}

export function foundChildren(v: unknown): FoundChild[] {
  return list(v).map((x) => {
    const r = rec(x)
    return { id: text(r.id), nickname: text(r.nickname), avatar: text(r.avatar), location: text(r.location), user_id: text(r.user_id), is_badge: num(r.is_badge) }
  })
}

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
    const a = await ask(this.ctx, key, { search: this.keyword || '' })
    if (!this.ctx.isOpen()) return
    this.showLoading = false
    if (a.kind === 'refused') this.ctx.ui.info(a.msg)
    if (a.kind !== 'ok') return
    this.studentList = foundChildren(a.data)
    this.studentListlength = this.studentList.length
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
