// A child of a class's list as the dashboards read it: the roster's fields plus `sex` and `type`,
// which the dashboards hand on.
import { isRecord, list, text } from '@/shell/answer'

export interface StudentItem {
  id: number | string
  nickname: string
  sex?: unknown
  type?: unknown
  disabled?: unknown
  [k: string]: unknown
}

export function studentRows(data: unknown): StudentItem[] {
  return list(data)
    .filter(isRecord)
    .filter((r) => typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== ''))
    .map((r) => ({ ...r, id: r.id as number | string, nickname: text(r.nickname) }))
}
