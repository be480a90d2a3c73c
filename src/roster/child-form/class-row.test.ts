// @vitest-environment happy-dom
// The form's "班级" row as drawn: its arrow opens the class picker, and so does the rest of the row.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type ChildFormScreen from './model'

const ADD = '/pages/tab/student/student_add'

describe('child form: the class row', () => {
  it.each([
    ['its label', '.child-form__label'],
    ['its value', 'input[name="class_name"]'],
    ['its arrow', '.child-form__arrow'],
  ])('a tap on %s opens the class picker', async (_name, part) => {
    const { s, w } = await openView<ChildFormScreen>(ADD, (t) => t.server.ok('teacher_interactgetClassList', [{ id: 11, name: '大一班', type: 3 }]))
    expect(s.show).toBe(false)
    await w.find('[data-row="class"]').find(part).trigger('click')
    expect(s.show).toBe(true)
  })
})
