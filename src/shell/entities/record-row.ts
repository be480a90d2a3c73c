// A row of a record list (`RecordListItem`) and the state its label tells.
import { id, isRecord, listOf, num, text, type Id } from './read'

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
  const i = id(v.id)
  if (i === undefined) return undefined
  return {
    id: i,
    title: text(v.title),
    is_read: num(v.is_read, 1),
    create_time: text(v.create_time),
    belong: num(v.belong, NaN),
    big_status: num(v.big_status, NaN),
    status: num(v.status, NaN),
  }
}

export const recordRows = (v: unknown): RecordRow[] => listOf(v, recordRow)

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
