import type { ModalOptions, ModalResult, Notices } from '@/platform/types'

type Kit = typeof import('./notice-kit')

// The kit loads with the first notice. Every call waits on the same promise, so notices, the
// indicator and its hiding still happen in the order they were asked for.
let kit: Promise<Kit> | undefined
function withKit<T>(fn: (k: Kit) => T | PromiseLike<T>): Promise<T> {
  const loaded = (kit ??= import('./notice-kit'))
  // a failed fetch (the network dropped) is tried again by the next notice
  loaded.catch(() => (kit = undefined))
  return loaded.then(fn)
}

// Notices and the busy indicator share Vant's one toast: a notice replaces the indicator, and
// hiding the indicator afterwards must not take the notice down with it.
let loading: ReturnType<Kit['showLoadingToast']> | null = null

// Vant shows one dialog at a time; a second one would replace the first, whose answer would then
// never come. Dialogs therefore wait for the one before them.
let dialogs: Promise<unknown> = Promise.resolve()

function showModal(k: Kit, opts: ModalOptions): Promise<ModalResult> {
  const base = {
    title: opts.title || undefined,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText || '确定',
    confirmButtonColor: opts.confirmColor,
    cancelButtonText: opts.cancelText || '取消',
    cancelButtonColor: opts.cancelColor,
    className: 'app-dialog',
    // the screen stack moves the history itself; its popstate must not dismiss a dialog
    closeOnPopstate: false,
  }
  const p = opts.showCancel === false ? k.showDialog(base) : k.showConfirmDialog(base)
  return p.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export const webNotices: Notices = {
  toast({ title, icon, duration }) {
    void withKit((k) => {
      loading = null
      k.showToast({
        message: title,
        type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
        duration: duration ?? 1500,
        forbidClick: false,
      })
    }).catch(() => {})
  },
  modal(opts) {
    // a dialog whose kit could not be fetched answers as dismissed
    const p = dialogs.then(() => withKit((k) => showModal(k, opts))).catch((): ModalResult => ({ confirm: false, cancel: true }))
    dialogs = p
    return p
  },
  showLoading(title, mask = true) {
    void withKit((k) => {
      loading = k.showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
    }).catch(() => {})
  },
  hideLoading() {
    void withKit(() => {
      loading?.close()
      loading = null
    }).catch(() => {})
  },
}
