// One child's statistics for a class, a period and a framework, the child's evaluation grouped by
// level of achievement, its interpretation and the report exports. A class pick only refills the
// child section; what the figures were asked with changes with "确定" and "重置" alone.
import type { Query } from '@/shell/runtime/screen'
import { children, text, type Id } from '@/shell/entities'
import { rangeLabel, timesText, type StatsFilter } from '@/shell/common/stats-filter'
import type { Address } from '@/shell/pages/routes'
import { keyOf, type OptionRow } from '@/dashboards/shared/options'
import type { Bar } from '@/shell/entities/statistics'
import { StatsScreen, figureCards, startBars, type Card, type FilterButton } from '@/dashboards/shared/stats-screen'
import type { ExportEntry } from '@/dashboards/shared/export'
import { detailsOf, domainRows, indicatorsOf, type DevelopmentDomain, type EvaluationDetails, type IndicatorEntry } from '@/dashboards/evaluation-common/evaluation'
import { newBlock, showFresh, showStored, type Block } from '@/dashboards/evaluation-common/interpretation'
import type { StudentItem } from '@/dashboards/evaluation-common/students'
import { achievementGroups, type AchievementGroup } from './groups'

export interface DrawerEntry extends ExportEntry {
  href: Address
}

/** No filter button is highlighted. */
export const NO_BUTTON = 4

interface Applied {
  classId: Id
  radioClass: string
  kjId: Id
  radioKj: string
  child: StudentItem | undefined
  startTime: string
  endTime: string
}

/** "pages/tab/datas/individualDate" */
export default class IndividualDataScreen extends StatsScreen {
  classList: OptionRow[] = []
  dcnrlist: StudentItem[] = []
  /** the popup's picks, by id (radio keys), with their names */
  pickClass = ''
  pickChild = ''
  radioClass = ''
  radioValue = ''
  flag = 1
  applied: Applied | undefined = undefined
  topBtnList: FilterButton[] = [
    { name: '选择幼儿', val: 0 },
    { name: '选择班级', val: 1 },
    { name: '时间选择', val: 2 },
    { name: '选择框架', val: 3 },
  ]
  activeBtn = NO_BUTTON
  popupActive = 1

  recordTotalList: Card = figureCards(1).total
  observeList: Bar[] = startBars(['健康', '语言', '社会'], '0', '0%')
  observeChList: Bar[] = startBars(['健康', '语言', '社会'], '0', '0%')

  tabsList: DevelopmentDomain[] = []
  tabsIndex = 0
  evaluateInfoList: EvaluationDetails = {}
  arryList: IndicatorEntry[] = []
  groupedData: AchievementGroup[] = []

  /** the child's interpretation; `contented`, `child_time` and `showGif` forward to it */
  block: Block = newBlock()

  drawerDcList: DrawerEntry[] = [
    { name: '观察记录表', icon: '/static/img/icon1.png', href: '/pages/tab/datas/individualDate_export?print_type=1', is_log: 0 },
    { name: '发展评价', icon: '/static/img/icon2.png', href: '/pages/tab/datas/individualDate_export?print_type=2', is_log: 0 },
    { name: '整合分析报告', icon: '/static/img/icon3.png', href: '/pages/tab/datas/individualDate_export?print_type=3', is_log: 0 },
    { name: '导出记录', icon: '/static/img/print_log.png', href: '/pages/tab/datas/print_log?data_type=1&class_id=', is_log: 1 },
  ]

  get contented(): string {
    return this.block.text
  }
  get child_time(): unknown {
    return this.block.time
  }
  get showGif(): boolean {
    return this.block.busy
  }

  onLoad(_query: Query) {
    this.setDefaultRange()
    void this.getClassList111()
  }

  /** the child whose stored interpretation this show has asked for */
  private storedAskedFor: Id | undefined

  /** A show asks the child's stored interpretation once: the timer only when nothing has asked it for that child. */
  onShow() {
    this.storedAskedFor = undefined
    this.ctx.clock.setTimeout(() => {
      const child = this.applied?.child
      if (this.ctx.isOpen() && !this.contented && child && this.storedAskedFor !== child.id) void this.getAIRecord()
    }, 1000)
  }

  get childrenId(): Id | undefined {
    return this.applied?.child?.id
  }

  // Each request below has a lane of its own, rule 'newest': a later filter's answer is never
  // overwritten by an earlier one's. Their failures read "请求出错", but for the domains' `msg`.

  async getClassList111() {
    const o = await this.loadFilterLists('failed')
    if (!o) return
    this.classList = o.class_list
    const cls = this.classList[0]
    const kj = this.kjList[0]
    if (cls) this.pickClassOf(cls)
    if (kj) this.pickKjOf(kj)
    this.applied = {
      classId: cls?.id ?? '',
      radioClass: cls?.name ?? '',
      kjId: kj?.id ?? '',
      radioKj: kj?.name ?? '',
      child: undefined,
      startTime: this.startTime,
      endTime: this.endTime,
    }
    this.writeLabels(false)
    if (cls) void this.getChildrenList(cls.id, true)
  }

  pickClassOf(c: OptionRow) {
    this.pickClass = keyOf(c.id)
    this.radioClass = c.name
  }

  pickKjOf(k: OptionRow) {
    this.pickKj = keyOf(k.id)
    this.radioKj = k.name
  }

  /** Buttons 0 to 3 from what is applied, each only when it is set. */
  writeLabels(withChild = true) {
    const a = this.applied
    if (withChild && a?.child?.nickname) this.topBtnList[0]!.name = a.child.nickname
    if (a?.radioClass) this.topBtnList[1]!.name = a.radioClass
    if (this.startTime && this.endTime) this.topBtnList[2]!.name = rangeLabel(this.startTime, this.endTime)
    if (a?.radioKj) this.topBtnList[3]!.name = a.radioKj
  }

  /** A class's children into the child section, the first pre-picked; `apply` also makes it the child shown and loads it. */
  async getChildrenList(classId: Id, apply: boolean) {
    const a = await this.requestAnswer('getStudentList', { class_list_id: classId }, { lane: 'children', onFailure: 'failed' })
    if (a?.kind !== 'ok') return
    this.dcnrlist = children(a.data)
    const first = this.dcnrlist.find((c) => c.disabled !== true) ?? this.dcnrlist[0]
    this.pickChild = first ? keyOf(first.id) : ''
    this.radioValue = first?.nickname ?? ''
    if (!apply) return
    if (!first) {
      // nothing to show for a class without children: the block leaves its loading state
      if (!this.contented) this.block.busy = false
      return
    }
    if (this.applied) this.applied.child = first
    this.writeLabels()
    if (this.flag === 1) this.loadChild()
  }

  /** The figures, the details and the stored interpretation of the applied child, side by side. */
  loadChild() {
    void this.teacherPersonData()
    void this.preschoolEvaluate()
    void this.getAIRecord()
  }

  body(): Record<string, unknown> {
    const a = this.applied!
    return { class_list_id: a.classId, frame_id: a.kjId, times: timesText(a.startTime, a.endTime), student_id: a.child?.id }
  }

  async teacherPersonData() {
    if (!this.applied?.child) return
    const summary = await this.request('teacherPersonData', this.body(), { lane: 'figures', onFailure: 'failed' })
    if (!summary) return
    this.flag = 2
    this.showRecords(summary)
  }

  async preschoolEvaluate() {
    if (!this.applied?.child) return
    const frameId = this.applied.kjId
    const a = await this.requestAnswer('preschoolEvaluate', { ...this.body(), type: 'result' }, { lane: 'details', onFailure: 'failed' })
    if (!a) return
    if (a.kind !== 'ok') {
      // nothing of an earlier child or filter may stay under this one
      this.evaluateInfoList = {}
      this.arryList = []
      this.groupedData = []
      return
    }
    this.evaluateInfoList = detailsOf(a.data)
    await this.getFiveAreas(frameId)
  }

  async getFiveAreas(frameId: Id) {
    const a = await this.requestAnswer('getFiveAreas', { frame_id: frameId }, { lane: 'domains' })
    if (a?.kind !== 'ok') return
    this.tabsList = domainRows(a.data)
    if (this.tabsIndex >= this.tabsList.length) this.tabsIndex = 0
    this.arryList = indicatorsOf(this.evaluateInfoList, this.tabsList[this.tabsIndex]?.id, 5)
    this.groupedData = achievementGroups(this.arryList)
  }

  getTabsIndex(index: number) {
    this.tabsIndex = index
    this.arryList = indicatorsOf(this.evaluateInfoList, this.tabsList[index]?.id)
    this.groupedData = achievementGroups(this.arryList)
  }

  // ---- filter popup

  /** A class: its children fill the child section at once, the first pre-picked; nothing is applied. */
  radioChange1(key: string) {
    const row = this.classList.find((c) => keyOf(c.id) === key)
    if (!row) return
    this.pickClassOf(row)
    void this.getChildrenList(row.id, false)
  }

  pickChildRow(key: string) {
    const row = this.dcnrlist.find((c) => keyOf(c.id) === key)
    if (!row || row.disabled === true) return
    this.pickChild = key
    this.radioValue = row.nickname
  }

  changeDate(range: { startDate: string; endDate: string }) {
    this.change(range)
  }

  submit() {
    this.popupShow = false
    this.activeSx = false
    this.activeBtn = NO_BUTTON
    const cls = this.classList.find((c) => keyOf(c.id) === this.pickClass)
    const kj = this.kjList.find((c) => keyOf(c.id) === this.pickKj)
    const child = this.dcnrlist.find((c) => keyOf(c.id) === this.pickChild)
    this.applied = {
      classId: cls?.id ?? this.applied?.classId ?? '',
      radioClass: cls?.name ?? this.applied?.radioClass ?? '',
      kjId: kj?.id ?? this.applied?.kjId ?? '',
      radioKj: kj?.name ?? this.applied?.radioKj ?? '',
      child: child ?? this.applied?.child,
      startTime: this.startTime,
      endTime: this.endTime,
    }
    this.writeLabels()
    // with an empty child list the class and framework are taken, and nothing is asked
    if (!child) return
    this.loadChild()
  }

  reset() {
    const cls = this.classList[0]
    const kj = this.kjList[0]
    if (!cls || !kj) return
    this.flag = 1
    this.pickClassOf(cls)
    this.pickKjOf(kj)
    this.calendarChange = !this.calendarChange
    this.setDefaultRange()
    this.applied = { classId: cls.id, radioClass: cls.name, kjId: kj.id, radioKj: kj.name, child: this.applied?.child, startTime: this.startTime, endTime: this.endTime }
    this.writeLabels(false)
    this.popupShow = false
    void this.getChildrenList(cls.id, true)
  }

  // ---- interpretation

  // The stored and the fresh interpretation share the lane 'ai': the newest request's answer shows.

  async getAIRecord() {
    const child = this.applied?.child
    this.storedAskedFor = child?.id
    Object.assign(this.block, { busy: true, text: '' })
    const a = await this.requestAnswer('getAIRecord', { types: 'person', action: 'interpret', bind_id: child?.id ?? '' }, { lane: 'ai', onFailure: 'silent' })
    if (a) showStored(this.block, 'child', a.kind === 'ok' ? a.data : undefined)
  }

  /** "解读数据": every tap sends; the newest answer shows. */
  async readAi() {
    const child = this.applied?.child
    if (!child) return this.ctx.ui.info('请选择学生')
    this.block.busy = true
    const a = await this.requestAnswer(
      'callAI',
      { bind_id: child.id, types: 'person', action: 'interpret', data: { 内容: this.evaluateInfoList, 年级: text(child.type) } },
      { lane: 'ai', onFailure: 'ai' },
    )
    if (!a) return
    if (a.kind !== 'ok') {
      this.block.busy = false
      return
    }
    showFresh(this.block, 'child', a.data, a.envelope.time)
  }

  // ---- links and exports

  /** The filter handed on: what the figures were asked with. */
  get filter(): StatsFilter | undefined {
    const a = this.applied
    if (!a?.child) return undefined
    return { times: timesText(a.startTime, a.endTime), class_list_id: a.classId, frame_id: a.kjId, name: a.radioKj, student_id: a.child.id, radioClass: a.radioClass }
  }

  get logAddress(): Address {
    return `/pages/tab/datas/print_log?data_type=1&class_id=${encodeURIComponent(text(this.applied?.classId))}`
  }

  openEntry(entry: ExportEntry) {
    const e = this.drawerDcList.find((d) => d.name === entry.name)
    if (!e) return
    if (e.is_log === 1) void this.ctx.router.navigateTo(this.logAddress)
    else void this.tohref(e.href)
  }
}
