// @vitest-environment happy-dom
// The leave details as drawn: each value beside its label, the pictures opening the preview at the
// tapped one, "了解" going back and "查看请假记录" opening this request's history.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type LeaveDetailsScreen from './model'

const DETAILS = '/pages/index/qingjia/index?id=5'

const drawn = (data: Record<string, unknown>) => openView<LeaveDetailsScreen>(DETAILS, (t) => t.server.ok('teachergetStudentLeaveDetails', data))

describe('leave details as drawn', () => {
  it('puts the date and the reason beside their labels, the explanation in the box and "30/30" under it', async () => {
    const { w } = await drawn({ start_time: '2025-03-05', mold: '病假', reason: '发烧在家休息', images: [] })
    // Label and value are read as a pair from the same row, so a value drawn beside the wrong
    // label fails.
    expect(w.findAll('.details__row').map((r) => [r.find('span').text(), r.find('b').text()])).toEqual([
      ['请假时间', '2025-03-05'],
      ['请假事由', '病假'],
    ])
    // What a textarea holds is in its value property, hence the cast, rather than in its text.
    expect((w.find('.details__reason').element as HTMLTextAreaElement).value).toBe('发烧在家休息')
    expect(w.find('.details__count').text()).toBe('30/30')
    expect(w.findAll('.details__pic')).toHaveLength(0)
  })

  it('a tap on the second picture opens the preview of all of them at the second', async () => {
    const { t, w } = await drawn({ start_time: '', mold: '', reason: '', images: ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'] })
    await w.findAll('.details__pic')[1]!.trigger('click')
    expect(t.platform.previews).toHaveLength(1)
    // The index counts from 0, so the second picture gives current 1, and the list still starts at
    // the first picture instead of being cut at the tapped one.
    expect(t.platform.previews[0]).toMatchObject({ urls: ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'], current: 1 })
  })

  it('"查看请假记录" opens this request\'s history; "了解" goes back', async () => {
    // An answer without fields is enough: the id in the history's address comes from the page's
    // query, id=5, not from the answer.
    const { t, w } = await drawn({})
    await w.find('[data-history]').trigger('click')
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/qingjiarecord/index?id=5'))
    // The history now lies on top, so it is left first; otherwise "了解" would not be tapped on the
    // topmost page.
    await t.router.navigateBack(1)
    await t.flush()
    await w.find('.details__ok').trigger('click')
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })
})
