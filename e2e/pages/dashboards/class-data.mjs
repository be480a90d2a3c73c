// The class statistics ("pages/tab/datas/classData"): the filter strip and popup, the cards, the
// distributions' "查看明细", the export panel.
import { screenAt } from '../screen.mjs'
import { statsFilter } from './stats-filter.mjs'

export const CLASS_DATA = 'pages/tab/datas/classData'

export function classData(page) {
  const s = screenAt(page, CLASS_DATA)
  const { screen } = s
  return {
    ...s,
    ...statsFilter(page, screen),
    figures: async () => [...(await screen.locator('.stats-card__num').allInnerTexts()), ...(await screen.locator('.stats-records__ai b').allInnerTexts())].join(' '),
    nums: screen.locator('.stats-card__num'),
    arrows: screen.locator('.stats-card__arrow'),
    card: (name) => screen.locator('.stats-card', { hasText: name }),
    more: (i) => screen.locator('.stats-bars__more').nth(i),
  }
}
