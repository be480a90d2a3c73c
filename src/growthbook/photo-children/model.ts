/**
 * "pages/tab/class/class/putDevelopment_student?id=&index="
 *
 * Corrects the children of one photo of the putting screen below. The row is taken from that screen
 * on load; the event the putting screen sends a second later only stands in while no row is held.
 */
import type { Query } from '@/shell/runtime/screen'
import { REQUEST_FAILED, ask, isRecord, list, num } from '@/shell/answer'
import { ManagementScreen, field } from '@/growthbook/shared/sending'
import { imageOf, studentOf, type RecognitionImage, type StudentItem } from '@/growthbook/put-into-books/model'

const PUTTING = 'pages/tab/class/class/putDevelopment'

interface PuttingBelow {
  objImgList: RecognitionImage[]
  setRowUsers(index: number, users: StudentItem[]): void
}

export interface CheckedChild extends StudentItem {
  checked: boolean
}

export default class PhotoChildrenScreen extends ManagementScreen {
  imgId = 0
  index = 0
  identifyUesr: unknown[] = []
  studentList: CheckedChild[] = []
  /** the server's rows, as they came, by position in `studentList` */
  private rows: Record<string, unknown>[] = []
  heldRow = false
  loaded = false

  get checkedBox(): unknown[] {
    return this.studentList.filter((s) => s.checked).map((s) => s.id)
  }

  private putting(): PuttingBelow | undefined {
    if (this.ctx.router.belowPath() !== PUTTING) return undefined
    const b = this.ctx.router.below() as Partial<PuttingBelow> | undefined
    return b && Array.isArray(b.objImgList) && typeof b.setRowUsers === 'function' ? (b as PuttingBelow) : undefined
  }

  private readonly hear = (v: unknown) => {
    if (this.heldRow) return
    const row = imageOf(v)
    if (row) this.takeRow(row)
  }

  onLoad(query: Query) {
    this.imgId = num(field(query, 'id'), 0)
    this.index = num(field(query, 'index'), 0)
    this.ctx.events.on('putDevelopment_student', this.hear)
    const row = this.putting()?.objImgList[this.index]
    if (row) this.takeRow(row)
  }

  onUnload() {
    this.ctx.events.off('putDevelopment_student', this.hear)
  }

  private takeRow(row: RecognitionImage): void {
    this.heldRow = true
    this.identifyUesr = row.user.map((u) => u.id)
    void this.getStudentList()
  }

  async getStudentList(): Promise<void> {
    const a = await ask(this.ctx, 'getV4StudentList', { d_id: this.imgId })
    if (!this.ctx.isOpen() || a.kind === 'no-answer') return
    if (a.kind !== 'ok') return this.ctx.ui.info(REQUEST_FAILED)
    const ticked = new Set(this.identifyUesr.map(String))
    this.rows = list(a.data).filter(isRecord)
    this.studentList = this.rows.map((r) => ({ ...studentOf(r)!, checked: ticked.has(String(r.id)) }))
    this.loaded = true
  }

  toggle(i: number, on: boolean): void {
    const s = this.studentList[i]
    if (s) s.checked = on
  }

  /** "添加": nothing is written before the children have loaded, so the photo keeps its own. */
  addStudent(): void {
    const below = this.putting()
    if (this.loaded && below) {
      const users = this.rows.filter((_, i) => this.studentList[i]?.checked) as StudentItem[]
      below.setRowUsers(this.index, users)
    }
    this.back()
  }
}
