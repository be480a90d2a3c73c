// The children a record names, as the editor and the record detail take them from other screens.
import { children, isRecord, list, text, type ObservedChild } from '@/shell/entities'

/** The child picker's hand-back: each picked child not yet listed is appended, in order, named by its nickname. */
export function addPicked(students: ObservedChild[], rows: unknown): void {
  for (const c of children(rows)) {
    if (!students.some((s) => String(s.id) === String(c.id))) students.push({ id: c.id, name: c.nickname, gender: c.gender })
  }
}

/** The children the recognition found, as {id, name, gender}; a row whose id is no number or text is left out. */
export function recognised(rows: unknown): ObservedChild[] {
  return list(rows)
    .filter(isRecord)
    .filter((r) => typeof r.id === 'number' || typeof r.id === 'string')
    .map((r) => ({ id: r.id as number | string, name: text(r.name), gender: r.gender }))
}
