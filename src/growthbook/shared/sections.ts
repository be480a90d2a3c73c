// The seven sections of a growth book as the forms show them, and the book list as the switch and
// delete screens choose from it.
import { num } from '@/shell/answer'
import { SECTION_CODES, type GrowthBook, type GrowthBookRow, type SectionCode } from '@/shell/entities/growth-book'

export const SECTION_NAMES: Record<SectionCode, string> = {
  t1: '儿童信息',
  t2: '园所介绍',
  t3: '观察记录',
  t4: '发展评估',
  t5: '班级圈',
  t6: '校园圈',
  t7: '家庭时光',
}

export interface Section {
  code: SectionCode
  name: string
  img: string
  status: 0 | 1
  /** the tick box of the section settings */
  checked: boolean
}

/** Seven sections, all on, none drawn ticked: the form before any answer. */
export function blankSections(): Section[] {
  return SECTION_CODES.map((code) => ({ code, name: SECTION_NAMES[code], img: '', status: 1, checked: false }))
}

/** A book's sections, each ticked when it is on. */
export function sectionsOf(book: GrowthBook): Section[] {
  return SECTION_CODES.map((code) => {
    const { img, status } = book.sections[code]
    return { code, name: SECTION_NAMES[code], img, status, checked: status === 1 }
  })
}

/** `tarr`: JSON text of the seven {type, status}, t1 to t7. */
export function tarrOf(sections: readonly Section[]): string {
  return JSON.stringify(sections.map((s) => ({ type: s.code, status: s.status })))
}

export interface BookRow {
  id: number
  title: string
}

/** The books these screens choose by number: a row whose id reads as no number is left out. */
export function bookRows(books: readonly GrowthBookRow[]): BookRow[] {
  return books.map((b) => ({ id: num(b.id, NaN), title: b.title })).filter((b) => Number.isFinite(b.id))
}
