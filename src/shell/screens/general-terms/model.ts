import { Screen } from '@/shell/runtime/screen'
import { REQUEST_FAILED, ask, rec } from '@/shell/answer'

/**
 * "pages/user/login/user-agreement/index"
 *
 * The general agreement: the platform's detailed terms, as the server keeps them.
 */
export default class GeneralTermsScreen extends Screen {
  body = ''
  isShowLoading = true
  /** the last request got no answer */
  noNetwork = false

  onLoad(): Promise<void> {
    return this.getBody()
  }

  async getBody(): Promise<void> {
    this.isShowLoading = true
    this.noNetwork = false
    const a = await ask(this.ctx, 'indexgetPolicyAgreeDatas')
    this.isShowLoading = false
    if (a.kind === 'no-answer') {
      this.noNetwork = true
      return
    }
    if (a.kind === 'refused') {
      this.ctx.ui.info(a.msg || REQUEST_FAILED)
      return
    }
    const html = rec(a.data).clause
    this.body = typeof html === 'string' ? html : ''
  }
}
