/*
 * Runs the grid model against a bare reactive host, under rules where a video replaces the list
 * and a tap on its still plays it. The context comes from a screen opened in the test app, whose
 * platform records each pick and whose server answers each upload. Picks and uploads run unawaited
 * inside the model, so the tests flush before reading their outcome. Played addresses are
 * collected in an array in place of a player.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { createTestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import { MediaGridModel, mediaAt, type MediaHost, type MediaRules } from './model'

const CAPTURE: MediaRules = { perPick: 9, countItems: false, sheetOnlyWhenEmpty: true, videoReplaces: true, stillPlays: true }

async function grid(rules: MediaRules, items: MediaHost['imageList'] = []) {
  const t = await createTestApp({ signedIn: true })
  const host = reactive<MediaHost>({ imageList: items, file_type: '1', headerShow: false })
  const played: string[] = []
  const s = await t.open('/pages/tab/class/class/news_details?type=1&id=1')
  const g = new MediaGridModel(s.ctx, host, rules, (u) => played.push(u))
  return { t, host, g, played }
}
const photo = (n: number) => ({ url: '', fullurl: `https://f.example.com/${n}.jpg`, type: 1, duration: 0 })

describe('media grid settings', () => {
  it('counting nothing, every pick may bring nine; the sheet opens only on an empty list, else a pick of the kind', async () => {
    const { t, host, g } = await grid(CAPTURE, [photo(1), photo(2)])
    g.add()
    await t.flush()
    expect(host.headerShow).toBe(false)
    // Two photos are already in, yet the count stays 9 because `countItems` is false; counting
    // them would ask for 7.
    expect(t.platform.pickRequests.map((r) => [r.kind, (r.opts as { count?: number }).count])).toEqual([['image', 9]])
    host.file_type = '2'
    g.add()
    await t.flush()
    expect(t.platform.pickRequests.at(-1)!.kind).toBe('video')
    host.imageList = []
    g.add()
    // No flush is needed here: with an empty list `add` sets the flag synchronously.
    expect(host.headerShow).toBe(true)
  })

  it('a video takes the place of the list; a failed video upload keeps it', async () => {
    const { t, host, g } = await grid(CAPTURE, [photo(1)])
    t.platform.picks.video = { ok: true, value: { file: localFile('v.mp4'), duration: 2.4, size: 2 } }
    // HTTP 200 with code 0 is still a refused upload, so no item arrives and the photo keeps its
    // place.
    t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 0, msg: 'too big' }) }))
    g.chooseImage('2')
    await t.flush()
    expect(host.imageList).toEqual([photo(1)])
    t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 1, data: { url: '/v.mp4', fullurl: 'https://f.example.com/v.mp4' } }) }))
    g.chooseImage('2')
    await t.flush()
    // the upload's own fields, a video, and its whole seconds rounded up
    expect(host.imageList).toEqual([{ url: '/v.mp4', fullurl: 'https://f.example.com/v.mp4', type: 2, duration: 3 }])
    expect(host.file_type).toBe('2')
  })

  it('the play icon opens the player with the address', async () => {
    const { g, played } = await grid(CAPTURE, [mediaAt('https://f.example.com/v.MP4')])
    expect(g.isVideo(g.host.imageList[0]!)).toBe(true)
    g.playAt(0)
    // With `stillPlays` set, a tap on the still goes through `playAt` too, hence the same address
    // twice.
    g.stillTapped(0)
    expect(played).toEqual(['https://f.example.com/v.MP4', 'https://f.example.com/v.MP4'])
  })

  // Only the text after the last dot counts: a signed address ends in "mp4?sign=1", so it is typed
  // 1, a photo.
  it.each([
    ['https://f.example.com/a.jpg', 1],
    ['https://f.example.com/v.MP4', 2],
    ['https://f.example.com/v.mp4?sign=1', 1],
  ])('a loaded address %s is a media item of type %s', (url, type) => {
    expect(mediaAt(url)).toEqual({ url: '', fullurl: url, type, duration: 0 })
  })
})
