// @vitest-environment happy-dom
// The history as drawn: the three filter labels in order, each dropdown's options with "全部" first
// and the chosen one marked, the loading state in place of the rows, and where a row leads.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type CaptureHistoryScreen from './model'

beforeAll(() => preloadModels(areas))

const rows = [
  { interact_id: 7001, nickname: '王小明', theme: '区域活动' },
  { interact_id: 7002, nickname: '李小红', theme: '户外游戏' },
]

/**
 * Unlike the model test, all three option lists are answered here, so each dropdown has something
 * to draw. With `hold` the history request stays pending and the screen is seen mid-load.
 */
async function history(hold = false) {
  return openView<CaptureHistoryScreen>('/pages/index/paishelishi/index', (t) => {
    t.server.ok('teacher_interactgetStudentList', [{ student_id: 101, nickname: '王小明' }])
    t.server.ok('teacher_interactgetSemester', [{ id: 2, name: '2026年秋季学期' }])
    t.server.ok('teacher_interactgetTheme', [{ id: 5, title: '区域活动' }])
    t.server.ok('teacher_interactgetHistoryInteract', { data: rows, pageCount: 1 })
    if (hold) t.server.hold('teacher_interactgetHistoryInteract')
  })
}

type W = Awaited<ReturnType<typeof history>>['w']
/**
 * Read from the drawn page rather than the model, so these checks cover the template's order and
 * texts.
 */
const labels = (w: W) => w.findAll('.history__label span').map((l) => l.text())
const options = (w: W) => w.findAll('.history__option').map((o) => o.text())

describe('capture history view', () => {
  // The first column is the position on screen, which differs from the model's kind: position 0 is
  // the child (kind 3), 1 the semester (kind 1), 2 the scene (kind 2).
  it.each([
    [0, ['全部', '王小明']],
    [1, ['全部', '2026年秋季学期']],
    [2, ['全部', '区域活动']],
  ])('label %i opens its own dropdown: %j', async (at, shown) => {
    const { w } = await history()
    expect(labels(w)).toEqual(['姓名', '学期', '主题'])
    await w.findAll('.history__label')[at]!.trigger('click')
    expect(options(w)).toEqual(shown)
    // Compares all three labels, so a second label left marked open would fail too: for position 1
    // the expected list is [false, true, false].
    expect(w.findAll('.history__label').map((l) => l.classes().includes('history__label--open'))).toEqual([0, 1, 2].map((i) => i === at))
  })

  it('a choice names its label, asks with it, marks itself next time; the shade closes the dropdown', async () => {
    const { t, w } = await history()
    await w.findAll('.history__label')[1]!.trigger('click')
    // Option 0 is "全部", so option 1 is the first semester from the server.
    await w.findAll('.history__option')[1]!.trigger('click')
    await t.flush()
    expect(labels(w)).toEqual(['姓名', '2026年秋季学期', '主题'])
    // The two untouched filters still show "姓名" and "主题" but are sent as empty texts.
    expect(t.server.last('teacher_interactgetHistoryInteract')!.body).toMatchObject({ page: 1, semerter: '2026年秋季学期', theme: '', username: '' })
    expect(w.find('.history__drop').exists()).toBe(false)
    // The choice closed the dropdown, so it is opened again to see the mark, which sits on the
    // chosen option and not on "全部".
    await w.findAll('.history__label')[1]!.trigger('click')
    expect(w.findAll('.history__option').map((o) => o.classes().includes('history__option--on'))).toEqual([false, true])
    await w.find('.history__shade').trigger('click')
    expect(w.find('.history__drop').exists()).toBe(false)
  })

  it('while the list loads: the loading indicator in place of the rows', async () => {
    const { t, w } = await history(true)
    expect(w.find('.history__loading').exists()).toBe(true)
    expect(w.findAll('.capture-rows__row')).toHaveLength(0)
    // Looked up by its key, so the test does not depend on the order in which requests were sent.
    t.server.pending.find((p) => p.req.key === 'teacher_interactgetHistoryInteract')!.resolve({ code: 1, data: { data: rows, pageCount: 1 } })
    await t.flush()
    expect(w.find('.history__loading').exists()).toBe(false)
    // Rows are compared in the order of the answer, each with its name and scene.
    expect(w.findAll('.capture-rows__row').map((r) => [r.find('.capture-rows__name').text(), r.find('.capture-rows__theme').text()])).toEqual([
      ['王小明', '区域活动'],
      ['李小红', '户外游戏'],
    ])
  })

  it('a row opens its capture', async () => {
    const { t, w } = await history()
    // The second row is tapped, so an address built from the first row would show 7001 and fail.
    await w.findAll('.capture-rows__row')[1]!.trigger('click')
    expect(await topAfterOpen(t, 'pages/index/hudongpublish/index')).toBe('/pages/index/hudongpublish/index?id=7002')
  })
})
