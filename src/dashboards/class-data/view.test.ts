// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { mountView } from '@/app/test-view'
import { opens, withoutFilter } from '@/dashboards/shared/test-links'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type ClassDataScreen from './model'
import View from './view.vue'

// Vitest hoists vi.mock calls above the imports, so the view imported earlier in the source
// already gets an empty object for this style module.
vi.mock('vant/es/icon/style', () => ({}))

// The five screens that the links lead to become an empty Screen subclass and an empty component.
// A tap can therefore navigate for real while the tests look only at the address it pushed.
standInScreens(
  ['pages/tab/datas/classData_students', 'pages/tab/look/record', 'pages/tab/datas/classData_field', 'pages/tab/datas/classData_subfield', 'pages/tab/look/growthAssessment'],
  () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }),
)
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/calendar/style', () => ({}))

/**
 * The count stays at 3 because the tests vary only the title and the rate.
 */
const bar = (title: string, rate: string) => ({ title, count: 3, rate })

/**
 * Both answers are registered before the screen opens, because onLoad asks for the filter lists
 * and, once it has a class and a framework, goes straight on to the figures. The wrapper comes
 * back with `t` attached so that a test can read the recorded navigation.
 */
async function drawn(observe: unknown[]) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getClassList', { class_list: [{ id: 11, name: '小一班' }], frame: [{ id: 21, name: '指南' }] })
  // Row 0 of table_data is the header and carries no uid; row 1 is a child. The single entry in
  // `keys` names the one score column, read from the row's property of the same name.
  t.server.ok('teacherClassData', {
    observe,
    child_observe: [],
    table_data: [
      { uname: '姓名', count: '记录数', 健康: '健康' },
      { uname: '王小明', count: 7, uid: 101, 健康: '2.5' },
    ],
    keys: ['健康'],
  })
  const s = await t.open<ClassDataScreen>('/pages/tab/datas/classData')
  return Object.assign(mount(View, { props: { screen: s } }), { t })
}

describe('class statistics as drawn', () => {
  // Only `observe` varies, around the limit of three drawn rows: five bars are cut to three, one
  // stays one, and an empty list still leaves the title and the link.
  it.each([
    ['five rows show three', [bar('健康', '50%'), bar('语言', '20%'), bar('社会', '10%'), bar('科学', '10%'), bar('艺术', '10%')], 3],
    ['one row shows one', [bar('健康', '50%')], 1],
    ['none show only the title and "查看明细"', [], 0],
  ])('%s', async (_name, observe, rows) => {
    // Index 0 is the box fed by `observe`; the second box belongs to `child_observe`, which is
    // empty here.
    const box = (await drawn(observe)).findAll('.stats-bars__box')[0]!
    expect(box.findAll('.bar-row')).toHaveLength(rows)
    expect(box.find('h3').text()).toBe('观察领域分布')
    expect(box.find('.stats-bars__more').text()).toBe('查看明细')
  })

  // With `child_observe` empty, the two fills come from the two bars in the order given. 99.9%
  // must neither round up to the full style nor lose its decimal in the width.
  it('"100%" is the lighter full bar, "99.9%" the ordinary one nearly full', async () => {
    const fills = (await drawn([bar('健康', '100%'), bar('语言', '99.9%')])).findAll('.bar-row__fill')
    expect(fills[0]!.classes()).toContain('bar-row__fill--full')
    expect(fills[1]!.classes()).not.toContain('bar-row__fill--full')
    expect(fills[1]!.attributes('style')).toContain('width: 99.9%')
  })

  it('the header row is drawn in the header style with no link in its end cell', async () => {
    const rows = (await drawn([])).findAll('.stats-table tbody tr')
    expect(rows[0]!.classes()).toContain('stats-table__head-row')
    expect(rows[0]!.find('.stats-table__open').exists()).toBe(false)
    expect(rows[1]!.find('.stats-table__open').exists()).toBe(true)
    // Four cells: name, count, the one score column, and the end cell, whose text is empty because
    // it holds only the arrow.
    expect(rows[1]!.findAll('td').map((c) => c.text())).toEqual(['王小明', '7', '2.5', ''])
  })

  it.each([
    ['its name', '.stats-table__name'],
    ['a score', '.stats-table__score'],
    ['the arrow of its end cell', '.stats-table__open'],
  ])("a tap on a child row, on %s, opens that child's growth assessment; the header row opens nothing", async (_name, cell) => {
    const w = await drawn([])
    const pushed = () => w.t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)
    // Opening the screen may itself have been recorded as a push, so the taps are measured from
    // this count on.
    const before = pushed().length
    const rows = w.findAll('.stats-table tbody tr')
    // The header is tapped first, without an expectation of its own. If it navigated, two
    // addresses would be recorded and the length check of 1 below would fail.
    await rows[0]!.find('.stats-table__name').trigger('click')
    await rows[1]!.find(cell).trigger('click')
    // Navigation finishes some time after the click handler returns, so the test polls for the new
    // push instead of reading it at once.
    await vi.waitFor(() => expect(pushed().length).toBeGreaterThan(before))
    const opened = pushed().slice(before)
    expect(opened).toHaveLength(1)
    // The ending accepts further query parameters after the id but refuses a longer id, such as
    // 1015.
    expect(opened[0]).toMatch(/^\/pages\/tab\/look\/growthAssessment\?module=2&student_id=101(&|$)/)
  })
})

describe('class statistics: where the links lead', () => {
  // The score columns play no part here, so `keys` is empty and the rows carry only name and
  // count.
  it('cards, the records arrow, "查看明细" and a child row open their screens with module 2; the popup has the class section', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('getClassList', { class_list: [{ id: 11, name: '小一班' }], frame: [{ id: 21, name: '指南' }] })
    t.server.ok('teacherClassData', {
      observe: [],
      child_observe: [],
      table_data: [
        { uname: '姓名', count: '记录数' },
        { uname: '王小明', count: 7, uid: 101 },
      ],
      keys: [],
    })
    const s = await t.open<ClassDataScreen>('/pages/tab/datas/classData')
    const w = await mountView(t, s)
    await w.find('.stats-filter__sx').trigger('click')
    // The popup is opened just to read its section titles, and it is closed again before the links
    // are tapped.
    expect(w.findAll('.filter-popup__section').map((x) => x.text())).toEqual(['班级', '时间段', '框架'])
    s.closePopup()
    // Taps one element and gives the address it opened with the filter parameters removed, so the
    // expected list below shows only the fixed part of each link.
    const link = async (selector: string, at = 0) => withoutFilter(await opens(t, w, selector, at))
    // The awaits inside the array run one after another, so each navigation is finished before the
    // next tap. The two "查看明细" links differ by position: the first box leads to the fields, the
    // second to the subfields.
    expect([
      await link('.stats-card', 0),
      await link('.stats-card', 1),
      await link('.stats-card__arrow--link'),
      await link('.stats-bars__more', 0),
      await link('.stats-bars__more', 1),
      await link('.stats-table__open'),
    ]).toEqual([
      '/pages/tab/datas/classData_students?type=0&module=2',
      '/pages/tab/datas/classData_students?type=1&module=2',
      '/pages/tab/look/record?module=2',
      '/pages/tab/datas/classData_field?module=2',
      '/pages/tab/datas/classData_subfield?module=2',
      '/pages/tab/look/growthAssessment?module=2&student_id=101',
    ])
  })
})
