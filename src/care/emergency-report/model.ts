// The one-key emergency report: an optional description and one button; the server decides whom
// it alerts.
import { Screen } from '@/shell/runtime/screen'
import { ask, REQUEST_FAILED } from '@/shell/answer'

/** A lost report must free the button long before the request client's own time-out. */
export const REPORT_TIMEOUT_MS = 15000

/** "pages/index/yijianbaojing/index" */
export default class EmergencyReportScreen extends Screen {
  content = ''
  shangbaoJindu = false
  topShowTop = true

  onPageScroll(e: { scrollTop: number }): void {
    this.topShowTop = e.scrollTop < 60
  }

  setContent(v: string): void {
    this.content = v
  }

  async report(): Promise<void> {
    if (this.shangbaoJindu) return
    this.shangbaoJindu = true
    // the description goes as typed, as text
    const a = await ask(this.ctx, 'teachersetOnekeyPoliceData', { title: this.content }, { timeout: REPORT_TIMEOUT_MS })
    this.shangbaoJindu = false
    if (a.kind === 'no-answer') return this.ctx.ui.info(REQUEST_FAILED)
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    await this.ctx.ui.showModal({ title: '', content: '已成功发布', confirmText: '继续', confirmColor: '#F29600', showCancel: false })
    if (this.ctx.isOpen()) await this.ctx.router.navigateBack(1)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
