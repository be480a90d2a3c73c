// The one-key emergency report: an optional description and one button; the server decides whom
// it alerts.
import { Screen } from '@/shell/runtime/screen'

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
    // a refusal tells its msg, no answer "请求出错"; either way the button works again
    const a = await this.requestAnswer('teachersetOnekeyPoliceData', { title: this.content }, { timeout: REPORT_TIMEOUT_MS, onFailure: 'msg' })
    if (!a) return
    this.shangbaoJindu = false
    if (a.kind !== 'ok') return
    await this.ctx.ui.showModal({ title: '', content: '已成功发布', confirmText: '继续', confirmColor: '#F29600', showCancel: false })
    if (this.ctx.isOpen()) await this.ctx.router.navigateBack(1)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
