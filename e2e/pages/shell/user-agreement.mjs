// The user agreement ("pages/index/useragree/index"): the server's policy text, the back picture,
// "我已知道".
import { screenAt } from '../screen.mjs'

export const USER_AGREEMENT = 'pages/index/useragree/index'

export function userAgreement(page) {
  const s = screenAt(page, USER_AGREEMENT)
  const { screen } = s
  return {
    ...s,
    backControl: screen.locator('.policy__back'),
    backPicture: screen.locator('.policy__back img'),
    text: screen.locator('.rich-text'),
    known: () => screen.getByRole('button', { name: '我已知道' }).click(),
  }
}
