/*
 * Covers v2 teacher paths for reading and deleting circle data.
 */
import { table } from '../table'

export const entries = [
  ['TEACHERGETCIRCLEDETAILS', '/v2/teacher/getCircleDetails'],
  ['TEACHERDELCIRCLEDATA', '/v2/teacher/delCircleData'],
] as const

export default table(entries)
