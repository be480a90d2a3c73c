/**
 * "pages/tab/home/home/evaluate?type=": the observation editor. A class teacher writes an observation
 * of one or more children in one of five input types, keeps a device draft, and creates the record.
 */
import type { Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, num, text, REQUEST_FAILED } from '@/shell/answer'
import { tellFailure } from '@/shell/runtime/request'
import { id, indicators, listOf, mediaItems, observedChildren, type Child, type Id, type MediaItem, type ObservedChild } from '@/shell/entities'
import type { HandBacks } from '@/shell/handbacks'
import { log, logError } from '@/shell/log'
import type { HandedOverFile, LocalFile } from '@/platform/types'
import { getFileTypeCategory, heldFile, isWaitingFile } from '@/shell/common/utils/handover'
import { UPLOAD_FAILED, uploadAudio } from '@/records/shared/voice/model'
import { VoiceInput, VoiceRowScreen } from '@/records/shared/voice/input'
import { safeDecode } from '@/shell/common/utils/decode'
import { EditorIndicatorList } from '@/records/shared/indicators/model'
import type { CompleteEvent } from '@/records/shared/media-grid/model'
import { addPicked, recognised } from '@/records/shared/children'
import { addressesOf, childrenOfAlbum, jsonField, mediaOfAlbum, prefillOf, typeShilu, typeTitle, typeZhuti, type ContinuousRecord } from './form'

export type { ContinuousRecord }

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

export default class ObservationEditorScreen extends VoiceRowScreen implements Pick<HandBacks, 'setStuInfos' | 'setStudents'> {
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
  students: ObservedChild[] = []
  /** frameworks, the tree and the chosen indicators */
  indicators = new EditorIndicatorList(() => this.ctx)
  more_record: ContinuousRecord[] = []
  voice_url = ''
  czc_checked = 0
  is_visible_parents = 1
  belong: number | string = ''
  ishow = true
  ids: Id[] = []
  currentTab = 0
  import_file = ''
  /** the voice row's controls: the record they act on, the two overlays */
  voice = new VoiceInput(this, { empty: 'failed' })
  /** a hand-over question is open */
  importAsking = false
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
    if (this.import_file) void this.importAudio()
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

  onShow() {
    if (this.import_file === '') this.checkHaveImportFile()
  }

  // ---- children

  /** The recognition hands back the children it found, as {id, name, gender}. */
  setStudents(rows: unknown[]): void {
    this.students = recognised(rows)
  }

  delStudent(index: number): void {
    this.students.splice(index, 1)
  }

  /** The child picker's hand-back: children not chosen yet are appended. */
  setStuInfos(rows: Child[]): void {
    addPicked(this.students, rows)
  }

  async toPicker(): Promise<void> {
    await this.ctx.router.navigateTo('/pages/tab/home/home/infant?select=1')
  }

  /** "自动识别儿童": the photo ids of every record, main record first. */
  async autoSb(): Promise<void> {
    const ids: Id[] = []
    for (const m of [...this.imageList, ...this.more_record.flatMap((r) => r.imageList)]) {
      const photo = id(m.id)
      if (Number(m.type) === 1 && photo !== undefined) ids.push(photo)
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

  // ---- voice

  /** "语音转文字": for class teachers; on Android the microphone is explained while it was never asked. */
  async voiceBtn(record: number): Promise<void> {
    if (num(this.ctx.store.userInfo.user_type) !== 1) {
      this.ctx.ui.info('只有班级老师能发布评价哦')
      return
    }
    await this.voice.dictate(record)
  }

  // ---- handed-over audio

  /** Asks the hand-over for a waiting file and offers to take audio over. */
  checkHaveImportFile(): void {
    if (this.importAsking) return
    this.ctx.platform.handover.render((answer) => void this.offerFile(answer))
  }

  private async offerFile(answer: HandedOverFile | undefined): Promise<void> {
    if (!isWaitingFile(answer) || this.importAsking || this.import_file !== '') return
    const category = getFileTypeCategory(answer.fileName)
    if (!category) {
      this.ctx.platform.handover.removeObj()
      return
    }
    this.importAsking = true
    try {
      const res = await this.ctx.ui.showModal({ title: '提示', content: '检测到文件,是否导入?', confirmText: '导入' })
      if (res.confirm && category === 'audio') {
        this.import_file = answer.filePath.handle
        await this.importAudio()
      } else this.ctx.platform.handover.removeObj()
    } finally {
      this.importAsking = false
    }
  }

  /** The file the hand-over holds, when it is the one `import_file` names. */
  private heldFile(): LocalFile | undefined {
    return heldFile(this.ctx.platform.handover, this.import_file)?.filePath
  }

  /** Uploads the handed-over file and puts its address into the first free clip place. */
  async importAudio(): Promise<void> {
    const file = this.heldFile()
    if (!file) {
      // an address names a file, but only the one another app handed over is ever uploaded
      log('handed-over file not found', this.import_file.slice(0, 80))
      this.import_file = ''
      return
    }
    const ui = this.ctx.ui
    ui.loading('正在上传文件...')
    const out = await uploadAudio(this.ctx, file, false)
    ui.hideLoading()
    // answered or not, the file is done with: a failed take-over is not offered again and again
    this.ctx.platform.handover.removeObj()
    this.import_file = ''
    if (!this.ctx.isOpen()) return
    if (out.kind === 'ok') this.setImportAudioFile(out.url)
    else ui.info(UPLOAD_FAILED)
  }

  setImportAudioFile(url: string): void {
    if (this.voice_url === '') {
      this.voice_url = url
      return
    }
    const last = this.more_record[this.more_record.length - 1]
    if (last && last.voice_url === '') {
      last.voice_url = url
      return
    }
    this.addRecord()
    this.more_record[this.more_record.length - 1]!.voice_url = url
  }

  // ---- type 4

  /** The tab bar of a smart-diagnosis record: each tab opens at its top. */
  chooseTab(tab: number): void {
    this.currentTab = tab
    this.ctx.page.pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  toggleVisible(): void {
    this.is_visible_parents = this.is_visible_parents === 1 ? 0 : 1
  }

  /** `describe` and every continuous record's, joined without separator. */
  get combinedText(): string {
    return this.describe + this.more_record.map((r) => r.describe).join('')
  }

  /** A "智能诊断" button: its section's test, then the form as it stands goes to the chat. */
  async zhenduan(section: 1 | 2 | 3 | 4 | 5, record: number = -2): Promise<void> {
    const fault =
      section === 2
        ? this.content_fenxi === ''
          ? '请填写分析'
          : undefined
        : section === 3
          ? this.suggestion === ''
            ? '请填写给家长的建议'
            : undefined
          : section === 4
            ? this.indicators.allShijiList.length === 0
              ? '请选择发展评估'
              : undefined
            : this.combinedText === ''
              ? '请填写观察记录'
              : undefined
    if (fault) {
      this.ctx.ui.info(fault)
      return
    }
    const l = this.indicators
    // a copy of the moment: what the chat writes into its snapshot stays out of the form
    const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T
    this.ctx.app.globalData.diagnosis = Object.assign(
      {
        content_fenxi: this.content_fenxi,
        content_fankui: this.content_fankui,
        suggestion: this.suggestion,
        allShijiList: copy(l.allShijiList),
        describe: this.describe,
        more_record: copy(this.more_record),
        frame_id: l.frameId,
        frame_name: l.frameName,
        class_id: this.classId as number | string,
      },
      { selectFrameList: [...l.selectFrameList] },
    )
    await this.ctx.router.navigateTo(`/pages/tab/home/home/diagnosis_AI?cid=0&t_type=${section}&t_i=${record}`)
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
    // a record created while the teacher left still takes its draft away; nothing else follows then
    if (a.kind === 'ok') this.clearStorage()
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') {
      this.ishow = true
      return tellFailure(this.ctx, a)
    }
    this.ids = a.data.ids
    const first = this.ids[0]
    // created, but without an id there is no record to open; the guard stays shut all the same
    if (first === undefined) {
      ui.info(REQUEST_FAILED)
      return
    }
    const at = encodeURIComponent(String(first))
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
    if (has('students')) this.students = observedChildren(d.students)
    if (has('imageList')) {
      this.imageList = mediaItems(d.imageList)
      // the grid shows what will be sent
      this.imageListk = [...this.imageList]
    }
    if (has('more_record')) {
      this.more_record = list(d.more_record)
        .filter(isRecord)
        .map((r) => ({ title: text(r.title), describe: text(r.describe), voice_url: text(r.voice_url), thumb: text(r.thumb), imageList: mediaItems(r.imageList) }))
      this.moreRecordStart = this.more_record.map((r) => [...r.imageList])
      this.moreKeys = this.more_record.map(() => ++this.nextKey)
    }
    if (has('allShijiList')) l.allShijiList = indicators(d.allShijiList)
    if (has('frameId')) l.frameId = id(d.frameId) ?? 0
    if (has('framei')) l.framei = num(d.framei, 0)
    if (has('selectFrameList')) {
      l.selectFrameList = listOf(d.selectFrameList, id)
      this.restoredFrames = [...l.selectFrameList]
    }
  }

  clearStorage(): void {
    this.ctx.storage.remove(this.draftKey)
  }
}
