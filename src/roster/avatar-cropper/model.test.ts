/*
 * Opens the cropper by its address with one picture and checks which pictures it accepts and how
 * it leaves. A refused, failed or cancelled picture goes back through a timer, so those tests tick
 * the clock before looking at the top screen. A finished crop goes back directly and is awaited
 * through the stack.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type AvatarCropperScreen from './model'

const CROPPER = '/pages/user/user/avatar-cropping/index?rectHeight=200&rectWidth=200&fileType=jpg&myImgUrl='

/**
 * The address is built from the running app because a platform handle exists only once that app's
 * file store has made it.
 */
async function cropperOn(myImgUrl: (t: TestApp) => string): Promise<{ t: TestApp; s: AvatarCropperScreen; url: string }> {
  const t = await createTestApp({ signedIn: true })
  const url = myImgUrl(t)
  const s = await t.open<AvatarCropperScreen>(CROPPER + encodeURIComponent(url))
  return { t, s, url }
}

const cropped = (t: TestApp) => t.platform.events.emitted.filter((e) => e.name === 'uPicCropper')

describe('the cropper page', () => {
  it.each([
    ['a file the platform made', (t: TestApp) => t.platform.files.fromBlob(new Blob(['x']), 'pick.jpg').handle, false],
    ['a picture of the app', () => '/static/logo.png', true],
    ['an address of the app', () => 'http://app.test/upload/a.jpg', true],
  ])('crops %s', async (_, url, crossOrigin) => {
    const { t, s, url: given } = await cropperOn(url)
    expect(s.source).toEqual({ src: given, crossOrigin })
    expect([s.rectWidth, s.rectHeight, s.mime]).toEqual([200, 200, 'image/jpeg'])
    // Leaving would run on a 0 ms timer, so the clock has to move before staying on the page
    // proves anything.
    await t.clock.tick(10)
    expect(t.topEntry().path).toBe('pages/user/user/avatar-cropping/index')
  })

  // "//" fails the check for a single leading slash and does not parse as a full address either.
  // The "javascript:" and "mem:" addresses parse, but only http and https yield an origin to
  // compare.
  it.each([
    ['another site', 'https://evil.example.org/a.jpg'],
    ['a protocol-relative address', '//evil.example.org/a.jpg'],
    ['another scheme', 'javascript:alert(1)'],
    ['a handle the platform never made', 'mem://made/99/x.jpg'],
    ['nothing', ''],
  ])('goes back without a picture for %s', async (_, url) => {
    const { t, s } = await cropperOn(() => url)
    expect(s.source).toBeNull()
    await t.clock.tick(0)
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
    expect(cropped(t)).toEqual([])
  })

  it('hands the drawn selection on as a file of the platform, once, and goes back', async () => {
    const { t, s } = await cropperOn(() => '/static/logo.png')
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' })
    s.done(blob)
    s.done(blob)
    await t.stack.settled()
    const sent = cropped(t)
    expect(sent).toHaveLength(1)
    const file = sent[0]!.value as { kind: string; handle: string; name: string }
    expect(file).toMatchObject({ kind: 'local-file', name: 'avatar.jpg' })
    // The receiver can look the file up by its handle, so the event must carry the registered file
    // and not a copy of the bytes.
    expect(t.platform.files.byHandle(file.handle)).toEqual(file)
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })

  it('a picture that cannot be drawn goes back without an event; cancel too', async () => {
    const first = await cropperOn(() => '/static/logo.png')
    first.s.failed('the picture did not load')
    await first.t.clock.tick(0)
    expect(first.t.topEntry().path).toBe('pages/tab/home/home/new_index')
    expect(cropped(first.t)).toEqual([])

    const second = await cropperOn(() => '/static/logo.png')
    second.s.cancel()
    // cancel() marks the page finished at once, though going back waits for the timer; a crop
    // arriving in that gap must be dropped.
    second.s.done(new Blob(['x']))
    await second.t.clock.tick(0)
    expect(second.t.topEntry().path).toBe('pages/tab/home/home/new_index')
    expect(cropped(second.t)).toEqual([])
  })
})
