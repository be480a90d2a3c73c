/*
 * Joins five_areas details with the semesters of teacher_interact, both on v2.
 */
import { table } from '../table'

export const entries = [
  ['five_areasgetFiveAreasDetails', '/v2/five_areas/getFiveAreasDetails'],
  ['teacher_interactgetSemester', '/v2/teacher_interact/getSemester'],
] as const

export default table(entries)
