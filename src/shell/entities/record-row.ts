// A row of a record list (`RecordListItem`) and the state its label tells.
import { id, isRecord, list, listOf, num, rec, text, type Id } from './read'

export interface RecordRow {
  id: Id
  title: string
  /** 0 unread; 1 read, also when not given */
  is_read: number
  create_time: string
  /** 1 submitted, 2 draft; NaN when not given */
  belong: number
  /** 0 generating; NaN when not given */
  big_status: number
  /** the review: 0 waiting, 1 published, 2 refused; NaN when not given */
  status: number
}

export function recordRow(v: unknown): RecordRow | undefined {
  if (!isRecord(v)) return undefined
  const e = recordEntry(v)
  return e.id === undefined ? undefined : { ...e, id: e.id }
}

export const recordRows = (v: unknown): RecordRow[] => listOf(v, recordRow)

/** An entry of a record list read as a row whatever it holds; `id` undefined where it has none. */
export type RecordEntry = Omit<RecordRow, 'id'> & { id: Id | undefined }

export function recordEntry(v: unknown): RecordEntry {
  const o = rec(v)
  return {
    id: id(o.id),
    title: text(o.title),
    is_read: num(o.is_read, 1),
    create_time: text(o.create_time),
    belong: num(o.belong, NaN),
    big_status: num(o.big_status, NaN),
    status: num(o.status, NaN),
  }
}

/** Every entry of a list, in order, as `recordEntry` reads it (a list that shows rows without an id). */
export const recordEntries = (v: unknown): RecordEntry[] => list(v).map(recordEntry)

export type RecordState = 'generating' | 'draft' | 'waiting' | 'published' | 'refused'

/** A draft is generating or a draft; a submitted record is in its review state; anything else none. */
export function recordState(r: Pick<RecordRow, 'belong' | 'big_status' | 'status'>): RecordState | undefined {
  if (r.belong === 2) return r.big_status === 0 ? 'generating' : 'draft'
  if (r.belong !== 1) return undefined
  if (r.status === 0) return 'waiting'
  if (r.status === 1) return 'published'
  if (r.status === 2) return 'refused'
  return undefined
}

/** The label each state shows. */
export const RECORD_STATE_LABEL: Readonly<Record<RecordState, string>> = {
  generating: '生成中',
  draft: '草稿',
  waiting: '待审核',
  published: '已发布',
  refused: '已拒绝',
}
