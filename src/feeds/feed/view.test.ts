// @vitest-environment happy-dom
// What the feed draws per type: the card layout, the controls of the bar and where a tap leads.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type FeedScreen from './model'

// The arrow hands back what preloadModels returns, so a promise from it holds up the first test
// until it settles.
beforeAll(() => preloadModels(areas))

const FEED = '/pages/tab/class/class/indexTwo'
/**
 * The request that lists each feed type, used both to register the answer and to look up what was
 * sent. Type 7 in the tests has no entry on purpose: FeedScreen.kind is undefined for it, and
 * firstParamsList resolves without loading.
 */
const LIST_KEYS: Record<string, string> = { 1: 'teachergetCircleList', 2: 'teachergetClassActivityList', 3: 'teachergetSchoolCircleList', 4: 'teachergetSystemBulletinList' }
const photo = (n: number) => `https://f.example.com/p${n}.jpg`
/**
 * Five addresses, two more than a notice card draws, so the "more" mark and the full preview list
 * can both be checked.
 */
const five = [1, 2, 3, 4, 5].map(photo)
/**
 * The overrides are spread last, so they win over the defaults. With the default user_id 9 a card
 * gets no menu; a test that needs the menu passes user_id 1.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `标题${id}`,
  content: `内容${id}`,
  thumb: five,
  type: 1,
  user_id: 9,
  teacher_name: '李老师',
  create_time: '2026-12-01 09:00',
  viewed: 17,
  placed: 4,
  ...extra,
})

async function feed(type: string, rows: unknown[], signedIn = true) {
  // The answers are registered in the callback that openView is given, next to the address,
  // because the screen loads its list while it opens. pageCount 1 says there is no further page to
  // fetch.
  return openView<FeedScreen>(
    `${FEED}?type=${type}`,
    (t) => {
      t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 0 })
      if (LIST_KEYS[type]) t.server.ok(LIST_KEYS[type], { list: rows, pageCount: 1 })
    },
    { signedIn },
  )
}

describe('feed view: the card of each type', () => {
  it.each([
    // type, badge, media layout (first item beside the text, the counts), notice photos
    ['1', '班级圈', true],
    ['2', '待办通知', false],
    ['3', '校园圈', true],
  ])('type %s: badge %j, media layout %s', async (type, badge, media) => {
    // One row is enough, since the layout follows from the feed type. The same post with five
    // photos is drawn for types 1 to 3, so any difference between the cards comes from the type
    // alone.
    const { w } = await feed(type, [post(1)])
    const card = w.find('.post-card')
    expect(card.find('.post-card__badge').text()).toBe(badge)
    expect(card.find('.post-card__first').exists()).toBe(media)
    // The two layouts exclude each other: types 1 and 3 draw the first item alone, type 2 draws up
    // to three photos.
    expect(card.find('.post-card__three').exists()).toBe(!media)
    if (media) {
      // 17 and 4 are the fixture's viewed and placed values, so the numbers in the foot can only
      // come from the row.
      expect(card.find('.post-card__foot').text()).toContain('17已查看人数')
      expect(card.find('.post-card__foot').text()).toContain('已放入4名孩子成长册')
      expect(card.findAll('.media-cell')).toHaveLength(1)
    } else {
      expect(card.text()).not.toContain('已查看人数')
      expect(card.text()).not.toContain('成长册')
      // five addresses: three photos, the third marked with the two more
      expect(card.findAll('.media-cell')).toHaveLength(3)
      // Five addresses less the three drawn leaves 2, hence "2+". Comparing the whole array also
      // proves that a single cell carries the mark.
      expect(card.findAll('.media-cell__more').map((m) => m.text())).toEqual(['2+'])
    }
  })

  it('type 4 draws news cards: the picture with its title and summary, no post cards', async () => {
    // News rows have fields of their own (image, summary, genre, url) and do not go through the
    // post helper.
    const { w } = await feed('4', [{ id: 1, image: photo(9), title: '园所资讯', summary: '本周活动', genre: 2, url: 'https://news.example.com/a' }])
    expect(w.findAll('.post-card')).toHaveLength(0)
    const card = w.find('.news-card')
    expect(card.find('.news-card__title').text()).toBe('园所资讯')
    expect(card.find('.news-card__summary').text()).toBe('本周活动')
  })

  it.each([
    ['1', '班级圈', true, true],
    ['2', '待办与通知', false, true],
    ['3', '校园圈', true, true],
    ['4', '资讯', false, false],
    ['7', '家园共育', false, true],
  ])('type %s: title %j, search field %s, "发布" %s', async (type, title, search, publish) => {
    // Type 7 walks the fallbacks of FeedScreen: kind is undefined, so the title is the general one
    // and searchable is false, but canPublish stays true because it only excludes kind 4.
    const { w } = await feed(type, [])
    expect(w.find('.title-bar__title').text()).toBe(title)
    expect(w.find('.search-row').exists()).toBe(search)
    expect(w.find('.feed__publish').exists()).toBe(publish)
  })

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: "筛选" beside the search field is %s', async (_name, signedIn) => {
    // The list is empty and the type the same in both rows, so signing in is the one thing that
    // can change the filter button. The input must be there either way.
    const { w } = await feed('1', [], signedIn)
    expect(w.find('.search-row__input').exists()).toBe(true)
    expect(w.find('.search-row__filter').exists()).toBe(signedIn)
  })

  it('"发布" opens the composer of the shown type', async () => {
    const { t, w } = await feed('3', [])
    await w.find('.feed__publish').trigger('click')
    // publish() puts the current type alone in the address. An id here would make it look like the
    // edit of an existing post.
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=3')
  })

  it('only an own card has the menu; its "编辑" opens the composer with the post', async () => {
    // Two cards that differ only in id and owner. The expected result, no menu and then a menu,
    // makes user 1 the signed-in one.
    const { t, w } = await feed('1', [post(5, { user_id: 9 }), post(6, { user_id: 1 })])
    const cards = w.findAll('.post-card')
    expect(cards.map((c) => c.find('.post-card__menu').exists())).toEqual([false, true])
    await cards[1]!.find('.post-card__menu').trigger('click')
    // The pop-up buttons are found by caption and not by position, so adding or reordering entries
    // does not break the test.
    await cards[1]!
      .findAll('.post-card__pop button')
      .find((b) => b.text() === '编辑')!
      .trigger('click')
    // The address has the form publishDaiban builds: the feed's type first, then the id of the
    // tapped post, here 6.
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=1&id=6')
  })
})

describe('feed view: taps', () => {
  it('a notice photo previews every address from the tapped one', async () => {
    const { t, w } = await feed('2', [post(1)])
    // Index 1 is the second of the three drawn cells. It must match the position in the full
    // address list, which works because the card draws the first three in order.
    await w.findAll('.post-card .media-cell')[1]!.trigger('click')
    // All five addresses go to the preview, including the two that have no cell. The last entry is
    // read because the platform keeps a list of previews.
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: five, current: 1 })
  })

  it("a circle card's first photo previews every address from the first; its video plays", async () => {
    // The extension is in capitals, so recognising a video must not depend on letter case.
    const video = 'https://f.example.com/v/clip.MP4'
    const { t, w } = await feed('1', [post(1), post(2, { thumb: [video, photo(1)] })])
    const cells = w.findAll('.post-card__first .media-cell')
    await cells[0]!.trigger('click')
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: five, current: 0 })
    expect(cells[1]!.find('.media-cell__play').exists()).toBe(true)
    await cells[1]!.trigger('click')
    await topAfterOpen(t, 'pages/tobbo-built-in/playVideo/playVideo')
    // The address holds no percent sign, so decoding it gives the same text whether or not the
    // router has decoded the query already.
    expect(decodeURIComponent(t.topEntry().query.src!)).toBe(video)
  })

  it.each([
    ['the content', post(3), '内容3'],
    ['the title when the content is empty', post(3, { content: '' }), '标题3'],
  ])('the text shows %s and opens the post in full', async (_name, row, shown) => {
    const { t, w } = await feed('3', [row])
    const body = w.find('.post-card__text')
    expect(body.text()).toBe(shown)
    await body.trigger('click')
    // The row itself carries type 1, the helper's default, while the address says type=3. The type
    // of the shown feed is what goes to the detail screen.
    expect(await topAfterOpen(t, 'pages/tab/class/class/news_details')).toBe('/pages/tab/class/class/news_details?type=3&id=3')
  })

  it('a card with neither content nor title shows no text', async () => {
    // Both fields have to be blank for this: with a title alone the card would fall back to it, as
    // the cases above show.
    const { w } = await feed('2', [post(1, { title: '', content: '' })])
    expect(w.find('.post-card__text').exists()).toBe(false)
  })

  it.each([
    ['genre 1 opens its screen in the app', 1, '/pages/tab/class/class/family_time?type=5', '/pages/tab/class/class/family_time?type=5'],
    ['another genre opens the web page', 2, 'https://news.example.com/a', '/pages/tab/home/home/webview?url=' + encodeURIComponent('https://news.example.com/a')],
  ])('a news card: %s', async (_name, genre, url, address) => {
    const { t, w } = await feed('4', [{ id: 1, image: '', title: '资讯', summary: '', genre, url }])
    await w.find('.news-card').trigger('click')
    // topAfterOpen takes the bare page path, so the leading slash and the query are cut off:
    // "/pages/tab/home/home/webview?url=…" becomes "pages/tab/home/home/webview". The full address
    // is compared afterwards.
    expect(await topAfterOpen(t, address.slice(1).split('?')[0]!)).toBe(address)
  })
})

describe('feed view: a further page', () => {
  const news = (id: number): Record<string, unknown> => ({ id, image: photo(id), title: `资讯${id}`, summary: `摘要${id}`, genre: 2, url: `https://news.example.com/${id}` })
  it.each([
    // type, card, a row of page n, the tap on the first card and where it leads
    ['1', '.post-card', (id: number): Record<string, unknown> => post(id), '.post-card__text', '/pages/tab/class/class/news_details?type=1&id=1'],
    ['2', '.post-card', (id: number): Record<string, unknown> => post(id, { type: 2 }), '.post-card__text', '/pages/tab/class/class/news_details?type=2&id=1'],
    ['4', '.news-card', news, '', '/pages/tab/home/home/webview?url=' + encodeURIComponent('https://news.example.com/1')],
  ])('type %s: the cards drawn stay the same elements, not drawn again, when page 2 is appended', async (type, card, row, tap, address) => {
    // Page 1 gives ids 1 to 3 and page 2 ids 4 and 5, so five cards in total show that the second
    // page was appended and did not replace the first.
    const pages: Record<number, unknown[]> = { 1: [1, 2, 3].map(row), 2: [4, 5].map(row) }
    const { t, s, w } = await openView<FeedScreen>(`${FEED}?type=${type}`, (t) => {
      t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 0 })
      // The answer depends on the page in the request body, and a page outside the table gives an
      // empty list. pageCount 2 is what leaves a second page to ask for.
      t.server.on(LIST_KEYS[type]!, (b) => ({ code: 1, msg: 'ok', data: { list: pages[Number((b as { page?: number }).page)] ?? [], pageCount: 2 } }))
    })
    const cards = () => w.findAll(card)
    // a card drawn again has a new tree of its own
    const trees = (ws: VueWrapper[]) => ws.map((c) => c.vm.$.subTree)
    // The elements are captured before the second page arrives; they are the reference for the
    // identity checks below.
    const before = cards().map((c) => c.element)
    expect(before).toHaveLength(3)
    const drawn = trees(w.findAllComponents(card === '.news-card' ? { name: 'NewsCard' } : { name: 'PostCard' }))
    // onReachBottom returns at once while a load of the same kind is running, so the first page
    // has to be finished by now.
    s.onReachBottom()
    await t.flush()
    // One request per page, in order. A repeated 1 would mean the counter did not advance, a
    // second 2 that the page was fetched twice.
    expect(t.server.sent(LIST_KEYS[type]!).map((r) => r.body!.page)).toEqual([1, 2])
    const after = cards()
    expect(after).toHaveLength(5)
    after.slice(0, 3).forEach((c, i) => expect(c.element).toBe(before[i]))
    const redrawn = trees(w.findAllComponents(card === '.news-card' ? { name: 'NewsCard' } : { name: 'PostCard' }))
    // The same element is not proof enough, because Vue patches elements in place when a component
    // renders again. Each render yields a new subTree object, so identity here shows that the
    // first three cards did not render.
    drawn.forEach((tree, i) => expect(redrawn[i]).toBe(tree))
    // the first card still answers its own tap
    await (tap ? after[0]!.find(tap) : after[0]!).trigger('click')
    expect(await topAfterOpen(t, address.slice(1).split('?')[0]!)).toBe(address)
  })
})
