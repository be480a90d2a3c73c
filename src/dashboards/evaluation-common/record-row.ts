// What a row of a child's record list shows beside its title: the label of its state, and where it leads.
import { recordState, RECORD_STATE_LABEL, type RecordRow } from '@/shell/entities'
import type { Address } from '@/shell/pages/routes'

export type RecordTone = 'plain' | 'waiting' | 'refused'

/** A draft reads "生成中" while generating, else "草稿"; a submitted record its review state; an unknown state nothing. */
export function recordLabel(r: Pick<RecordRow, 'belong' | 'big_status' | 'status'>): { text: string; tone: RecordTone } {
  const state = recordState(r)
  if (!state) return { text: '', tone: 'plain' }
  return { text: RECORD_STATE_LABEL[state], tone: state === 'waiting' || state === 'refused' ? state : 'plain' }
}

/** The record detail of a row, with its id and its review status (empty when the row has none). */
export function recordAddress(r: Pick<RecordRow, 'id' | 'status'>): Address {
  const status = Number.isNaN(r.status) ? '' : String(r.status)
  return `/pages/tab/home/home/editEvaluate?id=${encodeURIComponent(String(r.id))}&status=${encodeURIComponent(status)}`
}
