/*
 * Mixes four v1 paths ending in ids with readable ones. postGetUserInfo and USERGETUSERINFO are
 * different v1 paths, so neither can stand in for the other.
 */
import { table } from '../table'

export const entries = [
  ['postMessageNum', '/v1/5ff58503a5ab7'],
  ['postOrderNum', '/v1/5e4a028c4dcc4'],
  ['postGetUserInfo', '/v1/5c78c4772da97'],
  ['postEditSignature', '/v1/5f3347146f04c'],
  ['teacher_interactgetUserInsideProfileList', '/v2/teacher_interact/getUserInsideProfileList'],
  ['USERGETUSERINFO', '/v1/user/getUserinfo'],
  ['teacher_interactgetRedDotMarkData', '/v2/teacher_interact/getRedDotMarkData'],
] as const

export default table(entries)
