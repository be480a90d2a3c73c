/*
 * Holds the form for a new or edited post and sends it to the server. The route's type picks the
 * wording and, through kind, the server calls, while an id in the route means an existing post,
 * loaded into the same fields the form edits. Publishing and saving a draft share one path: both
 * build a body with postOf and pass it to shujuQingqiu, where the body's belong value decides what
 * follows a success. The media grid is created in onLoad and asked whether it is busy before each
 * save.
 */
import { num, rec, text } from '@/shell/entities'
import type { ApiKey } from '@/shell/api'
import type { HandBacks } from '@/shell/handbacks'
import { Screen, type Query } from '@/shell/runtime/screen'
import { COMPOSER_RULES, MediaGridModel, mediaAt, type MediaItem } from '@/feeds/shared/media-grid/model'
import { toggleGrowthBook } from '@/feeds/shared/growth-book'

type Kind = 1 | 2 | 3

const TEXTS: Record<number, { bar: string; input: string; text: string }> = {
  1: { bar: '上传班级动态', input: '请输入标题', text: '向家长描述下这次活动吧...' },
  2: { bar: '上传待办与通知', input: '通知与待办名称...', text: '对待办与通知的描述（用手机语音录入更快哦）…' },
  3: { bar: '上传校园动态', input: '校园圈名称...', text: '对校园圈的描述（用手机语音录入更快哦）…' },
  4: { bar: '上传资讯', input: '资讯', text: '资讯副标题' },
}
const OTHER = { bar: '家园共育', input: '资讯', text: '资讯副标题' }

/**
 * The satisfies check makes the compiler demand all four entries for each kind, while as const
 * keeps the call names as literal types.
 */
const KEYS = {
  1: { add: 'teacheraddCircleData', edit: 'teachereditCircleData', load: 'teachergetCircleDetails', noTitle: '请输入动态主题' },
  2: { add: 'teacheraddClassActivityData', edit: 'teachereditClassActivityData', load: 'teachereditGetClassActivityData', noTitle: '请输入通知与代办名称' },
  3: { add: 'teacheraddSchoolCircleData', edit: 'teachereditSchoolCircleData', load: 'teachereditGetCircleData', noTitle: '请输入校园圈名称' },
} as const satisfies Record<Kind, { add: ApiKey; edit: ApiKey; load: ApiKey; noTitle: string }>

const GREEN = '#3ACC86'
const UPLOADING = '文件上传中，请稍候'

/**
 * "pages/index/publish/index"
 *
 * Writes and edits a class-circle post, a notice or to-do, or a campus-circle post.
 */
export default class PostComposerScreen extends Screen implements Pick<HandBacks, 'setIsIn' | 'setDescribe'> {
  type = ''
  id = ''
  title = ''
  describe = ''
  imageList: MediaItem[] = []
  file_type = '1'
  label_checked = 0
  is_in: unknown = ''
  reason = ''
  headerShow = false
  inputPlaceholder = ''
  textPlaceholder = ''
  barTitle = ''
  /** a save is on its way: another tap would make another post */
  saving = false
  /**
   * Assigned in onLoad, which has to run before either save, since both read grid.busy.
   */
  grid!: MediaGridModel

  /**
   * A type outside 1 to 3 gives undefined, and loading, publishing and draft saving then return
   * without sending a request. Type 4, for example, still gets its bar text from TEXTS but has no
   * kind.
   */
  get kind(): Kind | undefined {
    const n = num(this.type, NaN)
    return n === 1 || n === 2 || n === 3 ? n : undefined
  }
  /** every kind but notices has media */
  get hasMedia(): boolean {
    return this.kind !== 2
  }
  /** the tick shows on a new class-circle post (the campus circle would ignore it) */
  get showTick(): boolean {
    return !this.id && this.kind === 1
  }
  get showBar(): boolean {
    return !!this.id && (this.kind === 1 || this.kind === 3)
  }
  get isIn(): number {
    return num(this.is_in, NaN)
  }

  onLoad(query: Query) {
    this.type = query.type ?? ''
    const t = TEXTS[num(this.type, NaN)] ?? OTHER
    this.barTitle = t.bar
    this.inputPlaceholder = t.input
    this.textPlaceholder = t.text
    this.id = query.id ?? ''
    this.grid = new MediaGridModel(this.ctx, this, COMPOSER_RULES, (url) => this.mixinToPlayVideo(url))
    if (this.id) void this.getOnLoadInfo()
    else if (this.hasMedia) this.headerShow = true
  }

  async getOnLoadInfo(): Promise<void> {
    const k = this.kind
    if (!k) return
    const d = await this.request(KEYS[k].load, { id: this.id }, { onFailure: 'refusal' })
    if (!d) return
    this.title = d.title
    this.reason = d.reason
    this.file_type = text(d.type, this.file_type)
    this.describe = d.content
    this.is_in = d.is_in
    this.imageList = d.thumb.map(mediaAt)
  }

  /** The post as it goes to the server. */
  postOf(belong: '1' | '2'): Record<string, unknown> {
    const k = this.kind
    const body: Record<string, unknown> = { title: this.title, content: this.describe, belong }
    if (this.id) body.id = this.id
    if (k === 1 || k === 3) {
      body.type = this.file_type
      // Two photos go out as one string, "url1,url2", and an empty list as an empty string. A
      // notice skips this block, so its body has neither type nor thumb.
      body.thumb = this.imageList.map((m) => m.fullurl).join(',')
    }
    if (k === 1) body.genre = 2
    return body
  }

  /** "发布". */
  gotoKaoQin(): void {
    const k = this.kind
    if (!k || this.saving) return
    // Uploads have to finish first, because postOf takes the fullurl of each item in imageList.
    if (this.grid.busy) {
      this.ctx.ui.info(UPLOADING)
      return
    }
    if (!this.title) {
      this.ctx.ui.info(KEYS[k].noTitle)
      return
    }
    void this.shujuQingqiu(this.id ? KEYS[k].edit : KEYS[k].add, this.postOf('1'))
  }

  /** The title bar's back arrow: "是否保存草稿". */
  async gotoBack(): Promise<void> {
    const res = await this.ctx.ui.showModal({ content: '是否保存草稿', confirmText: '退出', confirmColor: GREEN, cancelText: '存为草稿' })
    if (!this.ctx.isOpen()) return
    // The confirm button is the one that leaves without saving; any other result of the dialog
    // falls through to the draft save.
    if (res.confirm) {
      void this.ctx.router.navigateBack(1)
      return
    }
    const k = this.kind
    if (!k || this.saving) return
    if (this.grid.busy) {
      this.ctx.ui.info(UPLOADING)
      return
    }
    // Unlike publishing, a draft is sent without a title check, so an untitled one can be saved.
    void this.shujuQingqiu(this.id ? KEYS[k].edit : KEYS[k].add, this.postOf('2'))
  }

  async shujuQingqiu(key: ApiKey, post: Record<string, unknown>): Promise<void> {
    // Set before the request starts, so a second tap returns early in gotoKaoQin or gotoBack. It
    // is cleared before the answer is looked at, so after a refusal the form is intact and can be
    // sent again.
    this.saving = true
    const a = await this.requestAnswer(key, post, { onFailure: 'refusal' })
    this.saving = false
    if (a?.kind !== 'ok') return
    if (post.belong === '2') {
      await this.ctx.ui.showModal({ content: '已存为草稿', showCancel: false, confirmText: '继续', confirmColor: GREEN })
      if (this.ctx.isOpen()) void this.ctx.router.navigateBack(1)
      return
    }
    // A new post has no id of its own on this screen, so the putting screen opened below needs the
    // one from the answer.
    const savedId = rec(a.data).id
    await this.ctx.ui.showModal({ content: text(a.envelope.msg), showCancel: false, confirmText: '继续', confirmColor: GREEN })
    if (!this.ctx.isOpen()) return
    this.title = ''
    this.describe = ''
    this.imageList = []
    this.ctx.events.emit('updateYingxiang', 1)
    if (this.kind === 1 && this.label_checked === 1) void this.ctx.router.navigateTo(`/pages/tab/class/class/putDevelopment?id=${encodeURIComponent(text(savedId))}`)
    else void this.ctx.router.navigateBack(1)
    this.ctx.events.emit('updateYingxiangList', 1)
  }

  /** The growth-book bar of an edited post. */
  tohref(): Promise<void> {
    return toggleGrowthBook(this.ctx, this.id, this.isIn, () => this.getOnLoadInfo())
  }

  toggleTick(): void {
    this.label_checked = this.label_checked === 1 ? 0 : 1
  }

  openAi(): void {
    void this.ctx.router.navigateTo('/pages/index/publish/ai')
  }

  /** The copy-writing chat hands its answer back here. */
  setDescribe(value: string): void {
    this.describe = value
  }

  /** The putting screen hands back whether the post is now in a growth book. */
  setIsIn(value: unknown): void {
    this.is_in = value
  }
}
