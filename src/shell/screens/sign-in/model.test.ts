/*
 * Drives the sign-in model without its view, from the checks on the fields through the request to
 * the session or the refusal. Each case gets a new test app with the screen open and its fields
 * filled, and reads the outcome from the app's notices, store, stack and events. Where the state
 * during the request matters, the server holds the answer: the hold comes before `gotoLogin`, a
 * flush lets the request become pending, and the call is awaited only after the answer is given.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import type SignInScreen from './model'

const ADDRESS = '/pages/user/login/login-code/index'
const REFUSAL = { title: '登录错误', content: '抱歉，系统无法识别您的账户或密码，请再次输入', confirmColor: '#F29600', showCancel: false }
const USER = { id: 7, nickname: '林老师', user_type: 1, class_list_id: 11, class_data: { id: 11, name: '小一班' }, token: 'tok-7' }

/**
 * Opens the screen in a new app and writes the given fields straight onto the model. Fields left
 * out keep the model's defaults, which are empty texts and no tick.
 */
async function openLogin(fill: Partial<Pick<SignInScreen, 'phone' | 'password' | 'select'>> = {}): Promise<{ t: TestApp; s: SignInScreen }> {
  const t = await createTestApp()
  const s = await t.open<SignInScreen>(ADDRESS)
  // what the entry tab said before this screen opened is not this screen's
  t.notices.toasts.length = 0
  Object.assign(s, fill)
  return { t, s }
}

describe('sign-in checks', () => {
  // `gotoLogin` checks the tick, then the account, then the password, and stops at the first that
  // fails. With all three missing, only the notice about the tick shows.
  it.each([
    ['nothing ticked and empty fields', { select: false, phone: '', password: '' }, '请勾选用户协议和隐私政策'],
    ['nothing ticked, fields filled', { select: false, phone: 'teacher', password: 'pw' }, '请勾选用户协议和隐私政策'],
    ['both fields empty', { select: true, phone: '', password: '' }, '请输入教师账号'],
    ['account empty', { select: true, phone: '', password: 'pw' }, '请输入教师账号'],
    ['password empty', { select: true, phone: 'teacher', password: '' }, '请输入密码'],
  ])('%s: only its notice, nothing sent', async (_name, fill, notice) => {
    const { t, s } = await openLogin(fill)
    await s.gotoLogin()
    expect(t.notices.texts).toEqual([notice])
    expect(t.server.sent('USERLOGIN')).toHaveLength(0)
    // The history is checked, not just the present state, because an indicator shown and hidden
    // again would also leave nothing visible.
    expect(t.notices.loadingHistory).toEqual([])
  })

  it.each([
    ['spaces only', '   ', ' '],
    ['spaces around', ' teacher ', ' pw 1 '],
  ])('fields of %s count as filled and go exactly as typed', async (_name, phone, password) => {
    const { t, s } = await openLogin({ select: true, phone, password })
    t.server.fail('USERLOGIN', '账号或密码错误')
    await s.gotoLogin()
    // Emptiness is tested without trimming, so '   ' passes as an account and is sent with its
    // three spaces.
    expect(t.server.last('USERLOGIN')!.body).toEqual({ account: phone, password, role: '2' })
  })
})

describe('signing in', () => {
  it('starts the session, lands on the personal centre and tells the listening screens', async () => {
    const { t, s } = await openLogin({ select: true, phone: 'teacher', password: 'pw-secret-9' })
    t.server.hold('USERLOGIN')
    const done = s.gotoLogin()
    // Lets the held request reach `pending`, which is read by index below.
    await t.flush()
    expect(s.loadingShow).toBe(true)
    // The empty text means the indicator is showing without words; null means that none is
    // showing.
    expect(t.notices.loading).toBe('')
    // The code arrives as the text '1' here and as the number 1 in other tests: both count as
    // success.
    t.server.pending[0]!.resolve({ code: '1', msg: 'ok', data: { userinfo: USER } })
    await done
    await t.stack.settled()
    expect(t.notices.loading).toBeNull()
    // The token comes out of the user record itself, as the answer has no separate field for it.
    expect(t.store.token).toBe('tok-7')
    expect(t.store.userInfo).toMatchObject({ id: 7, nickname: '林老师', class_data: { id: 11 } })
    // The switch to the tab leaves a single entry, so no way back to the sign-in screen remains.
    expect(t.stack.stack.map((e) => e.path)).toEqual(['pages/tab/my/my/indexTwo'])
    expect(t.platform.events.emitted).toContainEqual({ name: 'updateLogin', value: 1 })
    // the password goes in the request only
    expect(JSON.stringify([...t.platform.storage.data])).not.toContain('pw-secret-9')
    expect(JSON.stringify(t.platform.logs)).not.toContain('pw-secret-9')
  })

  it('a second tap while the request runs sends nothing', async () => {
    const { t, s } = await openLogin({ select: true, phone: 'teacher', password: 'pw' })
    t.server.hold('USERLOGIN')
    const first = s.gotoLogin()
    await t.flush()
    // Returns at the `loadingShow` check, so it can be awaited although the first call is still
    // waiting for its answer.
    await s.gotoLogin()
    expect(t.server.sent('USERLOGIN')).toHaveLength(1)
    expect(t.notices.texts).toEqual([])
    // Answered only so that the first call can end within the test.
    t.server.pending[0]!.resolve({ code: 0, msg: 'no', data: null })
    await first
  })

  it('no answer unlocks the screen for another try', async () => {
    // A request without an answer logs an error, so the test announces it beforehand.
    expectLoggedError(/request without answer/)
    const { t, s } = await openLogin({ select: true, phone: 'teacher', password: 'pw' })
    t.server.hold('USERLOGIN')
    const first = s.gotoLogin()
    await t.flush()
    t.server.pending[0]!.fail()
    await first
    expect(s.loadingShow).toBe(false)
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toEqual(['请求出错'])
    // Ends the hold, so that the second try is answered. The count of 2 below shows that the first
    // failure cleared `loadingShow`, as a locked screen would send nothing.
    t.server.release('USERLOGIN').ok('USERLOGIN', { userinfo: USER })
    await s.gotoLogin()
    expect(t.server.sent('USERLOGIN')).toHaveLength(2)
  })

  it.each([
    ['a success', (p: TestApp['server']['pending'][number]) => p.resolve({ code: 1, msg: 'ok', data: { userinfo: USER } })],
    ['a refusal', (p: TestApp['server']['pending'][number]) => p.resolve({ code: 0, msg: '账号或密码错误', data: null })],
    ['no answer', (p: TestApp['server']['pending'][number]) => p.fail()],
  ])('closed while signing in: the busy indicator goes with it and %s later touches nothing', async (name, answer) => {
    if (name === 'no answer') expectLoggedError(/request without answer/)
    const { t, s } = await openLogin({ select: true, phone: 'teacher', password: 'pw' })
    // Noted before leaving, so that the stack can be compared with the screen that lay under
    // sign-in.
    const below = t.stack.stack[0]!.path
    t.server.hold('USERLOGIN')
    const done = s.gotoLogin()
    await t.flush()
    await t.router.navigateBack(1)
    // `onUnload` hides the indicator because `loadingShow` is still true, before any answer has
    // come.
    expect(t.notices.loading).toBeNull()
    // The answer comes after the screen is gone. `requestAnswer` then yields nothing and
    // `gotoLogin` returns before it reaches the store, the router or a notice.
    answer(t.server.pending[0]!)
    await done
    await t.stack.settled()
    expect(t.notices.loading).toBeNull()
    expect(t.notices.dialogs).toEqual([])
    expect(t.notices.texts).toEqual([])
    expect(t.store.token).toBe('')
    expect(t.stack.stack.map((e) => e.path)).toEqual([below])
    expect(t.platform.events.emitted.map((e) => e.name)).not.toContain('updateLogin')
  })

  // A success code is not enough: `userinfo` must be a record. Null data, a missing user, a text
  // and a list all take the same road as a plain refusal.
  it.each([
    ['a refusal', { code: 0, msg: '账号或密码错误', data: null }],
    ['success without data', { code: 1, msg: '账号或密码错误', data: null }],
    ['success without a user record', { code: 1, msg: '账号或密码错误', data: {} }],
    ['success with a text for the user', { code: 1, msg: '账号或密码错误', data: { userinfo: 'teacher' } }],
    ['success with a list for the user', { code: 1, msg: '账号或密码错误', data: { userinfo: [USER] } }],
  ])('%s shows the fixed dialog, keeps both fields and starts no session', async (_name, answer) => {
    const { t, s } = await openLogin({ select: true, phone: 'teacher', password: 'wrong' })
    t.server.on('USERLOGIN', answer)
    await s.gotoLogin()
    await t.flush()
    expect(t.notices.dialogs).toHaveLength(1)
    expect(t.notices.lastDialog).toMatchObject(REFUSAL)
    expect(t.notices.texts).not.toContain('账号或密码错误')
    expect(t.notices.loading).toBeNull()
    // The dialog is not awaited, so the screen is already unlocked while it shows, and both fields
    // are kept for another try.
    expect(s).toMatchObject({ phone: 'teacher', password: 'wrong', select: true, loadingShow: false })
    expect(t.store.token).toBe('')
    // Signed out, the store holds a record with an empty `class_data`, not null.
    expect(t.store.userInfo).toEqual({ class_data: {} })
    expect(t.stack.top!.path).toBe('pages/user/login/login-code/index')
    expect(t.platform.events.emitted.map((e) => e.name)).not.toContain('updateLogin')
  })
})

describe('agreement line', () => {
  it.each([
    [1, 'pages/index/useragree/index'],
    [2, 'pages/index/useragree/private'],
  ] as const)('link %i opens %s on top and the tick survives the way back', async (which, path) => {
    const { t, s } = await openLogin()
    // Scripted before the link is followed, since the agreement screen asks for its texts when it
    // opens.
    t.server.ok('indexgetPolicyAgreeDatas', { user_policy: '<p>u</p>', privacy_agreement: '<p>p</p>' })
    s.changSelect()
    s.gotoYonghuxie(which)
    await t.stack.settled()
    expect(t.stack.top!.path).toBe(path)
    expect(s.select).toBe(true)
    await t.router.navigateBack(1)
    // The same instance, not an equal one: the sign-in screen stayed alive beneath the agreement,
    // and so its tick is kept.
    expect(t.top()).toBe(s)
    expect(s.select).toBe(true)
    s.changSelect()
    expect(s.select).toBe(false)
  })
})
