// The personal-centre tab ("pages/tab/my/my/indexTwo"): the teacher's lines, the tiles, the rows, the
// strip of cards, settings.
import { screenAt } from '../screen.mjs'

export const CENTRE = 'pages/tab/my/my/indexTwo'

export function personalCentre(page, options) {
  const s = screenAt(page, CENTRE, options)
  const { screen } = s
  return {
    ...s,
    name: screen.locator('.centre__name'),
    /** signed out, the line that stands where the name is */
    signInLine: screen.locator('[data-line="sign-in"]', { hasText: '请登录' }),
    line: (name) => screen.locator(`.centre__line[data-line="${name}"]`),
    tile: (title) => screen.locator('.centre__tile', { hasText: title }),
    row: (title) => screen.locator('.centre__row', { hasText: title }),
    cards: () => screen.locator('.strip__card'),
    agentTitle: screen.locator('.centre__agent-title'),
    version: screen.locator('.centre__version'),
    settings: () => screen.locator('.centre__settings').click(),
  }
}
