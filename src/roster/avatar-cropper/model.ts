// The image cropper page: crops a picture to the asked frame and hands the result, a file the
// platform made, to the screen below with "uPicCropper", then goes back by itself.
import { Screen, type Query } from '@/shell/runtime/screen'
import { num } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'
import { BASE_URL, product_img_host } from '@/shell/app-config'
import { log } from '@/shell/log'

/** What the view draws: the picture's address, and whether it is fetched as a cross-origin image. */
export interface CropSource {
  src: string
  crossOrigin: boolean
}

function originOf(address: string): string | undefined {
  try {
    const u = new URL(address)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined
  } catch {
    return undefined
  }
}

const MAX_SIDE = 2000
const side = (v: string | undefined) => Math.min(MAX_SIDE, Math.max(1, Math.round(num(safeDecode(v), 200))))

/** "pages/user/user/avatar-cropping/index" */
export default class AvatarCropperScreen extends Screen {
  rectWidth = 200
  rectHeight = 200
  fileType = 'jpg'
  source: CropSource | null = null
  /** the crop is handed on, or the page is leaving: nothing more is sent */
  finished = false

  get mime(): string {
    return this.fileType === 'png' ? 'image/png' : 'image/jpeg'
  }

  onLoad(query: Query): void {
    this.rectWidth = side(query.rectWidth)
    this.rectHeight = side(query.rectHeight)
    this.fileType = safeDecode(query.fileType) === 'png' ? 'png' : 'jpg'
    this.source = this.sourceOf(safeDecode(query.myImgUrl))
    if (!this.source) {
      log('cropper: not a picture of this app, left uncropped')
      this.leave()
    }
  }

  /** Only a file the platform made, or a picture of the app, its server or the storage. */
  sourceOf(address: string): CropSource | null {
    if (!address) return null
    if (this.ctx.platform.files.byHandle(address)) return { src: address, crossOrigin: false }
    if (/^\/(?![/\\])/.test(address)) return { src: address, crossOrigin: true }
    const origin = originOf(address)
    const allowed = [this.ctx.platform.files.origin(), originOf(BASE_URL), originOf(product_img_host)]
    if (origin && allowed.includes(origin)) return { src: address, crossOrigin: true }
    return null
  }

  /** The view drew the selection into a picture. */
  done(blob: Blob): void {
    if (this.finished) return
    this.finished = true
    const file = this.ctx.platform.files.fromBlob(blob, 'avatar.' + this.fileType)
    this.ctx.events.emit('uPicCropper', file)
    void this.ctx.router.navigateBack(1)
  }

  /** The picture could not be loaded or drawn: back without a result. */
  failed(reason: string): void {
    log('cropper: picture not cropped', reason)
    this.leave()
  }

  cancel(): void {
    this.leave()
  }

  leave(): void {
    if (this.finished) return
    this.finished = true
    // after the opening has settled: the stack is not changed from inside the screen's own load
    this.ctx.clock.setTimeout(() => void this.ctx.router.navigateBack(1), 0)
  }
}
