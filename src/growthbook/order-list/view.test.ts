// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import type OrderListScreen from './model'
import View from './view.vue'

// Vitest hoists these calls above the imports, so the style modules are already replaced by empty
// ones when view.vue is loaded.
vi.mock('vant/es/empty/style', () => ({}))
vi.mock('vant/es/icon/style', () => ({}))

describe('order list as drawn', () => {
  it.each([
    ['an empty answer', { code: 1, msg: 'ok', data: [] }, [], true],
    ['a refusal', { code: 0, msg: '无权查看', data: null }, [], true],
    ['two orders', { code: 1, msg: 'ok', data: [{ name: '精装成长册' }, { name: '电子版' }] }, ['精装成长册', '电子版'], false],
  ])('%s', async (_n, reply, names, empty) => {
    const t = await createTestApp({ signedIn: true })
    // `on` takes the whole reply including its code, which lets the same line serve the refusal
    // with code 0. That case must draw exactly like an empty answer.
    t.server.on('teacherGrowthOrderList', reply)
    const s = await t.open<OrderListScreen>('/pages/tab/class/class/childDevelopment_lists?class_id=11')
    const w = mount(View, { props: { screen: s } })
    expect(w.find('.title-bar__title').text()).toBe('订购清单')
    expect(w.findAll('.manage__order').map((r) => r.text())).toEqual(names)
    expect(w.text().includes('暂无订单')).toBe(empty)
  })
})
