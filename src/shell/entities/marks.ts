// The counts behind the red dots (`RedDotMarks`) and the agreement texts (`PolicyTexts`).
import { num, rec, text } from './read'

export interface RedDotMarks {
  /** items waiting for review */
  shenhe_num?: number
  /** unread library entries */
  inside_profile_red?: number
  /** unread messages */
  isred?: number
  /** leave requests waiting */
  qingjia_red?: number
}

const count = (v: unknown): number | undefined => {
  const n = num(v, NaN)
  return Number.isNaN(n) ? undefined : n
}

/** Each count as a number; a count that is missing or no number stays undefined (screens keep what they show). */
export function redDotMarks(v: unknown): RedDotMarks {
  const d = rec(v)
  return { shenhe_num: count(d.shenhe_num), inside_profile_red: count(d.inside_profile_red), isred: count(d.isred), qingjia_red: count(d.qingjia_red) }
}

export interface PolicyTexts {
  user_policy: string
  privacy_agreement: string
  clause: string
}

/** The three texts as HTML; a text that is missing is empty. */
export function policyTexts(v: unknown): PolicyTexts {
  const d = rec(v)
  return { user_policy: text(d.user_policy), privacy_agreement: text(d.privacy_agreement), clause: text(d.clause) }
}
