import { showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { ModalOptions, ModalResult, Notices } from '@/platform/types'

// Notices and the busy indicator share Vant's one toast: a notice replaces the indicator, and
// hiding the indicator afterwards must not take the notice down with it.
let loading: ReturnType<typeof showLoadingToast> | null = null

// Vant shows one dialog at a time; a second one would replace the first, whose answer would then
// never come. Dialogs therefore wait for the one before them.
let dialogs: Promise<unknown> = Promise.resolve()

function showModal(opts: ModalOptions): Promise<ModalResult> {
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
  const p = opts.showCancel === false ? showDialog(base) : showConfirmDialog(base)
  return p.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export const webNotices: Notices = {
  toast({ title, icon, duration }) {
    loading = null
    showToast({
      message: title,
      type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
      duration: duration ?? 1500,
      forbidClick: false,
    })
  },
  modal(opts) {
    const p = dialogs.then(() => showModal(opts))
    dialogs = p
    return p
  },
  showLoading(title, mask = true) {
    loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
  },
  hideLoading() {
    loading?.close()
    loading = null
  },
}
