import { Screen } from '@/shell/runtime/screen'
import { REQUEST_FAILED, ask, rec } from '@/shell/answer'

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
    const a = await ask(this.ctx, 'indexgetPolicyAgreeDatas')
    if (a.kind !== 'ok') {
      this.ctx.ui.info((a.kind === 'refused' && a.msg) || REQUEST_FAILED)
      return
    }
    const html = rec(a.data)[this.field]
    this.content = this.prefix + (typeof html === 'string' ? html : '')
  }

  goBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
