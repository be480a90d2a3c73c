// The class filter of the leave and outdoor screens: a label naming the picked class (else the
// user's current class), and a popup of classes that only directors and principals open.
import { num, text } from '@/shell/answer'
import type { Ctx } from '@/shell/runtime/ctx'
import type { ClassItem } from './class-list'

export interface ClassFilter {
  classList: ClassItem[]
  /** −1 while none is picked */
  classIndex: number
  className: string
  showClassPopup: boolean
}

export function classFilter(): ClassFilter {
  return { classList: [], classIndex: -1, className: '', showClassPopup: false }
}

export function classFilterLabel(ctx: Ctx, f: ClassFilter): string {
  if (!ctx.store.token) return '请登录'
  if (f.classIndex !== -1) return f.className
  return text(ctx.store.userInfo.class_data.name)
}

/** Only a director or a principal opens the popup; a signed-out tap does nothing. */
export function openClassPopup(ctx: Ctx, f: ClassFilter): void {
  if (!ctx.store.token) return
  const type = num(ctx.store.userInfo.user_type)
  if (type === 2 || type === 3) f.showClassPopup = true
}

/** The picked class's id, or the empty text while none is picked. */
export function pickedClassId(f: ClassFilter): number | string {
  return f.classIndex !== -1 ? (f.classList[f.classIndex]?.id ?? '') : ''
}
