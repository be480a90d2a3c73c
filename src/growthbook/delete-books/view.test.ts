// @vitest-environment happy-dom
// The delete-books list as drawn: a round box per book, the ticked ones in list order going with "删除".
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type DeleteBooksScreen from './model'

const BOOKS = [
  { id: 31, title: '小一班成长册' },
  { id: 32, title: '小一班第二册' },
  { id: 33, title: '小一班毕业册' },
]

describe('delete books as drawn', () => {
  // The taps are row indexes in click order, and a row tapped twice ends unticked. For [2, 0] the
  // ticks arrive as 33, then 31, but `select` filters the rows in their own order, giving [31,33].
  it.each([
    ['nothing ticked sends []', [], '[]'],
    ['the third, then the first, send them in list order', [2, 0], '[31,33]'],
    ['two ticked and one unticked again send the other alone', [0, 1, 0], '[32]'],
  ])('%s', async (_n, taps, ids) => {
    const { t, w } = await openView<DeleteBooksScreen>('/pages/tab/class/class/childDevelopment_delete?class_id=11', (t) =>
      t.server.ok('teacherGrowthList', BOOKS).ok('teacherGrowthDelete', null),
    )
    expect(w.findAll('.manage__row').map((r) => r.text())).toEqual(['小一班成长册', '小一班第二册', '小一班毕业册'])
    for (const i of taps) await w.findAll('.manage__row')[i]!.trigger('click')
    await w.find('.manage-bar__action').trigger('click')
    await t.flush()
    expect(w.find('.manage-bar__action').text()).toBe('删除')
    // The ids travel as JSON text, and the class id that loaded the list is not sent with them.
    expect(t.server.last('teacherGrowthDelete')!.body).toEqual({ ids })
  })
})
