// The decoded answers the roster screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
