/**
 * "pages/tab/class/class/putDevelopment_student?id=&index="
 *
 * Corrects the children of one photo of the putting screen below. The row is taken from that screen
 * on load; the event the putting screen sends a second later only stands in while no row is held.
 */
import type { Query } from '@/shell/runtime/screen'
import { num } from '@/shell/answer'
import { recognitionImage, type RecognisedChild, type RecognitionImage } from '@/shell/entities/recognition'
import { ManagementScreen, field } from '@/growthbook/shared/sending'
import type { OfferedChild } from '@/growthbook/put-into-books/model'

/** The one screen this corrects a photo of. */
const PUTTING = ['pages/tab/class/class/putDevelopment'] as const

export default class PhotoChildrenScreen extends ManagementScreen {
  imgId = 0
  index = 0
  identifyUesr: unknown[] = []
  studentList: OfferedChild[] = []
  /** the server's rows, by position in `studentList` */
  private rows: RecognisedChild[] = []
  heldRow = false
  loaded = false

  get checkedBox(): unknown[] {
    return this.studentList.filter((s) => s.checked).map((s) => s.id)
  }

  private readonly hear = (v: unknown) => {
    if (this.heldRow) return
    const row = recognitionImage(v)
    if (row) this.takeRow(row)
  }

  onLoad(query: Query) {
    this.imgId = num(field(query, 'id'), 0)
    this.index = num(field(query, 'index'), 0)
    this.ctx.events.on('putDevelopment_student', this.hear)
    const row = this.ctx.router.handBack('photoRow', PUTTING)?.(this.index)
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
    const rows = await this.request('getV4StudentList', { d_id: this.imgId }, { onFailure: this.refusedAsFailed })
    if (!rows) return
    const ticked = new Set(this.identifyUesr.map(String))
    this.rows = rows
    this.studentList = rows.map((r) => ({ ...r, checked: ticked.has(String(r.id)) }))
    this.loaded = true
  }

  toggle(i: number, on: boolean): void {
    const s = this.studentList[i]
    if (s) s.checked = on
  }

  /** "添加": nothing is written before the children have loaded, so the photo keeps its own. */
  addStudent(): void {
    const write = this.ctx.router.handBack('setRowUsers', PUTTING)
    if (this.loaded && write)
      write(
        this.index,
        this.rows.filter((_, i) => this.studentList[i]?.checked),
      )
    this.back()
  }
}
