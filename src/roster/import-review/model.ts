// The import review: the handed-over spreadsheet goes to the server, which splits its rows into
// recognised and unrecognised ones; the teacher completes mobiles and classes and adds the
// complete rows as children with one request.
import { Screen, type Query } from '@/shell/runtime/screen'
import { isRecord, isSuccessCode, list, text } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'
import { getFileTypeCategory, heldFile } from '@/shell/common/utils/handover'
import { replyEnvelope } from '@/shell/common/utils/reply'
import { API_BASE_URL, NETWORK_TIMEOUT, SERIAL } from '@/shell/app-config'
import { locale } from '@/shell/i18n'
import { log } from '@/shell/log'
import type { LocalFile } from '@/platform/types'
import { classEntries, type ClassEntry } from '@/widgets/class-picker/model'

/** One row of the sheet as the server answers it; other fields stay in it unread. */
export interface ImportRow {
  name: string
  mobile: string
  class_id: unknown
  class_name: string
  [k: string]: unknown
}

export const ANALYSING = '正在分析中...'
export const UPLOAD_FAILED = '上传失败'
export const NOTHING_FOUND = '未识别出数据或数据中手机号都已添加'

/** A class id counts only when it names a class: not empty, and not the 0 of "no class". */
export function hasClass(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0
  return typeof id === 'string' && id.trim() !== '' && id.trim() !== '0'
}

function rowOf(v: unknown): ImportRow | undefined {
  if (!isRecord(v)) return undefined
  return { ...v, name: text(v.name), mobile: text(v.mobile), class_id: v.class_id ?? '', class_name: text(v.class_name) }
}

const rowsOf = (v: unknown): ImportRow[] =>
  list(v)
    .map(rowOf)
    .filter((r): r is ImportRow => r !== undefined)

/** The rows "添加" sends: recognised ones first, then the others, each only when complete. */
export function usersToAdd(recognised: readonly ImportRow[], unrecognised: readonly ImportRow[]): { name: string; mobile: string; class_id: unknown }[] {
  return [...recognised, ...unrecognised]
    .filter((r) => r.name.trim() !== '' && r.mobile.trim() !== '' && hasClass(r.class_id))
    .map((r) => ({ name: r.name, mobile: r.mobile.trim(), class_id: r.class_id }))
}

/** The upload's reply text as {yes, no}; undefined for anything but a success envelope. */
export function importedRows(replyText: unknown): { yes: ImportRow[]; no: ImportRow[] } | undefined {
  const env = replyEnvelope(replyText)
  if (!env || !isSuccessCode(env.code)) return undefined
  const data = isRecord(env.data) ? env.data : {}
  return { yes: rowsOf(data.yes), no: rowsOf(data.no) }
}

/** "pages/tab/student/student_import2" */
export default class ImportReviewScreen extends Screen {
  file = ''
  tbodyList1: ImportRow[] = []
  tbodyList2: ImportRow[] = []
  classlist: ClassEntry[] = []
  showClassPicker = false
  nowselect: { type: 1 | 2; i: number } = { type: 1, i: 0 }
  /** an import is on its way, or done and the screen about to go back */
  adding = false

  onLoad(query: Query): void {
    this.file = safeDecode(query.file)
    void this.teacher_interactgetClassList()
  }

  async teacher_interactgetClassList(): Promise<void> {
    const classes = await this.request('teacher_interactgetClassList', undefined, { onFailure: 'refusal' })
    // without the classes nothing is uploaded: the file stays with the hand-over for another time
    if (!classes) return
    this.classlist = classEntries(classes)
    await this.importUser()
  }

  /** The spreadsheet the hand-over holds, when it is the one the address names. */
  private heldSheet(): LocalFile | undefined {
    const held = heldFile(this.ctx.platform.handover, this.file)
    return held && getFileTypeCategory(held.fileName) === 'excel' ? held.filePath : undefined
  }

  async importUser(): Promise<void> {
    const ui = this.ctx.ui
    const file = this.heldSheet()
    if (!file) {
      // only the file another app handed over is ever uploaded, never one the address names
      log('handed-over spreadsheet not found', this.file.slice(0, 80))
      ui.info(UPLOAD_FAILED)
      return
    }
    ui.loading(ANALYSING)
    let reply: { status: number; data: unknown }
    try {
      reply = await this.ctx.platform.uploader.upload({
        url: API_BASE_URL + this.ctx.api.teacher_importUser,
        file,
        name: 'file',
        formData: {},
        headers: { token: this.ctx.store.token || '', 'Accept-Language': locale, 'Accept-Serial': SERIAL },
        timeout: NETWORK_TIMEOUT.uploadFile,
      })
    } catch (e) {
      ui.hideLoading()
      log('spreadsheet upload without answer', e instanceof Error ? e.message : String(e))
      return
    }
    ui.hideLoading()
    // answered: the home tab no longer offers the file, whatever the answer
    this.ctx.platform.handover.removeObj()
    if (!this.ctx.isOpen()) return
    const rows = importedRows(reply.data)
    if (!rows) {
      ui.info(UPLOAD_FAILED)
      return
    }
    this.tbodyList1 = rows.yes
    this.tbodyList2 = rows.no
    if (rows.yes.length === 0 && rows.no.length === 0) {
      await ui.showModal({ title: '提示', content: NOTHING_FOUND, showCancel: false, confirmText: '确认' })
      if (this.ctx.isOpen()) this.gotoBack()
    }
  }

  /** The row the class picker is open for. */
  get selectedRow(): ImportRow | undefined {
    return (this.nowselect.type === 1 ? this.tbodyList1 : this.tbodyList2)[this.nowselect.i]
  }

  selectClass(type: 1 | 2, i: number): void {
    this.nowselect = { type, i }
    this.showClassPicker = true
  }

  confirmClassPicker(entry: ClassEntry): void {
    const row = this.selectedRow
    if (row) {
      row.class_id = entry.id
      row.class_name = entry.label
    }
    this.showClassPicker = false
  }

  async adduser(): Promise<void> {
    if (this.adding) return
    this.adding = true
    const users = usersToAdd(this.tbodyList1, this.tbodyList2)
    const a = await this.requestAnswer('teacher_addImportUser', { users: JSON.stringify(users) }, { onFailure: 'refusal' })
    if (a?.kind !== 'ok') {
      this.adding = false
      return
    }
    await this.ctx.ui.showModal({ title: '提示', content: text(a.envelope.msg), showCancel: false, confirmText: '确认' })
    if (this.ctx.isOpen()) this.gotoBack()
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
