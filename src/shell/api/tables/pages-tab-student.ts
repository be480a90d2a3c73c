/*
 * Covers listing, adding, reading, changing and deleting users on v4, plus three import paths; the
 * class list alone is v2. teacherGetStudentList shares its path with getStudentList in
 * pages-tab-datas.ts.
 */
import { table } from '../table'

export const entries = [
  ['teacher_interactgetClassList', '/v2/teacher_interact/getClassList'],
  ['teacherGetStudentList', '/v4/teacher/getStudentList'],
  ['teacherDeleteUser', '/v4/teacher/deleteUser'],
  ['teacherGetUname', '/v4/teacher/getUname'],
  ['teacherAddUser', '/v4/teacher/addUser'],
  ['teacherUserDetail', '/v4/teacher/userDetail'],
  ['teacherUpdateUser', '/v4/teacher/updateUser'],
  ['teacher_importUser', '/v4/teacher/importUser'],
  ['teacher_importAudio', '/v4/teacher/importAudio'],
  ['teacher_addImportUser', '/v4/teacher/addImportUser'],
] as const

export default table(entries)
