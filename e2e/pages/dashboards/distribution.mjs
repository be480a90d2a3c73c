// The parts of the two distribution screens behind "查看明细": the bars and the card's lines.
import { screenAt } from '../screen.mjs'

export function distribution(page, path) {
  const s = screenAt(page, path)
  return { ...s, bars: s.screen.locator('.bar-row'), line: (i) => s.screen.locator('.drill-card__line').nth(i) }
}
