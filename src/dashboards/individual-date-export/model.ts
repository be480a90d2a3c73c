import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, list, num, rec, REQUEST_FAILED, text } from '@/shell/answer'
import { readStatsFilter, type StatsFilter } from '@/shell/common/stats-filter'
import type { Address } from '@/shell/pages/routes'
import { EXPORT_SUBMITTED, LOG_DELAY_MS } from '@/dashboards/shared/export'

export interface ChildRow {
  id: number | string
  nickname: string
  gender: number
  count: string
  dcount: string
  checked: boolean
}

export const GENDER_PICTURES: Readonly<Record<number, string>> = {
  0: '/static/student_genderless.png',
  1: '/static/student_boy.png',
  2: '/static/student_girl.png',
}

export const BUSY = '正在生成中...'

function readRows(data: unknown): ChildRow[] {
  const out: ChildRow[] = []
  for (const r of list(data)) {
    const o = rec(r)
    if (typeof o.id !== 'number' && typeof o.id !== 'string') continue
    out.push({ id: o.id, nickname: text(o.nickname), gender: num(o.gender, -1), count: text(o.count, '0'), dcount: text(o.dcount, '0'), checked: false })
  }
  return out
}

/**
 * "pages/tab/datas/individualDate_export"
 *
 * Picks the children whose reports of one kind are to be made, and sends the export.
 */
export default class IndividualDateExportScreen extends Screen {
  print_type = ''
  filter: StatsFilter = {}
  rows: ChildRow[] = []
  /** the ids of the ticked children, in list order */
  selection: (number | string)[] = []
  allChecked = false

  onLoad(query: Query) {
    this.print_type = query.print_type ?? ''
    this.filter = readStatsFilter(query.data)
    void this.load()
  }

  async load() {
    const a = await ask(this.ctx, 'personPrintData', { ...this.filter })
    if (!this.ctx.isOpen()) return
    if (a.kind !== 'ok') {
      this.ctx.ui.info(REQUEST_FAILED)
      return
    }
    this.rows = readRows(a.data)
  }

  gotoBack() {
    void this.ctx.router.navigateBack(1)
  }

  get logAddress(): Address {
    return `/pages/tab/datas/print_log?class_id=${num(this.filter.class_list_id)}&data_type=1`
  }

  openLog() {
    void this.ctx.router.navigateTo(this.logAddress)
  }

  /** The select-all box changes only by its own tap; ticking rows one by one leaves it. */
  allChange() {
    this.allChecked = !this.allChecked
    for (const r of this.rows) r.checked = this.allChecked
    this.selection = this.allChecked ? this.rows.map((r) => r.id) : []
  }

  studentChange(index: number) {
    const row = this.rows[index]
    if (!row) return
    row.checked = !row.checked
    this.selection = this.rows.filter((r) => r.checked).map((r) => r.id)
  }

  /** Each tap sends one export; the busy indicator goes when the request ends, answered or not. */
  async exportWord() {
    if (this.selection.length === 0) {
      this.ctx.ui.info('请选择学生')
      return
    }
    this.ctx.ui.loading(BUSY)
    const a = await ask(this.ctx, 'teacherPersonData', {
      class_list_id: num(this.filter.class_list_id),
      frame_id: num(this.filter.frame_id),
      times: this.filter.times,
      is_print: 1,
      print_type: num(this.print_type),
      student_id: JSON.stringify(this.selection),
    })
    this.ctx.ui.hideLoading()
    if (!this.ctx.isOpen()) return
    if (a.kind === 'no-answer') {
      this.ctx.ui.info(REQUEST_FAILED)
      return
    }
    if (a.kind === 'refused') {
      this.ctx.ui.info(a.msg)
      return
    }
    this.ctx.ui.info(EXPORT_SUBMITTED)
    const log = this.logAddress
    this.ctx.clock.setTimeout(() => void this.ctx.router.navigateTo(log), LOG_DELAY_MS)
  }
}
