// The class picker (a bottom popup with one column of classes, "确认").
import { picker } from '../shell/ui.mjs'

export function classPicker(page) {
  const p = picker(page, '.class-picker:visible')
  return {
    ...p,
    /** `name` chosen and confirmed; `beforeConfirm` sees the picker standing on it */
    pick: async (name, beforeConfirm) => {
      await p.root.waitFor()
      if (name) await p.choose(name)
      else await p.settled()
      await beforeConfirm?.()
      await p.confirm()
    },
  }
}
