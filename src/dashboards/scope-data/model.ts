// The grade and the campus statistics: one framework, one date range and, for a grade, one grade
// type; cards, bars and the score table, the filter popup and the report export. What differs
// between the two comes from the scope table.
import type { Query } from '@/shell/runtime/screen'
import type { Id } from '@/shell/entities'
import { rangeLabel, timesText, type StatsFilter } from '@/shell/common/stats-filter'
import type { Address } from '@/shell/pages/routes'
import { keyOf, type OptionRow } from '@/dashboards/shared/options'
import type { StatsKey } from '@/dashboards/shared/scope'
import { GroupStatsScreen, figureCards, startBars, type Card, type FilterButton } from '@/dashboards/shared/stats-screen'
import type { Bar } from '@/shell/entities/statistics'
import type { Scope } from './scopes'

/** What the figures on screen were asked with: links and exports carry this, not unconfirmed picks. */
interface Applied {
  kjId: Id
  radioKj: string
  typeId: Id | undefined
  typeName: string
  startTime: string
  endTime: string
}

export abstract class ScopeDataScreen extends GroupStatsScreen<Applied> {
  abstract readonly scope: Scope
  topBtnList: FilterButton[] = []
  activeBtn = 0
  popupActive = 2
  classTypeList: OptionRow[] = []
  /** the grade type picked in the popup (its id as a radio key); applied with "确定" */
  pickType = ''
  classTypeName = ''
  peopleList: Card[] = []
  recordTotalList!: Card
  observeList: Bar[] = startBars(['健康', '语言', '社会'], '0%', '0')
  observeChList: Bar[] = startBars(['健康', '语言', '社会'], '0%', '0')

  onLoad(_query: Query) {
    const cards = figureCards(this.scope.module)
    this.topBtnList = this.scope.buttons.map((b) => ({ ...b }))
    this.activeBtn = this.scope.noButton
    this.peopleList = cards.people
    this.recordTotalList = cards.total
    this.setDefaultRange()
    void this.getClassList()
  }

  get kjId(): Id {
    return this.applied?.kjId ?? ''
  }

  get classTypeId(): Id | undefined {
    return this.applied?.typeId
  }

  /** The filter lists; a refusal shows its `msg`, no answer nothing. */
  async getClassList() {
    const o = await this.loadFilterLists('refusal')
    if (!o) return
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

  protected get endpoint(): StatsKey {
    return this.scope.endpoint
  }

  body(a: Applied): Record<string, unknown> {
    const times = timesText(a.startTime, a.endTime)
    return this.scope.grade ? { frame_id: a.kjId, class_type: a.typeId, times } : { frame_id: a.kjId, times }
  }

  getData() {
    return this.askFigures()
  }

  /** A grade type: shown picked at once, applied with "确定"; a disabled one can't be picked. */
  pickTypeRow(key: string) {
    const row = this.classTypeList.find((c) => keyOf(c.id) === key)
    if (!row || row.disabled) return
    this.pickType = key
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

  get filter(): StatsFilter | undefined {
    const a = this.applied
    if (!a) return undefined
    const f: StatsFilter = { times: timesText(a.startTime, a.endTime), frame_id: a.kjId, name: a.radioKj }
    if (this.scope.grade) f.class_type = a.typeId
    return f
  }

  /** The end cell of a class or grade row (never of the header row 0). */
  openRow(index: number): Promise<boolean> {
    const row = index === 0 ? undefined : this.tbodyList[index]
    const to = row ? this.scope.rowLink(row) : undefined
    return to ? this.tohref(to) : Promise.resolve(false)
  }

  get logAddress(): Address {
    return `/pages/tab/datas/print_log?class_id=0&data_type=${this.scope.module}`
  }
}
