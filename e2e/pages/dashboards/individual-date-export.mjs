// The child report export page ("pages/tab/datas/individualDate_export"): a ticked row per child.
import { screenAt } from '../screen.mjs'

export const INDIVIDUAL_EXPORT = 'pages/tab/datas/individualDate_export'

export function individualDateExport(page) {
  const s = screenAt(page, INDIVIDUAL_EXPORT)
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('.export-page__row'),
    genders: screen.locator('.export-page__gender'),
    // One boolean per tick mark in page order, so a ticked row above an unticked one gives [true,
    // false]; evaluateAll does not wait, so before any row is drawn this is an empty array.
    ticks: () => screen.locator('.export-page__row .tick').evaluateAll((ts) => ts.map((t) => t.classList.contains('tick--on'))),
    all: screen.locator('.export-page__all'),
    go: () => screen.locator('.export-page__go').click(),
  }
}
