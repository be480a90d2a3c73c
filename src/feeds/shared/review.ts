// How a review row tags itself and opens the review of its record.
import { text } from '@/shell/entities'
import type { ReviewItem } from '@/shell/entities/feeds'

/** "首次审核" only for `examine_num` the number 0. */
export function reviewTag(row: ReviewItem): string {
  return row.examine_num === 0 ? '首次审核' : '二次审核'
}

/** The review of one record; decided items open without the decision buttons. */
export function reviewAddress(row: ReviewItem, decided: boolean): `/pages/index/daishenhe/indexTwo?${string}` {
  const q = `id=${encodeURIComponent(text(row.id))}&status=${encodeURIComponent(text(row.status))}`
  return `/pages/index/daishenhe/indexTwo?${q}${decided ? '&from=1' : ''}`
}
