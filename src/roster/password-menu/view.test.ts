// @vitest-environment happy-dom
// The password menu and the account-and-security page as drawn: each one entry, leading on.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'

// Calls the model loaders of all listed screens first, so the page behind an entry is ready when a
// tap is followed by one flush.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

describe('password menu and account page as drawn', () => {
  // The two cases form a chain: the account page leads to the password menu, and the menu leads to
  // the change form.
  it.each([
    ['the password menu', '/pages/index/setting/modify-password/index', '修改密码', '旧密码验证修改', '/pages/index/setting/change-password/index'],
    ['the account page', '/pages/index/setting/modify-password/xiugai', '账户与安全', '修改密码', '/pages/index/setting/modify-password/index'],
  ])('%s: its one entry leads on', async (_n, address, title, entry, to) => {
    const { t, w } = await openView(address)
    expect(w.find('.van-nav-bar__title').text()).toBe(title)
    expect(w.find('.menu-page__entry').text()).toBe(entry)
    await w.find('.menu-page__entry').trigger('click')
    await t.flush()
    // Reads the top of the page stack, so the tap must really have opened the target, not just
    // asked for it.
    expect(t.topEntry().address).toBe(to)
  })
})
