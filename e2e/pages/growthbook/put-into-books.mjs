// Putting a post's photos into the growth books ("pages/tab/class/class/putDevelopment"): a row per
// photo with its children, "开始识别", the book's choice, "放入".
import { screenAt } from '../screen.mjs'

export function putIntoBooks(page) {
  const s = screenAt(page, 'pages/tab/class/class/putDevelopment', { shown: true })
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('.put__row'),
    pictures: screen.locator('.put__img'),
    names: () => screen.locator('.put__names').allInnerTexts(),
    start: () => screen.locator('.put__start').click(),
    choice: screen.locator('.put__choice'),
    put: () => screen.locator('.manage-bar__action').click(),
  }
}
