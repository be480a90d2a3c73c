// The evaluation details ("pages/tab/home/home/evaluateList"): a tab per domain, its indicators.
import { screenAt } from '../screen.mjs'

export function evaluationDetails(page) {
  const s = screenAt(page, 'pages/tab/home/home/evaluateList')
  const { screen } = s
  return { ...s, tabs: screen.locator('.van-tab'), activeTab: () => screen.locator('.van-tab--active').innerText(), indicators: screen.locator('.indicators__name') }
}
