// The older personal centre ("pages/tab/my/my/index"), which only an address opens.
import { screenAt } from '../screen.mjs'

export const OLDER_CENTRE = 'pages/tab/my/my/index'

export function personalOlder(page) {
  const s = screenAt(page, OLDER_CENTRE)
  const { screen } = s
  return { ...s, name: screen.locator('.older__name'), tiles: screen.locator('.older__tile'), dots: screen.locator('.older__dot'), chart: screen.locator('.older__chart') }
}
