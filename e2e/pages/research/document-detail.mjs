// A library document ("pages/index/neibudetail/index"): its title, its attachment, "查看" and "下载".
import { screenAt } from '../screen.mjs'

export function documentDetail(page) {
  const s = screenAt(page, 'pages/index/neibudetail/index', { top: true })
  const { screen } = s
  return { ...s, heading: screen.locator('.doc__title'), file: screen.locator('[data-file]'), view: screen.locator('[data-view]'), download: screen.locator('[data-download]') }
}
