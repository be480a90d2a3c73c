/**
 * "pages/tab/class/class/childDevelopment_delete?class_id=": deletes the ticked books of the class
 * at once; the server decides what the account may delete.
 */
import type { Query } from '@/shell/runtime/screen'
import { bookRows, type BookRow } from '@/growthbook/shared/sections'
import { field, ManagementScreen } from '@/growthbook/shared/sending'

export default class DeleteBooksScreen extends ManagementScreen {
  class_id: string | undefined = undefined
  rows: BookRow[] = []
  /** ids of the ticked books, in list order */
  selected: number[] = []

  onLoad(query: Query) {
    this.class_id = field(query, 'class_id')
    void this.loadBooks()
  }

  async loadBooks(): Promise<void> {
    const books = await this.request('teacherGrowthList', { class_id: this.class_id }, { onFailure: 'silent' })
    if (!books) return
    this.rows = bookRows(books)
    this.selected = []
  }

  /** The tick boxes' value: kept in list order whatever order they were ticked in. */
  select(ids: readonly number[]): void {
    this.selected = this.rows.map((r) => r.id).filter((id) => ids.includes(id))
  }

  async submit(): Promise<void> {
    await this.send('teacherGrowthDelete', { ids: JSON.stringify(this.selected) }, '删除成功')
  }
}
