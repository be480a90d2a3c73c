import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { logError } from '@/shell/log'
import { webAddress } from '@/shell/common/frame'

/**
 * "pages/tab/home/home/webview"
 *
 * The in-app web page: shows one web address over the whole screen.
 */
export default class WebPageScreen extends Screen {
  url = ''
  webviewStyles = { progress: { color: '#FCCD3A' } }

  /** Whether `url` may be shown: http(s) only. */
  get showable(): boolean {
    return webAddress(this.url) !== undefined
  }

  /** the way back where nothing can be shown (the page has no title bar) */
  back() {
    void this.ctx.router.navigateBack(1)
  }

  onLoad(query: Query) {
    this.url = safeDecode(query.url)
    // the scheme only: the rest of an address may carry anything
    if (this.url && !this.showable) logError('webview: not shown, only http(s) addresses; got scheme', (this.url.split(':')[0] ?? '').slice(0, 20))
  }
}
