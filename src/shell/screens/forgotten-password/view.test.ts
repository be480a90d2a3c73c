// @vitest-environment happy-dom
// The forgotten-password screen as drawn: a tap on each contact line copies that line's detail.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { apiUrls } from '@/shell/api'
import type ForgottenPasswordScreen from './model'

describe('forgotten password as drawn', () => {
  it.each([
    ['the number', 0, '400-800-1234', '手机号已复制'],
    ['the WeChat account', 1, 'vellmar_kefu', '微信号已复制'],
  ])('a tap on %s copies it and says so', async (_n, i, copied, notice) => {
    // The answer is scripted in the set-up callback because the screen already asks for it while
    // opening.
    const { t, w } = await openView<ForgottenPasswordScreen>('/pages/user/login/forget/index', (t) =>
      t.server.on(apiUrls.INDEXGETKEFUPHONE, { code: 1, msg: 'ok', data: { kefu_phone: '400-800-1234', wechat: 'vellmar_kefu' } }),
    )
    t.notices.toasts.length = 0
    // The lines are found by position. Index 1 is the WeChat account only because both details are
    // given; an empty number would draw no line and move it to 0.
    await w.findAll('.forget__line')[i]!.trigger('click')
    // Lets the clipboard write and the notice that follows it finish.
    await t.flush()
    expect(t.platform.clipboardText).toBe(copied)
    expect(t.notices.texts).toEqual([notice])
  })
})
