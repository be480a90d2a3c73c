import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, Latest, list, num, rec, REQUEST_FAILED, text } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'

export interface RecordListItem {
  id: number
  title: string
  is_read: number
  create_time: string
  belong: number
  big_status: number
  status: number
}

export type LabelTone = 'grey' | 'dark' | 'amber' | 'red'

/** A row's status label and its tone; undefined: no label. */
export function statusLabel(r: Pick<RecordListItem, 'belong' | 'big_status' | 'status'>): { text: string; tone: LabelTone } | undefined {
  if (r.belong === 2) return r.big_status === 0 ? { text: '生成中', tone: 'grey' } : { text: '草稿', tone: 'grey' }
  if (r.belong !== 1) return undefined
  if (r.status === 0) return { text: '待审核', tone: 'amber' }
  if (r.status === 1) return { text: '已发布', tone: 'dark' }
  if (r.status === 2) return { text: '已拒绝', tone: 'red' }
  return undefined
}

function readItem(v: unknown): RecordListItem {
  const o = rec(v)
  return {
    id: num(o.id),
    title: text(o.title),
    is_read: num(o.is_read, 1),
    create_time: text(o.create_time),
    belong: num(o.belong, NaN),
    big_status: num(o.big_status, NaN),
    status: num(o.status, NaN),
  }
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
  private loads = new Latest()

  onLoad(query: Query) {
    this.id = safeDecode(query.id)
  }

  onShow() {
    void this.getRecordList()
  }

  async getRecordList() {
    const ticket = this.loads.next()
    const a = await ask(this.ctx, 'getRecordList', { student_id: this.id })
    if (!this.ctx.isOpen() || !this.loads.isCurrent(ticket)) return
    if (a.kind !== 'ok') {
      this.ctx.ui.info(a.kind === 'refused' ? a.msg : REQUEST_FAILED)
      return
    }
    this.list = list(a.data).map(readItem)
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
    const a = await ask(this.ctx, 'delCirs', { id })
    if (!this.ctx.isOpen()) return
    this.showDel = false
    if (a.kind === 'ok') void this.getRecordList()
  }
}
