/*
 * Keeps the state of one class album and turns screen events into server and device calls. Loading
 * runs as a chain: classes first, then the children of the current class, then the photos under
 * the current filter, and a silent failure leaves the earlier data in place. Everything drawn by
 * day, selected in bulk or previewed is derived from photoList on demand, so a reload replaces
 * only that list. Uploads send their files one by one, collect the returned addresses and register
 * them together; only then is the album loaded again.
 */
import { Screen } from '@/shell/runtime/screen'
import { ask, rec, text } from '@/shell/answer'
import type { AlbumChild, AlbumItem } from '@/shell/api-data/records'
import type { ClassItem } from '@/shell/entities'
import { NETWORK_TIMEOUT, SERIAL, UPLOAD_IMAGE_URL } from '@/shell/app-config'
import { locale } from '@/shell/i18n'
import { log } from '@/shell/log'
import { stillFrameOf } from '@/shell/common/video-frame'
import type { LocalFile } from '@/platform/types'
import { RecognitionQueue } from '@/records/shared/album/queue'

export type { AlbumItem, AlbumChild }

/** A class of the album's tabs. */
export type AlbumClass = Pick<ClassItem, 'id' | 'name'>

export const STORAGE_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE'
export const PERMISSION_TEXT = '需要获取您的设备上的照片、媒体文件、相机权限用于读取、上传、拍摄照片和视频，请允许'
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
/**
 * Accepts http and https in any letter case. An empty or relative address fails, which keeps it
 * out of the tiles, the preview, the player and the downloads.
 */
const isWeb = (u: string) => /^https?:\/\//i.test(u)

/** "m:ss": whole minutes, then the whole seconds of the rest as two digits. */
export function formatDuration(seconds: number): string {
  // A negative length counts as zero. For 75.9 seconds the minutes are 1 and the rest is 15.9, cut
  // to 15, so the label reads "1:15"; 5 seconds give "0:05".
  const s = Math.max(0, seconds)
  return `${Math.floor(s / 60)}:${String(Math.floor(s % 60)).padStart(2, '0')}`
}

/** The day label of a moment, local time: "2024年3月5日 周二". */
export function formatDate(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 ${getWeekDay(d)}`
}

/**
 * getDay counts from Sunday as 0, so WEEKDAYS has to start with 周日; shifting the table would
 * mislabel every day heading.
 */
export function getWeekDay(d: Date): string {
  return WEEKDAYS[d.getDay()]!
}

/** Why an upload ended its batch; the log says which, the teacher sees "上传失败". */
class UploadFailure extends Error {}

/**
 * "pages/tab/look/cloud_album"
 *
 * A class's photos and videos by day, filtered by child; uploads and capture, selection and deletion,
 * the recognition queue in the background, and the way from a selection to an observation.
 */
export default class CloudAlbumScreen extends Screen {
  classList: AlbumClass[] = []
  /**
   * A position in classList, not a class id. It can outlive a reload of the list, so getCloudAlbum
   * checks it against the new length.
   */
  currentClassIndex = 0
  studentList: AlbumChild[] = []
  /**
   * The filter sent as user_id: 0 asks for the whole class, and changing the class puts it back to
   * 0.
   */
  currentStudent = 0
  photoList: AlbumItem[] = []
  isSelectMode = false
  /**
   * Ids rather than positions, so a reload that reorders photoList does not move the selection to
   * other photos.
   */
  selectedPhotos: number[] = []
  navScrollTop = 0
  photoScrollTop = 0
  showVideoPlayer = false
  currentVideoUrl = ''
  // uploads and capture
  showUploadModal = false
  showCaptureModal = false
  showCamera = false
  tempPhotos: LocalFile[] = []
  /**
   * Held while a photo is being sent; only uploadPhotoFile reads and sets it, videos pass it by.
   */
  uploadLoading = false
  showUploadProgress = false
  uploadProgress = 0
  currentUploadIndex = 0
  totalUploadCount = 0
  queue = new RecognitionQueue()

  get photoQueues() {
    return this.queue.list
  }

  /**
   * The class index and the filter are kept, so coming back to the screen refreshes the view the
   * teacher left.
   */
  onShow() {
    void this.getCloudAlbum()
  }

  get currentClass(): AlbumClass | undefined {
    // Undefined while no class is loaded, so callers test it before using the id.
    return this.classList[this.currentClassIndex]
  }

  // ---- loading

  async getCloudAlbum() {
    const classes = await this.request('getCloudAlbumClass', {}, { onFailure: 'silent' })
    if (!classes) return
    this.classList = classes
    if (this.classList.length === 0) return
    // The class list may have become shorter. With index 2 and two classes left, the view falls
    // back to the first class, and the filter is dropped too because the child belonged to the
    // other class.
    if (this.currentClassIndex >= this.classList.length) {
      this.currentClassIndex = 0
      this.currentStudent = 0
    }
    await this.loadStudentList(this.classList[this.currentClassIndex]!.id)
  }

  async loadStudentList(classId: number | string) {
    // The full answer is asked for here, not just its data, because a refusal and a missing answer
    // lead to different ends below.
    const a = await this.requestAnswer('getCloudAlbumStudent', { class_id: classId }, { lane: 'students', onFailure: 'silent' })
    if (!a) return
    if (a.kind === 'ok') this.studentList = a.data
    // a load that got no answer at all ends here, silently; a refused one still loads the photos
    if (a.kind === 'no-answer') return
    await this.loadPhotos(this.currentStudent, classId)
  }

  async loadPhotos(filter: number, classId: number | string) {
    const photos = await this.request('getCloudAlbum', { user_id: filter, class_id: classId }, { lane: 'photos', onFailure: 'silent' })
    // An empty array is truthy, so an album without photos clears the list, while a failed request
    // leaves the old photos on screen.
    if (photos) this.photoList = photos
  }

  selectStudent(filter: number) {
    this.currentStudent = filter
    const cls = this.currentClass
    if (cls) void this.loadPhotos(filter, cls.id)
  }

  /**
   * An index without a class changes nothing. Otherwise the child filter and both scroll positions
   * belong to the old class and are reset before loading; loadStudentList then fetches the photos
   * itself.
   */
  onClassChange(index: number) {
    const cls = this.classList[index]
    if (!cls) return
    this.currentClassIndex = index
    this.currentStudent = 0
    this.navScrollTop = 0
    this.photoScrollTop = 0
    void this.loadStudentList(cls.id)
  }

  /** Day groups, newest day first and newest first within a day; equal times keep the server's order. */
  get groupedPhotos(): { label: string; items: AlbumItem[] }[] {
    // The sort runs on a mapped copy, so photoList keeps the server's order, which chosen relies
    // on. The original index settles equal times.
    const sorted = this.photoList.map((p, i) => ({ p, i })).sort((a, b) => b.p.create_time - a.p.create_time || a.i - b.i)
    const groups = new Map<string, AlbumItem[]>()
    for (const { p } of sorted) {
      // Grouping by the finished label works because the photos arrive sorted: a Map keeps
      // insertion order, so the first label met is the newest day. Photos of 4 March 10:00, 5
      // March 10:00 and 5 March 18:00 give two groups, the later day first with its 18:00 photo in
      // front.
      const label = formatDate(p.create_time)
      const g = groups.get(label)
      if (g) g.push(p)
      else groups.set(label, [p])
    }
    return [...groups].map(([label, items]) => ({ label, items }))
  }

  get isAllSelected(): boolean {
    // The length test is needed because every() is true for an empty list, which would show an
    // empty album as fully selected.
    return this.photoList.length > 0 && this.photoList.every((p) => this.selectedPhotos.includes(p.id))
  }

  /**
   * For a video, thumb holds the address of the video itself, so a still frame address is derived
   * from it. An item without a web address yields an empty string.
   */
  stillOf(item: AlbumItem): string {
    if (!isWeb(item.thumb)) return ''
    return item.type === 'video' ? stillFrameOf(item.thumb) : item.thumb
  }

  // ---- selection

  toggleSelectMode() {
    this.isSelectMode = !this.isSelectMode
    // Leaving the mode drops the selection; cancelSelect, by contrast, empties it and stays in the
    // mode.
    if (!this.isSelectMode) this.selectedPhotos = []
  }

  handlePhotoTap(item: AlbumItem) {
    if (this.isSelectMode) {
      this.togglePhotoSelect(item.id)
      return
    }
    if (item.type === 'video') this.previewVideo(item)
    else this.previewImage(item)
  }

  togglePhotoSelect(id: number) {
    const at = this.selectedPhotos.indexOf(id)
    if (at >= 0) this.selectedPhotos.splice(at, 1)
    else this.selectedPhotos.push(id)
  }

  toggleSelectAll() {
    // With everything already selected the same button clears; a partial selection is completed
    // rather than inverted.
    this.selectedPhotos = this.isAllSelected ? [] : this.getAllPhotoIds()
  }

  cancelSelect() {
    this.selectedPhotos = []
  }

  getAllPhotoIds(): number[] {
    return this.groupedPhotos.flatMap((g) => g.items.map((p) => p.id))
  }

  /**
   * Same order as the day groups on screen, so swiping in the preview follows the tiles. Videos
   * and items without a web address are left out.
   */
  getAllImages(): AlbumItem[] {
    return this.groupedPhotos.flatMap((g) => g.items).filter((p) => p.type !== 'video' && isWeb(p.thumb))
  }

  // ---- preview and player

  previewImage(item: AlbumItem) {
    const images = this.getAllImages()
    // The position is looked up among the images alone, since videos shift the count: with tiles
    // video 3, photo 2, photo 1, a tap on photo 2 opens index 0. An item that was filtered out
    // gives -1 and opens nothing.
    const at = images.findIndex((p) => p.id === item.id)
    if (at < 0) return
    const urls = images.map((p) => p.thumb)
    this.ctx.platform.camera.previewImage({
      urls,
      current: at,
      longPressActions: { itemList: ['保存图片'], success: (index) => void this.savePicture(urls[index] ?? '') },
    })
  }

  /** The picture is fetched into a local file first: the photo album takes only files. */
  async savePicture(url: string) {
    if (!isWeb(url)) return
    const d = await this.ctx.platform.downloader.download({ url, timeout: NETWORK_TIMEOUT.downloadFile }).result
    // A download can complete and still carry an error status, so both are tested before the file
    // reaches the photo album.
    const saved = d.ok && d.status === 200 ? await this.ctx.platform.album.saveImage(d.file) : { ok: false }
    if (saved.ok) this.ctx.ui.success('保存成功')
    else this.ctx.ui.info('保存失败')
  }

  previewVideo(item: AlbumItem) {
    if (!isWeb(item.thumb)) return
    this.currentVideoUrl = item.thumb
    this.showVideoPlayer = true
  }

  closeVideoPlayer() {
    this.showVideoPlayer = false
    // Clearing the address also disarms downloadCurrentVideo, which does nothing without one.
    this.currentVideoUrl = ''
  }

  handleVideoError() {
    this.ctx.ui.info('视频播放失败')
    this.closeVideoPlayer()
  }

  async downloadCurrentVideo() {
    const url = this.currentVideoUrl
    if (!url || !isWeb(url)) return
    const { platform, ui } = this.ctx
    ui.loading('准备下载...')
    const d = await platform.downloader.download({ url, timeout: NETWORK_TIMEOUT.downloadFile }).result
    // Taken down before the outcome is examined, so neither the failure exit nor the saving step
    // leaves the indicator standing.
    ui.hideLoading()
    if (!d.ok || d.status !== 200) {
      ui.info('下载失败')
      return
    }
    const saved = await platform.album.saveVideo(d.file)
    if (saved.ok) ui.success('保存成功')
    else ui.info('保存失败')
  }

  // ---- deleting

  /**
   * One id after another, the busy indicator up until the last is answered; a request without an
   * answer ends the batch, and an id the server refused makes the end "删除失败" instead of silence.
   */
  async deleteSelected() {
    const n = this.selectedPhotos.length
    if (n === 0) return
    const c = await this.ctx.ui.showModal({ title: '确认删除', content: `确定要删除选中的${n}张照片吗？` })
    // The screen may have closed while the dialog stood open; in that case nothing is deleted,
    // even if it was confirmed.
    if (!c.confirm || !this.ctx.isOpen()) return
    // A copy, because togglePhotoSelect changes the array in place: a tap during the requests
    // would otherwise alter the batch that was confirmed.
    const ids = [...this.selectedPhotos]
    const { ui } = this.ctx
    ui.loading('删除中...')
    let refused = false
    for (const id of ids) {
      // the confirmed batch goes on, and the busy indicator comes down, after the screen has closed
      const a = await ask(this.ctx, 'deleteCloudAlbum', { id })
      if (a.kind === 'no-answer') {
        ui.hideLoading()
        ui.info('删除失败')
        return
      }
      // A refusal is remembered and the loop moves on. With ids 5, 6 and 7 where 6 is refused, 5
      // and 7 are deleted, the album is reloaded after each of them, and the end says 删除失败.
      if (a.kind === 'refused') {
        refused = true
        continue
      }
      void this.getCloudAlbum()
      this.selectedPhotos = []
    }
    ui.hideLoading()
    if (refused) ui.info('删除失败')
    else ui.success('删除成功')
  }

  photoQueue() {
    void this.ctx.router.navigateTo('/pages/tab/look/photo_queue')
  }

  // ---- observations

  /** The selected items of the loaded list, in its order. */
  private chosen(): AlbumItem[] {
    return this.photoList.filter((p) => this.selectedPhotos.includes(p.id))
  }

  handlePhotoObserve() {
    if (this.selectedPhotos.length === 0) {
      this.ctx.ui.info('请先选择照片')
      return
    }
    const chosen = this.chosen()
    const seen = new Set<number>()
    // Keeps the first selected item of each user_id among those with status 2, and passes on its
    // raw record. Three such items with user_id 101, 101 and 104 yield two records. The comma
    // expression adds the id to the set and still hands filter a true.
    const students = chosen.filter((p) => p.status === 2 && !seen.has(p.user_id) && (seen.add(p.user_id), true)).map((p) => p.raw)
    const images = chosen.map((p) => p.thumb)
    // a plain address: each field encoded here, once
    void this.ctx.router.navigateTo(
      `/pages/tab/home/home/evaluate?type=2&students=${encodeURIComponent(JSON.stringify(students))}&imageListk=${encodeURIComponent(JSON.stringify(images))}`,
    )
  }

  handleVideoObserve() {
    if (this.selectedPhotos.length === 0) {
      this.ctx.ui.info('请先选择视频')
      return
    }
    const images = this.chosen().map((p) => p.thumb)
    void this.ctx.router.navigateTo(`/pages/tab/home/home/evaluate?type=3&imageListk=${encodeURIComponent(JSON.stringify(images))}`)
  }

  // ---- uploads and capture

  /** On Android the album permission is explained each time it is still undetermined. */
  private async explained(): Promise<boolean> {
    // True means the caller may open its sheet. The dialog appears only for the undetermined
    // status; it explains and does not itself request the permission, and declining it leaves the
    // sheet closed.
    const { platform, ui } = this.ctx
    if (platform.device.facts().platform === 'ios') return true
    if (platform.permissions.status(STORAGE_PERMISSION) !== 'undetermined') return true
    const res = await ui.showModal({ title: '权限说明', content: PERMISSION_TEXT })
    return res.confirm
  }

  async uploadMedia() {
    if (await this.explained()) this.showUploadModal = true
  }

  closeUploadModal() {
    this.showUploadModal = false
  }

  async showCaptureOptions() {
    if (await this.explained()) this.showCaptureModal = true
  }

  closeCaptureModal() {
    this.showCaptureModal = false
  }

  async uploadPhoto() {
    this.showUploadModal = false
    const r = await this.ctx.platform.camera.chooseImage({ count: 9, sourceType: ['album'], sizeType: ['original', 'compressed'] })
    if (!r.ok) {
      this.ctx.ui.info('选择照片失败')
      return
    }
    // An empty pick starts no upload, so the progress overlay does not flash up for nothing.
    if (r.value.length > 0) await this.handleUpload(r.value.map((p) => p.file))
  }

  async chooseVideo() {
    // a browser cannot hold the pick to 60 s or a camera side; the ask stands for the native shells
    const r = await this.ctx.platform.camera.chooseVideo({ sourceType: ['album'], camera: 'back', maxDuration: 60 })
    this.showUploadModal = false
    if (!r.ok) {
      this.ctx.ui.info('选择视频失败')
      return
    }
    void this.uploadMediaFiles([r.value.file], 'video', formatDuration(r.value.duration))
  }

  async recordVideo() {
    this.showCaptureModal = false
    const r = await this.ctx.platform.camera.chooseVideo({ sourceType: ['camera'], camera: 'back', maxDuration: 60 })
    if (!r.ok) {
      // Backing out of the recorder is the teacher's own choice and passes without a message.
      if (r.reason !== 'cancelled') this.ctx.ui.info('拍摄视频失败')
      return
    }
    void this.uploadMediaFiles([r.value.file], 'video', formatDuration(r.value.duration))
  }

  takePhoto() {
    this.showCaptureModal = false
    // Each capture session starts without shots, so none from an earlier session can slip into the
    // upload.
    this.tempPhotos = []
    this.showCamera = true
  }

  /**
   * Takes one picture per call and adds it to tempPhotos; the shots are uploaded together by
   * handleFinishPhoto.
   */
  async handleTakePhoto() {
    const r = await this.ctx.platform.camera.chooseImage({ count: 1, sourceType: ['camera'], sizeType: ['original'] })
    const file = r.ok ? r.value[0]?.file : undefined
    if (!file) {
      this.ctx.ui.info('拍照失败')
      return
    }
    this.tempPhotos.push(file)
    this.ctx.platform.device.vibrateShort()
  }

  deletePhoto(position: number) {
    this.tempPhotos.splice(position, 1)
  }

  /**
   * Without shots the camera closes at once. With shots, declining the question keeps both the
   * camera and the pictures.
   */
  async handleCloseCamera() {
    if (this.tempPhotos.length === 0) {
      this.showCamera = false
      return
    }
    const c = await this.ctx.ui.showModal({ title: '提示', content: '是否放弃已拍摄的照片？' })
    if (!c.confirm) return
    this.tempPhotos = []
    this.showCamera = false
  }

  async handleFinishPhoto() {
    // The upload works on its own copy of the list. handleUpload catches its own failures, so the
    // clearing at the end is reached after either outcome.
    const files = [...this.tempPhotos]
    this.showCamera = false
    if (files.length === 0) return
    await this.handleUpload(files)
    this.tempPhotos = []
  }

  private startOverlay(n: number) {
    this.totalUploadCount = n
    this.currentUploadIndex = 0
    this.uploadProgress = 0
    this.showUploadProgress = true
  }

  /** A batch that failed anywhere: nothing of it registered, the album not refreshed. */
  private batchFailed(e: unknown) {
    this.showUploadProgress = false
    log('album upload failed', e instanceof Error ? e.message : String(e))
    this.ctx.ui.info('上传失败')
  }

  private batchDone() {
    this.showUploadProgress = false
    this.ctx.ui.success('上传成功')
    void this.getCloudAlbum()
  }

  async handleUpload(files: LocalFile[]) {
    this.startOverlay(files.length)
    try {
      const urls: string[] = []
      // One file after another: uploadLoading lets a single photo through at a time, so starting
      // them together would skip all but the first. A throw from any file leaves the loop before
      // savePhotos, so the addresses already collected are not registered.
      for (let i = 0; i < files.length; i++) {
        this.currentUploadIndex = i + 1
        this.uploadProgress = 0
        const url = await this.uploadPhotoFile(files[i]!)
        if (url) urls.push(url)
      }
      if (urls.length > 0) await this.savePhotos(urls, 'image', null)
    } catch (e) {
      this.batchFailed(e)
      return
    }
    this.batchDone()
  }

  async uploadMediaFiles(files: LocalFile[], type: 'video', duration: string) {
    if (files.length === 0) return
    this.startOverlay(files.length)
    try {
      const urls: string[] = []
      for (let i = 0; i < files.length; i++) {
        this.currentUploadIndex = i + 1
        const url = await this.uploadMediaFile(files[i]!)
        if (url) urls.push(url)
      }
      await this.savePhotos(urls, type, duration)
    } catch (e) {
      this.batchFailed(e)
      return
    }
    this.batchDone()
  }

  /** A photo while another photo upload runs is skipped: it yields no address. */
  async uploadPhotoFile(file: LocalFile): Promise<string | undefined> {
    if (this.uploadLoading) return undefined
    this.uploadLoading = true
    try {
      return await this.send(file)
    } finally {
      // Released in finally, because a failed upload that kept the flag would make each later
      // photo be skipped.
      this.uploadLoading = false
    }
  }

  uploadMediaFile(file: LocalFile): Promise<string> {
    return this.send(file)
  }

  /** The album's own upload request: success is HTTP 200 with a stored address, whatever the `code`. */
  private async send(file: LocalFile): Promise<string> {
    this.uploadProgress = 0
    const { ctx } = this
    // gradeId is the position of the class counted from one, not its id: the first tab sends 1.
    const res = await ctx.platform.uploader.upload({
      url: UPLOAD_IMAGE_URL,
      file,
      name: 'file',
      formData: { studentId: this.currentStudent, gradeId: this.currentClassIndex + 1, timestamp: ctx.clock.now() },
      headers: {
        'user-token': ctx.store.token || '',
        'Accept-Language': locale,
        'Accept-Serial': SERIAL,
        'Content-Type': 'multipart/form-data',
        Accept: 'application/json',
      },
      timeout: NETWORK_TIMEOUT.uploadFile,
      onProgress: (p) => (this.uploadProgress = p),
    })
    if (res.status !== 200) throw new UploadFailure('上传失败')
    let body: unknown
    try {
      // The body may arrive as text or already parsed. Text that is not JSON becomes an
      // UploadFailure, so the batch ends with a logged reason.
      body = typeof res.data === 'string' ? JSON.parse(res.data) : res.data
    } catch {
      throw new UploadFailure('解析响应数据失败')
    }
    // The address is looked for at the top level first, then under data: {"data":{"url":"x"}}
    // gives x.
    const url = text(rec(body).url) || text(rec(rec(body).data).url)
    if (!url) throw new UploadFailure('上传返回数据格式错误')
    this.uploadProgress = 100
    return url
  }

  async savePhotos(urls: string[], type: 'image' | 'video', duration: string | null = null) {
    const cls = this.currentClass
    // One create_time and one duration cover the whole batch, so its photos fall into the same day
    // group.
    const body = { photo: urls, studentId: this.currentStudent, class_id: cls?.id ?? 0, create_time: this.ctx.clock.now(), type, duration }
    // any answer of HTTP 200 registers the batch, whatever its `code`
    const a = await this.requestAnswer('setCloudAlbum', body, { onFailure: 'silent' })
    // Throwing hands the failure to the catch of the calling batch, which takes the overlay down
    // and shows the message.
    if (a?.kind === 'no-answer' || (a && a.status !== 200)) throw new UploadFailure('保存照片信息失败')
    if (!a) return
    // Not awaited, so the success message does not wait for the queue.
    void this.queue.loadQueueData(this.ctx)
  }

  get progressText(): string {
    return `正在上传 ${this.currentUploadIndex}/${this.totalUploadCount}`
  }
}
