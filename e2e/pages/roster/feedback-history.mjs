// The feedback history ("pages/index/setting/my-feedback/index"): a card per feedback.
import { screenAt } from '../screen.mjs'

export const FEEDBACK_HISTORY = 'pages/index/setting/my-feedback/index'

export function feedbackHistory(page) {
  const s = screenAt(page, FEEDBACK_HISTORY)
  return { ...s, cards: s.screen.locator('.fh__card'), card: (text) => s.screen.locator('.fh__card', { hasText: text }) }
}
