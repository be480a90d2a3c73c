/*
 * Two keys carry their path's group as a prefix; getDayStudentLeaveList stands without one.
 */
import { table } from '../table'

export const entries = [
  ['teachergetStudentLeaveList', '/v2/teacher/getStudentLeaveList'],
  ['teacher_interactgetClassList', '/v2/teacher_interact/getClassList'],
  ['getDayStudentLeaveList', '/v2/teacher/getDayStudentLeaveList'],
] as const

export default table(entries)
