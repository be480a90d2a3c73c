// The child-care hub: a class's care summary of the day and, per tab, the class's children, each
// row opening that child's care screen; tiles lead to leave, emergency report and outdoor control.
import { Screen } from '@/shell/runtime/screen'
import { ask, isRecord, Latest, list, num, rec, text } from '@/shell/answer'
import { log } from '@/shell/log'
import type { Address } from '@/shell/pages/routes'
import { askClassList, type ClassItem } from '@/care/shared/class-list'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'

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

export interface StudentRow {
  id: number | string
  nickname: string
  title: string
}

export const HUB_TABS: readonly HubTab[] = [
  { id: 1, name: '数据汇总' },
  { id: 2, name: '考勤' },
  { id: 3, name: '活动轨迹' },
  { id: 4, name: '活动状态' },
  { id: 5, name: '生活' },
  { id: 6, name: '五大领域' },
  { id: 7, name: '体格' },
]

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
    default:
      return undefined
  }
}

const LEAVE_RED = '#FF3A30'
const EARLY_GREEN = '#26BA37'
const GREY = '#999999'

/** The right-hand text of a row on a list tab, and its colour. */
export function rowText(tab: number, row: StudentRow): { text: string; color: string } {
  if (tab >= 5) return { text: '点击查看', color: GREY }
  if (tab === 2 && row.title === '请假') return { text: row.title, color: LEAVE_RED }
  if (tab === 2 && row.title === '早退') return { text: row.title, color: EARLY_GREEN }
  return { text: row.title, color: GREY }
}

/** The day counts ten hours: what is left after the morning and the afternoon, never below 0. */
export function otherHours(am: number, pm: number): number {
  const rest = 10 - am - pm
  return rest > 0 ? rest : 0
}

/** The value of a figure list's first entry, as a text; "0" when the list is empty. */
function firstValue(v: unknown): string {
  const first = list(v)[0]
  return isRecord(first) ? text(first.value, '0') : '0'
}

const PIE_COLOURS = ['#F9DE4F', '#6E3F09', '#ED9303', '#F5BA03', '#F3DD03', '#797979', '#BEBEBE']

/** The hub's own chart settings; the track pie's tooltip is `trackTooltip`. */
export const HUB_CHARTS: { gauge: (centre: string) => ChartOpts; track: ChartOpts; trackTooltip: string; outdoor: ChartOpts } = {
  gauge: (centre) => ({
    duration: 1000,
    dataLabel: true,
    title: { name: centre, fontSize: 15, color: '#F29600' },
    extra: { arcbar: { width: 5, startAngle: 0.75, endAngle: 0.25, gap: 2, direction: 'cw', lineCap: 'round', radius: 86, centre: 'title' } },
  }),
  track: {
    duration: 1000,
    color: PIE_COLOURS,
    legend: { show: false },
    dataLabel: true,
    padding: [40, 40, 40, 40],
    extra: { pie: { labelWidth: 8, borderWidth: 3, borderColor: '#ffffff', activeRadius: 10, activeOpacity: 0.5 } },
  },
  trackTooltip: 'tooltipDemo2',
  outdoor: {
    duration: 1000,
    color: PIE_COLOURS,
    legend: { show: false },
    dataLabel: true,
    padding: [10, 10, 10, 10],
    extra: { pie: { radius: 52, labelWidth: 3, borderWidth: 3, borderColor: '#ffffff', activeRadius: 10, activeOpacity: 0.5 } },
  },
}

const emptySeries = (): ChartData => ({ series: [{ name: '', data: [] }] })

/** "pages/tab/home/home/childCare" */
export default class CareHubScreen extends Screen {
  current = 1
  tabs: HubTab[] = HUB_TABS.map((t) => ({ ...t }))
  semesterList: ClassItem[] = []
  xueqiIndex = -1
  xueqiName = ''
  showShaixuan = false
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
  arriveText = '0%'
  heartText = '0%'
  drinkText = '0%'
  rollcallText = '0%'
  studentList: StudentRow[] = []
  qingjia_red = 0
  goldList: GoldTile[] = goldTiles()
  /** only the newest summary or list request may change the content */
  dataLatest = new Latest()
  onLoginHeard = (): void => void this.firstOneOnLoadData()

  get signedIn(): boolean {
    return !!this.ctx.store.token
  }

  get hasUser(): boolean {
    const u = this.ctx.store.userInfo
    return u.id !== undefined && u.id !== null && u.id !== ''
  }

  /** The class every request is for: the picked one, else the user's current class. */
  get classId(): number | string {
    const picked = this.xueqiIndex !== -1 ? this.semesterList[this.xueqiIndex] : undefined
    if (picked) return picked.id
    const id = this.ctx.store.userInfo.class_data.id
    return typeof id === 'number' || typeof id === 'string' ? id : ''
  }

  get pillText(): string {
    if (!this.hasUser) return '请登录'
    if (this.xueqiIndex !== -1) return this.xueqiName
    return text(this.ctx.store.userInfo.class_data.name)
  }

  get showLeaveDot(): boolean {
    return num(this.qingjia_red) === 1
  }

  get showOutdoor(): boolean {
    return this.am_time !== 0 || this.pm_time !== 0
  }

  get trackHasPoints(): boolean {
    const s = this.chartData.series[0]
    return !!s && Array.isArray(s.data) && s.data.length > 0
  }

  get gaugeOpts(): ChartOpts {
    return HUB_CHARTS.gauge(this.arriveText)
  }

  rowText(row: StudentRow): { text: string; color: string } {
    return rowText(this.current, row)
  }

  onLoad(): void {
    void this.firstOneOnLoadData()
    this.ctx.events.on('updateLogin', this.onLoginHeard)
  }

  onShow(): void {
    if (this.current !== 1) return
    void this.getSummary()
    void this.getRedDot()
  }

  onUnload(): void {
    this.ctx.events.off('updateLogin', this.onLoginHeard)
  }

  async firstOneOnLoadData(): Promise<void> {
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
    const classes = await askClassList(this.ctx)
    if (classes) this.semesterList = classes
  }

  async getSummary(): Promise<void> {
    if (!this.signedIn) return
    const ticket = this.dataLatest.next()
    const a = await ask(this.ctx, 'five_areasgetDataRecueillirTotal', { class_id: this.classId })
    if (!this.dataLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    this.showLoadingXiaoguo = false
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.takeSummary(rec(a.data))
  }

  takeSummary(d: Record<string, unknown>): void {
    this.chuQinInfo = { actual_num: num(d.actual_num), askofleave: num(d.askofleave), due_num: num(d.due_num), leave_early_num: num(d.leave_early_num) }
    const track = rec(d.activity_track)
    const state = rec(d.active_state)
    const hours = rec(state.active_state)
    this.activity_track_text = text(track.activity_track_text)
    this.am_time = num(hours.am_time)
    this.pm_time = num(hours.pm_time)
    const places = list(track.activity_track_list).filter(isRecord)
    this.chartData = {
      series: [{ name: '', data: places.map((p) => ({ value: num(p.activity_time), name: text(p.location), labelText: text(p.location) })) }],
    }
    const outdoor =
      list(state.active_time_list).length === 0
        ? []
        : [
            { name: '上午', value: this.am_time, labelText: '上午' },
            { name: '下午', value: this.pm_time, labelText: '下午' },
            { name: '其他', value: otherHours(this.am_time, this.pm_time), labelText: '其他' },
          ]
    this.outchartData = { series: [{ name: '', data: outdoor }] }
    const arrive = list(d.arrive_list)[0]
    this.arriveText = firstValue(d.arrive_list) + '%'
    this.optschartData = isRecord(arrive) ? { series: [{ name: text(arrive.name), color: '#F29600', data: num(arrive.value) / 100 }] } : { series: [] }
    this.heartText = firstValue(d.heart_rate_list) + '%'
    this.drinkText = firstValue(d.drink_water_list) + '%'
    this.rollcallText = firstValue(d.interact_rollcall) + '次'
    this.showLoadingXiaoguo = false
  }

  async getStudentList(): Promise<void> {
    if (!this.signedIn) return
    const ticket = this.dataLatest.next()
    const a = await ask(this.ctx, 'five_areasgetClockinginStudentList', { type: this.current - 1, class_id: this.classId, sreach: this.sreach })
    if (!this.dataLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    this.showLoadingXiaoguo = false
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.studentList = list(a.data)
      .filter(isRecord)
      .map((r) => ({ id: typeof r.id === 'number' ? r.id : text(r.id), nickname: text(r.nickname), title: text(r.title) }))
  }

  async getRedDot(): Promise<void> {
    const a = await ask(this.ctx, 'teacher_interactgetRedDotMarkData')
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.qingjia_red = num(rec(a.data).qingjia_red)
  }

  openShowSelect(): void {
    if (!this.signedIn) return this.ctx.ui.info('请登录')
    const type = num(this.ctx.store.userInfo.user_type)
    this.showShaixuan = type === 2 || type === 3 ? !this.showShaixuan : false
  }

  setSreach(v: string): void {
    this.sreach = v
  }

  /** A tap that reaches the screen closes the class list. */
  closeSelect(): void {
    this.showShaixuan = false
  }

  changeSelect(cls: ClassItem, index: number): void {
    this.xueqiIndex = index
    this.xueqiName = cls.name
    if (this.signedIn) {
      if (this.current === 1) void this.getSummary()
      else void this.getStudentList()
    }
    this.showShaixuan = false
  }

  changeTab(tab: HubTab): void {
    this.showLoadingXiaoguo = true
    log('care tab', tab.id, tab.name)
    this.current = tab.id
    this.reqestInfo()
  }

  reqestInfo(): void {
    void this.firstOneOnLoadData()
  }

  async gotoDijige(id: number | string): Promise<void> {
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
