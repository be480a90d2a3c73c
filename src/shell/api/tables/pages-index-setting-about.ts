/*
 * Reaches the path that other tables key as indexgetAboutUsData, here in capitals.
 */
import { table } from '../table'

export const entries = [['INDEXGETABOUTUSDATA', '/v1/index/getAboutUsData']] as const

export default table(entries)
