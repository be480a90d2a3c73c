import { table } from '../table'

// The page folder lookup/special (the file is named apart from its folder).
// Filled in as this folder's screens come to need endpoints.
export const entries = [] as const

export default table(entries)
