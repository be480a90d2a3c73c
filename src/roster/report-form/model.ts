// The report form: one free text to the platform.
import { Screen } from '@/shell/runtime/screen'

/** "pages/index/fankui/index" */
export default class ReportFormScreen extends Screen {
  body = ''
  topShowTop = true
  /** a second tap while one report is on its way would send it twice */
  sending = false

  onPageScroll(e: { scrollTop: number }): void {
    this.topShowTop = e.scrollTop < 60
  }

  async system_feedbacksetFeedbackData(): Promise<void> {
    if (this.sending) return
    if (this.body === '') return this.ctx.ui.info('请输入举报内容')
    this.sending = true
    const a = await this.requestAnswer('system_feedbacksetFeedbackData', { body: this.body, role: 2 }, { onFailure: 'refusal' })
    this.sending = false
    if (a?.kind !== 'ok') return
    this.ctx.ui.info('举报成功')
    this.ctx.clock.setTimeout(() => void this.ctx.router.navigateBack(), 700)
  }

  goBack(): void {
    void this.ctx.router.navigateBack()
  }
}
