// An information screen of the personal centre ("pages/index/women/index"): its heading, its text, "好的".
import { screenAt } from '../screen.mjs'

export function information(page) {
  const s = screenAt(page, 'pages/index/women/index')
  return { ...s, heading: s.screen.locator('.info__heading'), ok: () => s.screen.getByRole('button', { name: '好的' }).click() }
}
