/*
 * Keeps three lists of captures and turns taps into page openings. Each show starts one request,
 * whose answer replaces all three lists together; without an answer the former rows stay. The
 * greeting is computed from the session's user and needs no request.
 */
import { Screen } from '@/shell/runtime/screen'
import type { CaptureListItem } from '@/shell/entities/feeds'

const PULL_STOP_MS = 1000

/**
 * "pages/tab/hudong/index"
 *
 * The older home of the observation captures: greeting, tiles, the start button, the drafts and
 * what was published this period.
 */
export default class OlderCaptureHomeScreen extends Screen {
  caogaoList: CaptureListItem[] = []
  current_period: CaptureListItem[] = []
  to_be_released: CaptureListItem[] = []

  get signedIn(): boolean {
    const id = this.ctx.store.state.userInfo.id
    // A missing id, an empty one and the number 0 all count as signed out.
    return id !== undefined && id !== null && id !== '' && id !== 0
  }
  get greeting(): string {
    return this.signedIn ? `欢迎你，${this.ctx.store.state.userInfo.nickname ?? ''}老师` : '请登录'
  }

  onShow() {
    void this.load()
  }

  onPullDownRefresh() {
    this.ctx.clock.setTimeout(() => this.ctx.page.stopPullDownRefresh(), PULL_STOP_MS)
  }

  async load(): Promise<void> {
    const d = await this.request('teacher_interactgetInteractPageData', undefined, { onFailure: 'refusal' })
    if (!d) return
    this.caogaoList = d.drafts
    this.current_period = d.current_period
    this.to_be_released = d.to_be_released
  }

  open(to: 'notice' | 'drafts' | 'roster' | 'history' | 'published' | 'new'): void {
    const r = this.ctx.router
    if (to === 'notice') void r.navigateTo('/pages/index/notice/index')
    else if (to === 'drafts') void r.navigateTo('/pages/index/notice/index?type=1')
    else if (to === 'roster') void r.navigateTo('/pages/index/benqihei/index')
    else if (to === 'history') void r.navigateTo('/pages/index/paishelishi/index')
    else if (to === 'published') void r.navigateTo('/pages/index/benqiyi/index')
    else void r.navigateTo('/pages/index/hudongpublish/index')
  }

  openCapture(row: CaptureListItem): void {
    // A row with interact_id 7002 opens `?id=7002`, which the capture screen loads as a saved
    // capture; `open('new')` goes to the same page without an id and starts an empty one.
    void this.ctx.router.navigateTo(`/pages/index/hudongpublish/index?id=${encodeURIComponent(String(row.interact_id))}`)
  }
}
