// The child-care screen "pages/index/leave/index": a class's leave: the class label and its popup
// list, the table's rows.
import { careScreen } from './care-screen.mjs'

export function leaveList(page) {
  const s = careScreen(page, 'pages/index/leave/index')
  const { screen } = s
  return {
    ...s,
    rows: screen.locator('[data-leave-row]'),
    table: () => screen.locator('.leave-table').innerText(),
    classLabel: screen.locator('[data-class-label]'),
    /** the class list the label opens, over the screen */
    classEntries: page.locator('.class-list--popup .class-list__entry'),
  }
}
