// Feedback on the app: a type, up to 200 characters, up to six screenshots and a contact.
import { Screen } from '@/shell/runtime/screen'
import type { FeedbackType } from '@/shell/api-data/roster'
import { UploadImage, type UploadedFile } from '@/shell/common/utils/upload'
import { log } from '@/shell/log'

/**
 * Counted in code points, both when setBody cuts the text and when the counter shows its length.
 */
export const BODY_LIMIT = 200

/** "pages/index/setting/feedback/index" */
export default class FeedbackFormScreen extends Screen {
  types: FeedbackType[] = []
  /**
   * Id of the chosen type. The 1 stands until a list arrives and stays if the request fails; an
   * empty list turns it into 0.
   */
  active: number | string = 1
  imgList: UploadedFile[] = []
  count = 6
  body = ''
  contact = ''
  /** screenshots picked and still uploading: they take their places already */
  uploading = 0
  /**
   * True from just before the submit request until its answer, so a second tap in between sends
   * nothing.
   */
  sending = false

  /**
   * Two finished screenshots and three still uploading leave 6 - 2 - 3 = 1. The result never goes
   * below zero, so it can be passed on as a pick count.
   */
  get placesLeft(): number {
    return Math.max(0, this.count - this.imgList.length - this.uploading)
  }

  get counter(): string {
    return `${[...this.body].length}/${BODY_LIMIT}`
  }

  onLoad(): Promise<void> {
    return this.get_feedback_type()
  }

  async get_feedback_type(): Promise<void> {
    const types = await this.request('SYSTEMFEEDBACKGETFEEDBACKLIST', undefined, { onFailure: 'silent' })
    if (!types) return
    this.types = types
    this.active = types[0]?.id ?? 0
  }

  reason(id: number | string): void {
    this.active = id
  }

  /** Keeps the text within 200 characters, whatever was typed or pasted. */
  setBody(v: string): void {
    // Spreading splits by code point, so an emoji stored as a surrogate pair counts as one and the
    // cut cannot leave half of it behind.
    const chars = [...v]
    this.body = chars.length > BODY_LIMIT ? chars.slice(0, BODY_LIMIT).join('') : v
  }

  async chooseImage(): Promise<void> {
    const places = this.placesLeft
    if (places <= 0) return
    const res = await this.ctx.platform.camera.chooseImage({ count: places, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    if (!res.ok) {
      if (res.reason === 'failed') log('screenshot pick failed', res.message ?? '')
      return
    }
    // The places are read again because they may have shrunk while the picker was open, and the
    // picker's result is not relied on to respect the count. With 2 places left, a result of 3
    // files is cut to 2.
    const files = res.value.slice(0, this.placesLeft).map((p) => p.file)
    if (!files.length) return
    // Reserved before the upload starts, so a pick made meanwhile sees fewer places.
    this.uploading += files.length
    new UploadImage(this.ctx, files, {
      complete: (done) => {
        // The whole batch is released, not just the successes: with three sent and two in done,
        // the count drops by three and the failed one's place is free again.
        this.uploading -= files.length
        if (this.ctx.isOpen()) this.imgList.push(...done)
      },
    })
  }

  viewImage(index: number): void {
    this.ctx.platform.camera.previewImage({ urls: this.imgList.map((x) => x.fullurl), current: index })
  }

  async delImg(index: number): Promise<void> {
    const res = await this.ctx.ui.showModal({ title: '友情提示', content: '确定要删除图片吗？', cancelText: '取消', confirmText: '确定', showCancel: true })
    if (res.confirm) this.imgList.splice(index, 1)
  }

  routeHistory(): void {
    void this.ctx.router.navigateTo('/pages/index/setting/my-feedback/index')
  }

  async formSubmit(): Promise<void> {
    if (this.sending) return
    // Ids may be numbers or strings, so both sides are compared as text: 8 matches '8'.
    const chosen = this.types.find((x) => String(x.id) === String(this.active))
    const body = {
      body: this.body,
      contact: this.contact,
      // no type list came: nothing was chosen
      type_name: chosen?.title ?? '',
      images: this.imgList.map((x) => x.url).join(','),
      role: 2,
    }
    // Blank fields are refused before the sending flag is set, so the user can correct them and
    // submit again.
    if (body.body.trim() === '') return this.ctx.ui.info('反馈内容不能为空')
    if (body.contact.trim() === '') return this.ctx.ui.info('请留下您的联系方式')
    this.sending = true
    // the server's msg, whatever the code
    const a = await this.requestAnswer('SYSTEMFEEDBACKSETFEEDBACKDATA', body, { onFailure: 'refusal' })
    this.sending = false
    if (a?.kind !== 'ok') return
    this.ctx.ui.info(String(a.envelope.msg ?? ''))
    this.ctx.clock.setTimeout(() => void this.ctx.router.navigateBack(), 1200)
  }

  goBack(): void {
    void this.ctx.router.navigateBack()
  }
}
