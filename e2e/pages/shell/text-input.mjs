// The text input page ("pages/index/inputcontent/index"): a large header, the text, "确定".
import { screenAt } from '../screen.mjs'

export const TEXT_INPUT = 'pages/index/inputcontent/index'

export function textInput(page) {
  const s = screenAt(page, TEXT_INPUT)
  return {
    ...s,
    field: s.screen.getByPlaceholder('请输入…'),
    box: s.screen.locator('textarea'),
    ok: () => s.screen.getByRole('button', { name: '确定' }),
  }
}
