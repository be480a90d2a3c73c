// @vitest-environment happy-dom
// The older four-tab feeds as drawn: the header's link by session, the bell's count, the rows of
// each tab (title or text, photos or videos with "下载"), and where the taps lead.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type OlderFeedsTabScreen from './model'

beforeAll(() => preloadModels(areas))

const OLDER = '/pages/tab/class/class/index'
const p1 = 'https://f.example.com/1.jpg'
const p2 = 'https://f.example.com/2.jpg'
/**
 * Has no file extension, so a play mark on it has to come from the row's type and not from the
 * address.
 */
const clip = 'https://f.example.com/v/clip'
/**
 * `extra` is spread last and overrides the defaults. The default `user_id` of 9 is not the
 * signed-in user's, so these rows get no menu unless a test changes it.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `标题${id}`,
  content: `内容${id}`,
  thumb: [p1, p2],
  type: 1,
  user_id: 9,
  teacher_name: '李老师',
  ...extra,
})
const page = (rows: unknown[]) => ({ list: rows, pageCount: 1 })

/**
 * Every feed is empty unless a test passes rows for it, and the campus feed is empty in all of
 * them. The answers are set through the callback, so they belong to the same test app the view
 * runs in.
 */
async function older(opts: { signedIn?: boolean; shenhe?: number; circle?: unknown[]; notices?: unknown[]; news?: unknown[] } = {}) {
  return openView<OlderFeedsTabScreen>(
    OLDER,
    (t) => {
      t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: opts.shenhe ?? 0 })
      t.server.ok('teachergetCircleList', page(opts.circle ?? []))
      t.server.ok('teachergetClassActivityList', page(opts.notices ?? []))
      t.server.ok('teachergetSchoolCircleList', page([]))
      t.server.ok('teachergetSystemBulletinList', page(opts.news ?? []))
    },
    { signedIn: opts.signedIn ?? true },
  )
}

/**
 * Derived from the helper itself, so it follows whatever `openView` returns.
 */
type Opened = Awaited<ReturnType<typeof older>>
/**
 * Finds the tab by its exact text, so a renamed tab fails here at once. The flush lets the newly
 * shown list settle before a test looks for rows.
 */
async function toTab(o: Opened, name: string) {
  await o.w
    .findAll('.van-tab')
    .find((tab) => tab.text() === name)!
    .trigger('click')
  await o.t.flush()
}

describe('older feeds tab view: header and bell', () => {
  // The flag serves twice: as the session to open with and as the expected presence of the link.
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: "发布互动" shown: %j', async (_name, signedIn) => {
    const { w } = await older({ signedIn })
    expect(w.find('.older__title').text()).toBe('家园共育')
    expect(w.find('.older__publish').exists()).toBe(signedIn)
  })

  it('"发布互动" opens the post type chooser; the bell the message centre', async () => {
    const { t, w } = await older()
    await w.find('.older__publish').trigger('click')
    expect(await topAfterOpen(t, 'pages/index/fabu/index')).toBe('/pages/index/fabu/index')
    // Returns to the feeds first, so the bell is tapped from the screen that holds it.
    await t.router.navigateBack(1)
    await t.flush()
    await w.find('.older__bell').trigger('click')
    expect(await topAfterOpen(t, 'pages/index/notice/index')).toBe('/pages/index/notice/index')
  })

  // `null` stands for no badge at all, which differs from a badge reading 0.
  it.each([
    ['4 waiting: the bell shows 4', 4, '4'],
    ['none: no badge', 0, null],
  ])('%s', async (_name, shenhe, shown) => {
    const { w } = await older({ shenhe })
    const badge = w.find('.older__bell .van-badge')
    expect(badge.exists()).toBe(shown !== null)
    // The text is read only when a badge is expected, as reading it from a missing element would
    // throw.
    if (shown) expect(badge.text()).toBe(shown)
  })
})

describe('older feeds tab view: the rows', () => {
  it('the four tabs in order', async () => {
    const { w } = await older()
    expect(w.findAll('.van-tab').map((tab) => tab.text())).toEqual(['班级圈', '待办与通知', '校园圈', '资讯'])
  })

  it('a class-circle row: its title; type 1 shows its photos, type 2 every address as a video with "下载"', async () => {
    // The second row mixes an address without extension and a .jpg; both must be drawn as videos
    // because the row's type is 2.
    const { t, w } = await older({ circle: [row(1), row(2, { type: 2, thumb: [clip, p1] })] })
    const [photos, videos] = w.findAll('.older-row')
    expect(photos!.find('.older-row__text').text()).toBe('标题1')
    expect(photos!.findAll('.media-cell__play')).toHaveLength(0)
    expect(photos!.find('.older-row__download').exists()).toBe(false)
    expect(videos!.findAll('.older-row__cell').map((c) => c.find('.media-cell__play').exists())).toEqual([true, true])
    expect(videos!.find('.older-row__download').exists()).toBe(true)
    // The second cell is tapped, so `current` 1 shows that the preview starts from the tapped
    // photo rather than the first.
    await photos!.findAll('.media-cell')[1]!.trigger('click')
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: [p1, p2], current: 1 })
    await videos!.findAll('.media-cell')[1]!.trigger('click')
    await topAfterOpen(t, 'pages/tobbo-built-in/playVideo/playVideo')
    // The address travels encoded in the query and is decoded before comparing. It is the .jpg,
    // played as a video like any other address of this row.
    expect(decodeURIComponent(t.topEntry().query.src!)).toBe(p1)
  })

  it('a notice row: its text, not its title; photos whatever its type, and no "下载"', async () => {
    // The same type and addresses that make a video row in the class circle, so only the tab can
    // explain the photos here.
    const o = await older({ notices: [row(3, { type: 2, thumb: [clip, p1] })] })
    await toTab(o, '待办与通知')
    const notice = o.w.find('.older-row')
    expect(notice.find('.older-row__text').text()).toBe('内容3')
    expect(notice.findAll('.older-row__cell')).toHaveLength(2)
    expect(notice.find('.older-row__download').exists()).toBe(false)
    await notice.findAll('.media-cell')[0]!.trigger('click')
    // The whole list goes to the preview, the address without extension included, starting from
    // index 0.
    expect(o.t.platform.previews.at(-1)).toMatchObject({ urls: [clip, p1], current: 0 })
  })

  it('only an own row has the menu; "编辑" opens the composer of the tab with the row', async () => {
    // Row 6 carries the signed-in user's id and row 5 keeps the default 9, hence no menu and then
    // a menu.
    const { t, w } = await older({ circle: [row(5), row(6, { user_id: 1 })] })
    const rows = w.findAll('.older-row')
    expect(rows.map((r) => r.find('.older-row__menu').exists())).toEqual([false, true])
    await rows[1]!.find('.older-row__menu').trigger('click')
    await rows[1]!
      .findAll('.older-row__pop button')
      .find((b) => b.text() === '编辑')!
      .trigger('click')
    // No tab was changed, so the type is that of the first tab, 1, and the id is that of the
    // tapped row, 6.
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=1&id=6')
  })

  it('the news tab: a card opens the web page; the empty state belongs to the shown tab only', async () => {
    // The circle has a row and the notices have none. An empty state worked out over all the lists
    // together would fail one of the two checks that follow.
    const o = await older({ circle: [row(1)], news: [{ id: 1, image: '', title: '园所资讯', summary: '摘要', genre: 2, url: 'https://news.example.com/a' }] })
    expect(o.w.find('.older__list .van-empty').exists()).toBe(false)
    await toTab(o, '待办与通知')
    expect(o.w.find('.older__list .van-empty').exists()).toBe(true)
    await toTab(o, '资讯')
    await o.w.find('.news-card').trigger('click')
    // The page's address is encoded as a whole so that it stays a single query value.
    expect(await topAfterOpen(o.t, 'pages/tab/home/home/webview')).toBe('/pages/tab/home/home/webview?url=' + encodeURIComponent('https://news.example.com/a'))
  })
})
