/*
 * Drives the update check and its popup against a test app with a scripted server, a hand-driven
 * clock and a recording platform. Most tests go through setup(), which prepares the installed
 * version and the server's answer before the model exists, then run the check and look at the
 * popup fields and notices. The popup tests go on to confirm or cancel, and settle the recorded
 * download by hand. After that they flush, because the install, the restart and the failure
 * notices follow in promise callbacks.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { createTestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory'
import type { DeviceFacts } from '@/platform/types'
import { expectLoggedError } from '@/test-setup'
import { AppUpdate, releaseNumber } from './model'

const ANDROID: Partial<DeviceFacts> = { platform: 'android', system: 'Android 14' }
const IOS: Partial<DeviceFacts> = { platform: 'ios', system: 'iOS 17.4' }
/**
 * Reads as 420 on both platforms. Tests that leave out `installed` need the test app's own version
 * code to lie from 410 to 419: this release must be newer, while "4.1.0" must not be.
 */
const RELEASE = {
  android_release: '4.2.0',
  ios_release: '4.2.0',
  update_detail: '修复了已知问题',
  down_url: 'https://dl.example.com/app-4.2.0.apk',
  ios_durl: 'https://apps.example.com/app/id1',
}

async function setup(opts: { facts?: Partial<DeviceFacts>; auto?: boolean; installed?: number; answer?: Record<string, unknown> | 'no-answer' } = {}) {
  const t = await createTestApp({ facts: opts.facts ?? ANDROID })
  if (opts.installed !== undefined) t.platform.runtime.version = () => ({ name: 'x', code: opts.installed! })
  t.server.on('publicUpdateAPP', opts.answer ?? { code: 1, msg: 'ok', data: RELEASE })
  const holder = await t.open('/pages/index/indexTwo')
  // Made reactive as a screen's state would be. created() is not called here, so `auto` alone
  // starts no timer until a test calls it.
  const u = reactive(new AppUpdate(holder.ctx, { auto: opts.auto }))
  return { t, u }
}

describe('releaseNumber', () => {
  // Only the dots are removed before the digits are read, so "4.10.0" gives 4100 and not 410.
  // Anything else left over, or nothing at all, gives NaN, which toBe matches because it compares
  // with Object.is.
  it.each([
    ['4.1.0', 410],
    ['4.10.2', 4102],
    ['4.10.0', 4100],
    ['', NaN],
    ['4.1.0-beta', NaN],
    ['v4.1', NaN],
  ])('%s reads as %d', (text, n) => {
    expect(releaseNumber(text)).toBe(n)
  })
})

describe('update check', () => {
  it('posts form-encoded to the server without the session and deployment fields', async () => {
    const { t, u } = await setup()
    await u.checkAppUpdate()
    const req = t.server.last('publicUpdateAPP')!
    expect(req.url).toBe('/api/v1/public/updateAPP')
    expect(req.form).toBe(true)
    // Header names ignore case, so they are lowered before the comparison.
    const names = Object.keys(req.headers).map((k) => k.toLowerCase())
    for (const h of ['token', 'accept-language', 'accept-serial']) expect(names).not.toContain(h)
  })

  // The popup needs a strictly greater number: 410 against 410 is up to date, 4100 against 4099 is
  // newer. An unreadable release becomes NaN, and NaN > 410 is false, so it takes the same path as
  // an old release.
  it.each([
    ['"4.1.0" against the build’s own 410 is up to date', ANDROID, { ...RELEASE, android_release: '4.1.0' }, 410, false],
    ['"4.1.0" against 400 is newer', ANDROID, { ...RELEASE, android_release: '4.1.0' }, 400, true],
    ['"4.10.0" is newer than 4099', ANDROID, { ...RELEASE, android_release: '4.10.0' }, 4099, true],
    ['a release with letters is no update', ANDROID, { ...RELEASE, android_release: '4.2.0-rc' }, 410, false],
    ['an empty release is no update', ANDROID, { ...RELEASE, android_release: '' }, 410, false],
    ['iOS reads ios_release', IOS, { ...RELEASE, android_release: '9.9.9', ios_release: '4.1.0' }, 410, false],
  ])('%s', async (_name, facts, data, installed, popup) => {
    const { t, u } = await setup({ facts, installed, answer: { code: 1, msg: 'ok', data } })
    await u.checkAppUpdate()
    expect(u.isShow).toBe(popup)
    // `auto` is not set here, so a check that finds nothing newer says so; the auto test below
    // expects silence for the same outcome.
    expect(t.notices.texts).toEqual(popup ? [] : ['已是最新版本~'])
  })

  it.each([
    ['Android', ANDROID, RELEASE.down_url],
    ['iOS', IOS, RELEASE.ios_durl],
  ])('a newer release on %s shows the popup with its text and address', async (_name, facts, address) => {
    const { u } = await setup({ facts })
    await u.checkAppUpdate()
    expect({ isShow: u.isShow, content: u.content, apkUrl: u.apkUrl }).toEqual({ isShow: true, content: '修复了已知问题', apkUrl: address })
  })

  // These cases return before any version is compared, so even a check started by hand shows no
  // "up to date" notice. Null data is read as an empty object, which then has no release field.
  it.each([
    ['no answer', 'no-answer' as const],
    ['code 0', { code: 0, msg: '失败', data: RELEASE }],
    ['no release field for the platform', { code: 1, msg: 'ok', data: { ios_release: '9.0.0' } }],
    ['no data', { code: 1, msg: 'ok', data: null }],
  ])('%s ends without a notice', async (_name, answer) => {
    const { t, u } = await setup({ answer })
    await u.checkAppUpdate()
    expect(u.isShow).toBe(false)
    expect(t.notices.toasts).toEqual([])
  })

  it('auto: checks 2500 ms after it is created, silent when there is no update', async () => {
    const { t, u } = await setup({ auto: true, answer: { code: 1, msg: 'ok', data: { ...RELEASE, android_release: '4.1.0' } } })
    u.created()
    // One millisecond short of AUTO_CHECK_AFTER_MS, to pin the delay from both sides.
    await t.clock.tick(2499)
    expect(t.server.sent('publicUpdateAPP')).toHaveLength(0)
    await t.clock.tick(1)
    expect(t.server.sent('publicUpdateAPP')).toHaveLength(1)
    expect(t.notices.toasts).toEqual([])
    expect(u.isShow).toBe(false)
  })

  it('auto with a newer release shows the popup', async () => {
    const { t, u } = await setup({ auto: true })
    u.created()
    await t.clock.tick(2500)
    expect(u.isShow).toBe(true)
  })
})

describe('update popup', () => {
  async function shown(facts = ANDROID) {
    const s = await setup({ facts })
    await s.u.checkAppUpdate()
    return s
  }

  it('confirm twice on Android downloads once, with progress, then installs and restarts', async () => {
    const { t, u } = await shown()
    let restarts = 0
    t.platform.runtime.restart = () => void restarts++
    u.handleConfirm()
    // The first call has already set isLoad, so this one returns before it reaches the downloader.
    u.handleConfirm()
    expect(t.platform.downloads.map((d) => d.url)).toEqual([RELEASE.down_url])
    expect(u.isLoad).toBe(true)
    t.platform.downloads[0]!.progress(42)
    expect(u.loading).toBe(42)
    const file = localFile('app-4.2.0.apk')
    t.platform.downloads[0]!.resolve({ ok: true, status: 200, file })
    // Only now do the result callbacks run: they clear isLoad, hide the popup, wait for the
    // installer and then restart.
    await t.flush()
    expect(u.isShow).toBe(false)
    expect(u.isLoad).toBe(false)
    expect(t.platform.installed).toEqual([file])
    expect(restarts).toBe(1)
  })

  it('an installer that throws is logged, and the app does not restart', async () => {
    // The pattern spans the message and its detail, which are logged together. It must be
    // registered inside the test, because the shared setup clears the expected patterns before
    // each one.
    expectLoggedError(/not handed to the installer.*no installer/)
    const { t, u } = await shown()
    let restarts = 0
    t.platform.runtime.restart = () => void restarts++
    t.platform.runtime.install = async () => {
      throw new Error('no installer')
    }
    u.handleConfirm()
    t.platform.downloads[0]!.resolve({ ok: true, status: 200, file: localFile('app.apk') })
    await t.flush()
    // The popup closes before the installer is called, so it is gone even though the install
    // fails; the restart comes after the awaited install and is never reached.
    expect({ isShow: u.isShow, isLoad: u.isLoad, restarts }).toEqual({ isShow: false, isLoad: false, restarts: 0 })
    expect(t.errors().join('\n')).toMatch(/not handed to the installer/)
  })

  it('cancel during a download aborts it, says "取消下载" and hides the popup', async () => {
    const { t, u } = await shown()
    u.handleConfirm()
    // Cancel aborts and hides the popup at once, but isLoad and the notice wait for the download's
    // result, hence the flush.
    u.handleCancel()
    await t.flush()
    expect(t.platform.downloads[0]!.aborted).toBe(true)
    expect(t.notices.texts).toEqual(['取消下载'])
    expect({ isShow: u.isShow, isLoad: u.isLoad }).toEqual({ isShow: false, isLoad: false })
    expect(t.platform.installed).toEqual([])
  })

  it.each([
    ['a failed download', { ok: false as const, reason: 'failed' as const }],
    ['an answer other than 200', { ok: true as const, status: 206, file: localFile('part.apk') }],
  ])('%s says "下载失败", keeps the popup and lets confirm start again', async (_name, result) => {
    const { t, u } = await shown()
    u.handleConfirm()
    t.platform.downloads[0]!.resolve(result)
    await t.flush()
    expect(t.notices.texts).toEqual(['下载失败'])
    expect({ isShow: u.isShow, isLoad: u.isLoad }).toEqual({ isShow: true, isLoad: false })
    // Works because the failure cleared isLoad; otherwise the second confirm would be ignored.
    u.handleConfirm()
    expect(t.platform.downloads).toHaveLength(2)
    expect(t.platform.installed).toEqual([])
  })

  it('a package address that is not https is not downloaded', async () => {
    expectLoggedError(/not https/)
    const { t, u } = await setup({ answer: { code: 1, msg: 'ok', data: { ...RELEASE, down_url: 'http://dl.example.com/app.apk' } } })
    await u.checkAppUpdate()
    // The address is checked on confirm, not when the release is read, so the popup is offered
    // first and the refusal comes before isLoad is set.
    u.handleConfirm()
    expect(t.platform.downloads).toEqual([])
    expect(t.notices.texts).toEqual(['下载失败'])
  })

  it('on iOS confirm opens ios_durl outside the app and changes nothing else', async () => {
    const { t, u } = await shown(IOS)
    // A shallow copy of the model's own fields, taken before confirm, so a changed flag, progress
    // value or download task would show up in the comparison.
    const before = { ...u }
    u.handleConfirm()
    expect(t.platform.opened).toEqual([RELEASE.ios_durl])
    expect(t.platform.downloads).toEqual([])
    expect({ ...u }).toEqual(before)
  })
})
