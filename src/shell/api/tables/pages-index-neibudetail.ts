/*
 * Takes leave lists from v1 student and profile details from v2 teacher_interact.
 */
import { table } from '../table'

export const entries = [
  ['studentgetStudentLeaveList', '/v1/student/getStudentLeaveList'],
  ['teacher_interactgetInsideProfileDetails', '/v2/teacher_interact/getInsideProfileDetails'],
] as const

export default table(entries)
