/**
 * "pages/tab/home/home/editEvaluate?id=&is_czc=&ai_id="
 *
 * The record detail: one observation record, followed while the server generates its sections
 * (each shown as a simulated bar, then typed out), then edited, saved, regenerated or published by
 * its author.
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, num, rec, REQUEST_FAILED, text, type Answer } from '@/shell/answer'
import type { TimerId } from '@/platform/types'
import { safeDecode } from '@/shell/common/utils/decode'
import { DetailIndicatorList } from '@/records/shared/indicators/model'
import type { CompleteEvent, MediaItem } from '@/records/shared/media-grid/model'
import type { EvaluationEntry, EvaluationFrame, Id } from '@/records/shared/indicators/model'
import { UPLOAD_IMAGE_URL } from '@/shell/app-config'
import { MIC_TEXT, MIC_TITLE, RECORD_AUDIO, UPLOAD_FAILED, uploadAudio } from '@/records/shared/voice/model'
import type { LocalFile } from '@/platform/types'

export const STEPS = [1, 2, 3, 4, 5] as const
export type Step = (typeof STEPS)[number]
export type StepName = `step${Step}`

/** The reply field each section's text comes from, and the screen field it goes into. */
export const SECTION_FIELD: Record<Step, { from: string; to: 'describe' | 'content_fenxi' | 'content_fankui' | 'suggestion' | 'comment_analysis' }> = {
  1: { from: 'content', to: 'describe' },
  2: { from: 'content_fenxi', to: 'content_fenxi' },
  3: { from: 'content_fankui', to: 'content_fankui' },
  4: { from: 'suggestion', to: 'suggestion' },
  5: { from: 'comment_analysis', to: 'comment_analysis' },
}

export const POLL_MS = 5000
export const STEP_CHECK_MS = 1000
export const HANDOFF_MS = 1000
export const GROWTH_BOOK = 'pages/tab/class/class/putDevelopment'
export const LISTENING_CHAT = 'pages/tab/home/home/one_AI'
export const EDITOR = 'pages/tab/home/home/evaluate'
export const PUBLISH_MS = 2000

/** The export drawer's entries. */
export const drawerDcList = [
  { name: '导出Word', icon: '/static/img/icon2.png', type: 1 },
  { name: '导出Pdf', icon: '/static/img/icon1.png', type: 2 },
] as const

export interface Student {
  id: number | string
  name: string
  gender: unknown
}

/** A continuous record with its reveal flags. */
export interface MoreRecord {
  title: string
  describe: string
  voice_url: string
  thumb: string
  imageList: MediaItem[]
  big_status: number
  step1_is_fx: number
  step1: boolean
  step1_can: boolean
  [k: string]: unknown
}

/** Headings of a continuous record by input type: title, text, and whether the text is required. */
export const MORE_HEADINGS: Record<number, { title: string; text: string; star: boolean }> = {
  1: { title: '观察主题', text: '录入观察实录', star: true },
  2: { title: '观察主题', text: '对图片活动的描述', star: false },
  3: { title: '观察主题', text: '对视频活动的描述', star: false },
  4: { title: '观察主题', text: '录入观察实录', star: true },
  5: { title: '倾听主题', text: '倾听记录', star: false },
}

function mediaOf(v: unknown): MediaItem[] {
  return list(v).filter(isRecord) as unknown as MediaItem[]
}

function moreOf(v: unknown): MoreRecord[] {
  return list(v)
    .filter(isRecord)
    .map((m) => ({
      ...m,
      title: text(m.title),
      describe: text(m.describe),
      voice_url: text(m.voice_url),
      thumb: text(m.thumb),
      imageList: mediaOf(m.imageList),
      big_status: num(m.big_status),
      step1_is_fx: num(m.step1_is_fx),
      step1: m.step1 === true,
      step1_can: m.step1_can === true,
    }))
}

function studentsOf(v: unknown): Student[] {
  return list(v)
    .filter(isRecord)
    .filter((s) => typeof s.id === 'number' || (typeof s.id === 'string' && s.id !== ''))
    .map((s) => ({ id: s.id as number | string, name: text(s.name), gender: s.gender }))
}

/** Whole seconds of every video in a media list (a missing duration counts 0). */
function videoSeconds(items: MediaItem[]): number {
  return items.filter((m) => Number(m.type) === 2).reduce((sum, m) => sum + Math.ceil(Math.max(0, num(m.duration))), 0)
}

export default class RecordDetailScreen extends Screen {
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
  students: Student[] = []
  imageList: MediaItem[] = []
  more_record: MoreRecord[] = []
  voice_url = ''
  parents_evaluation: { create_time: string; content: string }[] = []
  is_visible_parents = 1
  is_in = 0
  ai_rate: number | string = 0

  // the server's generation state, as last read
  is_queue = 1
  big_status = 0
  step1_status = 0
  step2_status = 0
  step3_status = 0
  step4_status = 0
  step5_status = 0
  /** the generation view is on */
  is_first = false
  /** this visit has seen a generation */
  is_f = false

  // reveal flags
  step1_can = true
  step2_can = false
  step3_can = false
  step4_can = false
  step5_can = false
  step1_to100 = false
  step2_to100 = false
  step3_to100 = false
  step4_to100 = false
  step5_to100 = false
  step1 = false
  step2 = false
  step3 = false
  step4 = false
  step1_time = 10
  step2_time = 15
  step3_time = 5
  step4_time = 5
  step5_time = 10
  step1_is_fx = 1

  intervalId: TimerId = 0
  intervalId2: TimerId = 0
  /** the pending hand-off to the growth books */
  handoffId: TimerId = 0

  /** frameworks, domains and scored indicators */
  list = new DetailIndicatorList(() => this.ctx)
  /** the shown tab: 0 "观察记录", 1 "发展评估" */
  tab = 0
  /** counts the reveals of this visit: a regeneration redraws every bar from 0 */
  round = 0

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

  // exports
  drawerShow = false
  printshow1 = false
  printshow2 = false
  wordlink = ''
  pdflink = ''
  drawerDcList = drawerDcList
  uploadUrl = UPLOAD_IMAGE_URL

  /** the record the voice controls act on: −1 the main record */
  voiceBtni = -1
  /** the speech-to-text overlay, the voice-clip overlay, a clip recording running */
  showOver = false
  showAudioOver = false
  isRecording = false

  /** a poll request is on its way: the next tick waits for it */
  polling = false
  /** requests for the record, numbered as sent; an answer older than the last one applied is dropped */
  private asked = 0
  private applied = 0

  get generating(): boolean {
    return this.is_queue === 1 || this.is_first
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

  async onLoad(query: Query) {
    if (query.is_czc !== undefined) this.is_czc = safeDecode(query.is_czc)
    if (query.ai_id !== undefined) this.ai_id = safeDecode(query.ai_id)
    this.id = safeDecode(query.id)
    await Promise.all([this.list.getFrame(this.id), this.getRecordDetail(1)])
  }

  onUnload() {
    this.stopPoll()
    this.stopStepCheck()
    this.ctx.clock.clearTimeout(this.handoffId)
    this.handoffId = 0
    this.ctx.clock.clearTimeout(this.publishId)
    this.publishId = 0
  }

  private askRecord(): { seq: number; answer: Promise<Answer> } {
    const seq = ++this.asked
    return { seq, answer: ask(this.ctx, 'getRecordDetail', { id: this.id }) }
  }

  /** Whether an answer to request `seq` is still the newest; marks it applied when it is. */
  private fresh(seq: number): boolean {
    if (seq < this.applied) return false
    this.applied = seq
    return true
  }

  /** Loads the record; `flag` 1 also takes its media and continuous records, 0 keeps the screen's. */
  async getRecordDetail(flag: 0 | 1 = 1): Promise<void> {
    const { seq, answer } = this.askRecord()
    const a = await answer
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') {
      this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
      return
    }
    if (!this.fresh(seq)) return
    const d = rec(a.data)
    this.info = d
    this.title = text(d.title)
    this.describe = text(d.content)
    this.content_fenxi = text(d.content_fenxi)
    this.content_fankui = text(d.content_fankui)
    this.suggestion = text(d.suggestion)
    this.comment_analysis = text(d.comment_analysis)
    this.file_type = d.type
    this.pjtype = num(d.pjtype)
    this.belongs = num(d.belong) as number
    this.studentId = d.student_id
    this.students = studentsOf(d.students)
    this.voice_url = text(d.voice_url)
    this.parents_evaluation = list(d.parents_evaluation)
      .filter(isRecord)
      .map((p) => ({ create_time: text(p.create_time), content: text(p.content) }))
    this.is_visible_parents = num(d.is_visible_parents)
    this.is_in = num(d.is_in)
    this.ai_rate = typeof d.ai_rate === 'number' || typeof d.ai_rate === 'string' ? d.ai_rate : 0
    this.is_queue = num(d.is_queue)
    this.big_status = num(d.big_status)
    for (const n of STEPS) this[`step${n}_status`] = num(d[`step${n}_status`])
    this.step1_is_fx = 1
    if (flag === 1) {
      this.imageList = mediaOf(d.imageList)
      this.more_record = moreOf(d.more_record)
    }
    this.getAllVideo()
    if (this.is_queue === 1) {
      this.startTimers()
      this.is_first = true
      this.is_f = true
    } else if (!this.is_f) {
      for (const n of STEPS) this[`step${n}_can`] = true
      for (const m of this.more_record) {
        m.step1 = true
        m.step1_can = true
      }
    }
    this.list.readBack(d)
    this.loaded = true
    if (this.ai_id) await this.getAiDetail()
  }

  private async getAiDetail(): Promise<void> {
    const a = await ask(this.ctx, 'getAiDetail', { id: this.ai_id })
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') {
      this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
      return
    }
    const d = rec(a.data)
    this.content_fenxi = text(d.content_fenxi)
    this.content_fankui = text(d.content_fankui)
    this.suggestion = text(d.suggestion)
  }

  /** A video record's bar runs for the length of all its videos. */
  getAllVideo(): void {
    if (this.pjtype !== 3) return
    this.step1_time = videoSeconds(this.imageList) + this.more_record.reduce((s, m) => s + videoSeconds(m.imageList), 0)
  }

  startTimers(): void {
    if (!this.intervalId) this.intervalId = this.ctx.clock.setInterval(() => void this.getRecordDetail2(), POLL_MS)
    if (!this.intervalId2) this.intervalId2 = this.ctx.clock.setInterval(() => this.checkStep(), STEP_CHECK_MS)
  }

  stopPoll(): void {
    this.ctx.clock.clearInterval(this.intervalId)
    this.intervalId = 0
  }

  stopStepCheck(): void {
    this.ctx.clock.clearInterval(this.intervalId2)
    this.intervalId2 = 0
  }

  /** One tick of the record poll. A tick while the last one is still on its way is skipped. */
  async getRecordDetail2(): Promise<void> {
    if (this.polling) return
    this.polling = true
    const { seq, answer } = this.askRecord()
    const a = await answer
    this.polling = false
    if (!this.ctx.isOpen() || !this.intervalId) return
    if (a.kind !== 'ok') {
      this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
      return
    }
    if (!this.fresh(seq)) return
    const d = rec(a.data)
    const big = num(d.big_status)
    if (big === -1) {
      void this.ctx.ui.showModal({ title: '提示', content: '分析失败', showCancel: false })
      this.stopPoll()
      this.is_queue = 0
      this.is_first = false
      this.step1 = true
      await this.getRecordDetail(0)
      return
    }
    for (const n of STEPS) {
      const status = num(d[`step${n}_status`])
      if (status === 0) continue
      this[`step${n}_status`] = status
      const f = SECTION_FIELD[n]
      this[f.to] = text(d[f.from])
    }
    const replyMore = list(d.more_record)
    this.more_record.forEach((m, i) => {
      const r = replyMore[i]
      if (!isRecord(r)) return
      m.describe = text(r.describe)
      m.big_status = num(r.big_status)
      m.step1_can = m.big_status === 1
    })
    if (big !== 1) return
    this.stopPoll()
    await this.getRecordDetail(0)
    // a finished record without a development evaluation would hold step 5's bar at 99 % for good
    if (this.step5_status === 0 && this.list.allShijiList.length === 0) this.step5_to100 = true
    if (this.is_czc === '1' && this.ctx.isOpen()) {
      this.is_czc = '0'
      this.handoffId = this.ctx.clock.setTimeout(() => {
        this.handoffId = 0
        void this.ctx.router.navigateTo(`/${GROWTH_BOOK}?id=${encodeURIComponent(this.id)}`)
      }, HANDOFF_MS)
    }
  }

  /** One tick of the step check: which bars may pass 99 %. */
  checkStep(): void {
    for (const n of STEPS) if (this[`step${n}_status`] !== 0) this[`step${n}_to100`] = true
    if (this.step1_to100 && this.content_fenxi !== '') this.step2_to100 = true
    if (this.step2_to100 && this.content_fankui !== '') this.step3_to100 = true
    if (this.step3_to100) this.step4_to100 = true
    if (this.step4_to100 && this.list.allShijiList.length > 0) this.step5_to100 = true
  }

  /** A bar at 100 %: its text follows; step 5's ends the generation view. */
  updateParams(name: string, index = -1): void {
    if (name === 'step5') {
      this.is_queue = 0
      this.is_first = false
      this.stopStepCheck()
      return
    }
    if (index !== -1) return
    if (name === 'step1' || name === 'step2' || name === 'step3' || name === 'step4') this[name] = true
  }

  /** A typed text at its end: the next section is released. */
  updateParams2(name: string, index = -1): void {
    if (name === 'step1') {
      const next = index + 1
      if (next < this.more_record.length) this.showMore(next)
      else this.step2_can = true
      return
    }
    if (name === 'step2') this.step3_can = true
    else if (name === 'step3') this.step4_can = true
    else if (name === 'step4') this.step5_can = true
  }

  /** Shows a continuous record; one shown as a box has no typing to wait for. */
  private showMore(i: number): void {
    const m = this.more_record[i]
    if (!m) return
    m.step1 = true
    if (m.step1_is_fx !== 1 && this.generating) this.updateParams2('step1', i)
  }

  /** One edit in a section's box. */
  handleComplete({ parentParamName, value, parami }: { parentParamName: string; value: string; parami: number }): void {
    const field = parentParamName as (typeof SECTION_FIELD)[Step]['to'] | 'title'
    if (parami === -1) {
      if (Object.values(SECTION_FIELD).some((f) => f.to === field)) this[field as (typeof SECTION_FIELD)[Step]['to']] = value
      return
    }
    const m = this.more_record[parami]
    if (m && (field === 'describe' || field === 'title')) m[field] = value
  }

  /** Before a regenerated reveal: every continuous record hidden until the reveal reaches it. */
  setfx(): void {
    this.step1_is_fx = 1
    for (const m of this.more_record) {
      m.big_status = 0
      m.step1_can = false
      m.step1_is_fx = 1
      m.step1 = false
    }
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
      image_files: this.imageList.map((m) => text(m.fullurl)).join(','),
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
      m.thumb = m.imageList.map((x) => text(x.fullurl)).join(',')
    }
    const isAgain = save === 1 ? 0 : 1
    const a = await ask(this.ctx, 'editInteractData', this.requestBody(entries, isAgain))
    this.ishow = true
    if (!this.ctx.isOpen()) return
    if (a.kind === 'no-answer') return this.ctx.ui.info(REQUEST_FAILED)
    // any answer to a regeneration of a submitted record, a refusal too, turns the bar into the draft bar
    if (this.again_edit === 1) {
      this.belongs = 2
      this.again_edit = 0
    }
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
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
    this.startTimers()
    this.is_first = true
    this.is_f = true
    this.round++
    this.step1 = false
    this.step1_can = true
    this.step1_to100 = false
    this.step1_status = 0
    for (const n of [2, 3, 4, 5] as const) {
      this[`step${n}_can`] = false
      this[`step${n}_to100`] = false
      this[`step${n}_status`] = 0
    }
    this.step2 = this.step3 = this.step4 = false
    this.ctx.page.pageScrollTo({ scrollTop: 0, duration: 300 })
    this.big_status = 0
    this.setfx()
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
    this.drawerShow = true
  }

  close(): void {
    this.drawerShow = false
  }

  async prints(type: 1 | 2): Promise<void> {
    const a = await ask(this.ctx, type === 1 ? 'createWord' : 'createPdf', { id: this.id })
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') return this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
    const file = text(rec(a.data).file)
    if (type === 1) {
      this.wordlink = file
      this.printshow1 = true
    } else {
      this.pdflink = file
      this.printshow2 = true
    }
  }

  /** "复制": the Word (1) or PDF (2) link onto the clipboard; an empty link does nothing. */
  override copyText(kind: number | string): void {
    const link = Number(kind) === 1 ? this.wordlink : this.pdflink
    if (link === '') return
    this.ctx.platform.clipboard.setText(link).then(
      (done) => this.ctx.ui.toast({ title: done ? '复制成功' : '复制失败', icon: 'none', duration: 2000 }),
      () => this.ctx.ui.toast({ title: '复制失败', icon: 'none', duration: 2000 }),
    )
  }

  closes(kind: 1 | 2): void {
    if (kind === 1) this.printshow1 = false
    else this.printshow2 = false
  }

  async similarity(): Promise<void> {
    const a = await ask(this.ctx, 'similarity', { id: this.id })
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') return this.ctx.ui.info(REQUEST_FAILED)
    this.ctx.ui.info('统计成功')
    const r = rec(a.data).ai_rate
    this.ai_rate = typeof r === 'number' || typeof r === 'string' ? r : 0
  }

  async tohref(what: number, address: string): Promise<void> {
    if (what === 0) {
      if (address === GROWTH_BOOK) await this.ctx.router.navigateTo(`/${GROWTH_BOOK}?id=${encodeURIComponent(this.id)}`)
      return
    }
    if (what === 1) await this.takeOut()
  }

  async takeOut(): Promise<void> {
    const a = await ask(this.ctx, 'takeOut', { d_id: this.id })
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') return this.ctx.ui.info(REQUEST_FAILED)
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
    const frame = this.list.frameList.find((f) => String(f.id) === String(this.list.frameId))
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
    for (const r of list(rows).filter(isRecord)) {
      const id = r.id
      if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) continue
      if (this.students.some((k) => String(k.id) === String(id))) continue
      this.students.push({ id, name: text(r.nickname), gender: r.gender })
    }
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
    this.students = rows.filter(isRecord).filter((r) => typeof r.id === 'number' || typeof r.id === 'string').map((r) => ({ id: r.id as number | string, name: text(r.name), gender: r.gender }))
  }

  deletestudent(position: number): void {
    this.students.splice(position, 1)
  }

  /** Face recognition of the children in the record's photos, in the growth-book screen. */
  async autoSb(): Promise<void> {
    const all = [...this.imageList, ...this.more_record.flatMap((m) => m.imageList)]
    const ids = all.filter((m) => Number(m.type) === 1).map((m) => (m as { id?: unknown }).id)
    if (ids.length === 0) return this.ctx.ui.info('请上传图片')
    await this.ctx.router.navigateTo(`/${GROWTH_BOOK}?imgids=${JSON.stringify(ids)}`)
  }

  /** A grid's list, taken only once every tile is uploaded. */
  uploadresult(e: CompleteEvent): void {
    if (e.status !== 1) return
    const items = e.imgArr as MediaItem[]
    if (e.i === -1) this.imageList = items
    else {
      const m = this.more_record[e.i]
      if (m) m.imageList = items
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

  async delAudio(record: number): Promise<void> {
    const res = await this.ctx.ui.showModal({ title: '提示', content: '确认删除吗？', confirmColor: '#3ACC86' })
    if (!res.confirm || !this.ctx.isOpen()) return
    if (record === -1) this.voice_url = ''
    else {
      const m = this.more_record[record]
      if (m) m.voice_url = ''
    }
  }

  /** "语音转文字": only class teachers dictate; on Android the microphone is explained while never asked. */
  async voiceBtn(record: number): Promise<void> {
    if (this.ctx.store.userInfo.user_type !== 1) return this.ctx.ui.info('只有班级老师能发布评价哦')
    const { platform, ui } = this.ctx
    if (platform.device.facts().platform === 'android' && platform.permissions.status(RECORD_AUDIO) === 'undetermined') {
      const res = await ui.showModal({ title: MIC_TITLE, content: MIC_TEXT, confirmColor: '#3ACC86' })
      if (!res.confirm || !this.ctx.isOpen()) return
    }
    this.voiceBtni = record
    this.showOver = true
  }

  /** "语音记录" of a listening record: the clip overlay at once. */
  showvoice(record: number): void {
    this.voiceBtni = record
    this.showAudioOver = true
  }

  /** The clip overlay's recorder has started. */
  clipStarted(): void {
    this.isRecording = true
  }

  /** A dictation ended: it goes up, then into text for the record noted when it started. */
  async voiceRecorded(file: LocalFile): Promise<void> {
    const record = this.voiceBtni
    const url = await this.uploaded(file)
    if (url !== undefined) await this.transcribe(url, record)
  }

  /** A clip ended: it goes up and replaces the noted record's clip. */
  async clipRecorded(file: LocalFile): Promise<void> {
    this.isRecording = false
    const record = this.voiceBtni
    const url = await this.uploaded(file)
    if (url === undefined) return
    this.setVoice(record, url)
    this.showAudioOver = false
  }

  /** "取消" of an overlay (the overlay stops a running recording itself). */
  cancelVoice(): void {
    this.isRecording = false
    this.showOver = false
    this.showAudioOver = false
  }

  /** The stored address of a recording, or undefined after "上传失败" (an upload without any answer says nothing, as in the editor). */
  private async uploaded(file: LocalFile): Promise<string | undefined> {
    const out = await uploadAudio(this.ctx, file, true)
    if (!this.ctx.isOpen() || out.kind === 'no-answer') return undefined
    if (out.kind === 'failed') {
      this.ctx.ui.info(UPLOAD_FAILED)
      return undefined
    }
    return out.url
  }

  private async transcribe(audio: string, record: number): Promise<void> {
    this.ctx.ui.loading('语音转文字中...')
    const a = await ask(this.ctx, 'transform', { audio })
    this.ctx.ui.hideLoading()
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') return this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
    // an empty list recognised nothing: the text stays as it is
    const first = list(a.data)[0]
    const heard = typeof first === 'string' ? first : ''
    if (record === -1) this.describe += heard
    else {
      const m = this.more_record[record]
      if (m) m.describe += heard
    }
    this.showOver = false
  }

  private setVoice(record: number, address: string): void {
    if (record === -1) this.voice_url = address
    else {
      const m = this.more_record[record]
      if (m) m.voice_url = address
    }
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

export type { Id }
