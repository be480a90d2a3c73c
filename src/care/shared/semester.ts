// The semester picker of the care history screens: the screen keeps `semesterList`, `xueqiIndex`,
// `xueqiName` and `showShaixuan`; these helpers load, toggle and pick.
import { isRecord, listOf, num, text } from '@/shell/entities'
import type { Screen } from '@/shell/runtime/screen'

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

function semester(v: unknown): Semester | undefined {
  if (!isRecord(v)) return undefined
  return { id: num(v.id), name: text(v.name), admin_id: num(v.admin_id), create_time: text(v.create_time) || num(v.create_time), status: num(v.status), type: num(v.type) }
}

/** The server's semesters in its order; entries that are no record left out. */
export const semesters = (v: unknown): Semester[] => listOf(v, semester)

/** Loads the list once: the all-semesters entry, then the server's; a refusal shows `msg` and leaves it empty. */
export async function loadSemesters(screen: Pick<Screen, 'requestAnswer'>, s: SemesterState): Promise<void> {
  // the capture history reads this answer its own way, so it is decoded here
  const a = await screen.requestAnswer('teacher_interactgetSemester', undefined, { onFailure: 'refusal' })
  if (a?.kind === 'ok') s.semesterList = [{ ...ALL_SEMESTERS }, ...semesters(a.data)]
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
