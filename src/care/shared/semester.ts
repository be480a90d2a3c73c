// The semester picker of the care history screens: the screen keeps `semesterList`, `xueqiIndex`,
// `xueqiName` and `showShaixuan`; these helpers load, toggle and pick.
import { ask, isRecord, list, num, text } from '@/shell/answer'
import type { Ctx } from '@/shell/runtime/ctx'

export interface Semester {
  id: number
  name: string
  admin_id: number
  create_time: number | string
  status: number
  type: number
}

export interface SemesterState {
  semesterList: Semester[]
  /** −1 until the user picks one */
  xueqiIndex: number
  /** empty: all semesters */
  xueqiName: string
  showShaixuan: boolean
}

/** Where a tap opens the drop-down: anywhere on the row, only on the name, or it only opens. */
export type SemesterToggle = 'row' | 'name' | 'open'

/** The entry put first, standing for all semesters. */
export const ALL_SEMESTERS: Semester = { id: 0, name: '', admin_id: 0, create_time: 0, status: 1, type: 1 }

export const ALL_SEMESTERS_LABEL = '全部学期'

export function semesterLabel(name: string): string {
  return name === '' ? ALL_SEMESTERS_LABEL : name
}

export function semesterState(): SemesterState {
  return { semesterList: [], xueqiIndex: -1, xueqiName: '', showShaixuan: false }
}

function semesterOf(v: Record<string, unknown>): Semester {
  return { id: num(v.id), name: text(v.name), admin_id: num(v.admin_id), create_time: text(v.create_time) || num(v.create_time), status: num(v.status), type: num(v.type) }
}

/** Loads the list once: the all-semesters entry, then the server's; a refusal shows `msg` and leaves it empty. */
export async function loadSemesters(ctx: Ctx, s: SemesterState): Promise<void> {
  const a = await ask(ctx, 'teacher_interactgetSemester')
  if (a.kind === 'no-answer') return
  if (a.kind === 'refused') {
    ctx.ui.info(a.msg)
    return
  }
  s.semesterList = [{ ...ALL_SEMESTERS }, ...list(a.data).filter(isRecord).map(semesterOf)]
}

export function toggleSemesters(s: SemesterState, how: SemesterToggle): void {
  s.showShaixuan = how === 'open' ? true : !s.showShaixuan
}

/** A pick (a re-pick too): takes the entry and closes; the caller reloads with `xueqiName`. */
export function pickSemester(s: SemesterState, entry: Semester, index: number): void {
  s.xueqiIndex = index
  s.xueqiName = entry.name
  s.showShaixuan = false
}
