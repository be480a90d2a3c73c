/*
 * Drives the batch delete screen against a scripted server: the class list is loaded on opening,
 * ticks are kept on the screen, and one request carries the ticked ids. The request body holds
 * them as JSON text, so expectations compare strings such as "[]". Time is moved by hand to
 * separate the success notice from the step back.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type BatchDeleteScreen from './model'

const KIDS = [
  { id: 5, nickname: '朵朵', gender: 2 },
  { id: 6, nickname: '乐乐', gender: 1 },
  { id: 7, nickname: '安安', gender: 0 },
]

/**
 * Both answers are in place before the screen opens, since it asks for its list while loading. A
 * test may replace an answer afterwards.
 */
async function opened(address = '/pages/tab/student/student_delete?class_id=12'): Promise<{ t: TestApp; s: BatchDeleteScreen }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacherGetStudentList', KIDS)
  t.server.ok('teacherDeleteUser', null)
  const s = await t.open<BatchDeleteScreen>(address)
  return { t, s }
}

const deletes = (t: TestApp) => t.server.sent('teacherDeleteUser').map((r) => r.body)

describe('batch delete: the list', () => {
  it('loads the class once, every child unticked', async () => {
    const { t, s } = await opened()
    expect(t.server.sent('teacherGetStudentList').map((r) => r.body)).toEqual([{ class_list_id: '12' }])
    expect(s.studentList.map((c) => [c.nickname, c.checked])).toEqual([
      ['朵朵', false],
      ['乐乐', false],
      ['安安', false],
    ])
    // The list is requested on load only, so showing the screen again must not fetch it anew and
    // lose the ticks.
    await s.onShow?.()
    await t.flush()
    expect(t.server.sent('teacherGetStudentList')).toHaveLength(1)
  })

  it.each(['/pages/tab/student/student_delete', '/pages/tab/student/student_delete?class_id='])('%s asks nothing and shows an empty grid', async (address) => {
    const { t, s } = await opened(address)
    expect(t.server.sent('teacherGetStudentList')).toEqual([])
    expect(s.studentList).toEqual([])
  })

  it('a refused list shows its msg', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacherGetStudentList', '班级不存在')
    await t.open('/pages/tab/student/student_delete?class_id=12')
    expect(t.notices.texts).toEqual(['班级不存在'])
  })
})

describe('batch delete: deleting', () => {
  // Ticking 5 and 7 and then unticking 5 leaves ["7"]; unticking 7 leaves nothing, and the empty
  // list is still sent, leaving the refusal to the server.
  it('"删除" with none ticked sends "[]"; a tick undone is not sent', async () => {
    const { t, s } = await opened()
    s.toggle(s.studentList[0]!)
    s.toggle(s.studentList[2]!)
    s.toggle(s.studentList[0]!)
    expect(s.uids).toEqual(['7'])
    s.toggle(s.studentList[2]!)
    t.server.fail('teacherDeleteUser', '请选择要删除的学生')
    await s.teacherDeleteUser()
    expect(deletes(t)).toEqual([{ uids: '[]' }])
  })

  it('sends the ticked ids as texts, notices "删除成功" for 1000 ms and goes back 500 ms later', async () => {
    const { t, s } = await opened()
    // Ticked as 6, then 5, but sent as 5, 6: each toggle rebuilds the ids from the list in its own
    // order.
    s.toggle(s.studentList[1]!)
    s.toggle(s.studentList[0]!)
    await s.teacherDeleteUser()
    expect(deletes(t)).toEqual([{ uids: '["5","6"]' }])
    expect(t.notices.toasts.at(-1)).toEqual({ title: '删除成功', icon: 'none', duration: 1000 })
    await t.clock.tick(499)
    expect(t.topEntry().path).toBe('pages/tab/student/student_delete')
    await t.clock.tick(1)
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })

  it('a second tap sends nothing while the first is on its way, nor after it succeeded', async () => {
    const { t, s } = await opened()
    t.server.hold('teacherDeleteUser')
    s.toggle(s.studentList[0]!)
    void s.teacherDeleteUser()
    void s.teacherDeleteUser()
    await t.flush()
    expect(t.server.pending).toHaveLength(1)
    t.server.pending[0]!.resolve({ code: 1, data: null })
    await t.flush()
    // The clock has not moved, so the screen is still on top here; the flag that blocks a second
    // deletion is released after a failure, not after a success.
    void s.teacherDeleteUser()
    await t.flush()
    expect(deletes(t)).toHaveLength(1)
  })

  it('a refusal shows its msg, stays, and lets the next tap send', async () => {
    const { t, s } = await opened()
    t.server.fail('teacherDeleteUser', '无权删除')
    s.toggle(s.studentList[0]!)
    await s.teacherDeleteUser()
    // Well past the 500 ms after which a success would have gone back.
    await t.clock.tick(1000)
    expect(t.notices.texts).toEqual(['无权删除'])
    expect(t.topEntry().path).toBe('pages/tab/student/student_delete')
    await s.teacherDeleteUser()
    expect(deletes(t)).toHaveLength(2)
  })
})
