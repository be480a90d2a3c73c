// @vitest-environment happy-dom
// A child's records as drawn: each row's label and its colour by state, the unread dot, and where a tap goes.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type { TestApp } from '@/app/test-app'
import type ChildRecordListScreen from './model'

// Lets a tap on a row push the detail's address without running the real detail screen.
standInScreens(['pages/tab/home/home/editEvaluate'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/**
 * The id doubles as the last digit of the day, so ids must stay within 1 to 9 to give a
 * well-formed date.
 */
const row = (id: number, extra: Record<string, unknown>) => ({ id, title: `记录${id}`, is_read: 1, create_time: `2026-08-0${id}`, belong: 1, big_status: 1, status: 1, ...extra })
/**
 * One row for each of the five states and a sixth whose `status` of 7 has no label. Only the first
 * is unread, so the dot is seen both present and absent.
 */
const ROWS = [
  row(1, { belong: 2, big_status: 0, is_read: 0 }),
  row(2, { belong: 2, big_status: -1 }),
  row(3, { status: 0 }),
  row(4, { status: 1 }),
  row(5, { status: 2 }),
  row(6, { status: 7 }),
]

const listed = (rows: unknown[] = ROWS) => openView<ChildRecordListScreen>('/pages/tab/home/home/recordList?id=101', (t) => t.server.ok('getRecordList', rows))
/**
 * Gathers every address pushed so far in the test, which is why the checks below filter by the
 * detail's name or take the last one.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

describe('child record list as drawn', () => {
  it('each row: title, unread dot, time, and the label of its state in its colour', async () => {
    const { w } = await listed()
    const rows = w.findAll('.child-records__row').map((r) => {
      // The tone is read as the label's second class, so the view must keep the base class first.
      // A row without a label gives an empty list here instead of failing on a missing element.
      const label = r.find('.child-records__label')
      return [
        r.find('.child-records__title').text(),
        r.find('.child-records__dot').exists(),
        r.find('.child-records__time').text(),
        label.exists() ? [label.text(), label.classes()[1]] : [],
      ]
    })
    expect(rows).toEqual([
      ['记录1', true, '2026-08-01', ['生成中', 'child-records__label--grey']],
      ['记录2', false, '2026-08-02', ['草稿', 'child-records__label--grey']],
      ['记录3', false, '2026-08-03', ['待审核', 'child-records__label--amber']],
      ['记录4', false, '2026-08-04', ['已发布', 'child-records__label--dark']],
      ['记录5', false, '2026-08-05', ['已拒绝', 'child-records__label--red']],
      ['记录6', false, '2026-08-06', []],
    ])
  })

  it('a row opens its record with its status; its delete sign only asks', async () => {
    const { t, s, w } = await listed()
    const rows = w.findAll('.child-records__row')
    // The delete sign sits inside the row, so its click must not also count as a tap on the row;
    // if it did, the detail would be pushed behind the warning.
    await rows[2]!.find('.child-records__del').trigger('click')
    await t.flush()
    expect([s.showDel, pushed(t).filter((a) => a!.includes('editEvaluate'))]).toEqual([true, []])
    // Index 4 is record 5, whose `status` is 2; the address must carry that row's own values.
    await rows[4]!.trigger('click')
    await t.flush()
    expect(pushed(t).at(-1)).toBe('/pages/tab/home/home/editEvaluate?id=5&status=2')
  })

  it('no rows: "暂无数据"', async () => {
    // An empty list is a successful answer, and it must show the placeholder rather than a blank
    // page.
    const { w } = await listed([])
    expect(w.find('.van-empty__description').text()).toBe('暂无数据')
  })
})
