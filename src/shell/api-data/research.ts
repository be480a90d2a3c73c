// The decoded answers the research screens read.
import { id, isRecord, list, listOf, num, rec, text, type Id } from '@/shell/entities'
import { insideProfileItems, type InsideProfileItem } from '@/shell/entities/inside-profile'
import type { DataTable } from './table'

/** What the research filter reads of a slice's summary (`StatsSummary`). */
export interface TopicSummary {
  /** the five domains' count, as the server sent it */
  observe_count: unknown
  /** the counts by kind (t1 campus circle, t2 class circle, t4 records, t5 family time), as sent */
  type_arr: Record<string, unknown>
  /** every observed domain in the order received, its count a whole number (0 when none) */
  observe: { title: string; count: number }[]
  child_observe: unknown[]
}

export function topicSummary(v: unknown): TopicSummary {
  const d = rec(v)
  return {
    observe_count: d.observe_count,
    type_arr: rec(d.type_arr),
    observe: list(d.observe).map((x) => ({ title: text(rec(x).title), count: Math.trunc(num(rec(x).count)) })),
    child_observe: list(d.child_observe),
  }
}

/** An archive theme of either level. */
export interface Theme {
  id: Id
  /** 1 when not given */
  status: number
  title: string
}

/** A theme; none without an id. */
export function theme(v: unknown): Theme | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  return i === undefined ? undefined : { id: i, status: num(v.status, 1), title: text(v.title) }
}

export const themes = (v: unknown): Theme[] => listOf(v, theme)

/** The two labels a document shows. */
const shownLabels = (labels: unknown): string[] =>
  list(labels)
    .map((l) => text(l))
    .slice(0, 2)

/** A page of the library: its documents, each with the labels it shows, and their count. */
export function insideProfileList(v: unknown): { list: InsideProfileItem[]; count: number } {
  const d = rec(v)
  return { list: insideProfileItems(d.list).map((item) => ({ ...item, label: shownLabels(item.label) })), count: num(d.count) }
}

/** One document of the library, as its detail screen shows it. */
export interface InsideProfileDetail {
  title: string
  describe: string
  /** kept, not shown */
  content: string
  create_time: string
  image: string
  /** the two labels shown */
  label: string[]
  theme_name: string
  /** the attachment addresses that are not empty; only the first is used */
  file: string[]
}

export function insideProfileDetail(v: unknown): InsideProfileDetail {
  const d = rec(v)
  return {
    title: text(d.title),
    describe: text(d.describe),
    content: text(d.content),
    create_time: text(d.create_time),
    image: text(d.image),
    label: shownLabels(d.label),
    theme_name: text(d.theme_name),
    file: list(d.file)
      .map((f) => text(f))
      .filter((f) => f !== ''),
  }
}

export default {
  teacher_topicData: topicSummary,
  teacher_interactgetArchivesTheme: themes,
  teacher_interactgetArchivesTwoTheme: themes,
  teacher_interactgetInsideProfileList: insideProfileList,
  teacher_interactgetInsideProfileDetails: insideProfileDetail,
} as const satisfies DataTable
