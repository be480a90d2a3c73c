import type { Query } from '@/shell/runtime/screen'
import { list, num, rec, text } from '@/shell/answer'
import type { DevelopmentDomain } from '@/shell/entities'
import { parseTimes, rangeLabel, readStatsFilter, timesText } from '@/shell/common/stats-filter'
import { safeDecode } from '@/shell/common/utils/decode'
import { byName, type OptionRow } from '@/records/shared/filter/options'
import { FilterScreen, type StripEntry } from '@/records/shared/filter/filter-screen'

export interface ScoredEntry {
  label: string
  comment: string
  scoring: number
}

export interface ShownIndicator {
  name: string
  label: ScoredEntry[]
}

export interface Group {
  score: 1 | 2 | 3
  picture: string
  text: string
  items: ShownIndicator[]
}

export const GROUPS: Omit<Group, 'items'>[] = [
  { score: 1, picture: '/static/v3/evaluate/0ed.png', text: '尚未达成' },
  { score: 2, picture: '/static/v3/evaluate/50ed.png', text: '基本达成' },
  { score: 3, picture: '/static/v3/evaluate/100ed.png', text: '完全达成' },
]

const EVALUATION = 'evaluation'

/** A query field read as a number; '' when it is none. */
function queryNumber(v: string | undefined): number | '' {
  if (v === undefined) return ''
  const n = num(safeDecode(v), NaN)
  return Number.isFinite(n) ? n : ''
}

/** The indicators of one domain in the server's order, from `details`. */
export function domainIndicators(details: Record<string, unknown>, domainId: string | number): ShownIndicator[] {
  const key = Object.keys(details).find((k) => k === String(domainId))
  if (key === undefined) return []
  return Object.entries(rec(details[key])).map(([name, entries]) => ({
    name,
    label: list(entries).map((e) => {
      const o = rec(e)
      return { label: text(o.label), comment: text(o.comment), scoring: num(o.scoring, NaN) }
    }),
  }))
}

/** Grouped by their first entry's score, blocks in rising score; other scores are not shown. */
export function groupIndicators(items: ShownIndicator[]): Group[] {
  return GROUPS.map((g) => ({ ...g, items: items.filter((i) => i.label[0]?.scoring === g.score) })).filter((g) => g.items.length > 0)
}

/**
 * "pages/tab/look/growthAssessment"
 *
 * How far a child, a class or a grade has reached a framework's indicators over a date range, one
 * domain per tab, in the three groups of achievement.
 */
export default class GrowthAssessmentScreen extends FilterScreen {
  module = ''
  grade: number | '' = ''
  student_id: number | string | '' = ''
  radioValue = ''
  studentList: OptionRow[] = []
  /** the panes: 1 class, 2 child, 3 range, 4 framework */
  topBtnList: StripEntry[] = [
    { name: '选择幼儿', val: 2 },
    { name: '选择班级', val: 1 },
    { name: '时间选择', val: 3 },
    { name: '选择框架', val: 4 },
  ]
  tabsList: DevelopmentDomain[] = []
  tabsIndex = 0
  details: Record<string, unknown> = {}
  arryList: ShownIndicator[] = []
  /** 1: loading a class's children also evaluates; 2 once the domain tabs have loaded */
  flag = 1

  /** The shown domain's indicators in their groups of achievement. */
  get groupedData(): Group[] {
    return groupIndicators(this.arryList)
  }

  onLoad(query: Query) {
    this.setDefaultRange()
    if (query.data) {
      const f = readStatsFilter(query.data)
      this.pramrs = f
      if (f.frame_id !== undefined) this.kjId = f.frame_id
      const range = parseTimes(f.times)
      if (range) [this.startTime, this.endTime] = range
    }
    this.student_id = queryNumber(query.student_id)
    this.classId = queryNumber(query.class_list_id)
    this.grade = queryNumber(query.grade)
    if (query.module) {
      this.module = safeDecode(query.module)
      void this.preschoolEvaluate()
      return
    }
    void this.getClassList()
  }

  async getClassList() {
    if (!(await this.loadOptions({}))) return
    this.writeStrip()
    void this.getChildrenList(this.classId)
  }

  /** The children of a class; the first becomes the chosen one, and while `flag` is 1 it is evaluated. */
  async getChildrenList(classId: string | number | '' = this.classId) {
    const rows = await this.request('getStudentList', { class_list_id: classId }, { lane: 'children', onFailure: 'failed' })
    if (!rows) return
    this.studentList = rows.map((c) => ({ id: c.id, name: c.nickname, disabled: !!c.disabled }))
    const first = this.studentList[0]
    this.radioValue = first?.name ?? ''
    this.student_id = first ? first.id : ''
    this.writeStrip()
    if (this.flag === 1) void this.preschoolEvaluate()
  }

  private writeStrip() {
    const names = [this.radioValue, this.radioClass, this.startTime && this.endTime ? rangeLabel(this.startTime, this.endTime) : '', this.radioKj]
    const blank = ['选择幼儿', '选择班级', '时间选择', '选择框架']
    this.topBtnList.forEach((b, i) => (b.name = names[i] || blank[i]!))
  }

  /** The body of the mode: fields a mode leaves blank go as empty text; a missing framework is left out. */
  evaluateBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {}
    if (this.kjId !== '') body.frame_id = this.kjId
    body.times = timesText(this.startTime, this.endTime)
    const m = this.module
    body.class_id = m === '' || m === '3' ? this.classId : ''
    body.grade = m === '4' ? this.grade : ''
    body.student_id = m === '' || m === '2' ? this.student_id : ''
    body.type = 'result'
    return body
  }

  /** An evaluation and then its domain tabs: one lane, so a newer evaluation makes both answers of an older one stale. */
  async preschoolEvaluate() {
    const a = await this.requestAnswer('preschoolEvaluate', this.evaluateBody(), { lane: EVALUATION })
    if (!a) return
    if (a.kind !== 'ok') {
      this.arryList = []
      return
    }
    this.details = a.data.details
    void this.getFiveAreas()
  }

  async getFiveAreas() {
    const tabs = await this.request('getFiveAreas', { frame_id: this.kjId }, { lane: EVALUATION })
    if (!tabs) return
    this.tabsList = tabs
    this.flag = 2
    // a shorter list of domains starts again at the first
    if (this.tabsIndex >= this.tabsList.length) this.tabsIndex = 0
    this.showDomain()
  }

  private showDomain() {
    const tab = this.tabsList[this.tabsIndex]
    this.arryList = tab ? domainIndicators(this.details, tab.id) : []
  }

  tabsChange(index: number) {
    this.tabsIndex = index
    this.showDomain()
  }

  // ---- filter strip and popup

  /** Another class: its children load at once and the first is chosen; no evaluation once the tabs are there. */
  chooseClass(name: string) {
    this.radioClass = name
    const row = byName(this.classList, name)
    if (row) void this.getChildrenList(row.id)
  }

  chooseChild(name: string) {
    const row = byName(this.studentList, name)
    if (!row || row.disabled) return
    this.radioValue = name
  }

  /** Every range replaces the dates, one day too. */
  changeCalendar(r: { startDate: string; endDate: string }) {
    this.startTime = r.startDate
    this.endTime = r.endDate
  }

  submit() {
    this.calendarChange = !this.calendarChange
    this.popupShow = false
    this.clearMarks()
    this.writeStrip()
    const kj = byName(this.kjList, this.radioKj)
    if (kj) this.kjId = kj.id
    const cls = byName(this.classList, this.radioClass)
    if (cls) this.classId = cls.id
    const child = byName(this.studentList, this.radioValue)
    if (child) this.student_id = child.id
    void this.preschoolEvaluate()
  }

  reset() {
    this.flag = 1
    this.calendarChange = !this.calendarChange
    this.setDefaultRange()
    this.pickClass(this.classList[0])
    this.pickKj(this.kjList[0])
    this.popupShow = false
    this.clearMarks()
    this.writeStrip()
    void this.getChildrenList(this.classId)
  }
}
