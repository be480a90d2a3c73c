// A child's portrait report ("pages/tab/student/export"): the child's card, the two days, the reports
// with their link popup. Its platform bar is the kit's nav bar.
import { screenAt } from '../screen.mjs'

export const PORTRAIT = 'pages/tab/student/export'

export function portraitReport(page) {
  const s = screenAt(page, PORTRAIT)
  const { screen } = s
  return {
    ...s,
    navBar: screen.locator('.van-nav-bar'),
    row: (field) => screen.locator(`.portrait__row[data-field="${field}"]`),
    value: (field) => screen.locator(`.portrait__row[data-field="${field}"] .portrait__value`),
    reports: screen.locator('.portrait__report'),
    picker: screen.locator('.portrait__picker:visible'),
    popup: screen.locator('.portrait__dialog'),
    make: () => screen.getByRole('button', { name: '生成新报告' }).click(),
  }
}
