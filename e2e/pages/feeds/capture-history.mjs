// The capture history ("pages/index/paishelishi/index"): the rows, the drop-down labels and options.
import { screenAt } from '../screen.mjs'

export function captureHistory(page) {
  const s = screenAt(page, 'pages/index/paishelishi/index', { shown: true })
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('.capture-rows__row'),
    themes: () => screen.locator('.capture-rows__theme').allInnerTexts(),
    label: (i) => screen.locator('.history__label').nth(i),
    option: (text) => screen.locator('.history__option', { hasText: text }),
  }
}
