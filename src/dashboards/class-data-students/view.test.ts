// @vitest-environment happy-dom
// The observed-children screen as drawn: the tab the address names, observed children with their
// counts, children not observed by name.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type ClassDataStudentsScreen from './model'

/**
 * One answer carries both lists, so what is drawn depends on the chosen tab alone and not on a
 * different reply per tab.
 */
const opened = (q: string) =>
  openView<ClassDataStudentsScreen>('/pages/tab/datas/classData_students' + q, (t) =>
    t.server.ok('teacherClassData', {
      observed: [
        { name: '王小明', count: 7 },
        { name: '李朵朵', count: 2 },
      ],
      not_observed: [{ name: '陈果果' }],
    }),
  )

/**
 * Pairs each tab's text with whether it is highlighted, so one comparison covers labels, order and
 * highlight.
 */
const tabs = (w: VueWrapper) => w.findAll('.drill-tabs__tab').map((x) => [x.text(), x.classes('drill-tabs__tab--on')])
const cards = (w: VueWrapper) => w.findAll('.drill-list__card').map((c) => c.text())

describe('observed children as drawn', () => {
  // Only the exact text "0" selects the observed tab in `onLoad`, which is why a missing type
  // gives the same result as "type=1".
  it.each([
    ['"type=0": the observed children with their counts', '?type=0&module=2', [true, false], ['王小明观察7次', '李朵朵观察2次']],
    ['"type=1": the children not observed', '?type=1&module=2', [false, true], ['陈果果']],
    ['no type: the children not observed', '?module=2', [false, true], ['陈果果']],
  ])('%s', async (_name, q, on, expected) => {
    const { w } = await opened(q)
    expect(w.find('.title-bar__title').text()).toBe('观察学生明细')
    expect(tabs(w)).toEqual([
      ['已观察学生', on[0]],
      ['未观察学生', on[1]],
    ])
    expect(cards(w)).toEqual(expected)
  })

  it('a tab tap switches the list', async () => {
    const { w } = await opened('?module=2')
    // Without a type the screen starts on the second tab, so tapping the first is a real change of
    // `current` from 1 to 0.
    await w.findAll('.drill-tabs__tab')[0]!.trigger('click')
    expect([tabs(w).map((x) => x[1]), cards(w)]).toEqual([
      [true, false],
      ['王小明观察7次', '李朵朵观察2次'],
    ])
  })
})
