// The growth assessment ("pages/tab/look/growthAssessment"): the child, class and framework strip, a
// tab per domain, the achievement groups.
import { screenAt } from '../screen.mjs'

export const GROWTH_ASSESSMENT = 'pages/tab/look/growthAssessment'

export function growthAssessment(page) {
  const s = screenAt(page, GROWTH_ASSESSMENT)
  const { screen } = s
  return {
    ...s,
    groups: screen.locator('.growth__group'),
    groupPictures: screen.locator('.growth__group-head img'),
    strip: () => screen.locator('.filter-strip__btn span').allInnerTexts(),
    activeTab: () => screen.locator('.van-tab--active').innerText(),
    tab: (name) => screen.locator('.van-tab', { hasText: name }),
  }
}
