/*
 * Runs the care readers on raw server values and compares the whole result. The tables share one
 * shape: a case name, the raw value and the wanted result, where the name is only printed and the
 * callback ignores it as `_n`. A row reader answers undefined for what is no record, and the list
 * readers leave such entries out. Wrong field types must end in a default, not in an error.
 */
import { describe, expect, it } from 'vitest'
import { areaMinuteRows, summaryDomains, titledChild, titledChildren, trendPoints } from './care'

describe('trend points', () => {
  // Dates are read as texts and values as numbers: 20250301 becomes '20250301', '1.2' becomes 1.2,
  // and 'x' falls to 0. The mixed list keeps b before a, so nothing may sort by date.
  it.each<[string, unknown, unknown]>([
    ['a point', [{ dateFormat: '03-01', activity_time: 35 }], [{ dateFormat: '03-01', activity_time: 35 }]],
    ['a value as text', [{ dateFormat: '03-01', activity_time: '1.2' }], [{ dateFormat: '03-01', activity_time: 1.2 }]],
    ['a date as number', [{ dateFormat: 20250301, activity_time: 1 }], [{ dateFormat: '20250301', activity_time: 1 }]],
    ['missing fields', [{}], [{ dateFormat: '', activity_time: 0 }]],
    ['a value that is no number', [{ dateFormat: 'a', activity_time: 'x' }], [{ dateFormat: 'a', activity_time: 0 }]],
    [
      'entries that are no record left out, the order kept',
      [{ dateFormat: 'b' }, null, 3, { dateFormat: 'a' }],
      [
        { dateFormat: 'b', activity_time: 0 },
        { dateFormat: 'a', activity_time: 0 },
      ],
    ],
    ['no list', { dateFormat: 'a' }, []],
  ])('%s', (_n, v, want) => expect(trendPoints(v)).toEqual(want))
})

describe('minutes per area', () => {
  // A null location or an object for minutes does not cost the row: it stays with '' and 0. A bare
  // area name is no record and goes.
  it.each<[string, unknown, unknown]>([
    ['an area', [{ location: '建构区', activity_time: 40 }], [{ location: '建构区', activity_time: 40 }]],
    ['minutes as text', [{ location: '阅读区', activity_time: '20' }], [{ location: '阅读区', activity_time: 20 }]],
    ['missing fields', [{}], [{ location: '', activity_time: 0 }]],
    ['wrong types', [{ location: null, activity_time: {} }], [{ location: '', activity_time: 0 }]],
    ['no record', ['建构区'], []],
  ])('%s', (_n, v, want) => expect(areaMinuteRows(v)).toEqual(want))
})

describe('child rows with the state of the day', () => {
  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 101, nickname: '王小明', title: '请假' }, { id: 101, nickname: '王小明', gender: undefined, title: '请假' }],
    ['a text id', { id: '101', nickname: '王小明', title: '早退', gender: 1 }, { id: '101', nickname: '王小明', gender: 1, title: '早退' }],
    ['no id: the row stays with the empty id', { nickname: '王小明', title: '已入园' }, { id: '', nickname: '王小明', gender: undefined, title: '已入园' }],
    ['an id that is no id', { id: null, nickname: 7, title: null }, { id: '', nickname: '7', gender: undefined, title: '' }],
    ['no record', '王小明', undefined],
  ])('%s', (_n, v, want) => expect(titledChild(v)).toEqual(want))

  it('a list keeps every record in the server order', () => {
    // The row without an id sits between 2 and 1, so both dropping it, as `children` does, and
    // sorting by id would fail here.
    expect(titledChildren([{ id: 2, nickname: '乙' }, null, { nickname: '无' }, { id: 1, nickname: '甲' }]).map((c) => [c.id, c.nickname])).toEqual([
      [2, '乙'],
      ['', '无'],
      [1, '甲'],
    ])
  })
})

describe('the five-domain summary tree', () => {
  // A missing or wrong `child` becomes [], so a caller can loop over each level without a check.
  // The nested case puts a stray entry at all three depths; each is dropped at its own level and
  // its siblings stay.
  it.each<[string, unknown, unknown]>([
    [
      'three levels',
      [{ title: '健康', child: [{ title: '身心状况', icon_image: '/a.png', child: [{ title: '情绪安定', label: '良好', comment: '能愉快地参加活动' }] }] }],
      [{ title: '健康', child: [{ title: '身心状况', icon_image: '/a.png', child: [{ title: '情绪安定', label: '良好', comment: '能愉快地参加活动' }] }] }],
    ],
    ['a domain without sub-domains', [{ title: '语言' }], [{ title: '语言', child: [] }]],
    ['a sub-domain without indicators or picture', [{ title: '语言', child: [{ title: '倾听' }] }], [{ title: '语言', child: [{ title: '倾听', icon_image: '', child: [] }] }]],
    ['wrong types', [{ title: 5, child: { title: 'x' } }], [{ title: '5', child: [] }]],
    [
      'entries that are no record left out at every level',
      [{ title: '艺术', child: [null, { title: '表现', child: ['x', { label: '好' }] }] }, 'x'],
      [{ title: '艺术', child: [{ title: '表现', icon_image: '', child: [{ title: '', label: '好', comment: '' }] }] }],
    ],
    ['no list', { title: '健康' }, []],
  ])('%s', (_n, v, want) => expect(summaryDomains(v)).toEqual(want))
})
