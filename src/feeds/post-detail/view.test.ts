// @vitest-environment happy-dom
// What the post detail draws: the title of its type, the growth-book bar by `is_in`, and the media
// grid whose photos preview one at a time.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type PostDetailScreen from './model'

beforeAll(() => preloadModels(areas))

const DETAIL = '/pages/tab/class/class/news_details'
const a = 'https://f.example.com/a.jpg'
const b = 'https://f.example.com/b.jpg'
/**
 * The upper-case extension must still count as a video, or this cell would lose its play icon and
 * preview as a photo.
 */
const clip = 'https://f.example.com/c.MP4'

/**
 * Passing null holds the load open, which draws the screen before its post arrives. Otherwise the
 * given fields override the defaults.
 */
async function detail(type: string, post: Record<string, unknown> | null) {
  return openView<PostDetailScreen>(`${DETAIL}?type=${type}&id=42`, (t) => {
    if (post) t.server.ok('eidtClassItemOne', { id: 42, title: '秋游', create_time: '2026-10-01', content: '<p>去公园</p>', thumb: [], ...post })
    else t.server.hold('eidtClassItemOne')
  })
}

const bar = (w: Awaited<ReturnType<typeof detail>>['w']) => [w.find('.detail__bar-text b').text(), w.find('.detail__bar-button').text()]

describe('post detail view', () => {
  it.each([
    ['1', '班级圈详情'],
    ['2', '待办与通知详情'],
    ['5', '家庭时光详情'],
    ['9', '家园共育详情'],
  ])('type %s is titled %j', async (type, title) => {
    const { w } = await detail(type, { is_in: 0 })
    expect(w.find('.title-bar__title').text()).toBe(title)
  })

  // With nothing loaded isIn is NaN, and the bar then shows the same texts as for 1, since only 0
  // offers putting in.
  it.each([
    ['in no growth book', { is_in: 0 }, ['放入成长册', '放入']],
    ['in one', { is_in: 1 }, ['取出成长册', '取出']],
    ['not loaded yet', null, ['取出成长册', '取出']],
  ])('the bar of a post %s', async (_name, post, shown) => {
    const { w } = await detail('1', post)
    expect(bar(w)).toEqual(shown)
  })

  it('"放入" opens the putting screen with the post', async () => {
    const { t, w } = await detail('1', { is_in: 0 })
    await w.find('.detail__bar-button').trigger('click')
    // The id in the route is the one the screen was opened with, 42.
    expect(await topAfterOpen(t, 'pages/tab/class/class/putDevelopment')).toBe('/pages/tab/class/class/putDevelopment?id=42')
  })

  it('four media in order; the second photo previews alone, the video plays', async () => {
    // The first photo is repeated at the end, so the list also checks that an address used twice
    // gets two cells.
    const { t, w } = await detail('1', { is_in: 0, thumb: [a, b, clip, a] })
    const cells = w.findAll('.detail__cell .media-cell')
    expect(cells.map((c) => c.find('.media-cell__play').exists())).toEqual([false, false, true, false])
    await cells[1]!.trigger('click')
    // Comparing the whole list shows that one tap made exactly one preview, holding just the
    // tapped photo. With a single address, current is 0 although the second cell was tapped.
    expect(t.platform.previews).toEqual([expect.objectContaining({ urls: [b], current: 0 })])
    await cells[2]!.trigger('click')
    await topAfterOpen(t, 'pages/tobbo-built-in/playVideo/playVideo')
    expect(decodeURIComponent(t.topEntry().query.src!)).toBe(clip)
  })

  it('no media: no grid', async () => {
    const { w } = await detail('1', { is_in: 0 })
    expect(w.find('.detail__grid').exists()).toBe(false)
  })
})
