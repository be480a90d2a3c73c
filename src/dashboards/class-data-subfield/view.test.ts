// @vitest-environment happy-dom
// The sub-domain screen as drawn: its own heading over the period and framework, and the sub-domain rows.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type ClassDataSubfieldScreen from './model'

/**
 * Placed in the address as raw JSON, without `encodeURIComponent`; the period and framework lines
 * must still come out of it.
 */
const FILTER = JSON.stringify({ times: '["2024-01-01","2024-12-20"]', frame_id: 21, name: '指南' })

describe('sub-domain distribution as drawn', () => {
  it('"各子领域评估次数分布" above the period and the framework; every row of `child_observe`', async () => {
    // `observe` holds a row of its own so that a mix-up shows: the screen takes `child_observe`,
    // and a "健康" bar would break the row comparison below.
    const { w } = await openView<ClassDataSubfieldScreen>(`/pages/tab/datas/classData_subfield?module=2&data=${FILTER}`, (t) =>
      t.server.ok('teacherClassData', {
        observe: [{ title: '健康', count: 9, rate: '90%' }],
        child_observe: [
          { title: '倾听与表达', count: 4, rate: '40%' },
          { title: '人际交往', count: 2, rate: '20%' },
        ],
      }),
    )
    expect(w.find('.title-bar__title').text()).toBe('观察子领域分布')
    expect(
      w
        .find('.drill-card--head')
        .findAll('h2, p')
        .map((e) => e.text()),
    ).toEqual(['各子领域评估次数分布', '统计时间：2024-01-01至2024-12-20', '评估体系：指南'])
    // The width is the server's `rate` as sent, "40%" giving `width: 40%;`, and is not worked out
    // from the count.
    expect(w.findAll('.bar-row').map((r) => [r.find('.bar-row__title').text(), r.find('.bar-row__count').text(), r.find('.bar-row__fill').attributes('style')])).toEqual([
      ['倾听与表达', '4', 'width: 40%;'],
      ['人际交往', '2', 'width: 20%;'],
    ])
  })
})
