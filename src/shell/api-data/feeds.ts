// The decoded answers the feeds screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
