// The message helper (info, success), the dialog and timing helper (showModal, debounce, throttle)
// and the busy indicator, over the platform's notices.
import type { Clock, ModalOptions, ModalResult, Notices } from '@/platform/types'
import { log, logError } from './log'

export interface ShowModalOptions extends ModalOptions {
  success?: (res: ModalResult) => void
}

export function createUi(notices: Notices, themeColor: () => string, clock: Clock) {
  return {
    info(text: string) {
      notices.toast({ title: text, icon: 'none' })
    },
    success(text: string) {
      notices.toast({ title: text, icon: 'success' })
    },
    toast: notices.toast.bind(notices),
    /** The confirm button takes the theme colour unless the caller names one. */
    showModal(opts: ShowModalOptions): Promise<ModalResult> {
      const { success, ...rest } = opts
      const p = notices.modal({ ...rest, confirmColor: rest.confirmColor || themeColor() })
      const failed = (e: unknown) => logError('dialog handler failed', e instanceof Error ? e.message : String(e))
      return p.then((res) => {
        try {
          // an async handler's failure is reported too, never left unhandled
          const r: unknown = success?.(res)
          if (r && typeof (r as Promise<unknown>).then === 'function') (r as Promise<unknown>).then(undefined, failed)
        } catch (e) {
          failed(e)
        }
        return res
      })
    },
    /** The one dispatcher for app events raised from a view; no event type has a handler yet. */
    handleAllFn(type: string, _params?: unknown) {
      log('no handler for event', String(type))
    },
    loading(title: string) {
      notices.showLoading(title, true)
    },
    hideLoading() {
      notices.hideLoading()
    },
    /** With `immediate`, the first call runs at once and later ones are dropped until `wait` passes quietly. */
    debounce<A extends unknown[]>(fn: (...a: A) => void, wait = 1000, immediate = true): (...a: A) => void {
      let timer: number | undefined
      return (...a: A) => {
        const callNow = immediate && timer === undefined
        clock.clearTimeout(timer)
        timer = clock.setTimeout(() => {
          timer = undefined
          if (!immediate) fn(...a)
        }, wait)
        if (callNow) fn(...a)
      }
    },
    /** Runs at once unless it ran less than `wait` ago; such calls are dropped. */
    throttle<A extends unknown[]>(fn: (...a: A) => void, wait = 2000): (...a: A) => void {
      let last = -Infinity
      return (...a: A) => {
        const now = clock.now()
        if (now - last < wait) return
        last = now
        fn(...a)
      }
    },
  }
}

export type Ui = ReturnType<typeof createUi>
