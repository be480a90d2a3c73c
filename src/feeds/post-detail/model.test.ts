/*
 * Drives the post detail screen's model against a test server, with no view drawn. The helper
 * opens the screen with the post either answered or held back, which gives the tests a loaded and
 * a not-yet-loaded state. From there they call the model's methods and check what was requested,
 * which notices appeared and which screen ended up on top.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type PostDetailScreen from './model'

beforeAll(() => preloadModels(areas, [() => import('@/shell/screens/placeholder/model')]))

const DETAIL = '/pages/tab/class/class/news_details'
const loaded = (extra: Record<string, unknown> = {}) => ({ id: 5, title: '春游', create_time: '2026-12-01 10:00', content: '第一行\n第二行', thumb: [], is_in: 0, ...extra })

/**
 * Leaving data out holds the load request open, so the screen stays as it was before any answer.
 */
async function detail(query: string, data?: Record<string, unknown>): Promise<{ t: TestApp; s: PostDetailScreen }> {
  const t = await createTestApp({ signedIn: true })
  if (data) t.server.ok('eidtClassItemOne', data)
  else t.server.hold('eidtClassItemOne')
  const s = await t.open<PostDetailScreen>(DETAIL + query)
  return { t, s }
}

describe('post detail', () => {
  // Type 9 has no entry in the screen's names and so takes the general title.
  it.each([
    ['1', '班级圈详情'],
    ['2', '待办与通知详情'],
    ['3', '校园圈详情'],
    ['4', '资讯详情'],
    ['5', '家庭时光详情'],
    ['6', '观察记录详情'],
    ['9', '家园共育详情'],
  ])('type %s is titled %s', async (type, title) => {
    const { t, s } = await detail(`?type=${type}&id=5`, loaded())
    expect(s.title).toBe(title)
    // The id is sent as the string from the query, not as the number 5 in the loaded post.
    expect(t.server.last('eidtClassItemOne')!.body).toEqual({ id: '5' })
  })

  it('before the post arrives the bar reads "取出" and a tap does nothing', async () => {
    const { t, s } = await detail('?type=1&id=5')
    // NaN is not equal to itself, so it needs Number.isNaN. It comes from infoData still being
    // empty.
    expect(Number.isNaN(s.isIn)).toBe(true)
    await s.tohref()
    await t.flush()
    expect(t.server.sent('takeOut')).toEqual([])
    expect(t.topEntry().path).toBe('pages/tab/class/class/news_details')
  })

  it('"放入" opens the putting screen with the post', async () => {
    const { t, s } = await detail('?type=1&id=5', loaded())
    void s.tohref()
    expect(await topAfterOpen(t, 'pages/tab/class/class/putDevelopment')).toBe('/pages/tab/class/class/putDevelopment?id=5')
  })

  it('"取出" takes the post out and loads it again', async () => {
    const { t, s } = await detail('?type=1&id=5', loaded({ is_in: 1 }))
    t.server.ok('takeOut', null)
    // The first load was answered with is_in 1 when the screen opened. This new answer serves the
    // reload, so the final 0 shows that the post was fetched again after the take-out.
    t.server.ok('eidtClassItemOne', loaded({ is_in: 0 }))
    await s.tohref()
    expect(t.server.last('takeOut')!.body).toEqual({ d_id: '5' })
    expect(s.isIn).toBe(0)
  })

  it('a refused take-out shows "请求出错" and keeps the bar', async () => {
    const { t, s } = await detail('?type=1&id=5', loaded({ is_in: 1 }))
    t.server.fail('takeOut', '不在成长册中')
    await s.tohref()
    // A single load request, the one from opening, shows that a refused take-out doesn't trigger a
    // reload.
    expect([s.isIn, t.notices.texts, t.server.sent('eidtClassItemOne').length]).toEqual([1, ['请求出错'], 1])
  })

  // Opens the app by hand, because the helper can answer or hold the load but not refuse it.
  it('a refused load shows "请求出错" and leaves the screen empty', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('eidtClassItemOne', '动态不存在')
    const s = await t.open<PostDetailScreen>(DETAIL + '?type=1&id=5')
    expect([s.infoData, t.notices.texts]).toEqual([{}, ['请求出错']])
  })

  it('four media: a photo previews alone, a video plays', async () => {
    // The mixed-case extension of the fourth address checks that videos are recognised whatever
    // the case.
    const thumb = ['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg', 'https://f.example.com/3.jpg', 'https://f.example.com/4.Mp4']
    const { t, s } = await detail('?type=1&id=5', loaded({ thumb }))
    expect(s.media).toEqual(thumb)
    s.openMedia(thumb[1]!)
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: [thumb[1]], current: 0 })
    s.openMedia(thumb[3]!)
    await topAfterOpen(t, 'pages/tobbo-built-in/playVideo/playVideo')
    expect(decodeURIComponent(t.topEntry().query.src!)).toBe(thumb[3])
  })

  it('the putting screen sets is_in through its setter', async () => {
    const { s } = await detail('?type=1&id=5', loaded({ is_in: 0 }))
    s.setIsIn(1)
    expect(s.isIn).toBe(1)
  })
})
