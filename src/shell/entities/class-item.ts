// A class (`ClassItem`) as `teacher_interactgetClassList` and the filter lists give one.
import { id, isRecord, listOf, num, text, type Id } from './read'

export interface ClassItem {
  id: Id
  name: string
  /** grade: 1 junior, 2 middle, 3 senior; 0 when not given */
  type: number
}

/** A class; none without an id. */
export function classItem(v: unknown): ClassItem | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  if (i === undefined) return undefined
  return { id: i, name: text(v.name), type: num(v.type) }
}

export const classItems = (v: unknown): ClassItem[] => listOf(v, classItem)
