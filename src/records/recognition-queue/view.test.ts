// @vitest-environment happy-dom
// The queue as drawn: each photo's state line by its status until its recognition answers, then by the answer.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type RecognitionQueueScreen from './model'

/**
 * `status` is unknown because a row may carry it as a string, as photo 5 does.
 */
const photo = (id: number, status: unknown, extra: Record<string, unknown> = {}) => ({ id, thumb: `https://oss.example/q/${id}.jpg`, status, ...extra })
/**
 * One row for each case of the state line: 0 draws none, and the string '3' is drawn like the
 * number 3.
 */
const QUEUE = [photo(1, 1), photo(2, 2, { nickname: '王小明' }), photo(3, 3), photo(4, 0), photo(5, '3')]

const queued = () =>
  openView<RecognitionQueueScreen>('/pages/tab/look/photo_queue', (t) => {
    t.server.ok('getCloudAlbumPhoto', QUEUE)
    // Held so that the rows keep the status they were loaded with while the drawing is read.
    t.server.hold('searchCloudAlbum')
  })

const rows = (w: VueWrapper) =>
  w.findAll('.queue__row').map((r) => {
    const state = r.find('.queue__state')
    return [r.find('.queue__photo img').attributes('src'), state.exists() ? [state.text(), state.classes()] : 'no state']
  })

describe('recognition queue as drawn', () => {
  it('the state line of each status while its recognition waits', async () => {
    const { w } = await queued()
    expect(rows(w)).toEqual([
      ['https://oss.example/q/1.jpg', ['正在识别', ['queue__state']]],
      ['https://oss.example/q/2.jpg', ['王小明', ['queue__state', 'queue__state--child']]],
      ['https://oss.example/q/3.jpg', ['未识别成功', ['queue__state', 'queue__state--failed']]],
      ['https://oss.example/q/4.jpg', 'no state'],
      ['https://oss.example/q/5.jpg', ['未识别成功', ['queue__state', 'queue__state--failed']]],
    ])
    expect(w.find('.queue__dots').findAll('i')).toHaveLength(3)
  })

  it('an answer changes its own row: a match shows the child, no match "未识别成功"', async () => {
    const { t, w } = await queued()
    // The pass starts at the first row and also asks again for photo 2, which was loaded as a
    // match. Its empty answer below replaces 王小明 with "未识别成功", while row 3 still shows its loaded
    // status.
    t.server.pending.shift()!.resolve({ code: 1, data: [{ id: 101, nickname: '陈果果', gender: 2 }] })
    await t.flush()
    t.server.pending.shift()!.resolve({ code: 1, data: [] })
    await t.flush()
    expect(
      rows(w)
        .slice(0, 3)
        .map((r) => r[1]![0]),
    ).toEqual(['陈果果', '未识别成功', '未识别成功'])
  })

  it('the photo opens its preview; its "×" asks to delete that row and opens nothing', async () => {
    const { t, w } = await queued()
    const previews: unknown[] = []
    // Swaps the platform call for a recorder, so an empty `previews` shows that the tap on "×" did
    // not reach the photo's preview.
    t.platform.camera.previewImage = (o) => previews.push(o)
    await w.findAll('.queue__del')[2]!.trigger('click')
    await t.flush()
    expect([t.notices.lastDialog?.content, previews]).toEqual(['确定要删除这张照片吗？', []])
    await w.findAll('.queue__photo')[1]!.trigger('click')
    // Only the tapped photo is handed over, so `current` is 0 although it is the second row.
    expect(previews).toEqual([{ urls: ['https://oss.example/q/2.jpg'], current: 0 }])
  })
})
