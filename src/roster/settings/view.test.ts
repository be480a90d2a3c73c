// @vitest-environment happy-dom
// The settings as drawn: the member row only with a record, the size and the version in their rows,
// the bar or the big title by the scroll, and where the rows lead.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type SettingsScreen from './model'

// The password row leads to another screen, so the models of all areas are loaded before the first
// test.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const SETTINGS = '/pages/index/setting/setting/index'
/**
 * The stubbed 1536 bytes are what the cache row shows as 1.50KB. Passing another `user` changes
 * the signed-in record.
 */
const drawn = (user: Record<string, unknown> = { nickname: '林晓' }) =>
  openView<SettingsScreen>(SETTINGS, (t) => (t.platform.runtime.cacheSize = async () => 1536), { signedIn: user })
const row = (w: VueWrapper, name: string) => w.find(`[data-row="${name}"]`)

describe('settings as drawn', () => {
  it('shows the member, the cache size and the version in their rows', async () => {
    const { w } = await drawn()
    // The whole list is compared, so a missing, extra or moved row fails as well as a wrong text.
    // Each text is a row's label run together with its value.
    expect(w.findAll('.settings__row').map((r) => r.text())).toEqual(['账号使用者林晓老师', '修改密码', '储存空间1.50KB', '检查更新V4.1.0'])
  })

  it('without a record in the store the member row is left out', async () => {
    const { t, w } = await drawn()
    // Commits straight to the store, with no dialog. The row goes because `hasRecord` reads the
    // store afresh and does not count `class_data` as a record.
    t.store.commit('logout')
    await t.flush()
    expect(row(w, 'user').exists()).toBe(false)
    expect(row(w, 'password').exists()).toBe(true)
  })

  // The two values sit on either side of the limit: the model tests `scrollTop < 60`, so 59 keeps
  // the big title and 60 brings the bar.
  it.each([
    ['under 60 px: the big title, no bar', 59, true],
    ['from 60 px: the bar with the title', 60, false],
  ])('%s', async (_n, top, big) => {
    const { t, s, w } = await drawn()
    s.onPageScroll({ scrollTop: top })
    await t.flush()
    expect(w.find('.title-bar').exists()).toBe(!big)
    if (!big) expect(w.find('.title-bar__title').text()).toBe('设置')
  })

  it('"修改密码" opens the password menu; "退出登录" asks "确定退出当前账号？"', async () => {
    const { t, w } = await drawn()
    await row(w, 'password').trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/index/setting/modify-password/index')
    // Settings must be on top again before its sign-out button is tapped.
    await t.router.navigateBack(1)
    await t.flush()
    await w.find('.settings__logout').trigger('click')
    await t.flush()
    // Only the texts are matched, as the dialog object also carries its `confirm` and `cancel`
    // functions.
    expect(t.notices.dialogs.at(-1)).toMatchObject({ title: '提示', content: '确定退出当前账号？' })
  })

  it('"储存空间" asks "确定要清除本地缓存？"', async () => {
    const { t, w } = await drawn()
    await row(w, 'cache').trigger('click')
    await t.flush()
    expect(t.notices.dialogs.at(-1)).toMatchObject({ title: '提示', content: '确定要清除本地缓存？' })
  })
})
