// The child search ("pages/index/search/search/index"): the search bar and the history's tags.
import { screenAt } from '../screen.mjs'

export const CHILD_SEARCH = 'pages/index/search/search/index'

export function childSearch(page) {
  const s = screenAt(page, CHILD_SEARCH)
  const { screen } = s
  return {
    ...s,
    // Filling replaces whatever the box held, and Enter then goes to that same input; nothing here
    // waits for the results.
    search: async (text) => {
      await screen.locator('.sbar__input').fill(text)
      await screen.locator('.sbar__input').press('Enter')
    },
    // Reads the tags present at that moment without waiting, so an empty history gives [].
    tags: () => screen.locator('.csearch__tag').allInnerTexts(),
    tag: (text) => screen.locator('.csearch__tag', { hasText: text }),
    marked: screen.locator('.csearch__tag--marked'),
    clear: screen.locator('.csearch__del'),
  }
}
