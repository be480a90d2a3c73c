// @vitest-environment happy-dom
// The password form as drawn: each field with its own show or hide switch, and each typed into its
// own field of the request.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type PasswordFormScreen from './model'

/**
 * The change is answered with a refusal, so a submitted form stays open and no wipe or sign-out
 * follows.
 */
const drawn = () => openView<PasswordFormScreen>('/pages/index/setting/change-password/index', (t) => t.server.fail('USERCHAGEPWD', '旧密码错误'))
/**
 * Reads the three input types in the order Old, New, Confirm; 'password' means the text is hidden
 * and 'text' that it is shown.
 */
const types = (w: VueWrapper) => ['Old', 'New', 'Confirm'].map((f) => w.find(`[data-field="${f}"] input`).attributes('type'))

describe('password form as drawn', () => {
  it.each([
    ['Old', ['text', 'password', 'password']],
    ['New', ['password', 'text', 'password']],
    ['Confirm', ['password', 'password', 'text']],
  ])('the switch of %s shows that field alone, and a second tap hides it again', async (which, shown) => {
    const { w } = await drawn()
    // Confirms the hidden starting state, so the change after the first tap can be put down to
    // that tap.
    expect(types(w)).toEqual(['password', 'password', 'password'])
    await w.find(`[data-field="${which}"] .pwd__eye`).trigger('click')
    // All three types are compared at once, which also catches a switch that uncovers a
    // neighbouring field.
    expect(types(w)).toEqual(shown)
    await w.find(`[data-field="${which}"] .pwd__eye`).trigger('click')
    expect(types(w)).toEqual(['password', 'password', 'password'])
  })

  it('sends each field as typed in its own place', async () => {
    const { t, w } = await drawn()
    // Old and new differ because equal ones are refused before sending, and the repeat must match
    // the new one for the request to go out.
    await w.find('[data-field="Old"] input').setValue('old123')
    await w.find('[data-field="New"] input').setValue('new456')
    await w.find('[data-field="Confirm"] input').setValue('new456')
    await w.find('.pwd__form').trigger('submit')
    // The send passes through the debounce set up in onLoad, so the test clock is moved on before
    // the request and its notice are read.
    await t.clock.tick(1000)
    expect(t.server.last('USERCHAGEPWD')!.body).toEqual({ oldpassword: 'old123', newpassword: 'new456', password: 'new456' })
    expect(t.notices.texts).toContain('旧密码错误')
  })
})
