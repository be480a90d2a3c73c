// @vitest-environment happy-dom
// The album as the teacher sees it: the marked filter, the day groups with "选择" on the first only,
// photos and videos on their tiles, selection marks and counts, and the buttons a selection brings.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type { TestApp } from '@/app/test-app'
import type CloudAlbumScreen from './model'

/**
 * Written without a leading slash, as screens are registered; the pushed address carries one, so
 * the lookup further down adds it.
 */
const EDITOR = 'pages/tab/home/home/evaluate'
// Both screens the album can navigate to get an empty model and view, so a push has a target
// without loading the real screens.
standInScreens([EDITOR, 'pages/tab/look/photo_queue'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/**
 * Months count from 0, so 2 is March: day(5) is 5 March 2024, 10:00. The time is local, like the
 * labels of formatDate, so the expected days hold in any time zone.
 */
const day = (d: number, h = 10) => new Date(2024, 2, d, h).getTime()
/**
 * The defaults describe an image of 5 March with status 3 and no child. The spread comes last, so
 * a test overrides just the fields it cares about.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  thumb: `https://oss.example/a/${id}.jpg`,
  type: 'image',
  duration: null,
  create_time: day(5),
  status: 3,
  user_id: 0,
  nickname: '',
  gender: 0,
  ...extra,
})
const VIDEO = 'https://oss.example/a/3.mp4'
/**
 * The server's order is 1, 2, 3 while the times put the tiles in the order 3, 2, 1. The tests need
 * that difference to tell the two orders apart.
 */
const ITEMS = [
  item(1, { create_time: day(4) }),
  item(2, { status: 2, user_id: 101, nickname: '王小明', gender: 1 }),
  item(3, { type: 'video', thumb: VIDEO, duration: '0:12', create_time: day(5, 18) }),
]

const album = () =>
  openView<CloudAlbumScreen>('/pages/tab/look/cloud_album', (t) => {
    t.server.ok('getCloudAlbumClass', [
      { id: 11, name: '小一班' },
      { id: 12, name: '中一班' },
    ])
    // Answers by class: 12 has one child of its own, other ids get the two of class 11, which
    // makes a class change visible in the filter column.
    t.server.on('getCloudAlbumStudent', (b) => ({
      code: 1,
      msg: 'ok',
      data:
        Number(b.class_id) === 12
          ? [{ id: 201, nickname: '李朵朵' }]
          : [
              { id: 101, nickname: '王小明' },
              { id: 104, nickname: '陈果果' },
            ],
    }))
    // The same items come back whatever the class or filter, so the filter tests examine the
    // request body, not the tiles.
    t.server.ok('getCloudAlbum', ITEMS)
  })

const kids = (w: VueWrapper) => w.findAll('.album__kid').map((k) => [k.text(), k.classes('album__kid--on')])
/**
 * Each day becomes its label, the text of its select button or an empty string, and its tiles. A
 * tile reads "no mark" when the mark element is absent and an empty string when it is there but
 * not ticked, so the two states stay distinct.
 */
const tiles = (w: VueWrapper) =>
  w
    .findAll('.album__day')
    .map((d) => [
      d.find('.album__day-head span').text(),
      d.find('.album__select').exists() ? d.find('.album__select').text() : '',
      d
        .findAll('.album__item')
        .map((i) => [
          i.find('img').attributes('src'),
          i.find('.album__duration').exists() ? i.find('.album__duration').text() : '',
          i.find('.album__mark').exists() ? i.find('.album__mark').text() : 'no mark',
        ]),
    ])
const buttons = (w: VueWrapper, selector: string) => w.findAll(selector).map((b) => b.text())
/**
 * Only pushes count; other kinds of navigation are filtered out.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

describe('cloud album as drawn', () => {
  it('the filter column marks its choice; a child filters the media of the class', async () => {
    const { t, w } = await album()
    expect(kids(w)).toEqual([
      ['全部', true],
      ['未识别', false],
      ['王小明', false],
      ['陈果果', false],
    ])
    // Two fixed entries stand before the children, so index 3 is the second child, with id 104.
    await w.findAll('.album__kid')[3]!.trigger('click')
    await t.flush()
    expect(kids(w).map((k) => k[1])).toEqual([false, false, false, true])
    expect(t.server.last('getCloudAlbum')!.body).toEqual({ user_id: 104, class_id: 11 })
    // The entry 未识别 is no child; it travels as user_id 1 in the same field.
    await w.findAll('.album__kid')[1]!.trigger('click')
    await t.flush()
    expect(t.server.last('getCloudAlbum')!.body).toEqual({ user_id: 1, class_id: 11 })
  })

  it('the class picker shows the current class and changes to the one picked', async () => {
    const { t, w } = await album()
    expect(w.find('.album__class').text()).toBe('小一班')
    await w.find('.album__class').trigger('click')
    await w.findAll('.van-action-sheet__item')[1]!.trigger('click')
    await t.flush()
    expect(w.find('.album__class').text()).toBe('中一班')
    // The child list has to change along with the title, which proves that picking a class reloads
    // its children.
    expect(kids(w).map((k) => k[0])).toEqual(['全部', '未识别', '李朵朵'])
  })

  it('day groups newest first, "选择" on the first only; a video shows its still frame and length', async () => {
    const { w } = await album()
    expect(tiles(w)).toEqual([
      [
        '2024年3月5日 周二',
        '选择',
        [
          [VIDEO + '?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast', '0:12', 'no mark'],
          ['https://oss.example/a/2.jpg', '', 'no mark'],
        ],
      ],
      ['2024年3月4日 周一', '', [['https://oss.example/a/1.jpg', '', 'no mark']]],
    ])
    expect(w.find('.album__selbar').exists()).toBe(false)
  })

  it('selection: marks on every tile, "v" on the picked, the count on the delete button, the observation buttons', async () => {
    const { w } = await album()
    expect(buttons(w, '.album__fab')).toEqual(['队列'])
    await w.find('.album__select').trigger('click')
    expect(w.find('.album__select').text()).toBe('取消选择')
    const items = () => w.findAll('.album__item')
    // Indexes count tiles on screen, so 1 and 2 are photos 2 and 1; the video in front stays
    // unmarked.
    await items()[1]!.trigger('click')
    await items()[2]!.trigger('click')
    expect(tiles(w).flatMap((d) => (d[2] as string[][]).map((i) => i[2]))).toEqual(['', 'v', 'v'])
    expect(w.find('.album__btn--del').text()).toBe('删除(2)')
    expect(w.find('.album__all .album__mark').text()).toBe('')
    expect(buttons(w, '.album__fab')).toEqual(['+照片观察', '+视频观察', '队列'])
    await w.find('.album__all').trigger('click')
    expect([w.find('.album__all .album__mark').text(), w.find('.album__btn--del').text()]).toEqual(['✓', '删除(3)'])
    // The first button of the bar empties the selection but keeps the mode: the delete button is
    // still drawn, now disabled with a count of 0, and the observation buttons are gone. An empty
    // string is how a present disabled attribute reads.
    await w.findAll('.album__selbar .album__btn')[0]!.trigger('click')
    expect([w.find('.album__btn--del').text(), w.find('.album__btn--del').attributes('disabled'), buttons(w, '.album__fab')]).toEqual(['删除(0)', '', ['队列']])
  })

  // Each row gives the test name, the position of the floating button and the type expected in the
  // address.
  it.each([
    ['"+照片观察": a photo record with the recognised children', 0, '2'],
    ['"+视频观察": a video record without children', 1, '3'],
  ])('%s', async (_name, button, type) => {
    const { t, w } = await album()
    await w.find('.album__select').trigger('click')
    await w.findAll('.album__item')[1]!.trigger('click')
    await w.findAll('.album__item')[2]!.trigger('click')
    await w.findAll('.album__fab')[button]!.trigger('click')
    await t.flush()
    const opened = pushed(t).find((a) => a!.startsWith(`/${EDITOR}?`))!
    // URLSearchParams decodes once, so the JSON below parses only if each field was encoded
    // exactly once.
    const q = new URLSearchParams(opened.slice(opened.indexOf('?') + 1))
    expect(q.get('type')).toBe(type)
    // in the server's order, not the day groups'
    expect(JSON.parse(q.get('imageListk')!)).toEqual(['https://oss.example/a/1.jpg', 'https://oss.example/a/2.jpg'])
    // Photo 2 alone has status 2, so its child 101 is the single record passed; photo 1 is
    // selected too but adds only its image.
    if (type === '2') expect(JSON.parse(q.get('students')!).map((c: { user_id: number }) => c.user_id)).toEqual([101])
    else expect(q.has('students')).toBe(false)
  })

  it('outside selection a video opens the player, a photo the preview', async () => {
    const { t, s, w } = await album()
    const previews: unknown[] = []
    // Replaced with a recorder, so the arguments can be compared without a real preview.
    t.platform.camera.previewImage = (o) => previews.push(o)
    await w.findAll('.album__item')[1]!.trigger('click')
    // The video is missing from the addresses, so the photo on the second tile opens at index 0.
    expect(previews).toMatchObject([{ urls: ['https://oss.example/a/2.jpg', 'https://oss.example/a/1.jpg'], current: 0 }])
    await w.findAll('.album__item')[0]!.trigger('click')
    expect([s.showVideoPlayer, w.find('.album__video').attributes('src')]).toEqual([true, VIDEO])
  })
})
