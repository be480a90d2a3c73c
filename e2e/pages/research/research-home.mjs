// The research assistant's home ("pages/tab/more/more_research"): the slice box, the tiles, the numbers.
import { screenAt } from '../screen.mjs'

export const RESEARCH_HOME = 'pages/tab/more/more_research'

export function researchHome(page) {
  const s = screenAt(page, RESEARCH_HOME, { top: true })
  const { screen } = s
  return { ...s, box: () => screen.locator('[data-box]'), tile: (n) => screen.locator(`[data-tile="${n}"]`), num: (k) => screen.locator(`[data-num="${k}"] em`) }
}
