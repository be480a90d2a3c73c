// The older roster: the children of a class page by page, searched by name, with a class switch
// for directors and principals.
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import { text, type Child, type ClassItem } from '@/shell/entities'
import { hasMemberRecord, isLeader } from '@/roster/shared/member'

/** "pages/index/roster/index" */
export default class OlderRosterScreen extends PagingListScreen<Child> {
  /**
   * onLoad starts page 1 itself through pagingListToggle; the test expects a single request for
   * it.
   */
  allowOnloadGetList = false
  semesterList: ClassItem[] = []
  /**
   * -1 means no class picked yet, and the user's own class applies; otherwise this is a position
   * in semesterList.
   */
  xueqiIndex = -1
  xueqiName = ''
  showShaixuan = false
  nickname = ''

  get hasRecord(): boolean {
    return hasMemberRecord(this.ctx.store.userInfo)
  }

  get classLabel(): string {
    if (!this.hasRecord) return '请登录'
    if (this.xueqiIndex === -1) return text(this.ctx.store.userInfo.class_data.name)
    return this.xueqiName
  }

  onLoad(): void {
    // The paging asks through this call, so it is set before the first page is started.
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
    // Without a pick, a signed-in user of class 12 sends 12 and a signed-out one ''. A pick at
    // index 1 sends the id of semesterList[1]; a missing entry gives ''.
    const class_id = this.xueqiIndex === -1 ? (token ? (this.ctx.store.userInfo.class_data.id ?? '') : '') : (this.semesterList[this.xueqiIndex]?.id ?? '')
    return { class_id, nickname: this.nickname }
  }

  async teacher_interactgetClassList(): Promise<void> {
    const classes = await this.request('teacher_interactgetClassList', {}, { onFailure: 'refusal' })
    if (classes) this.semesterList = classes
  }

  openTions(): void {
    if (this.hasRecord && isLeader(this.ctx.store.userInfo)) this.showShaixuan = true
  }

  entryName(c: ClassItem): string {
    return c.name || '全部学期'
  }

  changeSelect(entry: ClassItem, index: number): void {
    // Set before the reload, because pagingListPostData reads the index to choose the class id.
    this.xueqiIndex = index
    this.xueqiName = entry.name
    if (this.ctx.store.state.token) this.pagingListToggle()
    this.showShaixuan = false
  }

  search(): void {
    // Starts again from page 1 with the current nickname and class.
    this.pagingListToggle()
  }

  gotoBobyInfo(id: Child['id']): void {
    void this.ctx.router.navigateTo(`/pages/user/user/info/boby?user_id=${encodeURIComponent(String(id))}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
