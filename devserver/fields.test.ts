/*
 * Pins down how the body field readers treat the same value, one table row per input, since a
 * field may arrive as a number, as text or as something unusable.
 */
import { describe, expect, it } from 'vitest'
import { jsonList, numeric, text, trimmed, whole, wholeList } from './fields'

describe('body field readers', () => {
  // a body field comes as JSON (numbers, texts, anything) or as form and query text
  it.each([
    [5, 5, 5, '5', ''],
    ['5', 5, 5, '5', '5'],
    [' 7 ', 7, 7, ' 7 ', '7'],
    ['1.5', 1.5, undefined, '1.5', '1.5'],
    ['', NaN, undefined, '', ''],
    ['  ', NaN, undefined, '  ', ''],
    ['abc', NaN, undefined, 'abc', 'abc'],
    [null, NaN, undefined, '', ''],
    [undefined, NaN, undefined, '', ''],
    [true, NaN, undefined, '', ''],
    [[5], NaN, undefined, '', ''],
    [Infinity, Infinity, undefined, '', ''],
  ])('%j: numeric %s, whole %s, text %j, trimmed %j', (v, n, w, t, tr) => {
    // `toEqual` counts NaN as equal to NaN, so unreadable numbers can be compared directly.
    expect([numeric(v), whole(v), text(v), trimmed(v)]).toEqual([n, w, t, tr])
  })

  // One entry that is not a whole number makes the entire id list undefined, but '[]' stays a
  // valid empty list.
  it.each([
    ['[1,"2",3]', [1, '2', 3], [1, 2, 3]],
    ['[]', [], []],
    ['[1,"x"]', [1, 'x'], undefined],
    ['[1.5]', [1.5], undefined],
    ['{"a":1}', undefined, undefined],
    ['5', undefined, undefined],
    ['[1,', undefined, undefined],
    [[1, 2], undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j as a list: %j, as ids %j', (v, entries, ids) => {
    expect([jsonList(v), wholeList(v)]).toEqual([entries, ids])
  })
})
