// @vitest-environment happy-dom
// The leave list as drawn: the class label and its popup by role, the search by confirm or icon
// only, and rows that open their own details.
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type LeaveListScreen from './model'

const LEAVE = '/pages/index/leave/index'
const ROWS = [
  { id: 7, nickname: '王小明', start_time: '2025-03-05', mold: '病假' },
  { id: 8, nickname: '李朵朵', start_time: '2025-03-06', mold: '事假' },
]

/**
 * Runs before the screen opens. The third class has an empty name on purpose: the popup is
 * expected to draw it as 全部学期.
 */
function serve(t: TestApp) {
  t.server.ok('teacher_interactgetClassList', [
    { id: 11, name: '大一班' },
    { id: 12, name: '中二班' },
    { id: 13, name: '' },
  ])
  t.server.ok('teachergetStudentLeaveList', { data: ROWS, pageCount: 1 })
}

/**
 * Signs in a teacher unless told otherwise; false opens the screen signed out.
 */
const drawn = (user: Record<string, unknown> | false = { user_type: 1 }) => openView<LeaveListScreen>(LEAVE, serve, { signedIn: user })
const lastBody = (t: TestApp) => t.server.last('teachergetStudentLeaveList')!.body
/**
 * Gives an empty array when no popup entry is drawn, which is how the tests below recognise a
 * popup that stayed closed.
 */
const entries = (w: VueWrapper) => w.findAll('.class-list__entry').map((e) => e.text())
/**
 * The click awaits Vue's redraw, and the flush then lets requests started by the click settle.
 */
async function tap(t: TestApp, w: VueWrapper, sel: string) {
  await w.find(sel).trigger('click')
  await t.flush()
}

describe('leave list as drawn', () => {
  it('draws a row per request in the columns 姓名, 日期, 事由; a row opens its own details', async () => {
    const { t, w } = await drawn()
    expect(w.find('.leave-table__head').text()).toBe('姓名日期事由')
    // Compares whole rows cell by cell, so a swapped column or a changed row order fails too.
    expect(w.findAll('[data-leave-row]').map((r) => r.findAll('span').map((c) => c.text()))).toEqual([
      ['王小明', '2025-03-05', '病假'],
      ['李朵朵', '2025-03-06', '事假'],
    ])
    // The second row is tapped, so a handler that always opened the first one would give id=7
    // instead of 8.
    await w.findAll('[data-leave-row]')[1]!.trigger('click')
    // The click does not hand back the navigation's promise, so the address is polled until it
    // changes.
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/qingjia/index?id=8'))
  })

  it.each([
    ['a teacher: the own class, no popup', { user_type: 1 }, '大一班', []],
    ['a director: the popup of classes', { user_type: 2 }, '大一班', ['大一班', '中二班', '全部学期']],
    ['signed out: "请登录", no popup', false, '请登录', []],
  ] as const)('%s', async (_n, user, label, classes) => {
    const { t, w } = await drawn(user)
    expect(w.find('[data-class-label]').text()).toBe(label)
    // The same tap for each role: a teacher and a signed-out user must end with no entries, a
    // director with three.
    await tap(t, w, '[data-class-label]')
    expect(entries(w)).toEqual(classes)
  })

  it('a director picks the second class: the list restarts for it, the label names it and the popup closes', async () => {
    const { t, w } = await drawn({ user_type: 3 })
    await tap(t, w, '[data-class-label]')
    // The second entry is 中二班, so its id 12 is expected as class_id.
    await w.findAll('.class-list__entry')[1]!.trigger('click')
    await t.flush()
    expect(lastBody(t)).toEqual({ page: 1, pagesize: 15, class_id: 12, nickname: '' })
    expect(w.find('[data-class-label]').text()).toBe('中二班')
    // Reads the popup's own show property, which tells its state regardless of what a closing
    // popup still leaves in the page.
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('typing alone does not reload; the confirm key and the icon restart with the typed name', async () => {
    const { t, w } = await drawn()
    // Drops the requests of the first load, so the count of 0 below speaks for the typing alone.
    t.server.requests.length = 0
    await w.find('.class-search__input').setValue('王')
    await t.flush()
    expect(t.server.sent('teachergetStudentLeaveList')).toHaveLength(0)
    await w.find('.class-search__input').trigger('keyup.enter')
    await t.flush()
    // A teacher cannot pick a class, so class_id stays empty while the name narrows the list.
    expect(lastBody(t)).toEqual({ page: 1, pagesize: 15, class_id: '', nickname: '王' })
    await w.find('.class-search__input').setValue('')
    // The icon is the second way to search, used here with a cleared field to show that the name
    // filter goes away.
    await tap(t, w, '.class-search__icon')
    expect(lastBody(t)).toEqual({ page: 1, pagesize: 15, class_id: '', nickname: '' })
  })
})
