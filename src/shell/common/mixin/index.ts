// The global screen helper: on every screen and component. Data fields, the title-bar fade,
// `i18n`, and the methods views bind (handleJump, mixinToPlayVideo, copyText).
import type { Ctx } from '@/shell/runtime/ctx'
import { STATIC_URL } from '@/shell/app-config'
import { log } from '@/shell/log'
import type { Address } from '@/shell/pages/routes'

/** The title-bar opacity for a scroll offset. */
export function fadeOpacity(scrollTop: number, customBar: number): number {
  const q = Math.round((Math.round(scrollTop) / Math.round(customBar)) * 100) / 100
  return q >= 1 ? 1 : q
}

export interface JumpEvent {
  currentTarget?: { dataset?: Record<string, string | undefined> }
  target?: { dataset?: Record<string, string | undefined> }
}

type JumpOp = 'switchTab' | 'redirectTo' | 'reLaunch' | 'back'
const OPS: JumpOp[] = ['switchTab', 'redirectTo', 'reLaunch', 'back']
/** handleJump's data-type values; handleJumpDiy's are the operations' own names. */
const JUMP_TYPES = new Map<string, JumpOp>([
  ['SWITCH', 'switchTab'],
  ['REDIRECT', 'redirectTo'],
  ['RELAUNCH', 'reLaunch'],
  ['BACK', 'back'],
])
const DIY_TYPES = new Map<string, JumpOp>(OPS.map((op) => [op, op]))

/** The data attributes of the element the handler is bound to, else of the tapped one. */
function datasetOf(e: JumpEvent | undefined): Record<string, string | undefined> {
  return e?.currentTarget?.dataset ?? e?.target?.dataset ?? {}
}

/** Goes to `data-url` as `data-type` says; "#" goes nowhere, and any other type opens on top. */
function jump(r: Ctx['router'], e: JumpEvent, types: Map<string, JumpOp>, backBy: (url: string) => number): void {
  const data = datasetOf(e)
  const url = data.url || 'back'
  if (url === '#') return
  // the address comes from the view's own data attributes; the stack refuses one that is no route
  const to = url as Address
  switch (types.get(data.type ?? '')) {
    case 'switchTab':
      void r.switchTab(to)
      break
    case 'redirectTo':
      void r.redirectTo(to)
      break
    case 'reLaunch':
      void r.reLaunch(to)
      break
    case 'back':
      void r.navigateBack(backBy(url))
      break
    default:
      void r.navigateTo(to)
  }
}

export class Mixin {
  /** Set by the runtime before any screen code runs; marked raw. */
  ctx!: Ctx
  STATIC_URL = STATIC_URL
  zidingyiopacity = 0
  StatusBar = 0
  CustomBar = 0
  StatusBarRpx = 0
  CustomBarRpx = 0

  get i18n(): Record<string, string> {
    return this.ctx.i18n('defVal')
  }
  get colorTheme(): string {
    return this.ctx.store.state.themeColor + '!important'
  }
  get colorBgTheme(): string {
    return this.ctx.store.state.themeBgColor + '!important'
  }
  get radioColor(): string {
    return this.ctx.store.state.themeColor
  }
  get _top(): string {
    return 110 / this.ctx.layout.unitRatio + this.StatusBar + 'px'
  }

  /** Runs before the screen's own scroll handling. */
  mixinScroll(scrollTop: number): void {
    this.zidingyiopacity = fadeOpacity(scrollTop, this.CustomBar)
  }

  handleJump(e: JumpEvent): void {
    jump(this.ctx.router, e, JUMP_TYPES, () => 1)
  }

  handleJumpDiy(e: JumpEvent): void {
    jump(this.ctx.router, e, DIY_TYPES, (url) => Number(url) || 1)
  }

  mixinToPlayVideo(src: string): void {
    void this.ctx.router.navigateTo(`/pages/tobbo-built-in/playVideo/playVideo?src=${encodeURIComponent(src)}`)
  }

  /** "复制成功" shows only once the clipboard took the text. */
  copyText(text: string): void {
    this.ctx.platform.clipboard.setText(String(text ?? '')).then(
      (ok) => {
        if (ok) this.ctx.ui.success('复制成功')
      },
      (e: unknown) => log('copy refused', e instanceof Error ? e.message : String(e)),
    )
  }

  /** Hands an event type and its parameters, from the tapped element or the arguments, to the dialog helper. */
  handleEven(e: JumpEvent | string, params?: unknown): void {
    if (typeof e === 'string') {
      this.ctx.ui.handleAllFn(e, params)
      return
    }
    const data = datasetOf(e)
    this.ctx.ui.handleAllFn(data.type ?? '', data.params)
  }

  setNavigationBarTitle(title: string): void {
    this.ctx.page.setTitle(title)
  }

  callMobile(phone: string): void {
    void this.ctx.ui.showModal({ title: '拨打电话给', content: phone, confirmText: '拨打' }).then((res) => {
      if (res.confirm && /^[\d+\-\s]+$/.test(phone)) this.ctx.platform.runtime.openUrl('tel:' + phone.replace(/\s/g, ''))
    })
  }

  in_array(value: unknown, list: unknown[]): boolean {
    return list.includes(value)
  }

  setTabBarItem(): void {}
}
