// The grade and campus statistics ("pages/tab/datas/gradeData", "pages/tab/datas/campusData"): the
// filter, a table row per class or grade, the export.
import { screenAt } from '../screen.mjs'
import { statsFilter } from './stats-filter.mjs'

export const GRADE_DATA = 'pages/tab/datas/gradeData'
export const CAMPUS_DATA = 'pages/tab/datas/campusData'

export function scopeData(page, path) {
  const s = screenAt(page, path)
  return { ...s, ...statsFilter(page, s.screen), rows: s.screen.locator('.stats-table__row') }
}
