/*
 * Lists a single v2 five_areas path, for build details.
 */
import { table } from '../table'

export const entries = [['five_areasgetBuildDetails', '/v2/five_areas/getBuildDetails']] as const

export default table(entries)
