// The child-care screen "pages/index/yijianbaojing/index": the one-key emergency report.
import { careScreen } from './care-screen.mjs'

export function emergencyReport(page) {
  const s = careScreen(page, 'pages/index/yijianbaojing/index')
  return { ...s, text: s.screen.locator('textarea'), report: s.screen.locator('[data-report]') }
}
