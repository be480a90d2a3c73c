/**
 * "pages/tab/class/class/childDevelopment_set?id=": a book's name and which of its seven sections
 * it holds, ticked on the section pictures.
 */
import { tarrOf, type Section } from '@/growthbook/shared/sections'
import { BookDetailScreen } from '@/growthbook/shared/sending'

export default class BookSectionsScreen extends BookDetailScreen {
  tick(section: Section, on: boolean): void {
    section.checked = on
    section.status = on ? 1 : 0
  }

  async submit(): Promise<void> {
    await this.send('teacherGrowthUpdate', { ...this.updateBody(), tarr: tarrOf(this.sections) }, '设置成功')
  }
}
