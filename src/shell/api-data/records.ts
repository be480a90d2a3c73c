// The decoded answers the records screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
