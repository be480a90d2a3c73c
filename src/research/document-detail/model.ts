// One document of the internal library: its picture, themes, labels and text, and its attachment,
// viewed in the online office viewer or downloaded into the phone's document viewer.
import { Screen, type Query } from '@/shell/runtime/screen'
import { NETWORK_TIMEOUT, OFFICE_VIEWER_URL } from '@/shell/app-config'
import { safeDecode } from '@/shell/common/utils/decode'
import { isWebAddress } from '@/shell/common/utils/address'
import { log } from '@/shell/log'

/** "pages/index/neibudetail/index" */
export default class DocumentDetailScreen extends Screen {
  id = ''
  title = ''
  describe = ''
  content = ''
  create_time = ''
  image = ''
  label: string[] = []
  theme_name = ''
  file: string[] = []
  /** the viewer's base address, a deployment setting */
  viewerUrl = OFFICE_VIEWER_URL

  onLoad(query: Query): void {
    this.id = safeDecode(query.id)
  }

  onShow(): void {
    if (this.ctx.store.token) void this.getDetails()
  }

  async getDetails(): Promise<void> {
    const d = await this.request('teacher_interactgetInsideProfileDetails', { id: this.id }, { onFailure: 'refusal' })
    if (!d) return
    this.title = d.title
    this.describe = d.describe
    this.content = d.content
    this.create_time = d.create_time
    this.image = d.image
    this.label = d.label
    this.theme_name = d.theme_name
    this.file = d.file
  }

  get canView(): boolean {
    return this.viewerUrl !== '' && this.file.length > 0
  }

  /** "查看" and "附件文件": the first attachment in the online viewer, outside the app. */
  view(): void {
    const first = this.file[0]
    if (!first || !this.viewerUrl) return
    this.ctx.app.openFileUrl(this.viewerUrl + '/op/embed.aspx?src=' + encodeURIComponent(first))
  }

  /** "下载": the first attachment into a temporary file, then the system's document viewer; silent throughout. */
  async download(): Promise<void> {
    const first = this.file[0]
    if (!first || !isWebAddress(first)) {
      if (first) log('attachment not downloaded: not a web address')
      return
    }
    const r = await this.ctx.platform.downloader.download({ url: first, timeout: NETWORK_TIMEOUT.downloadFile }).result
    if (!r.ok) {
      log('attachment download ended', r.reason)
      return
    }
    const opened = await this.ctx.platform.documents.open(r.file)
    if (!opened.ok) log('attachment not opened', opened.message)
  }
}
