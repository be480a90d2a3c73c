/*
 * Covers two v2 groups, five_areas for track details and teacher_interact for semesters.
 */
import { table } from '../table'

export const entries = [
  ['five_areasgetHistoryActivityTrackDetails', '/v2/five_areas/getHistoryActivityTrackDetails'],
  ['teacher_interactgetSemester', '/v2/teacher_interact/getSemester'],
] as const

export default table(entries)
