// The password form ("pages/index/setting/change-password/index"): the old password, the new one twice.
import { screenAt } from '../screen.mjs'

export function passwordForm(page) {
  const s = screenAt(page, 'pages/index/setting/change-password/index')
  const { screen } = s
  return {
    ...s,
    old: screen.locator('input[name="oldPassworl"]'),
    fresh: screen.locator('input[name="newPassworl"]'),
    again: screen.locator('input[name="confirmPassworl"]'),
    confirm: () => screen.getByRole('button', { name: '确认修改' }).click(),
  }
}
