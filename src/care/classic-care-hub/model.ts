// The hub's older twin: the same state, requests and tabs under a band header with the roster
// link, and a pull-down that reloads.
import CareHubScreen from '@/care/care-hub/model'

/** "pages/tab/home/home/index" */
export default class ClassicCareHubScreen extends CareHubScreen {
  get welcome(): string {
    return this.hasUser ? `欢迎你，${this.ctx.store.userInfo.nickname ?? ''}老师` : '请登录'
  }

  onPullDownRefresh(): void {
    void this.firstOneOnLoadData()
    this.ctx.clock.setTimeout(() => this.ctx.page.stopPullDownRefresh(), 1000)
  }

  async gotoRouster(): Promise<void> {
    await this.ctx.router.navigateTo('/pages/index/roster/index')
  }
}
