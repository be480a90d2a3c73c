/*
 * Covers the helpers behind the record lists and a child's evaluation: a record's label and edit
 * address, the fill of the achievement bar, one domain's indicators and the radar data. Rows first
 * pass through recordRows, and radars through radarOf, so the helpers are tested on normalised
 * input. Many cases feed codes as text, missing values or the wrong shape.
 */
import { describe, expect, it } from 'vitest'
import { recordRows } from '@/shell/entities'
import { radarOf } from '@/shell/api-data/dashboards'
import { indicatorsOf, scoringPercent, radarData } from './evaluation'
import { recordAddress, recordLabel } from './record-row'

describe('record labels', () => {
  // The rows with belong 2 differ only in big_status, the first four with belong 1 only in status.
  // Codes given as text read like numbers, and an unknown status or belong gives an empty plain
  // label.
  it.each([
    [2, 0, 1, '生成中', 'plain'],
    [2, 1, 1, '草稿', 'plain'],
    [1, 1, 1, '已发布', 'plain'],
    [1, 1, 0, '待审核', 'waiting'],
    [1, 1, 2, '已拒绝', 'refused'],
    ['1', 1, '2', '已拒绝', 'refused'],
    [1, 1, 7, '', 'plain'],
    [3, 1, 1, '', 'plain'],
  ])('belong %s, big_status %s, status %s reads "%s"', (belong, big_status, status, text, tone) => {
    const [row] = recordRows([{ id: 1, belong, big_status, status }])
    expect(recordLabel(row!)).toEqual({ text, tone })
  })

  // A missing status still leaves `status=` in the address, with nothing after it.
  it.each([
    [{ id: 5, status: 2 }, '/pages/tab/home/home/editEvaluate?id=5&status=2'],
    [{ id: '5', status: '0' }, '/pages/tab/home/home/editEvaluate?id=5&status=0'],
    [{ id: 5 }, '/pages/tab/home/home/editEvaluate?id=5&status='],
  ])('a row %j opens %s', (row, address) => {
    expect(recordAddress(recordRows([row])[0]!)).toBe(address)
  })
})

describe('the achievement bar', () => {
  // Only 1, 2 and 3 have a fill, and the text '2' counts as 2. A score of 1 gives 0, an empty bar,
  // which differs from undefined, no bar at all.
  it.each([
    [1, 0],
    [2, 50],
    [3, 100],
    ['2', 50],
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
    [4, undefined],
  ])('scoring %s fills %s %', (scoring, percent) => {
    expect(scoringPercent(scoring)).toBe(percent)
  })
})

describe("a domain's indicators", () => {
  // Holds one proper list, one indicator whose value is not a list, and one domain given as [].
  const details = { '3': { 甲: [{ label: 'a', comment: 'b', scoring: 3, my_comments: 'c' }], 乙: 'x' }, '4': [] }
  it('matches the key "3" to the id 3, keeps the key order, reads a non-list as no entries', () => {
    expect(indicatorsOf(details, 3)).toEqual([
      { name: '甲', label: [{ label: 'a', comment: 'b', scoring: 3, my_comments: 'c' }] },
      { name: '乙', label: [] },
    ])
  })
  // Three ways to an empty result: [] is not a record, the key "5" does not exist, and an
  // undefined id returns before any lookup.
  it.each([
    ['given as []', 4],
    ['missing', 5],
    ['no domain', undefined],
  ])('a domain %s has none', (_n, id) => {
    expect(indicatorsOf(details, id)).toEqual([])
  })
  // The series follows the labels, so the second name has no value at its position and gets 0.
  // Without a radar the unnamed series remains, with no data.
  it('a radar with a missing value draws it as 0', () => {
    expect(radarData(radarOf({ radar: { label: ['健康', '语言'], value: [2] } }))).toEqual({ categories: ['健康', '语言'], series: [{ name: '', data: [2, 0] }] })
    expect(radarData(radarOf(null))).toEqual({ categories: [], series: [{ name: '', data: [] }] })
  })
})
