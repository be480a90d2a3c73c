import { table } from '../table'

// Filled in as this folder's screens come to need endpoints.
export const entries = [] as const

export default table(entries)
