// The children of a class with their outdoor state: tick some or all, then start or end outdoor
// activity for them.
import { Screen } from '@/shell/runtime/screen'
import type { ClassItem, Id } from '@/shell/entities'
import type { TitledChild } from '@/shell/entities/care'
import { ClassPicker } from '@/care/shared/class-picker'

/** A child with its outdoor state (`title`) and the tick mark (`status`), cleared on every load. */
export interface OutdoorRow extends TitledChild {
  status: boolean
}

/** Start and end: the same body, their own success text. */
type OutdoorSwitch = 'five_areasstartActiveTimeLog' | 'five_areasendActiveTimeLog'

export const OUTDOORS = '正在户外活动'

/** The state text's colour: outdoors now in orange, anything else in red. */
export function stateColour(title: string): string {
  return title === OUTDOORS ? '#F29600' : '#FF3A30'
}

/** "pages/index/huwai/index" */
export default class OutdoorControlScreen extends Screen {
  allListStudent: OutdoorRow[] = []
  delId: Id[] = []
  allSelect = false
  searchName = ''
  /** the class filter, as on the leave list */
  classPicker = new ClassPicker()
  /** start and end share one 2000 ms window */
  sendThrottled: (key: OutdoorSwitch) => void = () => {}

  get classLabel(): string {
    return this.classPicker.label(this.ctx, !!this.ctx.store.token)
  }

  /** The ticked icon while every row is ticked (also with no rows at all). */
  get allTicked(): boolean {
    return this.allListStudent.filter((r) => r.status).length === this.allListStudent.length
  }

  stateColour(title: string): string {
    return stateColour(title)
  }

  onLoad(): void {
    this.sendThrottled = this.ctx.ui.throttle((key: OutdoorSwitch) => void this.send(key), 2000)
    void this.getList()
    void this.classPicker.load(this)
  }

  /** Loads can overlap (a search, a pick, the reload after a start): only the newest one's answer shows. */
  async getList(): Promise<void> {
    const rows = await this.request(
      'five_areasgetOutdoorsStudentList',
      { sreach: this.searchName, class_id: this.classPicker.picked?.id ?? '' },
      { lane: 'list', onFailure: 'refusal' },
    )
    if (!rows) return
    this.allListStudent = rows.map((r) => ({ ...r, status: false }))
    this.delId = []
    this.allSelect = false
  }

  openPopup(): void {
    this.classPicker.openPopup(this.ctx)
  }

  pickClass(cls: ClassItem, index: number): void {
    this.classPicker.pick(cls, index)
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

  manage(key: OutdoorSwitch): void {
    if (this.delId.length === 0) return this.ctx.ui.info('请选择需要管理的人员')
    this.sendThrottled(key)
  }

  async send(key: OutdoorSwitch): Promise<void> {
    const a = await this.requestAnswer(key, { user_ids: this.delId.join(',') }, { onFailure: 'refusal' })
    if (a?.kind !== 'ok') return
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
