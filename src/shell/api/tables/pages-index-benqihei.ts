/*
 * Joins three v1 index paths with two v2 teacher_interact paths; each key is its path's last two
 * segments run together.
 */
import { table } from '../table'

export const entries = [
  ['indexgetAboutUsData', '/v1/index/getAboutUsData'],
  ['indexgetPolicyAgreeDatas', '/v1/index/getPolicyAgreeDatas'],
  ['indexgetKefuPhone', '/v1/index/getKefuPhone'],
  ['teacher_interactgetCurrentPeriodToBeReleased', '/v2/teacher_interact/getCurrentPeriodToBeReleased'],
  ['teacher_interactPinnedInteractRollcall', '/v2/teacher_interact/PinnedInteractRollcall'],
] as const

export default table(entries)
