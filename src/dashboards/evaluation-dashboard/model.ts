// The evaluation dashboard: the tab asked for by the address (child, class or campus), the class
// and child selection, and the child tab: the radar of results or counts, the latest records with
// their delete, and one domain's indicators.
import { Screen, type Query } from '@/shell/runtime/screen'
import { children, recordRows, text, type ClassItem, type Id, type RecordRow } from '@/shell/entities'
import { radarOf } from '@/shell/api-data/dashboards'
import { fadeOpacity } from '@/shell/common/mixin/index'
import { dashboardChartOptions } from '@/widgets/chart/options'
import { EMPTY_CHART, type ChartData } from '@/widgets/chart/model'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'
import type { StudentItem } from '@/dashboards/evaluation-common/students'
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
import { recordAddress } from '@/dashboards/evaluation-common/record-row'
import {
  barChart,
  barInfoOf,
  campusCharts,
  childLines,
  gradeCode,
  shortNames,
  weaknessOf,
  type BarEntry,
  type CampusChart,
  type ChildLine,
} from '@/dashboards/evaluation-common/class-figures'
import { dateOf } from '@/dashboards/evaluation-common/interpretation'
import type { ChartOpts } from '@/widgets/chart/options'
import { startFigures, type BlockId, type DashBlock, type FigurePos } from './blocks'
import { Interpretations } from './interpretations'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

export type { BlockId }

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
  studentId: Id = ''
  studentName = ''
  studentSex: unknown = ''
  studentType: unknown = ''

  classIndex = -1
  className = ''
  classId: Id = ''
  class_id: Id = ''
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
  recordList: RecordRow[] = []

  openshow = false
  isshow = false
  showClass = false

  deleteid: Id = ''
  deleteShow = false

  use_jygy = 0
  /** the child list was asked by the opening, for its first show */
  listAskedOnLoad = false

  /** the interpretation blocks and their requests; `blocks`, `showGif`, `contented`… read through to these */
  readonly ai = new Interpretations(this)

  // class tab
  classListTwo: ClassItem[] = []
  numClass = 0
  /** the three figures' recompute switches and times; `news`, `generate_time`… read through to these */
  figures = startFigures()
  classEvaluateList: ChartData | '' = EMPTY_CHART
  fiveNone: string[] = []
  subdivision: Record<string, unknown> = {}
  barInfo: BarEntry[] = []
  changeNum = 0
  chartDataDomain: ChartData | '' = ''
  classobj: Record<string, string | 0> = {}
  childNumObj: Record<string, number> = {}
  studentBrlist: ChildLine[] = []
  weaknessObj: Record<string, Record<string, string>> = {}
  studentBrlistd: ChildLine[] = []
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

  optsRing = dashboardChartOptions.optsRadar
  optsbar = dashboardChartOptions.optsbar
  optsLine = dashboardChartOptions.optsLine
  optsLined = dashboardChartOptions.optsLined

  /** the child tab redraws its chart on every showing */
  childShown = 0

  get blocks(): Record<BlockId, DashBlock> {
    return this.ai.blocks
  }
  /** the block whose "解读数据" was tapped last */
  get aiNum(): number {
    return this.ai.aiNum
  }
  // each block's busy flag, text and time by name
  get showGif(): boolean {
    return this.blocks[1].busy
  }
  get contented(): string {
    return this.blocks[1].text
  }
  get child_time(): unknown {
    return this.blocks[1].time
  }
  get showGifclass(): boolean {
    return this.blocks[2].busy
  }
  get contentClass(): string {
    return this.blocks[2].text
  }
  get class_time(): unknown {
    return this.blocks[2].time
  }
  get showGifclassB(): boolean {
    return this.blocks[3].busy
  }
  get contentClassB(): string {
    return this.blocks[3].text
  }
  get class_timeB(): unknown {
    return this.blocks[3].time
  }
  get showGifclassC(): boolean {
    return this.blocks[4].busy
  }
  get contentClassC(): string {
    return this.blocks[4].text
  }
  get class_timeC(): unknown {
    return this.blocks[4].time
  }
  get showGifShcool(): boolean {
    return this.blocks[5].busy
  }
  get contentShcool(): string {
    return this.blocks[5].text
  }
  get school_time(): unknown {
    return this.blocks[5].time
  }

  // each class figure's recompute switch and times by name
  get news(): 0 | 1 {
    return this.figures[1].re
  }
  get newsB(): 0 | 1 {
    return this.figures[2].re
  }
  get newsC(): 0 | 1 {
    return this.figures[3].re
  }
  get generate_time(): string {
    return this.figures[1].stored
  }
  get generate_timeB(): string {
    return this.figures[2].stored
  }
  get generate_timeC(): string {
    return this.figures[3].stored
  }
  get generate_times(): number {
    return this.figures[1].made
  }
  get generate_timeBs(): number {
    return this.figures[2].made
  }
  get generate_timeCs(): number {
    return this.figures[3].made
  }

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
  get childClassId(): Id {
    return this.classIndex === -1 ? (this.ctx.store.userInfo.class_data?.id ?? '') : this.classId
  }

  onLoad(query: Query): void {
    preloadChartEngine('radar', 'bar', 'line')
    this.etype = tabAsked(query.type)
    this.ctx.clock.setTimeout(() => this.timedChildRecord(), 2000)
    void this.getStudentList()
    this.listAskedOnLoad = true
  }

  /**
   * Each request goes out once a show: the child list once (on opening, the one just asked), the
   * class requests once, the child's stored interpretation once for the same child.
   */
  onShow(): void {
    this.ai.newShow()
    void this.checkUseJygy()
    this.current = this.etype >= 0 ? this.etype : 0
    this.loadClasses()
    if (this.current === 0) {
      this.studentId = ''
      if (!this.contented) this.ctx.clock.setTimeout(() => this.timedChildRecord(), 1000)
    }
    this.click(this.current, true)
    this.listAskedOnLoad = false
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
      if (!(onShow && this.listAskedOnLoad)) void this.getStudentList()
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
    this.storedFigures()
    this.loadClass()
  }

  /** The three recompute switches back to the stored figures. */
  storedFigures(): void {
    for (const pos of [1, 2, 3] as const) this.figures[pos].re = 0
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
    const data = await this.request('checkUseJygy')
    if (data) this.use_jygy = data.use_jygy
  }

  // Each list below has a lane of its own, rule 'newest': of several requests in flight (a chip
  // tapped again, a class picked) only the newest one's answer stands.

  async getClassList(): Promise<void> {
    const classes = await this.request('teacher_interactgetClassList', undefined, { lane: 'classes' })
    if (!classes) return
    this.classList = classEntries(classes)
    const before = this.classListTwo[this.numClass]?.id ?? this.class_id
    this.classListTwo = classes
    if (!this.classListTwo.length) return
    const kept = this.classListTwo.findIndex((c) => String(c.id) === String(before))
    this.numClass = kept >= 0 ? kept : Math.min(this.numClass, this.classListTwo.length - 1)
    const cls = this.classListTwo[this.numClass]!
    this.class_id = cls.id
    this.studentType = gradeCode(cls.type) ?? this.studentType
    this.storedFigures()
    this.loadClass()
  }

  async getStudentList(): Promise<void> {
    const a = await this.requestAnswer('getStudentList', { class_list_id: this.childClassId }, { lane: 'students' })
    if (a?.kind !== 'ok') return
    const rows: StudentItem[] = children(a.data)
    if (!rows.length) {
      this.studentList = []
      this.recordList = []
      this.evaluateList = ''
      this.evaluateInfoList = {}
      this.arryList = []
      this.ai.clear(1)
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
    const a = await this.requestAnswer('preschoolEvaluate', { student_id: this.studentId, type: this.type }, { lane: 'evaluate', onFailure: 'silent' })
    if (!a) return
    if (a.kind !== 'ok') {
      this.evaluateList = ''
      this.forgetDetails()
      return
    }
    this.evaluateInfoList = detailsOf(a.data)
    void this.getFiveAreas()
    this.evaluateList = radarData(radarOf(a.data))
  }

  async getFiveAreas(): Promise<void> {
    const a = await this.requestAnswer('getFiveAreas', undefined, { lane: 'domains' })
    if (a?.kind !== 'ok') return
    this.fiveList = domainRows(a.data)
    this.arryList = indicatorsOf(this.evaluateInfoList, this.fiveList[this.domainPos]?.id, 5)
  }

  async getRecordList(): Promise<void> {
    const a = await this.requestAnswer('getRecordList', { student_id: this.studentId, class_id: this.childClassId }, { lane: 'records' })
    if (a?.kind !== 'ok') return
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
    // the child block waits for the new class's child; what was asked for the old one is dropped
    this.ai.letGo(1)
    this.ctx.clock.setTimeout(() => this.timedChildRecord(), 2000)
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

  openRecord(r: RecordRow): void {
    void this.ctx.router.navigateTo(recordAddress(r))
  }

  moreRecords(): void {
    void this.ctx.router.navigateTo(`/pages/tab/home/home/recordList?id=${encodeURIComponent(String(this.studentId))}`)
  }

  moreDetails(): void {
    void this.ctx.router.navigateTo(`/pages/tab/home/home/evaluateList?id=${encodeURIComponent(String(this.studentId))}`)
  }

  deletes(id: Id): void {
    this.deleteid = id
    this.deleteShow = true
  }

  /** Deletes the record; the list reloads when it went, and a refusal stays silent. */
  async deletesf(): Promise<void> {
    this.deleteShow = false
    const a = await this.requestAnswer('delCirs', { id: this.deleteid }, { onFailure: 'silent' })
    if (a?.kind === 'ok') void this.getRecordList()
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
  figureTime(pos: FigurePos): string {
    const f = this.figures[pos]
    return f.stored || dateOf(f.made)
  }

  async getclassEvaluate(pos: FigurePos): Promise<void> {
    if (this.class_id === '' || this.class_id === undefined) return
    const f = this.figures[pos]
    const re = f.re
    const a = await this.requestAnswer('classEvaluate', { class_id: this.class_id, re, position: pos }, { lane: `position${pos}` })
    if (!a) return
    if (a.kind !== 'ok') {
      if (pos === 1) this.classEvaluateList = ''
      return
    }
    const figure = re === 1 ? a.data.recomputed : a.data.stored
    f.stored = re === 1 ? '' : a.data.generate_time
    if (re === 1) f.made = Math.floor(this.ctx.clock.now() / 1000)
    if (pos === 1) {
      this.fiveNone = shortNames(figure.radar.label)
      this.classEvaluateList = radarData(figure.radar)
      this.subdivision = figure.subdivision
      const { barInfo, classobj, childNumObj } = barInfoOf(figure.subdivision)
      this.barInfo = barInfo
      if (this.changeNum >= barInfo.length) this.changeNum = Math.max(barInfo.length - 1, 0)
      this.chartDataDomain = barChart(barInfo[this.changeNum])
      this.classobj = classobj
      this.childNumObj = childNumObj
    } else if (pos === 2) {
      this.studentBrlist = childLines(figure.weak_item, [' ', ' ', ' '], '占比')
      this.weaknessObj = weaknessOf(figure.weak_item)
    } else {
      this.studentBrlistd = childLines(figure.obs_times, ['', '', '', '', ''], '次数')
    }
  }

  /** "统计数据": that figure recomputed, until the next show or class-list answer. */
  stataBtn(pos: FigurePos): void {
    this.figures[pos].re = 1
    void this.getclassEvaluate(pos)
  }

  changeBar(page: number): void {
    this.changeNum = page
    this.chartDataDomain = barChart(this.barInfo[page])
  }

  choseClass(index: number, cls: Pick<ClassItem, 'id' | 'type'>): void {
    this.numClass = index
    this.class_id = cls.id
    this.studentType = gradeCode(cls.type) ?? this.studentType
    this.loadClass()
  }

  // ---- campus tab

  async getcampusEvaluate(): Promise<void> {
    const d = await this.request('campusEvaluate', { re: this.newShool, position: this.positionShool, type: this.typeShool }, { lane: 'campus' })
    if (!d) return
    this.schoolNumObj = d.data
    this.generate_timeShool = d.generate_time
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

  /** The model input of a block. */
  contentOf(id: 1 | 2 | 3 | 4): unknown {
    if (id === 1) return this.evaluateInfoList
    if (id === 2) return this.classobj
    if (id === 3) return this.weaknessObj
    return this.childNumObj
  }

  /** A timer's stored child interpretation: not again in a show for the child it was asked for. */
  timedChildRecord(): void {
    if (!this.ai.askedThisShow(1)) void this.getAIRecord()
  }

  /** The child's stored interpretation, for the child selected when it is asked. */
  async getAIRecord(): Promise<void> {
    this.ai.reload(1)
    await this.ai.stored(1, this.studentId)
  }

  async getAIRecordClass(id: 2 | 3 | 4): Promise<void> {
    this.ai.reload(id)
    await this.ai.stored(id, this.class_id)
  }

  async getAIRecordShcool(): Promise<void> {
    await this.ai.stored(5, this.ctx.store.userInfo.admin_id ?? '')
  }

  /** "解读数据" of blocks 1 to 4. */
  readAi(id: 1 | 2 | 3 | 4): Promise<void> {
    return this.ai.readAi(id)
  }

  /** "解读数据" of the campus block. */
  readAiSchool(): Promise<void> {
    return this.ai.readAiSchool()
  }
}

// What each tab draws and calls: its part takes this slice of the screen, not the whole screen.
type Of<K extends keyof EvaluationDashboardScreen> = Pick<EvaluationDashboardScreen, K>

export type ChildTabSlice = Of<
  | 'current'
  | 'userType'
  | 'classButton'
  | 'tapClass'
  | 'studentList'
  | 'childPos'
  | 'openshow'
  | 'choseChild'
  | 'open'
  | 'num'
  | 'change'
  | 'evaluateList'
  | 'childShown'
  | 'optsRing'
  | 'blocks'
  | 'readAi'
  | 'recordList'
  | 'openRecord'
  | 'deletes'
  | 'deleteShow'
  | 'deletesf'
  | 'moreRecords'
  | 'moreDetails'
  | 'fiveList'
  | 'domainPos'
  | 'isshow'
  | 'chose'
  | 'unfold'
  | 'arryList'
>

export type ClassTabSlice = Of<
  | 'current'
  | 'userType'
  | 'classButton'
  | 'classListTwo'
  | 'numClass'
  | 'showClass'
  | 'choseClass'
  | 'openClasses'
  | 'figureTime'
  | 'stataBtn'
  | 'classShown'
  | 'classEvaluateList'
  | 'optsRing'
  | 'barInfo'
  | 'changeNum'
  | 'changeBar'
  | 'chartDataDomain'
  | 'optsbar'
  | 'studentBrlist'
  | 'optsLine'
  | 'studentBrlistd'
  | 'fiveNone'
  | 'optsLined'
  | 'blocks'
  | 'readAi'
>

export type CampusTabSlice = Of<'current' | 'numShool' | 'changeShool' | 'stataBtnShool' | 'generate_timeShool' | 'schoolList' | 'campusShown' | 'opts' | 'blocks' | 'readAiSchool'>
