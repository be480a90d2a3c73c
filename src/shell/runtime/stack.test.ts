import { describe, expect, it } from 'vitest'
import { createTestApp } from '../../platform/memory/test-app'

describe('screen stack', () => {
  it('starts on the entry tab and opens screens on top', async () => {
    const t = await createTestApp()
    expect(t.stack.top?.path).toBe('pages/tab/home/home/new_index')
    await t.open('/pages/tab/datas/print_log?id=5&x=%E4')
    expect(t.topEntry().query).toEqual({ id: '5', x: '%E4' })
    expect(t.topEntry().view.title).toBe('已导出报告')
  })
})
