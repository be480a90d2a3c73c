import type { Query } from '@/shell/runtime/screen'
import { text, type Id } from '@/shell/entities'
import { rangeLabel, timesText, type StatsFilter } from '@/shell/common/stats-filter'
import type { Address } from '@/shell/pages/routes'
import { keyOf, type OptionRow } from '@/dashboards/shared/options'
import type { StatsKey } from '@/dashboards/shared/scope'
import { GroupStatsScreen, figureCards, startBars, type Card, type FilterButton } from '@/dashboards/shared/stats-screen'
import type { Bar } from '@/shell/entities/statistics'

/** No filter button is highlighted. */
export const NO_BUTTON = 4
const MODULE = 2

/** What the figures on screen were asked with: links and exports carry this, not unconfirmed picks. */
interface Applied {
  classId: Id
  kjId: Id
  radioClass: string
  radioKj: string
  startTime: string
  endTime: string
}

/**
 * "pages/tab/datas/classData"
 *
 * Class statistics: one class, one framework, one date range; cards, bars and the score table, the
 * filter popup and the report export.
 */
export default class ClassDataScreen extends GroupStatsScreen<Applied> {
  topBtnList: FilterButton[] = [
    { name: '选择班级', val: 0 },
    { name: '时间选择', val: 1 },
    { name: '选择框架', val: 2 },
  ]
  activeBtn = NO_BUTTON
  popupActive = 1
  classList: OptionRow[] = []
  /** the class picked in the popup: its id as a radio key, and its name; applied on "确定" */
  radioClass = ''
  pickClass = ''
  peopleList: Card[] = figureCards(MODULE).people
  recordTotalList: Card = figureCards(MODULE).total
  observeList: Bar[] = startBars(['健康', '科学', '社会'], '0', '0%')
  observeChList: Bar[] = startBars(['健康', '科学', '社会'], '0', '0%')

  onLoad(_query: Query) {
    this.setDefaultRange()
    void this.getClassList()
  }

  get classId(): Id {
    return this.applied?.classId ?? ''
  }

  get kjId(): Id {
    return this.applied?.kjId ?? ''
  }

  /** The filter lists; a refusal shows its `msg`, no answer nothing. */
  async getClassList() {
    const o = await this.loadFilterLists('refusal')
    if (!o) return
    this.classList = o.class_list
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

  protected get endpoint(): StatsKey {
    return 'teacherClassData'
  }

  protected body(a: Applied): Record<string, unknown> {
    return { class_list_id: a.classId, frame_id: a.kjId, times: timesText(a.startTime, a.endTime) }
  }

  getClassData() {
    return this.askFigures()
  }

  pickClassRow(key: string) {
    const row = this.classList.find((c) => keyOf(c.id) === key)
    if (!row) return
    this.pickClass = key
    this.radioClass = row.name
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

  get filter(): StatsFilter | undefined {
    const a = this.applied
    if (!a) return undefined
    return { times: timesText(a.startTime, a.endTime), class_list_id: a.classId, frame_id: a.kjId, name: a.radioKj, radioClass: a.radioClass }
  }

  /** The end cell of a child row (never of the header row 0). */
  openRow(index: number): Promise<boolean> {
    const row = index === 0 ? undefined : this.tbodyList[index]
    if (!row) return Promise.resolve(false)
    return this.tohref(`/pages/tab/look/growthAssessment?module=2&student_id=${text(row.uid)}`)
  }

  protected get logAddress(): Address {
    return `/pages/tab/datas/print_log?class_id=${text(this.classId)}&data_type=${MODULE}`
  }
}
