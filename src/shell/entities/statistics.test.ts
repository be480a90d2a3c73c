/*
 * Covers the filter lists, the statistics figures and the stored AI result. The filter decoders
 * drop rows they cannot identify, whereas the summary keeps unreadable rows as empty ones and
 * turns its figures into texts. Each case compares a raw literal with the decoded value, so the
 * fallbacks, '0' for a total and '' for a figure inside a row, are part of what is fixed here.
 */
import { describe, expect, it } from 'vitest'
import { filterLists, filterRow, statsSummary } from './statistics'
import { storedAIResult } from './ai-result'

describe('filterRow', () => {
  // An id keeps its type, so 11 and '11' give different results, and `disabled` stays 1 without
  // becoming true.
  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 11, name: '小一班' }, { id: 11, name: '小一班' }],
    ['a text id', { id: '11', name: '小一班' }, { id: '11', name: '小一班' }],
    ['a grade type keeps its mark as sent', { id: 2, name: '中班', disabled: 1 }, { id: 2, name: '中班', disabled: 1 }],
    ['a numeric name', { id: 3, name: 2024 }, { id: 3, name: '2024' }],
    ['no name', { id: 3 }, { id: 3, name: '' }],
    ['other fields kept', { id: 3, name: '指南', is_default: 1 }, { id: 3, name: '指南', is_default: 1 }],
    ['an empty id', { id: '', name: '小一班' }, undefined],
    ['no id', { name: '小一班' }, undefined],
    ['an id that is no id', { id: true, name: '小一班' }, undefined],
    ['no record', ['小一班'], undefined],
  ])('%s', (_n, v, want) => expect(filterRow(v)).toEqual(want))
})

describe('filterLists', () => {
  it('reads the three lists in the server order, leaving out rows without an id, and keeps the rest as it came', () => {
    const d = filterLists({
      class_list: [{ id: 12, name: '中一班' }, { name: '无' }, 'x', { id: '11', name: '小一班' }],
      frame: [{ id: 21, name: '指南' }],
      class_type: [{ id: 1, name: '小班', disabled: true }],
      data_type: [{ id: 0, name: '待审核' }, 'raw'],
    })
    // Four rows go in and two come out. 12 still stands before '11', so the list is not sorted by
    // id.
    expect(d.class_list).toEqual([
      { id: 12, name: '中一班' },
      { id: '11', name: '小一班' },
    ])
    expect(d.frame).toEqual([{ id: 21, name: '指南' }])
    expect(d.class_type).toEqual([{ id: 1, name: '小班', disabled: true }])
    // `data_type` is not filtered: the bare text 'raw' survives here, while 'x' in `class_list`
    // did not.
    expect(d.data_type).toEqual([{ id: 0, name: '待审核' }, 'raw'])
  })

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a list', [{ id: 1 }]],
    ['lists that are no lists', { class_list: {}, frame: 'x', class_type: null }],
  ])('%s: empty lists', (_n, v) => {
    // `toMatchObject` leaves `data_type` unchecked for these inputs, yet [] still demands a list
    // of length 0.
    expect(filterLists(v)).toMatchObject({ class_list: [], frame: [], class_type: [] })
  })
})

describe('statsSummary', () => {
  it('gives every figure as a text, in the order the server sent it', () => {
    const s = statsSummary({
      count: 12,
      ai_rate: [1, '2', 3],
      observed_i: 4,
      not_observed_i: '5',
      observe: [{ title: '健康', count: 4, rate: '50%' }],
      child_observe: [{ title: '身心状况', count: '1', rate: '100%' }],
      observed: [{ name: '朵朵', count: 3 }],
      not_observed: [{ name: '乐乐', count: 9 }],
      table_data: [{ uname: '姓名' }, { uname: '朵朵', uid: 5 }],
      keys: ['健康', 2],
    })
    // The child in `not_observed` loses its count of 9, and `toEqual` would fail if it were still
    // there. `table_data` rows pass through undecoded, so `uid` stays the number 5.
    expect(s).toEqual({
      count: '12',
      ai_rate: ['1', '2', '3'],
      observed_i: '4',
      not_observed_i: '5',
      observe: [{ title: '健康', count: '4', rate: '50%' }],
      child_observe: [{ title: '身心状况', count: '1', rate: '100%' }],
      observed: [{ name: '朵朵', count: '3' }],
      not_observed: [{ name: '乐乐' }],
      table_data: [{ uname: '姓名' }, { uname: '朵朵', uid: 5 }],
      keys: ['健康', '2'],
    })
  })

  it('reads missing counts as "0", and keeps a row that is no record as an empty one', () => {
    const s = statsSummary({ ai_rate: [7], observe: ['x', { title: '语言' }], table_data: [null], keys: [null] })
    // `ai_rate` is filled up to three places: [7] gives '7', '0', '0', so a reader can take each
    // position without a check.
    expect([s.count, s.ai_rate, s.observed_i, s.not_observed_i]).toEqual(['0', ['7', '0', '0'], '0', '0'])
    // A missing count inside a row is '', unlike the total above, which is '0'.
    expect(s.observe).toEqual([
      { title: '', count: '', rate: '' },
      { title: '语言', count: '', rate: '' },
    ])
    // The null entries hold their places, as {} in the table and '' among the keys.
    expect([s.table_data, s.keys]).toEqual([[{}], ['']])
  })

  it.each<[string, unknown]>([
    ['no data', null],
    ['a text', '12'],
    ['lists that are no lists', { observe: {}, observed: 'x', ai_rate: 3 }],
  ])('%s: zeros and empty lists', (_n, v) => {
    // Even an `ai_rate` of 3, which is no list, gives three zeros; the 3 is not taken as the first
    // figure.
    expect(statsSummary(v)).toEqual({
      count: '0',
      ai_rate: ['0', '0', '0'],
      observed_i: '0',
      not_observed_i: '0',
      observe: [],
      child_observe: [],
      observed: [],
      not_observed: [],
      table_data: [],
      keys: [],
    })
  })
})

describe('storedAIResult', () => {
  // `generate_time` may be a number or a date text and is not converted; missing and null both
  // become ''. Tasks given as a list are replaced by {} without losing the time beside them.
  it.each<[string, unknown, unknown]>([
    [
      'the tasks and the time as they came',
      { formatter: { task5: { title: '五' } }, generate_time: 1767081600 },
      { formatter: { task5: { title: '五' } }, generate_time: 1767081600 },
    ],
    ['a date text', { formatter: {}, generate_time: '2026-12-30 08:00' }, { formatter: {}, generate_time: '2026-12-30 08:00' }],
    ['no time', { formatter: {} }, { formatter: {}, generate_time: '' }],
    ['a null time', { formatter: {}, generate_time: null }, { formatter: {}, generate_time: '' }],
    ['tasks that are no record', { formatter: ['x'], generate_time: 5 }, { formatter: {}, generate_time: 5 }],
    ['no data', null, { formatter: {}, generate_time: '' }],
  ])('%s', (_n, v, want) => expect(storedAIResult(v)).toEqual(want))
})
