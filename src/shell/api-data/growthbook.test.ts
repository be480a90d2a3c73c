import { describe, expect, it } from 'vitest'
import table, { bookPages, currentBook } from './growthbook'

describe('the current book of a class', () => {
  const row = { avatar: 'https://x/a.png', nickname: '王小明', count: 5, teacher_count: 3, parent_count: 2, sign: 'b11-101', student_id: 101 }

  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 21, title: '小一班成长册' }, { id: 21, title: '小一班成长册' }],
    ['a text id', { id: '21', title: '小一班成长册' }, { id: '21', title: '小一班成长册' }],
    ['no book', { id: '', title: '' }, { id: '', title: '' }],
    ['no info at all', undefined, { id: '', title: '' }],
    ['wrong types', { id: null, title: 3 }, { id: '', title: '3' }],
  ])('info: %s', (_n, info, want) => expect(currentBook({ info, uarr: [] }).info).toEqual(want))

  it.each<[string, unknown, unknown]>([
    ['a whole row, extras kept', row, row],
    ['counts as texts', { ...row, count: '5', teacher_count: '3', parent_count: '2' }, { ...row, count: '5', teacher_count: '3', parent_count: '2' }],
    ['missing fields', { nickname: '李朵朵' }, { avatar: '', nickname: '李朵朵', count: 0, teacher_count: 0, parent_count: 0, sign: '' }],
    [
      'wrong types',
      { avatar: null, nickname: 7, count: null, teacher_count: {}, parent_count: [], sign: 9 },
      { avatar: '', nickname: '7', count: 0, teacher_count: 0, parent_count: 0, sign: '9' },
    ],
  ])('child row: %s', (_n, r, want) => expect(currentBook({ info: {}, uarr: [r] }).uarr).toEqual([want]))

  it('keeps the rows in order, with no child id needed, and leaves out what is no record', () => {
    expect(currentBook({ uarr: [{ nickname: '乙' }, null, { nickname: '甲' }] }).uarr.map((r) => r.nickname)).toEqual(['乙', '甲'])
    expect(currentBook('x')).toEqual({ info: { id: '', title: '' }, uarr: [] })
  })
})

describe("the pages of a child's book", () => {
  it.each<[string, unknown, unknown]>([
    ['a page', { type: 5, background: 'https://x/bg.png', data: { title: 'x' } }, { type: 5, background: 'https://x/bg.png', data: { title: 'x' } }],
    ['a text type', { type: '3', background: 'https://x/bg.png', data: [] }, { type: 3, background: 'https://x/bg.png', data: [] }],
    ['no background', { type: 8 }, { type: 8, background: '', data: undefined }],
    ['no record: an empty page, so the count holds', 'x', { type: 0, background: '', data: undefined }],
  ])('%s', (_n, p, want) => expect(bookPages([p])).toEqual([want]))

  it("the page request gives the pages; the export gives the file's address", () => {
    const pages = [{ type: 1, background: 'https://x/bg.png', data: {} }]
    expect(table.growthDetailData(pages)).toEqual({ pages, file: '' })
    expect(table.growthDetailData('https://files.example.com/book.pdf')).toEqual({ pages: [], file: 'https://files.example.com/book.pdf' })
    expect(table.growthDetailData(null)).toEqual({ pages: [], file: '' })
  })
})

describe('the order list', () => {
  it("reads each order's name and leaves out what is no record", () => {
    expect(table.teacherGrowthOrderList([{ name: '精装成长册 × 1', price: 99 }, { name: 5 }, {}, 'x'])).toEqual([{ name: '精装成长册 × 1' }, { name: '5' }, { name: '' }])
    expect(table.teacherGrowthOrderList({})).toEqual([])
  })
})
