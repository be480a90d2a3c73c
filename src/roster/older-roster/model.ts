// The older roster: the children of a class page by page, searched by name, with a class switch
// for directors and principals.
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import { ask, list, num, rec, text } from '@/shell/answer'

export interface RosterRow {
  id: number | string
  nickname: string
  gender: unknown
}

export interface ClassItem {
  id: number | string
  name: string
  type?: number
}

/** "pages/index/roster/index" */
export default class OlderRosterScreen extends PagingListScreen<RosterRow> {
  allowOnloadGetList = false
  semesterList: ClassItem[] = []
  xueqiIndex = -1
  xueqiName = ''
  showShaixuan = false
  nickname = ''

  get hasRecord(): boolean {
    return Object.keys(this.ctx.store.userInfo).some((k) => k !== 'class_data')
  }

  get classLabel(): string {
    if (!this.hasRecord) return '请登录'
    if (this.xueqiIndex === -1) return text(this.ctx.store.userInfo.class_data.name)
    return this.xueqiName
  }

  onLoad(): void {
    this.minixPagingListsApi = this.ctx.api.teachergetRosterList
    super.onLoad()
    this.pagingListToggle()
    void this.teacher_interactgetClassList()
  }

  // the list stays as it was: no pull-down here
  onPullDownRefresh(): void {
    this.ctx.page.stopPullDownRefresh()
  }

  pagingListPostData(): Record<string, unknown> {
    const token = this.ctx.store.state.token
    const class_id = this.xueqiIndex === -1 ? (token ? (this.ctx.store.userInfo.class_data.id ?? '') : '') : (this.semesterList[this.xueqiIndex]?.id ?? '')
    return { class_id, nickname: this.nickname }
  }

  async teacher_interactgetClassList(): Promise<void> {
    const a = await ask(this.ctx, 'teacher_interactgetClassList', {})
    if (!this.ctx.isOpen() || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.semesterList = list(a.data).map((x) => {
      const r = rec(x)
      return { id: typeof r.id === 'number' ? r.id : text(r.id), name: text(r.name), type: num(r.type) }
    })
  }

  openTions(): void {
    const t = this.ctx.store.userInfo.user_type
    if (this.hasRecord && (t === 2 || t === 3)) this.showShaixuan = true
  }

  entryName(c: ClassItem): string {
    return c.name || '全部学期'
  }

  changeSelect(entry: ClassItem, index: number): void {
    this.xueqiIndex = index
    this.xueqiName = entry.name
    if (this.ctx.store.state.token) this.pagingListToggle()
    this.showShaixuan = false
  }

  search(): void {
    this.pagingListToggle()
  }

  gotoBobyInfo(id: number | string): void {
    void this.ctx.router.navigateTo(`/pages/user/user/info/boby?user_id=${encodeURIComponent(String(id))}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
