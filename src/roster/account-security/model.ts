// Account and security: one entry to the password menu. Loads and checks nothing.
import { Screen } from '@/shell/runtime/screen'

/** "pages/index/setting/modify-password/xiugai" */
export default class AccountSecurityScreen extends Screen {
  open(): void {
    void this.ctx.router.navigateTo('/pages/index/setting/modify-password/index')
  }

  goBack(): void {
    void this.ctx.router.navigateBack()
  }
}
