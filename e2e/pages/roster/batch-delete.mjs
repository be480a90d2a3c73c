// The batch delete ("pages/tab/student/student_delete"): a ticked cell per child, "删除".
import { screenAt } from '../screen.mjs'

export function batchDelete(page) {
  const s = screenAt(page, 'pages/tab/student/student_delete')
  return { ...s, cell: (name) => s.screen.locator('.batch-delete__cell', { hasText: name }), go: () => s.screen.locator('.batch-delete__go').click() }
}
