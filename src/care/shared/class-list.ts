// The class list of the care screens: `ClassItem`s from `teacher_interactgetClassList`.
import { ask, isRecord, list, num, text } from '@/shell/answer'
import type { Ctx } from '@/shell/runtime/ctx'

export interface ClassItem {
  id: number
  name: string
  type: number
}

export function classItems(data: unknown): ClassItem[] {
  return list(data)
    .filter(isRecord)
    .map((c) => ({ id: num(c.id), name: text(c.name), type: num(c.type) }))
}

/** A class without a name reads as the all-semesters label, as the server's class lists have it. */
export function classLabel(name: string): string {
  return name === '' ? '全部学期' : name
}

/** The user's classes; a refusal shows its msg, and neither it nor no answer gives a list. */
export async function askClassList(ctx: Ctx): Promise<ClassItem[] | undefined> {
  const a = await ask(ctx, 'teacher_interactgetClassList')
  if (a.kind === 'no-answer') return undefined
  if (a.kind === 'refused') return void ctx.ui.info(a.msg)
  return classItems(a.data)
}
