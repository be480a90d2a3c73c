// The class picker's one column: each class as an entry {label, id}, in the server's order.
import { classItems, type Id } from '@/shell/entities'

/** One class as the picker shows it. */
export interface ClassEntry {
  label: string
  id: Id
}

/** The server's classes (as answered, or already decoded) as picker entries; rows without an id are left out (nothing to pick). */
export function classEntries(data: unknown): ClassEntry[] {
  return classItems(data).map((c) => ({ label: c.name, id: c.id }))
}

/** The entry the picker's selected value names; the first one when the value names none. */
export function entryFor(columns: readonly ClassEntry[], value: unknown): ClassEntry | undefined {
  return columns.find((c) => String(c.id) === String(value)) ?? columns[0]
}
