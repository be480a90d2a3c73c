// The older review of a capture ("pages/index/daishenhe/index"), read-only for an approved one.
import { screenAt } from '../screen.mjs'

export const OLDER_REVIEW = 'pages/index/daishenhe/index'

export function olderPostReview(page) {
  const s = screenAt(page, OLDER_REVIEW, { shown: true })
  const { screen } = s
  return {
    ...s,
    line: (text) => screen.locator('.older-review__line', { hasText: text }),
    approve: screen.locator('.older-review__approve'),
    cellPictures: screen.locator('.older-review__cell img'),
  }
}
