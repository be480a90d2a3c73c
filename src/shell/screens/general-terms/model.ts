import { Screen } from '@/shell/runtime/screen'
import { REQUEST_FAILED } from '@/shell/answer'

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
    const a = await this.requestAnswer('indexgetPolicyAgreeDatas', undefined, {
      // without an answer the page says so itself
      onFailure: (f) => f.kind === 'refused' && this.ctx.ui.info(f.msg || REQUEST_FAILED),
    })
    this.isShowLoading = false
    if (a?.kind === 'no-answer') this.noNetwork = true
    if (a?.kind === 'ok') this.body = a.data.clause
  }
}
