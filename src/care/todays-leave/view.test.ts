// @vitest-environment happy-dom
// Today's leave as drawn: the leave table without class label or search, its rows opening their details.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type TodaysLeaveScreen from './model'

describe("today's leave as drawn", () => {
  it('has no class label or search; every page asks with both empty, and a row opens its own details', async () => {
    const { t, w } = await openView<TodaysLeaveScreen>(
      '/pages/index/leave/detail',
      (t) => {
        // The class list needs an answer although no class control is drawn, because `onLoad`
        // loads the class picker all the same.
        t.server.ok('teacher_interactgetClassList', [{ id: 12, name: '中二班' }])
        t.server.ok('getDayStudentLeaveList', {
          data: [
            { id: 7, nickname: '王小明', start_time: '2025-03-05', mold: '病假' },
            { id: 9, nickname: '张乐乐', start_time: '2025-03-05', mold: '事假' },
          ],
          pageCount: 1,
        })
      },
      { signedIn: { user_type: 2 } },
    )
    expect(w.find('[data-class-label]').exists()).toBe(false)
    expect(w.find('input').exists()).toBe(false)
    // The two empty fields come from `pagingListPostData`; the page number and size are added by
    // the paging base class.
    expect(t.server.last('getDayStudentLeaveList')!.body).toEqual({ page: 1, pagesize: 15, class_id: '', nickname: '' })
    expect(w.findAll('[data-leave-row]').map((r) => r.find('span').text())).toEqual(['王小明', '张乐乐'])
    // The second row is tapped on purpose: a handler that took the first row would open id 7 and
    // not 9.
    await w.findAll('[data-leave-row]')[1]!.trigger('click')
    // The click's own await doesn't cover the navigation that `openRow` starts, so the address is
    // polled.
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/qingjia/index?id=9'))
  })
})
