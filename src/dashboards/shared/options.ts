// The filter lists of `getClassList` as the statistics screens pick from them.
import type { FilterLists, FilterRow } from '@/shell/entities/statistics'
import type { OptionRow } from '@/widgets/filter-popup/model'

export { keyOf, type OptionRow } from '@/widgets/filter-popup/model'

export interface FilterOptions {
  class_list: OptionRow[]
  frame: OptionRow[]
  class_type: OptionRow[]
}

/** A row can't be picked only when the server marks it `disabled` true. */
const optionRow = (r: FilterRow): OptionRow => ({ id: r.id, name: r.name, disabled: r.disabled === true })

export function filterOptions(lists: FilterLists): FilterOptions {
  return { class_list: lists.class_list.map(optionRow), frame: lists.frame.map(optionRow), class_type: lists.class_type.map(optionRow) }
}
