// A confirm dialog drawn over the whole screen, made with its options and then shown or hidden.
// Its layout is given in fractions of the screen, as the phone's native views place it.

export type ShowModelResult = { cancel: true; errMsg: 'showModal:ok' } | { confirm: true; types: 'showModal:ok'; content: string }

export interface ShowModelOptions {
  content?: string
  title?: string
  editable?: boolean
  IsclickEvent?: boolean
  opacity?: number
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
  showCancel?: boolean
  align?: 'left' | 'center' | 'right'
  success?: (res: ShowModelResult) => void
  backOff?: boolean
}

/** Only this many characters of the message are drawn. */
export const CONTENT_CHARS = 36
export const SHOW_MS = 1000
export const HIDE_MS = 300

export type Part = 'mask' | 'box' | 'message' | 'input' | 'divider' | 'upright' | 'cancel' | 'confirm'

/** One drawn part, placed in percent of the screen's width (left, width) and height (top, height). */
export interface Placed {
  part: Part
  top: number
  left: number
  width: number
  height: number
}

export function modalLayout(o: { editable: boolean; showCancel: boolean }): Placed[] {
  const out: Placed[] = [
    { part: 'mask', top: 0, left: 0, width: 100, height: 100 },
    { part: 'box', top: 42, left: 20, width: 60, height: 14 },
    o.editable ? { part: 'input', top: 44, left: 23, width: 54, height: 5 } : { part: 'message', top: 42.5, left: 23, width: 54, height: 8 },
    { part: 'divider', top: 51, left: 20, width: 60, height: 0 },
  ]
  if (o.showCancel) {
    if (!o.editable) out.push({ part: 'upright', top: 51, left: 49, width: 0, height: 5 })
    out.push({ part: 'cancel', top: 51, left: 20, width: 30, height: 5 }, { part: 'confirm', top: 51, left: 50, width: 30, height: 5 })
  } else {
    out.push({ part: 'confirm', top: 51, left: 20, width: 60, height: 5 })
  }
  return out
}

export class ShowModel {
  visible: boolean
  /** the text entered in the input field */
  entered = ''
  readonly content: string
  readonly title: string
  readonly editable: boolean
  readonly IsclickEvent: boolean
  readonly opacity: number
  readonly cancelText: string
  readonly confirmText: string
  readonly cancelColor: string
  readonly confirmColor: string
  readonly showCancel: boolean
  readonly align: 'left' | 'center' | 'right'
  readonly backOff: boolean
  private readonly success: (res: ShowModelResult) => void

  /** `lang`: the language table, for the default button texts. */
  constructor(o: ShowModelOptions = {}, lang: Record<string, string> = {}) {
    this.content = o.content ?? ''
    this.title = o.title ?? ''
    this.editable = o.editable ?? false
    this.IsclickEvent = o.IsclickEvent ?? false
    this.opacity = o.opacity ?? 0.4
    this.cancelText = o.cancelText ?? lang['取消'] ?? '取消'
    this.confirmText = o.confirmText ?? lang['确认'] ?? '确认'
    this.cancelColor = o.cancelColor ?? '#999999'
    this.confirmColor = o.confirmColor ?? '#0F7EF5'
    this.showCancel = o.showCancel ?? true
    this.align = o.align ?? 'center'
    this.backOff = o.backOff ?? false
    this.success = o.success ?? (() => {})
    // the editable variant shows at once
    this.visible = this.editable
  }

  /** The message as drawn: its first characters only (a surrogate pair counts as one). */
  get drawnContent(): string {
    return Array.from(this.content).slice(0, CONTENT_CHARS).join('')
  }

  get layout(): Placed[] {
    return modalLayout(this)
  }

  show(): void {
    this.visible = true
  }

  hide(): void {
    this.visible = false
  }

  cancel(): void {
    if (!this.visible) return
    this.success({ cancel: true, errMsg: 'showModal:ok' })
    this.hide()
  }

  confirm(): void {
    if (!this.visible) return
    this.success({ confirm: true, types: 'showModal:ok', content: this.entered })
    this.hide()
  }

  /** The keyboard's done key in the input field. */
  done(text: string): void {
    this.entered = text
    this.confirm()
  }

  tapMask(): void {
    if (this.IsclickEvent) this.cancel()
  }

  /** The phone's back button; true when the dialog took it. */
  backPress(): boolean {
    if (!this.visible || this.backOff) return false
    this.hide()
    return true
  }
}
