// The filter lists of `getClassList` as the record screens read them.
import { id, list, rec, text } from '@/shell/entities'
import type { OptionRow } from '@/widgets/filter-popup/model'

export { keyOf, type OptionRow } from '@/widgets/filter-popup/model'

/** Rows with a usable id; a row without one could never be sent back. */
export function optionRows(v: unknown, nameField = 'name'): OptionRow[] {
  const out: OptionRow[] = []
  for (const r of list(v)) {
    const o = rec(r)
    const i = id(o.id)
    if (i === undefined) continue
    out.push({ id: i, name: text(o[nameField]), disabled: !!o.disabled })
  }
  return out
}

export interface FilterOptions {
  class_list: OptionRow[]
  frame: OptionRow[]
  data_type: OptionRow[]
}

export function readFilterOptions(data: unknown): FilterOptions {
  const d = rec(data)
  return { class_list: optionRows(d.class_list), frame: optionRows(d.frame), data_type: optionRows(d.data_type) }
}

/** The first row of that name (names pick, ids are sent). */
export const byName = (rows: OptionRow[], name: string): OptionRow | undefined => rows.find((r) => r.name === name)
