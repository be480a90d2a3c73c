// @vitest-environment happy-dom
// The switch-book list as drawn: the option of the query's book marked, a tap choosing another, and
// "切换" sending the one chosen.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type SwitchBookScreen from './model'

/**
 * Served whatever id the query has, so only the mark differs between the cases.
 */
const BOOKS = [
  { id: 31, title: '小一班成长册' },
  { id: 32, title: '小一班第二册' },
  { id: 33, title: '小一班毕业册' },
]
const drawn = (id: string) =>
  openView<SwitchBookScreen>(`/pages/tab/class/class/childDevelopment_change?class_id=11&id=${id}`, (t) => t.server.ok('teacherGrowthList', BOOKS).ok('teacherGrowthChange', null))
/**
 * The texts of all rows marked as checked, read from `aria-checked`. As a list it also shows when
 * no row or more than one is marked.
 */
const marked = (w: VueWrapper) =>
  w
    .findAll('.manage__row')
    .filter((r) => r.attributes('aria-checked') === 'true')
    .map((r) => r.text())

describe('switch book as drawn', () => {
  // Without an id the choice reads as 0, which none of the books 31 to 33 has, so all three rows
  // are drawn and none is marked.
  it.each([
    ["the query's book 32", '32', ['小一班第二册']],
    ['no book id', '', []],
  ])('marks %s', async (_n, id, shown) => {
    const { w } = await drawn(id)
    expect(w.find('.manage__heading').text()).toBe('请选择成长册')
    expect(w.findAll('.manage__row').map((r) => r.text())).toEqual(['小一班成长册', '小一班第二册', '小一班毕业册'])
    expect(marked(w)).toEqual(shown)
  })

  it('a tap on the third makes it the one "切换" sends', async () => {
    const { t, w } = await drawn('32')
    await w.findAll('.manage__row')[2]!.trigger('click')
    // The list holds one title: the mark moved from book 32 and was not added to it. The id sent
    // is the row's number 33, while the class stays the query's text.
    expect(marked(w)).toEqual(['小一班毕业册'])
    await w.find('.manage-bar__action').trigger('click')
    await t.flush()
    expect(t.server.last('teacherGrowthChange')!.body).toEqual({ class_id: '11', id: 33 })
  })
})
