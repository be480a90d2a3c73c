// The teacher's profile ("pages/user/user/info/geren"): a field per line, "保存".
import { screenAt } from '../screen.mjs'

export function teacherProfile(page) {
  const s = screenAt(page, 'pages/user/user/info/geren')
  const { screen } = s
  return {
    ...s,
    input: (field) => screen.locator(`[data-field="${field}"] input`),
    field: (field) => screen.locator(`[data-field="${field}"]`),
    save: () => screen.getByRole('button', { name: '保存' }).click(),
  }
}
