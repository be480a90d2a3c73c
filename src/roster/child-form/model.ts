// The child form: adds a child to a class or edits one, with an account the server hands out, the
// class, the gender as a text, a cropped and uploaded avatar, and four physique values.
import { Screen, type Query } from '@/shell/runtime/screen'
import { text } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'
import { UploadImage } from '@/shell/common/utils/upload'
import { log } from '@/shell/log'
import type { LocalFile } from '@/platform/types'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'

/** The form's record: the sent fields, the gender held as the text `sex`, and whatever else the server's record had. */
export interface ChildRecord {
  name: string
  avatar: string
  sex: string
  height: unknown
  weight: unknown
  left_sight: unknown
  right_sight: unknown
  tooth: unknown
  username: string
  class_id: unknown
  class_name: string
  [k: string]: unknown
}

export const PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE'
export const CROPPER = '/pages/user/user/avatar-cropping/index'

function emptyRecord(): ChildRecord {
  return { name: '', avatar: '', sex: '', height: '', weight: '', left_sight: '', right_sight: '', tooth: '', username: '', class_id: '', class_name: '' }
}

/** The gender text as the server's number: "男" 1, "女" 2, anything else 0. */
export function genderOf(sex: unknown): 0 | 1 | 2 {
  return sex === '男' ? 1 : sex === '女' ? 2 : 0
}

/** The server's gender number as the form's text. */
export function sexOf(gender: unknown): string {
  const g = typeof gender === 'string' && gender.trim() !== '' ? Number(gender) : gender
  return g === 1 ? '男' : g === 2 ? '女' : ''
}

/** "pages/tab/student/student_add" */
export default class ChildFormScreen extends Screen {
  user_id = ''
  userYonghuXinxi: ChildRecord = emptyRecord()
  columns: ClassEntry[] = []
  show = false
  headerShow = false
  /** a save is on its way, or done and the form about to go back */
  saving = false
  fetchingUname = false

  get avatarShown(): string {
    return this.userYonghuXinxi.avatar || this.ctx.app.systemConfig.logo
  }

  get sheetTexts(): { change: string; camera: string; album: string; cancel: string } {
    const t = (k: string) => this.i18n[k] ?? k
    return { change: t('修改头像'), camera: t('拍照'), album: t('从手机相册选择'), cancel: t('取消') }
  }

  onLoad(query: Query): void {
    this.user_id = safeDecode(query.id)
    if (this.user_id) void this.teacherUserDetail()
    void this.teacher_interactgetClassList()
    this.ctx.events.on('uPicCropper', (file) => this.uploadUserImg(file))
  }

  async teacherUserDetail(): Promise<void> {
    const d = await this.request('teacherUserDetail', { student_id: this.user_id }, { onFailure: 'refusal' })
    if (d) this.userYonghuXinxi = { ...d, name: d.nickname, class_id: d.class_list_id, sex: sexOf(d.gender) }
  }

  async teacher_interactgetClassList(): Promise<void> {
    const classes = await this.request('teacher_interactgetClassList', undefined, { onFailure: 'refusal' })
    if (classes) this.columns = classEntries(classes)
  }

  /** "获取": a fresh account from the server; once one is shown there is no fetching another. */
  async teacherGetUname(): Promise<void> {
    if (this.userYonghuXinxi.username || this.fetchingUname) return
    this.fetchingUname = true
    const d = await this.request('teacherGetUname', undefined, { onFailure: 'refusal' })
    this.fetchingUname = false
    if (d && !this.userYonghuXinxi.username) this.userYonghuXinxi.username = d.uname
  }

  openPicker(): void {
    this.show = true
  }

  confirm(entry: ClassEntry): void {
    this.userYonghuXinxi.class_id = entry.id
    this.userYonghuXinxi.class_name = entry.label
    this.show = false
  }

  /** A tap on the avatar: on Android, a word on why the pictures are needed before the first ask. */
  async openImg(): Promise<void> {
    const android = this.ctx.platform.device.facts().platform === 'android'
    if (android && this.ctx.platform.permissions.status(PERMISSION) === 'undetermined') {
      const res = await this.ctx.ui.showModal({ title: '权限说明', content: '需要获取您的设备上的照片、相机权限用于设置头像，请允许', confirmColor: '#3ACC86' })
      if (!res.confirm || !this.ctx.isOpen()) return
    }
    this.headerShow = true
  }

  closeSheet(): void {
    this.headerShow = false
  }

  /** A row of the avatar sheet: 0 the current avatar, 1 the camera, 2 the album. */
  async chooseImage(index: 0 | 1 | 2): Promise<void> {
    this.headerShow = false
    if (index === 0) {
      this.openCropper(this.userYonghuXinxi.avatar || this.ctx.app.systemConfig.logo)
      return
    }
    const picked = await this.ctx.platform.camera.chooseImage({ count: 1, sourceType: [index === 1 ? 'camera' : 'album'], sizeType: ['original', 'compressed'] })
    if (!this.ctx.isOpen()) return
    if (!picked.ok) {
      if (picked.reason === 'failed') log('picture not picked', picked.message ?? '')
      return
    }
    const file = picked.value[0]?.file
    if (file) this.openCropper(file.handle)
  }

  openCropper(path: string): void {
    void this.ctx.router.navigateTo(`${CROPPER}?rectHeight=200&rectWidth=200&fileType=jpg&myImgUrl=${encodeURIComponent(path)}`)
  }

  /** The cropped picture: uploaded at once, kept as the avatar until "提交" stores it. */
  uploadUserImg(file: LocalFile): void {
    if (!this.ctx.isOpen() || file?.kind !== 'local-file') return
    this.ctx.ui.loading('')
    new UploadImage(this.ctx, [file], {
      complete: (list) => {
        this.ctx.ui.hideLoading()
        const first = list[0]
        if (first && this.ctx.isOpen()) this.userYonghuXinxi.avatar = text(first.fullurl)
      },
    })
  }

  /** The body of `teacherAddUser`; `teacherUpdateUser` puts `student_id` first. */
  studentRecord(): Record<string, unknown> {
    const f = this.userYonghuXinxi
    return {
      name: f.name,
      avatar: f.avatar,
      gender: genderOf(f.sex),
      height: f.height,
      weight: f.weight,
      left_sight: f.left_sight,
      right_sight: f.right_sight,
      tooth: f.tooth,
      username: f.username,
      class_id: f.class_id,
      class_name: f.class_name,
    }
  }

  /** "提交": name, then account, then class; one save at a time, none after a success. */
  async saveUserInfo(): Promise<void> {
    if (this.saving) return
    const f = this.userYonghuXinxi
    const missing = !f.name ? '请输入宝贝姓名' : !f.username ? '请获取账号' : !f.class_name ? '请选择班级' : ''
    if (missing) {
      this.ctx.ui.info(missing)
      return
    }
    this.saving = true
    const edit = this.user_id !== ''
    const a = edit
      ? await this.requestAnswer('teacherUpdateUser', { student_id: this.user_id, ...this.studentRecord() }, { onFailure: 'refusal' })
      : await this.requestAnswer('teacherAddUser', this.studentRecord(), { onFailure: 'refusal' })
    if (a?.kind !== 'ok') {
      this.saving = false
      return
    }
    this.ctx.ui.success(edit ? '编辑成功' : '添加成功')
    this.ctx.clock.setTimeout(() => this.gotoBack(), 500)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
