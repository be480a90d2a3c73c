// The research filter key as it travels between the research screens in the query field `p`, and
// the small rules the filter screen's chart and summary follow.
import { id, listOf, num } from '@/shell/entities'
import type { SearchData, SearchKey } from '@/shell/handbacks'
import { jsonField, jsonRecord } from './json-field'

// the filter and its counts are what the filter screen hands back to the home
export type { SearchData, SearchKey }

export const emptyKey = (): SearchKey => ({ select_class_list: [], kjId: '', startTime: '', endTime: '' })

const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * The key of a `p` field, decoded once. Only the key's own fields are kept, each of its kind; a
 * field that is no JSON object, or one cut short, reads as undefined (and is logged), never a crash.
 */
export function readSearchKey(raw: string | undefined): SearchKey | undefined {
  const v = jsonRecord(raw, 'research key')
  if (!v) return undefined
  return {
    select_class_list: listOf(v.select_class_list, id),
    kjId: id(v.kjId) ?? '',
    startTime: typeof v.startTime === 'string' && DAY.test(v.startTime) ? v.startTime : '',
    endTime: typeof v.endTime === 'string' && DAY.test(v.endTime) ? v.endTime : '',
  }
}

/** The key as it goes into an address: its JSON text, URI-encoded once. */
export function keyField(key: SearchKey): string {
  return jsonField(key)
}

/** The axis step for a largest count M: 20 for none, else the power of ten below M's digits. */
export function axisStep(max: number): number {
  if (!(max > 0)) return 20
  const digits = String(Math.floor(max)).length
  return 10 ** (digits - 1)
}

/** A whole number of a count the server sends as a number or a text; 0 for anything else. */
export function wholeCount(v: unknown): number {
  return Math.trunc(num(v))
}
