// The filter lists of `getClassList` as the statistics screens read them.
import { list, rec, text } from '@/shell/answer'
import type { OptionRow } from '@/widgets/filter-popup/model'

export { keyOf, type OptionRow } from '@/widgets/filter-popup/model'

function rows(v: unknown): OptionRow[] {
  const out: OptionRow[] = []
  for (const r of list(v)) {
    const o = rec(r)
    const id = typeof o.id === 'number' || typeof o.id === 'string' ? o.id : undefined
    if (id === undefined || id === '') continue
    out.push({ id, name: text(o.name), disabled: o.disabled === true })
  }
  return out
}

export interface FilterOptions {
  class_list: OptionRow[]
  frame: OptionRow[]
  class_type: OptionRow[]
}

export function readFilterOptions(data: unknown): FilterOptions {
  const d = rec(data)
  return { class_list: rows(d.class_list), frame: rows(d.frame), class_type: rows(d.class_type) }
}

