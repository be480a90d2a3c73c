/*
 * Lists a single v2 five_areas path, for checking-in details.
 */
import { table } from '../table'

export const entries = [['five_areasgetCheckingInDetails', '/v2/five_areas/getCheckingInDetails']] as const

export default table(entries)
