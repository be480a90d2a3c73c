/*
 * Adds one v2 teacher path, which sets one-key police data, to three v1 index paths.
 */
import { table } from '../table'

export const entries = [
  ['indexgetAboutUsData', '/v1/index/getAboutUsData'],
  ['indexgetPolicyAgreeDatas', '/v1/index/getPolicyAgreeDatas'],
  ['indexgetKefuPhone', '/v1/index/getKefuPhone'],
  ['teachersetOnekeyPoliceData', '/v2/teacher/setOnekeyPoliceData'],
] as const

export default table(entries)
