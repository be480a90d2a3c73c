// The record detail's exports: the drawer with its two entries and the popups that show a Word or
// PDF link for copying. A link is shown, never opened here.
import type { Ctx } from '@/shell/runtime/ctx'

/** The export drawer's entries. */
export const drawerDcList = [
  { name: '导出Word', icon: '/static/img/icon2.png', type: 1 },
  { name: '导出Pdf', icon: '/static/img/icon1.png', type: 2 },
] as const

export class RecordExports {
  drawerShow = false
  printshow1 = false
  printshow2 = false
  wordlink = ''
  pdflink = ''
  readonly drawerDcList = drawerDcList

  constructor(private readonly ctxOf: () => Pick<Ctx, 'platform' | 'ui'>) {}

  openAddEvent(): void {
    this.drawerShow = true
  }

  close(): void {
    this.drawerShow = false
  }

  /** The link of a finished export, in its popup: 1 Word, 2 PDF. */
  show(type: 1 | 2, file: string): void {
    if (type === 1) {
      this.wordlink = file
      this.printshow1 = true
    } else {
      this.pdflink = file
      this.printshow2 = true
    }
  }

  /** "复制": the Word (1) or PDF (2) link onto the clipboard; an empty link does nothing. */
  copyText(kind: number | string): void {
    const link = Number(kind) === 1 ? this.wordlink : this.pdflink
    if (link === '') return
    const { platform, ui } = this.ctxOf()
    platform.clipboard.setText(link).then(
      (done) => ui.toast({ title: done ? '复制成功' : '复制失败', icon: 'none', duration: 2000 }),
      () => ui.toast({ title: '复制失败', icon: 'none', duration: 2000 }),
    )
  }

  closes(kind: 1 | 2): void {
    if (kind === 1) this.printshow1 = false
    else this.printshow2 = false
  }
}
