// The password change: three fields, six checks in order, then the change; on success the phone's
// storage is wiped at once and the session ends a second later on the personal-centre tab.
import { Screen } from '@/shell/runtime/screen'
import { ask } from '@/shell/answer'
import { validate } from '@/shell/common/validate'

export type Which = 'Old' | 'New' | 'Confirm'

/** "pages/index/setting/change-password/index" */
export default class PasswordFormScreen extends Screen {
  oldPassworl = ''
  newPassworl = ''
  confirmPassworl = ''
  /** on: the text is hidden */
  showPassOld = true
  showPassNew = true
  showPassConfirm = true
  /** the sign-out still due after a change, run at unload when the form closes first */
  private signOutDue: number | undefined = undefined
  private send: (() => void) | null = null

  onLoad(): void {
    this.send = this.ctx.ui.debounce(() => void this.changePassword())
  }

  onUnload(): void {
    // the screen's timers stop with it: the sign-out must not be lost
    if (this.signOutDue !== undefined) this.signOut()
  }

  changeShow(which: Which): void {
    const k = `showPass${which}` as const
    this[k] = !this[k]
  }

  private short(text: string): void {
    this.ctx.ui.toast({ title: text, icon: 'none' })
  }

  tappass(): void {
    if (this.oldPassworl === '') return this.short('请输入旧密码')
    if (this.newPassworl === '') return this.short('请输入新密码')
    if (!validate(this.newPassworl, 'password')) return this.ctx.ui.info('请输入字母加数字6-12位新密码')
    if (this.newPassworl === this.oldPassworl) return this.short('新密码与旧密码一致，请重新输入')
    if (this.confirmPassworl === '') return this.short('请输入确认新密码')
    if (this.confirmPassworl !== this.newPassworl) return this.short('新密码不一致，请重新输入')
    this.send?.()
  }

  private async changePassword(): Promise<void> {
    // `ask`, not the screen's request step: a change answered after the form closed still wipes and signs out
    const a = await ask(this.ctx, 'USERCHAGEPWD', { oldpassword: this.oldPassworl, newpassword: this.newPassworl, password: this.confirmPassworl })
    if (a.kind === 'no-answer') return
    this.ctx.ui.info(a.kind === 'ok' ? String(a.envelope.msg ?? '') : a.msg)
    if (a.kind !== 'ok') return
    this.ctx.storage.clear()
    if (!this.ctx.isOpen()) return this.signOut()
    this.signOutDue = this.ctx.clock.setTimeout(() => this.signOut(), 1000)
  }

  private signOut(): void {
    this.signOutDue = undefined
    this.ctx.store.commit('logout')
    void this.ctx.store.dispatch('getCartList')
    void this.ctx.router.switchTab('/pages/tab/my/my/indexTwo')
  }
}
