// One photo's children ("pages/tab/class/class/putDevelopment_student"): ticks, "添加".
import { screenAt } from '../screen.mjs'

export function photoChildren(page) {
  const s = screenAt(page, 'pages/tab/class/class/putDevelopment_student', { shown: true })
  // `checked` is looked up again at each use, so it follows the ticks; `add` clicks only an action
  // that contains "添加".
  return { ...s, checked: s.screen.locator('.van-checkbox[aria-checked="true"]'), add: () => s.screen.locator('.manage-bar__action', { hasText: '添加' }).click() }
}
