/*
 * Lists a single v2 teacher path, for the news student list.
 */
import { table } from '../table'

export const entries = [['TEACHERGETNEWSSTUDENTLIST', '/v2/teacher/getNewsStudentList']] as const

export default table(entries)
