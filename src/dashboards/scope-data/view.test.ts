// @vitest-environment happy-dom
// The grade and campus statistics as drawn: their titles, filter bars and popup sections, and every
// link opening its screen with the scope's own `module`, the rows by class or by grade.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { opens, withoutFilter } from '@/dashboards/shared/test-links'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type { TestApp } from '@/app/test-app'
import type { ScopeDataScreen } from './model'

// The links below really navigate, so their targets need registered screens. These have an empty
// model and view, which keeps the targets' own requests and drawing out of the tests.
standInScreens(
  ['pages/tab/datas/classData_students', 'pages/tab/look/record', 'pages/tab/datas/classData_field', 'pages/tab/datas/classData_subfield', 'pages/tab/look/growthAssessment'],
  () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }),
)

/**
 * The data row has both a class id and a type because the grade screen links by the first (12) and
 * the campus screen by the second (2).
 */
const SUMMARY = {
  count: 40,
  ai_rate: [5, 20, 15],
  observed_i: 2,
  not_observed_i: 1,
  observe: [],
  child_observe: [],
  table_data: [
    { name: '名称', count: '记录数', class_id: '', type: '' },
    { name: '中一班', count: 7, class_id: 12, type: 2 },
  ],
  keys: [],
}

/**
 * Mounts either screen with one set-up, as both figure endpoints are answered. The filter lists
 * need at least one framework and one grade type: without them the grade screen asks for no
 * figures and its table stays without rows.
 */
const opened = (address: string) =>
  openView<ScopeDataScreen>(
    address,
    (t) => {
      t.server.ok('getClassList', {
        class_list: [],
        frame: [{ id: 21, name: '指南' }],
        class_type: [
          { id: 1, name: '小班', disabled: false },
          { id: 4, name: '托班', disabled: true },
        ],
        data_type: [],
      })
      t.server.ok('teacherGradeData', SUMMARY)
      t.server.ok('teacherGardenData', SUMMARY)
    },
    { signedIn: { user_type: 3 } },
  )

/** The address each link opened, without the filter that follows it. */
const link = async (t: TestApp, w: VueWrapper, selector: string, at = 0): Promise<string> => withoutFilter(await opens(t, w, selector, at))

describe('grade and campus statistics as drawn', () => {
  // Each row gives the address, title, labels after the range, popup sections, module and table
  // link. The campus has one label and one section fewer, as it has no grade type.
  it.each([
    ['/pages/tab/datas/gradeData', '年级数据', ['指南', '小班'], ['时间段', '框架', '年级'], 3, '/pages/tab/look/growthAssessment?module=3&class_list_id=12'],
    ['/pages/tab/datas/campusData', '园所数据', ['指南'], ['时间段', '框架'], 4, '/pages/tab/look/growthAssessment?module=4&grade=2'],
  ])('%s: "%s", its filter and popup, its links with its module', async (address, title, labels, sections, m, row) => {
    const { t, s, w } = await opened(address)
    expect(w.find('.title-bar__title').text()).toBe(title)
    // The range label is built from the model's own dates, so no fixed date is written into the
    // test.
    expect(w.findAll('.stats-filter__btn').map((b) => b.text())).toEqual([`${s.startTime}至${s.endTime}`, ...labels])
    await w.find('.stats-filter__sx').trigger('click')
    expect(w.findAll('.filter-popup__section').map((x) => x.text())).toEqual(sections)
    s.closePopup()
    expect(await link(t, w, '.stats-card', 0)).toBe(`/pages/tab/datas/classData_students?type=0&module=${m}`)
    expect(await link(t, w, '.stats-card', 1)).toBe(`/pages/tab/datas/classData_students?type=1&module=${m}`)
    expect(await link(t, w, '.stats-card__arrow--link')).toBe(`/pages/tab/look/record?module=${m}`)
    expect(await link(t, w, '.stats-bars__more', 0)).toBe(`/pages/tab/datas/classData_field?module=${m}`)
    expect(await link(t, w, '.stats-bars__more', 1)).toBe(`/pages/tab/datas/classData_subfield?module=${m}`)
    // The header row is drawn without the open control, so index 0 of that selector, used on the
    // next line, belongs to the first data row.
    expect(w.findAll('.stats-table tbody tr').map((r) => r.find('.stats-table__open').exists())).toEqual([false, true])
    expect(await link(t, w, '.stats-table__open')).toBe(row)
  })

  it('the grade section lists every grade type; a disabled one is shown but not picked', async () => {
    const { s, w } = await opened('/pages/tab/datas/gradeData')
    await w.findAll('.stats-filter__btn')[2]!.trigger('click')
    // Each row becomes its text, whether it is picked and whether it is disabled. This is a
    // function so that the rows are read afresh after the click.
    const rows = () => w.findAll('.option-list__row').map((r) => [r.text(), r.classes('option-list__row--on'), r.classes('option-list__row--off')])
    expect(rows()).toEqual([
      ['小班', true, false],
      ['托班', false, true],
    ])
    await w.findAll('.option-list__row')[1]!.trigger('click')
    // `pickTypeRow` ignores a disabled row, so both the drawn mark and the model's key stay on
    // type 1.
    expect([rows()[0]![1], s.pickType]).toEqual([true, '1'])
  })
})
