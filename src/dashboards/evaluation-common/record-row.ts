// A row of a child's record list and the label its state shows.
import { isRecord, list, text } from '@/shell/answer'

export interface RecordListItem {
  id: number | string
  title: string
  is_read: unknown
  create_time: string
  belong: unknown
  big_status: unknown
  status: unknown
}

export function recordRows(data: unknown): RecordListItem[] {
  return list(data)
    .filter(isRecord)
    .filter((r) => typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== ''))
    .map((r) => ({
      id: r.id as number | string,
      title: text(r.title),
      is_read: r.is_read,
      create_time: text(r.create_time),
      belong: r.belong,
      big_status: r.big_status,
      status: r.status,
    }))
}

export type RecordTone = 'plain' | 'waiting' | 'refused'

/** A draft reads "生成中" while generating, else "草稿"; a submitted record its review state; an unknown state nothing. */
export function recordLabel(r: Pick<RecordListItem, 'belong' | 'big_status' | 'status'>): { text: string; tone: RecordTone } {
  const belong = String(r.belong)
  if (belong === '2') return { text: String(r.big_status) === '0' ? '生成中' : '草稿', tone: 'plain' }
  if (belong === '1') {
    const s = String(r.status)
    if (s === '1') return { text: '已发布', tone: 'plain' }
    if (s === '0') return { text: '待审核', tone: 'waiting' }
    if (s === '2') return { text: '已拒绝', tone: 'refused' }
  }
  return { text: '', tone: 'plain' }
}
