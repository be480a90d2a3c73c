// A review row as the review lists show it, and how each opens the review of its record.
import { list, text } from '@/shell/answer'

export interface ReviewItem {
  id: number | string
  status: unknown
  teacher_name: string
  theme: string
  examine_num: unknown
  [k: string]: unknown
}

export function reviewRowsOf(v: unknown): ReviewItem[] {
  return list(v)
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({ ...r, id: (r.id as number | string) ?? '', status: r.status, teacher_name: text(r.teacher_name), theme: text(r.theme), examine_num: r.examine_num }))
}

/** "首次审核" only for `examine_num` the number 0. */
export function reviewTag(row: ReviewItem): string {
  return row.examine_num === 0 ? '首次审核' : '二次审核'
}

/** The review of one record; decided items open without the decision buttons. */
export function reviewAddress(row: ReviewItem, decided: boolean): `/pages/index/daishenhe/indexTwo?${string}` {
  const q = `id=${encodeURIComponent(text(row.id))}&status=${encodeURIComponent(text(row.status))}`
  return `/pages/index/daishenhe/indexTwo?${q}${decided ? '&from=1' : ''}`
}
