// The decoded answers the dashboards screens read.
import type { DataTable } from './table'

export default {} as const satisfies DataTable
