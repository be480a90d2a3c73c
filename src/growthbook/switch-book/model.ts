/** "pages/tab/class/class/childDevelopment_change?class_id=&id=": makes another book the class's current one. */
import type { Query } from '@/shell/runtime/screen'
import { num } from '@/shell/answer'
import { bookRows, type BookRow } from '@/growthbook/shared/sections'
import { field, ManagementScreen } from '@/growthbook/shared/sending'

export default class SwitchBookScreen extends ManagementScreen {
  class_id: string | undefined = undefined
  /** the chosen book; the query's `id` as a number (0 when it reads as none) */
  checked = 0
  rows: BookRow[] = []

  onLoad(query: Query) {
    this.class_id = field(query, 'class_id')
    this.checked = num(field(query, 'id'), 0)
    void this.loadBooks()
  }

  async loadBooks(): Promise<void> {
    const books = await this.request('teacherGrowthList', { class_id: this.class_id }, { onFailure: 'silent' })
    if (books) this.rows = bookRows(books)
  }

  choose(id: number): void {
    this.checked = id
  }

  async submit(): Promise<void> {
    await this.send('teacherGrowthChange', { class_id: this.class_id, id: this.checked }, '切换成功')
  }
}
