// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import { apiUrls } from '@/shell/api'
import type ForgottenPasswordScreen from './model'
import View from './view.vue'

// the kit's style sheets are for the browser build
vi.mock('vant/es/icon/style', () => ({}))
// Mocked like the icon styles above: the factory returns an empty module, so nothing is loaded
// from the real style path.
vi.mock('vant/es/nav-bar/style', () => ({}))

const ADDRESS = '/pages/user/login/forget/index'
// scripted by path: the catalogue has more than one key for it
const KEFU = apiUrls.INDEXGETKEFUPHONE

/**
 * The answer is scripted before the screen opens because onShow sends the request at once;
 * scripted later, it would miss the first show.
 */
async function openForget(answer: Record<string, unknown> | 'no-answer') {
  const t = await createTestApp()
  t.server.on(KEFU, answer)
  const s = await t.open<ForgottenPasswordScreen>(ADDRESS)
  return { t, s }
}

/**
 * Mounts the view on the already loaded model and returns the contact lines from top to bottom.
 * The picture is checked on each call, so an empty result still proves that the page was drawn.
 */
function lines(s: ForgottenPasswordScreen): string[] {
  const w = mount(View, { props: { screen: s } })
  expect(w.find('img.forget__pic').exists()).toBe(true)
  return w.findAll('.forget__line').map((b) => b.text())
}

describe('forgotten password', () => {
  // An empty detail draws no line at all. In the last row the number 4008001234 arrives as a
  // number and is drawn as text, while a null account is left out just like an empty one.
  it.each([
    ['both', { kefu_phone: '400-800-1234', wechat: 'vellmar_kefu' }, ['400-800-1234', 'vellmar_kefu']],
    ['an empty WeChat account', { kefu_phone: '400-800-1234', wechat: '' }, ['400-800-1234']],
    ['an empty number', { kefu_phone: '', wechat: 'vellmar_kefu' }, ['vellmar_kefu']],
    ['both empty', { kefu_phone: '', wechat: '' }, []],
    ['neither given', {}, []],
    ['a number as a number', { kefu_phone: 4008001234, wechat: null }, ['4008001234']],
  ])('with %s shows the lines %j', async (_name, data, shown) => {
    const { s } = await openForget({ code: 1, msg: 'ok', data })
    expect(lines(s)).toEqual(shown)
  })

  it.each([
    ['number', 'copyPhone', '400-800-1234', '手机号已复制'],
    ['WeChat account', 'copyWechat', 'vellmar_kefu', '微信号已复制'],
  ] as const)('tapping the %s copies it and says so', async (_name, method, text, notice) => {
    const { t, s } = await openForget({ code: 1, msg: 'ok', data: { kefu_phone: '400-800-1234', wechat: 'vellmar_kefu' } })
    // Emptied so that the exact comparison below sees only the copy notice and nothing left from
    // start-up or opening.
    t.notices.toasts.length = 0
    await s[method]()
    expect(t.platform.clipboardText).toBe(text)
    expect(t.notices.texts).toEqual([notice])
  })

  it('copies the details exactly as the server gave them', async () => {
    // The spaces at both ends and inside the number must reach the clipboard, so neither the model
    // nor the copy step may trim or reformat.
    const { t, s } = await openForget({ code: 1, msg: 'ok', data: { kefu_phone: ' 400 800 1234 ', wechat: 'w x' } })
    await s.copyPhone()
    expect(t.platform.clipboardText).toBe(' 400 800 1234 ')
    await s.copyWechat()
    expect(t.platform.clipboardText).toBe('w x')
  })

  it('asks again each time it is shown, and a failure keeps what it had', async () => {
    const { t, s } = await openForget({ code: 1, msg: 'ok', data: { kefu_phone: '400-800-1234', wechat: 'w' } })
    t.server.ok('indexgetPolicyAgreeDatas', { user_policy: '<p>u</p>' })
    await t.open('/pages/index/useragree/index')
    // Scripted only after the first show has its answer, so the refusal meets the request of the
    // second show.
    t.server.on(KEFU, { code: 0, msg: '暂无客服信息', data: null })
    t.notices.toasts.length = 0
    await t.router.navigateBack(1)
    await t.flush()
    expect(t.top()).toBe(s)
    // One request came from opening and one from coming back. The stack kept the same model
    // instance, which is why the earlier details can still be drawn below.
    expect(t.server.requests.filter((r) => r.path === KEFU)).toHaveLength(2)
    expect(t.notices.texts).toEqual(['暂无客服信息'])
    expect(lines(s)).toEqual(['400-800-1234', 'w'])
  })

  it('no answer says so and shows only the illustration', async () => {
    expectLoggedError(/request without answer/)
    const { t, s } = await openForget('no-answer')
    // Looks for the notice among the others, since the toasts were not emptied after start-up
    // here.
    expect(t.notices.texts).toContain('请求出错')
    expect(lines(s)).toEqual([])
  })
})
