/*
 * Checks through the leave list and outdoor control screens how a `teacher_interactgetClassList`
 * answer ends up in `classList`. The answer is scripted before the screen opens, and the flush
 * lets pending work settle before the list is read.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type LeaveListScreen from '@/care/leave-list/model'
import type OutdoorControlScreen from '@/care/outdoor-control/model'

const SCREENS = [
  ['the leave list', '/pages/index/leave/index'],
  ['the outdoor control', '/pages/index/huwai/index'],
] as const

describe('the class list of the class filter', () => {
  it.each(SCREENS)('%s takes the classes as sent', async (_n, path) => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    // The second class has its id as text and no type: the id must become the number 12 and the
    // type 0.
    t.server.ok('teacher_interactgetClassList', [{ id: 11, name: '大一班', type: 3 }, { id: '12', name: '中二班' }])
    const s = await t.open<LeaveListScreen | OutdoorControlScreen>(path)
    await t.flush()
    expect(s.classList).toEqual([
      { id: 11, name: '大一班', type: 3 },
      { id: 12, name: '中二班', type: 0 },
    ])
  })

  it.each(SCREENS)('%s shows a refusal and keeps no list', async (_n, path) => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    t.server.fail('teacher_interactgetClassList', '班级获取失败')
    const s = await t.open<LeaveListScreen | OutdoorControlScreen>(path)
    await t.flush()
    expect(t.notices.texts).toContain('班级获取失败')
    // The refusal leaves the empty starting list, not undefined.
    expect(s.classList).toEqual([])
  })
})
