// The class picker's one column: each class as an entry {label, id}, in the server's order.
import { isRecord, list, text } from '@/shell/answer'

/** One class as the picker shows it. */
export interface ClassEntry {
  label: string
  id: number | string
}

/** A class as `teacher_interactgetClassList` answers it. */
export interface ClassItem {
  id: number | string
  name: string
  /** grade: 1 junior, 2 middle, 3 senior */
  type?: number | string
}

/** The server's classes as picker entries; rows without an id are left out (nothing to pick). */
export function classEntries(data: unknown): ClassEntry[] {
  return list(data)
    .filter(isRecord)
    .filter((c) => typeof c.id === 'number' || (typeof c.id === 'string' && c.id !== ''))
    .map((c) => ({ label: text(c.name), id: c.id as number | string }))
}

/** The entry the picker's selected value names; the first one when the value names none. */
export function entryFor(columns: readonly ClassEntry[], value: unknown): ClassEntry | undefined {
  return columns.find((c) => String(c.id) === String(value)) ?? columns[0]
}
