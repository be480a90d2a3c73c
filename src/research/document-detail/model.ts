// One document of the internal library: its picture, themes, labels and text, and its attachment,
// viewed in the online office viewer or downloaded into the phone's document viewer.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, list, rec, text } from '@/shell/answer'
import { NETWORK_TIMEOUT, OFFICE_VIEWER_URL } from '@/shell/app-config'
import { safeDecode } from '@/shell/common/utils/decode'
import { isWebAddress } from '@/shell/common/utils/address'
import { log } from '@/shell/log'
import { labelsOf } from '@/research/document-library/model'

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
    const a = await ask(this.ctx, 'teacher_interactgetInsideProfileDetails', { id: this.id })
    if (!this.ctx.isOpen()) return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    if (a.kind !== 'ok') return
    const d = rec(a.data)
    this.title = text(d.title)
    this.describe = text(d.describe)
    this.content = text(d.content)
    this.create_time = text(d.create_time)
    this.image = text(d.image)
    this.label = labelsOf(d.label)
    this.theme_name = text(d.theme_name)
    this.file = list(d.file).map((x) => text(x)).filter((x) => x !== '')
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
