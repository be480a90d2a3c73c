// The decoded answers the shell's screens read, and those several areas read alike.
import { classItems, num, policyTexts, rec, redDotMarks, text } from '@/shell/entities'
import type { DataTable } from './table'

export default {
  teacher_interactgetClassList: classItems,
  teacher_interactgetRedDotMarkData: redDotMarks,
  checkUseJygy: (d: unknown) => ({ use_jygy: num(rec(d).use_jygy) }),
  indexgetPolicyAgreeDatas: policyTexts,
  INDEXGETKEFUPHONE: (d: unknown) => ({ kefu_phone: text(rec(d).kefu_phone), wechat: text(rec(d).wechat) }),
} as const satisfies DataTable
