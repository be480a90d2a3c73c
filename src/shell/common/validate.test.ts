/*
 * Pins the password rule at its edges: lengths 6 and 12 pass, 5 and 13 fail, letters and digits
 * alone fail.
 */
import { describe, it, expect } from 'vitest'
import { validate } from './validate'

describe('validate: password', () => {
  it.each([
    ['abc123', true],
    ['abcdef123456', true],
    ['abc12', false],
    ['abcdef1234567', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc 123', false],
    ['abc_123', false],
    ['', false],
  ])('%j → %s', (v, ok) => {
    expect(validate(v, 'password')).toBe(ok)
  })
})
