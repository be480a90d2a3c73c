// Settings ("pages/index/setting/setting/index"): a row per setting.
import { screenAt } from '../screen.mjs'

export const SETTINGS = 'pages/index/setting/setting/index'

export function settings(page) {
  const s = screenAt(page, SETTINGS)
  return { ...s, row: (name) => s.screen.locator(`[data-row="${name}"]`) }
}
