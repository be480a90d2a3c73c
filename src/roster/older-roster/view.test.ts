// @vitest-environment happy-dom
// The older roster as drawn: the class label and its drop-down by role, the header row only with
// rows, each row's name and gender, and the archive a row opens.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import type OlderRosterScreen from './model'

// Calls model() for each screen listed in the areas and waits for all of them, so the archive page
// that a row opens does not have to load its code inside the single flush of a tap. An entry
// without a screen yields undefined, which Promise.all accepts as already settled.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const ROSTER = '/pages/index/roster/index'
/**
 * One gender comes as a word and one as a number on purpose: the number must reach the page as
 * '2', without being turned into a word.
 */
const ROWS = [
  { id: 201, nickname: '王小明', gender: '男' },
  { id: 202, nickname: '李朵朵', gender: 2 },
]

/**
 * The server answers are set in the callback handed to openView, along with the user. Passing
 * false as the user draws the page signed out.
 */
function drawn(user: Record<string, unknown> | false, rows: unknown[] = ROWS) {
  return openView<OlderRosterScreen>(
    ROSTER,
    (t) => {
      // The first class has an empty name, and the drop-down is expected to show it as 全部学期.
      t.server.ok('teacher_interactgetClassList', [
        { id: 16, name: '' },
        { id: 12, name: '中一班' },
      ])
      t.server.ok('teachergetRosterList', { data: rows, pageCount: 1 })
    },
    { signedIn: user },
  )
}
/**
 * Gives an empty array when no entry is drawn, so a closed drop-down and a missing one read the
 * same.
 */
const entries = (w: VueWrapper) => w.findAll('.oroster__entry').map((e) => e.text())
async function tap(t: TestApp, w: VueWrapper, sel: string, i = 0) {
  await w.findAll(sel)[i]!.trigger('click')
  await t.flush()
}

describe('older roster as drawn', () => {
  it("shows each row's name and gender as sent; a row opens that child's archive", async () => {
    const { t, w } = await drawn({ user_type: 1, class_data: { id: 11, name: '大一班' } })
    // text() joins the two column labels without a gap, hence one run of four characters.
    expect(w.find('.oroster__head').text()).toBe('姓名性别')
    expect(w.findAll('.oroster__row').map((r) => [r.find('.oroster__name').text(), r.find('.oroster__gender').text()])).toEqual([
      ['王小明', '男'],
      ['李朵朵', '2'],
    ])
    // Index 1 is the second row, id 202, which must come back as user_id in the address.
    await tap(t, w, '.oroster__row', 1)
    expect(t.topEntry().address).toBe('/pages/user/user/info/boby?user_id=202')
  })

  it('an empty list: the empty state and no header row', async () => {
    const { w } = await drawn({ user_type: 1 }, [])
    expect(w.find('.oroster__head').exists()).toBe(false)
    expect(w.find('.van-empty').exists()).toBe(true)
  })

  it.each([
    ['a teacher: the own class, no drop-down', { user_type: 1, class_data: { id: 11, name: '大一班' } }, '大一班', []],
    ['a director: the drop-down of classes', { user_type: 2, class_data: { id: 11, name: '大一班' } }, '大一班', ['全部学期', '中一班']],
    ['signed out: "请登录", no drop-down', false, '请登录', []],
  ] as const)('%s', async (_n, user, label, classes) => {
    const { t, w } = await drawn(user)
    expect(w.find('.oroster__class').text()).toBe(label)
    // The label is tapped for all three users; for the teacher and the signed-out visitor the tap
    // must leave no entries.
    await tap(t, w, '.oroster__class')
    expect(entries(w)).toEqual(classes)
  })

  it('a director picks the second class: marked, named, the list asked for it; the label again leaves the drop-down open', async () => {
    const { t, w } = await drawn({ user_type: 3, class_data: { id: 11, name: '大一班' } })
    await tap(t, w, '.oroster__class')
    // The second tap is the point: a label that toggled would close the drop-down and leave 0
    // entries instead of 2.
    await tap(t, w, '.oroster__class')
    expect(entries(w)).toHaveLength(2)
    await tap(t, w, '.oroster__entry', 1)
    expect(entries(w)).toEqual([])
    expect(w.find('.oroster__class').text()).toBe('中一班')
    // Entry 1 is 中一班 with id 12, so class_id moves from the user's own 11 to 12 and the paging
    // starts at 1.
    expect(t.server.last('teachergetRosterList')!.body).toEqual({ page: 1, pagesize: 15, class_id: 12, nickname: '' })
    // Picking closed the drop-down, so it has to be opened again before the mark on the chosen
    // entry can be read.
    await tap(t, w, '.oroster__class')
    expect(w.findAll('.oroster__entry--on').map((e) => e.text())).toEqual(['中一班'])
  })

  it('typing alone asks nothing; the search icon asks page 1 with the name', async () => {
    const { t, w } = await drawn({ user_type: 1, class_data: { id: 11, name: '大一班' } })
    // Drops the requests made while the page opened; otherwise the list's first load would count
    // as one caused by typing.
    t.server.requests.length = 0
    await w.find('.oroster__search-input').setValue('李')
    expect(t.server.sent('teachergetRosterList')).toHaveLength(0)
    await w.find('.oroster__search').trigger('submit')
    await t.flush()
    expect(t.server.last('teachergetRosterList')!.body).toEqual({ page: 1, pagesize: 15, class_id: 11, nickname: '李' })
  })
})
