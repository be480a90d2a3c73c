// The grade and the campus statistics: one framework, one date range and, for a grade, one grade
// type; cards, bars and the score table, the filter popup and the report export. What differs
// between the two comes from the scope table.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, Latest } from '@/shell/answer'
import { defaultRange, rangeLabel, timesText, withFilter, type StatsFilter } from '@/shell/common/stats-filter'
import type { Address } from '@/shell/pages/routes'
import { readFilterOptions, keyOf, type OptionRow } from '@/dashboards/shared/options'
import { headOf, readSummary, type Bar } from '@/dashboards/shared/summary'
import { LOG_DELAY_MS, sendExport, type ExportEntry } from '@/dashboards/shared/export'
import type { Scope, ScopeButton } from './scopes'

interface Card {
  name: string
  num: string
  unit: string
  icon: string
  url: Address
}

/** What the figures on screen were asked with: links and exports carry this, not unconfirmed picks. */
interface Applied {
  kjId: string | number
  radioKj: string
  typeId: string | number | undefined
  typeName: string
  startTime: string
  endTime: string
}

const startBars = (): Bar[] => ['健康', '语言', '社会'].map((title) => ({ title, count: '0%', rate: '0' }))

export abstract class ScopeDataScreen extends Screen {
  abstract readonly scope: Scope
  topBtnList: ScopeButton[] = []
  activeBtn = 0
  activeSx = false
  popupShow = false
  popupActive = 2
  kjList: OptionRow[] = []
  classTypeList: OptionRow[] = []
  radioKj = ''
  pickKj = ''
  /** the grade type picked in the popup (its id as a radio key); applied with "确定" */
  pickType = ''
  classTypeName = ''
  startTime = ''
  endTime = ''
  calendarChange = true
  applied: Applied | undefined = undefined
  peopleList: Card[] = []
  recordTotalList!: Card
  recordAiList = [
    { name: 'AI生成率大于70%:', num: '0', unit: '篇' },
    { name: 'AI生成率介于30--70%:', num: '0', unit: '篇' },
    { name: 'AI生成率低于30%:', num: '0', unit: '篇' },
  ]
  observeList: Bar[] = startBars()
  observeChList: Bar[] = startBars()
  tbodyList: Record<string, unknown>[] = []
  headerData: string[] = []
  drawerShow = false
  drawerDcList: ExportEntry[] = [
    { name: '整合分析报告', icon: '/static/img/icon3.png', is_log: 0 },
    { name: '导出记录', icon: '/static/img/print_log.png', is_log: 1 },
  ]
  stats = new Latest()

  onLoad(_query: Query) {
    const m = this.scope.module
    this.topBtnList = this.scope.buttons.map((b) => ({ ...b }))
    this.activeBtn = this.scope.noButton
    this.peopleList = [
      { name: '已观察学生数', num: '0', unit: '人', icon: '/static/img/jt-blue.png', url: `/pages/tab/datas/classData_students?type=0&module=${m}` },
      { name: '未观察学生数', num: '0', unit: '人', icon: '/static/img/jt-yellow.png', url: `/pages/tab/datas/classData_students?type=1&module=${m}` },
    ]
    this.recordTotalList = { name: '观察记录总数', num: '0', unit: '篇', icon: '/static/img/jt-green.png', url: `/pages/tab/look/record?module=${m}` }
    this.setDefaultRange()
    void this.getClassList()
  }

  setDefaultRange() {
    const r = defaultRange(new Date(this.ctx.clock.now()))
    this.startTime = r.start
    this.endTime = r.end
  }

  get kjId(): string | number {
    return this.applied?.kjId ?? ''
  }

  get classTypeId(): string | number | undefined {
    return this.applied?.typeId
  }

  gotoBack() {
    void this.ctx.router.navigateBack(1)
  }

  async getClassList() {
    const a = await ask(this.ctx, 'getClassList')
    if (!this.ctx.isOpen() || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const o = readFilterOptions(a.data)
    this.kjList = o.frame
    this.classTypeList = this.scope.grade ? o.class_type : []
    const kj = this.kjList[0]
    const type = this.classTypeList[0]
    // without a framework (or, for a grade, a grade type) there is nothing to ask for
    if (!kj || (this.scope.grade && !type)) return
    this.pickFirst(kj, type)
    this.apply(kj, type)
    void this.getData()
  }

  pickFirst(kj: OptionRow, type: OptionRow | undefined) {
    this.pickKj = keyOf(kj.id)
    this.radioKj = kj.name
    this.pickType = type ? keyOf(type.id) : ''
  }

  apply(kj: OptionRow, type: OptionRow | undefined) {
    this.applied = { kjId: kj.id, radioKj: kj.name, typeId: type?.id, typeName: type?.name ?? '', startTime: this.startTime, endTime: this.endTime }
    this.classTypeName = type?.name ?? ''
    this.writeLabels()
  }

  /** Slot 0 the range, slot 1 the framework, slot 2 (a grade) the grade type's name; each only when set. */
  writeLabels() {
    const a = this.applied
    if (this.startTime && this.endTime) this.topBtnList[0]!.name = rangeLabel(this.startTime, this.endTime)
    if (a?.radioKj) this.topBtnList[1]!.name = a.radioKj
    if (this.scope.grade && a?.typeName) this.topBtnList[2]!.name = a.typeName
  }

  body(a: Applied): Record<string, unknown> {
    const times = timesText(a.startTime, a.endTime)
    return this.scope.grade ? { frame_id: a.kjId, class_type: a.typeId, times } : { frame_id: a.kjId, times }
  }

  /** The statistics of the applied filter; an answer to an earlier request than the newest is dropped. */
  async getData() {
    const a0 = this.applied
    if (!a0) return
    const ticket = this.stats.next()
    const a = await ask(this.ctx, this.scope.endpoint, this.body(a0))
    if (!this.ctx.isOpen() || !this.stats.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    const s = readSummary(a.data)
    this.peopleList[0]!.num = s.observed_i
    this.peopleList[1]!.num = s.not_observed_i
    this.recordTotalList.num = s.count
    s.ai_rate.forEach((n, i) => (this.recordAiList[i]!.num = n))
    this.observeList = headOf(s.observe)
    this.observeChList = headOf(s.child_observe)
    this.tbodyList = s.table_data
    this.headerData = s.keys
  }

  getTopBtn(val: number) {
    this.activeBtn = val
    this.popupActive = val + 1
    this.popupShow = true
  }

  getTopBtnSx() {
    this.activeSx = true
    this.popupShow = true
  }

  getPopupIndex(section: number) {
    this.popupActive = section
  }

  closePopup() {
    this.popupShow = false
  }

  pickKjRow(key: string) {
    const row = this.kjList.find((c) => keyOf(c.id) === key)
    if (!row) return
    this.pickKj = key
    this.radioKj = row.name
  }

  /** A grade type: shown picked at once, applied with "确定"; a disabled one can't be picked. */
  pickTypeRow(key: string) {
    const row = this.classTypeList.find((c) => keyOf(c.id) === key)
    if (!row || row.disabled) return
    this.pickType = key
  }

  change(range: { startDate: string; endDate: string }) {
    this.startTime = range.startDate
    this.endTime = range.endDate
  }

  submit() {
    this.popupShow = false
    this.activeSx = false
    this.activeBtn = this.scope.noButton
    if (this.startTime && this.endTime) this.topBtnList[0]!.name = rangeLabel(this.startTime, this.endTime)
    const kj = this.kjList.find((c) => keyOf(c.id) === this.pickKj) ?? this.kjList.find((c) => c.name === this.radioKj)
    if (kj) this.topBtnList[1]!.name = kj.name
    const type = this.classTypeList.find((c) => keyOf(c.id) === this.pickType)
    if (!kj || (this.scope.grade && !type)) return
    this.apply(kj, type)
    void this.getData()
  }

  reset() {
    const kj = this.kjList[0]
    const type = this.classTypeList[0]
    if (!kj || (this.scope.grade && !type)) return
    this.pickFirst(kj, type)
    this.calendarChange = !this.calendarChange
    this.setDefaultRange()
    this.popupShow = false
    this.apply(kj, type)
    void this.getData()
  }

  /** The filter handed on: what the figures were asked with. */
  get filter(): StatsFilter | undefined {
    const a = this.applied
    if (!a) return undefined
    const f: StatsFilter = { times: timesText(a.startTime, a.endTime), frame_id: a.kjId, name: a.radioKj }
    if (this.scope.grade) f.class_type = a.typeId
    return f
  }

  tohref(url: Address): Promise<boolean> {
    const f = this.filter
    if (!f) return Promise.resolve(false)
    return this.ctx.router.navigateTo(withFilter(url, f))
  }

  /** The end cell of a class or grade row (never of the header row 0). */
  openRow(index: number): Promise<boolean> {
    const row = index === 0 ? undefined : this.tbodyList[index]
    const to = row ? this.scope.rowLink(row) : undefined
    return to ? this.tohref(to) : Promise.resolve(false)
  }

  openAddEvent() {
    this.drawerShow = true
  }

  close() {
    this.drawerShow = false
  }

  get logAddress(): Address {
    return `/pages/tab/datas/print_log?class_id=0&data_type=${this.scope.module}`
  }

  async exportWord(entry: ExportEntry) {
    if (entry.is_log === 1) {
      void this.ctx.router.navigateTo(this.logAddress)
      return
    }
    const a = this.applied
    if (!a) return
    const r = await sendExport(this.ctx, this.scope.endpoint, this.body(a), entry.name)
    if (r !== 'ok') return
    this.drawerShow = false
    const log = this.logAddress
    this.ctx.clock.setTimeout(() => void this.ctx.router.navigateTo(log), LOG_DELAY_MS)
  }
}
