// The class picker of the hub, the leave list, today's leave and the outdoor control: the user's
// classes (`teacher_interactgetClassList`), the class picked from them (none at first, so the
// user's current class stands), the label that names it, and who may pick.
import { id, num, text, type ClassItem, type Id } from '@/shell/entities'
import type { Ctx } from '@/shell/runtime/ctx'
import type { Screen } from '@/shell/runtime/screen'

/** A class without a name reads as the all-semesters label, as the server's class lists have it. */
export function classLabel(name: string): string {
  return name === '' ? '全部学期' : name
}

/** Only a director or a principal (`user_type` 2 or 3) picks another class. */
export function picksClasses(ctx: Ctx): boolean {
  const type = num(ctx.store.userInfo.user_type)
  return type === 2 || type === 3
}

/** The user's current class's id (`class_data`), or the empty text. */
export function ownClassId(ctx: Ctx): Id {
  return id(ctx.store.userInfo.class_data.id) ?? ''
}

export class ClassPicker {
  classes: ClassItem[] = []
  /** the picked class's position in `classes`; −1 while none is picked */
  index = -1
  /** the picked class's name */
  name = ''
  /** the list of classes is open */
  open = false

  /** The picked class; none before a pick (or when a reload left its position empty). */
  get picked(): ClassItem | undefined {
    return this.index !== -1 ? this.classes[this.index] : undefined
  }

  /** "请登录" signed out; else the picked class's name, or before a pick the user's current class's. */
  label(ctx: Ctx, signedIn: boolean): string {
    if (!signedIn) return '请登录'
    if (this.index !== -1) return this.name
    return text(ctx.store.userInfo.class_data.name)
  }

  /**
   * Loads the classes anew; the picked position stays. A refusal shows its msg, and neither it nor
   * a missing answer changes the list.
   */
  async load(screen: Pick<Screen, 'request'>): Promise<void> {
    const classes = await screen.request('teacher_interactgetClassList', undefined, { onFailure: 'refusal' })
    // the picked id goes back to the server as a number, as these screens have always sent it
    if (classes) this.classes = classes.map((c) => ({ ...c, id: num(c.id) }))
  }

  /** The popup of the leave and outdoor screens: a director or a principal opens it; signed out nothing happens. */
  openPopup(ctx: Ctx): void {
    if (ctx.store.token && picksClasses(ctx)) this.open = true
  }

  /** Takes the class and closes the list; the screen then loads for it. */
  pick(cls: ClassItem, index: number): void {
    this.index = index
    this.name = cls.name
    this.open = false
  }
}
