/** "pages/tab/class/class/childDevelopment_lists?class_id=": the orders of the class's growth books. */
import type { Query } from '@/shell/runtime/screen'
import { field, ManagementScreen } from '@/growthbook/shared/sending'

export default class OrderListScreen extends ManagementScreen {
  rows: { name: string }[] = []

  onLoad(query: Query) {
    const classId = field(query, 'class_id')
    if (classId) void this.loadOrders(classId)
  }

  async loadOrders(classId: string): Promise<void> {
    const orders = await this.request('teacherGrowthOrderList', { class_id: classId }, { onFailure: 'silent' })
    // An empty array is truthy and replaces the rows. A falsy answer leaves them as they were, so
    // a refused request draws the same empty list, without a notice.
    if (orders) this.rows = orders
  }
}
