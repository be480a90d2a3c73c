/** "pages/tab/class/class/childDevelopment_lists?class_id=": the orders of the class's growth books. */
import type { Query } from '@/shell/runtime/screen'
import { ask, isRecord, list, text } from '@/shell/answer'
import { field, ManagementScreen } from '@/growthbook/shared/sending'

export default class OrderListScreen extends ManagementScreen {
  rows: { name: string }[] = []

  onLoad(query: Query) {
    const classId = field(query, 'class_id')
    if (classId) void this.loadOrders(classId)
  }

  async loadOrders(classId: string): Promise<void> {
    const a = await ask(this.ctx, 'teacherGrowthOrderList', { class_id: classId })
    if (a.kind === 'ok') this.rows = list(a.data).filter(isRecord).map((r) => ({ name: text(r.name) }))
  }
}
