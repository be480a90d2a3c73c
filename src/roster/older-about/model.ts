// The older about screen: the app logo, the installed version and two footer lines; never a message.
import { Screen } from '@/shell/runtime/screen'
import { rec, text } from '@/shell/answer'

/** "pages/index/setting/about/index" */
export default class OlderAboutScreen extends Screen {
  isShowLoading = false
  logo = ''
  record_start = ''
  record_end = ''
  release = ''

  onLoad(): Promise<void> {
    return this.getData()
  }

  async getData(): Promise<void> {
    this.isShowLoading = true
    const a = await this.requestAnswer('INDEXGETABOUTUSDATA', undefined, { onFailure: 'silent' })
    if (!a) return
    this.isShowLoading = false
    if (a.kind === 'no-answer') return
    this.logo = '/static/logo.png'
    // whatever the code: the lines come from the envelope's data
    const d = rec(a.envelope.data)
    this.record_end = text(d.record_end)
    this.record_start = text(d.record_start)
    this.release = text(d.release)
    // the installed version name stands over whatever the server sent
    this.release = this.ctx.platform.runtime.version().name
  }

  goBack(): void {
    void this.ctx.router.navigateBack()
  }
}
