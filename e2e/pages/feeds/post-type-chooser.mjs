// The post type chooser ("pages/index/fabu/index"): the types, the locked ones, "下一步".
import { screenAt } from '../screen.mjs'

export const CHOOSER = 'pages/index/fabu/index'

export function postTypeChooser(page) {
  const s = screenAt(page, CHOOSER, { shown: true })
  const { screen } = s
  return {
    ...s,
    options: screen.locator('.chooser__option'),
    option: (name) => screen.locator('.chooser__option', { hasText: name }),
    // Names of the options that hold a lock, or an empty list before they render, since
    // allInnerTexts does not wait. `has` is matched inside each option, so its locator starts from
    // `page`, not `screen`.
    locked: () =>
      screen
        .locator('.chooser__option', { has: page.locator('.chooser__lock') })
        .locator('.chooser__name')
        .allInnerTexts(),
    next: () => screen.locator('.chooser__next').click(),
  }
}
