// The research data filter: classes, a period and a framework; what that slice holds, as counts and
// a column chart; "确认" hands the key and the counts back to the research home.
import { Screen, type Query } from '@/shell/runtime/screen'
import { classItems, frames, rec, sameId, text, type ClassItem, type EvaluationFrame, type Id } from '@/shell/entities'
import { log } from '@/shell/log'
import { rangeLabel, timesText, withFilter, type StatsFilter } from '@/shell/common/stats-filter'
import { axisStep, readSearchKey, wholeCount, type SearchKey } from '@/research/shared/search-key'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/** A class of the filter list, with its tick. */
export interface ClassEntry extends ClassItem {
  checked: boolean
}

export const DEFAULT_LABELS = ['选择班级', '时间选择', '选择框架'] as const

/** Who takes the filter's choice back. */
const TAKES_FILTER = ['pages/tab/more/more_research'] as const

/**
 * "pages/tab/more/research_shaixuan"
 *
 * Opened with the home screen's key in `p` once one exists; a key with a framework is restored
 * and its summary asked for at once.
 */
export default class ResearchFilterScreen extends Screen {
  p: SearchKey | undefined = undefined
  list: ClassEntry[] = []
  kjList: EvaluationFrame[] = []
  radioKj = ''
  kjId: Id = ''
  startTime = ''
  endTime = ''
  labels: string[] = [...DEFAULT_LABELS]
  /** the highlighted filter button, -1 for none */
  activeBtn = -1
  shaixuanOn = false
  show = false
  /** 1 classes, 2 period, 3 framework */
  panel = 1
  /** a new value makes the calendar start afresh */
  calendarRound = 0
  isselect = 0
  observe_count: unknown = ''
  type_arr: Record<string, unknown> = {}
  observe: { title: string; count: number }[] = []
  child_observe: unknown[] = []
  select_class_list: Id[] = []
  categories: string[] = []
  values: number[] = []
  max = 0
  chartMax = 0
  step = 20
  /** counts redraws of the chart */
  drawRound = 0

  onLoad(query: Query): void {
    preloadChartEngine('bar')
    this.p = readSearchKey(query.p)
    void this.getFilter()
  }

  async getFilter(): Promise<void> {
    const a = await this.requestAnswer('getClassList', undefined, { onFailure: 'failed' })
    if (a?.kind !== 'ok') return
    const d = rec(a.data)
    this.list = classItems(d.class_list).map((c) => ({ ...c, checked: false }))
    this.kjList = frames(d.frame)
    // empty lists leave the defaults: nothing can be ticked, so no summary can be asked
    const firstFrame = this.kjList[0]
    if (firstFrame) {
      this.radioKj = firstFrame.name
      this.kjId = firstFrame.id
    }
    if (this.p && this.p.kjId !== '') this.restore(this.p)
    this.setLabels()
  }

  /** The labels after loading: the first class's name, the chosen framework, the period when set. */
  private setLabels(): void {
    const first = this.list[0]
    if (first) this.labels[0] = first.name
    if (this.radioKj) this.labels[2] = this.radioKj
    if (this.startTime && this.endTime) this.labels[1] = rangeLabel(this.startTime, this.endTime)
  }

  private restore(p: SearchKey): void {
    this.startTime = p.startTime
    this.endTime = p.endTime
    const frame = this.kjList.find((f) => sameId(f.id, p.kjId))
    if (frame) {
      this.radioKj = frame.name
      this.kjId = frame.id
    }
    const ids = new Set(p.select_class_list.map(String))
    for (const c of this.list) c.checked = ids.has(String(c.id))
    void this.getSummary()
  }

  /** Filter button `n` (0 to 2): highlighted, the popup on panel n + 1. */
  tapButton(n: number): void {
    this.activeBtn = n
    this.panel = n + 1
    this.show = true
  }

  /** "筛选": the popup on the panel it last showed. */
  tapShaixuan(): void {
    this.shaixuanOn = true
    this.show = true
  }

  close(): void {
    this.show = false
  }

  switchPanel(n: number): void {
    this.panel = n
  }

  toggleClass(i: number): void {
    const c = this.list[i]
    if (c) c.checked = !c.checked
  }

  /** The calendar's range; the end is empty while only a start is chosen. */
  setRange(start: string, end: string): void {
    this.startTime = start
    this.endTime = end
  }

  chooseFrame(name: string): void {
    this.radioKj = name
  }

  /** "重置" */
  reset(): void {
    this.startTime = ''
    this.endTime = ''
    this.radioKj = ''
    for (const c of this.list) c.checked = false
    this.labels = [...DEFAULT_LABELS]
    this.calendarRound++
  }

  /** "确定" */
  confirm(): void {
    this.show = false
    this.activeBtn = -1
    this.shaixuanOn = false
    const ticked = this.list.find((c) => c.checked)
    this.labels[0] = ticked ? ticked.name : DEFAULT_LABELS[0]
    if (this.radioKj) this.labels[2] = this.radioKj
    if (this.startTime && this.endTime) this.labels[1] = rangeLabel(this.startTime, this.endTime)
    // with no framework chosen (after "重置") the key stays and nothing is asked
    if (!this.radioKj) return
    const frame = this.kjList.find((f) => f.name === this.radioKj)
    if (frame) this.kjId = frame.id
    void this.getSummary()
  }

  async getSummary(): Promise<void> {
    this.select_class_list = this.list.filter((c) => c.checked).map((c) => c.id)
    if (this.select_class_list.length === 0) {
      this.ctx.ui.info('请选择班级')
      return
    }
    if (!this.startTime || !this.endTime) {
      this.ctx.ui.info('请选择时间')
      return
    }
    // only the newest slice's summary is shown
    const d = await this.request(
      'teacher_topicData',
      { class_list_id: JSON.stringify(this.select_class_list), frame_id: this.kjId, times: timesText(this.startTime, this.endTime) },
      { lane: 'summary', onFailure: 'failed' },
    )
    if (!d) return
    this.isselect = 1
    this.observe_count = d.observe_count
    this.type_arr = d.type_arr
    this.observe = d.observe
    this.child_observe = d.child_observe
    this.categories = this.observe.map((o) => o.title)
    this.values = this.observe.map((o) => o.count)
    this.max = this.values.length ? Math.max(...this.values) : 0
    this.ctx.clock.setTimeout(() => {
      this.chartMax = this.max
      this.step = axisStep(this.max)
      this.drawRound++
    }, 100)
  }

  /** A count of `type_arr`, 0 when missing. */
  count(field: 't1' | 't2' | 't4' | 't5'): string {
    return text(this.type_arr[field], '0')
  }

  private filter(withClass: boolean): StatsFilter {
    const f: StatsFilter = {
      class_list_id: JSON.stringify(this.select_class_list),
      frame_id: this.kjId,
      times: timesText(this.startTime, this.endTime),
      name: this.radioKj,
    }
    if (withClass) f.radioClass = this.list[0]?.name ?? ''
    return f
  }

  /** "观察记录数量": the records of the slice. */
  async openRecords(): Promise<void> {
    await this.ctx.router.navigateTo(withFilter('/pages/tab/look/record?module=5', this.filter(true)))
  }

  /** "五大领域评估": the sub-domains of the slice. */
  async openSubfields(): Promise<void> {
    await this.ctx.router.navigateTo(withFilter('/pages/tab/datas/classData_subfield?module=5', this.filter(false)))
  }

  /** A tap on a column: its value, for the log only. */
  columnTapped(label: string, value: unknown): void {
    log('research column', label, String(value))
  }

  /** "确认": the key and the counts go to the research home below, then back. */
  async handBack(): Promise<void> {
    this.ctx.router.handBack('takeFilter', TAKES_FILTER)?.(
      1,
      { observe_count: this.observe_count, t4: this.type_arr.t4, allcount: wholeCount(this.observe_count) + wholeCount(this.type_arr.t4) },
      { select_class_list: [...this.select_class_list], kjId: this.kjId, startTime: this.startTime, endTime: this.endTime },
    )
    await this.ctx.router.navigateBack(1)
  }
}
