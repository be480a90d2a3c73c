// The feeds' media grid: photos and videos picked through the platform and uploaded at once, one
// batch per pick. The list and the chosen kind live on the screen that hosts the grid (`imageList`,
// `file_type`, `headerShow`); the rules that differ between the composer and the capture are settings.
import type { LocalFile } from '@/platform/types'
import type { MediaItem } from '@/shell/entities'
import type { Ctx } from '@/shell/runtime/ctx'
import { UploadImage, type UploadedFile } from '@/shell/common/utils/upload'
import { log } from '@/shell/log'
import { isVideo } from '@/feeds/shared/post'

export type { MediaItem }

/** A media item of a loaded post or capture, which names its media by address alone: a video by its "mp4". */
export function mediaAt(fullurl: string): MediaItem {
  return { url: '', fullurl, type: isVideo(fullurl) ? 2 : 1, duration: 0 }
}

/** An uploaded file as a media item of the kind it was picked as. */
function uploaded(f: UploadedFile, type: 1 | 2, duration: number): MediaItem {
  return { ...f, type, duration: type === 2 ? Math.ceil(duration) : 0 }
}

export interface MediaHost {
  imageList: MediaItem[]
  /** "1" photos, "2" video: the kind last chosen in the sheet */
  file_type: string
  /** the sheet "图片"/"视频"/"取消" is open */
  headerShow: boolean
}

export interface MediaRules {
  /** most photos in one pick */
  perPick: number
  /** the items already in the list count against `perPick` */
  countItems: boolean
  /** the add cell opens the sheet only while the list is empty */
  sheetOnlyWhenEmpty: boolean
  /** an uploaded video takes the place of the whole list */
  videoReplaces: boolean
  /** a tap on a video's still plays it (else it picks one more video) */
  stillPlays: boolean
}

/** The composer's rules: nine items in all, photos and videos side by side. */
export const COMPOSER_RULES: MediaRules = { perPick: 9, countItems: true, sheetOnlyWhenEmpty: false, videoReplaces: false, stillPlays: false }

export type MediaCtx = Pick<Ctx, 'platform' | 'store' | 'ui' | 'i18n'>

export class MediaGridModel {
  /** upload batches on their way */
  uploading = 0

  constructor(
    readonly ctx: MediaCtx,
    readonly host: MediaHost,
    readonly rules: MediaRules,
    readonly play: (url: string) => void,
  ) {}

  get busy(): boolean {
    return this.uploading > 0
  }

  isVideo(item: MediaItem): boolean {
    return item.type === 2 || isVideo(item.fullurl)
  }

  /** The add cell: the sheet, or (where the kind is fixed once media is in) a pick of that kind. */
  add(): void {
    if (this.rules.sheetOnlyWhenEmpty && this.host.imageList.length > 0) {
      void (this.host.file_type === '2' ? this.updateVideo() : this.updateImage())
      return
    }
    this.host.headerShow = true
  }

  /** A row of the sheet: "1" photos, "2" a video. */
  chooseImage(kind: '1' | '2'): void {
    this.host.file_type = kind
    this.host.headerShow = false
    if (kind === '1') void this.updateImage()
    else void this.updateVideo()
  }

  /** How many photos the next pick may bring. */
  get photoCount(): number {
    return this.rules.countItems ? Math.max(0, this.rules.perPick - this.host.imageList.length) : this.rules.perPick
  }

  async updateImage(): Promise<void> {
    const picked = await this.ctx.platform.camera.chooseImage({ count: this.photoCount, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] })
    if (!picked.ok) {
      if (picked.reason === 'failed') log('photo pick failed', picked.message ?? '')
      return
    }
    if (picked.value.length)
      this.upload(
        picked.value.map((p) => p.file),
        1,
      )
  }

  async updateVideo(): Promise<void> {
    const picked = await this.ctx.platform.camera.chooseVideo({ sourceType: ['album', 'camera'], compressed: false })
    if (!picked.ok) {
      if (picked.reason === 'failed') log('video pick failed', picked.message ?? '')
      return
    }
    this.upload([picked.value.file], 2, picked.value.duration)
  }

  /** One batch; its accepted files are appended (or, for a video under `videoReplaces`, take the list's place). */
  private upload(files: LocalFile[], fileType: 1 | 2, duration = 0): void {
    this.uploading++
    new UploadImage(
      this.ctx,
      files,
      {
        complete: (list: UploadedFile[]) => {
          this.uploading--
          const items = list.map((f) => uploaded(f, fileType, duration))
          if (!items.length) return
          if (fileType === 2 && this.rules.videoReplaces) this.host.imageList = items
          else this.host.imageList = [...this.host.imageList, ...items]
        },
      },
      duration,
    )
  }

  remove(index: number): void {
    this.host.imageList = this.host.imageList.filter((_, i) => i !== index)
  }

  /** A photo previews the grid's photos from the tapped one. */
  preview(index: number): void {
    const photos = this.host.imageList.map((m, i) => ({ m, i })).filter(({ m }) => !this.isVideo(m))
    const at = photos.findIndex(({ i }) => i === index)
    this.ctx.platform.camera.previewImage({ urls: photos.map(({ m }) => m.fullurl), current: Math.max(0, at) })
  }

  /** A video's play icon opens the player. */
  playAt(index: number): void {
    const m = this.host.imageList[index]
    if (m) this.play(m.fullurl)
  }

  /** A video's still, away from its play icon: it plays, or it picks one more video (the chosen kind stays). */
  stillTapped(index: number): void {
    if (this.rules.stillPlays) this.playAt(index)
    else void this.updateVideo()
  }
}
