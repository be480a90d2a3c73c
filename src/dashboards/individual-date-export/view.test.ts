// @vitest-environment happy-dom
// The export page as drawn: each child's gender picture, name and counts, the ticks a tap sets, the
// select-all box with its label, and "导出" sending the ticked children.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type IndividualDateExportScreen from './model'

// A successful export opens the log after a delay, so a bare page stands ready for it.
standInScreens(['pages/tab/datas/print_log'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

const FILTER = { times: '["2024-01-01","2024-12-20"]', class_list_id: '12', frame_id: '21', name: '指南', student_id: 102, radioClass: '中一班' }
/**
 * Gender 7 has no entry in GENDER_PICTURES and covers the row without a picture. 周安安 has counts 0
 * and 1, which shows that a zero is drawn and that the two counts are not swapped.
 */
const ROWS = [
  { id: 102, nickname: '李朵朵', gender: 2, count: 5, dcount: 9 },
  { id: 105, nickname: '刘天天', gender: 1, count: 3, dcount: 4 },
  { id: 108, nickname: '周安安', gender: 0, count: 0, dcount: 1 },
  { id: 109, nickname: '钱多多', gender: 7, count: 2, dcount: 2 },
]

const opened = () =>
  openView<IndividualDateExportScreen>(`/pages/tab/datas/individualDate_export?print_type=2&data=${encodeURIComponent(JSON.stringify(FILTER))}`, (t) => {
    // Set before the page loads, since loading sends this request at once.
    t.server.ok('personPrintData', ROWS)
    t.server.ok('teacherPersonData', { url: '' })
  })

/**
 * Looks for the picture before reading its `src`, because reading an attribute of a missing
 * element throws; "none" then stands for a row without one.
 */
const rows = (w: VueWrapper) =>
  w
    .findAll('.export-page__row')
    .map((r) => [
      r.find('.export-page__gender').exists() ? r.find('.export-page__gender').attributes('src') : 'none',
      r.find('.export-page__name').text(),
      r.find('.export-page__counts').text(),
    ])
/**
 * Takes the ticks inside the rows only; the select-all box has a tick of the same class and is
 * read by `all`.
 */
const ticks = (w: VueWrapper) => w.findAll('.export-page__row .tick').map((x) => x.classes('tick--on'))
const all = (w: VueWrapper) => [w.find('.export-page__all .tick').classes('tick--on'), w.find('.export-page__all').text()]

describe('export page as drawn', () => {
  it('each child: the picture of its gender (none for another value), its name and both counts', async () => {
    const { w } = await opened()
    expect(w.find('.title-bar__title').text()).toBe('个体数据')
    // Both counts sit in one element, so its text runs them together without a space.
    expect(rows(w)).toEqual([
      ['/static/student_girl.png', '李朵朵', '5篇观察记录9条评估数据'],
      ['/static/student_boy.png', '刘天天', '3篇观察记录4条评估数据'],
      ['/static/student_genderless.png', '周安安', '0篇观察记录1条评估数据'],
      ['none', '钱多多', '2篇观察记录2条评估数据'],
    ])
    expect(w.find('.export-page__head h2').text()).toBe('请选择学生')
  })

  it('"全部选中" ticks all and reads "取消全选"; unticking one row leaves the box as it is', async () => {
    const { w } = await opened()
    expect(all(w)).toEqual([false, '全部选中'])
    // This tap lands on the label and the later one on the tick itself: either part must switch
    // the box.
    await w.find('.export-page__all span:last-child').trigger('click')
    expect([ticks(w), all(w)]).toEqual([
      [true, true, true, true],
      [true, '取消全选'],
    ])
    // Rows are tapped as a whole, not on their tick. The second row goes off while the box keeps
    // its state and label.
    await w.findAll('.export-page__row')[1]!.trigger('click')
    expect([ticks(w), all(w)]).toEqual([
      [true, false, true, true],
      [true, '取消全选'],
    ])
    // The box is still on although one row is off, so this tap switches it off and clears the
    // three ticks that remain.
    await w.find('.export-page__all .tick').trigger('click')
    expect([ticks(w), all(w)]).toEqual([
      [false, false, false, false],
      [false, '全部选中'],
    ])
  })

  it('"导出" sends the ticked children; with none, "请选择学生"', async () => {
    const { t, w } = await opened()
    // With nothing selected exportWord stops before it builds a body, so the notice is the one
    // visible result.
    await w.find('.export-page__go').trigger('click')
    expect(t.notices.texts).toEqual(['请选择学生'])
    // The third child is ticked before the first, yet the ids are sent as [102,108]: the selection
    // is rebuilt from the rows in list order at each tap.
    await w.findAll('.export-page__row')[2]!.trigger('click')
    await w.findAll('.export-page__row')[0]!.trigger('click')
    await w.find('.export-page__go').trigger('click')
    // The click does not wait for the export, so the pending work is run before the request is
    // looked at.
    await t.flush()
    // Only the kind and the children are compared here; the other fields of the body may hold
    // anything.
    expect(t.server.last('teacherPersonData')!.body).toMatchObject({ print_type: 2, student_id: '[102,108]' })
  })
})
