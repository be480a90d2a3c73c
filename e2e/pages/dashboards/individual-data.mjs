// Individual child data ("pages/tab/datas/individualDate"): the filter, the figures, the achievement
// groups by domain tab, the interpretation, the export panel.
import { screenAt } from '../screen.mjs'
import { statsFilter } from './stats-filter.mjs'

export const INDIVIDUAL = 'pages/tab/datas/individualDate'

export function individualData(page) {
  const s = screenAt(page, INDIVIDUAL)
  const { screen } = s
  return {
    ...s,
    ...statsFilter(page, screen),
    total: () => screen.locator('.stats-records__total .stats-card__num').innerText(),
    groups: screen.locator('[data-role="groups"] .group'),
    tab: (name) => screen.locator('.individual__tabs .van-tab', { hasText: name }),
    activeTab: () => screen.locator('.individual__tabs .van-tab--active').innerText(),
    interpretation: screen.locator('[data-role="interpretation"]'),
  }
}
