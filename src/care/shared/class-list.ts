// The class list of the care screens: `ClassItem`s from `teacher_interactgetClassList`.
import { isRecord, list, num, text } from '@/shell/answer'

export interface ClassItem {
  id: number
  name: string
  type: number
}

export function classItems(data: unknown): ClassItem[] {
  return list(data)
    .filter(isRecord)
    .map((c) => ({ id: num(c.id), name: text(c.name), type: num(c.type) }))
}

/** A class without a name reads as the all-semesters label, as the server's class lists have it. */
export function classLabel(name: string): string {
  return name === '' ? '全部学期' : name
}
