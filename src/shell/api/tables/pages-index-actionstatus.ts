/*
 * Gives one key for the v2 five_areas path getActiveStateDetails.
 */
import { table } from '../table'

export const entries = [['five_areasgetActiveStateDetails', '/v2/five_areas/getActiveStateDetails']] as const

export default table(entries)
