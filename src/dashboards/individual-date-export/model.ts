import { Screen, type Query } from '@/shell/runtime/screen'
import { tellFailure } from '@/shell/runtime/request'
import { num, type Id } from '@/shell/entities'
import type { PrintChild } from '@/shell/api-data/dashboards'
import { readStatsFilter, type StatsFilter } from '@/shell/common/stats-filter'
import type { Address } from '@/shell/pages/routes'
import { showSubmitted } from '@/dashboards/shared/export'

/** A child of the list with its tick. */
export interface PrintRow extends PrintChild {
  checked: boolean
}

export const GENDER_PICTURES: Readonly<Record<number, string>> = {
  0: '/static/student_genderless.png',
  1: '/static/student_boy.png',
  2: '/static/student_girl.png',
}

export const BUSY = '正在生成中...'

/**
 * "pages/tab/datas/individualDate_export"
 *
 * Picks the children whose reports of one kind are to be made, and sends the export.
 */
export default class IndividualDateExportScreen extends Screen {
  print_type = ''
  filter: StatsFilter = {}
  rows: PrintRow[] = []
  /** the ids of the ticked children, in list order */
  selection: Id[] = []
  allChecked = false

  onLoad(query: Query) {
    this.print_type = query.print_type ?? ''
    this.filter = readStatsFilter(query.data)
    void this.load()
  }

  async load() {
    const rows = await this.request('personPrintData', { ...this.filter }, { onFailure: 'failed' })
    if (rows) this.rows = rows.map((r) => ({ ...r, checked: false }))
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
    const body = {
      class_list_id: num(this.filter.class_list_id),
      frame_id: num(this.filter.frame_id),
      times: this.filter.times,
      is_print: 1,
      print_type: num(this.print_type),
      student_id: JSON.stringify(this.selection),
    }
    this.ctx.ui.loading(BUSY)
    // the failure is told once the busy indicator is gone: no answer "请求出错", a refusal its `msg`
    const a = await this.requestAnswer('teacherPersonData', body, { onFailure: 'silent' })
    this.ctx.ui.hideLoading()
    if (!a) return
    if (a.kind !== 'ok') return tellFailure(this.ctx, a, 'msg')
    showSubmitted(this.ctx, this.logAddress)
  }
}
