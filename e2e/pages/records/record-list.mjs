// The record list ("pages/tab/look/record"): the filter strip, the record cards with their menu.
import { screenAt } from '../screen.mjs'

export const RECORD_LIST = 'pages/tab/look/record'

export function recordList(page) {
  // the newest: a record published from a detail opens another over the first
  const s = screenAt(page, RECORD_LIST, { top: true })
  const { screen } = s
  return {
    ...s,
    cards: screen.locator('.record-card'),
    card: (text) => screen.locator('.record-card', { hasText: text }),
    strip: () => screen.locator('.filter-strip__btn span').allInnerTexts(),
    /** the filter popup: a section, an option; gives the popup, still open */
    filter: async (section, option) => {
      await screen.locator('.filter-strip__sx').click()
      const popup = page.locator('.filter-popup:visible')
      await popup.waitFor()
      await popup.locator('.filter-popup__section', { hasText: section }).click()
      await popup.locator('.option-list__row', { hasText: option }).click()
      return popup
    },
  }
}
