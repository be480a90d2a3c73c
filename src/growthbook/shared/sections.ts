// The seven sections of a growth book, in the order the server keeps them, and how a book's
// answer is read (fields may be missing: the example pictures carry `img` only, a list `id` and `title`).
import { isRecord, list, num, rec, text } from '@/shell/answer'

export const SECTION_CODES = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'] as const
export type SectionCode = (typeof SECTION_CODES)[number]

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

/** The sections of an answer; a section the answer lacks keeps its blank form. */
export function sectionsOf(data: unknown): Section[] {
  const d = rec(data)
  return SECTION_CODES.map((code) => {
    const s = rec(d[code])
    const status = num(s.status, 1) === 0 ? 0 : 1
    return { code, name: SECTION_NAMES[code], img: text(s.img), status, checked: status === 1 }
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

/** A class's book list: {id, title} per book. */
export function bookRows(data: unknown): BookRow[] {
  return list(data)
    .filter(isRecord)
    .map((b) => ({ id: num(b.id, NaN), title: text(b.title) }))
    .filter((b) => Number.isFinite(b.id))
}
