// One leave request: its date, reason, explanation and pictures.
import { Screen, type Query } from '@/shell/runtime/screen'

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
    const d = await this.request('teachergetStudentLeaveDetails', { id: this.id }, { onFailure: 'refusal' })
    if (!d) return
    this.start_time = d.start_time
    this.mold = d.mold
    this.reason = d.reason
    this.images = d.images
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
