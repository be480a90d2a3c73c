// The growth-book home ("pages/tab/class/class/childDevelopment"): the class and its current book,
// the management tiles and cards, a row per child.
import { screenAt } from '../screen.mjs'
import { classPicker } from '../widgets/class-picker.mjs'

export const BOOK_HOME = 'pages/tab/class/class/childDevelopment'

export function growthBookHome(page) {
  const s = screenAt(page, BOOK_HOME)
  const { screen } = s
  return {
    ...s,
    className: () => screen.locator('.gb-home__class').innerText(),
    bookTitle: () => screen.locator('.gb-home__book-title').innerText(),
    tile: (title) => screen.locator('.gb-home__tile', { hasText: title }),
    card: (title) => screen.locator('.gb-home__card', { hasText: title }),
    rows: screen.locator('.gb-home__row'),
    row: (name) => screen.locator('.gb-home__row', { hasText: name }),
    /** the last child whose book is empty */
    emptyRow: () => screen.locator('.gb-home__row', { has: page.locator('.gb-home__count', { hasText: /^0条内容$/ }) }).last(),
    pickClass: async (name) => {
      await screen.locator('.gb-home__class').click()
      await classPicker(page).pick(name)
    },
  }
}
