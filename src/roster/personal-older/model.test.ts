/*
 * Exercises the older personal centre's model and the two functions that prepare its ring chart.
 * The helper opens the page with a principal's record by default and lets a test vary the role,
 * the red-dot marks and the days. One group checks how days become a share of the ring, another
 * which tiles carry a dot for which role. The last follows a pull-down, where the refresh
 * indicator ends on a timer without a session and on the user's record with one.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type PersonalOlderScreen from './model'
import { ringData, ringOpts } from './model'

const OLDER = '/pages/tab/my/my/index'

/**
 * The defaults are a principal with 450 days and a mark on reviews alone; marks replaces the whole
 * answer, so a test gives both flags.
 */
async function older(opts: { signedIn?: boolean; user_type?: number; marks?: Record<string, number>; zaizhi?: number } = {}) {
  const t = await createTestApp({ signedIn: opts.signedIn ?? true })
  t.server.ok('USERGETUSERINFO', {
    id: 1,
    nickname: '何',
    username: 'principal',
    user_type: opts.user_type ?? 3,
    class_data: { id: 13, name: '大一班', num: 3 },
    zaizhi_num: opts.zaizhi ?? 450,
  })
  t.server.ok('teacher_interactgetUserInsideProfileList', { list: [] })
  t.server.ok('teacher_interactgetRedDotMarkData', opts.marks ?? { inside_profile_red: 0, isred: 1 })
  const s = await t.open<PersonalOlderScreen>(OLDER)
  return { t, s }
}

describe('older personal centre: the ring', () => {
  // The share is days over 900, held at 1: 450 / 900 = 0.5, 900 fills the ring, and 3000 still
  // gives 1.
  it.each([
    [450, 0.5],
    [900, 1],
    [3000, 1],
    [0, 0],
  ])('%s days fill %s of the ring', (days, share) => {
    expect(ringData(days).series).toEqual([{ name: '在职天数', data: [share] }])
  })

  it('takes the record: 450 shows half the ring and 450 in its middle', async () => {
    const { s } = await older()
    expect(s.ring.series[0]!.data).toEqual([0.5])
    // The middle shows the day count as text, not the share, so 450 days read '450' while the ring
    // stands at 0.5.
    expect(s.ringOpts.title).toEqual({ name: '450', fontSize: 45, color: '#fff', offsetY: -20 })
  })

  it('uses the options of the gauge', () => {
    const o = ringOpts('1')
    expect(o.subtitle).toEqual({ name: '在职天数', fontSize: 15, color: '#fff' })
    // toMatchObject checks the listed settings and tolerates further ones in the same object.
    expect(o.extra?.arcbar).toMatchObject({
      width: 12,
      backgroundColor: '#45321B',
      startAngle: 0.9,
      endAngle: 0.1,
      radiusPx: 120,
      gap: 2,
      direction: 'cw',
      lineCap: 'round',
      centerY: 126,
    })
    expect([o.timing, o.duration]).toEqual(['easeOut', 1000])
  })
})

describe('older personal centre: red dots', () => {
  // A dot needs both its mark and a role that may see it: type 3 lacks the library mark and gets
  // one dot, while type 1 has both marks and gets none.
  it.each([
    [3, { inside_profile_red: 0, isred: 1 }, ['动态审核']],
    [2, { inside_profile_red: 1, isred: 1 }, ['内部资料库', '动态审核']],
    [1, { inside_profile_red: 1, isred: 1 }, []],
  ])('user_type %s with %j sees dots on %j', async (type, marks, dotted) => {
    const { s } = await older({ user_type: type, marks })
    expect(s.tiles.filter((x) => s.dotOf(x)).map((x) => x.title)).toEqual(dotted)
  })

  it('tiles are 个人资料, 内部资料库, 动态审核 with their pictures', async () => {
    const { s } = await older()
    // The kind is checked with the title because it sets how a tile behaves; the library tile has
    // 1 and the review tile 2.
    expect(s.tiles.map((x) => [x.title, x.i, x.kind])).toEqual([
      ['个人资料', '/static/my/76.png', 0],
      ['内部资料库', '/static/my/77.png', 1],
      ['动态审核', '/static/my/78.png', 2],
    ])
  })

  it('rows under 更多 stand in order', async () => {
    const { s } = await older()
    // Title and address are compared as pairs in order, so two rows with swapped addresses would
    // fail.
    expect(s.rows.map((r) => [r.title, r.href])).toEqual([
      ['向我们提供反馈', '/pages/index/fankui/index'],
      ['关于我们', '/pages/index/women/index?type=1'],
      ['联系我们', '/pages/index/women/index?type=2'],
      ['细则及条款', '/pages/index/women/index?type=3'],
    ])
  })
})

describe('older personal centre: pull-down', () => {
  it('without a token sends nothing and stops the indicator at 1000 ms', async () => {
    const { t } = await older({ signedIn: false })
    const entry = t.topEntry()
    // Taken after the opening, so the comparison at the end covers the pull-down alone.
    const before = t.server.requests.length
    t.stack.pulledDown(entry)
    expect(entry.view.refreshing).toBe(true)
    // Stops one millisecond short to pin the limit: still turning at 999, stopped at 1000.
    await t.clock.tick(999)
    expect(entry.view.refreshing).toBe(true)
    await t.clock.tick(1)
    expect(entry.view.refreshing).toBe(false)
    expect(t.server.requests.length).toBe(before)
  })

  it('with a token sends the three requests and stops at the record answer', async () => {
    const { t } = await older()
    // Empties the log of the three requests sent when the page opened, so the list below belongs
    // to the pull-down.
    t.server.requests.length = 0
    const entry = t.topEntry()
    t.stack.pulledDown(entry)
    await t.flush()
    expect(t.server.requests.map((r) => r.key)).toEqual(['USERGETUSERINFO', 'teacher_interactgetUserInsideProfileList', 'teacher_interactgetRedDotMarkData'])
    // The clock has not been moved, so the indicator was stopped by the answer and not by the 1000
    // ms timer of the signed-out case.
    expect(entry.view.refreshing).toBe(false)
  })
})
