/*
 * Reads user info from v1 and archives from v2; only the teacher archives also have an edit path.
 */
import { table } from '../table'

export const entries = [
  ['USERGETUSERINFO', '/v1/user/getUserinfo'],
  ['teachergetStudentArchivesData', '/v2/teacher/getStudentArchivesData'],
  ['teachergetTeacherArchivesData', '/v2/teacher/getTeacherArchivesData'],
  ['teachereditTeacherArchivesData', '/v2/teacher/editTeacherArchivesData'],
] as const

export default table(entries)
