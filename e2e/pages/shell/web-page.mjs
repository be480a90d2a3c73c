// The in-app web page ("pages/tab/home/home/webview"): a framed page, or a line saying why not.
import { screenAt } from '../screen.mjs'

export const WEB_PAGE = 'pages/tab/home/home/webview'

export function webPage(page) {
  const s = screenAt(page, WEB_PAGE)
  return {
    ...s,
    frame: s.screen.locator('iframe'),
    framed: s.screen.frameLocator('iframe'),
    progress: s.screen.locator('[role="progressbar"]'),
  }
}
