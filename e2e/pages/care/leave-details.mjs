// The child-care screen "pages/index/qingjia/index": a leave request's details, its history link.
import { careScreen } from './care-screen.mjs'

export function leaveDetails(page) {
  const s = careScreen(page, 'pages/index/qingjia/index')
  const { screen } = s
  return { ...s, field: (name) => screen.locator(`[data-${name}]`), toHistory: () => screen.locator('[data-history]').click() }
}
