/*
 * Checks the family-time feed's paging, search range, reload event and video download with an
 * in-memory server and platform. family() opens the screen with one fixed list answer, and
 * pagesAsked() reads the page numbers back from the recorded requests. Downloads stay open until a
 * test resolves them, which lets the busy indicator be observed before the outcome.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { localFile } from '@/platform/memory/index'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type FamilyTimeFeedScreen from './model'

beforeAll(() => preloadModels(areas))

const FAMILY = '/pages/tab/class/class/family_time'
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `家庭${id}`, content: '', thumb: [], type: 1, user_id: 1, ...extra })

/**
 * Both answers are registered before the screen opens, because opening it asks for page 1 straight
 * away. Every page gets the same two rows and the same `pageCount`.
 */
async function family(pageCount: number, query = '?type=5'): Promise<{ t: TestApp; s: FamilyTimeFeedScreen }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 0 })
  t.server.ok('teachergetFamilyTimeList', { list: [row(1), row(2)], pageCount })
  const s = await t.open<FamilyTimeFeedScreen>(FAMILY + query)
  return { t, s }
}

const pagesAsked = (t: TestApp) => t.server.sent('teachergetFamilyTimeList').map((r) => r.body!.page)

describe('family time: paging', () => {
  // The counter names the next page, and asking stops once it exceeds `pageCount`. With 3, it
  // stands at 4 after the third page, so the fourth scroll asks nothing; with 0 or 1, it stands at
  // 2 after the first page and already stops.
  it.each([
    ['pageCount 3 asks pages 1 to 3, then no more', 3, [1, 2, 3]],
    ['pageCount 1 stops after page 1', 1, [1]],
    ['pageCount 0 leaves page 1 shown and asks nothing more', 0, [1]],
  ])('%s', async (_name, pageCount, pages) => {
    const { t, s } = await family(pageCount)
    for (let i = 0; i < 4; i++) {
      s.onReachBottom()
      await t.flush()
    }
    expect(pagesAsked(t)).toEqual(pages)
    expect(s.oneDateList.length).toBeGreaterThan(0)
  })

  it("sends the class circle's body, the range kept for a later search", async () => {
    const { t, s } = await family(3)
    // Choosing a range loads by itself, which accounts for the second body. `times` travels as a
    // JSON string of both dates, and the search that follows must carry it along.
    s.dataChange('2026-11-01', '2026-11-30')
    await t.flush()
    s.keywords = '周末'
    s.getSearch()
    await t.flush()
    expect(t.server.sent('teachergetFamilyTimeList').map((r) => r.body)).toEqual([
      { keywords: '', limit: 15, page: 1 },
      { keywords: '', limit: 15, page: 1, times: '["2026-11-01","2026-11-30"]' },
      { keywords: '周末', limit: 15, page: 1, times: '["2026-11-01","2026-11-30"]' },
    ])
  })

  it('another type still loads, but shows neither search nor list', async () => {
    const { t, s } = await family(1, '?type=1')
    // The request does not depend on `shown`; that flag only governs what is displayed.
    expect(pagesAsked(t)).toEqual([1])
    expect(s.shown).toBe(false)
  })

  it('"updateYingxiang" starts again from page 1', async () => {
    const { t } = await family(3)
    t.platform.events.emit('updateYingxiang', 1)
    await t.flush()
    // The counter stood at 2 after the first answer, so a second 1 shows that the event reset it.
    expect(pagesAsked(t)).toEqual([1, 1])
  })

  it('a text tap opens the detail of type 5', async () => {
    const { t, s } = await family(1)
    s.openDetail(s.oneDateList[0]!)
    expect(await topAfterOpen(t, 'pages/tab/class/class/news_details')).toBe('/pages/tab/class/class/news_details?type=5&id=1')
  })
})

describe('family time: "下载"', () => {
  const clip = 'https://f.example.com/a/clip.mp4'
  const photo = 'https://f.example.com/a/one.jpg'

  it('offers the download on rows of type 2 only', async () => {
    const { s } = await family(1)
    // The server may send the type as a number or as a string; both forms of 2 must count.
    expect([s.downloadable(row(1, { type: 2 }) as never), s.downloadable(row(2, { type: '2' }) as never), s.downloadable(row(3) as never)]).toEqual([true, true, false])
  })

  // What gets saved follows the fetched address, not the row's type: a row of type 2 that starts
  // with a photo is saved as an image. An undefined `savedAs` means nothing may reach the album.
  it.each([
    ['a video saved to the album', clip, { ok: true, status: 200 }, 'video', ['保存成功']],
    ['a row of type 2 whose first address is a photo fetches that photo', photo, { ok: true, status: 200 }, 'image', ['保存成功']],
    ['an answer other than 200', clip, { ok: true, status: 404 }, undefined, ['下载失败']],
    ['a failed download', clip, { ok: false, reason: 'failed' }, undefined, ['下载失败']],
  ] as const)('%s', async (_name, first, result, savedAs, texts) => {
    const { t, s } = await family(1)
    // Not awaited, since upVideo() waits for the download that is resolved by hand below.
    const done = s.upVideo({ ...s.oneDateList[0]!, type: 2, thumb: [first, photo] })
    await t.flush()
    expect(t.notices.loading).toBe('下载中')
    const d = t.platform.downloads[0]!
    expect(d.url).toBe(first)
    // A 404 still arrives with `ok: true` and a file, so the status has to be checked as well
    // before saving.
    d.resolve(result.ok ? { ...result, file: localFile('clip.mp4') } : result)
    await done
    expect(t.notices.loading).toBeNull()
    expect(t.platform.saved.map((x) => x.kind)).toEqual(savedAs ? [savedAs] : [])
    expect(t.notices.texts).toEqual(texts)
  })

  it('an album that refuses the file shows "下载失败"', async () => {
    const { t, s } = await family(1)
    // The download itself succeeds here; only the album step fails, and it must end in the same
    // notice with the busy indicator gone.
    t.platform.album.saveVideo = async () => ({ ok: false, message: 'denied' })
    const done = s.upVideo({ ...s.oneDateList[0]!, type: 2, thumb: [clip] })
    await t.flush()
    t.platform.downloads[0]!.resolve({ ok: true, status: 200, file: localFile('clip.mp4') })
    await done
    expect([t.notices.loading, t.notices.texts]).toEqual([null, ['下载失败']])
  })
})
