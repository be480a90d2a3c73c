// The password menu ("pages/index/setting/modify-password/index").
import { screenAt } from '../screen.mjs'

export function passwordMenu(page) {
  const s = screenAt(page, 'pages/index/setting/modify-password/index')
  // Resolves once the click is done; waiting for the next screen is the caller's part.
  return { ...s, byOldPassword: () => s.screen.getByRole('button', { name: '旧密码验证修改' }).click() }
}
