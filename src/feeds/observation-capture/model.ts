import { id, indicator, isRecord, listOf, sameId, text, tree, type Id, type IndicatorNode, type IndicatorOption } from '@/shell/entities'
import type { Scene } from '@/shell/entities/feeds'
import type { SavedEntry } from '@/shell/api-data/feeds'
import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { MediaGridModel, mediaAt, type MediaItem, type MediaRules } from '@/feeds/shared/media-grid/model'
import { captureIndicator, entriesOf, isTicked, toggleOption, type CaptureIndicator } from '@/feeds/shared/capture'

/** Nine photos a pick, as many as wanted in all; a video takes the whole list's place. */
const CAPTURE_RULES: MediaRules = { perPick: 9, countItems: false, sheetOnlyWhenEmpty: true, videoReplaces: true, stillPlays: true }
const GREEN = '#3ACC86'

/** A child of the picker: the capture's own list names it by `student_id`. */
interface PickerChild {
  nickname: string
  student_id: unknown
  [k: string]: unknown
}

/**
 * "pages/index/hudongpublish/index"
 *
 * Captures one observation of one child: texts, photos or a video, the child, a scene and ticked
 * indicators. `?id=` edits a saved capture (read-only once approved); `?student_id=&nickname=` presets the child.
 */
export default class ObservationCaptureScreen extends Screen {
  title = ''
  title_mude = ''
  describe = ''
  content_pingjia = ''
  content_fankui = ''
  imageList: MediaItem[] = []
  file_type = '1'
  headerShow = false
  nickname = ''
  student_id: Id = ''
  theme = ''
  studentList: PickerChild[] = []
  themeList: Scene[] = []
  wudaList: IndicatorNode[] = []
  indicatorList: CaptureIndicator[] = []
  /** the saved entries shown while the capture is read-only */
  commentData: SavedEntry[] = []
  /** every saved entry of the loaded capture: kept in a re-save unless an indicator of its title has a text now */
  loadedEntries: SavedEntry[] = []
  reason = ''
  id = ''
  readOnly = true
  showStudent = false
  showTheme = false
  showWuda = false
  /** a send is on its way: another tap would make another capture */
  sending = false
  grid!: MediaGridModel
  /** settles once the scene list has answered (or not) */
  themesLoaded: Promise<void> = Promise.resolve()

  onLoad(query: Query) {
    this.grid = new MediaGridModel(this.ctx, this, CAPTURE_RULES, (url) => this.mixinToPlayVideo(url))
    // every request of the screen shows the msg of a refusal and nothing without an answer
    void this.request('five_areasgetFiveAreasLinkage', undefined, { onFailure: 'refusal' }).then((d) => {
      if (d !== undefined) this.wudaList = tree(d)
    })
    this.themesLoaded = this.request('teacher_interactgetTheme', undefined, { onFailure: 'refusal' }).then((d) => {
      if (d) this.themeList = d
    })
    void this.request('teacher_interactgetStudentList', undefined, { onFailure: 'refusal' }).then((d) => {
      if (d !== undefined) this.studentList = pickerChildren(d)
    })
    this.id = query.id ?? ''
    if (this.id) void this.teacher_interacteditInteractDetails()
    else {
      this.readOnly = false
      this.headerShow = true
    }
    if (query.student_id !== undefined) {
      // the roster hands the name encoded; decoded once here
      this.nickname = safeDecode(query.nickname ?? '')
      this.student_id = safeDecode(query.student_id)
    }
  }

  async teacher_interacteditInteractDetails(): Promise<void> {
    const d = await this.request('teacher_interacteditInteractDetails', { interact_id: this.id }, { onFailure: 'refusal' })
    if (!d) return
    this.file_type = text(d.type, this.file_type)
    this.loadedEntries = d.comment_data
    this.readOnly = d.status === '1'
    this.commentData = this.readOnly ? d.comment_data : []
    this.content_fankui = d.content_fankui
    this.content_pingjia = d.content_pingjia
    this.title_mude = d.title_mude
    this.title = d.title
    this.describe = d.content
    this.nickname = d.student_name
    this.student_id = d.student_id
    this.theme = d.theme
    this.reason = d.reason
    void this.sceneOfLoaded()
    this.imageList = d.thumb.map(mediaAt)
  }

  /** The loaded capture names its scene by title: its id comes from the scene list once that is in. */
  private async sceneOfLoaded(): Promise<void> {
    await this.themesLoaded
    if (!this.ctx.isOpen()) return
    const scene = this.theme ? this.themeList.find((s) => s.title === this.theme) : undefined
    if (scene) await this.five_areasgetTheme(scene.id)
    else this.indicatorList = []
  }

  /** A scene's indicators replace the list; the newest scene request wins. */
  async five_areasgetTheme(themeId: unknown): Promise<void> {
    const d = await this.request(
      'five_areasgetTheme',
      { theme_id: themeId, student_id: this.student_id === undefined ? '' : this.student_id },
      { lane: 'scene', onFailure: 'refusal' },
    )
    if (d) this.indicatorList = d.map(captureIndicator)
  }

  async five_areasgetOneFiveAreasData(id: Id): Promise<void> {
    const one = indicator(await this.request('five_areasgetOneFiveAreasData', { id }, { onFailure: 'refusal' }))
    if (!one) return
    if (this.indicatorList.some((i) => sameId(i.id, one.id))) {
      this.ctx.ui.info('已存在')
      return
    }
    this.indicatorList = [captureIndicator(one), ...this.indicatorList]
    this.ctx.ui.info('添加成功')
  }

  /** Opens a picker, unless the capture is read-only. */
  changeShiyou(name: 'student' | 'theme' | 'wuda'): void {
    if (this.readOnly) return
    if (name === 'student') this.showStudent = true
    else if (name === 'theme') this.showTheme = true
    else this.showWuda = true
  }

  /** The confirm of the three pickers: the picked entries, one per column. */
  onConfirm(name: 'student' | 'theme' | 'wuda', picked: Record<string, unknown>[]): void {
    const last = picked[picked.length - 1]
    if (name === 'student') {
      this.showStudent = false
      if (!last) return
      this.nickname = text(last.nickname)
      this.student_id = id(last.student_id) ?? ''
    } else if (name === 'theme') {
      this.showTheme = false
      if (!last) return
      this.theme = text(last.title)
      void this.five_areasgetTheme(last.id)
    } else {
      this.showWuda = false
      const third = id(picked[2]?.id)
      if (third !== undefined) void this.five_areasgetOneFiveAreasData(third)
    }
  }

  gotoClick(ind: CaptureIndicator, index: number): void {
    if (this.readOnly) return
    toggleOption(ind, index)
  }

  ticked(ind: CaptureIndicator, o: IndicatorOption): boolean {
    return isTicked(ind, o)
  }

  /** "未评价" only for `is_check` the number 0. */
  unchecked(ind: CaptureIndicator): boolean {
    return ind.is_check === 0
  }

  /** The entries sent: the indicators' texts, and the loaded capture's saved entries that none of them replaces. */
  commentDataOf(): Record<string, unknown>[] {
    const now = entriesOf(this.indicatorList)
    const kept = this.loadedEntries.filter((e) => !now.some((n) => n.title === text(e.title)))
    return [...now.map((e) => ({ ...e })), ...kept.map((e) => ({ id: text(e.id), pid: e.pid, label: text(e.label), comment: text(e.comment), title: text(e.title) }))]
  }

  recordOf(belong: 1 | 2): Record<string, unknown> {
    return {
      title: this.title,
      title_mude: this.title_mude,
      describe: this.describe,
      content_pingjia: this.content_pingjia,
      content_fankui: this.content_fankui,
      file_type: this.file_type,
      image_files: this.imageList.map((m) => m.fullurl).join(','),
      theme: this.theme,
      student_id: this.student_id,
      comment_data: this.commentDataOf(),
      belong,
      ...(this.id ? { id: this.id } : {}),
    }
  }

  /** "提交审核", and "发布" in the bar and the header. */
  startOpenAction(): void {
    if (this.readOnly) return
    if (!this.title) {
      this.ctx.ui.info('请输入观察主题')
      return
    }
    if (!this.nickname) {
      this.ctx.ui.info('请选择涉及幼儿')
      return
    }
    void this.teacher_interactsetTeacherInteract(1)
  }

  /** "存为草稿": only the child is needed. Resolves true when the draft was saved. */
  closeAction(): Promise<boolean> {
    if (this.readOnly) return Promise.resolve(false)
    if (!this.nickname) {
      this.ctx.ui.info('请选择涉及幼儿')
      return Promise.resolve(false)
    }
    return this.teacher_interactsetTeacherInteract(2)
  }

  async teacher_interactsetTeacherInteract(belong: 1 | 2): Promise<boolean> {
    if (this.sending) return false
    this.sending = true
    const a = await this.requestAnswer(this.id ? 'teacher_interacteditTeacherInteract' : 'teacher_interactsetTeacherInteract', this.recordOf(belong), { onFailure: 'refusal' })
    this.sending = false
    if (a?.kind !== 'ok') return false
    if (belong === 1) {
      await this.ctx.ui.showModal({ content: '提交成功，等待审核', showCancel: false, confirmText: '继续', confirmColor: GREEN })
      if (!this.ctx.isOpen()) return true
      this.ctx.events.emit('updateYingxiang', 1)
      void this.ctx.router.navigateBack(1)
      this.ctx.events.emit('updateYingxiangList', 1)
    } else {
      await this.ctx.ui.showModal({ content: '已存为草稿', showCancel: false, confirmText: '继续', confirmColor: GREEN })
      if (this.ctx.isOpen()) void this.ctx.router.navigateBack(1)
    }
    return true
  }

  /** The title bar's back arrow. */
  async gotoBack(): Promise<void> {
    const empty = !this.title && !this.nickname && !this.theme && this.imageList.length === 0
    if (empty || this.readOnly) {
      void this.ctx.router.navigateBack(1)
      return
    }
    const res = await this.ctx.ui.showModal({ content: '是否保存草稿', confirmText: '退出', confirmColor: GREEN, cancelText: '存为草稿' })
    if (!this.ctx.isOpen()) return
    if (res.confirm) void this.ctx.router.navigateBack(1)
    else await this.closeAction()
  }
}

function pickerChildren(v: unknown): PickerChild[] {
  return listOf(v, (c) => (isRecord(c) ? { ...c, nickname: text(c.nickname), student_id: c.student_id } : undefined))
}
