/** "pages/tab/class/class/childDevelopment_edit?id=": renames a growth book (no control opens it). */
import type { GrowthBook } from '@/shell/entities/growth-book'
import { sectionsOf, type Section } from '@/growthbook/shared/sections'
import { BookDetailScreen } from '@/growthbook/shared/sending'

export default class RenameBookScreen extends BookDetailScreen {
  /** renaming keeps no section ticked */
  protected override sectionsFrom(book: GrowthBook): Section[] {
    return sectionsOf(book).map((s) => ({ ...s, checked: false }))
  }

  async submit(): Promise<void> {
    await this.send('teacherGrowthUpdate', this.updateBody(), '修改成功')
  }
}
