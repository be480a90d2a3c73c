/*
 * Runs the child picker on top of a real observation editor, with the server's answers set by each
 * test. The editor opens the picker, the picker loads the class when shown, ticks gather in its
 * `ids`, and `confirm` hands rows back to the editor's `students`. Most checks therefore read the
 * editor and not the picker. Answers have to be set before the picker opens, because it asks for
 * the class as soon as it comes up.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type ObservationEditorScreen from '@/records/observation-editor/model'
import type ChildPickerScreen from './model'

const CLASS = [
  { id: 101, nickname: 'Amy 王', gender: 1, circle_count: 3 },
  { id: 102, nickname: '李朵朵', gender: 2, circle_count: 0 },
  { id: 103, nickname: 'amanda', gender: 0, circle_count: 12 },
  { id: 104, nickname: '陈果果', gender: 2, circle_count: 1 },
]

/**
 * `facts` overrides the device's facts, which the picker reads once in `onLoad` to work out its
 * height, so they must be given before the app exists.
 */
async function app(facts: Record<string, unknown> = {}): Promise<TestApp> {
  const t = await createTestApp({ signedIn: { class_data: { id: 12, name: '中一班' } }, facts })
  t.server.ok('getFrames', [])
  t.server.ok('teacher_interactgetStudentList', CLASS)
  return t
}

/**
 * The editor has to lie below the picker, or there would be no screen to take the children. The
 * flush lets the class list arrive before a test ticks anything.
 */
async function fromEditor(t: TestApp) {
  const editor = await t.open<ObservationEditorScreen>('/pages/tab/home/home/evaluate?type=2')
  await editor.toPicker()
  await t.flush()
  return { editor, picker: t.top<ChildPickerScreen>() }
}

/**
 * Finds the child in `shown`, so a child hidden by the current search cannot be ticked this way.
 */
const tick = (p: ChildPickerScreen, id: number) => p.toggle(p.shown.find((r) => r.id === id)!)

describe('the child picker', () => {
  it('lists the current class on every show, three to a row', async () => {
    const t = await app()
    const { picker } = await fromEditor(t)
    expect(t.server.sent('teacher_interactgetStudentList').map((r) => r.body)).toEqual([{ class_id: 12 }])
    expect(picker.rows.map((r) => r.map((c) => c.id))).toEqual([[101, 102, 103], [104]])
    await picker.onShow()
    expect(t.server.sent('teacher_interactgetStudentList')).toHaveLength(2)
  })

  it('hands back only the ticked children of the searched list, and the editor adds each child once', async () => {
    const t = await app()
    const { editor, picker } = await fromEditor(t)
    editor.students = [{ id: 104, name: '陈果果', gender: 2 }]
    tick(picker, 101)
    tick(picker, 102)
    // 101 and 102 stay in `ids`, but the search narrows `shown` to 104, and `confirm` filters
    // `shown`. The editor already has 104, so its list stays at one entry.
    picker.keyword = '陈'
    picker.search()
    tick(picker, 104)
    await picker.confirm()
    expect(t.top()).toBe(editor)
    expect(editor.students).toEqual([{ id: 104, name: '陈果果', gender: 2 }])
  })

  it('searches names in any letter case; an empty search shows all again', async () => {
    const t = await app()
    const { picker } = await fromEditor(t)
    // Both sides are lowered: "am" is found in "amy 王" and in "amanda".
    picker.keyword = 'AM'
    picker.search()
    expect(picker.shown.map((c) => c.id)).toEqual([101, 103])
    picker.keyword = ''
    picker.search()
    expect(picker.shown).toHaveLength(4)
  })

  it('hands back the ticked children in list order', async () => {
    const t = await app()
    const { editor, picker } = await fromEditor(t)
    // Ticking 102 twice unticks it, leaving `ids` as 103, 101; filtering the shown list by them
    // yields 101, 103.
    tick(picker, 103)
    tick(picker, 101)
    tick(picker, 102)
    tick(picker, 102)
    await picker.confirm()
    expect(editor.students.map((s) => [s.id, s.name])).toEqual([
      [101, 'Amy 王'],
      [103, 'amanda'],
    ])
  })

  // From a window of 844 a phone loses 120 (724) and an iPad 200 (644); the model name is lowered
  // before it is compared.
  it.each([
    ['a phone', 'Pixel 7', 724],
    ['an iPad', 'iPad Pro', 644],
    ['an iPad in lower case', 'ipad mini', 644],
  ])('on %s the list is the window less the rest', async (_, model, height) => {
    const t = await app({ model, windowHeight: 844 })
    const { picker } = await fromEditor(t)
    expect(picker.height).toBe(height)
  })

  it('shows a refusal and hands back nothing', async () => {
    const t = await app()
    t.server.fail('teacher_interactgetStudentList', '无权查看其他班级的数据')
    const { editor, picker } = await fromEditor(t)
    // The refused request gives no rows, so `onShow` returns before it touches `all` and `shown`,
    // and confirming hands over an empty list.
    expect(t.notices.toasts.map((x) => x.title)).toEqual(['无权查看其他班级的数据'])
    expect(picker.shown).toEqual([])
    await picker.confirm()
    expect(editor.students).toEqual([])
  })
})
