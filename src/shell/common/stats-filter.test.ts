/*
 * Follows the statistics filter from the default dates through the address and back. The round
 * trip writes with withFilter, cuts out the raw field with dataOf and reads it with
 * readStatsFilter, which does the decoding. The remaining cases feed the reader damaged or foreign
 * input and expect the unusable part to vanish without an exception.
 */
import { describe, expect, it } from 'vitest'
import { defaultRange, formatDateToYYYYMMDD, parseTimes, rangeLabel, readStatsFilter, timesText, withFilter } from './stats-filter'

/** The `data` field of an address as the receiving screen gets it, before any decoding. */
const dataOf = (address: string) => address.slice(address.indexOf('data=') + 5)

describe('the default range', () => {
  // Six months before 31 August is "31 February": with 29 days in 2024 that runs on two days to 2
  // March, with 28 in 2023 three days to 3 March. January and March also step back over the year's
  // end.
  it.each([
    ['31 August of a leap year', new Date(2024, 7, 31), '2024-03-02'],
    ['31 August of another year', new Date(2023, 7, 31), '2023-03-03'],
    ['31 March', new Date(2024, 2, 31), '2023-10-01'],
    ['31 December', new Date(2024, 11, 31), '2024-07-01'],
    ['15 January', new Date(2025, 0, 15), '2024-07-15'],
  ])('on %s starts on %s', (_name, today, start) => {
    expect(defaultRange(today)).toEqual({ start, end: formatDateToYYYYMMDD(today) })
  })

  it('writes dates with four-digit years and two-digit months and days', () => {
    expect(formatDateToYYYYMMDD(new Date(2024, 0, 5))).toBe('2024-01-05')
  })

  it('is labelled start "至" end and sent as a JSON list without spaces', () => {
    expect(rangeLabel('2024-01-01', '2024-12-20')).toBe('2024-01-01至2024-12-20')
    expect(timesText('2024-01-01', '2024-12-20')).toBe('["2024-01-01","2024-12-20"]')
  })
})

describe('the filter in an address', () => {
  // The name holds the characters that would split or end a query if they were written unencoded.
  const filter = { times: '["2024-01-01","2024-12-20"]', class_list_id: 12, frame_id: 21, name: 'A&B#?=', radioClass: '中一班' }

  it.each([
    ['an address with "?"', '/pages/tab/datas/classData_field?module=2', '/pages/tab/datas/classData_field?module=2&data='],
    ['an address without "?"', '/pages/tab/datas/classData_field', '/pages/tab/datas/classData_field?data='],
  ] as const)('%s gets the filter after "%s"', (_name, address, head) => {
    const out = withFilter(address, filter)
    expect(out.startsWith(head)).toBe(true)
    // nothing of the names can cut the query field
    expect(out.slice(head.length)).not.toMatch(/[&#?=]/)
  })

  // `times` is JSON inside JSON: reading the filter undoes the outer layer only, and parseTimes
  // undoes the inner one.
  it('a name with "&", "#", "?" and "=" comes back whole, and `times` stays a text', () => {
    const back = readStatsFilter(dataOf(withFilter('/pages/tab/datas/classData_field?module=2', filter)))
    expect(back).toEqual(filter)
    expect(typeof back.times).toBe('string')
    expect(parseTimes(back.times)).toEqual(['2024-01-01', '2024-12-20'])
  })

  // The reader copies the names it knows instead of removing bad ones, so a new request field
  // stays out until it is added to its list.
  it('keeps the filter fields only: an added `is_print` or other field is dropped', () => {
    const crafted = encodeURIComponent(JSON.stringify({ ...filter, is_print: 1, print_type: 3, __proto__x: 1 }))
    expect(readStatsFilter(crafted)).toEqual(filter)
  })

  it('reads a filter that came unencoded', () => {
    expect(readStatsFilter('{"frame_id":21,"name":"指南"}')).toEqual({ frame_id: 21, name: '指南' })
  })

  // The stray "%" makes decoding fail, so the text stays encoded and then fails as JSON too. Both
  // failures end in the empty filter.
  it.each([
    ['no field', undefined],
    ['an empty field', ''],
    ['text that is no JSON', 'abc'],
    ['a stray "%"', '%7B%22frame_id%22%3A2%'],
    ['a JSON list', encodeURIComponent('[1,2]')],
    ['JSON null', 'null'],
  ])('%s reads as the empty filter', (_name, raw) => {
    expect(readStatsFilter(raw)).toEqual({})
  })

  // One bad field does not spoil the others. The single date passes the type check as a text and
  // is removed afterwards by parseTimes, while the id '21' stays a text and is not turned into a
  // number.
  it.each([
    ['a `times` that is a list, not a text', { times: ['2024-01-01', '2024-12-20'] }, {}],
    ['a `times` that holds one date', { times: '["2024-01-01"]' }, {}],
    ['an id that is an object', { class_list_id: { a: 1 }, frame_id: '21' }, { frame_id: '21' }],
    ['a name that is a number', { name: 5, frame_id: 21 }, { frame_id: 21 }],
  ])('%s is left out', (_name, raw, read) => {
    expect(readStatsFilter(encodeURIComponent(JSON.stringify(raw)))).toEqual(read)
  })
})
