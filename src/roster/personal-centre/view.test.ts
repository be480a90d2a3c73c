// @vitest-environment happy-dom
// The tab's who-is-signed-in block: signed out it is the road to sign-in, signed in its lines are
// only text.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type PersonalCentreScreen from './model'

const TAB = '/pages/tab/my/my/indexTwo'
const SIGN_IN = '/pages/user/login/login-code/index'
const RECORD = { id: 1, nickname: '林', username: 'teacher', user_type: 1, avatar: '', class_data: { id: 11, name: '小一班', num: 3 }, agent: { title: 'Vellmar幼儿园', logoimage: '' } }

const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

function centre(signedIn: boolean) {
  return openView<PersonalCentreScreen>(
    TAB,
    (t) => {
      t.server.ok('USERGETUSERINFO', RECORD)
      t.server.ok('teacher_interactgetUserInsideProfileList', { list: [] })
      t.server.ok('teacher_interactgetRedDotMarkData', { inside_profile_red: 0, isred: 0 })
    },
    { signedIn: signedIn ? RECORD : false },
  )
}

describe('personal centre tab: the road to sign-in', () => {
  it('signed out: "请登录" stands where the name is, without class or role lines', async () => {
    const { w } = await centre(false)
    const lines = w.findAll('.centre__who p').map((p) => p.text())
    expect(lines).toEqual(['请登录', '登录账号：'])
  })

  it.each([
    ['"请登录"', 'sign-in'],
    ['"登录账号："', 'account'],
  ])('signed out, a tap on %s opens the sign-in screen', async (_name, line) => {
    const { t, w } = await centre(false)
    await w.find(`[data-line="${line}"]`).trigger('click')
    // the sign-in screen's code loads first
    await vi.waitFor(() => expect(pushed(t)).toEqual([SIGN_IN]))
  })

  it('signed in: the name, class, role and account lines as before, and no tap leads anywhere', async () => {
    const { t, w } = await centre(true)
    const lines = w.findAll('.centre__who p').map((p) => p.text())
    expect(lines).toEqual(['林老师', '所属班级：小一班', '职务：老师', '登录账号：teacher'])
    expect(w.text()).not.toContain('请登录')
    for (const line of ['class', 'role', 'account']) await w.find(`[data-line="${line}"]`).trigger('click')
    // a row that does lead somewhere, so that a stray opening would have landed by then
    await w.findAll('.centre__row')[0]!.trigger('click')
    await vi.waitFor(() => expect(pushed(t)).toContain('/pages/index/women/index?type=1'))
    expect(pushed(t)).toEqual(['/pages/index/women/index?type=1'])
  })
})
