// The decoded answers the research screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
