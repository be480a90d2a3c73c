/*
 * Pins down how the feed decoders turn loosely typed server answers into the fields the screens
 * use. Two decoders, `captureDetail` and `stayDetail`, are called directly, the others through
 * their keys in the default export. Each group sets a filled answer against missing or wrongly
 * typed parts, which must give empty texts and lists instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import feeds, { captureDetail, stayDetail } from './feeds'

describe('the capture of the edit load', () => {
  it('reads every field the capture fills, the saved entries with their other fields', () => {
    // The conversions differ by field: `type` stays the number 2, while `status` 1 and
    // `student_id` 101 become texts. The empty picture address and the 'x' among the saved entries
    // are dropped, and the remaining entry keeps `id`, `pid` and `label`.
    expect(
      captureDetail({
        type: 2,
        status: 1,
        title: '搭积木',
        title_mude: '目的',
        content: '观察',
        content_pingjia: '评价',
        content_fankui: '反馈',
        student_id: 101,
        student_name: '王小明',
        theme: '户外游戏',
        reason: '请补充',
        thumb: ['https://f.example.com/v.mp4', ''],
        comment_data: [{ id: '11', pid: 90, label: 'A', comment: '旧评价', title: '旧指标' }, 'x'],
      }),
    ).toEqual({
      type: 2,
      status: '1',
      title: '搭积木',
      title_mude: '目的',
      content: '观察',
      content_pingjia: '评价',
      content_fankui: '反馈',
      student_id: '101',
      student_name: '王小明',
      theme: '户外游戏',
      reason: '请补充',
      thumb: ['https://f.example.com/v.mp4'],
      comment_data: [{ id: '11', pid: 90, label: 'A', comment: '旧评价', title: '旧指标' }],
    })
  })

  // A single text in `thumb` is not wrapped into a list but reads as none, whereas the number 3 as
  // a title becomes '3'. A saved entry lacking its texts is kept and gets empty ones.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['missing fields', {}, { type: undefined, status: '', title: '', student_id: '', thumb: [], comment_data: [] }],
    ['wrong types', { status: null, title: 3, thumb: 'a.jpg', comment_data: { title: 'x' } }, { status: '', title: '3', thumb: [], comment_data: [] }],
    ['a saved entry without its texts', { comment_data: [{ id: 1 }] }, { comment_data: [{ id: 1, title: '', comment: '' }] }],
    ['no record', null, { title: '', reason: '', thumb: [] }],
  ])('%s', (_n, v, want) => expect(captureDetail(v)).toMatchObject(want))
})

describe("the older review's item", () => {
  it('reads what the older review shows', () => {
    // Unlike the capture above, an entry of `comment_data` is cut down to its title and comment:
    // `toEqual` would fail if the `id` 5 came through.
    expect(
      stayDetail({
        type: '2',
        status: 1,
        title: '观察',
        content: '内容',
        thumb: ['a.mp4'],
        teacher_name: '林老师',
        create_time: '2026-03-01',
        genre: 4,
        comment_data: [{ title: '专注', comment: '很好', id: 5 }],
      }),
    ).toEqual({
      type: '2',
      status: '1',
      title: '观察',
      content: '内容',
      thumb: ['a.mp4'],
      teacher_name: '林老师',
      create_time: '2026-03-01',
      genre: '4',
      comment_data: [{ title: '专注', comment: '很好' }],
    })
  })

  // A number in `thumb` is left out, not turned into a text, although the title 2 in a comment
  // does become '2'.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['missing fields', {}, { status: '', genre: '', thumb: [], comment_data: [] }],
    ['wrong types', { genre: null, thumb: [1, 'a.jpg'], comment_data: [null, { title: 2 }] }, { genre: '', thumb: ['a.jpg'], comment_data: [{ title: '2', comment: '' }] }],
  ])('%s', (_n, v, want) => expect(stayDetail(v)).toMatchObject(want))
})

describe("the message centre's answers", () => {
  // `id` and `genre` keep the type they came with, so 2 and '3' stand side by side. A row without
  // an id is still listed, with '' as its id. `toEqual` treats an undefined `status` like an
  // absent one.
  it.each<[string, unknown, unknown]>([
    [
      'drafts and results',
      { draft: [{ id: 1, title: '春游', genre: 2 }], data: [{ id: '2', title: '通知', genre: '3', status: 1 }] },
      { draft: [{ id: 1, title: '春游', genre: 2, status: undefined }], data: [{ id: '2', title: '通知', genre: '3', status: 1 }] },
    ],
    ['rows without an id or a title', { data: [{ genre: 4 }] }, { draft: [], data: [{ id: '', title: '', genre: 4, status: undefined }] }],
    ['no data', null, { draft: [], data: [] }],
  ])('%s', (_n, v, want) => expect(feeds.teachergetInformMessage(v)).toEqual(want))

  // `id` and `interact_id` are separate: when the draft has no id of its own it reads as '', and
  // is not filled from `interact_id`.
  it.each<[string, unknown, unknown]>([
    ['a draft with its own id', [{ id: 9, interact_id: 7001, nickname: '王小明', theme: '' }], [{ id: 9, interact_id: 7001, nickname: '王小明', theme: '' }]],
    ['a draft without one', [{ interact_id: '7001' }], [{ id: '', interact_id: '7001', nickname: '', theme: '' }]],
    ['no list', {}, []],
  ])('capture drafts: %s', (_n, v, want) => expect(feeds.teacher_interactgetDraftsInteract(v)).toEqual(want))
})

describe('the lists of three', () => {
  it('the capture home: drafts, this period and still to be published', () => {
    // The draft here must not gain an `id` of '', as it does in the draft list above, since
    // `toEqual` would report the extra field. A list that is a text or absent reads as empty.
    expect(feeds.teacher_interactgetInteractPageData({ drafts: [{ interact_id: 1 }], current_period: 'x' })).toEqual({
      drafts: [{ interact_id: 1, nickname: '', theme: '' }],
      current_period: [],
      to_be_released: [],
    })
  })

  it('the review overview: waiting, passed and rejected', () => {
    // One list being null must not affect its neighbours. Only the ids are compared, showing that
    // 1 and '3' keep their types; the other fields of the rows are not checked here.
    const d = feeds.teachergetDynamicExamineList({ stay_circle: [{ id: 1, examine_num: 0 }], pass_circle: null, refuse_circle: [{ id: '3' }] })
    expect([d.stay_circle.map((r) => r.id), d.pass_circle, d.refuse_circle.map((r) => r.id)]).toEqual([[1], [], ['3']])
  })
})
