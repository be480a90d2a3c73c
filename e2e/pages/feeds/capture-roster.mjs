// The capture roster ("pages/index/benqihei/index"): a row per child with its avatar.
import { screenAt } from '../screen.mjs'

export function captureRoster(page) {
  const s = screenAt(page, 'pages/index/benqihei/index', { shown: true })
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('.roster__row'),
    names: screen.locator('.roster__name'),
    /** every avatar that is a picture has loaded */
    avatarsLoaded: () =>
      page.waitForFunction(() => [...document.querySelectorAll('.roster__avatar')].every((i) => !(i instanceof HTMLImageElement) || (i.complete && i.naturalWidth > 0))),
  }
}
