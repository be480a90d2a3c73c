/*
 * Lists a single v2 teacher path, for the roster.
 */
import { table } from '../table'

export const entries = [['teachergetRosterList', '/v2/teacher/getRosterList']] as const

export default table(entries)
