/*
 * Covers v2 teacher paths for reading and deleting class-activity data.
 */
import { table } from '../table'

export const entries = [
  ['TEACHERGETCLASSACTIVITYDETAILS', '/v2/teacher/getClassActivityDetails'],
  ['TEACHERDELCLASSACTIVITYDATA', '/v2/teacher/delClassActivityData'],
] as const

export default table(entries)
