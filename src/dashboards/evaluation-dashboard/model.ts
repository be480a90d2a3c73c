// The evaluation dashboard: the tab asked for by the address (child, class or campus), the class
// and child selection, and the child tab: the radar of results or counts, the latest records with
// their delete, and one domain's indicators.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, Latest, REQUEST_FAILED, type Answer } from '@/shell/answer'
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
    void this.getStudentList()
  }

  onShow(): void {
    void this.checkUseJygy()
    this.current = this.etype >= 0 ? this.etype : 0
    this.loadClasses()
    if (this.current === 0) {
      this.studentId = ''
      void this.getStudentList()
    }
    this.click(this.current)
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.zidingyiopacity = fadeOpacity(e.scrollTop, this.CustomBar)
  }

  /** Sets a tab up; the child tab reloads its children. */
  click(tab: number): void {
    this.current = tab
    const t = INTERPRETATION_TYPES[tab]
    if (t) this.types = t
    if (tab === 0) {
      this.studentId = ''
      this.childShown++
      void this.getStudentList()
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
    this.showShaixuan = false
  }

  open(): void {
    this.openshow = !this.openshow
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

  tell(a: Exclude<Answer, { kind: 'ok' }>): void {
    this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
  }
}
