/*
 * Lists a single v2 teacher path, which sets abnormal news data.
 */
import { table } from '../table'

export const entries = [['TEACHERSETABNORMALNEWSDATA', '/v2/teacher/setAbnormalNewsData']] as const

export default table(entries)
