// The message centre ("pages/index/notice/index"), here the drafts box: the captions, the draft lines.
import { screenAt } from '../screen.mjs'

export function messageCentre(page) {
  const s = screenAt(page, 'pages/index/notice/index', { shown: true })
  const { screen } = s
  return { ...s, caption: (text) => screen.locator('.notice__caption', { hasText: text }), draftLines: screen.locator('.notice__draft .notice__line') }
}
