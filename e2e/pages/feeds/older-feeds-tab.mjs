// The older four-tab form of the feeds ("pages/tab/class/class/index"), by address only.
import { screenAt } from '../screen.mjs'

export const OLDER_FEEDS = 'pages/tab/class/class/index'

export function olderFeedsTab(page) {
  const s = screenAt(page, OLDER_FEEDS, { shown: true })
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('.older-row'),
    row: (text) => screen.locator('.older-row', { hasText: text }),
    heading: screen.locator('.older__title'),
    tab: (name) => screen.locator('.van-tab', { hasText: name }),
  }
}
