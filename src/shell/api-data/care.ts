// The decoded answers the care screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
