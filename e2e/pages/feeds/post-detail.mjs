// A post in full ("pages/tab/class/class/news_details"): its title, its rich text, the growth-book bar.
import { screenAt } from '../screen.mjs'

export const POST = 'pages/tab/class/class/news_details'

export function postDetail(page, options) {
  const s = screenAt(page, POST, options)
  const { screen } = s
  return { ...s, heading: (text) => screen.locator('.detail__title', { hasText: text }), text: screen.locator('.rich-text'), barText: screen.locator('.detail__bar-text b') }
}
