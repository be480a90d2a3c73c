/*
 * Covers the rows of the feeds, where an entry is drawn even without an id: `feedItem` reads
 * through `post` with `whole` set, and `newsItem` works alike, so what is no record still gives a
 * row of empty texts. The capture, review and scene lists are stricter and leave such entries out.
 * `feedPage` takes a row reader and returns a page reader, so one page shape serves different
 * rows. Texts are normalised, while kinds, states and view counts pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { post } from './post'
import { captureRows, feedItem, feedPage, newsItem, reviewRows, scenes } from './feeds'

describe('post, whole', () => {
  // With `whole`, a missing or empty id becomes '' instead of costing the row. `toMatchObject`
  // compares only the fields named here and lets the post carry more.
  it.each<[string, unknown, unknown]>([
    ['a row without an id', { title: '春游' }, { id: '', title: '春游' }],
    ['an empty id', { id: '', title: '春游' }, { id: '', title: '春游' }],
    ['a text id', { id: '31', title: '春游' }, { id: '31', title: '春游' }],
    ['no record', null, { id: '', title: '' }],
  ])('%s is still a post', (_n, v, want) => expect(post(v, { whole: true })).toMatchObject(want as object))

  it('without it a row needs an id', () => expect(post({ title: '春游' })).toBeUndefined())
})

describe('feedItem', () => {
  it('reads every field the feeds show, keeping the counts and the kind as they came', () => {
    const row = {
      id: 3,
      title: '春游',
      content: '<p>去公园</p>',
      thumb: ['a.jpg', '', 7, 'b.MP4'],
      type: '2',
      teacher_name: '林',
      teacher_image: 'l.png',
      create_time: '2026-03-01 10:00',
      user_id: 8,
      put_type: 2,
      unscramble: '解读',
      viewed: 12,
      placed: '3',
      is_in: 0,
    }
    // Spreading `row` into the wanted result demands that type '2' and placed '3' stay texts. Only
    // `thumb` shrinks, losing '' and 7, and the missing `reason` is added as ''.
    expect(feedItem(row)).toEqual({ ...row, thumb: ['a.jpg', 'b.MP4'], reason: '' })
  })

  // A number turns into its text, 9 into '9', but null and an object turn into ''. A `thumb` that
  // is a single text gives [], not a list of one.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['wrong types', { id: 3, title: 5, content: null, thumb: 'a.jpg', unscramble: {}, reason: 9 }, { title: '5', content: '', thumb: [], unscramble: '', reason: '9' }],
    [
      'missing fields',
      { id: 3 },
      {
        title: '',
        content: '',
        thumb: [],
        teacher_name: '',
        teacher_image: '',
        create_time: '',
        unscramble: '',
        reason: '',
        type: undefined,
        viewed: undefined,
        placed: undefined,
      },
    ],
    ['an id as text', { id: '3' }, { id: '3' }],
    ['no id', { title: '春游' }, { id: '', title: '春游' }],
    ['no record', 'x', { id: '', title: '' }],
  ])('%s', (_n, v, want) => expect(feedItem(v)).toMatchObject(want))
})

describe('newsItem', () => {
  // `genre` keeps the type it came with, so '2' stays a text. The `url` given as a list reads as
  // '' and is not joined into a text.
  it.each<[string, unknown, unknown]>([
    [
      'a whole row',
      { id: 4, image: 'n.png', title: '资讯', summary: '摘要', genre: 1, url: '/pages/x' },
      { id: 4, image: 'n.png', title: '资讯', summary: '摘要', genre: 1, url: '/pages/x' },
    ],
    ['wrong types and no id', { image: 3, title: null, url: ['x'], genre: '2' }, { id: '', image: '3', title: '', summary: '', genre: '2', url: '' }],
    ['no record', 7, { id: '', image: '', title: '', summary: '', genre: undefined, url: '' }],
  ])('%s', (_n, v, want) => expect(newsItem(v)).toEqual(want))
})

describe('feedPage', () => {
  // One reader can serve all the cases because it keeps nothing between calls except the row
  // reader it was built with.
  const page = feedPage(newsItem)
  // Rows and page count are read independently: an unusable list still leaves the page count 1,
  // and a missing count is 0 although one row came.
  it.each<[string, unknown, number, number]>([
    ['rows and a page count', { list: [{ id: 1 }, { id: 2 }], pageCount: 3 }, 2, 3],
    ['a page count as text', { list: [], pageCount: '2' }, 0, 2],
    ['no page count', { list: [{ id: 1 }] }, 1, 0],
    ['rows that are no list', { list: { id: 1 }, pageCount: 1 }, 0, 1],
    ['no data', null, 0, 0],
  ])('%s', (_n, v, rows, pageCount) => {
    const p = page(v)
    expect([p.list.length, p.pageCount]).toEqual([rows, pageCount])
  })

  // `feedPage` maps without filtering, so null reaches `newsItem` and stays as a row with the id
  // ''.
  it('keeps every row, one that is no record too', () => expect(page({ list: [null, { id: 1 }] }).list.map((n) => n.id)).toEqual(['', 1]))
})

describe('captureRows', () => {
  // `captureRow` spreads the raw row first and writes the read fields after it. That keeps extras
  // such as `belong`, and lets the '5' made from nickname 5 win over the raw number.
  it.each<[string, unknown, unknown]>([
    ['a row', [{ interact_id: 7001, nickname: '王小明', theme: '区域活动', belong: 2 }], [{ interact_id: 7001, nickname: '王小明', theme: '区域活动', belong: 2 }]],
    ['an id as text, wrong texts', [{ interact_id: '7001', nickname: 5, theme: null }], [{ interact_id: '7001', nickname: '5', theme: '' }]],
    ['no id', [{ nickname: '王小明' }], [{ interact_id: '', nickname: '王小明', theme: '' }]],
    ['entries that are no record left out', [null, 'x', 3], []],
    ['no list', { interact_id: 1 }, []],
  ])('%s', (_n, v, want) => expect(captureRows(v)).toEqual(want))
})

describe('reviewRows', () => {
  // The number 0 in `examine_num` marks a first review, so turning the text '0' into a number
  // would change what the row means.
  it.each<[string, unknown, unknown]>([
    ['a row', [{ id: 5, status: 0, teacher_name: '林老师', theme: '搭积木', examine_num: 0 }], [{ id: 5, status: 0, teacher_name: '林老师', theme: '搭积木', examine_num: 0 }]],
    ['texts kept as they came where they are compared', [{ id: '5', status: '1', examine_num: '0' }], [{ id: '5', status: '1', teacher_name: '', theme: '', examine_num: '0' }]],
    ['no id', [{ teacher_name: 3 }], [{ id: '', status: undefined, teacher_name: '3', theme: '', examine_num: undefined }]],
    ['entries that are no record left out', [null, [1]], []],
  ])('%s', (_n, v, want) => expect(reviewRows(v)).toEqual(want))
})

describe('scenes', () => {
  // A scene's id is not normalised: a missing one stays undefined, where capture and review rows
  // would give ''.
  it.each<[string, unknown, unknown]>([
    [
      'scenes',
      [
        { id: 1, title: '区域活动' },
        { id: '2', title: '户外游戏' },
      ],
      [
        { id: 1, title: '区域活动' },
        { id: '2', title: '户外游戏' },
      ],
    ],
    ['an id goes out as it came', [{ title: '区域活动' }], [{ id: undefined, title: '区域活动' }]],
    [
      'a wrong title',
      [{ id: 1, title: 7 }, { id: 2 }],
      [
        { id: 1, title: '7' },
        { id: 2, title: '' },
      ],
    ],
    ['no list', 'x', []],
  ])('%s', (_n, v, want) => expect(scenes(v)).toEqual(want))
})
