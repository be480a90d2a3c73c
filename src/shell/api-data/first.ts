// The decoders of what the entry screen asks on its first show: at hand from the start, before the
// other tables have loaded.
import { num, rec } from '@/shell/entities/read'
import type { DataTable } from './table'

export default {
  checkUseJygy: (d: unknown) => ({ use_jygy: num(rec(d).use_jygy) }),
} as const satisfies DataTable
