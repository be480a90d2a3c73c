// A child as the roster's lists answer it, and the picture drawn for its gender.
import { isRecord, list, num, text } from '@/shell/answer'

export interface StudentItem {
  id: number | string
  nickname: string
  /** 0 not given, 1 boy, 2 girl; anything else as the server sent it */
  gender: unknown
  /** ticked on the batch delete screen */
  checked?: boolean
  [k: string]: unknown
}

/** The rows of a child list, in the server's order; rows without an id are left out. */
export function studentRows(data: unknown): StudentItem[] {
  return list(data)
    .filter(isRecord)
    .filter((r) => typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== ''))
    .map((r) => ({ ...r, id: r.id as number | string, nickname: text(r.nickname), gender: r.gender }))
}

const PICTURES: Record<number, string> = {
  0: '/static/student_genderless.png',
  1: '/static/student_boy.png',
  2: '/static/student_girl.png',
}

/** The gender picture; none for a value other than 0, 1 or 2. */
export function genderPicture(gender: unknown): string | undefined {
  if (gender === null || gender === undefined || gender === '' || typeof gender === 'boolean') return undefined
  return PICTURES[num(gender, -1)]
}
