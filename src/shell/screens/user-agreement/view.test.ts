// @vitest-environment happy-dom
// The agreement screens as drawn: each its own title over its own text, the title and "我已知道"
// kept on a refusal, and "我已知道" going back. (The prefix is text before the HTML, which the
// sanitiser keeps in a browser but which DOMPurify under happy-dom drops: the login road sees it.)
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type { PolicyScreen } from '@/shell/common/policy'

const TEXTS = { user_policy: '<p>用户条款</p>', privacy_agreement: '<p>隐私条款</p>', clause: '<p>细则</p>' }

describe('agreement screens as drawn', () => {
  it.each([
    ['/pages/index/useragree/index', '用户协议', '用户条款', '隐私条款'],
    ['/pages/index/useragree/private', '隐私政策', '隐私条款', '用户条款'],
  ])('%s: "%s" over its own text', async (address, title, own, other) => {
    const { w } = await openView<PolicyScreen>(address, (t) => t.server.ok('indexgetPolicyAgreeDatas', TEXTS))
    expect(w.find('.title-bar__title').text()).toBe(title)
    expect(w.find('.policy__text p').text()).toBe(own)
    expect(w.find('.policy__text').text()).not.toContain(other)
  })

  it('a refusal keeps the title and the button, with no text; "我已知道" goes back', async () => {
    const { t, w } = await openView<PolicyScreen>('/pages/index/useragree/private', (t) => t.server.fail('indexgetPolicyAgreeDatas', '服务繁忙'))
    expect(w.find('.title-bar__title').text()).toBe('隐私政策')
    expect(w.find('.policy__text').text()).toBe('')
    const ok = w.find('.policy__foot button')
    expect(ok.text()).toBe('我已知道')
    await ok.trigger('click')
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })
})
