// The full list of one status ("pages/index/dongtai/more").
import { screenAt } from '../screen.mjs'
import { reviewRows } from './review-rows.mjs'

export const STATUS_LIST = 'pages/index/dongtai/more'

export function reviewStatusList(page) {
  const s = screenAt(page, STATUS_LIST, { shown: true })
  // The whole screen is the box here, so `rows` and `themes` span the full list rather than one
  // card.
  return { ...s, ...reviewRows(s.screen), head: s.screen.locator('.status-list__head') }
}
