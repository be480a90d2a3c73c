// The decoded answers the growthbook screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
