/*
 * Lists a single v2 five_areas path, for activity-track details.
 */
import { table } from '../table'

export const entries = [['five_areasgetActivityTrackDetails', '/v2/five_areas/getActivityTrackDetails']] as const

export default table(entries)
