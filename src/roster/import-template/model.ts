// The first step of a spreadsheet import: how it works, and the template to fill, which opens
// outside the app (the filled sheet comes back by the phone's sharing).
import { Screen } from '@/shell/runtime/screen'
import { BASE_URL, product_img_host } from '@/shell/app-config'

export const TEMPLATE_NAME = 'Qerin导入表格.xlsx'
/** The two instruction pictures, kept on the storage. */
export const GUIDE_PICTURES = [product_img_host + '/static/img/import/guide1.png', product_img_host + '/static/img/import/guide2.png'] as const

/** "pages/tab/student/student_import" */
export default class ImportTemplateScreen extends Screen {
  readonly guides = GUIDE_PICTURES

  /** The template's address; a deployment on the app's own origin leaves BASE_URL empty. */
  get templateUrl(): string {
    return (BASE_URL || this.ctx.platform.files.origin()) + '/static/' + encodeURIComponent(TEMPLATE_NAME)
  }

  downfile(): void {
    this.ctx.app.openFileUrl(this.templateUrl)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack()
  }
}
