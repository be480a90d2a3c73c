// The decoded answers the growthbook screens read.
import { isRecord, list, listOf, num, rec, text } from '@/shell/entities/read'
import { recognisedChildren, recognitionImages } from '@/shell/entities/recognition'
import { growthBook, growthBookRows } from '@/shell/entities/growth-book'
import type { DataTable } from './table'

/** The class's current book as the growth-book home shows it. */
export interface BookInfo {
  title: string
  id: number | string
}

/** One child's book in the class's current book (a row of `uarr`); the row carries no child id. */
export interface ChildBookRow {
  avatar: string
  nickname: string
  count: number | string
  teacher_count: number | string
  parent_count: number | string
  /** the key of the child's book in the viewer; empty when it has nothing to show */
  sign: string
  [k: string]: unknown
}

export interface CurrentBook {
  info: BookInfo
  uarr: ChildBookRow[]
}

/** One page of a child's book (`BookPage`). */
export interface BookPage {
  type: number
  background: string
  /** the template's content, read by the page templates */
  data: unknown
}

/** A count as it came when it is a number or a text; else 0. */
function countOf(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : 0
}

function childBookRow(v: unknown): ChildBookRow | undefined {
  if (!isRecord(v)) return undefined
  return {
    ...v,
    avatar: text(v.avatar),
    nickname: text(v.nickname),
    count: countOf(v.count),
    teacher_count: countOf(v.teacher_count),
    parent_count: countOf(v.parent_count),
    sign: text(v.sign),
  }
}

export function currentBook(v: unknown): CurrentBook {
  const d = rec(v)
  const info = rec(d.info)
  return { info: { title: text(info.title), id: typeof info.id === 'number' ? info.id : text(info.id) }, uarr: listOf(d.uarr, childBookRow) }
}

/** Every entry is a page, in order: what is no record reads as a page of type 0 with nothing on it. */
export function bookPages(v: unknown): BookPage[] {
  return list(v).map((p) => {
    const r = rec(p)
    return { type: num(r.type, 0), background: text(r.background), data: r.data }
  })
}

export default {
  identifyImages: recognitionImages,
  getV4StudentList: recognisedChildren,
  teacherGrowthList: growthBookRows,
  teacherGrowthDetail: growthBook,
  growthExampleImg: growthBook,
  teacherGrowthNow: currentBook,
  teacherGrowthOrderList: (d: unknown) => listOf(d, (r) => (isRecord(r) ? { name: text(r.name) } : undefined)),
  // the pages, or with `isprint` the exported file's address
  growthDetailData: (d: unknown) => ({ pages: bookPages(d), file: text(d) }),
} as const satisfies DataTable
