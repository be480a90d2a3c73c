// @vitest-environment happy-dom
// The personal centre as drawn: who is signed in (name, class, role, account), the role check of
// "动态审核", the document strip's layout and label line, and where each row and icon leads.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import type PersonalCentreScreen from './model'

// Runs the loaders of all listed screens once, since the tap helper reads the top address after a
// single flush and a page whose code was still loading would not be there yet.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const TAB = '/pages/tab/my/my/indexTwo'
const RECORD = {
  id: 1,
  nickname: '林晓',
  username: 'teacher01',
  user_type: 1,
  avatar: 'https://x/me.png',
  class_data: { id: 11, name: '小一班', num: 3 },
  agent: { title: 'Vellmar幼儿园', logoimage: 'https://x/logo.png' },
}
/**
 * Builds a document whose picture and title follow from its id, so 302 gives 资料302 and cards can
 * be found by title.
 */
const doc = (id: number, label: string[]) => ({ id, image: `https://x/d${id}.png`, title: `资料${id}`, label })

/**
 * null stands for signed out. It does not trigger the default, which applies to undefined, so
 * centre(null) and centre() are different cases.
 */
async function centre(record: Record<string, unknown> | null = RECORD, docs: unknown[] = [doc(301, ['教研', '观察'])]) {
  const o = await openView<PersonalCentreScreen>(
    TAB,
    (t) => {
      // Without a record no answer is set for the user request; the other two answers are set
      // either way.
      if (record) t.server.ok('USERGETUSERINFO', record)
      t.server.ok('teacher_interactgetUserInsideProfileList', { list: docs })
      t.server.ok('teacher_interactgetRedDotMarkData', { inside_profile_red: 0, isred: 0 })
    },
    { signedIn: record ? { ...record } : false },
  )
  // Marks the top entry ready and waits once more, so the tests look at the page after that step's
  // work has settled.
  o.t.stack.ready(o.t.topEntry())
  await o.t.flush()
  return o
}
const lines = (w: VueWrapper) => w.findAll('.centre__lines p').map((p) => p.text())
/**
 * Returns the address on top after the tap. When the tap leads nowhere, that is the tab's own
 * address, which lets one helper serve both outcomes.
 */
async function tap(t: TestApp, w: VueWrapper, sel: string, text?: string) {
  // With a text, the first match that contains it is used; a missing one makes the click throw
  // instead of passing quietly.
  const el = text === undefined ? w.find(sel) : w.findAll(sel).find((e) => e.text().includes(text))!
  await el.trigger('click')
  await t.flush()
  return t.topEntry().address
}

describe('personal centre as drawn', () => {
  it.each([
    ['a teacher', 1, '老师'],
    ['a director', 2, '主任'],
    ['a principal', 3, '院长'],
    ['any other value', 9, '院长'],
  ])('%s: the name, class, role and account lines', async (_n, type, role) => {
    const { w } = await centre({ ...RECORD, user_type: type })
    // The 老师 after the name is fixed and appears for directors and principals too; just the 职务
    // line follows user_type.
    expect(lines(w)).toEqual(['林晓老师', '所属班级：小一班', `职务：${role}`, '登录账号：teacher01'])
    expect(w.find('.centre__avatar').attributes('src')).toBe('https://x/me.png')
    expect([w.find('.centre__logo').attributes('src'), w.find('.centre__agent-title').text()]).toEqual(['https://x/logo.png', 'Vellmar幼儿园'])
  })

  it('a record without class_data or agent: no class line, an empty left of the bar', async () => {
    const { w } = await centre({ id: 1, nickname: '林晓', username: 'teacher01', user_type: 2 })
    expect(lines(w)).toEqual(['林晓老师', '职务：主任', '登录账号：teacher01'])
    // text() throws on a missing element, so this also proves that the left part of the bar is
    // still drawn, merely empty.
    expect(w.find('.centre__agent').text()).toBe('')
  })

  it.each([
    ['a teacher', 1, '您没有访问权限', null],
    ['a director', 2, null, '/pages/index/dongtai/index'],
    ['a principal', 3, null, '/pages/index/dongtai/index'],
  ])('"动态审核" for %s', async (_n, type, notice, address) => {
    const { t, w } = await centre({ ...RECORD, user_type: type })
    const at = await tap(t, w, '.centre__tile', '动态审核')
    // the review list itself asks the server: only the check's own notice counts here
    expect(t.notices.texts.filter((x) => x === '您没有访问权限')).toEqual(notice ? [notice] : [])
    // A null address means the tap was refused and the tab stays on top.
    expect(at).toBe(address ?? '/pages/tab/my/my/indexTwo')
  })

  it.each([
    ['关于我们', '/pages/index/women/index?type=1'],
    ['向我们提供举报', '/pages/index/fankui/index'],
    ['联系我们', '/pages/index/women/index?type=2'],
    ['细则及条款', '/pages/index/women/index?type=3'],
  ])('the row "%s" opens %s', async (title, address) => {
    const { t, w } = await centre()
    // Compares the full list of rows with its order before tapping one, so an extra or moved row
    // fails in each of the four cases.
    expect(w.findAll('.centre__row').map((r) => r.text())).toEqual(['关于我们', '向我们提供举报', '联系我们', '细则及条款'])
    expect(await tap(t, w, '.centre__row', title)).toBe(address)
  })

  it.each([
    ['"个人资料"', '.centre__tile', '个人资料', '/pages/user/user/info/geren'],
    ['the settings icon', '.centre__settings', undefined, '/pages/index/setting/setting/index'],
  ])('%s opens its screen for everyone', async (_n, sel, text, address) => {
    const { t, w } = await centre()
    expect(await tap(t, w, sel, text)).toBe(address)
  })

  // The last column says whether the single-card layout applies: true for exactly one document,
  // false for two.
  it.each([
    ['no documents: no strip', [], 0, false],
    ['one document: one centred card', [doc(301, ['教研', '观察'])], 1, true],
    ['two: a row of cards', [doc(301, ['教研', '观察']), doc(302, ['美术'])], 2, false],
  ])('%s', async (_n, docs, cards, single) => {
    const { w } = await centre(RECORD, docs)
    expect(w.find('.strip').exists()).toBe(cards > 0)
    expect(w.findAll('.strip__card')).toHaveLength(cards)
    // Skipped for zero cards, because the strip is not drawn then and reading its classes would
    // throw.
    if (cards) expect(w.find('.strip').classes().includes('strip--one')).toBe(single)
  })

  it('a card reads its title over "A｜ B" (or "A｜ ") and opens its document', async () => {
    const { t, w } = await centre(RECORD, [doc(301, ['教研', '观察']), doc(302, ['美术'])])
    // The labels are read through textContent because text() trims, and the trailing space of '美术｜
    // ' is part of what is checked.
    expect(w.findAll('.strip__card').map((c) => [c.find('.strip__title').text(), c.find('.strip__labels').element.textContent])).toEqual([
      ['资料301', '教研｜ 观察'],
      ['资料302', '美术｜ '],
    ])
    expect(await tap(t, w, '.strip__card', '资料302')).toBe('/pages/index/neibudetail/index?id=302')
  })

  it('signed out: "请登录" where the name stands, no class or role, the account line; "动态审核" says "请登录"', async () => {
    const { t, w } = await centre(null)
    // Cuts each line after its full-width colon, so the account line is compared by its label
    // alone, whatever follows it.
    expect(lines(w).map((l) => l.replace(/：.*/, '：'))).toEqual(['请登录', '登录账号：'])
    await tap(t, w, '.centre__tile', '动态审核')
    // Exact equality: the tap gives this one notice, and drawing the page signed out gave none
    // before it.
    expect(t.notices.texts).toEqual(['请登录'])
    expect(w.find('.centre__version').text()).toBe('当前版本：V4.1.0')
  })

  it('the class and role lines open the sign-in only without a session', async () => {
    const { t, w } = await centre()
    // With a session both lines are drawn but inert, so the top address must still be the tab
    // after each tap.
    expect(await tap(t, w, '[data-line="class"]')).toBe('/pages/tab/my/my/indexTwo')
    expect(await tap(t, w, '[data-line="role"]')).toBe('/pages/tab/my/my/indexTwo')
  })
})

const SIGN_IN = '/pages/user/login/login-code/index'
const SIGNED_IN_AS = {
  id: 1,
  nickname: '林',
  username: 'teacher',
  user_type: 1,
  avatar: '',
  class_data: { id: 11, name: '小一班', num: 3 },
  agent: { title: 'Vellmar幼儿园', logoimage: '' },
}

/**
 * Lists the addresses opened by a push, in order; other kinds of navigation, such as the one that
 * shows a tab, are left out.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

/**
 * Opens the tab with no documents and no red dots, so the lines about the user are what the tests
 * look at. The user answer is set even when signed out, and the page must still show 请登录 then.
 */
function signInCentre(signedIn: boolean) {
  return openView<PersonalCentreScreen>(
    TAB,
    (t) => {
      t.server.ok('USERGETUSERINFO', SIGNED_IN_AS)
      t.server.ok('teacher_interactgetUserInsideProfileList', { list: [] })
      t.server.ok('teacher_interactgetRedDotMarkData', { inside_profile_red: 0, isred: 0 })
    },
    { signedIn: signedIn ? SIGNED_IN_AS : false },
  )
}

describe('personal centre tab: the road to sign-in', () => {
  it('signed out: "请登录" stands where the name is, without class or role lines', async () => {
    const { w } = await signInCentre(false)
    const lines = w.findAll('.centre__who p').map((p) => p.text())
    expect(lines).toEqual(['请登录', '登录账号：'])
  })

  it.each([
    ['"请登录"', 'sign-in'],
    ['"登录账号："', 'account'],
  ])('signed out, a tap on %s opens the sign-in screen', async (_name, line) => {
    // Signed out, both the 请登录 line and the account line lead to sign-in, each in its own fresh
    // page.
    const { t, w } = await signInCentre(false)
    await w.find(`[data-line="${line}"]`).trigger('click')
    // the sign-in screen's code loads first
    await vi.waitFor(() => expect(pushed(t)).toEqual([SIGN_IN]))
  })

  it('signed in: the name, class, role and account lines as before, and no tap leads anywhere', async () => {
    const { t, w } = await signInCentre(true)
    const lines = w.findAll('.centre__who p').map((p) => p.text())
    // Compares all the lines in order, so a sign-in prompt left among them would fail here as well
    // as in the check below.
    expect(lines).toEqual(['林老师', '所属班级：小一班', '职务：老师', '登录账号：teacher'])
    expect(w.text()).not.toContain('请登录')
    // Awaits each click in turn and checks nothing yet: a wrong opening may take a while to land.
    for (const line of ['class', 'role', 'account']) await w.find(`[data-line="${line}"]`).trigger('click')
    // a row that does lead somewhere, so that a stray opening would have landed by then
    await w.findAll('.centre__row')[0]!.trigger('click')
    await vi.waitFor(() => expect(pushed(t)).toContain('/pages/index/women/index?type=1'))
    // Since the row was tapped last and has landed, a single entry here shows that the three
    // earlier taps opened nothing.
    expect(pushed(t)).toEqual(['/pages/index/women/index?type=1'])
  })
})
