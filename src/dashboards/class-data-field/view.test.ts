// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import type ClassDataFieldScreen from './model'
import View from './view.vue'

vi.mock('vant/es/icon/style', () => ({}))

/**
 * `times` is JSON text inside the JSON object, so the range is encoded twice before
 * `encodeURIComponent` makes the whole fit for a query value.
 */
const FILTER = encodeURIComponent(JSON.stringify({ times: '["2024-01-01","2024-12-20"]', frame_id: 21, name: '指南' }))

/**
 * The answer is registered before the screen opens, since opening it sends the request. The view
 * is mounted afterwards around that same screen object.
 */
async function drawn(address: string) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacherClassData', {
    observe: [
      { title: '生活习惯与生活能力的养成', count: 3, rate: '100%' },
      { title: '语言', count: 0, rate: '0%' },
    ],
    child_observe: [],
  })
  const s = await t.open<ClassDataFieldScreen>(address)
  return mount(View, { props: { screen: s } })
}

describe('distribution screens as drawn', () => {
  it('the period and framework lines; bars whose long titles wrap; "100%" full and "0%" empty', async () => {
    const w = await drawn(`/pages/tab/datas/classData_field?module=2&data=${FILTER}`)
    expect(w.findAll('.drill-card__line').map((l) => l.text())).toEqual(['统计时间：2024-01-01至2024-12-20', '评估体系：指南'])
    expect(w.find('.drill-card__heading').exists()).toBe(false)
    const rows = w.findAll('.bar-row')
    expect(rows[0]!.classes()).toContain('bar-row--wrap')
    expect(rows[0]!.find('.bar-row__fill').classes()).toContain('bar-row__fill--full')
    // A rate of "0%" still draws its fill element, with no width, and the count reads "0" and not
    // blank.
    expect(rows[1]!.find('.bar-row__fill').attributes('style')).toContain('width: 0%')
    expect(rows[1]!.find('.bar-row__count').text()).toBe('0')
  })

  it('without `data` the labels stand alone', async () => {
    const w = await drawn('/pages/tab/datas/classData_field?module=2')
    // A missing filter leaves both lines in place with nothing after the colon; they are not
    // hidden.
    expect(w.findAll('.drill-card__line').map((l) => l.text())).toEqual(['统计时间：', '评估体系：'])
  })
})
