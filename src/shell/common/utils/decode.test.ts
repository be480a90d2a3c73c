/*
 * Decoding is all or nothing: in '%zz%20' the malformed start leaves even the valid '%20' as it
 * was.
 */
import { describe, it, expect } from 'vitest'
import { safeDecode } from './decode'

describe('safeDecode', () => {
  it.each([
    ['%E5%A4%A7%E4%B8%80%E7%8F%AD', '大一班'],
    ['a%20b', 'a b'],
    ['100%', '100%'],
    ['%E4', '%E4'],
    ['%zz%20', '%zz%20'],
    ['', ''],
  ])('%s gives %s', (raw, decoded) => {
    expect(safeDecode(raw)).toBe(decoded)
  })
})
