// What the capture screens read: indicators with their options, the tree, scenes, children and the
// entries a capture sends. (The records area keeps its own indicator list for the observation editor.)
import { isRecord, list, text } from '@/shell/answer'

export type Id = number | string

export interface IndicatorOption {
  id?: Id
  label: string
  comment: string
  /** the review's slider stop */
  scoring?: unknown
  /** the review's editable evidence */
  my_comment?: string
  [k: string]: unknown
}

export interface Indicator {
  id: Id
  pid?: Id
  title: string
  is_check?: unknown
  five_areas_detail: IndicatorOption[]
  /** ids of the ticked options, in the order they were ticked */
  select: Id[]
  selectName: string[]
  comments: string
  [k: string]: unknown
}

export interface IndicatorNode {
  id: Id
  title: string
  children?: IndicatorNode[]
  [k: string]: unknown
}

export interface CaptureEntry {
  id: string
  pid: unknown
  label: string
  comment: string
  title: string
}

export interface CaptureListItem {
  interact_id: Id
  nickname: string
  theme: string
  [k: string]: unknown
}

const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined)

/** Ids compare by value: 5 and "5" are one. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** An indicator as the server gives it, with nothing ticked and no text. */
export function indicatorOf(v: unknown): Indicator | undefined {
  if (!isRecord(v) || idOf(v.id) === undefined) return undefined
  const options = list(v.five_areas_detail)
    .filter(isRecord)
    .map((o) => ({ ...o, label: text(o.label), comment: text(o.comment) }) as IndicatorOption)
  return { ...v, id: idOf(v.id)!, title: text(v.title), five_areas_detail: options, select: [], selectName: [], comments: '' }
}

export function indicatorsOf(v: unknown): Indicator[] {
  return list(v)
    .map(indicatorOf)
    .filter((i): i is Indicator => !!i)
}

export function treeOf(v: unknown): IndicatorNode[] {
  return list(v)
    .filter(isRecord)
    .filter((n) => idOf(n.id) !== undefined)
    .map((n) => ({ ...n, id: idOf(n.id)!, title: text(n.title), children: treeOf(n.children) }))
}

export function captureRowsOf(v: unknown): CaptureListItem[] {
  return list(v)
    .filter(isRecord)
    .map((r) => ({ ...r, interact_id: idOf(r.interact_id) ?? '', nickname: text(r.nickname), theme: text(r.theme) }))
}

/**
 * Ticks or unticks one option. A tick appends its id, label and standard (after any typed text); an
 * untick rebuilds the labels and the text from the options still ticked, in their list order.
 */
export function toggleOption(ind: Indicator, index: number): void {
  const o = ind.five_areas_detail[index]
  if (!o || o.id === undefined) return
  const at = ind.select.findIndex((s) => sameId(s, o.id))
  if (at < 0) {
    ind.select = [...ind.select, o.id]
    ind.selectName = [...ind.selectName, o.label]
    ind.comments = ind.comments + o.comment
    return
  }
  ind.select = ind.select.filter((_, i) => i !== at)
  const still = ind.five_areas_detail.filter((x) => ind.select.some((s) => sameId(s, x.id)))
  ind.selectName = still.map((x) => x.label)
  ind.comments = still.map((x) => x.comment).join('')
}

export function isTicked(ind: Indicator, o: IndicatorOption): boolean {
  return ind.select.some((s) => sameId(s, o.id))
}

/** The entries a capture sends: one per indicator with a text, in list order. */
export function entriesOf(indicators: Indicator[]): CaptureEntry[] {
  return indicators
    .map((i) => ({ id: i.select.map(String).join(','), pid: i.pid, label: i.selectName.join(','), comment: i.comments, title: i.title }))
    .filter((e) => e.comment !== '')
}
