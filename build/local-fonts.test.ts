/*
 * Checks on whole `src` values that sources on other hosts go, format hint included, while
 * embedded and same-host ones stay.
 */
import { describe, expect, it } from 'vitest'
import { stripRemoteFontSources } from './local-fonts'

describe('remote font sources', () => {
  // The comma inside the data: address must survive, and a dropped first source must not leave its
  // comma behind.
  it.each([
    [
      'url(data:font/woff2;charset=utf-8;base64,AAA,BBB) format("woff2"),url(//cdn.example/f.woff?t=1) format("woff")',
      'url(data:font/woff2;charset=utf-8;base64,AAA,BBB) format("woff2")',
    ],
    ['url(https://cdn.example/a.ttf) format("truetype"), url(/fonts/a.woff)', 'url(/fonts/a.woff)'],
    ['url(/fonts/a.woff2) format("woff2")', 'url(/fonts/a.woff2) format("woff2")'],
  ])('%s', (input, out) => {
    expect(stripRemoteFontSources(input)).toBe(out)
  })
})
