import { Screen } from '@/shell/runtime/screen'
import { REQUEST_FAILED, isRecord, rec } from '@/shell/answer'

export const PERSONAL_CENTRE = '/pages/tab/my/my/indexTwo'
export const USER_AGREEMENT = '/pages/index/useragree/index'
export const PRIVACY_POLICY = '/pages/index/useragree/private'

/** "pages/user/login/login-code/index" */
export default class SignInScreen extends Screen {
  phone = ''
  password = ''
  select = false
  loadingShow = false
  focusPhoneshow = true
  focusPasswordshow = true

  async gotoLogin(): Promise<void> {
    const ui = this.ctx.ui
    if (!this.select) return ui.info('请勾选用户协议和隐私政策')
    if (!this.phone) return ui.info('请输入教师账号')
    if (!this.password) return ui.info('请输入密码')
    if (this.loadingShow) return
    this.loadingShow = true
    ui.loading('')
    // closed mid-request, the answer is nobody's; a refusal is told by the dialog below
    const a = await this.requestAnswer('USERLOGIN', { account: this.phone, password: this.password, role: '2' }, { onFailure: 'silent' })
    if (!a) return
    if (a.kind === 'no-answer') {
      // the screen must not stay locked
      ui.hideLoading()
      this.loadingShow = false
      ui.info(REQUEST_FAILED)
      return
    }
    const user = a.kind === 'ok' ? rec(a.data).userinfo : undefined
    // a success without a user record would leave the session without one: treat it as a refusal
    if (isRecord(user)) {
      ui.hideLoading()
      this.ctx.store.commit('updateUserInfo', user)
      void this.ctx.router.switchTab(PERSONAL_CENTRE)
      this.ctx.events.emit('updateLogin', 1)
      return
    }
    void ui.showModal({
      title: '登录错误',
      content: '抱歉，系统无法识别您的账户或密码，请再次输入',
      confirmColor: '#F29600',
      showCancel: false,
    })
    ui.hideLoading()
    this.loadingShow = false
  }

  onUnload(): void {
    // closed mid-request: the busy indicator is this screen's and must not outlive it
    if (this.loadingShow) this.ctx.ui.hideLoading()
  }

  changSelect(): void {
    this.select = !this.select
  }

  gotoYonghuxie(which: 1 | 2): void {
    void this.ctx.router.navigateTo(which === 1 ? USER_AGREEMENT : PRIVACY_POLICY)
  }

  focusPhone(): void {
    this.focusPhoneshow = false
  }
  blurPhone(): void {
    this.focusPhoneshow = true
  }
  focusPassword(): void {
    this.focusPasswordshow = false
  }
  blurPassword(): void {
    this.focusPasswordshow = true
  }
}
