/*
 * Lists a single v2 five_areas path, for live-data details.
 */
import { table } from '../table'

export const entries = [['five_areasgetLiveDataDetails', '/v2/five_areas/getLiveDataDetails']] as const

export default table(entries)
