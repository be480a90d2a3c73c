/*
 * Covers reading, adding and editing circle data, through three v2 teacher paths.
 */
import { table } from '../table'

export const entries = [
  ['TEACHERGETCIRCLEDETAILS', '/v2/teacher/getCircleDetails'],
  ['TEACHERADDCIRCLEDATA', '/v2/teacher/addCircleData'],
  ['TEACHEREDITCIRCLEDATA', '/v2/teacher/editCircleData'],
] as const

export default table(entries)
