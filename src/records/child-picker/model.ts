/**
 * "pages/tab/home/home/infant?select=1": the children of the current class, three to a row, to tick
 * and hand back to the screen below (the observation editor, the record detail, the scoring screen).
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { safeDecode } from '@/shell/common/utils/decode'
import { children, type Child } from '@/shell/entities'

/** A child of the class as the picker lists it. */
export interface PickerRow extends Child {
  /** how many records the child is in */
  circle_count: unknown
}

/** The screens that take the ticked children. */
export const CHILD_TAKERS = ['pages/tab/home/home/evaluate', 'pages/tab/home/home/editEvaluate'] as const

const PICTURES: Record<string, string> = { '0': '/static/student_genderless.png', '1': '/static/student_boy.png', '2': '/static/student_girl.png' }

export function genderPicture(gender: unknown): string {
  return PICTURES[String(gender)] ?? PICTURES['0']!
}

export default class ChildPickerScreen extends Screen {
  select = ''
  /** the whole class */
  all: PickerRow[] = []
  /** the class as the search shows it */
  shown: PickerRow[] = []
  keyword = ''
  /** ticked children's ids, as text */
  ids: string[] = []
  height = 0
  /** "确认" was tapped: on the way back */
  leaving = false

  get pickMode(): boolean {
    return this.select === '1'
  }

  /** Rows of three for the view. */
  get rows(): PickerRow[][] {
    const out: PickerRow[][] = []
    for (let i = 0; i < this.shown.length; i += 3) out.push(this.shown.slice(i, i + 3))
    return out
  }

  onLoad(query: Query) {
    this.select = safeDecode(query.select)
    const f = this.ctx.platform.device.facts()
    this.height = f.windowHeight - (f.model.toLowerCase().includes('ipad') ? 200 : 120)
  }

  async onShow() {
    const rows = await this.request('teacher_interactgetStudentList', { class_id: this.ctx.store.userInfo.class_data?.id }, { onFailure: 'refusal' })
    if (!rows) return
    this.all = children(rows).map((c) => ({ ...c, circle_count: c.circle_count }))
    this.shown = this.all
  }

  isTicked(row: PickerRow): boolean {
    return this.ids.includes(String(row.id))
  }

  toggle(row: PickerRow): void {
    const id = String(row.id)
    this.ids = this.isTicked(row) ? this.ids.filter((x) => x !== id) : [...this.ids, id]
  }

  /** The search key: the children whose name holds the keyword, in either letter case. */
  search(): void {
    const k = this.keyword.toLowerCase()
    this.shown = k === '' ? this.all : this.all.filter((r) => r.nickname.toLowerCase().includes(k))
  }

  /** "确认": the ticked children of the shown list go to the screen below, then back one screen. */
  async confirm(): Promise<void> {
    if (this.leaving) return
    this.leaving = true
    const rows = this.shown.filter((r) => this.ids.includes(String(r.id)))
    this.ctx.router.handBack('setStuInfos', CHILD_TAKERS)?.(rows)
    await this.ctx.router.navigateBack(1)
  }
}
