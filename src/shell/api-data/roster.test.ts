/*
 * Feeds small hand-made answers to the decoders in the table of roster.ts and compares what comes
 * out with the expected screen data. Most cases are rows of input and result, so one body serves a
 * full answer, one with gaps and one that is no record at all. Two habits of the decoders are
 * pinned: an unreadable answer gives empty values instead of throwing, and each list decoder has
 * its own rule on whether a row without an id stays. Since `toEqual` treats an undefined property
 * like a missing one, `gender: undefined` only says that no gender was made up.
 */
import { describe, expect, it } from 'vitest'
import roster from './roster'

describe('the roster decoders', () => {
  // Height '101' stays a text and weight 16 a number, because only null and undefined are replaced
  // by ''. The birthday is no named field of the decoder; it comes through with the spread of the
  // record. Names and addresses are turned into texts, so nickname 7 becomes '7' while an object
  // as avatar becomes ''.
  it.each<[string, unknown, unknown]>([
    [
      'a whole record',
      {
        nickname: '朵朵',
        gender: 2,
        class_list_id: 12,
        class_name: '中二班',
        avatar: 'https://x/a.jpg',
        username: 'xs100',
        height: '101',
        weight: 16,
        left_sight: '5.0',
        right_sight: '4.9',
        tooth: '健康',
        birthday: '2021-03-01',
      },
      {
        nickname: '朵朵',
        gender: 2,
        class_list_id: 12,
        class_name: '中二班',
        avatar: 'https://x/a.jpg',
        username: 'xs100',
        height: '101',
        weight: 16,
        left_sight: '5.0',
        right_sight: '4.9',
        tooth: '健康',
        birthday: '2021-03-01',
      },
    ],
    [
      'missing fields: empty texts, the physique values and class empty',
      { nickname: '朵朵' },
      { nickname: '朵朵', gender: undefined, class_list_id: '', class_name: '', avatar: '', username: '', height: '', weight: '', left_sight: '', right_sight: '', tooth: '' },
    ],
    [
      'wrong types: texts of numbers, null values empty',
      { nickname: 7, class_list_id: null, class_name: 3, avatar: {}, username: 900, height: null },
      { nickname: '7', gender: undefined, class_list_id: '', class_name: '3', avatar: '', username: '900', height: '', weight: '', left_sight: '', right_sight: '', tooth: '' },
    ],
    [
      'no record',
      'x',
      { nickname: '', gender: undefined, class_list_id: '', class_name: '', avatar: '', username: '', height: '', weight: '', left_sight: '', right_sight: '', tooth: '' },
    ],
  ])('teacherUserDetail: %s', (_n, v, want) => expect(roster.teacherUserDetail(v)).toEqual(want))

  // The number 900 must come out as the text '900'; a missing name and a null answer both end as
  // ''.
  it.each<[unknown, unknown]>([
    [{ uname: 'xs900' }, { uname: 'xs900' }],
    [{ uname: 900 }, { uname: '900' }],
    [{}, { uname: '' }],
    [null, { uname: '' }],
  ])('teacherGetUname %j reads as %j', (v, want) => expect(roster.teacherGetUname(v)).toEqual(want))

  // Both keys run through the same `archive` helper; `as const` keeps the key names literal, so
  // that `roster[key]` type-checks.
  it.each(['teachergetTeacherArchivesData', 'teachergetStudentArchivesData'] as const)('%s: the archive taken whole, a copy; none without a record', (key) => {
    const archive = { username: '林晓', height: 101, image: '' }
    const read = roster[key](archive)
    expect(read).toEqual(archive)
    // Equal in content but not the same object: a screen can set fields on its copy without
    // changing the answer it was read from.
    expect(read).not.toBe(archive)
    // An array holding a valid archive is still no record. Undefined, unlike an empty object, lets
    // the screen tell "nothing came" from "an archive with no fields".
    for (const v of [null, 'x', [archive], undefined]) expect(roster[key](v)).toBeUndefined()
  })

  // Three rows in give three rows out, even for null, and ids keep their type: 1 stays a number,
  // '2' a text. An answer that is an object instead of an array counts as no rows.
  it.each<[string, unknown, unknown]>([
    [
      'numeric and text ids',
      [
        { id: 1, title: '使用问题' },
        { id: '2', title: '功能建议' },
      ],
      [
        { id: 1, title: '使用问题' },
        { id: '2', title: '功能建议' },
      ],
    ],
    [
      'every row kept, a missing id or title empty',
      [{ title: '其他' }, null, { id: 3 }],
      [
        { id: '', title: '其他' },
        { id: '', title: '' },
        { id: 3, title: '' },
      ],
    ],
    ['no list', { id: 1 }, []],
  ])('SYSTEMFEEDBACKGETFEEDBACKLIST: %s', (_n, v, want) => expect(roster.SYSTEMFEEDBACKGETFEEDBACKLIST(v)).toEqual(want))

  // Each entry is wrapped in a one-item list, so the outer decoder is run too. The text with two
  // commas in a row splits into three pieces and the empty middle one is dropped, leaving two
  // pictures. Splitting an empty text gives one empty piece, which the same filter removes, hence
  // `[]` for null.
  it.each<[string, unknown, unknown]>([
    [
      'a whole entry',
      {
        avatar: 'https://x/a.png',
        body: '闪退',
        images: ['https://x/1.png', '', 'https://x/2.png'],
        contact: '138',
        type_name: '使用问题',
        create_time: 1741140000,
        replay: '已修复',
      },
      { avatar: 'https://x/a.png', body: '闪退', images: ['https://x/1.png', 'https://x/2.png'], contact: '138', type_name: '使用问题', create_time: 1741140000, replay: '已修复' },
    ],
    [
      'pictures as one text',
      { body: 'b', images: 'https://x/1.png,,https://x/2.png' },
      { avatar: '', body: 'b', images: ['https://x/1.png', 'https://x/2.png'], contact: '', type_name: '', create_time: undefined, replay: '' },
    ],
    ['missing fields and no record', null, { avatar: '', body: '', images: [], contact: '', type_name: '', create_time: undefined, replay: '' }],
  ])('myFeedback: %s', (_n, entry, want) => expect(roster.myFeedback({ list: [entry] })).toEqual({ list: [want] }))

  it('myFeedback without a list has no cards', () => {
    expect(roster.myFeedback({ list: 'x' })).toEqual({ list: [] })
    expect(roster.myFeedback(null)).toEqual({ list: [] })
  })

  // Rows are never dropped here, because the screen shows their number as the count of results.
  // `is_badge` is read as a number, so '0' and a missing value both give 0.
  it.each(['TEACHERGETSTUDENTLIST', 'TEACHERGETSEARCHBADGESTUDENTLIST'] as const)('%s: every row counts, ids read as texts', (key) => {
    expect(
      roster[key]([
        { id: 5, nickname: '朵朵', avatar: 'https://x/a.png', location: '中二班', user_id: 51, is_badge: 1, gender: 2 },
        { id: '6', nickname: '乐乐', is_badge: '0' },
        { nickname: '无名' },
        'x',
      ]),
    ).toEqual([
      { id: '5', nickname: '朵朵', gender: 2, avatar: 'https://x/a.png', location: '中二班', user_id: '51', is_badge: 1 },
      { id: '6', nickname: '乐乐', gender: undefined, avatar: '', location: '', user_id: '', is_badge: 0 },
      { id: '', nickname: '无名', gender: undefined, avatar: '', location: '', user_id: '', is_badge: 0 },
      { id: '', nickname: '', gender: undefined, avatar: '', location: '', user_id: '', is_badge: 0 },
    ])
    // These two answers are the array itself; rows wrapped in an object are not looked for.
    expect(roster[key]({ list: [] })).toEqual([])
  })

  // 20250301 becomes the text '20250301'; nothing is parsed or formatted as a date.
  it.each<[string, unknown, unknown]>([
    [
      'a report as it came',
      { start_time: '2025-03-01', end_time: '2025-03-31', link: 'https://x/r.pdf' },
      { start_time: '2025-03-01', end_time: '2025-03-31', link: 'https://x/r.pdf' },
    ],
    ['numbers as texts, missing fields empty', { start_time: 20250301 }, { start_time: '20250301', end_time: '', link: '' }],
    ['no record', null, { start_time: '', end_time: '', link: '' }],
  ])('portraitList: %s', (_n, v, want) => expect(roster.portraitList([v])).toEqual([want]))

  it.each<[string, unknown, unknown]>([
    ['about us', { about_content: '<p>关于</p>' }, { about_content: '<p>关于</p>' }],
    ['about us without its text', {}, { about_content: '' }],
  ])('indexgetAboutUsData: %s', (_n, v, want) => expect(roster.indexgetAboutUsData(v)).toEqual(want))

  it.each<[unknown, unknown]>([
    [{ about_email: 'help@example.com' }, { about_email: 'help@example.com' }],
    [{ about_email: null }, { about_email: '' }],
    ['x', { about_email: '' }],
  ])('indexgetKefuPhone %j reads as %j', (v, want) => expect(roster.indexgetKefuPhone(v)).toEqual(want))

  // A null entry keeps its place as a blank one, with an empty array for its labels, and the image
  // path comes through unchanged.
  it('the document strip: the list inside data, every entry kept', () => {
    expect(roster.teacher_interactgetUserInsideProfileList({ list: [{ id: 301, image: '/a.png', title: '观察要点', label: ['教研', '观察'] }, null] })).toEqual({
      list: [
        { id: 301, image: '/a.png', title: '观察要点', label: ['教研', '观察'] },
        { id: '', image: '', title: '', label: [] },
      ],
    })
    expect(roster.teacher_interactgetUserInsideProfileList([])).toEqual({ list: [] })
  })

  it('the child of the portrait report is taken whole; no record reads as an empty one', () => {
    expect(roster.teacher_interactgetStudentInfo({ nickname: '朵朵', gender: 2, birthday: '2019年3月' })).toEqual({ nickname: '朵朵', gender: 2, birthday: '2019年3月' })
    expect(roster.teacher_interactgetStudentInfo(null)).toEqual({})
  })

  // Unlike the search lists, this one drops the row without an id, and the ids that stay keep
  // their type: 2 and '1', in the order sent, not sorted.
  it('the batch delete list: children in order, rows without an id left out', () => {
    expect(roster.teacherGetStudentList([{ id: 2, nickname: '乙', gender: 1 }, { nickname: '无' }, { id: '1', nickname: '甲', gender: 2 }]).map((c) => c.id)).toEqual([2, '1'])
  })
})
