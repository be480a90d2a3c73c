// The decoded answers the shell screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
