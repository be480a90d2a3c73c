// The document library ("pages/index/neibu/index"): the filters with their menus and the month grid,
// the document cards.
import { until } from '../../lib/until.mjs'
import { screenAt } from '../screen.mjs'

export const LIBRARY = 'pages/index/neibu/index'

export function documentLibrary(page) {
  // `top` takes the last match, so a library opened over an earlier one is the one driven.
  const s = screenAt(page, LIBRARY, { top: true })
  const { screen } = s
  return {
    ...s,
    heading: screen.locator('.library__heading'),
    head: screen.locator('.library__head'),
    filter: (k) => screen.locator(`[data-filter="${k}"]`),
    // Text matches by substring, so `first()` settles on one row when a label is contained in
    // another.
    menu: (k, text) => screen.locator(`[data-menu="${k}"] li`, { hasText: text }).first(),
    monthGrid: screen.locator('.month-grid'),
    month: (m) => screen.locator(`.month-grid__cell[data-month="${m}"]`),
    cards: screen.locator('[data-card]'),
    // Polls until no loading element is left; an empty list passes as well.
    loaded: () => until(async () => (await screen.locator('.library__loading').count()) === 0, 'the list to load'),
  }
}
