/*
 * Combines adding, editing and reading back circle and class-activity data with interact drafts,
 * across v1, v2 and v4 paths.
 */
import { table } from '../table'

/**
 * A path cannot always be worked out from its key: teachergetCircleDetails and
 * teachereditGetCircleData both give /v2/teacher/editGetCircleData, and takeOut gives
 * /v4/growth/out.
 */
export const entries = [
  ['interactsetInteractData', '/v1/interact/setInteractData'],
  ['interactgetInteractDraftsDetails', '/v1/interact/getInteractDraftsDetails'],
  ['interacteditInteractData', '/v1/interact/editInteractData'],
  ['teacheraddCircleData', '/v2/teacher/addCircleData'],
  ['teacheraddClassActivityData', '/v2/teacher/addClassActivityData'],
  ['teachereditCircleData', '/v2/teacher/editCircleData'],
  ['teachereditClassActivityData', '/v2/teacher/editClassActivityData'],
  ['teacheraddSchoolCircleData', '/v2/teacher/addSchoolCircleData'],
  ['teachereditSchoolCircleData', '/v2/teacher/editSchoolCircleData'],
  ['teachergetCircleDetails', '/v2/teacher/editGetCircleData'],
  ['teachereditGetClassActivityData', '/v2/teacher/editGetClassActivityData'],
  ['teachereditGetCircleData', '/v2/teacher/editGetCircleData'],
  ['teacher_interacteditInteractDetails', '/v2/teacher_interact/editInteractDetails'],
  ['takeOut', '/v4/growth/out'],
  ['teacher_aiText', '/v4/teacher/aiText'],
] as const

export default table(entries)
