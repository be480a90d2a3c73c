// The review overview ("pages/index/dongtai/index"): a card per status with its first rows.
import { screenAt } from '../screen.mjs'
import { reviewRows } from './review-rows.mjs'

export const OVERVIEW = 'pages/index/dongtai/index'

export function reviewOverview(page) {
  const s = screenAt(page, OVERVIEW, { shown: true })
  const { screen } = s
  const waitingCard = screen.locator('.overview__card').first()
  return {
    ...s,
    headings: () => screen.locator('.overview__h2').allInnerTexts(),
    /** the waiting section: its rows and its "点击查看详情" */
    waiting: { ...reviewRows(waitingCard), more: () => waitingCard.locator('.overview__more').click() },
    rows: screen.locator('.review-rows__row'),
  }
}
