/*
 * Two keys end in getStudentLeaveList; the student or teacher prefix decides between the v1 and v2
 * path.
 */
import { table } from '../table'

export const entries = [
  ['studentgetStudentLeaveList', '/v1/student/getStudentLeaveList'],
  ['teachergetStudentLeaveList', '/v2/teacher/getStudentLeaveList'],
  ['teachergethistoryStudentLeaveList', '/v2/teacher/gethistoryStudentLeaveList'],
] as const

export default table(entries)
