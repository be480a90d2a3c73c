/*
 * Drives the password form's model against a test server, clock, storage and page stack, without
 * drawing it. The first group feeds tappass() values that fail one of its checks and expects a
 * single notice and no request. The second follows a valid change: storage is wiped when the
 * answer arrives, while the sign-out waits 1000 ms on the clock, so the tests must flush first and
 * tick afterwards. Leaving the form early and a refused change are covered as the two ways off
 * that path.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type PasswordFormScreen from './model'

const FORM = '/pages/index/setting/change-password/index'

/**
 * Plants a draft in storage so that a wipe can be told from storage that was empty anyway, and
 * opens the settings page first so the form has a page to go back to.
 */
async function form() {
  const t = await createTestApp({ signedIn: true })
  t.platform.storage.set('11_record_1', { describe: '草稿' })
  await t.open('/pages/index/setting/setting/index')
  const s = await t.open<PasswordFormScreen>(FORM)
  return { t, s }
}

const fill = (s: PasswordFormScreen, old: string, next: string, again: string) => {
  s.oldPassworl = old
  s.newPassworl = next
  s.confirmPassworl = again
}

describe('password form: checks', () => {
  // The checks run in a fixed order and the first failure wins. With 'abc' in all three fields the
  // format check answers before the equality check; 'abc123' passes the format and so reaches the
  // equality notice.
  it.each([
    ['both empty', '', '', '', '请输入旧密码'],
    ['no new one', 'old123', '', '', '请输入新密码'],
    ['a new one without digits', 'old123', 'abcdefg', 'abcdefg', '请输入字母加数字6-12位新密码'],
    ['the same pair, valid', 'abc123', 'abc123', 'abc123', '新密码与旧密码一致，请重新输入'],
    ['the same pair, invalid', 'abc', 'abc', 'abc', '请输入字母加数字6-12位新密码'],
    ['an empty repeat', 'old123', 'new456', '', '请输入确认新密码'],
    ['a different repeat', 'old123', 'new456', 'new457', '新密码不一致，请重新输入'],
  ])('%s: %s', async (_n, old, next, again, notice) => {
    const { t, s } = await form()
    fill(s, old, next, again)
    s.tappass()
    await t.flush()
    expect(t.notices.texts).toEqual([notice])
    // The notice alone would not prove that tappass() returned early, so the absence of a request
    // is checked too.
    expect(t.server.sent('USERCHAGEPWD')).toEqual([])
  })

  it('starts empty with every field hidden; a switch flips only its own field', async () => {
    const { s } = await form()
    expect([s.oldPassworl, s.newPassworl, s.confirmPassworl]).toEqual(['', '', ''])
    s.changeShow('New')
    // The fields start hidden (true), so flipping New gives true, false, true.
    expect([s.showPassOld, s.showPassNew, s.showPassConfirm]).toEqual([true, false, true])
  })
})

describe('password form: the change', () => {
  it('success: msg and empty storage at once, signed out on the tab a second later', async () => {
    const { t, s } = await form()
    t.server.ok('USERCHAGEPWD', null, { msg: '密码修改成功' })
    fill(s, 'old123', 'new456', 'new456')
    s.tappass()
    // A second tap straight after the first must not send a second change; both go through the
    // debounced send, and one request body is expected.
    s.tappass()
    await t.flush()
    expect(t.server.sent('USERCHAGEPWD').map((r) => r.body)).toEqual([{ oldpassword: 'old123', newpassword: 'new456', password: 'new456' }])
    expect(t.notices.texts.at(-1)).toBe('密码修改成功')
    expect(t.platform.storage.keys()).toEqual([])
    // The wipe and the sign-out are separate steps: at this point storage is already empty but the
    // session still stands until the timer fires.
    expect(t.store.token).toBe('test-token')
    // Remembers how many requests exist so far, so that the slice below holds just those made by
    // the sign-out and the tab it opens.
    const before = t.server.requests.length
    await t.clock.tick(1000)
    await t.stack.settled()
    await t.flush()
    expect(t.store.token).toBe('')
    expect(t.stack.stack.map((e) => e.path)).toEqual(['pages/tab/my/my/indexTwo'])
    // The logout is committed before getCartList is dispatched, and neither that nor the tab may
    // ask the server for anything except checkUseJygy.
    expect(t.server.requests.slice(before).filter((r) => r.key !== 'checkUseJygy')).toEqual([])
  })

  it('the form left within that second still signs out and switches to the tab', async () => {
    const { t, s } = await form()
    t.server.ok('USERCHAGEPWD', null, { msg: '密码修改成功' })
    fill(s, 'old123', 'new456', 'new456')
    s.tappass()
    await t.flush()
    // The clock is never moved here. Closing the form runs onUnload, which finds the sign-out
    // still due and performs it at once; without that step the token would survive.
    await t.router.navigateBack()
    await t.stack.settled()
    await t.flush()
    expect(t.store.token).toBe('')
    expect(t.stack.stack.map((e) => e.path)).toEqual(['pages/tab/my/my/indexTwo'])
  })

  it('code 0 shows msg and keeps the fields and the storage', async () => {
    const { t, s } = await form()
    t.server.fail('USERCHAGEPWD', '旧密码错误')
    fill(s, 'old123', 'new456', 'new456')
    s.tappass()
    await t.flush()
    expect(t.notices.texts.at(-1)).toBe('旧密码错误')
    expect([s.oldPassworl, s.newPassworl, s.confirmPassworl]).toEqual(['old123', 'new456', 'new456'])
    expect(t.platform.storage.get('11_record_1')).toEqual({ describe: '草稿' })
    // Goes well past the 1000 ms delay, so a sign-out wrongly scheduled after a refusal would have
    // run by now.
    await t.clock.tick(2000)
    expect(t.store.token).toBe('test-token')
  })
})
