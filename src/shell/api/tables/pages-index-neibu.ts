/*
 * Mixes a v1 student path with v2 teacher_interact ones; getArchivesTheme and getArchivesTwoTheme
 * are separate paths under keys one word apart.
 */
import { table } from '../table'

export const entries = [
  ['studentgetStudentLeaveList', '/v1/student/getStudentLeaveList'],
  ['teacher_interactgetInsideProfileList', '/v2/teacher_interact/getInsideProfileList'],
  ['teacher_interactgetArchivesTheme', '/v2/teacher_interact/getArchivesTheme'],
  ['teacher_interactgetArchivesTwoTheme', '/v2/teacher_interact/getArchivesTwoTheme'],
] as const

export default table(entries)
