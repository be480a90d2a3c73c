/*
 * Drives the settings model in a test app without drawing it: the size text, the clearing of the
 * cache, the update check and sign-out. The `settings` helper replaces the runtime's cache
 * functions before the screen opens, because the size is read on load, and lets a test change the
 * size and count the clears. Tests with a dialog start the call without awaiting it, answer the
 * newest dialog and then await the promise, which waits for that answer.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { memoryCacheDirectory } from '@/platform/memory/index'
import { formatSize } from './model'
import type SettingsScreen from './model'

const SETTINGS = '/pages/index/setting/setting/index'

describe('settings: cache size text', () => {
  // The pairs sit on the unit borders. 1048575 is one byte short of MB, so it is still divided by
  // 1024, and 1023.999 rounds to 1024.00KB.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
  ])('%s bytes → %s', (n, s) => {
    expect(formatSize(n)).toBe(s)
  })
})

/**
 * The default 2048 bytes show as 2.00KB. Clearing sets the shared size to 0, so a size computed
 * afterwards reads 0B.
 */
async function settings(opts: { android?: boolean; size?: number } = {}) {
  const t = await createTestApp({ signedIn: { nickname: '林' }, facts: opts.android ? { platform: 'android' } : { platform: 'web' } })
  let size = opts.size ?? 2048
  t.platform.runtime.cacheSize = async () => size
  let cleared = 0
  t.platform.runtime.clearCache = async () => {
    cleared++
    size = 0
  }
  await t.open('/pages/tab/my/my/indexTwo')
  const s = await t.open<SettingsScreen>(SETTINGS)
  // `cleared` is handed out as a function because a plain number would stay at the 0 it had here.
  return { t, s, cleared: () => cleared, setSize: (n: number) => (size = n) }
}

describe('settings: showing', () => {
  it('shows the member, the size computed on load and the version name', async () => {
    const { s } = await settings()
    expect([s.hasRecord, s.userInfo.nickname, s.fileSizeString, s.version]).toEqual([true, '林', '2.00KB', '4.1.0'])
  })

  it('a later show does not compute the size again', async () => {
    const { t, s, setSize } = await settings()
    // The size is read in `onLoad` and not on a show, so coming back keeps 2.00KB although 4096
    // bytes would read 4.00KB.
    setSize(4096)
    await t.open('/pages/index/indexTwo')
    await t.router.navigateBack()
    await t.flush()
    expect(s.fileSizeString).toBe('2.00KB')
  })
})

describe('settings: clearing the cache', () => {
  it('asks, then clears with the platform, tells and computes again', async () => {
    const { t, s, cleared } = await settings()
    const done = s.clear()
    const d = t.notices.dialogs.at(-1)!
    expect([d.title, d.content]).toEqual(['提示', '确定要清除本地缓存？'])
    d.confirm()
    await done
    // `clear` settles before the new size is in, since the recount is started without being
    // awaited; the flush lets it finish.
    await t.flush()
    expect(cleared()).toBe(1)
    expect(t.notices.texts.at(-1)).toBe('缓存清理完成!')
    expect(s.fileSizeString).toBe('0B')
  })

  it('a cancel clears nothing', async () => {
    const { t, s, cleared } = await settings()
    const done = s.clear()
    t.notices.dialogs.at(-1)!.cancel()
    await done
    expect(cleared()).toBe(0)
  })

  // `true` marks a directory and `false` a file. Files go without a notice, so the first case
  // gives 3, not 5. In the last case x fails to resolve and y fails to be removed, which leaves z
  // for the single notice.
  it.each([
    ['three directories and two files', { a: true, b: true, c: true, f1: false, f2: false }, 3],
    ['an empty directory', {}, 0],
    ['an unresolved path and a directory that stays', { x: 'unresolved' as const, y: 'stuck' as const, z: true }, 1],
  ])('android, %s: one notice per removed directory', async (_n, entries, notices) => {
    const { t, s, cleared } = await settings({ android: true })
    const dir = memoryCacheDirectory(entries)
    t.platform.runtime.cacheDirectory = dir
    t.notices.toasts.length = 0
    await s.clearCache()
    await t.flush()
    expect(t.notices.texts.filter((x) => x === '缓存清理完成!')).toHaveLength(notices)
    // The android road returns before the platform's own clearing, so the counter stays at 0.
    expect(cleared()).toBe(0)
    if ('x' in entries) expect(t.platform.logs.some((l) => l.line.includes('文件路径读取失败'))).toBe(true)
  })
})

describe('settings: update check and sign-out', () => {
  it('two taps within 1000 ms give one check', async () => {
    const { t, s } = await settings()
    t.server.ok('publicUpdateAPP', { android_release: '4.1.0', ios_release: '4.1.0' })
    s.handleTestingVersion()
    s.handleTestingVersion()
    await t.flush()
    expect(t.server.sent('publicUpdateAPP')).toHaveLength(1)
    // The first check went out before this tick. Once the 1000 ms have passed, the next tap sends
    // a second one.
    await t.clock.tick(1000)
    s.handleTestingVersion()
    await t.flush()
    expect(t.server.sent('publicUpdateAPP')).toHaveLength(2)
  })

  it('sign-out cancelled changes nothing', async () => {
    const { t, s } = await settings()
    const done = s.logout()
    t.notices.dialogs.at(-1)!.cancel()
    await done
    expect(t.store.token).toBe('test-token')
  })

  it('sign-out confirmed opens sign-in over settings and keeps the drafts', async () => {
    const { t, s } = await settings()
    // A draft is an ordinary storage entry under its own key; signing out has to empty the token
    // and leave this entry alone.
    t.platform.storage.set('11_record_1', { describe: '草稿' })
    const done = s.logout()
    const d = t.notices.dialogs.at(-1)!
    expect([d.title, d.content]).toEqual(['提示', '确定退出当前账号？'])
    d.confirm()
    await done
    // `logout` starts the navigation without awaiting it, so `done` can settle before sign-in is
    // on the stack.
    await t.stack.settled()
    await t.flush()
    expect(t.store.token).toBe('')
    expect(t.stack.stack.map((e) => e.path).slice(-2)).toEqual(['pages/index/setting/setting/index', 'pages/user/login/login-code/index'])
    expect(t.platform.storage.get('11_record_1')).toEqual({ describe: '草稿' })
  })
})
