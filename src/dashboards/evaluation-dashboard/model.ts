// The evaluation dashboard: the tab asked for by the address (child, class or campus), the class
// and child selection, and the child tab: the radar of results or counts, the latest records with
// their delete, and one domain's indicators.
import { Screen, type Query } from '@/shell/runtime/screen'
import { aiFailureText, ask, isRecord, Latest, rec, REQUEST_FAILED, text, type Answer } from '@/shell/answer'
import { fadeOpacity } from '@/shell/common/mixin/index'
import { dashboardChartOptions } from '@/widgets/chart/options'
import { EMPTY_CHART, type ChartData } from '@/widgets/chart/model'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'
import { studentRows, type StudentItem } from '@/dashboards/evaluation-common/students'
import {
  detailsOf,
  domainRows,
  indicatorsOf,
  keptPosition,
  radarData,
  type DevelopmentDomain,
  type EvaluationDetails,
  type IndicatorEntry,
} from '@/dashboards/evaluation-common/evaluation'
import { recordRows, type RecordListItem } from '@/dashboards/evaluation-common/record-row'
import {
  barChart,
  barInfoOf,
  campusCharts,
  childRows,
  gradeCode,
  shortNames,
  weaknessOf,
  type BarEntry,
  type CampusChart,
  type ChildRow,
} from '@/dashboards/evaluation-common/class-figures'
import { BLOCK_TASKS, composeText, dateOf, type BlockKind } from '@/dashboards/evaluation-common/interpretation'
import type { ChartOpts } from '@/widgets/chart/options'

/** The interpretation blocks: 1 child, 2 class report, 3 weakness, 4 observation counts, 5 campus. */
export type BlockId = 1 | 2 | 3 | 4 | 5
const BLOCK_FIELDS: Record<BlockId, { busy: string; text: string; time: string }> = {
  1: { busy: 'showGif', text: 'contented', time: 'child_time' },
  2: { busy: 'showGifclass', text: 'contentClass', time: 'class_time' },
  3: { busy: 'showGifclassB', text: 'contentClassB', time: 'class_timeB' },
  4: { busy: 'showGifclassC', text: 'contentClassC', time: 'class_timeC' },
  5: { busy: 'showGifShcool', text: 'contentShcool', time: 'school_time' },
}
const CLASS_BLOCK: Record<1 | 2 | 3 | 4, BlockKind> = { 1: 'child', 2: 'report', 3: 'weakness', 4: 'counts' }

/** The campus charts' own set: legend on top, dashed grid, five months in view, drag to pan. */
export const CAMPUS_OPTS: ChartOpts = Object.freeze({
  color: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  padding: [15, 10, 0, 15],
  enableScroll: true,
  dataLabel: false,
  legend: { show: true, position: 'top', lineHeight: 20 },
  xAxis: { disableGrid: true, itemCount: 5, splitNumber: 5 },
  yAxis: { gridType: 'dash', dashLength: 2 },
  extra: { line: { type: 'straight', width: 2, activeType: 'hollow' } },
}) as ChartOpts

export const TAB_NAMES = ['幼儿评价', '班级评价', '校园评价'] as const
const INTERPRETATION_TYPES = ['person', 'class', 'kindergarten'] as const

function classType(data: unknown, id: number | string): unknown {
  return (Array.isArray(data) ? data : []).filter(isRecord).find((c) => c.id === id)?.type
}

/** `type` of the address: a number of at least 0 picks the tab; anything else (or none) gives -1. */
export function tabAsked(type: string | undefined): number {
  if (type === undefined || type.trim() === '') return -1
  const n = Number(type)
  return Number.isFinite(n) && n >= 0 ? n : -1
}

/** "pages/tab/home/home/indexTwo" */
export default class EvaluationDashboardScreen extends Screen {
  etype = -1
  current = 0
  types: string = 'person'

  studentList: StudentItem[] = []
  opennum = 0
  studentId: number | string = ''
  studentName = ''
  studentSex: unknown = ''
  studentType: unknown = ''

  classIndex = -1
  className = ''
  classId: number | string = ''
  class_id: number | string = ''
  classList: ClassEntry[] = []
  showShaixuan = false

  num = 1
  type: 'result' | 'times' = 'result'
  /** the radar's data, or '' (the placeholder) after a failure or for a class without children */
  evaluateList: ChartData | '' = EMPTY_CHART
  evaluateInfoList: EvaluationDetails = {}
  fiveList: DevelopmentDomain[] = []
  chosenum = 0
  arryList: IndicatorEntry[] = []
  recordList: RecordListItem[] = []

  openshow = false
  isshow = false
  showClass = false

  deleteid: number | string = ''
  deleteShow = false

  use_jygy = 0

  showGif = true
  contented = ''
  child_time: unknown = ''

  // class tab
  classListTwo: { id: number | string; name: string; type: unknown }[] = []
  numClass = 0
  news = 0
  newsB = 0
  newsC = 0
  generate_time = ''
  generate_timeB = ''
  generate_timeC = ''
  generate_times = 0
  generate_timeBs = 0
  generate_timeCs = 0
  classEvaluateList: ChartData | '' = EMPTY_CHART
  fiveNone: string[] = []
  subdivision: Record<string, unknown> = {}
  barInfo: BarEntry[] = []
  changeNum = 0
  chartDataDomain: ChartData | '' = ''
  classobj: Record<string, string | 0> = {}
  childNumObj: Record<string, number> = {}
  studentBrlist: ChildRow[] = []
  weaknessObj: Record<string, Record<string, string>> = {}
  studentBrlistd: ChildRow[] = []
  classShown = 0

  // campus tab
  numShool = 1
  positionShool = 1
  typeShool: 'result' | 'times' = 'result'
  newShool = 0
  schoolAction = 'score_analysis'
  schoolList: CampusChart[] = []
  schoolNumObj: unknown = {}
  generate_timeShool = ''
  campusShown = 0
  opts = CAMPUS_OPTS

  // interpretation blocks
  showGifclass = true
  contentClass = ''
  class_time: unknown = ''
  showGifclassB = true
  contentClassB = ''
  class_timeB: unknown = ''
  showGifclassC = true
  contentClassC = ''
  class_timeC: unknown = ''
  showGifShcool = true
  contentShcool = ''
  school_time: unknown = ''
  aiNum = 0

  optsRing = dashboardChartOptions.optsRadar
  optsbar = dashboardChartOptions.optsbar
  optsLine = dashboardChartOptions.optsLine
  optsLined = dashboardChartOptions.optsLined

  /** the child tab redraws its chart on every showing */
  childShown = 0

  // the newest request of each list wins, whatever order the answers come in
  studentsLatest = new Latest()
  recordsLatest = new Latest()
  evaluateLatest = new Latest()
  domainsLatest = new Latest()
  classesLatest = new Latest()
  positionLatest = [new Latest(), new Latest(), new Latest()]
  campusLatest = new Latest()
  /** per block: the newest request (stored or fresh) is the only one that may fill it */
  blockLatest: Record<BlockId, Latest> = { 1: new Latest(), 2: new Latest(), 3: new Latest(), 4: new Latest(), 5: new Latest() }
  /** per block: the ticket of a fresh request still on its way */
  freshOn: Record<BlockId, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }

  get title(): string {
    return TAB_NAMES[this.current] ?? ''
  }

  get userType(): number {
    return Number(this.ctx.store.userInfo.user_type)
  }

  get signedIn(): boolean {
    return !!this.ctx.store.state.token
  }

  /** The class button's text. */
  get classButton(): string {
    if (!this.signedIn) return '请登录'
    if (this.classIndex === -1) return String(this.ctx.store.userInfo.class_data?.name ?? '')
    return this.className
  }

  /** The chip shown as selected: the kept position, inside the list. */
  get childPos(): number {
    return keptPosition(this.opennum, this.studentList.length)
  }

  get domainPos(): number {
    return keptPosition(this.chosenum, this.fiveList.length)
  }

  /** The class the child tab works on. */
  get childClassId(): number | string {
    return this.classIndex === -1 ? (this.ctx.store.userInfo.class_data?.id ?? '') : this.classId
  }

  onLoad(query: Query): void {
    this.etype = tabAsked(query.type)
    this.ctx.clock.setTimeout(() => void this.getAIRecord(), 2000)
    void this.getStudentList()
  }

  onShow(): void {
    void this.checkUseJygy()
    this.current = this.etype >= 0 ? this.etype : 0
    this.loadClasses()
    if (this.current === 0) {
      this.studentId = ''
      void this.getStudentList()
      if (!this.contented) this.ctx.clock.setTimeout(() => void this.getAIRecord(), 1000)
    }
    this.click(this.current, true)
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.zidingyiopacity = fadeOpacity(e.scrollTop, this.CustomBar)
  }

  /**
   * Sets a tab up; the child tab reloads its children. On a show the class figures were just asked
   * and the campus figure is asked once, recomputed, with its stored interpretation.
   */
  click(tab: number, onShow = false): void {
    this.current = tab
    const t = INTERPRETATION_TYPES[tab]
    if (t) this.types = t
    if (tab === 0) {
      this.studentId = ''
      this.childShown++
      void this.getStudentList()
    } else if (tab === 1) {
      this.classEvaluateList = EMPTY_CHART
      this.classShown++
      if (!onShow) this.loadClasses()
    } else if (tab === 2) {
      this.campusShown++
      this.stataBtnShool()
      void this.getAIRecordShcool()
    }
  }

  /** The classes: the picker for a director or principal; a teacher works on the own class. */
  loadClasses(): void {
    if (this.userType === 2 || this.userType === 3) {
      void this.getClassList()
      return
    }
    this.classIndex = -1
    this.class_id = this.ctx.store.userInfo.class_list_id ?? ''
    this.classId = this.class_id
    this.news = this.newsB = this.newsC = 0
    this.loadClass()
  }

  /** The three figures of the class shown and their three stored interpretations. */
  loadClass(): void {
    void this.getclassEvaluate(1)
    void this.getclassEvaluate(2)
    void this.getclassEvaluate(3)
    void this.getAIRecordClass(2)
    void this.getAIRecordClass(3)
    void this.getAIRecordClass(4)
  }

  async checkUseJygy(): Promise<void> {
    const a = await ask(this.ctx, 'checkUseJygy')
    if (!this.ctx.isOpen()) return
    if (a.kind === 'ok') this.use_jygy = Number((a.data as { use_jygy?: unknown } | null)?.use_jygy ?? 0) || 0
    else this.tell(a)
  }

  async getClassList(): Promise<void> {
    const ticket = this.classesLatest.next()
    const a = await ask(this.ctx, 'teacher_interactgetClassList')
    if (!this.ctx.isOpen() || !this.classesLatest.isCurrent(ticket)) return
    if (a.kind !== 'ok') return this.tell(a)
    this.classList = classEntries(a.data)
    const before = this.classListTwo[this.numClass]?.id ?? this.class_id
    this.classListTwo = classEntries(a.data).map((e) => ({ id: e.id, name: e.label, type: classType(a.data, e.id) }))
    if (!this.classListTwo.length) return
    const kept = this.classListTwo.findIndex((c) => String(c.id) === String(before))
    this.numClass = kept >= 0 ? kept : Math.min(this.numClass, this.classListTwo.length - 1)
    const cls = this.classListTwo[this.numClass]!
    this.class_id = cls.id
    this.studentType = gradeCode(cls.type) ?? this.studentType
    this.news = this.newsB = this.newsC = 0
    this.loadClass()
  }

  async getStudentList(): Promise<void> {
    const ticket = this.studentsLatest.next()
    const a = await ask(this.ctx, 'getStudentList', { class_list_id: this.childClassId })
    if (!this.ctx.isOpen() || !this.studentsLatest.isCurrent(ticket)) return
    if (a.kind !== 'ok') return this.tell(a)
    const rows = studentRows(a.data)
    if (!rows.length) {
      this.studentList = []
      this.recordList = []
      this.evaluateList = ''
      this.evaluateInfoList = {}
      this.arryList = []
      this.showGif = false
      this.contented = ''
      this.child_time = ''
      this.selectChild(undefined)
      return
    }
    this.studentList = rows
    const before = this.studentId
    this.selectChild(rows[keptPosition(this.opennum, rows.length)])
    if (String(before) !== String(this.studentId)) this.forgetDetails()
    void this.getRecordList()
    void this.getEvaluateList()
  }

  selectChild(c: StudentItem | undefined): void {
    this.studentId = c?.id ?? ''
    this.studentName = c?.nickname ?? ''
    this.studentSex = c?.sex ?? ''
    this.studentType = c?.type ?? ''
  }

  /** Another child's details must never stand under this one's chips. */
  forgetDetails(): void {
    this.evaluateInfoList = {}
    this.arryList = []
  }

  async getEvaluateList(): Promise<void> {
    const ticket = this.evaluateLatest.next()
    const a = await ask(this.ctx, 'preschoolEvaluate', { student_id: this.studentId, type: this.type })
    if (!this.ctx.isOpen() || !this.evaluateLatest.isCurrent(ticket)) return
    if (a.kind !== 'ok') {
      this.evaluateList = ''
      this.forgetDetails()
      return
    }
    this.evaluateInfoList = detailsOf(a.data)
    void this.getFiveAreas()
    this.evaluateList = radarData(a.data)
  }

  async getFiveAreas(): Promise<void> {
    const ticket = this.domainsLatest.next()
    const a = await ask(this.ctx, 'getFiveAreas')
    if (!this.ctx.isOpen() || !this.domainsLatest.isCurrent(ticket)) return
    if (a.kind !== 'ok') return this.tell(a)
    this.fiveList = domainRows(a.data)
    this.arryList = indicatorsOf(this.evaluateInfoList, this.fiveList[this.domainPos]?.id, 5)
  }

  async getRecordList(): Promise<void> {
    const ticket = this.recordsLatest.next()
    const a = await ask(this.ctx, 'getRecordList', { student_id: this.studentId, class_id: this.childClassId })
    if (!this.ctx.isOpen() || !this.recordsLatest.isCurrent(ticket)) return
    if (a.kind !== 'ok') return this.tell(a)
    this.recordList = recordRows(a.data).slice(0, 5)
  }

  choseChild(index: number, child: StudentItem): void {
    this.opennum = index
    const changed = String(child.id) !== String(this.studentId)
    this.selectChild(child)
    if (changed) this.forgetDetails()
    void this.getRecordList()
    void this.getEvaluateList()
    void this.getAIRecord()
  }

  change(n: 1 | 2): void {
    this.num = n
    this.type = n === 2 ? 'times' : 'result'
    void this.getEvaluateList()
  }

  chose(index: number, domain: DevelopmentDomain): void {
    this.chosenum = index
    this.arryList = indicatorsOf(this.evaluateInfoList, domain.id, 5)
  }

  /** The class button: a director or principal opens (or closes) the picker. */
  tapClass(): void {
    if (!this.signedIn) return this.ctx.ui.info('请登录')
    if (this.userType === 2 || this.userType === 3) this.showShaixuan = !this.showShaixuan
  }

  changeClass(entry: ClassEntry): void {
    this.classIndex = 1
    this.className = entry.label
    this.classId = entry.id
    this.class_id = entry.id
    void this.getStudentList()
    this.showGif = true
    this.contented = ''
    this.blockLatest[1].next()
    this.ctx.clock.setTimeout(() => void this.getAIRecord(), 2000)
    this.showShaixuan = false
  }

  open(): void {
    this.openshow = !this.openshow
  }

  openClasses(): void {
    this.showClass = !this.showClass
  }

  unfold(): void {
    this.isshow = !this.isshow
  }

  goBack(): void {
    void this.ctx.router.navigateBack(1)
  }

  openRecord(r: RecordListItem): void {
    void this.ctx.router.navigateTo(`/pages/tab/home/home/editEvaluate?id=${encodeURIComponent(String(r.id))}&status=${encodeURIComponent(String(r.status ?? ''))}`)
  }

  moreRecords(): void {
    void this.ctx.router.navigateTo(`/pages/tab/home/home/recordList?id=${encodeURIComponent(String(this.studentId))}`)
  }

  moreDetails(): void {
    void this.ctx.router.navigateTo(`/pages/tab/home/home/evaluateList?id=${encodeURIComponent(String(this.studentId))}`)
  }

  deletes(id: number | string): void {
    this.deleteid = id
    this.deleteShow = true
  }

  /** Deletes the record; the list reloads when it went, and a refusal stays silent. */
  async deletesf(): Promise<void> {
    this.deleteShow = false
    const a = await ask(this.ctx, 'delCirs', { id: this.deleteid })
    if (!this.ctx.isOpen()) return
    if (a.kind === 'ok') void this.getRecordList()
  }

  // ---- class tab

  /** The grade code of the class shown, for its interpretations. */
  get classGrade(): string {
    const cls = this.classListTwo.find((c) => String(c.id) === String(this.class_id))
    if (cls) return gradeCode(cls.type) ?? ''
    // a teacher's own class: its children carry its grade code
    if (String(this.childClassId) === String(this.class_id)) return text(this.studentList[0]?.type)
    return ''
  }

  /** The update line of a class figure: the stored time as text, else the date of the recompute. */
  figureTime(pos: 1 | 2 | 3): string {
    const [stored, made] =
      pos === 1 ? [this.generate_time, this.generate_times] : pos === 2 ? [this.generate_timeB, this.generate_timeBs] : [this.generate_timeC, this.generate_timeCs]
    return stored || dateOf(made)
  }

  async getclassEvaluate(pos: 1 | 2 | 3): Promise<void> {
    if (this.class_id === '' || this.class_id === undefined) return
    const latest = this.positionLatest[pos - 1]!
    const ticket = latest.next()
    const re = pos === 1 ? this.news : pos === 2 ? this.newsB : this.newsC
    const a = await ask(this.ctx, 'classEvaluate', { class_id: this.class_id, re, position: pos })
    if (!this.ctx.isOpen() || !latest.isCurrent(ticket)) return
    if (a.kind !== 'ok') {
      if (pos === 1) this.classEvaluateList = ''
      return this.tell(a)
    }
    const d = rec(a.data)
    const figure = re === 1 ? d : rec(d.data)
    const stored = re === 1 ? '' : text(d.generate_time)
    const made = re === 1 ? Math.floor(this.ctx.clock.now() / 1000) : undefined
    if (pos === 1) {
      const radar = rec(figure.radar)
      this.fiveNone = shortNames(radar.label)
      this.generate_time = stored
      if (made !== undefined) this.generate_times = made
      this.classEvaluateList = radarData(figure)
      this.subdivision = rec(figure.subdivision)
      const { barInfo, classobj, childNumObj } = barInfoOf(figure.subdivision)
      this.barInfo = barInfo
      if (this.changeNum >= barInfo.length) this.changeNum = Math.max(barInfo.length - 1, 0)
      this.chartDataDomain = barChart(barInfo[this.changeNum])
      this.classobj = classobj
      this.childNumObj = childNumObj
    } else if (pos === 2) {
      this.generate_timeB = stored
      if (made !== undefined) this.generate_timeBs = made
      this.studentBrlist = childRows(figure.weak_item, [' ', ' ', ' '], '占比')
      this.weaknessObj = weaknessOf(figure.weak_item)
    } else {
      this.generate_timeC = stored
      if (made !== undefined) this.generate_timeCs = made
      this.studentBrlistd = childRows(figure.obs_times, ['', '', '', '', ''], '次数')
    }
  }

  /** "统计数据": that figure recomputed, until the next show or class-list answer. */
  stataBtn(pos: 1 | 2 | 3): void {
    if (pos === 1) this.news = 1
    else if (pos === 2) this.newsB = 1
    else this.newsC = 1
    void this.getclassEvaluate(pos)
  }

  changeBar(page: number): void {
    this.changeNum = page
    this.chartDataDomain = barChart(this.barInfo[page])
  }

  choseClass(index: number, cls: { id: number | string; type: unknown }): void {
    this.numClass = index
    this.class_id = cls.id
    this.studentType = gradeCode(cls.type) ?? this.studentType
    this.loadClass()
  }

  // ---- campus tab

  async getcampusEvaluate(): Promise<void> {
    const ticket = this.campusLatest.next()
    const a = await ask(this.ctx, 'campusEvaluate', { re: this.newShool, position: this.positionShool, type: this.typeShool })
    if (!this.ctx.isOpen() || !this.campusLatest.isCurrent(ticket)) return
    if (a.kind !== 'ok') return this.tell(a)
    const d = rec(a.data)
    this.schoolNumObj = d.data
    this.generate_timeShool = text(d.generate_time)
    this.schoolList = campusCharts(d.data)
  }

  setCampusMode(n: 1 | 2): void {
    this.positionShool = n
    this.typeShool = n === 2 ? 'times' : 'result'
    this.schoolAction = n === 2 ? 'frequency_evaluate' : 'score_analysis'
  }

  changeShool(n: 1 | 2): void {
    this.numShool = n
    this.newShool = 0
    this.setCampusMode(n)
    void this.getcampusEvaluate()
    void this.getAIRecordShcool()
  }

  stataBtnShool(): void {
    this.newShool = 1
    this.setCampusMode(this.numShool === 2 ? 2 : 1)
    void this.getcampusEvaluate()
  }

  // ---- interpretations

  setBlock(id: BlockId, patch: { busy?: boolean; text?: string; time?: unknown }): void {
    const f = BLOCK_FIELDS[id]
    const self = this as unknown as Record<string, unknown>
    if (patch.busy !== undefined) self[f.busy] = patch.busy
    if (patch.text !== undefined) self[f.text] = patch.text
    if (patch.time !== undefined) self[f.time] = patch.time
  }

  block(id: BlockId): { busy: boolean; text: string; time: string } {
    const f = BLOCK_FIELDS[id]
    const self = this as unknown as Record<string, unknown>
    return { busy: self[f.busy] === true, text: text(self[f.text]), time: dateOf(self[f.time]) }
  }

  /** What a block's answer must still match to be shown: its subject, and the campus mode. */
  subjectOf(id: BlockId): string {
    if (id === 1) return String(this.studentId)
    if (id === 5) return `${String(this.ctx.store.userInfo.admin_id ?? '')}/${this.numShool}`
    return String(this.class_id)
  }

  kindOf(id: BlockId): BlockKind {
    return id === 5 ? (this.numShool === 2 ? 'campus2' : 'campus1') : CLASS_BLOCK[id]
  }

  /** Sends one request of a block; the answer is handed over only while it still belongs to the block. */
  async blockAsk(id: BlockId, key: 'getAIRecord' | 'callAI', body: Record<string, unknown>, fresh: boolean): Promise<Answer | undefined> {
    const ticket = this.blockLatest[id].next()
    const subject = this.subjectOf(id)
    if (fresh) this.freshOn[id] = ticket
    const a = await ask(this.ctx, key, body)
    if (this.freshOn[id] === ticket) this.freshOn[id] = 0
    if (!this.ctx.isOpen() || !this.blockLatest[id].isCurrent(ticket) || this.subjectOf(id) !== subject) return undefined
    return a
  }

  async storedRecord(id: BlockId, bindId: unknown): Promise<void> {
    const kind = this.kindOf(id)
    const { types, action } = BLOCK_TASKS[kind]
    const a = await this.blockAsk(id, 'getAIRecord', { types, action: id === 5 ? this.schoolAction : action, bind_id: bindId }, false)
    if (!a) return
    if (a.kind !== 'ok') return this.setBlock(id, { busy: false, text: '', time: '' })
    const d = rec(a.data)
    this.setBlock(id, { busy: false, text: composeText(kind, d.formatter), time: d.generate_time ?? '' })
  }

  /** The child's stored interpretation, for the child selected when it is asked. */
  async getAIRecord(): Promise<void> {
    this.setBlock(1, { busy: true, text: '' })
    await this.storedRecord(1, this.studentId)
  }

  async getAIRecordClass(id: 2 | 3 | 4): Promise<void> {
    this.setBlock(id, { busy: true, text: '' })
    await this.storedRecord(id, this.class_id)
  }

  async getAIRecordShcool(): Promise<void> {
    await this.storedRecord(5, this.ctx.store.userInfo.admin_id ?? '')
  }

  /** The model input of a block. */
  contentOf(id: 1 | 2 | 3 | 4): unknown {
    if (id === 1) return this.evaluateInfoList
    if (id === 2) return this.classobj
    if (id === 3) return this.weaknessObj
    return this.childNumObj
  }

  /** "解读数据" of blocks 1 to 4: a fresh interpretation of the figure on screen. */
  async readAi(id: 1 | 2 | 3 | 4): Promise<void> {
    this.aiNum = id
    const bindId = id === 1 ? this.studentId : this.class_id
    if (bindId === '' || bindId === undefined) return this.ctx.ui.info(id === 1 ? '请选择学生' : '请选择班级')
    if (this.freshOn[id] && this.freshOn[id] === this.blockLatest[id].n) return
    const kind = CLASS_BLOCK[id]
    const grade = id === 1 ? this.studentType : this.classGrade
    this.setBlock(id, { busy: true })
    const { types, action } = BLOCK_TASKS[kind]
    const a = await this.blockAsk(id, 'callAI', { bind_id: bindId, types, action, data: { 内容: this.contentOf(id), 年级: grade } }, true)
    if (!a) return
    if (a.kind !== 'ok') {
      this.setBlock(id, { busy: false })
      return this.ctx.ui.info(aiFailureText(a))
    }
    this.setBlock(id, { busy: false, text: composeText(kind, a.data), time: a.envelope.time ?? '' })
  }

  /** "解读数据" of the campus block. */
  async readAiSchool(): Promise<void> {
    if (this.freshOn[5] && this.freshOn[5] === this.blockLatest[5].n) return
    const kind = this.kindOf(5)
    this.setBlock(5, { busy: true })
    const a = await this.blockAsk(
      5,
      'callAI',
      { bind_id: this.ctx.store.userInfo.admin_id ?? '', types: 'kindergarten', action: BLOCK_TASKS[kind].action, data: { 内容: this.schoolNumObj, 年级: this.studentType } },
      true,
    )
    if (!a) return
    if (a.kind !== 'ok') {
      this.setBlock(5, { busy: false, text: '' })
      return this.ctx.ui.info(aiFailureText(a))
    }
    this.setBlock(5, { busy: false, text: composeText(kind, a.data), time: a.envelope.time ?? '' })
  }

  tell(a: Exclude<Answer, { kind: 'ok' }>): void {
    this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
  }
}
