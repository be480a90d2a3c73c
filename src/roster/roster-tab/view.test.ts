// @vitest-environment happy-dom
// The roster tab as drawn: the gender picture of each child, the three tiles and where they lead
// for the class shown, a child's form by its tap, and the search and class pick going to the server.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import type RosterTabScreen from './model'

// Runs the model loaders of every screen in every area once, ahead of the tests, because the taps
// below open screens other than the roster tab. `m?.` passes over an entry that has no value.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const TAB = '/pages/tab/student/index'
/**
 * Genders 0, 1 and 2 have a picture and 5 has none, which gives the null in the first test. The
 * order counts: the tap test takes index 2, the child with id 103.
 */
const CHILDREN = [
  { id: 101, nickname: '无名', gender: 0 },
  { id: 102, nickname: '王小明', gender: 1 },
  { id: 103, nickname: '李朵朵', gender: 2 },
  { id: 104, nickname: '张乐乐', gender: 5 },
]

/**
 * The children's answer is the same for any class or search text, so the tests on searching and
 * picking check the request bodies, not the grid. The 11 expected before a pick comes from the
 * member's `class_data`; the model does not take it from this list.
 */
function serve(t: TestApp) {
  t.server.ok('teacher_interactgetClassList', [
    { id: 11, name: '大一班' },
    { id: 12, name: '中二班' },
  ])
  t.server.ok('getStudentList', CHILDREN)
}
const drawn = () => openView<RosterTabScreen>(TAB, serve)
/**
 * Taps the i-th match and returns the address then on top of the stack. The flush lets the
 * navigation, which the screen starts without awaiting, finish first. An index with no match
 * throws at `trigger`.
 */
async function tap(t: TestApp, w: VueWrapper, sel: string, i = 0) {
  await w.findAll(sel)[i]!.trigger('click')
  await t.flush()
  return t.topEntry().address
}

describe('roster tab as drawn', () => {
  it('draws each child with the picture of its gender, none for another value', async () => {
    const { w } = await drawn()
    expect(
      w
        .findAll('.roster__child')
        .map((c) => [c.find('.student-cell__name').text(), c.find('img.student-cell__pic').exists() ? c.find('img.student-cell__pic').attributes('src') : null]),
    ).toEqual([
      ['无名', '/static/student_genderless.png'],
      ['王小明', '/static/student_boy.png'],
      ['李朵朵', '/static/student_girl.png'],
      ['张乐乐', null],
    ])
  })

  it('a tap on the third child opens its form', async () => {
    const { t, w } = await drawn()
    expect(await tap(t, w, '.roster__child', 2)).toBe('/pages/tab/student/student_add?id=103')
  })

  it.each([
    ['增加学生', '/pages/tab/student/student_add'],
    ['批量删除', '/pages/tab/student/student_delete?class_id=11'],
    ['批量导入', '/pages/tab/student/student_import'],
  ])('the tile "%s" opens %s', async (title, address) => {
    // The tile order is asserted before the index is derived from the title, so a moved tile fails
    // there and not as a wrong address.
    const { t, w } = await drawn()
    expect(w.findAll('.roster__tile').map((e) => e.text())).toEqual(['增加学生', '批量删除', '批量导入'])
    expect(await tap(t, w, '.roster__tile', ['增加学生', '批量删除', '批量导入'].indexOf(title))).toBe(address)
  })

  it('a search (the search key or "搜索", which submit the box) asks with the text typed', async () => {
    const { t, w } = await drawn()
    await w.find('.roster__search-input').setValue('王')
    // Opening the tab already asked for the children with no search text. Emptying the log leaves
    // just the request of the submit, so the exact one-element list below holds.
    t.server.requests.length = 0
    // The submit event is fired on the form itself, so the button's type is what shows that a tap
    // on it would submit too.
    expect(w.find('.roster__search-btn').attributes('type')).toBe('submit')
    await w.find('.roster__search').trigger('submit')
    await t.flush()
    expect(t.server.sent('getStudentList').map((r) => r.body)).toEqual([{ class_list_id: 11, keywords: '王' }])
  })

  it('a class picked: its name under the search, the grid asked for it with the search kept, and "批量删除" for it', async () => {
    const { t, w } = await drawn()
    expect(w.find('.roster__class-name').text()).toBe('大一班')
    await w.find('.roster__search-input').setValue('李')
    await w.find('.roster__class').trigger('click')
    const picker = w.findComponent({ name: 'ClassPicker' })
    expect(picker.props('show')).toBe(true)
    // The event is emitted by hand with the two fields `confirm` reads, id and label, so the
    // picker's own list plays no part.
    picker.vm.$emit('confirm', { id: 12, label: '中二班' })
    await t.flush()
    expect(w.find('.roster__class-name').text()).toBe('中二班')
    expect(t.server.last('getStudentList')!.body).toEqual({ class_list_id: 12, keywords: '李' })
    // The delete address is built at the tap from the current `class_id`, hence 12 now where the
    // untouched tab gives 11.
    expect(await tap(t, w, '.roster__tile', 1)).toBe('/pages/tab/student/student_delete?class_id=12')
  })
})
