// The roster tab ("pages/tab/student/index"): the class, its children, the search, the tiles.
import { screenAt } from '../screen.mjs'
import { classPicker } from '../widgets/class-picker.mjs'

export const ROSTER = 'pages/tab/student/index'

export function rosterTab(page) {
  const s = screenAt(page, ROSTER)
  const { screen } = s
  return {
    ...s,
    names: () => screen.locator('.roster__child .student-cell__name').allInnerTexts(),
    className: () => screen.locator('.roster__class-name').innerText(),
    tileTitles: () => screen.locator('.roster__tile-title').allInnerTexts(),
    search: async (text) => {
      await screen.locator('.roster__search-input').fill(text)
      await screen.locator('.roster__search-btn').click()
    },
    /** another class from the picker; `beforeConfirm` sees the picker on it */
    pickClass: async (name, beforeConfirm) => {
      await screen.locator('.roster__class').click()
      await classPicker(page).pick(name, beforeConfirm)
    },
    tile: (key) => screen.locator(`.roster__tile[data-key="${key}"]`),
    child: (name) => screen.locator('.roster__child', { hasText: name }),
  }
}
