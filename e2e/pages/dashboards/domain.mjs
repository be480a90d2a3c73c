// The fixed domain screen ("pages/tab/datas/domain").
import { screenAt } from '../screen.mjs'

export const DOMAIN = 'pages/tab/datas/domain'

export function domain(page) {
  const s = screenAt(page, DOMAIN)
  // selectedTab reads the text at the moment of the call, while levelPictures is a locator,
  // resolved afresh at each use.
  return { ...s, selectedTab: () => s.screen.locator('.drill-tabs__tab--on').innerText(), levelPictures: s.screen.locator('.level-box__name img') }
}
