/*
 * Covers v2 teacher paths for listing and deleting class activities.
 */
import { table } from '../table'

export const entries = [
  ['TEACHERGETCLASSACTIVITYLIST', '/v2/teacher/getClassActivityList'],
  ['TEACHERDELCLASSACTIVITYDATA', '/v2/teacher/delClassActivityData'],
] as const

export default table(entries)
