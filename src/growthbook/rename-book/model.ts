/** "pages/tab/class/class/childDevelopment_edit?id=": renames a growth book (no control opens it). */
import { ask } from '@/shell/answer'
import { sectionsOf, type Section } from '@/growthbook/shared/sections'
import { BookDetailScreen } from '@/growthbook/shared/sending'

export default class RenameBookScreen extends BookDetailScreen {
  /** renaming keeps no section ticked */
  protected override sectionsFrom(detail: Record<string, unknown>): Section[] {
    return sectionsOf(detail).map((s) => ({ ...s, checked: false }))
  }

  async submit(): Promise<void> {
    this.done(await ask(this.ctx, 'teacherGrowthUpdate', this.updateBody()), '修改成功')
  }
}
