// A child's archive ("pages/user/user/info/boby").
import { screenAt } from '../screen.mjs'

export function childArchive(page) {
  const s = screenAt(page, 'pages/user/user/info/boby')
  const { screen } = s
  // `field` must equal the `data-field` value exactly, while `text` may be any part of the
  // heading.
  return { ...s, heading: (text) => screen.locator('.archive__heading', { hasText: text }), input: (field) => screen.locator(`[data-field="${field}"] input`) }
}
