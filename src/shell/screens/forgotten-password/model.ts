import { Screen } from '@/shell/runtime/screen'
import { Latest, REQUEST_FAILED, dataOf, isOk, msgOf } from '@/shell/answer'

function asText(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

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
    let res
    try {
      res = await this.ctx.http.post(this.ctx.api.INDEXGETKEFUPHONE)
    } catch {
      if (this.latest.isCurrent(ticket)) this.ctx.ui.info(REQUEST_FAILED)
      return
    }
    if (!this.latest.isCurrent(ticket)) return
    if (!isOk(res)) {
      this.ctx.ui.info(msgOf(res) || REQUEST_FAILED)
      return
    }
    const data = dataOf<Record<string, unknown> | null>(res)
    const rec = data && typeof data === 'object' ? data : {}
    this.kefu_phone = asText(rec.kefu_phone)
    this.wechat = asText(rec.wechat)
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
