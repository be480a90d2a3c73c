// The older roster ("pages/index/roster/index"): paged rows, a search, the class menu.
import { screenAt } from '../screen.mjs'

export const OLDER_ROSTER = 'pages/index/roster/index'

export function olderRoster(page) {
  const s = screenAt(page, OLDER_ROSTER)
  const { screen } = s
  const searchInput = screen.locator('.oroster__search-input')
  return {
    ...s,
    rows: screen.locator('.oroster__row'),
    className: () => screen.locator('.oroster__class').innerText(),
    // The new text replaces the old before Enter is pressed, so successive searches don't add up.
    search: async (text) => {
      await searchInput.fill(text)
      await searchInput.press('Enter')
    },
    searchInput,
    // The class label is clicked first to bring up the entries; `name` must fit just one of them,
    // since a click refuses several matches.
    pickClass: async (name) => {
      await screen.locator('.oroster__class').click()
      await screen.locator('.oroster__entry', { hasText: name }).click()
    },
  }
}
