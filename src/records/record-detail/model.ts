/**
 * "pages/tab/home/home/editEvaluate?id=&is_czc=&ai_id="
 *
 * The record detail: one observation record, followed while the server generates its sections
 * (each shown as a simulated bar, then typed out), then edited, saved, regenerated or published by
 * its author.
 */
import type { Query } from '@/shell/runtime/screen'
import { tellFailure } from '@/shell/runtime/request'
import type { HandBacks } from '@/shell/handbacks'
import { safeDecode } from '@/shell/common/utils/decode'
import { num, parentComments, sameId, text, type EvaluationFrame, type MediaItem, type ObservedChild } from '@/shell/entities'
import { addPicked, recognised } from '@/records/shared/children'
import type { TimerId } from '@/platform/types'
import { UPLOAD_IMAGE_URL } from '@/shell/app-config'
import { DetailIndicatorList, type EvaluationEntry } from '@/records/shared/indicators/model'
import type { CompleteEvent } from '@/records/shared/media-grid/model'
import { VoiceInput, VoiceRowScreen } from '@/records/shared/voice/input'
import { Reveal, SECTION_FIELD, type MoreRecord, type SectionField, type SectionLook, type Step } from './reveal'
import { RecordExports } from './exports'

export const HANDOFF_MS = 1000
export const GROWTH_BOOK = 'pages/tab/class/class/putDevelopment'
export const LISTENING_CHAT = 'pages/tab/home/home/one_AI'
export const EDITOR = 'pages/tab/home/home/evaluate'
export const PUBLISH_MS = 2000

/** Headings of a continuous record by input type: title, text, and whether the text is required. */
export const MORE_HEADINGS: Record<number, { title: string; text: string; star: boolean }> = {
  1: { title: '观察主题', text: '录入观察实录', star: true },
  2: { title: '观察主题', text: '对图片活动的描述', star: false },
  3: { title: '观察主题', text: '对视频活动的描述', star: false },
  4: { title: '观察主题', text: '录入观察实录', star: true },
  5: { title: '倾听主题', text: '倾听记录', star: false },
}

/** Whole seconds of every video in a media list (a missing duration counts 0). */
function videoSeconds(items: MediaItem[]): number {
  return items.filter((m) => Number(m.type) === 2).reduce((sum, m) => sum + Math.ceil(Math.max(0, num(m.duration))), 0)
}

/** The record's requests (loads and poll ticks) share one lane: an answer older than the last one applied is dropped. */
const RECORD = { lane: 'record', rule: 'applied' } as const

export default class RecordDetailScreen extends VoiceRowScreen implements Pick<HandBacks, 'setStuInfos' | 'setStudents' | 'prevUpdateFiveAll' | 'setIsIn' | 'useAnswer'> {
  id = ''
  is_czc = ''
  ai_id = ''
  /** the record as last loaded */
  info: Record<string, unknown> = {}
  /** the first load has answered with success */
  loaded = false

  title = ''
  describe = ''
  content_fenxi = ''
  content_fankui = ''
  suggestion = ''
  comment_analysis = ''
  file_type: unknown = ''
  pjtype = 0
  belongs: number | '' = ''
  studentId: unknown = ''
  students: ObservedChild[] = []
  imageList: MediaItem[] = []
  more_record: MoreRecord[] = []
  voice_url = ''
  parents_evaluation: { create_time: string; content: string }[] = []
  is_visible_parents = 1
  is_in = 0
  ai_rate: number | string = 0

  /** the five sections' generation: their flags, the record poll and the step check */
  reveal = new Reveal(this)
  /** the pending hand-off to the growth books */
  handoffId: TimerId = 0

  /** frameworks, domains and scored indicators */
  list = new DetailIndicatorList(() => this.ctx)
  /** the shown tab: 0 "观察记录", 1 "发展评估" */
  tab = 0

  // the author's bar (saving, regenerating, publishing)
  belong: number | '' = ''
  reasons = ''
  again_edit = 0
  /** no save, regeneration or publish is on its way */
  ishow = true
  /** the reasons popup "修改建议" */
  show5 = false
  /** the pending move to the record list after a publish */
  publishId: TimerId = 0

  /** the export drawer and its link popups */
  exports = new RecordExports(() => this.ctx)
  uploadUrl = UPLOAD_IMAGE_URL

  /** the voice controls: the record they act on, the two overlays; an empty transcription adds nothing and closes its overlay */
  voice = new VoiceInput(this, { confirmColor: '#3ACC86', empty: 'kept' })

  /** a poll request is on its way: the next tick waits for it */
  polling = false

  get generating(): boolean {
    return this.reveal.generating
  }

  get isListening(): boolean {
    return this.pjtype === 5
  }

  get title_text(): string {
    return this.isListening ? '倾听记录' : '评价详情'
  }

  /** The export icon: a record loaded as submitted and published. */
  get canExport(): boolean {
    return num(this.info.belong) === 1 && num(this.info.status) === 1
  }

  get moreHeadings(): { title: string; text: string; star: boolean } {
    return MORE_HEADINGS[this.pjtype] ?? MORE_HEADINGS[1]!
  }

  /** One section as the view draws it (see `Reveal.sectionOf`). */
  sectionOf(step: Step, index = -1): SectionLook {
    return this.reveal.sectionOf(step, index)
  }

  async onLoad(query: Query) {
    if (query.is_czc !== undefined) this.is_czc = safeDecode(query.is_czc)
    if (query.ai_id !== undefined) this.ai_id = safeDecode(query.ai_id)
    this.id = safeDecode(query.id)
    await Promise.all([this.list.getFrame(this.id), this.getRecordDetail(1)])
  }

  onUnload() {
    this.reveal.stop()
    this.ctx.clock.clearTimeout(this.handoffId)
    this.handoffId = 0
    this.ctx.clock.clearTimeout(this.publishId)
    this.publishId = 0
  }

  /** Loads the record; `flag` 1 also takes its media and continuous records, 0 keeps the screen's. */
  async getRecordDetail(flag: 0 | 1 = 1): Promise<void> {
    const d = await this.request('getRecordDetail', { id: this.id }, RECORD)
    if (!d) return
    this.info = d
    this.title = d.title
    this.describe = d.content
    this.content_fenxi = d.content_fenxi
    this.content_fankui = d.content_fankui
    this.suggestion = d.suggestion
    this.comment_analysis = d.comment_analysis
    this.file_type = d.type
    this.pjtype = d.pjtype
    this.belongs = d.belong
    this.studentId = d.student_id
    this.students = d.students
    this.voice_url = d.voice_url
    this.parents_evaluation = parentComments(d.parents_evaluation)
    this.is_visible_parents = d.is_visible_parents
    this.is_in = d.is_in
    this.ai_rate = d.ai_rate
    if (flag === 1) {
      this.imageList = d.imageList
      this.more_record = d.more_record.map((m) => ({ ...m, step1: m.step1 === true, step1_can: m.step1_can === true }))
    }
    this.getAllVideo()
    this.reveal.loaded(d)
    this.list.readBack(d)
    this.loaded = true
    if (this.ai_id) await this.getAiDetail()
  }

  private async getAiDetail(): Promise<void> {
    const d = await this.request('getAiDetail', { id: this.ai_id })
    if (!d) return
    this.content_fenxi = d.content_fenxi
    this.content_fankui = d.content_fankui
    this.suggestion = d.suggestion
  }

  /** A video record's bar runs for the length of all its videos. */
  getAllVideo(): void {
    if (this.pjtype !== 3) return
    this.reveal.step1_time = videoSeconds(this.imageList) + this.more_record.reduce((s, m) => s + videoSeconds(m.imageList), 0)
  }

  /** One tick of the record poll. A tick while the last one is still on its way is skipped. */
  async getRecordDetail2(): Promise<void> {
    if (this.polling) return
    this.polling = true
    const r = this.reveal
    // an answer that comes after the poll stopped is nobody's, a failure too
    const a = await this.requestAnswer('getRecordDetail', { id: this.id }, { ...RECORD, onFailure: (f) => void (r.intervalId && tellFailure(this.ctx, f)) })
    this.polling = false
    if (a?.kind !== 'ok' || !r.intervalId) return
    const d = a.data
    if (d.big_status === -1) void this.ctx.ui.showModal({ title: '提示', content: '分析失败', showCancel: false })
    const state = r.polled(d, d.more_record)
    if (state === 'going') return
    await this.getRecordDetail(0)
    if (state === 'failed') return
    r.finished()
    if (this.is_czc === '1' && this.ctx.isOpen()) {
      this.is_czc = '0'
      this.handoffId = this.ctx.clock.setTimeout(() => {
        this.handoffId = 0
        void this.ctx.router.navigateTo(`/${GROWTH_BOOK}?id=${encodeURIComponent(this.id)}`)
      }, HANDOFF_MS)
    }
  }

  // the reveal's steps, under the names the bars and typed texts call
  checkStep(): void {
    this.reveal.checkStep()
  }

  updateParams(name: string, index = -1): void {
    this.reveal.updateParams(name, index)
  }

  updateParams2(name: string, index = -1): void {
    this.reveal.updateParams2(name, index)
  }

  setfx(): void {
    this.reveal.setfx()
  }

  /** One edit in a section's box. */
  handleComplete({ parentParamName, value, parami }: { parentParamName: string; value: string; parami: number }): void {
    const field = parentParamName as SectionField | 'title'
    if (parami === -1) {
      if (Object.values(SECTION_FIELD).some((f) => f.to === field)) this[field as SectionField] = value
      return
    }
    const m = this.more_record[parami]
    if (m && (field === 'describe' || field === 'title')) m[field] = value
  }

  /** The scoring screen's hand-back. */
  prevUpdateFiveAll(scores: Record<string, unknown>): Promise<void> {
    return this.list.prevUpdateFiveAll(scores)
  }

  // ---- the author's bar ----

  /** Only the record's author gets the button bar. */
  get isAuthor(): boolean {
    const uid = this.info.user_id
    const me = this.ctx.store.userInfo.id
    return this.loaded && uid !== undefined && uid !== null && uid !== '' && String(uid) === String(me)
  }

  /** "智能诊断" is offered on typed records in draft. */
  get canDiagnose(): boolean {
    return this.pjtype === 4 && this.belongs === 2
  }

  toggleVisible(): void {
    this.is_visible_parents = this.is_visible_parents === 1 ? 0 : 1
  }

  /** The bar's "重新生成": 0 from the draft bar, 1 from the submitted bar. */
  buno(flag: 0 | 1): void {
    this.again_edit = flag
    if (this.ctx.router.below() === undefined) return
    if (this.ctx.router.belowPath() === LISTENING_CHAT) void this.submit(2, 1, 1)
    else if (this.pjtype === 5) void this.submit(2, 1, 2)
    else this.show5 = true
  }

  /** The popup's "重新生成". */
  chongx(): Promise<void> {
    return this.submit(2, 0, 0)
  }

  /**
   * One request of the bar. `belong` 1 publishes, 2 saves or regenerates; `save` 1 is a save, whose
   * `kind` says what follows: 0 a notice, 1 back to the listening chat below, 2 the chat opened.
   */
  async submit(belong: 1 | 2, save: 0 | 1, kind: 0 | 1 | 2 = 0): Promise<void> {
    if (belong === 2 && save === 0 && this.reasons.trim() === '') return this.ctx.ui.info('请输入修改意见')
    this.belong = belong
    if (this.title.trim() === '') return this.ctx.ui.info('请输入观察主题')
    if (this.describe.trim() === '') return this.ctx.ui.info('请输入观察实录描述')
    if (this.students.length === 0) return this.ctx.ui.info('请选择学生')
    const entries = this.list.commentData()
    if (!this.ishow) return this.ctx.ui.info('请勿重复提交')
    await this.add(entries, save, kind)
  }

  /** The body of `editInteractData`: the record as the screen holds it. */
  requestBody(entries: EvaluationEntry[], isAgain: 0 | 1): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      describe: this.describe,
      content_fenxi: this.content_fenxi,
      content_fankui: this.content_fankui,
      suggestion: this.suggestion,
      comment_analysis: this.comment_analysis,
      file_type: this.file_type,
      image_files: this.imageList.map((m) => m.fullurl).join(','),
      frame_id: this.list.frameId,
      student_id: this.studentId,
      student_ids: this.students.map((k) => k.id),
      comment_data: entries,
      belong: this.belong,
      reasons: this.reasons,
      is_visible_parents: this.is_visible_parents,
      more_record: this.more_record.map((m) => {
        const { step1: _s, step1_can: _c, ...kept } = m
        return { ...kept }
      }),
      is_again: isAgain,
      voice_url: this.voice_url,
      again_edit: this.again_edit,
    }
  }

  async add(entries: EvaluationEntry[], save: 0 | 1, kind: 0 | 1 | 2 = 0): Promise<void> {
    this.ishow = false
    for (const m of this.more_record) {
      if (m.title.trim() === '') {
        this.ctx.ui.info('请补充连续性记录的数据')
        this.ishow = true
        return
      }
      m.thumb = m.imageList.map((x) => x.fullurl).join(',')
    }
    const isAgain = save === 1 ? 0 : 1
    const a = await this.requestAnswer('editInteractData', this.requestBody(entries, isAgain))
    this.ishow = true
    if (!a || a.kind === 'no-answer') return
    // any answer to a regeneration of a submitted record, a refusal too, turns the bar into the draft bar
    if (this.again_edit === 1) {
      this.belongs = 2
      this.again_edit = 0
    }
    if (a.kind === 'refused') return
    const msg = text(a.envelope.msg)
    if (save === 1) {
      if (kind === 0) this.ctx.ui.info(msg)
      else if (kind === 1) {
        this.ctx.router.handBack('setAgain', [LISTENING_CHAT])?.(1)
        await this.ctx.router.navigateBack(1)
      } else await this.ctx.router.navigateTo(`/${LISTENING_CHAT}?id=${encodeURIComponent(this.id)}`)
      return
    }
    this.ctx.ui.info(msg)
    if (this.belong === 2) {
      this.show5 = false
      this.restartGeneration()
      return
    }
    this.belongs = 1
    this.publishId = this.ctx.clock.setTimeout(() => {
      this.publishId = 0
      void this.ctx.router.navigateTo(this.pjtype === 5 ? '/pages/tab/look/record?circle=6' : '/pages/tab/look/record')
    }, PUBLISH_MS)
  }

  /** An accepted regeneration: the reveal starts over while the server generates again. */
  restartGeneration(): void {
    this.reveal.restart()
    this.ctx.page.pageScrollTo({ scrollTop: 0, duration: 300 })
  }

  // ---- the way back, exports, the AI rate, growth books, diagnosis ----

  async backs(): Promise<void> {
    const r = this.ctx.router
    if (r.below() === undefined) {
      await r.switchTab('/pages/tab/home/home/new_index')
      return
    }
    if (r.belowPath() === EDITOR) await r.switchTab('/pages/tab/home/home/new_index')
    else await r.navigateBack(1)
  }

  openAddEvent(): void {
    this.exports.openAddEvent()
  }

  close(): void {
    this.exports.close()
  }

  async prints(type: 1 | 2): Promise<void> {
    const d = await this.request(type === 1 ? 'createWord' : 'createPdf', { id: this.id })
    if (d) this.exports.show(type, d.file)
  }

  /** "复制": the Word (1) or PDF (2) link onto the clipboard; an empty link does nothing. */
  override copyText(kind: number | string): void {
    this.exports.copyText(kind)
  }

  closes(kind: 1 | 2): void {
    this.exports.closes(kind)
  }

  async similarity(): Promise<void> {
    const d = await this.request('similarity', { id: this.id }, { onFailure: 'failed' })
    if (!d) return
    this.ctx.ui.info('统计成功')
    this.ai_rate = d.ai_rate
  }

  async tohref(what: number, address: string): Promise<void> {
    if (what === 0) {
      if (address === GROWTH_BOOK) await this.ctx.router.navigateTo(`/${GROWTH_BOOK}?id=${encodeURIComponent(this.id)}`)
      return
    }
    if (what === 1) await this.takeOut()
  }

  async takeOut(): Promise<void> {
    const a = await this.requestAnswer('takeOut', { d_id: this.id }, { onFailure: 'failed' })
    if (a?.kind !== 'ok') return
    this.ctx.ui.info('取出成功')
    await this.getRecordDetail(0)
  }

  /** The "智能诊断" buttons: section (`t_type`) and position (`t_i`). */
  async zhenduan(section: number, position: number): Promise<void> {
    const joined = this.describe + this.more_record.map((m) => m.describe).join('')
    const missing =
      section === 5 || section === 1
        ? joined === '' && '请填写观察记录'
        : section === 2
          ? this.content_fenxi === '' && '请填写分析'
          : section === 3
            ? this.suggestion === '' && '请填写给家长的建议'
            : this.list.allShijiList.length === 0 && '请选择发展评估'
    if (missing) return this.ctx.ui.info(missing)
    const frame = this.list.frameList.find((f) => sameId(f.id, this.list.frameId))
    this.ctx.app.globalData.diagnosis = JSON.parse(
      JSON.stringify({
        content_fenxi: this.content_fenxi,
        content_fankui: this.content_fankui,
        suggestion: this.suggestion,
        allShijiList: this.list.allShijiList,
        describe: this.describe,
        more_record: this.more_record,
        frame_id: this.list.frameId,
        frame_name: frame?.name ?? '',
        class_id: this.info.class_id as number | string,
      }),
    )
    await this.ctx.router.navigateTo(`/pages/tab/home/home/diagnosis_AI?cid=${encodeURIComponent(this.id)}&t_type=${section}&t_i=${position}`)
  }

  // ---- editing ----

  async infoantTap(): Promise<void> {
    await this.ctx.router.navigateTo('/pages/tab/home/home/infant?select=1')
  }

  /** The child picker's hand-back: children not yet listed are appended, in order. */
  setStuInfos(rows: unknown): void {
    addPicked(this.students, rows)
  }

  /** The listening chat's "点击使用": its answer's sections into this record. */
  useAnswer(sections: { content_fenxi: string; content_fankui: string; suggestion: string }): void {
    this.content_fenxi = sections.content_fenxi
    this.content_fankui = sections.content_fankui
    this.suggestion = sections.suggestion
  }

  /** The putting screen hands back that the record is now in a growth book. */
  setIsIn(value: unknown): void {
    this.is_in = num(value)
  }

  /** The recognition hands back the children it found, as {id, name, gender}. */
  setStudents(rows: unknown[]): void {
    this.students = recognised(rows)
  }

  deletestudent(position: number): void {
    this.students.splice(position, 1)
  }

  /** Face recognition of the children in the record's photos, in the growth-book screen. */
  async autoSb(): Promise<void> {
    const all = [...this.imageList, ...this.more_record.flatMap((m) => m.imageList)]
    const ids = all.filter((m) => Number(m.type) === 1).map((m) => m.id)
    if (ids.length === 0) return this.ctx.ui.info('请上传图片')
    await this.ctx.router.navigateTo(`/${GROWTH_BOOK}?imgids=${JSON.stringify(ids)}`)
  }

  /** A grid's list, taken only once every tile is uploaded. */
  uploadresult(e: CompleteEvent): void {
    if (e.status !== 1) return
    if (e.i === -1) this.imageList = e.imgArr
    else {
      const m = this.more_record[e.i]
      if (m) m.imageList = e.imgArr
    }
  }

  uploadremove(): void {}

  addRecord(): void {
    this.more_record.push({ title: '', describe: '', voice_url: '', thumb: '', imageList: [], big_status: 0, step1_is_fx: 0, step1: true, step1_can: true })
  }

  async delrecord(position: number): Promise<void> {
    const res = await this.ctx.ui.showModal({ title: '提示', content: '确认删除吗？', confirmColor: '#3ACC86' })
    if (res.confirm && this.ctx.isOpen()) this.more_record.splice(position, 1)
  }

  // ---- voice: the observation editor's steps ----

  /** "语音转文字": only class teachers dictate; on Android the microphone is explained while never asked. */
  async voiceBtn(record: number): Promise<void> {
    if (this.ctx.store.userInfo.user_type !== 1) return this.ctx.ui.info('只有班级老师能发布评价哦')
    await this.voice.dictate(record)
  }

  change1(position: number): void {
    this.list.change1(position)
  }

  choseframe(position: number, frame: EvaluationFrame): void {
    this.list.choseframe(position, frame)
  }

  changeShiyou(kind: string): Promise<void> {
    return this.list.changeShiyou(kind)
  }
}
