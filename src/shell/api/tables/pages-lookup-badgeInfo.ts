/*
 * Keys are the path's last two segments in capitals, except TEACHERGETSTUDENTDILYDATA, which has
 * to be used letter for letter as it stands.
 */
import { table } from '../table'

export const entries = [
  ['TEACHERGETSTUDENTDILYDATA', '/v2/teacher/getStudentDailyData'],
  ['TEACHERGETBADGELIST', '/v2/teacher/getBadgeList'],
  ['TEACHERSETSTUDENTBADGEDATA', '/v2/teacher/setStudentBadgeData'],
  ['TEACHERGETSTUDENTDATA', '/v2/teacher/getStudentData'],
  ['TEACHERGETSTUDENTWEEKDATA', '/v2/teacher/getStudentWeekData'],
  ['TEACHERGETSTUDENTMONTHDATA', '/v2/teacher/getStudentMonthData'],
] as const

export default table(entries)
