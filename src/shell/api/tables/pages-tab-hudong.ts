/*
 * Takes themes and semesters from v1 interact, not from the v2 teacher_interact paths of
 * pages-index-paishelishi.ts; drafts and page data are v2.
 */
import { table } from '../table'

export const entries = [
  ['interactgetInteractList', '/v1/interact/getInteractList'],
  ['interactgetTheme', '/v1/interact/getTheme'],
  ['interactgetSemester', '/v1/interact/getSemester'],
  ['teacher_interactgetDraftsInteract', '/v2/teacher_interact/getDraftsInteract'],
  ['teacher_interactgetInteractPageData', '/v2/teacher_interact/getInteractPageData'],
] as const

export default table(entries)
