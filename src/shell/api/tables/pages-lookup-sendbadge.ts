/*
 * Lists a single v2 teacher path, for the badge student list.
 */
import { table } from '../table'

export const entries = [['TEACHERGETBADGESTUDENTLIST', '/v2/teacher/getBadgeStudentList']] as const

export default table(entries)
