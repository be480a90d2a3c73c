/**
 * "pages/tab/home/home/infant?select=1": the children of the current class, three to a row, to tick
 * and hand back to the screen below (the observation editor, the record detail, the scoring screen).
 */
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, text } from '@/shell/answer'
import { safeDecode } from '@/shell/common/utils/decode'

export interface PickerRow {
  id: number | string
  nickname: string
  gender: unknown
  circle_count: unknown
  [k: string]: unknown
}

/** The screen below takes the ticked children through this operation. */
interface ChildTaker {
  setStuInfos(rows: PickerRow[]): unknown
}

function takesChildren(s: unknown): s is ChildTaker {
  return typeof s === 'object' && s !== null && typeof (s as { setStuInfos?: unknown }).setStuInfos === 'function'
}

const PICTURES: Record<string, string> = { '0': '/static/student_genderless.png', '1': '/static/student_boy.png', '2': '/static/student_girl.png' }

export function genderPicture(gender: unknown): string {
  return PICTURES[String(gender)] ?? PICTURES['0']!
}

function rowsOf(v: unknown): PickerRow[] {
  return list(v)
    .filter(isRecord)
    .filter((r) => typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== ''))
    .map((r) => ({ ...r, id: r.id as number | string, nickname: text(r.nickname), gender: r.gender, circle_count: r.circle_count }))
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
    const a = await ask(this.ctx, 'teacher_interactgetStudentList', { class_id: this.ctx.store.userInfo.class_data?.id })
    if (!this.ctx.isOpen()) return
    if (a.kind === 'ok') {
      this.all = rowsOf(a.data)
      this.shown = this.all
    } else if (a.kind === 'refused') this.ctx.ui.info(a.msg)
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
    const below = this.ctx.router.below()
    if (takesChildren(below)) below.setStuInfos(rows)
    await this.ctx.router.navigateBack(1)
  }
}
