// The child-care screen "pages/index/huwai/index": outdoor activity: a row per child, all ticked,
// "开启户外活动".
import { careScreen } from './care-screen.mjs'

export function outdoorControl(page) {
  const s = careScreen(page, 'pages/index/huwai/index')
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('[data-outdoor-row]'),
    all: () => screen.locator('[data-all]').click(),
    unticked: screen.locator('[data-ticked="false"]'),
    states: () => screen.locator('[data-state]').allInnerTexts(),
    start: () => screen.getByText('开启户外活动').click(),
  }
}
