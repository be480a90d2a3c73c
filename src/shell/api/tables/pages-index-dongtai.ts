/*
 * Pairs three v1 index paths with two v2 teacher lists, whose keys differ only by the word All.
 */
import { table } from '../table'

export const entries = [
  ['indexgetAboutUsData', '/v1/index/getAboutUsData'],
  ['indexgetPolicyAgreeDatas', '/v1/index/getPolicyAgreeDatas'],
  ['indexgetKefuPhone', '/v1/index/getKefuPhone'],
  ['teachergetAllDynamicExamineList', '/v2/teacher/getAllDynamicExamineList'],
  ['teachergetDynamicExamineList', '/v2/teacher/getDynamicExamineList'],
] as const

export default table(entries)
