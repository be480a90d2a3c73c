import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, Latest, text } from '@/shell/answer'
import { defaultRange, rangeLabel, timesText, withFilter, type StatsFilter } from '@/shell/common/stats-filter'
import type { Address } from '@/shell/pages/routes'
import { readFilterOptions, keyOf, type OptionRow } from '@/dashboards/shared/options'
import { headOf, readSummary, type Bar } from '@/dashboards/shared/summary'
import { LOG_DELAY_MS, sendExport, type ExportEntry } from '@/dashboards/shared/export'

export interface FilterButton {
  name: string
  /** the section code: the popup opens at `val` + 1 */
  val: number
}

export interface Card {
  name: string
  num: string
  unit: string
  icon: string
  url: Address
}

/** No filter button is highlighted. */
export const NO_BUTTON = 4
const MODULE = 2

/** What the figures on screen were asked with: links and exports carry this, not unconfirmed picks. */
interface Applied {
  classId: string | number
  kjId: string | number
  radioClass: string
  radioKj: string
  startTime: string
  endTime: string
}

const startBars = (): Bar[] => ['健康', '科学', '社会'].map((title) => ({ title, count: '0', rate: '0%' }))

/**
 * "pages/tab/datas/classData"
 *
 * Class statistics: one class, one framework, one date range; cards, bars and the score table, the
 * filter popup and the report export.
 */
export default class ClassDataScreen extends Screen {
  topBtnList: FilterButton[] = [
    { name: '选择班级', val: 0 },
    { name: '时间选择', val: 1 },
    { name: '选择框架', val: 2 },
  ]
  activeBtn = NO_BUTTON
  activeSx = false
  popupShow = false
  popupActive = 1
  classList: OptionRow[] = []
  kjList: OptionRow[] = []
  /** the picks in the popup: names shown, ids (as radio keys) applied on "确定" */
  radioClass = ''
  radioKj = ''
  pickClass = ''
  pickKj = ''
  startTime = ''
  endTime = ''
  calendarChange = true
  applied: Applied | undefined = undefined
  peopleList: Card[] = [
    { name: '已观察学生数', num: '0', unit: '人', icon: '/static/img/jt-blue.png', url: '/pages/tab/datas/classData_students?type=0&module=2' },
    { name: '未观察学生数', num: '0', unit: '人', icon: '/static/img/jt-yellow.png', url: '/pages/tab/datas/classData_students?type=1&module=2' },
  ]
  recordTotalList: Card = { name: '观察记录总数', num: '0', unit: '篇', icon: '/static/img/jt-green.png', url: '/pages/tab/look/record?module=2' }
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
  private stats = new Latest()

  onLoad(_query: Query) {
    this.setDefaultRange()
    void this.getClassList()
  }

  private setDefaultRange() {
    const r = defaultRange(new Date(this.ctx.clock.now()))
    this.startTime = r.start
    this.endTime = r.end
  }

  get classId(): string | number {
    return this.applied?.classId ?? ''
  }

  get kjId(): string | number {
    return this.applied?.kjId ?? ''
  }

  gotoBack() {
    void this.ctx.router.navigateBack(1)
  }

  async getClassList() {
    const a = await ask(this.ctx, 'getClassList')
    if (!this.ctx.isOpen() || a.kind === 'no-answer') return
    if (a.kind === 'refused') {
      this.ctx.ui.info(a.msg)
      return
    }
    const o = readFilterOptions(a.data)
    this.classList = o.class_list
    this.kjList = o.frame
    const cls = this.classList[0]
    const kj = this.kjList[0]
    // without both lists there is nothing to ask for; the labels stay as they started
    if (!cls || !kj) return
    this.pickFirst(cls, kj)
    this.apply(cls, kj)
    void this.getClassData()
  }

  private pickFirst(cls: OptionRow, kj: OptionRow) {
    this.pickClass = keyOf(cls.id)
    this.radioClass = cls.name
    this.pickKj = keyOf(kj.id)
    this.radioKj = kj.name
  }

  private apply(cls: OptionRow, kj: OptionRow) {
    this.applied = { classId: cls.id, kjId: kj.id, radioClass: cls.name, radioKj: kj.name, startTime: this.startTime, endTime: this.endTime }
    this.writeLabels()
  }

  private writeLabels() {
    const a = this.applied
    if (a?.radioClass) this.topBtnList[0]!.name = a.radioClass
    if (this.startTime && this.endTime) this.topBtnList[1]!.name = rangeLabel(this.startTime, this.endTime)
    if (a?.radioKj) this.topBtnList[2]!.name = a.radioKj
  }

  /** The statistics of the applied filter; an answer to an earlier request than the newest is dropped. */
  async getClassData() {
    const a0 = this.applied
    if (!a0) return
    const ticket = this.stats.next()
    const a = await ask(this.ctx, 'teacherClassData', { class_list_id: a0.classId, frame_id: a0.kjId, times: timesText(a0.startTime, a0.endTime) })
    if (!this.ctx.isOpen() || !this.stats.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') {
      this.ctx.ui.info(a.msg)
      return
    }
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

  /** A tap outside: the popup closes, its picks stay for the next opening, nothing is applied. */
  closePopup() {
    this.popupShow = false
  }

  pickClassRow(key: string) {
    const row = this.classList.find((c) => keyOf(c.id) === key)
    if (!row) return
    this.pickClass = key
    this.radioClass = row.name
  }

  pickKjRow(key: string) {
    const row = this.kjList.find((c) => keyOf(c.id) === key)
    if (!row) return
    this.pickKj = key
    this.radioKj = row.name
  }

  change(range: { startDate: string; endDate: string }) {
    this.startTime = range.startDate
    this.endTime = range.endDate
  }

  submit() {
    this.popupShow = false
    this.activeSx = false
    this.activeBtn = NO_BUTTON
    if (this.startTime && this.endTime) this.topBtnList[1]!.name = rangeLabel(this.startTime, this.endTime)
    const cls = this.classList.find((c) => keyOf(c.id) === this.pickClass)
    const kj = this.kjList.find((c) => keyOf(c.id) === this.pickKj)
    if (!cls || !kj) return
    this.apply(cls, kj)
    void this.getClassData()
  }

  reset() {
    const cls = this.classList[0]
    const kj = this.kjList[0]
    if (!cls || !kj) return
    this.pickFirst(cls, kj)
    this.calendarChange = !this.calendarChange
    this.setDefaultRange()
    this.popupShow = false
    this.apply(cls, kj)
    void this.getClassData()
  }

  /** The filter handed on: what the figures were asked with. */
  get filter(): StatsFilter | undefined {
    const a = this.applied
    if (!a) return undefined
    return { times: timesText(a.startTime, a.endTime), class_list_id: a.classId, frame_id: a.kjId, name: a.radioKj, radioClass: a.radioClass }
  }

  /** Links stay inert until a class and a framework are applied. */
  tohref(url: Address): Promise<boolean> {
    const f = this.filter
    if (!f) return Promise.resolve(false)
    return this.ctx.router.navigateTo(withFilter(url, f))
  }

  /** The end cell of a child row (never of the header row 0). */
  openRow(index: number): Promise<boolean> {
    const row = index === 0 ? undefined : this.tbodyList[index]
    if (!row) return Promise.resolve(false)
    return this.tohref(`/pages/tab/look/growthAssessment?module=2&student_id=${text(row.uid)}`)
  }

  openAddEvent() {
    this.drawerShow = true
  }

  close() {
    this.drawerShow = false
  }

  private get logAddress(): Address {
    return `/pages/tab/datas/print_log?class_id=${text(this.classId)}&data_type=${MODULE}`
  }

  async exportWord(entry: ExportEntry) {
    if (entry.is_log === 1) {
      void this.ctx.router.navigateTo(this.logAddress)
      return
    }
    const a = this.applied
    // before the lists arrived there is nothing to export
    if (!a) return
    const r = await sendExport(this.ctx, 'teacherClassData', { class_list_id: a.classId, frame_id: a.kjId, times: timesText(a.startTime, a.endTime) }, entry.name)
    if (r !== 'ok') return
    this.drawerShow = false
    const log = this.logAddress
    this.ctx.clock.setTimeout(() => void this.ctx.router.navigateTo(log), LOG_DELAY_MS)
  }
}
