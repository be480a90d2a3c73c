// A feed ("pages/tab/class/class/indexTwo" by type: 1 the class circle, 4 the news): the post cards or
// news cards, the search row, "发布".
import { screenAt } from '../screen.mjs'
import { postComposer } from './post-composer.mjs'

export const FEED = 'pages/tab/class/class/indexTwo'

/** The parts of a feed of post cards; the family-time feed has them too. */
export function postFeed(page, path) {
  const s = screenAt(page, path, { shown: true })
  const { screen } = s
  const cards = screen.locator('.post-card')
  return {
    ...s,
    cards,
    titles: () => cards.locator('.post-card__title').allInnerTexts(),
    firstTitle: () => cards.first().locator('.post-card__title').innerText(),
    /** the first card that holds `part` (a locator of the page) */
    cardWith: (part) => cards.filter({ has: part }).first(),
  }
}

export function feed(page) {
  const f = postFeed(page, FEED)
  const { screen } = f
  return {
    ...f,
    news: screen.locator('.news-card'),
    publish: screen.locator('.feed__publish'),
    /** "发布": the composer of a new post, once it shows */
    newPost: async () => {
      await screen.locator('.feed__publish').click()
      const composer = postComposer(page)
      await composer.screen.waitFor()
      return composer
    },
    search: async (word) => {
      await screen.locator('.search-row__input').fill(word)
      await screen.locator('.search-row__go').click()
    },
    filter: () => screen.locator('.search-row__filter').click(),
  }
}
