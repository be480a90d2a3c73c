// The password menu: one entry to the change with the old password. Loads and checks nothing.
import { Screen } from '@/shell/runtime/screen'

/** "pages/index/setting/modify-password/index" */
export default class PasswordMenuScreen extends Screen {
  open(): void {
    void this.ctx.router.navigateTo('/pages/index/setting/change-password/index')
  }

  goBack(): void {
    void this.ctx.router.navigateBack()
  }
}
