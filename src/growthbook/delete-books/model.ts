/**
 * "pages/tab/class/class/childDevelopment_delete?class_id=": deletes the ticked books of the class
 * at once; the server decides what the account may delete.
 */
import type { Query } from '@/shell/runtime/screen'
import { ask } from '@/shell/answer'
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
    const a = await ask(this.ctx, 'teacherGrowthList', { class_id: this.class_id })
    if (a.kind === 'ok') {
      this.rows = bookRows(a.data)
      this.selected = []
    }
  }

  /** The tick boxes' value: kept in list order whatever order they were ticked in. */
  select(ids: readonly number[]): void {
    this.selected = this.rows.map((r) => r.id).filter((id) => ids.includes(id))
  }

  async submit(): Promise<void> {
    this.done(await ask(this.ctx, 'teacherGrowthDelete', { ids: JSON.stringify(this.selected) }), '删除成功')
  }
}
