// The child-care screen "pages/index/qingjiarecord/index": a child's leave by month, its summary.
import { careScreen } from './care-screen.mjs'

export function leaveHistory(page) {
  const s = careScreen(page, 'pages/index/qingjiarecord/index')
  return { ...s, summary: s.screen.locator('[data-summary]') }
}
