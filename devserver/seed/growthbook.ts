// The demo server's growthbook records, made from the shared campus, classes, children and staff:
// two or three books per class (one of them current), each with its seven sections, the orders
// of each class, and per child of a class the counts of its book and the key the viewer opens it by.
import type { BaseSeed } from './index'

export const SECTION_CODES = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'] as const
export type SectionCode = (typeof SECTION_CODES)[number]

export interface SeedBook {
  id: number
  class_id: number
  title: string
  status: Record<SectionCode, 0 | 1>
}

export interface SeedChildBook {
  child_id: number
  count: number
  teacher_count: number
  parent_count: number
  /** the viewer's key of the child's book; empty when the book has nothing to show */
  sign: string
}

/** The example pictures of the sections, served from the demo media. */
export const sectionPicture = (code: SectionCode) => `/demo-media/books/section-${code}.png`

/** The viewer's key of a child's book, once it has something to show. */
export const bookSign = (childId: number) => `gb${childId}k${(childId * 7919) % 9973}`

/** The row of a child whose book holds nothing yet. */
export const emptyChildBook = (childId: number): SeedChildBook => ({ child_id: childId, count: 0, teacher_count: 0, parent_count: 0, sign: '' })

const allOn = (): Record<SectionCode, 0 | 1> => ({ t1: 1, t2: 1, t3: 1, t4: 1, t5: 1, t6: 1, t7: 1 })

export default function seed(base: BaseSeed) {
  const books: SeedBook[] = []
  const current = new Map<number, number>()
  let nextId = 31
  const names = ['成长册', '第二学期成长册', '毕业纪念册']
  base.classes.forEach((c, i) => {
    const count = i === 0 ? 3 : 2
    for (let k = 0; k < count; k++) {
      const b: SeedBook = { id: nextId++, class_id: c.id, title: c.name + names[k], status: allOn() }
      if (k === 1) b.status.t6 = 0
      books.push(b)
      if (k === 0) current.set(c.id, b.id)
    }
  })
  // the last child of each class has an empty book: its row opens nothing
  const children: SeedChildBook[] = base.children.map((ch, i) => {
    const last = base.children.filter((x) => x.class_id === ch.class_id).at(-1) === ch
    const teacher = last ? 0 : 3 + (i % 4) * 2
    const parent = last ? 0 : 1 + (i % 3)
    return { child_id: ch.id, count: teacher + parent, teacher_count: teacher, parent_count: parent, sign: last ? '' : bookSign(ch.id) }
  })
  const orders = new Map<number, { name: string }[]>(
    base.classes.map((c, i) => [c.id, i === 0 ? [{ name: '王小明 · 精装成长册 ×1' }, { name: '陈果果 · 电子成长册 ×1' }, { name: '孙可可 · 精装成长册 ×2' }] : []]),
  )
  return { books, current, children, orders, nextId }
}

export type GrowthbookSeed = ReturnType<typeof seed>
