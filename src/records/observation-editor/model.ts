/**
 * "pages/tab/home/home/evaluate?type=": the observation editor. A class teacher writes an observation
 * of one or more children in one of five input types, keeps a device draft, and creates the record.
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, num, rec, text, REQUEST_FAILED } from '@/shell/answer'
import { logError } from '@/shell/log'
import { safeDecode } from '@/shell/common/utils/decode'
import { EditorIndicatorList, type Id } from '@/records/shared/indicators/model'
import type { CompleteEvent, MediaItem } from '@/records/shared/media-grid/model'
import {
  addressesOf,
  childrenOfAlbum,
  idOf,
  jsonField,
  mediaOfAlbum,
  prefillOf,
  typeShilu,
  typeTitle,
  typeZhuti,
  type Child,
  type ContinuousRecord,
} from './form'

export type { Child, ContinuousRecord }

/** The fields of the form a device draft keeps, under the form's own names. */
export const DRAFT_FIELDS = [
  'more_record',
  'imageList',
  'allShijiList',
  'title',
  'describe',
  'content_fenxi',
  'content_fankui',
  'file_type',
  'frameId',
  'students',
  'belong',
  'pjtype',
  'voice_url',
  'framei',
  'czc_checked',
  'is_visible_parents',
  'suggestion',
  'selectFrameList',
] as const

export type DraftField = (typeof DRAFT_FIELDS)[number]

/** A picker row as the child picker hands it back. */
export interface PickedChild {
  id: Id
  nickname?: unknown
  gender?: unknown
}

export default class ObservationEditorScreen extends Screen {
  /** the query's text "1" to "5", or the number 1 without a `type` */
  pjtype: number | string = 1
  title = ''
  describe = ''
  content_fenxi = ''
  content_fankui = ''
  suggestion = ''
  file_type = 1
  imageList: MediaItem[] = []
  imageListk: MediaItem[] = []
  students: Child[] = []
  /** frameworks, the tree and the chosen indicators */
  indicators = new EditorIndicatorList(() => this.ctx)
  more_record: ContinuousRecord[] = []
  voice_url = ''
  voiceBtni = -1
  czc_checked = 0
  is_visible_parents = 1
  belong: number | string = ''
  ishow = true
  ids: Id[] = []
  currentTab = 0
  import_file = ''
  /** the frameworks and suggested indicators asked for at load */
  loading: Promise<void> = Promise.resolve()
  /** the framework choice of a draft restored at load */
  restoredFrames: Id[] | undefined = undefined
  /** each continuous record's grid starts from this list (a restored draft's media) */
  moreRecordStart: MediaItem[][] = []
  /** a stable name per continuous record, so a deletion does not hand one record's grid to the next */
  moreKeys: number[] = []
  nextKey = 0

  get type(): number {
    return num(this.pjtype, 1)
  }
  get typeTitle(): string {
    return typeTitle[this.type] ?? ''
  }
  get typeZhuti(): string {
    return typeZhuti[this.type] ?? ''
  }
  get typeShilu(): string {
    return typeShilu[this.type] ?? ''
  }
  get studentId(): Id[] {
    return this.students.map((s) => s.id)
  }
  /** the observation text is required on voice, smart-diagnosis and listening records */
  get textRequired(): boolean {
    return [1, 4, 5].includes(this.type)
  }

  async onLoad(query: Query) {
    if (query.file !== undefined) this.import_file = safeDecode(query.file)
    const children = childrenOfAlbum(jsonField(query.students))
    if (children) this.students = children
    const media = mediaOfAlbum(jsonField(query.imageListk))
    if (media) {
      this.imageListk = media
      this.imageList = [...media]
    }
    this.ctx.app.globalData.diagnosis_key = ''
    if (query.type !== undefined) {
      const t = safeDecode(query.type)
      // only the five types; anything else leaves the screen a voice record
      if ([1, 2, 3, 4, 5].includes(num(t, NaN))) {
        this.pjtype = t
        if (this.type === 2) this.file_type = 1
        if (this.type === 3) this.file_type = 2
      }
    }
    this.ctx.page.setTitle(this.typeTitle)
    const frames = this.loadFrames()
    const prefill = prefillOf(jsonField(query.data))
    let suggested: Promise<void> | undefined
    if (prefill) {
      if (prefill.describe !== undefined) this.describe = prefill.describe
      if (prefill.fenxi !== undefined) this.content_fenxi = prefill.fenxi
      if (prefill.fankui !== undefined) this.content_fankui = prefill.fankui
      if (prefill.five_areas !== undefined) suggested = this.indicators.getinfo({ five_areas: prefill.five_areas })
    }
    this.setStorage()
    // the screen opens at once; the lists fill in as they answer
    this.loading = Promise.all([frames, suggested]).then(() => undefined)
  }

  /** The frameworks; a restored draft keeps its own choice of them. */
  private async loadFrames(): Promise<void> {
    const l = this.indicators
    await l.getFrame()
    // the draft comes in while the list is asked for; the defaults must not overwrite its choice
    if (this.restoredFrames) l.selectFrameList = [...this.restoredFrames]
  }

  // ---- children

  delStudent(index: number): void {
    this.students.splice(index, 1)
  }

  /** The child picker's hand-back: children not chosen yet are appended. */
  setStuInfos(rows: PickedChild[]): void {
    for (const row of list(rows)) {
      if (!isRecord(row)) continue
      const id = idOf(row.id)
      if (id === undefined || this.students.some((s) => String(s.id) === String(id))) continue
      this.students.push({ id, name: text(row.nickname), gender: row.gender })
    }
  }

  async toPicker(): Promise<void> {
    await this.ctx.router.navigateTo('/pages/tab/home/home/infant?select=1')
  }

  /** "自动识别儿童": the photo ids of every record, main record first. */
  async autoSb(): Promise<void> {
    const ids: Id[] = []
    for (const m of [...this.imageList, ...this.more_record.flatMap((r) => r.imageList)]) {
      const id = idOf(m.id)
      if (Number(m.type) === 1 && id !== undefined) ids.push(id)
    }
    if (ids.length === 0) {
      this.ctx.ui.info('请上传图片')
      return
    }
    await this.ctx.router.navigateTo(`/pages/tab/class/class/putDevelopment?imgids=${JSON.stringify(ids)}`)
  }

  // ---- media

  /** A grid's report: only a grid whose uploads all ended gives its list. */
  complete(e: CompleteEvent): void {
    if (e.status !== 1) return
    if (e.i === -1) this.imageList = [...e.imgArr]
    else {
      const r = this.more_record[e.i]
      if (r) r.imageList = [...e.imgArr]
    }
  }

  // ---- continuous records

  addRecord(): void {
    this.more_record.push({ title: '', describe: '', voice_url: '', thumb: '', imageList: [] })
    this.moreRecordStart.push([])
    this.moreKeys.push(++this.nextKey)
  }

  async delRecord(index: number): Promise<void> {
    const res = await this.ctx.ui.showModal({ title: '提示', content: '确认删除吗？' })
    if (!res.confirm) return
    this.more_record.splice(index, 1)
    this.moreRecordStart.splice(index, 1)
    this.moreKeys.splice(index, 1)
  }

  // ---- type 4

  toggleVisible(): void {
    this.is_visible_parents = this.is_visible_parents === 1 ? 0 : 1
  }

  // ---- submitting

  /** "帮我分析" and "发布": the form checks, in order; the first that fails says so. */
  async submit(belong: number = 2): Promise<void> {
    this.belong = belong
    const notice = this.firstFault()
    if (notice) {
      this.ctx.ui.info(notice)
      return
    }
    await this.add(this.indicators.commentData())
  }

  private firstFault(): string | undefined {
    if (this.title === '') return '请输入主题'
    if (this.textRequired && this.describe === '') return '请输入实录描述'
    if ((this.type === 2 || this.type === 3) && this.imageList.length === 0) return '请上传影像'
    if (this.students.length === 0) return '请选择学生'
    if (this.indicators.selectFrameList.length === 0) return '请选择框架'
    return undefined
  }

  async add(comment_data: unknown[]): Promise<void> {
    const ui = this.ctx.ui
    if (!this.ishow) {
      ui.info('请勿重复提交')
      return
    }
    const aiKey = this.ctx.app.globalData.diagnosis_key
    if (this.type === 4 && !aiKey) {
      ui.info('请诊断数据')
      return
    }
    this.ishow = false
    for (const r of this.more_record) {
      if (r.title === '' || r.describe === '') {
        ui.info('请补充连续性记录的数据')
        this.ishow = true
        return
      }
      r.thumb = addressesOf(r.imageList)
    }
    const body = {
      title: this.title,
      describe: this.describe,
      content_fenxi: this.content_fenxi,
      content_fankui: this.content_fankui,
      file_type: this.file_type,
      image_files: addressesOf(this.imageList),
      frame_id: [...this.indicators.selectFrameList],
      student_id: this.studentId,
      comment_data,
      belong: this.belong,
      pjtype: this.pjtype,
      more_record: this.more_record.map((r) => ({ title: r.title, describe: r.describe, voice_url: r.voice_url, thumb: r.thumb, imageList: r.imageList })),
      genre: this.type === 5 ? 6 : 4,
      voice_url: this.voice_url,
      suggestion: this.suggestion,
      is_visible_parents: this.is_visible_parents,
      ai_key: aiKey,
    }
    const a = await ask(this.ctx, 'setInteractData', body)
    if (a.kind !== 'ok') {
      this.ishow = true
      ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
      return
    }
    this.clearStorage()
    this.ids = list(rec(a.data).ids).map(idOf).filter((x): x is Id => x !== undefined)
    const id = this.ids[0]
    // created, but without an id there is no record to open; the guard stays shut all the same
    if (id === undefined) {
      ui.info(REQUEST_FAILED)
      return
    }
    const at = encodeURIComponent(String(id))
    if (this.type === 5) await this.ctx.router.navigateTo(`/pages/tab/home/home/one_AI?id=${at}`)
    else await this.ctx.router.navigateTo(`/pages/tab/home/home/editEvaluate?id=${at}&status=0&is_czc=${this.czc_checked}`)
  }

  // ---- device draft

  /** The current class: the one picked on the roster tab, else the teacher's own. */
  get classId(): unknown {
    const u = this.ctx.store.userInfo
    const picked = u.class_data?.id
    return picked !== undefined && picked !== null && picked !== '' ? picked : u.class_list_id
  }

  get draftKey(): string {
    return `${String(this.classId)}_record_${String(this.pjtype)}`
  }

  private draftField(f: DraftField): unknown {
    const l = this.indicators
    switch (f) {
      case 'allShijiList':
        return l.allShijiList
      case 'frameId':
        return l.frameId
      case 'framei':
        return l.framei
      case 'selectFrameList':
        return l.selectFrameList
      default:
        return this[f]
    }
  }

  /** "存为草稿": the form under the class and type, read back before it says so. */
  saveStorage(): void {
    const key = this.draftKey
    const value: Record<string, unknown> = { owner: this.ctx.store.userInfo.id }
    for (const f of DRAFT_FIELDS) value[f] = this.draftField(f)
    try {
      // a plain copy: the storage keeps values, not the screen's live lists
      this.ctx.storage.set(key, JSON.parse(JSON.stringify(value)))
    } catch (e) {
      logError('draft not saved', e instanceof Error ? e.message : String(e))
      this.ctx.ui.info('草稿保存失败，请稍后再试')
      return
    }
    if (this.ctx.storage.get(key) !== undefined) this.ctx.ui.info('保存成功')
  }

  /** The draft of this class and type, over what the opener handed in; another user's is left alone. */
  setStorage(): void {
    const d = this.ctx.storage.get(this.draftKey)
    if (!isRecord(d) || String(d.owner) !== String(this.ctx.store.userInfo.id)) return
    const l = this.indicators
    const has = (f: DraftField) => Object.hasOwn(d, f)
    if (has('title')) this.title = text(d.title)
    if (has('describe')) this.describe = text(d.describe)
    if (has('content_fenxi')) this.content_fenxi = text(d.content_fenxi)
    if (has('content_fankui')) this.content_fankui = text(d.content_fankui)
    if (has('suggestion')) this.suggestion = text(d.suggestion)
    if (has('voice_url')) this.voice_url = text(d.voice_url)
    if (has('file_type')) this.file_type = num(d.file_type, this.file_type)
    if (has('czc_checked')) this.czc_checked = num(d.czc_checked, 0)
    if (has('is_visible_parents')) this.is_visible_parents = num(d.is_visible_parents, 1)
    if (has('belong')) this.belong = typeof d.belong === 'number' || typeof d.belong === 'string' ? d.belong : ''
    if (has('pjtype') && (typeof d.pjtype === 'number' || typeof d.pjtype === 'string')) this.pjtype = d.pjtype
    if (has('students')) this.students = list(d.students).filter(isRecord).filter((s) => idOf(s.id) !== undefined).map((s) => ({ id: idOf(s.id)!, name: text(s.name), gender: s.gender }))
    if (has('imageList')) {
      this.imageList = list(d.imageList).filter(isRecord) as MediaItem[]
      // the grid shows what will be sent
      this.imageListk = [...this.imageList]
    }
    if (has('more_record')) {
      this.more_record = list(d.more_record)
        .filter(isRecord)
        .map((r) => ({ title: text(r.title), describe: text(r.describe), voice_url: text(r.voice_url), thumb: text(r.thumb), imageList: list(r.imageList).filter(isRecord) as MediaItem[] }))
      this.moreRecordStart = this.more_record.map((r) => [...r.imageList])
      this.moreKeys = this.more_record.map(() => ++this.nextKey)
    }
    if (has('allShijiList')) l.allShijiList = list(d.allShijiList).filter(isRecord) as unknown as EditorIndicatorList['allShijiList']
    if (has('frameId')) l.frameId = idOf(d.frameId) ?? 0
    if (has('framei')) l.framei = num(d.framei, 0)
    if (has('selectFrameList')) {
      l.selectFrameList = list(d.selectFrameList).map(idOf).filter((x): x is Id => x !== undefined)
      this.restoredFrames = [...l.selectFrameList]
    }
  }

  clearStorage(): void {
    this.ctx.storage.remove(this.draftKey)
  }
}
