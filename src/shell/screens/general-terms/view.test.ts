// @vitest-environment happy-dom
// The general agreement as drawn: the loading indicator until the terms arrive, then the terms;
// without an answer the no-network notice.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { expectLoggedError } from '@/test-setup'
import type GeneralTermsScreen from './model'

const ADDRESS = '/pages/user/login/user-agreement/index'

describe('general agreement as drawn', () => {
  it('the loading indicator until the answer, then the terms as rich text', async () => {
    // Holding the request keeps the screen in its loading state, so the indicator can be seen
    // before anything is answered.
    const { t, w } = await openView<GeneralTermsScreen>(ADDRESS, (t) => t.server.hold('indexgetPolicyAgreeDatas'))
    expect(w.find('.agreement__loading').exists()).toBe(true)
    expect(w.find('.agreement__body').exists()).toBe(false)
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: { user_policy: '<p>u</p>', clause: '<p>细则<b>第一条</b></p>' } })
    await t.flush()
    expect(w.find('.agreement__loading').exists()).toBe(false)
    // Finding a real b element inside the body proves that the terms are rendered as markup;
    // escaped text would contain no such element.
    expect(w.find('.agreement__body b').text()).toBe('第一条')
    expect(w.find('.van-empty').exists()).toBe(false)
  })

  it('without an answer: no indicator, no text, the no-network notice', async () => {
    expectLoggedError(/request without answer/)
    const { w } = await openView<GeneralTermsScreen>(ADDRESS, (t) => t.server.on('indexgetPolicyAgreeDatas', 'no-answer'))
    expect(w.find('.agreement__loading').exists()).toBe(false)
    // Reading the text of a missing element would throw, so this also shows that the body is drawn
    // once loading ends, even with nothing in it.
    expect(w.find('.agreement__body').text()).toBe('')
    // The counterpart of the check in the first test, where the same notice must be absent after a
    // good answer.
    expect(w.find('.van-empty').exists()).toBe(true)
  })
})
