/*
 * Checks the user agreement and the privacy policy together, since both are built on one policy
 * screen and ask the same endpoint. Each case scripts the server's answer, opens the screen over
 * sign-in, and compares the title, the prefixed content and the notices.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import type { PolicyScreen } from '@/shell/common/policy'

/**
 * One answer carries all the texts. `clause` belongs to neither screen, so it must not turn up in
 * their content.
 */
const TEXTS = { user_policy: '<p>用户条款</p>', privacy_agreement: '<p>隐私条款</p>', clause: '<p>细则</p>' }
const SCREENS = [
  ['/pages/index/useragree/index', '用户协议', '【用户协议】<p>用户条款</p>'],
  ['/pages/index/useragree/private', '隐私政策', '【隐私政策】<p>隐私条款</p>'],
] as const

/**
 * Runs `script` before opening the agreement, because the request goes out on opening. Toasts from
 * the screens below are cleared first, so that the notices checked are the agreement's own.
 */
async function openOver(address: string, script: (t: Awaited<ReturnType<typeof createTestApp>>) => void) {
  const t = await createTestApp()
  const login = await t.open('/pages/user/login/login-code/index')
  t.notices.toasts.length = 0
  script(t)
  const s = await t.open<PolicyScreen>(address)
  return { t, s, login }
}

describe('agreement screens', () => {
  it.each(SCREENS)('%s asks for the texts once and shows its own, prefixed', async (address, title, content) => {
    const { t, s } = await openOver(address, (t) => t.server.ok('indexgetPolicyAgreeDatas', TEXTS))
    expect(t.server.sent('indexgetPolicyAgreeDatas')).toHaveLength(1)
    expect(t.server.last('indexgetPolicyAgreeDatas')!.body).toBeUndefined()
    expect(s.title).toBe(title)
    expect(s.content).toBe(content)
    expect(t.notices.texts).toEqual([])
  })

  // Two addresses times two answers give four cases. Without a `msg` the notice falls back to the
  // general '请求出错'.
  it.each(
    SCREENS.flatMap(
      ([address]) =>
        [
          [address, 'a refusal', { code: 0, msg: '服务繁忙', data: null }, '服务繁忙'],
          [address, 'a refusal without msg', { code: 0, data: null }, '请求出错'],
        ] as const,
    ),
  )('%s on %s shows the notice and no text', async (address, _name, answer, notice) => {
    const { t, s } = await openOver(address, (t) => t.server.on('indexgetPolicyAgreeDatas', answer))
    // Not even the prefix is shown when no text came.
    expect(s.content).toBe('')
    expect(t.notices.texts).toEqual([notice])
  })

  it('no answer leaves the page empty with a notice', async () => {
    expectLoggedError(/request without answer/)
    const { t, s } = await openOver(SCREENS[0][0], (t) => t.server.on('indexgetPolicyAgreeDatas', 'no-answer'))
    expect(s.content).toBe('')
    expect(t.notices.texts).toEqual(['请求出错'])
  })

  it('going back returns to the screen below', async () => {
    const { t, s, login } = await openOver(SCREENS[1][0], (t) => t.server.ok('indexgetPolicyAgreeDatas', TEXTS))
    s.goBack()
    await t.stack.settled()
    // Compares instances: the sign-in screen opened earlier is uncovered, not opened anew.
    expect(t.top()).toBe(login)
  })
})
