/*
 * Asks the server for a contact number and a WeChat account on every show and copies either one to
 * the clipboard. Both copies share one helper, which skips an empty value and shows its notice
 * only when the clipboard reports success.
 */
import { Screen } from '@/shell/runtime/screen'

/** "pages/user/login/forget/index" */
export default class ForgottenPasswordScreen extends Screen {
  kefu_phone = ''
  wechat = ''

  onShow(): Promise<void> {
    return this.getKefuPhone()
  }

  async getKefuPhone(): Promise<void> {
    const data = await this.request('INDEXGETKEFUPHONE', undefined, { lane: 'phone', onFailure: 'msg-or-failed' })
    // A failed request leaves the details of an earlier show in place.
    if (!data) return
    this.kefu_phone = data.kefu_phone
    this.wechat = data.wechat
  }

  copyPhone(): Promise<void> {
    return this.copy(this.kefu_phone, '手机号已复制')
  }

  copyWechat(): Promise<void> {
    return this.copy(this.wechat, '微信号已复制')
  }

  private async copy(text: string, notice: string): Promise<void> {
    if (!text) return
    if (await this.ctx.platform.clipboard.setText(text)) this.ctx.ui.info(notice)
  }

  goBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
