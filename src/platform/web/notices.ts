import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { Notices } from '../types'

let loading: ReturnType<typeof showLoadingToast> | null = null

export const webNotices: Notices = {
  toast({ title, icon, duration }) {
    showToast({
      message: title,
      type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
      duration: duration ?? 1500,
      forbidClick: false,
    })
  },
  modal(opts) {
    const base = {
      title: opts.title || undefined,
      message: opts.content ?? '',
      confirmButtonText: opts.confirmText || '确定',
      confirmButtonColor: opts.confirmColor,
      cancelButtonText: opts.cancelText || '取消',
      cancelButtonColor: opts.cancelColor,
      className: 'app-dialog',
    }
    const p = opts.showCancel === false ? showDialog(base) : showConfirmDialog(base)
    return p.then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
  },
  showLoading(title, mask = true) {
    loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
  },
  hideLoading() {
    loading?.close()
    loading = null
    closeToast()
  },
}
