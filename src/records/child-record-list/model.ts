import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { num, recordState, RECORD_STATE_LABEL, type RecordRow, type RecordState } from '@/shell/entities'

/** A row of the list: every entry the server gives is one, its id read as a number (0 when none). */
export interface RecordListItem extends Omit<RecordRow, 'id'> {
  id: number
}

export type LabelTone = 'grey' | 'dark' | 'amber' | 'red'

const TONE: Readonly<Record<RecordState, LabelTone>> = { generating: 'grey', draft: 'grey', waiting: 'amber', published: 'dark', refused: 'red' }

/** A row's status label and its tone; undefined: no label. */
export function statusLabel(r: Pick<RecordListItem, 'belong' | 'big_status' | 'status'>): { text: string; tone: LabelTone } | undefined {
  const state = recordState(r)
  return state && { text: RECORD_STATE_LABEL[state], tone: TONE[state] }
}

/**
 * "pages/tab/home/home/recordList"
 *
 * Every observation record of one child, reloaded whenever the screen comes to the top.
 */
export default class ChildRecordListScreen extends Screen {
  id = ''
  list: RecordListItem[] = []
  loaded = false
  delId: number | undefined = undefined
  showDel = false

  onLoad(query: Query) {
    this.id = safeDecode(query.id)
  }

  onShow() {
    void this.getRecordList()
  }

  async getRecordList() {
    const rows = await this.request('getRecordList', { student_id: this.id }, { lane: 'list' })
    if (!rows) return
    this.list = rows.map((r) => ({ ...r, id: num(r.id) }))
    this.loaded = true
  }

  label(r: RecordListItem) {
    return statusLabel(r)
  }

  open(r: RecordListItem) {
    void this.ctx.router.navigateTo(`/pages/tab/home/home/editEvaluate?id=${r.id}&status=${Number.isFinite(r.status) ? r.status : ''}`)
  }

  askDelete(r: RecordListItem) {
    this.delId = r.id
    this.showDel = true
  }

  cancelDelete() {
    this.showDel = false
  }

  /** Whatever the answer, the warning closes; only a success reloads, a failure says nothing. */
  async confirmDelete() {
    const id = this.delId
    if (id === undefined) return
    const a = await this.requestAnswer('delCirs', { id }, { onFailure: 'silent' })
    if (!a) return
    this.showDel = false
    if (a.kind === 'ok') void this.getRecordList()
  }
}
