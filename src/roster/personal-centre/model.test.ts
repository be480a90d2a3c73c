/*
 * Checks the personal-centre tab through its model, with canned answers for the three requests it
 * sends when shown. The helper opens the tab, lets the answers land and hands back the app and the
 * screen; tests then either change the answers and show the tab again, or call the tap handlers
 * and look at the page stack and the notices. Signed-out behaviour, role checks and late answers
 * are the main concerns. The last group covers the label line and the number of documents kept.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type PersonalCentreScreen from './model'
import { insideProfileItems } from '@/shell/entities/inside-profile'
import { labelLine, roleName } from '@/roster/shared/personal'

const TAB = '/pages/tab/my/my/indexTwo'
const RECORD = {
  id: 1,
  nickname: '林',
  username: 'teacher',
  user_type: 1,
  avatar: '',
  class_data: { id: 11, name: '小一班', num: 3 },
  agent: { title: 'Vellmar幼儿园', logoimage: '/static/logo.png' },
  zaizhi_num: 320,
}
const DOCS = [
  { id: 301, image: '/a.png', title: '观察要点', label: ['教研', '观察'] },
  { id: 302, image: '/b.png', title: '美术指南', label: ['美术'] },
]

/**
 * The order matters: the tests compare what was sent with this array, so it doubles as the
 * expected sending order.
 */
const KEYS = ['USERGETUSERINFO', 'teacher_interactgetUserInsideProfileList', 'teacher_interactgetRedDotMarkData']
/**
 * Keeps just the tab's own three requests, in sending order and with repeats, so traffic from
 * other pages or the app itself does not disturb the comparison.
 */
const sentKeys = (t: TestApp) => t.server.requests.map((r) => r.key).filter((k): k is string => k !== undefined && KEYS.includes(k))

/**
 * Each option falls back through ??, so an empty docs array stays empty and signedIn: false stays
 * false; only a missing value takes the default.
 */
async function centre(opts: { signedIn?: boolean; record?: Record<string, unknown>; docs?: unknown[] } = {}) {
  const t = await createTestApp({ signedIn: opts.signedIn ?? true })
  t.server.ok('USERGETUSERINFO', opts.record ?? RECORD)
  t.server.ok('teacher_interactgetUserInsideProfileList', { list: opts.docs ?? DOCS })
  t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 0, inside_profile_red: 1, isred: 1, qingjia_red: 0 })
  const s = await t.open<PersonalCentreScreen>(TAB)
  t.stack.ready(t.topEntry())
  await t.flush()
  return { t, s }
}

describe('personal centre: showing', () => {
  it('with a token sends the three requests in order and takes their answers', async () => {
    const { t, s } = await centre()
    // Equality with the whole array also rules out a request sent twice during the first show.
    expect(sentKeys(t)).toEqual(KEYS)
    expect(t.store.userInfo.nickname).toBe('林')
    expect(s.allLookList.map((d) => d.id)).toEqual([301, 302])
    expect([s.inside_profile_red, s.isred]).toEqual([1, 1])
    expect(s.version).toBe('4.1.0')
  })

  it('every show refreshes again', async () => {
    const { t } = await centre()
    // Leaving for another tab and coming back shows the tab a second time, so the three keys must
    // appear twice in full.
    await t.router.switchTab('/pages/tab/home/home/new_index')
    await t.router.switchTab(TAB)
    await t.flush()
    expect(sentKeys(t)).toEqual([...KEYS, ...KEYS])
  })

  it('without a token sends nothing and keeps what it shows', async () => {
    const { t, s } = await centre({ signedIn: false })
    expect(sentKeys(t)).toEqual([])
    expect(s.allLookList).toEqual([])
    expect(s.hasRecord).toBe(false)
  })

  it('a failed record is silent and keeps the store; a failed strip shows msg and keeps the list', async () => {
    const { t, s } = await centre()
    // The failures are set after a good first load, so the values checked below can only be the
    // ones kept from that load.
    t.server.fail('USERGETUSERINFO', '读取失败')
    t.server.fail('teacher_interactgetUserInsideProfileList', '资料读取失败')
    t.server.fail('teacher_interactgetRedDotMarkData', '标记读取失败')
    await t.router.switchTab('/pages/tab/home/home/new_index')
    await t.router.switchTab(TAB)
    await t.flush()
    expect(t.notices.texts).not.toContain('读取失败')
    // arrayContaining leaves the order of the two notices open and allows others beside them; the
    // record's failure is ruled out separately above.
    expect(t.notices.texts).toEqual(expect.arrayContaining(['资料读取失败', '标记读取失败']))
    expect(t.store.userInfo.nickname).toBe('林')
    expect(s.allLookList).toHaveLength(2)
    expect(s.isred).toBe(1)
  })

  it('of two quick shows, the newest strip answer wins whatever order they come in', async () => {
    const { t, s } = await centre()
    // Held from here on, after the first load was answered, so the two pending strip requests are
    // those of the two shows below.
    t.server.hold('teacher_interactgetUserInsideProfileList')
    await t.router.switchTab('/pages/tab/home/home/new_index')
    await t.router.switchTab(TAB)
    await t.router.switchTab('/pages/tab/home/home/new_index')
    await t.router.switchTab(TAB)
    await t.flush()
    // Relies on pending being in sending order: the first entry belongs to the earlier show.
    const [older, newer] = t.server.pending.filter((p) => p.req.key === 'teacher_interactgetUserInsideProfileList')
    newer!.resolve({ code: 1, msg: 'ok', data: { list: [DOCS[1]] } })
    await t.flush()
    // The older answer comes last and carries two documents. If it were taken, the list would hold
    // both titles instead of 美术指南 alone.
    older!.resolve({ code: 1, msg: 'ok', data: { list: DOCS } })
    await t.flush()
    expect(s.allLookList.map((d) => d.title)).toEqual(['美术指南'])
  })
})

// Any type other than 1 or 2 in this table reads as 院长, including the unexpected 9.
describe('personal centre: lines and tiles', () => {
  it.each([
    [1, '老师'],
    [2, '主任'],
    [3, '院长'],
    [9, '院长'],
  ])('user_type %s reads as %s', (type, name) => {
    expect(roleName(type)).toBe(name)
  })

  it('without a token the class and role lines open sign-in and the review tile says 请登录', async () => {
    const { t, s } = await centre({ signedIn: false })
    s.gotoJiaoYan()
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/user/login/login-code/index')
    await t.router.navigateBack()
    await t.stack.settled()
    // Kind 2 is what the review tile carries; without a session it gives a notice and does not
    // open sign-in as the lines do.
    s.gotoKaoQinNav('/pages/index/dongtai/index', 2)
    expect(t.notices.texts.at(-1)).toBe('请登录')
  })

  it('with a token the class and role lines do nothing', async () => {
    const { t, s } = await centre()
    s.gotoJiaoYan()
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/tab/my/my/indexTwo')
  })

  // The name and the access rule differ for 9: it is labelled 院长 like 3, yet is refused like a
  // teacher.
  it.each([
    [1, null, '您没有访问权限'],
    [2, 'pages/index/dongtai/index', null],
    [3, 'pages/index/dongtai/index', null],
    [9, null, '您没有访问权限'],
  ])('动态审核 for user_type %s', async (type, opens, notice) => {
    const { t, s } = await centre({ record: { ...RECORD, user_type: type } })
    s.gotoKaoQinNav('/pages/index/dongtai/index', 2)
    await t.stack.settled()
    // A null target means the tap must leave the tab itself on top.
    expect(t.topEntry().path).toBe(opens ?? 'pages/tab/my/my/indexTwo')
    if (notice) expect(t.notices.texts.at(-1)).toBe(notice)
  })

  it('个人资料 opens the profile for everyone', async () => {
    const { t, s } = await centre({ signedIn: false })
    // Address and kind are taken from the tile, so the test follows what the page would pass on a
    // tap.
    const tile = s.tiles.find((x) => x.title === '个人资料')!
    s.gotoKaoQinNav(tile.href, tile.kind)
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/user/user/info/geren')
  })

  it('a record without class_data has no class line; without agent no logo part', async () => {
    // This record replaces the default one whole, so class_data and agent are truly absent, not
    // empty.
    const { s } = await centre({ record: { id: 1, nickname: '林', username: 'teacher', user_type: 1 } })
    expect(s.hasClass).toBe(false)
    expect(s.agent).toBeNull()
    expect(s.hasRecord).toBe(true)
  })

  it('a document card opens its detail', async () => {
    const { t, s } = await centre()
    s.gotoDetail(s.allLookList[0]!.id)
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/index/neibudetail/index')
    // The number 301 went through the page address and therefore comes back as a string.
    expect(t.topEntry().query).toEqual({ id: '301' })
  })

  it.each([
    ['/pages/index/women/index?type=1', '关于我们'],
    ['/pages/index/fankui/index', '向我们提供举报'],
    ['/pages/index/women/index?type=2', '联系我们'],
    ['/pages/index/women/index?type=3', '细则及条款'],
  ])('row %#: %s', async (href, title) => {
    const { s } = await centre()
    // Looks the row up by address, so that the three addresses differing just in type are each
    // tied to their own title.
    expect(s.rows.find((r) => r.href === href)?.title).toBe(title)
  })
  it('rows stand in the order of the page', async () => {
    const { s } = await centre()
    expect(s.rows.map((r) => r.title)).toEqual(['关于我们', '向我们提供举报', '联系我们', '细则及条款'])
  })
})

describe('document strip', () => {
  // The separator and the space after it stay even when a label is missing: one label gives 'A｜ '
  // and none gives '｜ '.
  it.each([
    [['A', 'B'], 'A｜ B'],
    [['A'], 'A｜ '],
    [[], '｜ '],
  ])('labels %j read %s', (label, line) => {
    // The raw document goes through insideProfileItems first, as labelLine takes the converted
    // item and not the server's form.
    expect(labelLine(insideProfileItems([{ id: 1, image: '', title: 't', label }])[0]!)).toBe(line)
  })

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
  ])('%s documents fill the strip with %s cards', async (n, cards) => {
    // For 0 the slice is an empty array, which the helper passes on as it is, so the case really
    // tests an empty strip.
    const { s } = await centre({ docs: DOCS.slice(0, n) })
    expect(s.allLookList).toHaveLength(cards)
  })
})
