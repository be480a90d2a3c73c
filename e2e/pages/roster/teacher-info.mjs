// The teacher's information ("pages/user/user/info/index"), by its address only.
import { screenAt } from '../screen.mjs'

export const TEACHER_INFO = 'pages/user/user/info/index'

export function teacherInfo(page) {
  const s = screenAt(page, TEACHER_INFO)
  return { ...s, field: (name, text) => s.screen.locator(`[data-field="${name}"]`, { hasText: text }) }
}
