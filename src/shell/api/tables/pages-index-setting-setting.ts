/*
 * Lists one v1 path ending in an id; only the key is readable.
 */
import { table } from '../table'

export const entries = [['isSetPay', '/v1/5f64a4d364b44']] as const

export default table(entries)
