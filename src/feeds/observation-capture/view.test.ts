// @vitest-environment happy-dom
// The capture as drawn, editable and read-only: the controls each state offers, the child row, the
// indicator cards with their tags and marks, and the saved entries of an approved capture.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels } from '@/feeds/shared/test-helpers'
import type ObservationCaptureScreen from './model'

// Runs once, before the first test opens a screen.
beforeAll(() => preloadModels(areas))

const CAPTURE = '/pages/index/hudongpublish/index'
const SCENES = [
  { id: 1, title: '区域活动' },
  { id: 2, title: '户外游戏' },
]
const option = (id: number, label: string, comment: string) => ({ id, label, comment })
/**
 * `is_check` is left unknown so that a row can hand in the number 0 or the string '0', which the
 * model tells apart. The two options are alike in each indicator, so the cards differ only by
 * title and mark.
 */
const indicator = (id: number, title: string, is_check: unknown) => ({
  id,
  pid: 90,
  title,
  is_check,
  five_areas_detail: [option(11, 'A', '能专注。'), option(12, 'B', '会分享。')],
})
const photos = ['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg']

/**
 * Opens the capture with its answers already registered, because onLoad sends its requests at
 * once. The three lists are answered for each test; the saved capture only when `edit` is given,
 * which goes together with an `?id=` in the query.
 */
async function capture(query = '', edit?: Record<string, unknown>) {
  return openView<ObservationCaptureScreen>(CAPTURE + query, (t) => {
    t.server.ok('five_areasgetFiveAreasLinkage', [])
    t.server.ok('teacher_interactgetTheme', SCENES)
    t.server.ok('teacher_interactgetStudentList', [{ student_id: 101, nickname: '王小明' }])
    t.server.ok('five_areasgetTheme', [indicator(1, '专注', 0), indicator(2, '分享', 1), indicator(3, '合作', '0')])
    // `edit` is spread last, so a test overrides just the fields it is about. The default theme is
    // empty, so the loaded capture asks for no scene and its indicator list stays empty. The two
    // photos give the media grid something to show.
    if (edit) t.server.ok('teacher_interacteditInteractDetails', { title: '浇水', student_id: 101, student_name: '王小明', theme: '', type: 1, thumb: photos, reason: '', ...edit })
  })
}

/**
 * Taken from the helper's own return type, so it follows whatever openView hands back.
 */
type W = Awaited<ReturnType<typeof capture>>['w']
/** What only an editable capture offers: "发布" in the bar and the header, the bottom buttons, the add tile, the delete badges. */
const editing = (w: W) => [
  w.find('.capture__bar-publish').exists(),
  w.find('.capture__publish').exists(),
  w.find('.capture__draft').exists(),
  w.find('.capture__submit').exists(),
  w.find('.feed-media__add').exists(),
  w.find('.feed-media__remove').exists(),
]

describe('capture view: editable or read-only', () => {
  // Each row gives the status answered and the six flags in the order `editing` returns them.
  it.each([
    ['a capture waiting for review is editable', 0, [true, true, true, true, true, true]],
    ['an approved capture is read-only', 1, [false, false, false, false, false, false]],
  ])('%s', async (_name, status, offered) => {
    const { w } = await capture('?id=7', { status })
    expect(editing(w)).toEqual(offered)
    // True only when each field is disabled. An empty match would also give true, so the editable
    // row, which expects false, proves that the selector finds fields.
    expect(w.findAll('.capture__card input, .capture__card textarea').every((e) => (e.element as HTMLInputElement).disabled)).toBe(status === 1)
  })

  it('read-only: the saved entries as title and comment, no indicator cards, and the child row opens no picker', async () => {
    // Saved entries reach the screen through commentData, which the model fills only for an
    // approved capture; otherwise it is set to an empty list.
    const { s, w } = await capture('?id=7', { status: 1, comment_data: [{ title: '劳动', comment: '坚持浇水一周' }] })
    expect(w.findAll('.capture__saved').map((e) => [e.find('b').text(), e.find('p').text()])).toEqual([['劳动', '坚持浇水一周']])
    expect(w.find('.capture__ind').exists()).toBe(false)
    await w.find('.capture__row').trigger('click')
    // changeShiyou returns early while the capture is read-only, so the tap leaves the flag as it
    // was.
    expect(s.showStudent).toBe(false)
  })

  it('read-only photos still preview, from the tapped one', async () => {
    const { t, w } = await capture('?id=7', { status: 1 })
    // Index 1 is the second photo, and the preview counts from zero too, hence `current: 1` with
    // both urls handed over.
    await w.findAll('.feed-media__still')[1]!.trigger('click')
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: photos, current: 1 })
  })

  // Both rows use status 2, so the reason alone decides about the banner; null stands for no
  // banner expected.
  it.each([
    ['a rejected capture shows its reason', '照片太暗', '驳回理由：照片太暗'],
    ['no reason, no banner', '', null],
  ])('%s', async (_name, reason, banner) => {
    const { w } = await capture('?id=7', { status: 2, reason })
    expect(w.find('.capture__reason').exists()).toBe(banner !== null)
    if (banner) expect(w.find('.capture__reason').text()).toBe(banner)
  })
})

describe('capture view: the child, the scene and the indicators', () => {
  // The name travels encoded in the query and onLoad decodes it, so the row must read 王小明 and not
  // the percent form. Neither query has an `id`, which makes the capture editable and lets the tap
  // open a picker.
  it.each([
    ['no child chosen', '', '请选择'],
    ['a child handed in', '?student_id=101&nickname=' + encodeURIComponent('王小明'), '王小明'],
  ])('%s: the child row reads %j; a tap opens the child picker', async (_name, query, shown) => {
    const { s, w } = await capture(query)
    expect(w.find('.capture__row').text()).toContain('涉及幼儿')
    expect(w.find('.capture__row-value').text()).toBe(shown)
    await w.find('.capture__row').trigger('click')
    // All three flags are compared, so a tap that opened a second picker as well would fail.
    expect([s.showStudent, s.showTheme, s.showWuda]).toEqual([true, false, false])
  })

  it('the two buttons open the domain and the scene pickers; a chosen scene names its button', async () => {
    const { t, s, w } = await capture()
    const [byDomain, byScene] = w.findAll('.capture__pick')
    expect([byDomain!.text(), byScene!.text()]).toEqual(['按领域添加', '按场景筛选'])
    await byDomain!.trigger('click')
    expect(s.showWuda).toBe(true)
    await byScene!.trigger('click')
    expect(s.showTheme).toBe(true)
    // Confirms through the model instead of the drawn picker. The title is set at once, while the
    // scene's indicators are requested; the flush lets that answer and the redraw finish.
    s.onConfirm('theme', [SCENES[1]!])
    await t.flush()
    expect(w.findAll('.capture__pick')[1]!.text()).toBe('户外游戏')
  })

  it('the cards: "未评价" only for is_check the number 0; a tapped line is ticked and its standard goes into the text', async () => {
    const { t, s, w } = await capture()
    s.onConfirm('theme', [SCENES[0]!])
    await t.flush()
    const cards = w.findAll('.capture__ind')
    // Three values of `is_check` in turn: 0, 1 and '0'. The model compares strictly with the
    // number 0, so the string '0' counts as evaluated.
    expect(cards.map((c) => [c.find('.capture__ind-head b').text(), c.find('.capture__tag').text()])).toEqual([
      ['专注', '未评价'],
      ['分享', '已评价'],
      ['合作', '已评价'],
    ])
    // A function, so that the same query reads the first card's images afresh before and after the
    // tap.
    const marks = () =>
      w
        .findAll('.capture__ind')[0]!
        .findAll('.capture__option img')
        .map((i) => i.attributes('src'))
    expect(marks()).toEqual(['/static/my/17.png', '/static/my/17.png'])
    await cards[0]!.findAll('.capture__option')[1]!.trigger('click')
    // Only the tapped second line changes its image; the first keeps the unticked one.
    expect(marks()).toEqual(['/static/my/17.png', '/static/my/16.png'])
    expect(cards[0]!.find('.capture__caption').text()).toBe('自动预填评价，点击可编辑：')
    // The text is the comment of option B, while selectName below holds its label.
    expect((cards[0]!.find('.capture__comment').element as HTMLInputElement).value).toBe('会分享。')
    expect(s.indicatorList[0]!.selectName).toEqual(['B'])
  })
})
