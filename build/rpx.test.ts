import { describe, expect, it } from 'vitest'
import { rpxToCss } from './rpx'

// 750 units span the phone column: the window up to 480 px wide, then 480 px
describe('design units', () => {
  it.each([
    ['30rpx', 'min(4vw, 19.2px)'],
    ['750rpx', 'min(100vw, 480px)'],
    ['0rpx', '0'],
    ['-20rpx', 'max(-2.6667vw, -12.8px)'],
    ['24rpx 30rpx', 'min(3.2vw, 15.36px) min(4vw, 19.2px)'],
    ['calc(100% - 88rpx)', 'calc(100% - min(11.7333vw, 56.32px))'],
    ['1px solid #eee', '1px solid #eee'],
  ])('%s', (input, out) => {
    expect(rpxToCss(input)).toBe(out)
  })
})
