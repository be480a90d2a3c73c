// The parts of the growth books' management screens: the bar's action, a row per book, the sections.
import { screenAt } from '../screen.mjs'

export function manageScreen(page, path) {
  const s = screenAt(page, path)
  const { screen } = s
  return {
    ...s,
    action: () => screen.locator('.manage-bar__action').click(),
    option: (title) => screen.locator('.manage__row', { hasText: title }),
    /** the rows whose radio is checked, as their texts */
    checkedOptions: () => screen.locator('.manage__row', { has: page.locator('.van-radio__icon--checked') }).allInnerTexts(),
    section: (name) => screen.locator('.sections__item', { hasText: name }),
    sectionPictures: screen.locator('.sections__picture img'),
    checked: screen.locator('.van-checkbox__icon--checked'),
    /** the names of the sections left unticked */
    unticked: () =>
      screen
        .locator('.sections__item', { hasNot: page.locator('.van-checkbox__icon--checked') })
        .locator('.sections__name')
        .allInnerTexts(),
    name: screen.locator('.book-form__input'),
    orders: screen.locator('.manage__order'),
  }
}
