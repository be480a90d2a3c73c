// @vitest-environment happy-dom
// What the family-time feed draws: the list only for type 5, the class-circle card with counts and no
// menu, and "下载" on the video rows.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type FamilyTimeFeedScreen from './model'

beforeAll(() => preloadModels(areas))

const FAMILY = '/pages/tab/class/class/family_time'
const photo = 'https://f.example.com/home.jpg'
/**
 * `extra` is spread last, so a test can override any default. The two counts differ so that a card
 * mixing up viewers and albums would be noticed.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `周末${id}`,
  content: `在家${id}`,
  thumb: [photo],
  type: 1,
  user_id: 1,
  viewed: 12,
  placed: 3,
  ...extra,
})

async function family(type: string, rows: unknown[]) {
  return openView<FamilyTimeFeedScreen>(`${FAMILY}?type=${type}`, (t) => {
    t.server.ok('teacher_interactgetRedDotMarkData', { shenhe_num: 0 })
    t.server.ok('teachergetFamilyTimeList', { list: rows, pageCount: 1 })
  })
}

describe('family-time view', () => {
  // The list is requested for type 1 as well and the server returns a row, so the absent card
  // proves that the view hides it rather than that nothing was loaded.
  it.each([
    ['5', true],
    ['1', false],
  ])('type %s: the search field and the list shown: %s', async (type, shown) => {
    const { t, w } = await family(type, [row(1)])
    expect(t.server.sent('teachergetFamilyTimeList')).toHaveLength(1)
    expect(w.find('.title-bar__title').text()).toBe('家庭时光')
    expect(w.find('.search-row').exists()).toBe(shown)
    expect(w.findAll('.post-card')).toHaveLength(shown ? 1 : 0)
  })

  // The row's author is user 1, the signed-in teacher, so ownership alone would allow a menu; this
  // feed draws none.
  it('a card: the badge, the counts, no menu even on an own row', async () => {
    const { w } = await family('5', [row(1)])
    const card = w.find('.post-card')
    expect(card.find('.post-card__badge').text()).toBe('家庭时光')
    expect(card.find('.post-card__foot').text()).toContain('12已查看人数')
    expect(card.find('.post-card__foot').text()).toContain('已放入3名孩子成长册')
    expect(card.find('.post-card__menu').exists()).toBe(false)
  })

  // The second card is of type 2 but holds a photo, and the third gives its type as a string.
  // Clicking the second must fetch its own first address, the photo, whatever the file's kind.
  it('"下载" on the rows of type 2 only, a photo first or not; it fetches the first address', async () => {
    const { t, w } = await family('5', [row(1, { type: 1 }), row(2, { type: 2 }), row(3, { type: '2', thumb: ['https://f.example.com/v.mp4'] })])
    const cards = w.findAll('.post-card')
    expect(cards.map((c) => c.find('.post-card__download').exists())).toEqual([false, true, true])
    await cards[1]!.find('.post-card__download').trigger('click')
    expect(t.platform.downloads.map((d) => d.url)).toEqual([photo])
  })

  // The row itself has type 1; the 5 in the detail address comes from the screen's query.
  it("the text opens the post in full with the screen's type", async () => {
    const { t, w } = await family('5', [row(8)])
    await w.find('.post-card__text').trigger('click')
    expect(await topAfterOpen(t, 'pages/tab/class/class/news_details')).toBe('/pages/tab/class/class/news_details?type=5&id=8')
  })
})
