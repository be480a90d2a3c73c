/*
 * Opens a care screen with one of its requests held back by the fake server, leaves the screen,
 * and only then lets the answers arrive. Each case row gives a label, the page address, the
 * endpoint key to hold and the screen field compared. That field is compared as JSON text taken
 * before leaving and after the answers, so a change made inside the same array or object is
 * noticed too.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type { Screen } from '@/shell/runtime/screen'

// Screens whose answer may come after the teacher has gone back: it changes nothing and tells nothing.
const CASES = [
  ['the hub', '/pages/tab/home/home/childCare', 'five_areasgetDataRecueillirTotal', 'chuQinInfo'],
  ["today's attendance", '/pages/index/kaoqin/kaoqin?id=5', 'five_areasgetCheckingInDetails', 'student_status'],
  ['the activity track', '/pages/index/moreaction/index?id=5', 'five_areasgetActivityTrackDetails', 'activity_track'],
  ['the activity state', '/pages/index/actionstatus/index?id=5', 'five_areasgetActiveStateDetails', 'active_state'],
  ['the physique', '/pages/index/tige/index?id=5', 'five_areasgetBuildDetails', 'user_build_log'],
  ['the five-domain summary', '/pages/index/wuda/wuda?id=5', 'five_areasgetFiveAreasDetails', 'allwuList'],
  ['the leave details', '/pages/index/qingjia/index?id=5', 'teachergetStudentLeaveDetails', 'reason'],
  ['the leave history', '/pages/index/qingjiarecord/index?id=5', 'teachergethistoryStudentLeaveList', 'rows'],
  ['the outdoor control', '/pages/index/huwai/index', 'five_areasgetOutdoorsStudentList', 'allListStudent'],
] as const

describe('care answers after the screen has closed', () => {
  it.each(CASES)('%s: a late answer is not applied, a late refusal not told', async (_n, path, key, field) => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    t.server.hold(key)
    const s = await t.open<Screen & Record<string, unknown>>(path)
    // the per-child screens ask once they are first drawn
    t.stack.ready(t.topEntry())
    await t.flush()
    const before = JSON.stringify(s[field])
    const [first] = t.server.pending
    // Names the endpoint when nothing was held; without this check `first!.resolve` would throw an
    // error that doesn't say which request was missing.
    expect(first, `${key} was asked`).toBeDefined()
    await t.router.navigateBack(1)
    await t.flush()
    first!.resolve({ code: 0, msg: '已离开的页面' })
    // One payload carries a reason, a list and a `student_state` together, so the same literal
    // serves whichever screen the case opened.
    for (const p of t.server.pending.slice(1)) p.resolve({ code: 1, data: { reason: '迟到', list: [{ start_time: 'x' }], student_state: { enter_time: '08:00' } } })
    await t.flush()
    expect(t.notices.texts).not.toContain('已离开的页面')
    expect(JSON.stringify(s[field])).toBe(before)
  })
})
