// The three-level scoring screen ("pages/tab/home/home/evaluate_pj"): a tab per domain, the domain's
// indicator cards with their score radios, "确认".
import { screenAt } from '../screen.mjs'

export const SCORING = 'pages/tab/home/home/evaluate_pj'

export function indicatorScoring(page) {
  const s = screenAt(page, SCORING)
  const { screen } = s
  return {
    ...s,
    tabs: screen.locator('.scoring__tab'),
    selectedTab: () => screen.locator('.scoring__tab--on').textContent(),
    tab: (name) => screen.locator('.scoring__tab', { hasText: name }),
    cards: screen.locator('.card-shell'),
    card: (n) => screen.locator('.card-shell').nth(n),
    /** a card opened by its head */
    openCard: (card) => card.locator('.card-shell__head').click(),
    radio: (card, text) => card.locator('.score-radios__item', { hasText: text }),
    confirm: () => screen.locator('.scoring__foot button').click(),
  }
}
