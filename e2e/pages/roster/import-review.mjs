// The import review ("pages/tab/student/student_import2"): the recognised rows (table 1) and those to
// complete by hand (table 2), "添加".
import { screenAt } from '../screen.mjs'
import { classPicker } from '../widgets/class-picker.mjs'

export const IMPORT_REVIEW = 'pages/tab/student/student_import2'

export function importReview(page) {
  const s = screenAt(page, IMPORT_REVIEW)
  const rows = (table) => s.screen.locator(`[data-table="${table}"] .import-review__row:not(.import-review__row--head)`)
  return {
    ...s,
    known: rows(1),
    unknown: rows(2),
    /** a row's class from the picker, as the picker stands */
    pickClass: async (row) => {
      await row.locator('.import-review__class').click()
      await classPicker(page).pick()
    },
    add: () => s.screen.locator('.import-review__add').click(),
  }
}
