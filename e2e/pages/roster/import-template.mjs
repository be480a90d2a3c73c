// The import template ("pages/tab/student/student_import"): two pictures, the card, "下载".
import { screenAt } from '../screen.mjs'

export function importTemplate(page) {
  const s = screenAt(page, 'pages/tab/student/student_import')
  return { ...s, download: s.screen.getByRole('button', { name: '下载' }) }
}
