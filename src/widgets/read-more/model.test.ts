/*
 * Checks the box's two pure functions against fixed numbers, one table each: unit scaling and the
 * decision to cut.
 */
import { describe, expect, it } from 'vitest'
import { isCut, unitsToPx } from './model'

describe('read-more box', () => {
  it.each([
    [390, 104],
    [750, 128],
  ])('200 units on a screen %i px wide are %f px', (w, px) => {
    // 200 * 390 / 750 = 104, while 750 px counts as 480, giving 128.
    expect(unitsToPx(200, w)).toBeCloseTo(px, 5)
  })
  it.each([
    [300, 104, false, true],
    [100, 104, false, false],
    [300, 104, true, false],
  ])('content %i px under a cut of %i px (open: %s) is cut: %s', (h, limit, open, cut) => {
    expect(isCut(h, limit, open)).toBe(cut)
  })
})
