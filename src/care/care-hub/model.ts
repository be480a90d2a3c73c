// The child-care hub: a class's care summary of the day and, per tab, the class's children, each
// row opening that child's care screen; tiles lead to leave, emergency report and outdoor control.
import { Screen } from '@/shell/runtime/screen'
import { num, type ClassItem, type Id } from '@/shell/entities'
import type { TitledChild } from '@/shell/entities/care'
import type { HubFigure, HubSummary } from '@/shell/api-data/care'
import { log } from '@/shell/log'
import type { Address } from '@/shell/pages/routes'
import { ClassPicker, ownClassId, picksClasses } from '@/care/shared/class-picker'
import type { ChartData } from '@/widgets/chart/model'
import { deepFreeze, type ChartOpts } from '@/widgets/chart/options'
import { optsOutdoorPie, optsRing } from '@/care/shared/chart-options'
import { areaSlices } from '@/care/shared/trend'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

export interface HubTab {
  id: number
  name: string
}

export interface GoldTile {
  id: number
  images: string
  text: string
  href: Address
}

/**
 * The ids carry meaning beyond the order: `changeTab` stores them in `current`, `childAddress` and
 * `rowText` decide by them, and the list request sends id − 1 as its type. Renumbering a tab
 * therefore changes what is asked for and what a row opens.
 */
export const HUB_TABS: readonly HubTab[] = [
  { id: 1, name: '数据汇总' },
  { id: 2, name: '考勤' },
  { id: 3, name: '活动轨迹' },
  { id: 4, name: '活动状态' },
  { id: 5, name: '生活' },
  { id: 6, name: '五大领域' },
  { id: 7, name: '体格' },
]

/**
 * Builds new objects on each call, so that each screen has a list of its own.
 */
export function goldTiles(): GoldTile[] {
  return [
    { id: 1, images: '/static/my/10.png', text: '请假管理', href: '/pages/index/leave/index' },
    { id: 2, images: '/static/my/11.png', text: '一键紧急上报', href: '/pages/index/yijianbaojing/index' },
    { id: 3, images: '/static/my/12.png', text: '管理户外活动', href: '/pages/index/huwai/index' },
    { id: 4, images: '/static/my/13.png', text: '发布动态', href: '/pages/index/fabu/index' },
    { id: 5, images: '/static/my/14.png', text: '上传影像', href: '/pages/index/hudongpublish/index' },
  ]
}

/** The per-child screen a row of each list tab opens. */
function childAddress(tab: number, id: string): Address | undefined {
  // The cases must follow the ids in `HUB_TABS`; a new list tab without a case here would have
  // rows that open nothing.
  switch (tab) {
    case 2:
      return `/pages/index/kaoqin/kaoqin?id=${id}`
    case 3:
      return `/pages/index/moreaction/index?id=${id}`
    case 4:
      return `/pages/index/actionstatus/index?id=${id}`
    case 5:
      return `/pages/index/life/index?id=${id}`
    case 6:
      return `/pages/index/wuda/wuda?id=${id}`
    case 7:
      return `/pages/index/tige/index?id=${id}`
    // The summary tab has no rows; `gotoDijige` takes undefined to mean that it should stay where
    // it is.
    default:
      return undefined
  }
}

const LEAVE_RED = '#FF3A30'
const EARLY_GREEN = '#26BA37'
const GREY = '#999999'

/** The right-hand text of a row on a list tab, and its colour. */
export function rowText(tab: number, row: Pick<TitledChild, 'title'>): { text: string; color: string } {
  // This comes first because tabs 5 to 7 ignore the row's title, even when it happens to be one of
  // the two coloured words.
  if (tab >= 5) return { text: '点击查看', color: GREY }
  // The colours hold for the attendance tab alone; on tabs 3 and 4 the same word would be grey.
  if (tab === 2 && row.title === '请假') return { text: row.title, color: LEAVE_RED }
  if (tab === 2 && row.title === '早退') return { text: row.title, color: EARLY_GREEN }
  return { text: row.title, color: GREY }
}

/** The day counts ten hours: what is left after the morning and the afternoon, never below 0. */
export function otherHours(am: number, pm: number): number {
  // For example, 2 and 3 leave 5, while 6 and 5 give −1 and so 0, since a pie slice cannot be
  // negative.
  const rest = 10 - am - pm
  return rest > 0 ? rest : 0
}

/** A figure list's first value as shown; "0" when the list is empty. */
const shown = (f: HubFigure | undefined): string => f?.shown ?? '0'

/** The hub's own chart settings; the track pie's tooltip is `trackTooltip`. Its outdoor pie is the activity-state screen's. */
export const HUB_CHARTS: { gauge: (centre: string) => ChartOpts; track: Readonly<ChartOpts>; trackTooltip: string; outdoor: Readonly<ChartOpts> } = {
  gauge: (centre) => ({
    duration: 1000,
    dataLabel: true,
    title: { name: centre, fontSize: 15, color: '#F29600' },
    extra: { arcbar: { width: 5, startAngle: 0.75, endAngle: 0.25, gap: 2, direction: 'cw', lineCap: 'round', radius: 86, centre: 'title' } },
  }),
  // the activity-track screen's pie, with a wider margin
  track: deepFreeze<ChartOpts>({ ...optsRing, padding: [40, 40, 40, 40] }),
  trackTooltip: 'tooltipDemo2',
  outdoor: optsOutdoorPie,
}

const emptySeries = (): ChartData => ({ series: [{ name: '', data: [] }] })

/** "pages/tab/home/home/childCare" */
export default class CareHubScreen extends Screen {
  /**
   * The id of the current tab, starting at 1, and not an index into `tabs`.
   */
  current = 1
  /**
   * Copies each entry, so a change to a screen's tabs does not reach the shared constant.
   */
  tabs: HubTab[] = HUB_TABS.map((t) => ({ ...t }))
  /** the class list, the picked class and the list's open flag (`semesterList`, `xueqiIndex`, `xueqiName`, `showShaixuan`) */
  classPicker = new ClassPicker()
  /**
   * The search text. It is sent with the children's list under this same spelling, so the field
   * name in the request must stay as it is.
   */
  sreach = ''
  showLoadingXiaoguo = false
  chuQinInfo = { actual_num: 0, askofleave: 0, due_num: 0, leave_early_num: 0 }
  activity_track_text = ''
  am_time = 0
  pm_time = 0
  /** the arrival gauge; no series until the first summary */
  optschartData: ChartData = { series: [] }
  /** the activity-track pie */
  chartData: ChartData = emptySeries()
  /** the outdoor pie */
  outchartData: ChartData = { series: [] }
  /**
   * These four are finished texts with their unit, built in `takeSummary`; the arrival text is
   * also the gauge's title.
   */
  arriveText = '0%'
  heartText = '0%'
  drinkText = '0%'
  rollcallText = '0%'
  studentList: TitledChild[] = []
  qingjia_red = 0
  goldList: GoldTile[] = goldTiles()
  /**
   * An arrow function kept in a field: `this` stays bound when the event calls it, and `on` and
   * `off` receive the same function, without which the listener could not be removed.
   */
  onLoginHeard = (): void => void this.firstOneOnLoadData()

  get semesterList(): ClassItem[] {
    return this.classPicker.classes
  }

  get xueqiIndex(): number {
    return this.classPicker.index
  }

  get xueqiName(): string {
    return this.classPicker.name
  }

  get showShaixuan(): boolean {
    return this.classPicker.open
  }

  get signedIn(): boolean {
    return !!this.ctx.store.token
  }

  /**
   * Looks at the user's id and not at the token, so it can differ from `signedIn`. An id of 0
   * counts as a user; only undefined, null and the empty text do not.
   */
  get hasUser(): boolean {
    const u = this.ctx.store.userInfo
    return u.id !== undefined && u.id !== null && u.id !== ''
  }

  /** The class every request is for: the picked one, else the user's current class. */
  get classId(): Id {
    return this.classPicker.picked?.id ?? ownClassId(this.ctx)
  }

  get pillText(): string {
    return this.classPicker.label(this.ctx, this.hasUser)
  }

  get showLeaveDot(): boolean {
    return num(this.qingjia_red) === 1
  }

  /**
   * Goes by the hours alone. With both at 0 the card is hidden even if the pie has slices; with
   * one set it shows even if the pie is empty.
   */
  get showOutdoor(): boolean {
    return this.am_time !== 0 || this.pm_time !== 0
  }

  /**
   * A series may hold a single number instead of a list, as the gauge's does, hence the array
   * check before the length.
   */
  get trackHasPoints(): boolean {
    const s = this.chartData.series[0]
    return !!s && Array.isArray(s.data) && s.data.length > 0
  }

  get gaugeOpts(): ChartOpts {
    // Read afresh on each access, so the title follows `arriveText`.
    return HUB_CHARTS.gauge(this.arriveText)
  }

  rowText(row: TitledChild): { text: string; color: string } {
    return rowText(this.current, row)
  }

  onLoad(): void {
    // Asks for the two chart kinds this screen draws before the requests go out; the result is not
    // waited for.
    preloadChartEngine('arcbar', 'pie')
    void this.firstOneOnLoadData()
    this.ctx.events.on('updateLogin', this.onLoginHeard)
  }

  onShow(): void {
    // Coming back to the screen refreshes the summary and the leave dot; a list tab keeps its
    // rows. On opening, this adds a second summary request to the one from `onLoad`.
    if (this.current !== 1) return
    void this.getSummary()
    void this.getRedDot()
  }

  onUnload(): void {
    this.ctx.events.off('updateLogin', this.onLoginHeard)
  }

  /**
   * Loads the class list together with the content of the current tab. It serves opening, a change
   * of tab and the login event, so it has to work with and without a session.
   */
  async firstOneOnLoadData(): Promise<void> {
    // Started but not awaited yet, so the content request does not wait for the class list.
    // `classId` is therefore read before that answer is in, and falls back to the user's own class
    // when none is picked.
    const classes = this.getClassList()
    if (this.signedIn) {
      if (this.current === 1) void this.getSummary()
      else void this.getStudentList()
    } else {
      // no request follows without a session, so no answer would end the indicator
      this.showLoadingXiaoguo = false
    }
    await classes
  }

  async getClassList(): Promise<void> {
    await this.classPicker.load(this)
  }

  /**
   * Shares the lane "content" with `getStudentList`, so when the tab changes quickly a late answer
   * of the earlier request is dropped.
   */
  async getSummary(): Promise<void> {
    if (!this.signedIn) return
    const a = await this.requestAnswer('five_areasgetDataRecueillirTotal', { class_id: this.classId }, { lane: 'content', onFailure: 'refusal' })
    // Leaves the indicator alone when there is nothing to take in; a newer request in the lane may
    // still be running, and its answer will end it.
    if (!a || a.kind === 'no-answer') return
    // Ended for a refusal as well as for a success, while the figures change only on success.
    this.showLoadingXiaoguo = false
    if (a.kind === 'ok') this.takeSummary(a.data)
  }

  /**
   * Copies one summary into the fields the tab draws. The hours must be stored before the outdoor
   * slices are built, since these read them back from the fields.
   */
  takeSummary(d: HubSummary): void {
    this.chuQinInfo = { actual_num: d.actual_num, askofleave: d.askofleave, due_num: d.due_num, leave_early_num: d.leave_early_num }
    this.activity_track_text = d.activity_track_text
    this.am_time = d.am_time
    this.pm_time = d.pm_time
    this.chartData = { series: [{ name: '', data: areaSlices(d.activity_track_list) }] }
    // Without recorded times the pie gets no slices at all; otherwise "其他" would fill it with the
    // ten hours that are left.
    const outdoor = !d.hasActiveTimes
      ? []
      : [
          { name: '上午', value: this.am_time, labelText: '上午' },
          { name: '下午', value: this.pm_time, labelText: '下午' },
          { name: '其他', value: otherHours(this.am_time, this.pm_time), labelText: '其他' },
        ]
    this.outchartData = { series: [{ name: '', data: outdoor }] }
    // The unit is added here, so a missing figure reads "0%", or "0次" for the roll-call.
    this.arriveText = shown(d.arrive) + '%'
    // The gauge expects a share between 0 and 1, so 90 becomes 0.9. Without a figure there is no
    // series at all, which differs from a gauge at 0.
    this.optschartData = d.arrive ? { series: [{ name: d.arrive.name, color: '#F29600', data: d.arrive.value / 100 }] } : { series: [] }
    this.heartText = shown(d.heart) + '%'
    this.drinkText = shown(d.drink) + '%'
    this.rollcallText = shown(d.rollcall) + '次'
    this.showLoadingXiaoguo = false
  }

  async getStudentList(): Promise<void> {
    if (!this.signedIn) return
    // The type is the tab's id less one, so attendance, tab 2, is sent as 1. Tab, class and search
    // text are read when the request starts; later changes need a new call.
    const a = await this.requestAnswer(
      'five_areasgetClockinginStudentList',
      { type: this.current - 1, class_id: this.classId, sreach: this.sreach },
      { lane: 'content', onFailure: 'refusal' },
    )
    if (!a || a.kind === 'no-answer') return
    this.showLoadingXiaoguo = false
    // A refusal keeps the earlier rows, which `rowText` then reads under the tab that is current
    // by now.
    if (a.kind === 'ok') this.studentList = a.data
  }

  async getRedDot(): Promise<void> {
    // Sent outside the "content" lane, so it neither replaces a summary or list request nor is
    // replaced by one.
    const marks = await this.request('teacher_interactgetRedDotMarkData', undefined, { onFailure: 'refusal' })
    if (marks) this.qingjia_red = num(marks.qingjia_red)
  }

  openShowSelect(): void {
    if (!this.signedIn) return this.ctx.ui.info('请登录')
    // Toggles for those who may pick a class; for the others it is set to false, so the list
    // cannot stay open for them.
    this.classPicker.open = picksClasses(this.ctx) ? !this.classPicker.open : false
  }

  /**
   * Only stores the text; the list is not asked for until something calls `firstOneOnLoadData` or
   * another reload.
   */
  setSreach(v: string): void {
    this.sreach = v
  }

  /** A tap that reaches the screen closes the class list. */
  closeSelect(): void {
    this.classPicker.open = false
  }

  changeSelect(cls: ClassItem, index: number): void {
    // The pick comes before the reload because `classId` reads the picked class; in the other
    // order the request would go out for the previous one.
    this.classPicker.pick(cls, index)
    if (this.signedIn) {
      // Reloads just the content of the current tab; the class list has not changed and is not
      // asked for again.
      if (this.current === 1) void this.getSummary()
      else void this.getStudentList()
    }
  }

  changeTab(tab: HubTab): void {
    // Turned on before the reload, because without a session `firstOneOnLoadData` turns it off
    // again at once; set afterwards, it would stay on.
    this.showLoadingXiaoguo = true
    log('care tab', tab.id, tab.name)
    // Must be set before `reqestInfo`, which chooses between summary and list by it and derives
    // the request's type from it.
    this.current = tab.id
    this.reqestInfo()
  }

  reqestInfo(): void {
    void this.firstOneOnLoadData()
  }

  async gotoDijige(id: Id): Promise<void> {
    // Ids may be numbers or texts, so the id is made a text before it goes into the address.
    const to = childAddress(this.current, String(id))
    if (to) await this.ctx.router.navigateTo(to)
  }

  async goRecord(): Promise<void> {
    await this.ctx.router.navigateTo('/pages/index/leave/detail')
  }

  async goldNavigateTo(href: Address): Promise<void> {
    await this.ctx.router.navigateTo(href)
  }

  onBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}

/** What the summary tab draws. */
export type HubDay = Pick<
  CareHubScreen,
  | 'chuQinInfo'
  | 'optschartData'
  | 'gaugeOpts'
  | 'heartText'
  | 'drinkText'
  | 'rollcallText'
  | 'chartData'
  | 'trackHasPoints'
  | 'activity_track_text'
  | 'outchartData'
  | 'showOutdoor'
  | 'am_time'
  | 'pm_time'
>

/** What the hub and its older twin draw below their headers, and the taps there. */
export type HubContent = HubDay &
  Pick<
    CareHubScreen,
    | 'hasUser'
    | 'goldList'
    | 'showLeaveDot'
    | 'goldNavigateTo'
    | 'tabs'
    | 'current'
    | 'changeTab'
    | 'showLoadingXiaoguo'
    | 'goRecord'
    | 'sreach'
    | 'setSreach'
    | 'firstOneOnLoadData'
    | 'studentList'
    | 'rowText'
    | 'gotoDijige'
  >
