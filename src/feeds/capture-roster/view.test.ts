// @vitest-environment happy-dom
// The roster as drawn: the caption only with rows, each row's position, child, scene and count, and
// a tap that starts a capture for that child.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type CaptureRosterScreen from './model'
import type ObservationCaptureScreen from '@/feeds/observation-capture/model'

beforeAll(() => preloadModels(areas))

/**
 * The roster's model names just the first of these endpoints. The other three get empty lists, and
 * no assertion here reads them.
 */
async function roster(rows: unknown[]) {
  return openView<CaptureRosterScreen>('/pages/index/benqihei/index', (t) => {
    t.server.ok('teacher_interactgetCurrentPeriodToBeReleased', { data: rows, pageCount: 1 })
    t.server.ok('teacher_interactgetStudentList', [])
    t.server.ok('teacher_interactgetTheme', [])
    t.server.ok('five_areasgetFiveAreasLinkage', [])
  })
}

describe('capture roster view', () => {
  it('"拍摄顺序" over the rows: position from 1, child, scene and count with "次"', async () => {
    const { w } = await roster([
      { id: 101, avatar: '', nickname: '王小明', theme: '区域活动', put_num: 2 },
      { id: 102, avatar: '', nickname: '李小红', theme: '户外游戏', put_num: 0 },
    ])
    expect(w.find('.roster__caption').text()).toBe('拍摄顺序')
    // Turns each drawn row into its four texts, always in the order position, name, scene, count.
    const lines = w.findAll('.roster__row').map((r) => ['.roster__no', '.roster__name', '.roster__theme', '.roster__count'].map((c) => r.find(c).text()))
    // The positions 1 and 2 are not in the data; they come from the row's place in the list. A
    // `put_num` of 0 must be drawn as "0次" and not left blank.
    expect(lines).toEqual([
      ['1', '王小明', '区域活动', '2次'],
      ['2', '李小红', '户外游戏', '0次'],
    ])
  })

  it('no rows: no caption, the empty state', async () => {
    // A successful answer without rows, not a failed request.
    const { w } = await roster([])
    expect(w.find('.roster__caption').exists()).toBe(false)
    expect(w.find('.van-empty').exists()).toBe(true)
  })

  it('a row starts a new capture with that child chosen', async () => {
    const { t, w } = await roster([
      { id: 101, avatar: '', nickname: '王小明', theme: '区域活动', put_num: 2 },
      { id: 102, avatar: '', nickname: '李小红', theme: '户外游戏', put_num: 0 },
    ])
    // Tapping the second child proves that the tapped row is the one passed on.
    await w.findAll('.roster__row')[1]!.trigger('click')
    await topAfterOpen(t, 'pages/index/hudongpublish/index')
    const capture = t.top<ObservationCaptureScreen>()
    // An empty `id` shows that this is a new capture and not an existing one opened again.
    // `student_id` is compared as text, so the check holds whether the screen keeps 102 as a
    // number or as a string.
    expect([t.topEntry().path, capture.id, capture.nickname, String(capture.student_id)]).toEqual(['pages/index/hudongpublish/index', '', '李小红', '102'])
  })
})
