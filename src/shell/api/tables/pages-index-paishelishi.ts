/*
 * Stays within the v2 teacher_interact group, so teacher_interactgetTheme here is not the v1 path
 * that interactgetTheme names in pages-tab-hudong.ts.
 */
import { table } from '../table'

export const entries = [
  ['teacher_interactgetInteractPageData', '/v2/teacher_interact/getInteractPageData'],
  ['teacher_interactgetTheme', '/v2/teacher_interact/getTheme'],
  ['teacher_interactgetSemester', '/v2/teacher_interact/getSemester'],
  ['teacher_interactgetStudentList', '/v2/teacher_interact/getStudentList'],
  ['teacher_interactgetHistoryInteract', '/v2/teacher_interact/getHistoryInteract'],
] as const

export default table(entries)
