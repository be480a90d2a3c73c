/*
 * Feeds raw server values to the entity readers exported by the folder's index and compares what
 * they return. The readers of one record answer undefined when it has no usable id or, for media,
 * no address; the list and tree readers drop such entries and keep the order of the rest. Ids may
 * arrive as numbers or texts, so `sameId` is tried on mixed pairs. `recordRow` and `recordState`
 * belong together: the first turns the state codes into numbers, the second names the state they
 * stand for.
 */
import { describe, expect, it } from 'vitest'
import { child, children, classItem, classItems, domain, frame, id, indicator, mediaItem, post, recordRow, recordState, sameId, tree } from '.'

describe('id', () => {
  // 0 is a usable id, so a check by truthiness would break the second case. The type is kept, 5 as
  // a number and '5' as a text, and [5] is refused although its text form would be '5'.
  it.each<[unknown, unknown]>([
    [5, 5],
    [0, 0],
    ['5', '5'],
    ['abc', 'abc'],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[5], undefined],
  ])('%j reads as %j', (v, want) => expect(id(v)).toEqual(want))

  // A missing id must match nothing. Comparing with === would make the null pair true, and
  // comparing text forms would do so for undefined and 'undefined'.
  it.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    ['5', 5, true],
    [5, 6, false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('sameId(%j, %j) is %s', (a, b, want) => expect(sameId(a, b)).toBe(want))
})

describe('child', () => {
  // Only the id decides whether there is a child; a null nickname just becomes ''. The gender is
  // passed on unread, so '2' stays a text.
  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 7, nickname: '王小明', gender: 1 }, { id: 7, nickname: '王小明', gender: 1 }],
    ['a text id', { id: '7', nickname: '王小明', gender: '2' }, { id: '7', nickname: '王小明', gender: '2' }],
    ['extras kept', { id: 7, nickname: '王小明', circle_count: 3 }, { id: 7, nickname: '王小明', gender: undefined, circle_count: 3 }],
    ['a wrong nickname', { id: 7, nickname: null }, { id: 7, nickname: '', gender: undefined }],
    ['no id', { nickname: '王小明' }, undefined],
    ['an empty id', { id: '', nickname: '王小明' }, undefined],
    ['no record', '王小明', undefined],
  ])('%s', (_n, v, want) => expect(child(v)).toEqual(want))

  it('a list keeps the server order and leaves out what is no child', () => {
    expect(children([{ id: 2, nickname: '乙' }, null, { nickname: '无' }, { id: 1, nickname: '甲' }]).map((c) => c.nickname)).toEqual(['乙', '甲'])
    expect(children({ id: 1 })).toEqual([])
  })
})

describe('classItem', () => {
  // The grade becomes a number, '2' to 2, with 0 for none, while the id keeps the type it came
  // with. A list such as [11] does not count as a record.
  it.each<[string, unknown, unknown]>([
    ['a whole class', { id: 11, name: '大一班', type: 3 }, { id: 11, name: '大一班', type: 3 }],
    ['a text id and grade', { id: '11', name: '大一班', type: '2' }, { id: '11', name: '大一班', type: 2 }],
    ['no grade', { id: 11, name: '大一班' }, { id: 11, name: '大一班', type: 0 }],
    ['a numeric name', { id: 11, name: 3 }, { id: 11, name: '3', type: 0 }],
    ['no id', { name: '大一班' }, undefined],
    ['a list', [11], undefined],
  ])('%s', (_n, v, want) => expect(classItem(v)).toEqual(want))

  it('a list of classes', () => expect(classItems([{ id: 1, name: 'a' }, 'x']).length).toBe(1))
})

describe('indicators', () => {
  it.each<[string, unknown, unknown]>([
    ['a framework', { id: 3, name: '指南', is_default: 1 }, { id: 3, name: '指南', is_default: 1 }],
    ['a framework without a name', { id: '3' }, { id: '3', name: '' }],
    ['a framework without an id', { name: '指南' }, undefined],
  ])('%s', (_n, v, want) => expect(frame(v)).toEqual(want))

  it('a tree keeps its nodes in order, with children always a list, and leaves out nodes without an id', () => {
    // One input holds three odd values: `children` given as a text, which becomes [], a nested
    // node without an id, and a bare 5 at the top, which both go.
    const t = tree([{ id: 1, title: '健康', children: [{ id: 11, title: '身心状况', children: 'x' }, { title: '无' }] }, 5])
    expect(t).toEqual([{ id: 1, title: '健康', children: [{ id: 11, title: '身心状况', children: [] }] }])
  })

  // Options have no id to be judged by: one with a null label stays, and its label and missing
  // comment read as ''. Only the entry 'x', which is no record, is left out.
  it.each<[string, unknown, unknown]>([
    [
      'an indicator with options',
      { id: 101, pid: '', title: '情绪安定', five_areas_detail: [{ label: '目标', comment: '标准', scoring: 2 }, 'x'] },
      { id: 101, pid: '', title: '情绪安定', five_areas_detail: [{ label: '目标', comment: '标准', scoring: 2 }] },
    ],
    ['options that are no list', { id: '101', title: 9, five_areas_detail: {} }, { id: '101', title: '9', five_areas_detail: [] }],
    ['option texts made safe', { id: 1, five_areas_detail: [{ label: null }] }, { id: 1, title: '', five_areas_detail: [{ label: '', comment: '' }] }],
    ['no id', { title: '情绪安定' }, undefined],
  ])('%s', (_n, v, want) => expect(indicator(v)).toEqual(want))

  // The second case wants `extra` gone: a domain is cut down to id and name, whereas `child` keeps
  // the fields it does not know.
  it.each<[unknown, unknown]>([
    [
      { id: 1, name: '健康' },
      { id: 1, name: '健康' },
    ],
    [
      { id: 1, name: '健康', extra: 1 },
      { id: 1, name: '健康' },
    ],
    [{ name: '健康' }, undefined],
  ])('domain %j', (v, want) => expect(domain(v)).toEqual(want))
})

describe('mediaItem', () => {
  // `fullurl` decides: without it there is no item, even when `url` is given. A missing type
  // counts as 1, a photo, and a missing duration as 0.
  it.each<[string, unknown, unknown]>([
    ['a photo', { url: '/u/a.jpg', fullurl: 'https://s/u/a.jpg', type: 1, duration: 0 }, { url: '/u/a.jpg', fullurl: 'https://s/u/a.jpg', type: 1, duration: 0 }],
    ['a video with texts', { url: 'v', fullurl: 'https://s/v.mp4', type: '2', duration: '12' }, { url: 'v', fullurl: 'https://s/v.mp4', type: 2, duration: 12 }],
    ['no kind: a photo', { fullurl: 'https://s/a.jpg' }, { url: '', fullurl: 'https://s/a.jpg', type: 1, duration: 0 }],
    ['no address', { url: '/u/a.jpg', type: 1 }, undefined],
    ['an address that is no text', { fullurl: 5 }, { url: '', fullurl: '5', type: 1, duration: 0 }],
  ])('%s', (_n, v, want) => expect(mediaItem(v)).toEqual(want))
})

describe('recordRow', () => {
  // The defaults differ by field: a missing `is_read` reads as 1, and an empty status as NaN
  // instead of 0, which `recordState` could take for 'waiting'.
  it.each<[string, unknown, unknown]>([
    [
      'a submitted record',
      { id: 9, title: '搭积木', is_read: 0, create_time: '2026-03-01', belong: 1, big_status: 1, status: 2 },
      { id: 9, title: '搭积木', is_read: 0, create_time: '2026-03-01', belong: 1, big_status: 1, status: 2 },
    ],
    ['texts for numbers', { id: '9', belong: '2', big_status: '0', status: '' }, { id: '9', title: '', is_read: 1, create_time: '', belong: 2, big_status: 0, status: NaN }],
    ['no id', { title: '搭积木' }, undefined],
  ])('%s', (_n, v, want) => expect(recordRow(v)).toEqual(want))

  // `belong` selects which code counts. With 2, `big_status` 0 or 1 gives generating or draft, and
  // a status of NaN does no harm; with 1 and `big_status` 1, status 0, 1 or 2 gives waiting,
  // published or refused. Codes outside these, such as status 3, give undefined.
  it.each<[number, number, number, string | undefined]>([
    [2, 0, NaN, 'generating'],
    [2, 1, NaN, 'draft'],
    [1, 1, 0, 'waiting'],
    [1, 1, 1, 'published'],
    [1, 1, 2, 'refused'],
    [1, 1, 3, undefined],
    [NaN, 1, 1, undefined],
  ])('belong %s, big_status %s, status %s: %s', (belong, big_status, status, want) => expect(recordState({ belong, big_status, status })).toBe(want))
})

describe('post', () => {
  it('reads a post, keeping its extras and only the texts of its addresses', () => {
    // The entries '' and 5 are removed from `thumb`, not turned into texts, so the number never
    // appears as an address '5'. The missing `teacher_image` and `create_time` come out as ''.
    expect(post({ id: 3, title: '春游', content: '<p>x</p>', thumb: ['a.jpg', '', 5, 'b.mp4'], type: 2, teacher_name: '林', user_id: 8, viewed: 10 })).toEqual({
      id: 3,
      title: '春游',
      content: '<p>x</p>',
      thumb: ['a.jpg', 'b.mp4'],
      type: 2,
      teacher_name: '林',
      teacher_image: '',
      create_time: '',
      user_id: 8,
      viewed: 10,
    })
  })
  it.each<[unknown]>([[{ title: '春游' }], [null], ['3']])('%j is no post', (v) => expect(post(v)).toBeUndefined())
})
