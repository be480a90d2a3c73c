/*
 * Drives the roster tab without drawing it: showing it loads the classes and then the children of
 * the current class, and a search or a class pick loads the children again. The current class
 * lives in the app's store as well as on the screen, so the tests look at both. Requests are read
 * back from the scripted server, where the last body shows which class and search text were in
 * force. Screen changes are started without being awaited, so a test has to let them settle before
 * it reads the address.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type RosterTabScreen from './model'

const TAB = '/pages/tab/student/index'
const CLASSES = [
  { id: 11, name: '大一班', type: 3 },
  { id: 12, name: '中二班', type: 2 },
]
const KIDS = [
  { id: 5, nickname: '朵朵', gender: 2 },
  { id: 6, nickname: '乐乐', gender: 1 },
  { id: 7, nickname: '安安', gender: 0 },
  { id: 8, nickname: '果果', gender: 3 },
]

async function rosterApp(): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_interactgetClassList', CLASSES)
  t.server.ok('getStudentList', KIDS)
  return t
}

/** Lets a screen change started without awaiting it finish (screen code loads on demand). */
async function settled(t: TestApp) {
  await t.stack.settled()
  await t.flush()
}

/**
 * The bodies in the order sent; tests take the last one, as opening the tab has already sent at
 * least one.
 */
const sentStudents = (t: TestApp) => t.server.sent('getStudentList').map((r) => r.body)

describe('roster tab: showing', () => {
  it('loads classes, then tiles, picker and the children of the current class', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    // Requests made only of checkUseJygy are left out, as they may fall in between. The last two
    // that remain must be the class list and then the children, in that order.
    expect(
      t.server.requests
        .filter((r) => r.keys.some((k) => k !== 'checkUseJygy'))
        .map((r) => r.key)
        .slice(-2),
    ).toEqual(['teacher_interactgetClassList', 'getStudentList'])
    expect(s.pjlist.map((x) => [x.title, x.i])).toEqual([
      ['增加学生', '/static/student_add.png'],
      ['批量删除', '/static/student_delete.png'],
      ['批量导入', '/static/student_import.png'],
    ])
    expect(s.columns).toEqual([
      { label: '大一班', id: 11 },
      { label: '中二班', id: 12 },
    ])
    expect(sentStudents(t).at(-1)).toEqual({ class_list_id: 11, keywords: '' })
    expect([s.class_id, s.class_name]).toEqual([11, '大一班'])
    expect(s.studentList.map((c) => c.nickname)).toEqual(['朵朵', '乐乐', '安安', '果果'])
  })

  it('reloads classes and children on every show', async () => {
    const t = await rosterApp()
    await t.open(TAB)
    // Counted after opening, so the check is about the one load that the return to the tab adds.
    const before = t.server.sent('getStudentList').length
    await t.router.switchTab('/pages/tab/home/home/new_index')
    await t.router.switchTab(TAB)
    await t.flush()
    expect(t.server.sent('getStudentList').length).toBe(before + 1)
  })

  it('a refused class list shows its msg, keeps tiles, picker and grid, and loads no children', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    const sent = t.server.sent('getStudentList').length
    // The refusal is scripted after a good load, so there is something on screen to keep. The
    // children are not asked for again, because their load follows only a class list that came
    // through.
    t.server.fail('teacher_interactgetClassList', '班级读取失败')
    await t.router.switchTab('/pages/tab/home/home/new_index')
    await t.router.switchTab(TAB)
    await t.flush()
    expect(t.notices.texts).toContain('班级读取失败')
    expect(t.server.sent('getStudentList').length).toBe(sent)
    expect(s.pjlist).toHaveLength(3)
    expect(s.columns).toHaveLength(2)
    expect(s.studentList).toHaveLength(4)
  })

  // The bar is 44 + 45 = 89 px high and the opacity is the scroll divided by that, at most 1. 44.6
  // / 89 is about 0.501 and gives 0.51, so hundredths are rounded up, not to the nearest.
  it.each([
    [0, 0],
    [44.6, 0.51],
    [89, 1],
    [500, 1],
  ])('the bar "学生名单" fades in with the scroll: %s px gives %s', async (offset, opacity) => {
    // CustomBar: a 44 px status bar + 45 px on iOS
    const t = await createTestApp({ signedIn: true, facts: { statusBarHeight: 44, platform: 'ios' } })
    const s = await t.open<RosterTabScreen>(TAB)
    t.stack.scrolled(t.topEntry(), offset)
    expect(s.opacity).toBe(opacity)
  })

  it('a refused child list shows its msg and keeps the grid', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    t.server.fail('getStudentList', '查询失败')
    s.keywords = '朵'
    s.toSearch()
    await t.flush()
    expect(t.notices.texts.at(-1)).toBe('查询失败')
    expect(s.studentList).toHaveLength(4)
  })
})

describe('roster tab: search and class', () => {
  it('a search keeps the class; a pick keeps the search text; "批量删除" carries the picked class', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    s.keywords = '朵'
    s.toSearch()
    await t.flush()
    // Each load sends both values, so changing one must carry the other along unchanged.
    expect(sentStudents(t).at(-1)).toEqual({ class_list_id: 11, keywords: '朵' })

    s.openPicker()
    expect(s.show).toBe(true)
    s.confirm({ label: '中二班', id: 12 })
    await t.flush()
    expect(s.show).toBe(false)
    expect([s.class_id, s.class_name]).toEqual([12, '中二班'])
    expect(sentStudents(t).at(-1)).toEqual({ class_list_id: 12, keywords: '朵' })

    // The second tile is "批量删除"; its address is made with the class picked just before, 12, not
    // the one the tab opened with.
    s.getTo(s.pjlist[1]!)
    await settled(t)
    expect(t.topEntry().address).toBe('/pages/tab/student/student_delete?class_id=12')
  })

  it.each([
    [0, '增加学生', '/pages/tab/student/student_add'],
    [2, '批量导入', '/pages/tab/student/student_import'],
  ])('tile %s "%s" opens %s', async (i, _title, address) => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    s.getTo(s.pjlist[i]!)
    await settled(t)
    expect(t.topEntry().address).toBe(address)
  })

  it('a tap on a child opens its form in edit mode', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    s.openChild(s.studentList[1]!)
    await settled(t)
    expect(t.topEntry().address).toBe('/pages/tab/student/student_add?id=6')
  })

  it('the pick is the current class of the whole app', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    s.confirm({ label: '中二班', id: 12 })
    // Looked up in the store, not on the screen: other screens read the class from there.
    expect(t.store.userInfo.class_data).toMatchObject({ id: 12, name: '中二班' })
  })

  it('the newest load fills the grid, whatever order the answers come in', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    t.server.hold('getStudentList')
    s.keywords = '朵'
    s.toSearch()
    s.confirm({ label: '中二班', id: 12 })
    await t.flush()
    // Pending requests stand in the order sent: the search first, then the pick.
    const [older, newer] = t.server.pending
    newer!.resolve({ code: 1, data: [{ id: 9, nickname: '新的', gender: 1 }] })
    await t.flush()
    // This answer comes last but belongs to the earlier request, so it must be dropped; otherwise
    // the grid would show children that fit neither the class nor the search now in force.
    older!.resolve({ code: 1, data: [{ id: 5, nickname: '旧的', gender: 2 }] })
    await t.flush()
    expect(s.studentList.map((c) => c.nickname)).toEqual(['新的'])
  })

  it('"updateLogin" takes the class of the member who signed in', async () => {
    const t = await rosterApp()
    const s = await t.open<RosterTabScreen>(TAB)
    // Moves the screen to class 12 first, so that 13 at the end can only have come from the event.
    s.confirm({ label: '中二班', id: 12 })
    t.store.commit('logout')
    t.store.commit('updateUserInfo', { token: 'tok-2', id: 2, user_type: 2, class_list_id: 13, class_data: { id: 13, name: '小三班' } })
    // Sent after the store holds the new member, since the event itself carries only a 1 and the
    // class has to be read from the store.
    t.platform.events.emit('updateLogin', 1)
    expect([s.class_id, s.class_name]).toEqual([13, '小三班'])
  })
})
