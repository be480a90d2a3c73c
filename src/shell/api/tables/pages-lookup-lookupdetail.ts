/*
 * Gives in capitals the path that pages-index-qingjia.ts keys as teachergetStudentLeaveDetails.
 */
import { table } from '../table'

export const entries = [['TEACHERGETSTUDENTLEAVEDETAILS', '/v2/teacher/getStudentLeaveDetails']] as const

export default table(entries)
