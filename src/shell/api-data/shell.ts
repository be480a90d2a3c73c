// The decoded answers the shell's screens read, and those several areas read alike.
import { classItems, policyTexts, rec, redDotMarks, text } from '@/shell/entities'
import type { DataTable } from './table'
import first from './first'

export default {
  teacher_interactgetClassList: classItems,
  teacher_interactgetRedDotMarkData: redDotMarks,
  ...first,
  indexgetPolicyAgreeDatas: policyTexts,
  INDEXGETKEFUPHONE: (d: unknown) => ({ kefu_phone: text(rec(d).kefu_phone), wechat: text(rec(d).wechat) }),
} as const satisfies DataTable
