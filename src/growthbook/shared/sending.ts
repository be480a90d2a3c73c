// What every growth-book management screen does after a send: the screen's notice for 1000 ms
// without icon, then back one screen 500 ms later, only while this screen is still on top.
import { Screen, type Query } from '@/shell/runtime/screen'
import type { Answer } from '@/shell/answer'
import type { Section } from './sections'

/** A query field, decoded once; a stray "%" leaves it as it stands. */
export function field(query: Query, name: string): string | undefined {
  const v = query[name]
  if (v === undefined) return undefined
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

export class ManagementScreen extends Screen {
  /** on top: shown and not yet covered by another screen */
  onTop = false

  onShow() {
    this.onTop = true
  }

  onHide() {
    this.onTop = false
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }

  /** Section pictures preview alone. */
  preview(section: Section): void {
    if (!section.img) return
    this.ctx.platform.camera.previewImage({ urls: [section.img], current: 0 })
  }

  /** True on success: the notice shows and the step back is on its way. */
  protected done(a: Answer, notice: string): boolean {
    if (a.kind !== 'ok' || !this.ctx.isOpen()) return false
    this.ctx.ui.toast({ title: notice, icon: 'none', duration: 1000 })
    this.ctx.clock.setTimeout(() => {
      if (this.ctx.isOpen() && this.onTop) this.back()
    }, 500)
    return true
  }
}
