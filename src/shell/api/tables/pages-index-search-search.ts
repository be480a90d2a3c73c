/*
 * Both paths end in bare ids, so only the keys are readable.
 */
import { table } from '../table'

export const entries = [
  ['getGoodsGetGoodsList', '/v1/5db113922d297'],
  ['postSearchHistoryRecommend', '/v1/5fceea0c36333'],
] as const

export default table(entries)
