// What the statistics overview screens share: the filter buttons and their popup, the default
// range, the record and bar figures, and links that carry the applied filter. The class, grade and
// campus screens add the children cards, the score table and the report export.
import { Screen } from '@/shell/runtime/screen'
import type { FailureForm } from '@/shell/runtime/request'
import { defaultRange, withFilter, type StatsFilter } from '@/shell/common/stats-filter'
import type { Bar, StatsSummary } from '@/shell/entities/statistics'
import type { Address } from '@/shell/pages/routes'
import { filterOptions, keyOf, type FilterOptions, type OptionRow } from './options'
import { headOf } from './summary'
import { exportBody, showSubmitted, type ExportEntry } from './export'
import type { StatsKey } from './scope'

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

/** The three bars shown before the first answer. */
export const startBars = (titles: [string, string, string], count: string, rate: string): Bar[] => titles.map((title) => ({ title, count, rate }))

export abstract class StatsScreen extends Screen {
  abstract topBtnList: FilterButton[]
  abstract activeBtn: number
  activeSx = false
  popupShow = false
  abstract popupActive: number
  kjList: OptionRow[] = []
  /** the framework picked in the popup: its id as a radio key, and its name */
  pickKj = ''
  radioKj = ''
  startTime = ''
  endTime = ''
  calendarChange = true
  abstract recordTotalList: Card
  recordAiList = [
    { name: 'AI生成率大于70%:', num: '0', unit: '篇' },
    { name: 'AI生成率介于30--70%:', num: '0', unit: '篇' },
    { name: 'AI生成率低于30%:', num: '0', unit: '篇' },
  ]
  abstract observeList: Bar[]
  abstract observeChList: Bar[]
  drawerShow = false

  /** The filter handed on: what the figures were asked with; none until something is applied. */
  abstract get filter(): StatsFilter | undefined
  /** "确定": the popup's picks become what is applied. */
  abstract submit(): void
  /** "重置": the first of each list and the default range, applied. */
  abstract reset(): void

  /** The filter lists, their frameworks taken into `kjList`; none when the request failed (told as `onFailure`). */
  protected async loadFilterLists(onFailure: FailureForm): Promise<FilterOptions | undefined> {
    const lists = await this.request('getClassList', undefined, { onFailure })
    if (!lists) return undefined
    const o = filterOptions(lists)
    this.kjList = o.frame
    return o
  }

  setDefaultRange() {
    const r = defaultRange(new Date(this.ctx.clock.now()))
    this.startTime = r.start
    this.endTime = r.end
  }

  gotoBack() {
    void this.ctx.router.navigateBack(1)
  }

  /** The record count, the AI shares and the first three bars of each distribution. */
  protected showRecords(s: StatsSummary) {
    this.recordTotalList.num = s.count
    s.ai_rate.forEach((n, i) => (this.recordAiList[i]!.num = n))
    this.observeList = headOf(s.observe)
    this.observeChList = headOf(s.child_observe)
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

  /** Links stay inert until a filter is applied. */
  tohref(url: Address): Promise<boolean> {
    const f = this.filter
    if (!f) return Promise.resolve(false)
    return this.ctx.router.navigateTo(withFilter(url, f))
  }

  openAddEvent() {
    this.drawerShow = true
  }

  close() {
    this.drawerShow = false
  }
}

/** The children cards and the record card of a scope `module` (1 a child, 2 a class, 3 a grade, 4 the campus), before the first answer. */
export function figureCards(module: number): { people: Card[]; total: Card } {
  return {
    people: [
      { name: '已观察学生数', num: '0', unit: '人', icon: '/static/img/jt-blue.png', url: `/pages/tab/datas/classData_students?type=0&module=${module}` },
      { name: '未观察学生数', num: '0', unit: '人', icon: '/static/img/jt-yellow.png', url: `/pages/tab/datas/classData_students?type=1&module=${module}` },
    ],
    total: { name: '观察记录总数', num: '0', unit: '篇', icon: '/static/img/jt-green.png', url: `/pages/tab/look/record?module=${module}` },
  }
}

/**
 * The statistics of a group of children (a class, a grade, the campus): one request of the applied
 * filter fills the cards, bars and the score table; the export posts the same request.
 */
export abstract class GroupStatsScreen<A> extends StatsScreen {
  applied: A | undefined = undefined
  abstract peopleList: Card[]
  tbodyList: Record<string, unknown>[] = []
  headerData: string[] = []
  drawerDcList: ExportEntry[] = [
    { name: '整合分析报告', icon: '/static/img/icon3.png', is_log: 0 },
    { name: '导出记录', icon: '/static/img/print_log.png', is_log: 1 },
  ]

  protected abstract get endpoint(): StatsKey
  /** The request body of what is applied. */
  protected abstract body(a: A): Record<string, unknown>
  protected abstract get logAddress(): Address
  /** The end cell of a table row (never of the header row 0). */
  abstract openRow(index: number): Promise<boolean>

  /**
   * The statistics of the applied filter (lane 'figures', rule 'newest': an answer to an earlier
   * request than the newest is dropped); a refusal shows its `msg`, no answer nothing.
   */
  protected async askFigures() {
    const a = this.applied
    if (!a) return
    const s = await this.request(this.endpoint, this.body(a), { lane: 'figures', onFailure: 'refusal' })
    if (!s) return
    this.peopleList[0]!.num = s.observed_i
    this.peopleList[1]!.num = s.not_observed_i
    this.showRecords(s)
    this.tbodyList = s.table_data
    this.headerData = s.keys
  }

  async exportWord(entry: ExportEntry) {
    if (entry.is_log === 1) {
      void this.ctx.router.navigateTo(this.logAddress)
      return
    }
    const a = this.applied
    // before the lists arrived there is nothing to export
    if (!a) return
    // each tap queues a job; a refusal shows its `msg` and leaves the panel open
    const queued = await this.request(this.endpoint, exportBody(this.body(a), entry.name), { onFailure: 'refusal' })
    if (!queued) return
    showSubmitted(this.ctx, this.logAddress)
    this.drawerShow = false
  }
}
