import { Screen } from '@/shell/runtime/screen'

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
    const texts = await this.request('indexgetPolicyAgreeDatas', undefined, { onFailure: 'msg-or-failed' })
    if (texts) this.content = this.prefix + texts[this.field]
  }

  goBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
