// The photo and video upload grids (`mediaUpload` for the record detail, `mediaUploadList` for the
// observation editor): tiles picked from the camera or the album, each uploaded at once with its
// progress on the tile, retried from a failed tile, previewed, played and deleted. After every change
// the grid reports the whole grid to its screen.
import { markRaw } from 'vue'
import type { LocalFile } from '@/platform/types'
import type { Ctx } from '@/shell/runtime/ctx'
import { NETWORK_TIMEOUT, SERIAL } from '@/shell/app-config'
import { isRecord, isSuccessCode } from '@/shell/answer'
import { locale } from '@/shell/i18n'
import { log } from '@/shell/log'
import { Mixin } from '@/shell/common/mixin'
import { stillFrameOf } from '@/shell/common/video-frame'
import { replyEnvelope } from '@/shell/common/utils/reply'
import type { MediaItem } from '@/shell/entities'

export type { MediaItem }

export type TileStatus = '1' | '2' | '3'

/** One tile. `key` names it for the uploads that run for it, whatever its position by then. */
export interface GridTile {
  key: number
  /** the local file while it uploads or after it failed; the `fullurl` once uploaded or when given */
  address: string
  status: TileStatus
  /** 1 photo, 2 video, 0 another kind (drawn as a photo) */
  kind: number
  progress: number
  item?: MediaItem
  /** the picked file, for a re-upload */
  file?: LocalFile
  /** the picked length, sent again on a re-upload */
  duration: number
}

export interface MediaGridInputs {
  value?: MediaItem[]
  imageListk?: MediaItem[]
  serverUrl?: string
  limit?: number
  i?: number
  params?: number | string
  fileKeyName?: string
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
  imageFormat?: string[]
  delConfirm?: boolean
  forbidDel?: boolean
  forbidAdd?: boolean
  delColor?: string
}

export interface CompleteEvent {
  status: 1 | 2 | 3
  imgArr: MediaItem[]
  params: number | string
  manual: boolean
  i: number
}

export interface GridEvents {
  complete: CompleteEvent
  remove: { index: number; params: number | string }
  reupload: { index: number }
}

export type GridEmit = <K extends keyof GridEvents>(event: K, value: GridEvents[K]) => void

export type GridCtx = Ctx

/** The two grids differ only in where their first tiles come from. */
export type GridKind = 'mediaUpload' | 'mediaUploadList'

export const STORAGE_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE'
export const PERMISSION_TITLE = '权限说明'
export const PERMISSION_TEXT = '需要获取您的设备上的照片、媒体文件、相机权限用于读取、上传、拍摄照片和视频，请允许'
/** The kit's danger colour, for a delete badge without a colour of its own. */
const DANGER = '#ee0a24'

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i

/** The text after the last "." (the whole name when it has none). */
function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1)
}

/** The kind an address's ending names: "mp4" a video; "jpg", "jpeg", "png" a photo; else 0. */
export function kindOfAddress(address: unknown): number {
  const ext = extensionOf(String(address ?? '')).toLowerCase()
  if (ext === 'mp4') return 2
  return ext === 'jpg' || ext === 'jpeg' || ext === 'png' ? 1 : 0
}

/**
 * The stored file of one reply of the upload endpoint: HTTP 200, the text read as an envelope, `code` 1 and `data` one object with a non-empty `fullurl`. Undefined for anything else.
 */
export function uploadedItemOf(status: number, text: unknown): Record<string, unknown> | undefined {
  if (status !== 200 || typeof text !== 'string') return undefined
  const env = replyEnvelope(text)
  if (!env || !isSuccessCode(env.code)) return undefined
  const data = env.data
  if (!isRecord(data) || typeof data.fullurl !== 'string' || !data.fullurl) return undefined
  return data
}

let nextKey = 0

export class MediaGridModel {
  tiles: GridTile[] = []
  /** the chooser sheet */
  headerShow = false
  /** the kind of the chooser last opened: 1 photos, 2 video */
  file_type = 1
  /** set by the first deletion, never cleared */
  isDeleting = false
  private readonly io: { kind: GridKind; props: MediaGridInputs; ctx: GridCtx; emit: GridEmit }

  constructor(kind: GridKind, props: MediaGridInputs, ctx: GridCtx, emit: GridEmit) {
    // not reactive: the props are Vue's own, the ctx is raw
    this.io = markRaw({ kind, props, ctx, emit })
  }

  // ---- inputs with their defaults

  get serverUrl(): string {
    return this.io.props.serverUrl ?? ''
  }
  get limit(): number {
    return this.io.props.limit ?? 9
  }
  get params(): number | string {
    return this.io.props.params ?? 0
  }

  // ---- the four lists of the grid, position for position

  get imageList(): string[] {
    return this.tiles.map((t) => t.address)
  }
  get statusArr(): TileStatus[] {
    return this.tiles.map((t) => t.status)
  }
  get types(): number[] {
    return this.tiles.map((t) => t.kind)
  }
  get progress(): number[] {
    return this.tiles.map((t) => t.progress)
  }
  /** The grid's `MediaItem`s in tile order; tiles without one (uploading, failed, not sent) leave no gap. */
  get imageLists(): MediaItem[] {
    return this.tiles.flatMap((t) => (t.item ? [t.item] : []))
  }

  get isShowAdd(): boolean {
    return !this.io.props.forbidAdd && this.tiles.length < this.limit
  }

  get getDelColor(): string {
    return this.io.props.delColor || DANGER
  }

  /** 2 while any tile uploads, else 3 while any failed, else 1 (also for an empty grid). */
  get status(): 1 | 2 | 3 {
    if (this.tiles.some((t) => t.status === '2')) return 2
    if (this.tiles.some((t) => t.status === '3')) return 3
    return 1
  }

  // ---- what the view draws

  /** The picture a tile shows, when it may be drawn: an uploaded video's still frame, else its address. */
  pictureOf(t: GridTile): string | undefined {
    if (t.kind === 2) return t.status === '1' && this.isWeb(t.address) ? stillFrameOf(t.address) : undefined
    return this.drawable(t) ? t.address : undefined
  }

  /** Web addresses, and the platform's own handle of a file this grid picked. */
  private drawable(t: GridTile): boolean {
    return this.isWeb(t.address) || (!!t.file && t.address === t.file.handle)
  }

  private isWeb(address: string): boolean {
    return WEB_ADDRESS.test(address)
  }

  // ---- initial tiles

  /** Creation, and each change of the bound lists by the caller. */
  made(): void {
    if (this.io.kind === 'mediaUploadList') this.fromAlbum(this.io.props.imageListk)
    else this.initImages(this.io.props.value)
  }

  valueChanged(): void {
    if (!this.isDeleting) this.initImages(this.io.props.value)
  }

  imageListkChanged(): void {
    if (this.io.kind === 'mediaUploadList') this.fromAlbum(this.io.props.imageListk)
  }

  /** Tiles of the given items, as uploaded. */
  initImages(list: MediaItem[] | undefined): void {
    this.tiles = this.givenTiles(list, (item) => Number(item.type) || 1)
  }

  /** Tiles of addresses handed over by the album; the kind is read from each address's ending. */
  private fromAlbum(list: MediaItem[] | undefined): void {
    this.tiles = this.givenTiles(list, (item) => kindOfAddress(item.fullurl))
  }

  private givenTiles(list: MediaItem[] | undefined, kindOf: (item: MediaItem) => number): GridTile[] {
    const items = Array.isArray(list) ? list.filter(isRecord) : []
    // a tile that shows the same address keeps its key, so the view redraws nothing for it
    const keys = new Map<string, number[]>()
    for (const t of this.tiles) keys.set(t.address, [...(keys.get(t.address) ?? []), t.key])
    return items.map((item) => {
      const address = typeof item.fullurl === 'string' ? item.fullurl : ''
      if (!this.isWeb(address)) log('media address not shown', address.slice(0, 80))
      const key = keys.get(address)?.shift() ?? ++nextKey
      return { key, address, status: '1', kind: kindOf(item), progress: 100, item, duration: Number(item.duration) || 0 }
    })
  }

  // ---- adding

  /** The add tile: on Android the album permission is explained first while it was never asked. */
  async choosetype(): Promise<void> {
    const { platform, ui } = this.io.ctx
    const android = platform.device.facts().platform === 'android'
    if (android && platform.permissions.status(STORAGE_PERMISSION) === 'undetermined') {
      const res = await ui.showModal({ title: PERMISSION_TITLE, content: PERMISSION_TEXT, confirmColor: '#3ACC86' })
      if (!res.confirm) return
    }
    this.headerShow = true
  }

  closeSheet(): void {
    this.headerShow = false
  }

  async chooseImage(): Promise<void> {
    this.headerShow = false
    this.file_type = 1
    const { props, ctx } = this.io
    const res = await ctx.platform.camera.chooseImage({
      count: Math.max(1, this.limit - this.tiles.length),
      sizeType: props.sizeType ?? ['original', 'compressed'],
      sourceType: props.sourceType ?? ['album', 'camera'],
    })
    if (!res.ok) {
      if (res.reason === 'failed') log('photo pick failed', res.message ?? '')
      return
    }
    const formats = props.imageFormat ?? []
    const added: GridTile[] = []
    for (const picked of res.value) {
      if (this.tiles.length >= this.limit) {
        ctx.ui.info('最多可上传' + this.limit + '张图片')
        break
      }
      if (formats.length && !formats.includes(extensionOf(picked.file.name))) {
        ctx.ui.info('只能上传 ' + formats.join(',') + ' 格式图片！')
        continue
      }
      added.push(this.addTile(picked.file, 1, 0))
    }
    this.change()
    for (const t of added) void this.send(t)
  }

  async chooseVideo(): Promise<void> {
    this.headerShow = false
    this.file_type = 2
    const res = await this.io.ctx.platform.camera.chooseVideo({ sourceType: ['camera', 'album'], compressed: false })
    if (!res.ok) {
      if (res.reason === 'failed') log('video pick failed', res.message ?? '')
      return
    }
    const seconds = Number(res.value.duration)
    const duration = Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0
    const t = this.addTile(res.value.file, 2, duration)
    this.change()
    void this.send(t)
  }

  private addTile(file: LocalFile, kind: number, duration: number): GridTile {
    const key = ++nextKey
    this.tiles.push({ key, address: file.handle, status: '2', kind, progress: 0, file, duration })
    // the reactive entry, so that what the uploads write reaches the view
    return this.tileOf(key)!
  }

  /** Uploads a picked tile; without an upload address the tile counts as done at once, with no item. */
  private async send(t: GridTile): Promise<void> {
    if (!this.serverUrl) {
      t.status = '1'
      this.change()
      return
    }
    await this.uploadImage(t.key)
  }

  // ---- upload

  private tileOf(key: number): GridTile | undefined {
    return this.tiles.find((t) => t.key === key)
  }

  /** One upload for the tile named by `key`; the result lands on that tile, or nowhere once it is gone. */
  async uploadImage(key: number): Promise<void> {
    const start = this.tileOf(key)
    if (!start?.file) return
    const { kind, duration, file } = start
    const { ctx, props } = this.io
    let reply: { status: number; data: unknown } | undefined
    try {
      reply = await ctx.platform.uploader.upload({
        url: this.serverUrl,
        file,
        name: props.fileKeyName || 'file',
        headers: { 'user-token': ctx.store.token || '', 'Accept-Language': locale, 'Accept-Serial': SERIAL },
        formData: { module: '', dir: '', duration },
        timeout: NETWORK_TIMEOUT.uploadFile,
        onProgress: (percent) => {
          const t = this.tileOf(key)
          if (t && t.status === '2') t.progress = percent
        },
      })
    } catch (e) {
      log('upload without answer', e instanceof Error ? e.message : String(e))
    }
    const t = this.tileOf(key)
    if (!t) return
    t.kind = kind
    const data = reply && uploadedItemOf(reply.status, reply.data)
    if (data) {
      t.item = { ...data, type: kind, duration } as MediaItem
      t.address = String(data.fullurl)
      t.status = '1'
      if (!this.isWeb(t.address)) log('uploaded address not shown', t.address.slice(0, 80))
    } else t.status = '3'
    this.change()
  }

  /** The retry of a failed tile, with its own kind and picked length. */
  reUpLoad(index: number): void {
    const t = this.tiles[index]
    if (!t || t.status !== '3' || !t.file) return
    t.status = '2'
    t.progress = 0
    this.io.emit('reupload', { index })
    void this.uploadImage(t.key)
  }

  // ---- deleting

  async delImage(index: number): Promise<void> {
    const t = this.tiles[index]
    if (!t) return
    if (this.io.props.delConfirm) {
      const res = await this.io.ctx.ui.showModal({
        title: '提示',
        content: '确认删除该图片吗？',
        cancelColor: '#555',
        confirmText: '确定',
        confirmColor: '#eb0909',
      })
      if (!res.confirm) return
    }
    // the tile may have moved while the dialog was up
    const at = this.tiles.findIndex((x) => x.key === t.key)
    if (at < 0) return
    this.isDeleting = true
    this.tiles.splice(at, 1)
    this.io.emit('remove', { index: at, params: this.params })
    this.change()
  }

  // ---- preview and play

  /** The full-screen preview of the grid's pictures, from the tapped tile on, looping. */
  previewImage(index: number): void {
    const pictures = this.tiles.map((t) => this.pictureOf(t))
    if (pictures[index] === undefined) return
    const urls = pictures.filter((p): p is string => p !== undefined)
    const current = pictures.slice(0, index).filter((p) => p !== undefined).length
    this.io.ctx.platform.camera.previewImage({ urls, current, loop: true })
  }

  playVideo(index: number): void {
    const t = this.tiles[index]
    if (!t || t.kind !== 2 || t.status !== '1') return
    if (!this.isWeb(t.address)) {
      log('video address not played', t.address.slice(0, 80))
      return
    }
    const helper = new Mixin()
    helper.ctx = this.io.ctx
    helper.mixinToPlayVideo(t.address)
  }

  // ---- reporting

  /** Reports the whole grid to the screen. */
  change(): void {
    this.io.emit('complete', { status: this.status, imgArr: this.imageLists, params: this.params, manual: false, i: this.io.props.i ?? -1 })
  }
}
