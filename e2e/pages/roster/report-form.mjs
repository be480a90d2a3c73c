// The report form ("pages/index/fankui/index"): a text and "提交".
import { screenAt } from '../screen.mjs'

export function reportForm(page) {
  const s = screenAt(page, 'pages/index/fankui/index')
  const { screen } = s
  return { ...s, heading: screen.locator('.report__heading'), text: screen.locator('textarea'), submit: () => screen.getByRole('button', { name: '提交' }).click() }
}
