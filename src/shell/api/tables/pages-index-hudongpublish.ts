/*
 * Brings together setting, editing and draft reading of interact data, on three v1 interact paths
 * and nine v2 ones.
 */
import { table } from '../table'

/**
 * getTheme exists under both teacher_interact and five_areas, so the group prefix keeps the keys
 * apart; with a bare getTheme for both, Object.fromEntries would keep only the later path.
 */
export const entries = [
  ['interactsetInteractData', '/v1/interact/setInteractData'],
  ['interactgetInteractDraftsDetails', '/v1/interact/getInteractDraftsDetails'],
  ['interacteditInteractData', '/v1/interact/editInteractData'],
  ['teacher_interactsetTeacherInteract', '/v2/teacher_interact/setTeacherInteract'],
  ['teacher_interactgetTheme', '/v2/teacher_interact/getTheme'],
  ['teacher_interactgetSemester', '/v2/teacher_interact/getSemester'],
  ['five_areasgetTheme', '/v2/five_areas/getTheme'],
  ['teacher_interactgetStudentList', '/v2/teacher_interact/getStudentList'],
  ['teacher_interacteditTeacherInteract', '/v2/teacher_interact/editTeacherInteract'],
  ['teacher_interacteditInteractDetails', '/v2/teacher_interact/editInteractDetails'],
  ['five_areasgetFiveAreasLinkage', '/v2/five_areas/getFiveAreasLinkage'],
  // the merged catalogue takes the v4 path instead (see ../index.ts)
  ['five_areasgetOneFiveAreasData', '/v2/five_areas/getOneFiveAreasData'],
] as const

export default table(entries)
