// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { openView } from '@/app/test-view'
import { localFile } from '@/platform/memory'
import type { DownloadResult } from '@/platform/types'
import type VideoPlayerScreen from './model'

const PLAYER = '/pages/tobbo-built-in/playVideo/playVideo'
// the test app's own origin stands for the server: no deployment is named
const VIDEO = 'http://app.test/v/clip.mp4?sign=a%2Fb&expires=99'

/**
 * Takes `src` already encoded. Unencoded, the "&expires=99" inside the address would be read as a
 * field of the route's own query.
 */
async function player(src = encodeURIComponent(VIDEO)) {
  const t = await createTestApp()
  const s = await t.open<VideoPlayerScreen>(PLAYER + '?src=' + src)
  return { t, s }
}

describe('video player', () => {
  it('an address with its own "?" and "&" reaches the player whole through mixinToPlayVideo', async () => {
    const t = await createTestApp()
    const below = await t.open('/pages/index/indexTwo')
    below.mixinToPlayVideo(VIDEO)
    // `mixinToPlayVideo` is not awaited, so the test polls until the player is on top.
    await vi.waitFor(() => expect(t.topEntry().path).toBe('pages/tobbo-built-in/playVideo/playVideo'))
    expect(t.top<VideoPlayerScreen>().videoUrl).toBe(VIDEO)
  })

  // A lone "%" is no valid escape and makes `decodeURIComponent` throw; the address must then come
  // through as it stands instead of failing the load.
  it.each([
    ['no query fields', PLAYER, ''],
    ['a stray "%"', PLAYER + '?src=http://app.test/100%.mp4', 'http://app.test/100%.mp4'],
  ])('%s', async (_name, address, url) => {
    const t = await createTestApp()
    expect((await t.open<VideoPlayerScreen>(address)).videoUrl).toBe(url)
  })

  it('download: busy "下载中", then the file goes into the album and "保存成功" shows without icon', async () => {
    const { t, s } = await player()
    const run = s.download()
    // Read without waiting: `download` shows the indicator and starts the transfer before it first
    // gives up control.
    expect(t.notices.loading).toBe('下载中')
    expect(t.platform.downloads.map((d) => d.url)).toEqual([VIDEO])
    const file = localFile('clip.mp4')
    t.platform.downloads[0]!.resolve({ ok: true, status: 200, file })
    await run
    expect(t.notices.loading).toBeNull()
    expect(t.platform.saved).toEqual([{ kind: 'video', file }])
    expect(t.notices.toasts).toEqual([{ title: '保存成功', icon: 'none' }])
  })

  // Downloads are not locked against each other. The second is answered first, so 'b.mp4' is saved
  // before 'a.mp4': files are saved in order of arrival, not of the taps.
  it('a second tap while a download runs starts a second one, and each saves its own copy', async () => {
    const { t, s } = await player()
    const first = s.download()
    const second = s.download()
    expect(t.platform.downloads).toHaveLength(2)
    t.platform.downloads[1]!.resolve({ ok: true, status: 200, file: localFile('b.mp4') })
    t.platform.downloads[0]!.resolve({ ok: true, status: 200, file: localFile('a.mp4') })
    await Promise.all([first, second])
    expect(t.platform.saved.map((x) => x.file.name)).toEqual(['b.mp4', 'a.mp4'])
    expect(t.notices.texts).toEqual(['保存成功', '保存成功'])
  })

  // `ok` only says that an answer came, so the status counts too: 206 brings a file, yet nothing
  // is saved. In the last row the download succeeds and the album refuses.
  it.each<[string, DownloadResult, boolean]>([
    ['a failed download', { ok: false, reason: 'failed', message: 'network' }, false],
    ['an answer other than 200', { ok: true, status: 206, file: localFile('part.mp4') }, false],
    ['a refused save', { ok: true, status: 200, file: localFile('clip.mp4') }, true],
  ])('%s shows nothing further and leaves the video as it was', async (_name, result, refuseSave) => {
    const { t, s } = await player()
    // Replaced on this test's own app, so the other rows keep the working album.
    if (refuseSave) t.platform.album.saveVideo = async () => ({ ok: false, message: 'no permission' })
    const run = s.download()
    t.platform.downloads[0]!.resolve(result)
    await run
    expect(t.notices.loading).toBeNull()
    expect(t.notices.toasts).toEqual([])
    expect(s.videoUrl).toBe(VIDEO)
    // and the button works again
    void s.download()
    // Two in all: the one that ended above and the new one, which is left pending.
    expect(t.platform.downloads).toHaveLength(2)
  })

  it('a downloader that throws still closes the busy indicator', async () => {
    const { t, s } = await player()
    // The call itself returns normally and its `result` rejects, so the indicator must be closed
    // on the error path too, and `download` must still resolve.
    t.platform.downloader.download = () => ({ result: Promise.reject(new Error('bad address')), abort: () => {} })
    await s.download()
    expect(t.notices.loading).toBeNull()
    expect(t.notices.toasts).toEqual([])
  })

  it('back goes back one screen', async () => {
    const t = await createTestApp()
    await t.open('/pages/index/indexTwo')
    const s = await t.open<VideoPlayerScreen>(PLAYER + '?src=' + encodeURIComponent(VIDEO))
    s.back()
    await t.flush()
    expect(t.topEntry().path).toBe('pages/index/indexTwo')
  })
})

describe('what the player plays', () => {
  it.each([
    ['an address of the app’s own origin', 'http://app.test/upload/a.webm', true],
    ['one with its own "?" and "&"', VIDEO, true],
    ['another host', 'https://evil.test/a.mp4', false],
    ['a look-alike of the app’s host', 'http://app.test.evil.test/a.mp4', false],
    ['the app’s host as user info', 'http://app.test@evil.test/a.mp4', false],
    ['the app’s host on another port', 'http://app.test:8080/a.mp4', false],
    ['the app’s host over another scheme', 'https://app.test/a.mp4', false],
    ['a protocol-relative address', '//evil.test/a.mp4', false],
    ['a relative address', '/upload/a.mp4', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:video/mp4;base64,AAAA', false],
    ['blob:', 'blob:http://app.test/0f1e', false],
  ])('%s (%s): played %s', async (_name, address, played) => {
    // Encoded, so that each address reaches the model whole and is judged there, not cut short by
    // the route's query.
    const { t, s, w } = await openView<VideoPlayerScreen>(PLAYER + '?src=' + encodeURIComponent(address))
    expect(s.playable).toBe(played)
    // Existence is asked first because reading attributes of a missing element throws. A played
    // address must arrive in `src` unchanged.
    expect(w.find('video').exists() ? w.find('video').attributes('src') : undefined).toBe(played ? address : undefined)
    expect(w.find('.player__none').exists() ? w.find('.player__none').text() : undefined).toBe(played ? undefined : '没有可播放的视频')
    expect(w.find('button[aria-label="下载"]').exists()).toBe(played)
    // and nothing refused is downloaded
    void s.download()
    // Calls the model directly, since a refused address has no download button: the refusal must
    // hold in `download` itself, not just in the drawing.
    expect(t.platform.downloads.length).toBe(played ? 1 : 0)
    // the way back stays
    expect(w.find('button[aria-label="返回"]').exists()).toBe(true)
  })
})
