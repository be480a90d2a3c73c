// A class's growth book (`GrowthBook`) as its list, its detail and the new book's example pictures
// give it. Not every answer carries every field: a list row holds `id` and `title` only.
import { isRecord, listOf, num, rec, text } from './read'

/** The seven sections of a book, in the order the server keeps them. */
export const SECTION_CODES = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'] as const
export type SectionCode = (typeof SECTION_CODES)[number]

export interface BookSection {
  /** the section's example picture */
  img: string
  /** 1 part of the book, 0 left out */
  status: 0 | 1
}

export interface GrowthBookRow {
  /** as the server gave it: the screens send it back as it came */
  id: unknown
  title: string
  [k: string]: unknown
}

export interface GrowthBook extends GrowthBookRow {
  /** every section, on with no picture where the answer lacks it */
  sections: Record<SectionCode, BookSection>
}

/** A list row, its other fields kept as they came; none for what is no record. */
export function growthBookRow(v: unknown): GrowthBookRow | undefined {
  return isRecord(v) ? { ...v, id: v.id, title: text(v.title) } : undefined
}

export const growthBookRows = (v: unknown): GrowthBookRow[] => listOf(v, growthBookRow)

function section(v: unknown): BookSection {
  const s = rec(v)
  return { img: text(s.img), status: num(s.status, 1) === 0 ? 0 : 1 }
}

/** A book with its sections; anything that is no record reads as a book with nothing set. */
export function growthBook(v: unknown): GrowthBook {
  const d = rec(v)
  const sections = { t1: section(d.t1), t2: section(d.t2), t3: section(d.t3), t4: section(d.t4), t5: section(d.t5), t6: section(d.t6), t7: section(d.t7) }
  return { id: d.id, title: text(d.title), sections }
}
