/**
 * "pages/tab/class/class/childDevelopment_add?class_id=": creates a growth book for the class, its
 * name typed, its seven sections shown by their example pictures.
 */
import type { Query } from '@/shell/runtime/screen'
import { blankSections, sectionsOf, type Section } from '@/growthbook/shared/sections'
import { field, ManagementScreen } from '@/growthbook/shared/sending'

export default class NewBookScreen extends ManagementScreen {
  class_id: string | undefined = undefined
  title = ''
  sections: Section[] = blankSections()
  /** a create under way, or done and going back: another tap would make a second book */
  sending = false

  onLoad(query: Query) {
    this.class_id = field(query, 'class_id')
    if (this.class_id) void this.loadExample(this.class_id)
  }

  async loadExample(classId: string): Promise<void> {
    const example = await this.request('growthExampleImg', { class_id: classId }, { onFailure: 'silent' })
    if (!example) return
    if (example.title) this.title = example.title
    this.sections = sectionsOf(example).map((s) => ({ ...s, status: 1, checked: false }))
  }

  async submit(): Promise<void> {
    if (this.sending) return
    this.sending = true
    const body: Record<string, unknown> = { title: this.title }
    if (this.class_id !== undefined) body.class_id = this.class_id
    // after a failure the next tap sends again; after a success the screen is on its way back
    if (!(await this.send('teacherGrowthAdd', body, '添加成功'))) this.sending = false
  }
}
