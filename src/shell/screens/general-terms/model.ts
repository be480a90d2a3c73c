import { Screen } from '@/shell/runtime/screen'
import { REQUEST_FAILED, dataOf, isOk, msgOf } from '@/shell/answer'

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
    try {
      const res = await this.ctx.http.post(this.ctx.api.indexgetPolicyAgreeDatas)
      if (!isOk(res)) {
        this.ctx.ui.info(msgOf(res) || REQUEST_FAILED)
        return
      }
      const data = dataOf<Record<string, unknown> | null>(res)
      const html = data && typeof data === 'object' ? data.clause : undefined
      this.body = typeof html === 'string' ? html : ''
    } catch {
      this.noNetwork = true
    } finally {
      this.isShowLoading = false
    }
  }
}
