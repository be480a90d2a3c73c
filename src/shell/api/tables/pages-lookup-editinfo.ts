/*
 * Normal and abnormal news each have a set path; only abnormal data has an edit path here.
 */
import { table } from '../table'

export const entries = [
  ['TEACHERSETNORMALNEWSDATA', '/v2/teacher/setNormalNewsData'],
  ['TEACHERSETABNORMALNEWSDATA', '/v2/teacher/setAbnormalNewsData'],
  ['TEACHEREDITABNORMALDATA', '/v2/teacher/editAbnormalData'],
] as const

export default table(entries)
