// @vitest-environment happy-dom
// The picker as the teacher sees it: each child's picture, name and count, three to a row, a tap
// anywhere on a child ticks it, and "确认" in pick mode hands the ticked ones back.
import { describe, expect, it } from 'vitest'
import { mountView, openView } from '@/app/test-view'
import { createTestApp } from '@/app/test-app'
import type ObservationEditorScreen from '@/records/observation-editor/model'
import type ChildPickerScreen from './model'

/**
 * The genders 1, 2 and 0 cover the three pictures, and a fourth child forces a second, shorter
 * row.
 */
const CLASS = [
  { id: 101, nickname: '王小明', gender: 1, circle_count: 3 },
  { id: 102, nickname: '李朵朵', gender: 2, circle_count: 0 },
  { id: 103, nickname: '安安', gender: 0, circle_count: 12 },
  { id: 104, nickname: '陈果果', gender: 2, circle_count: 1 },
]

describe('child picker as drawn', () => {
  it('children three to a row, each with the picture of its gender and its record count', async () => {
    const { w } = await openView<ChildPickerScreen>('/pages/tab/home/home/infant?select=1', (t) => t.server.ok('teacher_interactgetStudentList', CLASS))
    const rows = w.findAll('.picker__row').map((r) => r.findAll('.picker__child').map((c) => [c.find('.picker__pic').attributes('src'), c.find('.picker__name').text()]))
    expect(rows).toEqual([
      [
        ['/static/student_boy.png', '王小明（3次）'],
        ['/static/student_girl.png', '李朵朵（0次）'],
        ['/static/student_genderless.png', '安安（12次）'],
      ],
      [['/static/student_girl.png', '陈果果（1次）']],
    ])
  })

  // `pickMode` compares `select` with the text "1"; opened without the query, the picker still
  // lists the class but offers no way to hand it back.
  it.each([
    ['pick mode: "确认" under the list', '?select=1', true],
    ['no pick mode: no "确认"', '', false],
  ])('%s', async (_name, q, confirm) => {
    const { w } = await openView<ChildPickerScreen>('/pages/tab/home/home/infant' + q, (t) => t.server.ok('teacher_interactgetStudentList', CLASS))
    expect(w.find('.picker__confirm').exists()).toBe(confirm)
  })

  it('a tap ticks and unticks a child; "确认" hands the ticked ones to the editor below', async () => {
    const t = await createTestApp({ signedIn: { class_data: { id: 12, name: '中一班' } } })
    t.server.ok('getFrames', [])
    t.server.ok('teacher_interactgetStudentList', CLASS)
    const editor = await t.open<ObservationEditorScreen>('/pages/tab/home/home/evaluate?type=2')
    // Opened straight on top of the editor, so the stack is the one `handBack` needs without going
    // through the editor's own button.
    const picker = await t.open<ChildPickerScreen>('/pages/tab/home/home/infant?select=1')
    const w = await mountView(t, picker)
    const child = (id: number) => w.find(`.picker__child[data-id="${id}"]`)
    // The taps land on the name, on the child itself and on the picture in turn. Each must toggle
    // exactly once: 102 is tapped twice and ends unticked, which would fail if a tap on an inner
    // element were counted twice or not at all.
    await child(103).find('.picker__name').trigger('click')
    await child(101).trigger('click')
    await child(102).trigger('click')
    await child(102).find('.picker__pic').trigger('click')
    // Read in class order 101, 102, 103, 104, not in the order of the taps.
    expect(CLASS.map((c) => child(c.id).find('.picker__box').classes('picker__box--on'))).toEqual([true, false, true, false])
    await w.find('.picker__confirm').trigger('click')
    await t.flush()
    expect(t.top()).toBe(editor)
    // 103 was ticked first but 101 leads, since `confirm` keeps the list's order. The editor
    // stores `nickname` as `name` and does not keep the record count.
    expect(editor.students).toEqual([
      { id: 101, name: '王小明', gender: 1 },
      { id: 103, name: '安安', gender: 0 },
    ])
  })
})
