/*
 * Runs the same loading checks through the routes of four screens and reads the result from each
 * one's `classPicker`. A further case reloads the picker by hand to tell a missing answer from a
 * refusal: both keep the list, but only the refusal shows a message.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type { Screen } from '@/shell/runtime/screen'
import type { ClassPicker } from './class-picker'

const SCREENS = [
  ['the hub', '/pages/tab/home/home/childCare'],
  ['the leave list', '/pages/index/leave/index'],
  ["today's leave", '/pages/index/leave/detail'],
  ['the outdoor control', '/pages/index/huwai/index'],
] as const

type Picking = Screen & { classPicker: ClassPicker }

describe('the class picker of the care screens', () => {
  it.each(SCREENS)('%s takes the classes as sent, ids as numbers', async (_n, path) => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    t.server.ok('teacher_interactgetClassList', [
      { id: 11, name: '大一班', type: 3 },
      { id: '12', name: '中二班' },
    ])
    const s = await t.open<Picking>(path)
    await t.flush()
    // The request carries no body, so nothing about the user or a class is sent as a parameter.
    expect(t.server.last('teacher_interactgetClassList')!.body).toBeUndefined()
    expect(s.classPicker.classes).toEqual([
      { id: 11, name: '大一班', type: 3 },
      { id: 12, name: '中二班', type: 0 },
    ])
  })

  it.each(SCREENS)('%s shows a refusal and keeps no list', async (_n, path) => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    t.server.fail('teacher_interactgetClassList', '班级获取失败')
    const s = await t.open<Picking>(path)
    await t.flush()
    expect(t.notices.texts).toContain('班级获取失败')
    expect(s.classPicker.classes).toEqual([])
  })

  it('without an answer the list stays and nothing is told', async () => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    t.server.ok('teacher_interactgetClassList', [{ id: 11, name: '大一班', type: 3 }])
    const s = await t.open<Picking>('/pages/index/leave/index')
    await t.flush()
    // Switched only after the first load has filled the list; otherwise there would be nothing to
    // keep.
    t.server.on('teacher_interactgetClassList', 'no-answer')
    // `load` takes the screen because the request goes out through it.
    await s.classPicker.load(s)
    expect(s.classPicker.classes.map((c) => c.name)).toEqual(['大一班'])
    expect(t.notices.texts).toEqual([])
  })
})
