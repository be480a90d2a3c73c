// @vitest-environment happy-dom
// The record cards as the teacher sees them: what each card's data puts on it, and where its taps go.
import { describe, expect, it } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type { TestApp } from '@/app/test-app'
import type RecordListScreen from './model'

// The cards' taps push these addresses, so each needs a screen to arrive at; its content is never
// looked at.
standInScreens(['pages/tab/home/home/editEvaluate', 'pages/tobbo-built-in/playVideo/playVideo'], () => ({
  model: async () => ({ default: class extends Screen {} }),
  view: async () => ({ default: {} }),
}))

/**
 * One row per list is enough here, since these tests never change the filter.
 */
const OPTIONS = { class_list: [{ id: 11, name: '小一班' }], frame: [{ id: 21, name: '指南' }], data_type: [{ id: 3, name: '已发布' }] }
const VIDEO = 'https://oss.example/v/a.mp4'
const PHOTOS = ['https://oss.example/p/a.jpg', 'https://oss.example/p/b.jpg']

/**
 * `content` and `title` start empty, so a card shows a text only when a test gives it one.
 */
const card = (id: number, extra: Record<string, unknown>) => ({
  id,
  user_id: 1,
  teacher_name: '林老师',
  teacher_image: '',
  create_time: '2026-08-01 10:00',
  status_int: 2,
  status_text: '已发布',
  thumb: [],
  content: '',
  title: '',
  user: ['王小明', '李小红'],
  frames_title: '指南',
  is_visible_parents: 1,
  ...extra,
})

// three cards whose every shown value differs
const CARDS = [
  card(7, { status_int: 1, status_text: '待审核', thumb: [VIDEO], title: '搭高塔', is_visible_parents: 0 }),
  card(8, { user_id: 9, teacher_name: '周老师', status_int: 4, status_text: '已驳回', thumb: PHOTOS, content: '在建构区搭了一座塔', title: '建构区', frames_title: '评估' }),
  card(9, { status_int: 6, status_text: '其他' }),
]

/**
 * The answers are registered before the view opens, because loading asks for them straight away.
 * The same three cards answer any page, which is harmless as long as no test reaches the end of
 * the list.
 */
async function listed(address = '/pages/tab/look/record') {
  return openView<RecordListScreen>(address, (t) => {
    t.server.ok('getClassList', OPTIONS)
    t.server.ok('teacher_circleList', { list: CARDS })
  })
}

const cards = (w: VueWrapper) => w.findAll('.record-card')
/**
 * Only pushes are kept from the navigation log, in order, so the last entry is where the latest
 * tap led.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)
/**
 * Parts missing from the card are turned into plain values, so one `toEqual` can compare a whole
 * card. A missing text gives `undefined` rather than an empty text, which keeps "no text element"
 * apart from "an empty one".
 */
const seen = (c: DOMWrapper<Element>) => ({
  menu: c.find('.record-card__menu-sign').exists(),
  chip: c.find('.record-card__chip').attributes('style') ?? '',
  eye: c.find('.record-card__seen img').exists() ? c.find('.record-card__seen img').attributes('src') : '',
  seen: c.find('.record-card__seen').text(),
  media: c.find('.record-card__media-img').exists() ? c.find('.record-card__media-img').attributes('src') : '',
  play: c.find('.record-card__play').exists(),
  text: c.find('.record-card__text').exists() ? c.find('.record-card__text').text() : undefined,
})

describe('record list: a card by its data', () => {
  // The number in each case is the card's index in `CARDS`. Card 7 has no content, so its title
  // "搭高塔" is shown; card 8 has both, and its content wins. Card 9 has status 6, which is not in
  // the colour table, so its chip carries no style.
  it.each([
    [
      'mine, teachers only, a video, a title and no text',
      0,
      {
        menu: true,
        chip: 'background: #F9EEE2; color: #E7581A;',
        eye: '/static/img/yanjing_yincang_o.png',
        seen: '指南仅教师可见',
        media: VIDEO + '?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast',
        play: true,
        text: '搭高塔',
      },
    ],
    [
      "another teacher's, seen by parents, photos, a text over its title",
      1,
      { menu: false, chip: 'background: #E4F8F8; color: #5BD6E1;', eye: '', seen: '评估相关家长可见', media: PHOTOS[0], play: false, text: '在建构区搭了一座塔' },
    ],
    ['no media, no text, a status without colours', 2, { menu: true, chip: '', eye: '', seen: '指南相关家长可见', media: '', play: false, text: undefined }],
  ])('%s', async (_name, at, expected) => {
    const { w } = await listed()
    const c = cards(w)[at]!
    expect(seen(c)).toEqual(expected)
    // Both children are joined with "、" on each card, whoever wrote it.
    expect(c.find('.record-card__kids').text()).toBe('王小明、李小红')
  })

  it('the author\'s menu: its sign toggles "编辑" and "删除"; "编辑" opens the record', async () => {
    const { t, w } = await listed()
    const mine = cards(w)[0]!
    expect(mine.find('.record-card__menu-pop').exists()).toBe(false)
    await mine.find('.record-card__menu-sign').trigger('click')
    expect(mine.findAll('.record-card__menu-pop button').map((b) => b.text())).toEqual(['编辑', '删除'])
    // The third card also belongs to the signed-in teacher, so it could show a menu; that it stays
    // closed proves the open state is kept per card.
    expect(cards(w)[2]!.find('.record-card__menu-pop').exists()).toBe(false)
    // "编辑" is the first button, as the order checked above confirms. The flush afterwards lets the
    // navigation finish before the log is read.
    await mine.findAll('.record-card__menu-pop button')[0]!.trigger('click')
    await t.flush()
    expect(pushed(t).at(-1)).toBe('/pages/tab/home/home/editEvaluate?id=7')
  })

  // Two cards are tapped in turn, so an id fixed to one card or left over from the first tap would
  // fail. Card 8 has author 9 and shows that the detail does not depend on authorship.
  it('the text opens its own record, also on a card of another teacher', async () => {
    const { t, w } = await listed()
    await cards(w)[1]!.find('.record-card__text').trigger('click')
    await t.flush()
    expect(pushed(t).at(-1)).toBe('/pages/tab/home/home/editEvaluate?id=8')
    await cards(w)[0]!.find('.record-card__text').trigger('click')
    await t.flush()
    expect(pushed(t).at(-1)).toBe('/pages/tab/home/home/editEvaluate?id=7')
  })

  // The photos come first because a preview leaves the list in place, whereas playing a video
  // pushes another screen. The preview is called directly by the tap and needs no flush; the push
  // does. The video address is encoded because it travels as a query value.
  it('a video plays its address; photos open the preview from the first', async () => {
    const { t, w } = await listed()
    const previews: unknown[] = []
    t.platform.camera.previewImage = (o) => previews.push(o)
    await cards(w)[1]!.find('.record-card__media').trigger('click')
    expect(previews).toEqual([{ urls: PHOTOS, current: 0 }])
    await cards(w)[0]!.find('.record-card__media').trigger('click')
    await t.flush()
    expect(pushed(t).at(-1)).toBe('/pages/tobbo-built-in/playVideo/playVideo?src=' + encodeURIComponent(VIDEO))
  })
})

describe('record list: title and filter strip by address', () => {
  // The statistics address carries a module, so the option lists are never asked for and the strip
  // has nothing to show. The three cards must load on either route.
  it.each([
    ['from the home tab', '/pages/tab/look/record', '观察记录', true],
    ['listening records', '/pages/tab/look/record?circle=6', '倾听记录', true],
    ['from statistics', '/pages/tab/look/record?module=2&data={"class_list_id":11}', '观察记录', false],
  ])('%s', async (_name, address, title, strip) => {
    const { w } = await listed(address)
    expect(w.find('.title-bar__title').text()).toBe(title)
    expect(w.find('.filter-strip').exists()).toBe(strip)
    expect(cards(w)).toHaveLength(3)
  })
})
