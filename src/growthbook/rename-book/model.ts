/** "pages/tab/class/class/childDevelopment_edit?id=": renames a growth book (no control opens it). */
import type { Query } from '@/shell/runtime/screen'
import { ask, rec, text } from '@/shell/answer'
import { blankSections, sectionsOf, type Section } from '@/growthbook/shared/sections'
import { field, ManagementScreen } from '@/growthbook/shared/sending'

export default class RenameBookScreen extends ManagementScreen {
  title = ''
  /** the book's id as the detail gave it; none before a detail */
  id: unknown = undefined
  sections: Section[] = blankSections()

  onLoad(query: Query) {
    const id = field(query, 'id')
    if (id) void this.loadDetail(id)
  }

  async loadDetail(id: string): Promise<void> {
    const a = await ask(this.ctx, 'teacherGrowthDetail', { id })
    if (a.kind !== 'ok') return
    const d = rec(a.data)
    this.title = text(d.title)
    this.id = d.id
    this.sections = sectionsOf(d).map((s) => ({ ...s, checked: false }))
  }

  async submit(): Promise<void> {
    const body: Record<string, unknown> = { title: this.title }
    if (this.id !== undefined) body.id = this.id
    this.done(await ask(this.ctx, 'teacherGrowthUpdate', body), '修改成功')
  }
}
