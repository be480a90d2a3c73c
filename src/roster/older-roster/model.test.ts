/*
 * Checks the older roster's model in two parts: paging through a class's children, and switching
 * the class. A shared helper builds the app, scripts the class list and a roster that answers
 * according to the requested page, and then opens the screen. The tests call the model as the view
 * would, flush, and compare the recorded request bodies with the rows held.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type OlderRosterScreen from './model'

const ROSTER = '/pages/index/roster/index'
/**
 * The second class has no name, which brings out the substitute label in the drop-down.
 */
const CLASSES = [
  { id: 12, name: '中一班', type: 2 },
  { id: 16, name: '', type: 3 },
]
/**
 * rows(100, 15) gives the ids 100 to 114, with 男 at even positions and 女 at odd ones.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, nickname: `孩子${from + i}`, gender: i % 2 ? '女' : '男' }))

async function roster(opts: { signedIn?: boolean | Record<string, unknown>; pages?: number } = {}) {
  // With ?? a signedIn of false is kept, and the default user applies only when the option is left
  // out.
  const t = await createTestApp({ signedIn: opts.signedIn ?? { user_type: 2, class_data: { id: 12, name: '中一班' } } })
  t.server.ok('teacher_interactgetClassList', CLASSES)
  // Ids follow the page: page 1 starts at 100, page 2 at 200. Pages are always full, so only
  // pageCount can end the paging.
  t.server.on('teachergetRosterList', (body) => ({ code: 1, msg: 'ok', data: { data: rows(Number(body.page) * 100, 15), pageCount: opts.pages ?? 2 } }))
  const s = await t.open<OlderRosterScreen>(ROSTER)
  return { t, s }
}
const pages = (t: TestApp) => t.server.sent('teachergetRosterList').map((r) => r.body)

describe('older roster: paging', () => {
  it('asks page 1 once on load with the current class, then the classes', async () => {
    const { t, s } = await roster()
    expect(pages(t)).toEqual([{ page: 1, pagesize: 15, class_id: 12, nickname: '' }])
    expect(s.listData).toHaveLength(15)
    expect(s.semesterList.map((c) => c.id)).toEqual([12, 16])
  })

  it('asks page 2 at the end of the list and none after pageCount', async () => {
    const { t, s } = await roster()
    s.onReachBottom()
    await t.flush()
    // Page 2 of 2 is already in, so this second call must not ask for page 3.
    s.onReachBottom()
    await t.flush()
    expect(pages(t).map((b) => b?.page)).toEqual([1, 2])
    expect(s.listData).toHaveLength(30)
  })

  it('a refused page ends the paging and keeps the rows', async () => {
    const { t, s } = await roster()
    t.server.fail('teachergetRosterList', 'x')
    s.onReachBottom()
    await t.flush()
    // The count of two below is page 1 and the refused page 2; this call adds none.
    s.onReachBottom()
    await t.flush()
    expect(pages(t)).toHaveLength(2)
    expect(s.listData).toHaveLength(15)
    expect(t.notices.texts).toEqual([])
  })

  it('a search reloads from page 1 with the text; typing alone does not', async () => {
    const { t, s } = await roster()
    // The text is read when a request is built, so setting it sends nothing.
    s.nickname = '朵'
    await t.flush()
    expect(pages(t)).toHaveLength(1)
    s.search()
    await t.flush()
    expect(pages(t).at(-1)).toEqual({ page: 1, pagesize: 15, class_id: 12, nickname: '朵' })
    expect(s.listData).toHaveLength(15)
  })

  it('keeps gender as sent and opens the archive with the row id', async () => {
    const { t, s } = await roster()
    expect(s.listData.slice(0, 2).map((r) => r.gender)).toEqual(['男', '女'])
    s.gotoBobyInfo(s.listData[0]!.id)
    await t.stack.settled()
    expect(t.topEntry().address).toBe('/pages/user/user/info/boby?user_id=100')
  })
})

describe('older roster: the class switch', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('user_type %s opens the drop-down: %s', async (type, opens) => {
    const { s } = await roster({ signedIn: { user_type: type } })
    s.openTions()
    expect(s.showShaixuan).toBe(opens)
  })

  it('stays open on a second tap, names an entry without a name 全部学期, and a pick reloads and closes', async () => {
    const { t, s } = await roster()
    s.openTions()
    s.openTions()
    expect(s.showShaixuan).toBe(true)
    expect(s.semesterList.map((c) => s.entryName(c))).toEqual(['中一班', '全部学期'])
    // The picked entry's empty name goes to classLabel as it is; 全部学期 comes from entryName alone.
    s.changeSelect(s.semesterList[1]!, 1)
    await t.flush()
    expect([s.showShaixuan, s.xueqiIndex, s.classLabel]).toEqual([false, 1, ''])
    expect(pages(t).at(-1)).toMatchObject({ page: 1, class_id: 16 })
  })

  it('signed out: 请登录, page 1 without a class id, a pick does not reload', async () => {
    const { t, s } = await roster({ signedIn: false })
    expect(s.classLabel).toBe('请登录')
    expect(pages(t)).toEqual([{ page: 1, pagesize: 15, class_id: '', nickname: '' }])
    s.openTions()
    expect(s.showShaixuan).toBe(false)
    // Calls the pick directly, as the drop-down does not open when signed out.
    s.changeSelect(CLASSES[0]!, 0)
    await t.flush()
    expect(pages(t)).toHaveLength(1)
  })

  it('a refused class list shows msg', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacher_interactgetClassList', '班级读取失败')
    // The roster succeeds with no rows, so the message can only come from the class list.
    t.server.ok('teachergetRosterList', { data: [], pageCount: 1 })
    const s = await t.open<OlderRosterScreen>(ROSTER)
    expect(t.notices.texts).toContain('班级读取失败')
    expect(s.listData).toEqual([])
  })
})
