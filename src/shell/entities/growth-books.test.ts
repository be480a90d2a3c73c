/*
 * Checks the readers of photos with the children recognised on them, and those of growth books.
 * Ids of children and books are left as they came, missing ones included, because screens send
 * them back; a list therefore drops an entry only when it is no record. The children inside a
 * photo follow the same rules as a list of children. A book's detail always has its seven
 * sections, whatever the input.
 */
import { describe, expect, it } from 'vitest'
import { growthBook, growthBookRows } from './growth-book'
import { recognisedChild, recognisedChildren, recognitionImage, recognitionImages } from './recognition'

describe('recognisedChild', () => {
  // `toEqual` treats a key holding undefined like a missing key, so `gender: undefined` only
  // spells out the result. It does tell null, '' and undefined apart, which is what the id cases
  // rest on.
  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 101, nickname: '王小明', gender: 1 }, { id: 101, nickname: '王小明', gender: 1 }],
    ['a text id', { id: '101', nickname: '王小明', gender: '2' }, { id: '101', nickname: '王小明', gender: '2' }],
    ['extras kept', { id: 101, nickname: '王小明', avatar: 'https://x/a.png' }, { id: 101, nickname: '王小明', gender: undefined, avatar: 'https://x/a.png' }],
    ['a numeric nickname', { id: 101, nickname: 7 }, { id: 101, nickname: '7', gender: undefined }],
    ['a wrong nickname', { id: 101, nickname: null }, { id: 101, nickname: '', gender: undefined }],
    // the putting screens draw every row and send its id as it came
    ['no id', { nickname: '王小明', gender: 1 }, { id: undefined, nickname: '王小明', gender: 1 }],
    ['a null id', { id: null, nickname: '王小明' }, { id: null, nickname: '王小明', gender: undefined }],
    ['an empty id', { id: '', nickname: '王小明' }, { id: '', nickname: '王小明', gender: undefined }],
    ['no record', '王小明', undefined],
    ['a list', [101], undefined],
  ])('%s', (_n, v, want) => expect(recognisedChild(v)).toEqual(want))

  it('a list keeps every record in order and leaves out the rest', () => {
    // The last row has no id and still stays; `children` would have dropped it.
    expect(recognisedChildren([{ id: 2, nickname: '乙' }, null, 'x', { nickname: '无' }]).map((c) => c.nickname)).toEqual(['乙', '无'])
    expect(recognisedChildren({ id: 1 })).toEqual([])
  })
})

describe('recognitionImage', () => {
  // The status becomes a number, '0' to 0, and a missing one is NaN, so it cannot pass for a real
  // status 0. `toEqual` counts NaN as equal to NaN, which === would not.
  it.each<[string, unknown, unknown]>([
    [
      'a recognised photo',
      { key: 'k1', imgurl: 'https://x/k1.png', status: 1, user: [{ id: 101, nickname: '王小明', gender: 1 }] },
      { key: 'k1', imgurl: 'https://x/k1.png', status: 1, user: [{ id: 101, nickname: '王小明', gender: 1 }] },
    ],
    ['nobody found', { key: 'k3', imgurl: 'https://x/k3.png', status: -1, user: [] }, { key: 'k3', imgurl: 'https://x/k3.png', status: -1, user: [] }],
    ['a text status', { key: 'k2', imgurl: '', status: '0', user: [] }, { key: 'k2', imgurl: '', status: 0, user: [] }],
    ['no status, no children list', { key: 'k4', imgurl: 'https://x/k4.png', user: 'none' }, { key: 'k4', imgurl: 'https://x/k4.png', status: NaN, user: [] }],
    [
      'wrong texts',
      { key: 4, imgurl: null, status: 1, user: [null, { id: 9, nickname: '乙' }] },
      { key: '4', imgurl: '', status: 1, user: [{ id: 9, nickname: '乙', gender: undefined }] },
    ],
    ['no record', 'k1', undefined],
  ])('%s', (_n, v, want) => expect(recognitionImage(v)).toEqual(want))

  it('a list of photos keeps their order and leaves out what is no record', () => {
    expect(recognitionImages([{ key: 'b' }, 3, { key: 'a' }]).map((r) => r.key)).toEqual(['b', 'a'])
    expect(recognitionImages(null)).toEqual([])
  })
})

describe('growth books', () => {
  // Each row goes through the list reader as a list of one, so a row wrongly dropped would fail
  // here as [].
  it.each<[string, unknown, unknown]>([
    ['a book of the list', { id: 31, title: '小一班成长册' }, { id: 31, title: '小一班成长册' }],
    ['a text id', { id: '31', title: '小一班成长册' }, { id: '31', title: '小一班成长册' }],
    ['no title', { id: 31 }, { id: 31, title: '' }],
    ['no id, kept as it came', { title: '无编号' }, { id: undefined, title: '无编号' }],
    ['extras kept', { id: 31, title: 'x', class_id: 11 }, { id: 31, title: 'x', class_id: 11 }],
  ])('list row: %s', (_n, v, want) => expect(growthBookRows([v])).toEqual([want]))

  it('a list leaves out what is no record', () => expect(growthBookRows([{ id: 1, title: 'a' }, 'b', null]).map((b) => b.id)).toEqual([1]))

  it('a detail reads its seven sections; a missing or odd one is on, without a picture', () => {
    // `section` turns a section off only when its status reads as 0, so the text '0' in t3 does
    // so, while 7 in t5 becomes 1. The text in t4 reads as an empty record, like the absent t6 and
    // t7, and falls back to status 1 with no picture.
    const b = growthBook({
      id: 31,
      title: '小一班成长册',
      t1: { img: 'https://x/t1.png', status: 1 },
      t2: { img: 'https://x/t2.png', status: 0 },
      t3: { status: '0' },
      t4: 'x',
      t5: { img: 5, status: 7 },
    })
    expect([b.id, b.title]).toEqual([31, '小一班成长册'])
    // Comparing the entries as a list also fixes the order t1 to t7, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(b.sections)).toEqual([
      ['t1', { img: 'https://x/t1.png', status: 1 }],
      ['t2', { img: 'https://x/t2.png', status: 0 }],
      ['t3', { img: '', status: 0 }],
      ['t4', { img: '', status: 1 }],
      ['t5', { img: '5', status: 1 }],
      ['t6', { img: '', status: 1 }],
      ['t7', { img: '', status: 1 }],
    ])
  })

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [1]],
    ['a text', 'book'],
  ])('a detail that is %s reads as a book with nothing set', (_n, v) => {
    const b = growthBook(v)
    // The id is undefined and not '', since `growthBook` hands on whatever the record holds. The
    // list [1] is no record either, so its entry must not show up anywhere.
    expect([b.id, b.title, Object.values(b.sections).every((s) => s.img === '' && s.status === 1)]).toEqual([undefined, '', true])
  })
})
