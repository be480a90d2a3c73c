/*
 * Keys are in capitals, and property lookup is case-sensitive, so screens must match them.
 */
import { table } from '../table'

export const entries = [
  ['TEACHERGETSTUDENTLIST', '/v2/teacher/getStudentList'],
  ['TEACHERGETSEARCHBADGESTUDENTLIST', '/v2/teacher/getSreachBadgeStudentList'],
] as const

export default table(entries)
