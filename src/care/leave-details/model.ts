// One leave request: its date, reason, explanation and pictures.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, list, rec, text } from '@/shell/answer'

/** "pages/index/qingjia/index" */
export default class LeaveDetailsScreen extends Screen {
  id = ''
  start_time = ''
  mold = ''
  reason = ''
  images: string[] = []

  onLoad(query: Query): void {
    this.id = query.id ?? ''
    void this.getDetails()
  }

  async getDetails(): Promise<void> {
    const a = await ask(this.ctx, 'teachergetStudentLeaveDetails', { id: this.id })
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const d = rec(a.data)
    this.start_time = text(d.start_time)
    this.mold = text(d.mold)
    this.reason = text(d.reason)
    this.images = list(d.images).map((x) => text(x)).filter((x) => x !== '')
  }

  /** The full-screen preview of all the pictures, from the tapped one. */
  preview(index: number): void {
    this.ctx.platform.camera.previewImage({ urls: [...this.images], current: index })
  }

  /** "了解" */
  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }

  async gotoHistory(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/qingjiarecord/index?id=${this.id}`)
  }
}
