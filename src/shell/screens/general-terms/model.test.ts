/*
 * Drives the agreement screen's model from loading to each of its ends: the text, a refusal or no
 * answer. The first test holds the request to see the state in between, and the table scripts the
 * failures before the screen opens.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import type GeneralTermsScreen from './model'

const ADDRESS = '/pages/user/login/user-agreement/index'

describe('general agreement', () => {
  it('shows the loading indicator until the terms arrive, then the terms', async () => {
    const t = await createTestApp()
    t.server.hold('indexgetPolicyAgreeDatas')
    const s = await t.open<GeneralTermsScreen>(ADDRESS)
    expect(t.topEntry().view.title).toBe('通用协议')
    expect(s.isShowLoading).toBe(true)
    // Both texts are sent, so the check below proves that the body is taken from clause and not
    // from user_policy.
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: { user_policy: '<p>u</p>', clause: '<p>细则</p>' } })
    await t.flush()
    expect(s).toMatchObject({ isShowLoading: false, body: '<p>细则</p>', noNetwork: false })
  })

  // A refusal is told by a toast and leaves noNetwork false; a missing answer sets the flag and
  // shows no toast.
  it.each([
    ['a refusal', { code: 0, msg: '暂无协议', data: null }, ['暂无协议'], false],
    ['no answer', 'no-answer', [], true],
  ] as const)('on %s ends loading with no text', async (name, answer, notices, noNetwork) => {
    if (name === 'no answer') expectLoggedError(/request without answer/)
    const t = await createTestApp()
    // the entry tab's own notices came before this screen
    t.notices.toasts.length = 0
    t.server.on('indexgetPolicyAgreeDatas', answer)
    const s = await t.open<GeneralTermsScreen>(ADDRESS)
    expect(s).toMatchObject({ isShowLoading: false, body: '', noNetwork })
    expect(t.notices.texts).toEqual(notices)
  })
})
