import { Screen } from '@/shell/runtime/screen'
import { REQUEST_FAILED, dataOf, isOk, msgOf } from '@/shell/answer'

/** The user agreement and the privacy policy differ only in the text they take, its prefix and the title. */
export class PolicyScreen extends Screen {
  readonly title: string = '用户协议'
  readonly prefix: string = '【用户协议】'
  readonly field: 'user_policy' | 'privacy_agreement' = 'user_policy'
  /** the HTML to show; empty until the texts arrive, and on failure */
  content = ''

  onLoad(): Promise<void> {
    return this.getPolicy()
  }

  async getPolicy(): Promise<void> {
    let res
    try {
      res = await this.ctx.http.post(this.ctx.api.indexgetPolicyAgreeDatas)
    } catch {
      this.ctx.ui.info(REQUEST_FAILED)
      return
    }
    if (!isOk(res)) {
      this.ctx.ui.info(msgOf(res) || REQUEST_FAILED)
      return
    }
    const data = dataOf<Record<string, unknown> | null>(res)
    const html = data && typeof data === 'object' ? data[this.field] : undefined
    this.content = this.prefix + (typeof html === 'string' ? html : '')
  }

  goBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
