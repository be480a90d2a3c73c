/*
 * Sends leave types and leave submission to v1 student paths, leave details and history to v2
 * teacher paths.
 */
import { table } from '../table'

export const entries = [
  ['studentgetleaveType', '/v1/student/getleaveType'],
  ['studentsetStudentLeaveList', '/v1/student/setStudentLeaveList'],
  ['teachergetStudentLeaveDetails', '/v2/teacher/getStudentLeaveDetails'],
  ['teachergethistoryStudentLeaveList', '/v2/teacher/gethistoryStudentLeaveList'],
] as const

export default table(entries)
