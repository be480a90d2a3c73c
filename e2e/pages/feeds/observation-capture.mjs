// An observation capture ("pages/index/hudongpublish/index"): photos, theme, text, the child row, the
// scene's indicators with their options and comment, "提交审核" and "存草稿".
import { screenAt } from '../screen.mjs'

export function observationCapture(page) {
  const s = screenAt(page, 'pages/index/hudongpublish/index', { shown: true })
  const { screen } = s
  return {
    ...s,
    stills: screen.locator('.feed-media__still'),
    stillPictures: screen.locator('.feed-media__still img'),
    theme: screen.locator('input[placeholder="观察主题(必填)"]'),
    text: screen.locator('textarea[placeholder="请输入幼儿观察(非必填)"]'),
    childRow: screen.locator('.capture__row'),
    childValue: () => screen.locator('.capture__row-value').innerText(),
    pick: (text) => screen.locator('.capture__pick', { hasText: text }),
    picks: screen.locator('.capture__pick'),
    indicators: screen.locator('.capture__ind'),
    foot: screen.locator('.capture__foot'),
    submit: () => screen.locator('.capture__submit').click(),
    draft: () => screen.locator('.capture__draft').click(),
  }
}
