/*
 * Pins how the filter key is read and how the chart's axis step is chosen, by plain calls with no
 * app behind them. Malformed texts go in raw, while well-formed keys are encoded as a query field
 * carries them, so decoding, parsing and the check of each field run together.
 */
import { describe, expect, it } from 'vitest'
import { axisStep, readSearchKey } from './search-key'

describe('research key and axis', () => {
  // The step has as many digits as the count: 35 has two, so 10 ** 1 = 10; 999 has three, so 100.
  // Zero falls back to 20.
  it.each([
    [0, 20],
    [7, 1],
    [35, 10],
    [100, 100],
    [999, 100],
    [1000, 1000],
  ])('the axis step for a largest count %i is %i', (max, step) => {
    expect(axisStep(max)).toBe(step)
  })

  it.each([
    ['cut short', '{"kjId":1,'],
    ['a stray percent', '%E4%'],
    ['a list', '[1,2]'],
    ['a text', '"x"'],
  ])('a malformed key (%s) reads as none', (_name, raw) => {
    expect(readSearchKey(raw)).toBeUndefined()
  })

  it.each([
    ['ids as numbers or texts', { select_class_list: [11, '12'], kjId: '3' }, { select_class_list: [11, '12'], kjId: '3' }],
    ['entries that are no id left out', { select_class_list: [11, '', null, {}, [12]], kjId: '' }, { select_class_list: [11], kjId: '' }],
    ['a list or a framework that is none', { select_class_list: '11', kjId: null }, { select_class_list: [], kjId: '' }],
    ['days in another form', { startTime: '2025-3-1', endTime: 20250331 }, { startTime: '', endTime: '' }],
  ])('a key with %s', (_name, key, read) => {
    // The row's fields are spread last, so a row names just what differs from an empty key.
    expect(readSearchKey(encodeURIComponent(JSON.stringify(key)))).toEqual({ select_class_list: [], kjId: '', startTime: '', endTime: '', ...read })
  })

  it('reads an encoded key once, keeping only its own fields', () => {
    const raw = encodeURIComponent(JSON.stringify({ select_class_list: [11, 12], kjId: 3, startTime: '2025-03-01', endTime: '2025-03-31', extra: 1 }))
    expect(readSearchKey(raw)).toEqual({ select_class_list: [11, 12], kjId: 3, startTime: '2025-03-01', endTime: '2025-03-31' })
  })
})
