// @vitest-environment happy-dom
// The sign-in screen as drawn: the tick's picture, the two links to their agreements (not touching
// the tick), the focus underline of each field, and what is typed going as account and password.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type SignInScreen from './model'

// Models are loaded through dynamic imports. With all of them loaded beforehand, a link that opens
// another screen settles within one flush instead of waiting for a module.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const SIGN_IN = '/pages/user/login/login-code/index'
/**
 * Opens the screen signed out, with every sign-in scripted as a refusal, so a submit ends in the
 * dialog and the screen stays.
 */
const drawn = () => openView<SignInScreen>(SIGN_IN, (t) => t.server.fail('USERLOGIN', '密码错误'), { signedIn: false })
/**
 * Looks the picture up afresh at each call, so it reflects the latest drawing.
 */
const tick = (w: VueWrapper) => w.find('.login__tick').attributes('src')

describe('sign-in as drawn', () => {
  it('the tick shows /static/my/3.png, then /static/my/4.png once tapped, and back', async () => {
    const { w } = await drawn()
    expect(tick(w)).toBe('/static/my/3.png')
    await w.find('.login__tick').trigger('click')
    expect(tick(w)).toBe('/static/my/4.png')
    await w.find('.login__tick').trigger('click')
    expect(tick(w)).toBe('/static/my/3.png')
  })

  it.each([
    ['《用户协议》', 0, '/pages/index/useragree/index'],
    ['《隐私政策》', 1, '/pages/index/useragree/private'],
  ])('%s opens its agreement over the screen, the tick kept', async (label, i, address) => {
    const { t, w } = await drawn()
    await w.find('.login__tick').trigger('click')
    const link = w.findAll('.login__link')[i]!
    expect(link.text()).toBe(label)
    await link.trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe(address)
    // Read from the sign-in view, which is still mounted under the agreement.
    expect(tick(w)).toBe('/static/my/4.png')
  })

  it.each([
    ['account', 0],
    ['password', 1],
  ])('the %s field is underlined while it has the focus', async (_n, i) => {
    const { w } = await drawn()
    // A function, because the classes must be read again after each event. The model's flags run
    // the other way round: `focusPhoneshow` is false while the account field has the focus.
    const fields = () => w.findAll('.login__field').map((f) => f.classes().includes('login__field--focus'))
    await w.findAll('.login__input')[i]!.trigger('focus')
    // For the account (i = 0) this expects [true, false], so the other field must stay plain.
    expect(fields()).toEqual([i === 0, i === 1])
    await w.findAll('.login__input')[i]!.trigger('blur')
    expect(fields()).toEqual([false, false])
  })

  it('sends what is typed, spaces and all, as account and password with role "2"', async () => {
    const { t, w } = await drawn()
    // Without the tick `gotoLogin` would stop at its first check and send nothing.
    await w.find('.login__tick').trigger('click')
    await w.find('input[name="account"]').setValue(' teacher ')
    await w.find('input[name="password"]').setValue('pw 1')
    await w.find('.login__form').trigger('submit')
    await t.flush()
    expect(t.server.last('USERLOGIN')!.body).toEqual({ account: ' teacher ', password: 'pw 1', role: '2' })
    expect(t.notices.dialogs.at(-1)).toMatchObject({ title: '登录错误' })
  })

  it('"忘记密码?" does nothing', async () => {
    const { t, w } = await drawn()
    await w.find('.login__forget').trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe(SIGN_IN)
  })
})
