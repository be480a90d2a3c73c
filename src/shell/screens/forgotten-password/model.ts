import { Screen } from '@/shell/runtime/screen'
import { Latest, REQUEST_FAILED, ask, rec, text } from '@/shell/answer'

/** "pages/user/login/forget/index" */
export default class ForgottenPasswordScreen extends Screen {
  kefu_phone = ''
  wechat = ''
  latest = new Latest()

  onShow(): Promise<void> {
    return this.getKefuPhone()
  }

  async getKefuPhone(): Promise<void> {
    const ticket = this.latest.next()
    const a = await ask(this.ctx, 'INDEXGETKEFUPHONE')
    if (!this.latest.isCurrent(ticket)) return
    if (a.kind !== 'ok') {
      this.ctx.ui.info((a.kind === 'refused' && a.msg) || REQUEST_FAILED)
      return
    }
    const data = rec(a.data)
    this.kefu_phone = text(data.kefu_phone)
    this.wechat = text(data.wechat)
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
