/*
 * Lists a single v2 five_areas path, for the checking-in history.
 */
import { table } from '../table'

export const entries = [['five_areasgetHistoryCheckingInList', '/v2/five_areas/getHistoryCheckingInList']] as const

export default table(entries)
