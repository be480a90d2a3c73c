/*
 * Draws on v4 paths apart from getClassList, which leads to /v2/teacher_interact/getFilter and so
 * is not interchangeable with teacher_interactgetClassList of other tables, whose path is
 * getClassList itself.
 */
import { table } from '../table'

export const entries = [
  ['teacherClassData', '/v4/teacher/classData'],
  ['teacherPersonData', '/v4/teacher/personData'],
  ['getClassList', '/v2/teacher_interact/getFilter'],
  ['getStudentList', '/v4/teacher/getStudentList'],
  ['personPrintData', '/v4/teacher/personPrintData'],
  ['teacherGradeData', '/v4/teacher/gradeData'],
  ['teacherGardenData', '/v4/teacher/gardenData'],
  ['getFiveAreas', '/v4/five_areas/getFiveAreas'],
  ['preschoolEvaluate', '/v4/five_areas/preschoolEvaluate'],
  ['teacherTopicData', '/v4/teacher/topicData'],
  ['get_print_log', '/v4/teacher/get_print_log'],
] as const

export default table(entries)
