import { Screen } from '@/shell/runtime/screen'
import { text } from '@/shell/answer'
import { queueState, RecognitionQueue, type QueueItem } from '@/records/shared/album/queue'

const isWeb = (u: string) => /^https?:\/\//i.test(u)

/**
 * "pages/tab/look/photo_queue"
 *
 * The photos waiting for recognition, each with its state, recognised one after another each time
 * the screen is shown; a photo can be deleted from here.
 */
export default class RecognitionQueueScreen extends Screen {
  queue = new RecognitionQueue()

  get photoQueue(): QueueItem[] {
    return this.queue.list
  }

  onShow() {
    void this.loadQueueData()
  }

  loadQueueData() {
    return this.queue.loadQueueData(this.ctx)
  }

  stateOf(item: QueueItem) {
    return queueState(item)
  }

  thumbOf(item: QueueItem): string {
    const t = text(item.thumb)
    return isWeb(t) ? t : ''
  }

  previewImage(url: string) {
    if (isWeb(url)) this.ctx.platform.camera.previewImage({ urls: [url], current: 0 })
  }

  async deletePhoto(position: number) {
    const item = this.queue.list[position]
    if (!item) return
    const c = await this.ctx.ui.showModal({ title: '提示', content: '确定要删除这张照片吗？' })
    if (!c.confirm || !this.ctx.isOpen()) return
    const a = await this.requestAnswer('deleteCloudAlbum', { ...item }, { onFailure: (f) => void (f.kind === 'no-answer' && this.ctx.ui.info('删除失败')) })
    if (a?.kind !== 'ok') return
    // the running pass stops here: the rows are about to move
    this.queue.endPass()
    const at = this.queue.list.findIndex((x) => x.id === item.id)
    if (at >= 0) this.queue.list.splice(at, 1)
    this.ctx.ui.success('删除成功')
    void this.loadQueueData()
  }

  goBack() {
    void this.ctx.router.navigateBack(1)
  }
}
