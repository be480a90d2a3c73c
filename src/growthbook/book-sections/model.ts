/**
 * "pages/tab/class/class/childDevelopment_set?id=": a book's name and which of its seven sections
 * it holds, ticked on the section pictures.
 */
import type { Query } from '@/shell/runtime/screen'
import { ask, rec, text } from '@/shell/answer'
import { blankSections, sectionsOf, tarrOf, type Section } from '@/growthbook/shared/sections'
import { field, ManagementScreen } from '@/growthbook/shared/sending'

export default class BookSectionsScreen extends ManagementScreen {
  title = ''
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
    this.sections = sectionsOf(d)
  }

  tick(section: Section, on: boolean): void {
    section.checked = on
    section.status = on ? 1 : 0
  }

  async submit(): Promise<void> {
    const body: Record<string, unknown> = { title: this.title }
    if (this.id !== undefined) body.id = this.id
    body.tarr = tarrOf(this.sections)
    this.done(await ask(this.ctx, 'teacherGrowthUpdate', body), '设置成功')
  }
}
