// The search results ("pages/index/search/search-list/index"): the count, the back arrow.
import { screenAt } from '../screen.mjs'

export function childSearchResults(page) {
  const s = screenAt(page, 'pages/index/search/search-list/index')
  return { ...s, count: s.screen.locator('.cresults__count'), back: () => s.screen.locator('.sbar__back').click() }
}
