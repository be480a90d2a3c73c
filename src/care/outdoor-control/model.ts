// The children of a class with their outdoor state: tick some or all, then start or end outdoor
// activity for them.
import { Screen } from '@/shell/runtime/screen'
import { ask, isRecord, Latest, list, text } from '@/shell/answer'
import type { ApiKey } from '@/shell/api'
import { askClassList, type ClassItem } from '@/care/shared/class-list'
import { classFilterLabel, openClassPopup, pickedClassId } from '@/care/shared/class-filter'

export interface OutdoorRow {
  id: number | string
  nickname: string
  title: string
  status: boolean
}

export const OUTDOORS = '正在户外活动'

/** The state text's colour: outdoors now in orange, anything else in red. */
export function stateColour(title: string): string {
  return title === OUTDOORS ? '#F29600' : '#FF3A30'
}

/** "pages/index/huwai/index" */
export default class OutdoorControlScreen extends Screen {
  allListStudent: OutdoorRow[] = []
  delId: (number | string)[] = []
  allSelect = false
  searchName = ''
  classList: ClassItem[] = []
  classIndex = -1
  className = ''
  showClassPopup = false
  /** only the newest list request's answer shows */
  listLatest = new Latest()
  /** start and end share one 2000 ms window */
  sendThrottled: (key: ApiKey) => void = () => {}

  get classLabel(): string {
    return classFilterLabel(this.ctx, this)
  }

  /** The ticked icon while every row is ticked (also with no rows at all). */
  get allTicked(): boolean {
    return this.allListStudent.filter((r) => r.status).length === this.allListStudent.length
  }

  stateColour(title: string): string {
    return stateColour(title)
  }

  onLoad(): void {
    this.sendThrottled = this.ctx.ui.throttle((key: ApiKey) => void this.send(key), 2000)
    void this.getList()
    void this.getClassList()
  }

  async getList(): Promise<void> {
    const ticket = this.listLatest.next()
    const a = await ask(this.ctx, 'five_areasgetOutdoorsStudentList', { sreach: this.searchName, class_id: pickedClassId(this) })
    if (!this.listLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    this.allListStudent = list(a.data)
      .filter(isRecord)
      .map((r) => ({ id: typeof r.id === 'number' ? r.id : text(r.id), nickname: text(r.nickname), title: text(r.title), status: false }))
    this.delId = []
    this.allSelect = false
  }

  async getClassList(): Promise<void> {
    const classes = await askClassList(this.ctx)
    if (classes) this.classList = classes
  }

  openPopup(): void {
    openClassPopup(this.ctx, this)
  }

  pickClass(cls: ClassItem, index: number): void {
    this.classIndex = index
    this.className = cls.name
    this.showClassPopup = false
    void this.getList()
  }

  setSearch(v: string): void {
    this.searchName = v
  }

  search(): void {
    void this.getList()
  }

  /** "全选/全不选": the all-flag decides, not what is ticked on screen. */
  toggleAll(): void {
    if (this.allSelect) {
      for (const r of this.allListStudent) r.status = false
      this.delId = []
      this.allSelect = false
    } else {
      for (const r of this.allListStudent) r.status = true
      this.delId = this.allListStudent.map((r) => r.id)
      this.allSelect = true
    }
  }

  toggleRow(index: number): void {
    const row = this.allListStudent[index]
    if (!row) return
    row.status = !row.status
    this.delId = this.allListStudent.filter((r) => r.status).map((r) => r.id)
  }

  start(): void {
    this.manage('five_areasstartActiveTimeLog')
  }

  end(): void {
    this.manage('five_areasendActiveTimeLog')
  }

  manage(key: ApiKey): void {
    if (this.delId.length === 0) return this.ctx.ui.info('请选择需要管理的人员')
    this.sendThrottled(key)
  }

  async send(key: ApiKey): Promise<void> {
    const a = await ask(this.ctx, key, { user_ids: this.delId.join(',') })
    if (a.kind === 'no-answer') return
    if (a.kind === 'refused') return this.ctx.ui.info(a.msg)
    await this.ctx.ui.showModal({
      title: '',
      content: key === 'five_areasstartActiveTimeLog' ? '户外活动已开启' : '户外活动已结束',
      confirmText: '继续',
      confirmColor: '#F29600',
      showCancel: false,
    })
    if (this.ctx.isOpen()) await this.getList()
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
