/*
 * Takes the circle list from v2, while evaluation and deletion go to v4.
 */
import { table } from '../table'

export const entries = [
  ['teacher_circleList', '/v2/teacher/circleList'],
  ['preschoolEvaluate', '/v4/five_areas/preschoolEvaluate'],
  ['interactDel', '/v4/interact/del'],
] as const

export default table(entries)
