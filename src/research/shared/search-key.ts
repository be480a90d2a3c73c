// The research filter key as it travels between the research screens in the query field `p`, and
// the small rules the filter screen's chart and summary follow.
import { isRecord } from '@/shell/entities/read'
import { safeDecode } from '@/shell/common/utils/decode'
import { log } from '@/shell/log'
import type { SearchData, SearchKey } from '@/shell/handbacks'

// the filter and its counts are what the filter screen hands back to the home
export type { SearchData, SearchKey }

export const emptyKey = (): SearchKey => ({ select_class_list: [], kjId: '', startTime: '', endTime: '' })

const isId = (v: unknown): v is number | string => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')
const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * The key of a `p` field, decoded once. Only the key's own fields are kept, each of its kind; a
 * field that is no JSON object, or one cut short, reads as undefined (and is logged), never a crash.
 */
export function readSearchKey(raw: string | undefined): SearchKey | undefined {
  if (!raw) return undefined
  let v: unknown
  try {
    v = JSON.parse(safeDecode(raw))
  } catch {
    log('research key not read', raw.slice(0, 80))
    return undefined
  }
  if (!isRecord(v)) {
    log('research key not read', raw.slice(0, 80))
    return undefined
  }
  const classes = Array.isArray(v.select_class_list) ? v.select_class_list.filter(isId) : []
  return {
    select_class_list: classes,
    kjId: isId(v.kjId) ? v.kjId : '',
    startTime: typeof v.startTime === 'string' && DAY.test(v.startTime) ? v.startTime : '',
    endTime: typeof v.endTime === 'string' && DAY.test(v.endTime) ? v.endTime : '',
  }
}

/** The key as it goes into an address: its JSON text, URI-encoded once. */
export function keyField(key: SearchKey): string {
  return encodeURIComponent(JSON.stringify(key))
}

/** The axis step for a largest count M: 20 for none, else the power of ten below M's digits. */
export function axisStep(max: number): number {
  if (!(max > 0)) return 20
  const digits = String(Math.floor(max)).length
  return 10 ** (digits - 1)
}

/** A whole number of a count the server sends as a number or a text; 0 for anything else. */
export function wholeCount(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? Math.trunc(n) : 0
}
