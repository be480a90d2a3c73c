// The decision both review screens make on a submitted item: approve it, or reject it with a reason.
import { text, type MediaItem } from '@/shell/entities'
import { Screen } from '@/shell/runtime/screen'

const BACK_AFTER_MS = 700

export class ReviewScreen extends Screen {
  id = ''
  file_type = '1'
  showBohui = false

  /** Approves without a confirmation; 700 ms later back, then the event the lists reload on. */
  protected async approveItem(): Promise<void> {
    const a = await this.requestAnswer('teacherexamineDynamicData', { id: this.id, status: 1 }, { onFailure: 'refusal' })
    if (a?.kind !== 'ok') return
    this.ctx.ui.info(text(a.envelope.msg))
    // the step back closes only this screen: one opened meanwhile (a video) stays
    this.ctx.clock.setTimeout(() => {
      const back = this.ctx.router.isTop() ? this.ctx.router.navigateBack(1) : Promise.resolve()
      void back.then(() => this.ctx.events.emit('bohuicaozuo', 1))
    }, BACK_AFTER_MS)
  }

  /** Rejects with `reason`: the event first, then back. */
  protected async rejectItem(reason: string): Promise<void> {
    const a = await this.requestAnswer('teacherexamineDynamicData', { id: this.id, status: 2, reason }, { onFailure: 'refusal' })
    if (a?.kind !== 'ok') return
    this.ctx.ui.info(text(a.envelope.msg))
    this.ctx.events.emit('bohuicaozuo', 1)
    void this.ctx.router.navigateBack(1)
    this.showBohui = false
  }

  /** A tapped cell: the player for a video item, else the preview of every photo from this one. */
  protected openMediaOf(media: MediaItem[], index: number): void {
    const m = media[index]
    if (!m) return
    if (this.file_type === '2') this.mixinToPlayVideo(m.fullurl)
    else this.ctx.platform.camera.previewImage({ urls: media.map((x) => x.fullurl), current: index })
  }
}
