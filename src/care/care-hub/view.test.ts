// @vitest-environment happy-dom
// The hub as the teacher sees it: which tile carries the leave dot, where tiles and rows lead,
// which count and figure stands under which label.
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type CareHubScreen from './model'

const HUB = '/pages/tab/home/home/childCare'

/**
 * Overrides replace whole top-level keys, because the spread is shallow. A case that changes
 * `active_state` must therefore give both the inner times and `active_time_list`, or the part it
 * leaves out is gone from the answer. The default numbers differ from one another, so a value
 * drawn under the wrong label shows up in the assertions.
 */
function summary(over: Record<string, unknown> = {}) {
  return {
    due_num: 30,
    leave_early_num: 1,
    actual_num: 27,
    askofleave: 2,
    arrive_list: [{ name: '出勤率', value: 90 }],
    heart_rate_list: [{ name: '心率', value: 95 }],
    drink_water_list: [{ name: '饮水', value: 80 }],
    interact_rollcall: [{ name: '影像', value: 6 }],
    activity_track: { activity_track_text: '建构区最久', activity_track_list: [{ activity_time: 40, location: '建构区' }] },
    active_state: { active_state: { am_time: 2, pm_time: 3 }, active_time_list: [{ x: 1 }] },
    ...over,
  }
}

/**
 * One title for each colour rule: red, green and neither. The second row has id 102, which is the
 * id expected in the addresses of the tab cases below, where row index 1 is tapped.
 */
const ROWS = [
  { id: 101, nickname: '王小明', title: '请假' },
  { id: 102, nickname: '李朵朵', title: '早退' },
  { id: 103, nickname: '张乐乐', title: '已入园' },
]

/**
 * Registers the answers before the screen opens, since opening already asks for them. With no
 * `red` given the answer carries 0, so a test that is not about the dot draws none.
 */
function serve(t: TestApp, over: { summary?: Record<string, unknown>; red?: unknown } = {}) {
  t.server.ok('teacher_interactgetClassList', [
    { id: 11, name: '大一班' },
    { id: 12, name: '中二班' },
  ])
  t.server.ok('five_areasgetDataRecueillirTotal', summary(over.summary))
  t.server.ok('five_areasgetClockinginStudentList', ROWS)
  t.server.ok('teacher_interactgetRedDotMarkData', { qingjia_red: over.red ?? 0 })
}

/**
 * Signs in with `user_type` 1 unless a test passes another user; the class picker test passes 2.
 */
const hub = (over: Parameters<typeof serve>[1] = {}, user: Record<string, unknown> = { user_type: 1 }) => openView<CareHubScreen>(HUB, (t) => serve(t, over), { signedIn: user })

const tiles = (w: VueWrapper) => w.findAll('.hub-body__tile')
const lines = (w: VueWrapper, sel: string) => w.findAll(sel).map((p) => p.text())

/** The screen a tap opened: its model loads on first use, so this waits for it. */
const landsOn = (t: TestApp, address: string) => vi.waitFor(() => expect(t.topEntry().address).toBe(address))

/**
 * Matches the tab by its full text, so "活动轨迹" and "活动状态" cannot be confused. The flush lets the
 * list request be answered and the rows redrawn before the caller reads them.
 */
async function openTab(t: TestApp, w: VueWrapper, name: string) {
  await w
    .findAll('.van-tab')
    .find((e) => e.text() === name)!
    .trigger('click')
  await t.flush()
}

describe('child-care hub as drawn: the tiles', () => {
  // The mark counts both as the number 1 and as the text "1"; 2 gives no dot, so the test is for
  // that one value and not for anything above zero.
  it.each([
    ['1: on "请假管理" only', 1, ['请假管理']],
    ['"1" as text: on "请假管理" only', '1', ['请假管理']],
    ['0: no dot', 0, []],
    ['2: no dot', 2, []],
  ])('qingjia_red %s', async (_n, red, dotted) => {
    const { w } = await hub({ red })
    // Gathers the labels of all dotted tiles rather than looking at one, so a dot on a wrong tile
    // fails the case as much as a missing one.
    expect(
      tiles(w)
        .filter((e) => e.find('[data-dot]').exists())
        .map((e) => e.text()),
    ).toEqual(dotted)
  })

  it.each([
    ['请假管理', '/pages/index/leave/index'],
    ['一键紧急上报', '/pages/index/yijianbaojing/index'],
    ['管理户外活动', '/pages/index/huwai/index'],
    ['发布动态', '/pages/index/fabu/index'],
    ['上传影像', '/pages/index/hudongpublish/index'],
  ])('the tile "%s" opens %s', async (label, address) => {
    const { t, w } = await hub()
    await tiles(w)
      .find((e) => e.text() === label)!
      .trigger('click')
    await landsOn(t, address)
  })

  it('without userInfo the pill reads "请登录" and no tile is drawn', async () => {
    // The answers are served here as well, so the login prompt and the absent tiles come from the
    // session and not from a lack of data.
    const { w } = await openView<CareHubScreen>(HUB, (t) => serve(t), { signedIn: false })
    expect(w.find('[data-pill]').text()).toBe('请登录')
    expect(tiles(w)).toHaveLength(0)
  })
})

describe('child-care hub as drawn: the summary', () => {
  it("puts each count and figure under its own label; the leave count opens today's leave", async () => {
    const { t, w } = await hub()
    expect(lines(w, '.hub-attend__counts p')).toEqual(['今日考勤：', '应到：30人', '早退：1人', '实到：27人', '请假：2人'])
    // Label and number are read from the same figure, which ties 95 to the heart rate, 80 to the
    // water and 6 to the pictures. The 90 of `arrive_list` is not among these figures.
    expect(w.findAll('.hub-figure').map((f) => [f.find('b').text(), f.find('span').text()])).toEqual([
      ['95%', '心率正常率'],
      ['80%', '今日饮水如厕达标率'],
      ['6次', '发布影像的次数'],
    ])
    await w.find('[data-leave]').trigger('click')
    await landsOn(t, '/pages/index/leave/detail')
  })

  // The points decide whether the pie is drawn. The last case keeps its sentence and still shows
  // only the no-data text, so a sentence alone brings up neither itself nor a pie.
  it.each([
    ['points and a sentence: the pie over the sentence', [{ activity_time: 40, location: '建构区' }], '建构区最久', true, '建构区最久'],
    ['points without a sentence: the pie over "暂无数据"', [{ activity_time: 40, location: '建构区' }], '', true, '暂无数据'],
    ['no points: only "今日暂无数据"', [], '建构区最久', false, '今日暂无数据'],
  ])('the track card, %s', async (_n, places, sentence, pie, shown) => {
    const { w } = await hub({ summary: { activity_track: { activity_track_text: sentence, activity_track_list: places } } })
    // The cards share one class, so the right one is found by its title.
    const card = w.findAll('.hub-card').find((c) => c.find('.hub-card__title').text() === '活动轨迹')!
    expect(card.find('[data-chart-box="track"]').exists()).toBe(pie)
    expect(card.find('p').text()).toBe(shown)
  })

  // The hours decide, not the list: 0 and 0 with a filled list give no card, while 0 and 4 with an
  // empty list give one, with the morning written as 0.
  it.each([
    ['both 0: no card, whatever the list holds', 0, 0, [{ x: 1 }], null],
    ['2 and 3', 2, 3, [{ x: 1 }], ['今日户外活动时间：', '上午：2个小时', '下午：3个小时']],
    ['only the afternoon, with an empty list', 0, 4, [], ['今日户外活动时间：', '上午：0个小时', '下午：4个小时']],
  ])('the outdoor card, %s', async (_n, am, pm, times, shown) => {
    const { w } = await hub({ summary: { active_state: { active_state: { am_time: am, pm_time: pm }, active_time_list: times } } })
    const card = w.find('[data-outdoor]')
    expect(card.exists()).toBe(shown !== null)
    if (shown) expect(card.findAll('.hub-outdoor__text p').map((p) => p.text())).toEqual(shown)
  })
})

describe('child-care hub as drawn: the list tabs', () => {
  // Types 1 to 3 put the row's own title on the right; types 4 to 6 put the same fixed prompt on
  // every row. The tapped row is the second, hence id 102 in each address.
  it.each([
    ['考勤', 1, ['请假', '早退', '已入园'], '/pages/index/kaoqin/kaoqin?id=102'],
    ['活动轨迹', 2, ['请假', '早退', '已入园'], '/pages/index/moreaction/index?id=102'],
    ['活动状态', 3, ['请假', '早退', '已入园'], '/pages/index/actionstatus/index?id=102'],
    ['生活', 4, ['点击查看', '点击查看', '点击查看'], '/pages/index/life/index?id=102'],
    ['五大领域', 5, ['点击查看', '点击查看', '点击查看'], '/pages/index/wuda/wuda?id=102'],
    ['体格', 6, ['点击查看', '点击查看', '点击查看'], '/pages/index/tige/index?id=102'],
  ])('"%s" asks type %i, reads %j on the right and a row opens %s', async (name, type, right, address) => {
    const { t, w } = await hub()
    await openTab(t, w, name)
    // The whole body is compared, so the key must stay spelled `sreach` and be sent even when the
    // search is empty. Class 11 is the first one served.
    expect(t.server.last('five_areasgetClockinginStudentList')!.body).toEqual({ type, class_id: 11, sreach: '' })
    expect(w.findAll('.hub-row').map((r) => [r.find('.hub-row__name').text(), r.find('.hub-row__text').text()])).toEqual(ROWS.map((r, i) => [r.nickname, right[i]]))
    await w.findAll('.hub-row')[1]!.trigger('click')
    await landsOn(t, address)
  })

  it('attendance titles: "请假" red, "早退" green, any other grey; other tabs grey whatever the title', async () => {
    const { t, w } = await hub()
    // Reads the rows anew on each call, since the tab change redraws them. Upper case keeps the
    // comparison independent of how the hex letters are written.
    const colours = () => w.findAll('.hub-row__text').map((e) => (e.element as HTMLElement).style.color.toUpperCase())
    await openTab(t, w, '考勤')
    const [leave, early, other] = colours()
    expect([leave, early]).toEqual(['#FF3A30', '#26BA37'])
    // The grey is not pinned to a value: it only has to be set and to differ from the red and the
    // green. The next tab is then compared with it, where the same three titles must all have that
    // colour.
    expect(['', '#FF3A30', '#26BA37']).not.toContain(other)
    await openTab(t, w, '活动轨迹')
    expect(colours()).toEqual([other, other, other])
  })

  it('the search goes with the list request on Enter and on the magnifier, and stays on another tab', async () => {
    const { t, w } = await hub()
    await openTab(t, w, '考勤')
    await w.find('.hub-search__input').setValue('王')
    await w.find('.hub-search__input').trigger('keyup.enter')
    await t.flush()
    expect(t.server.last('five_areasgetClockinginStudentList')!.body).toEqual({ type: 1, class_id: 11, sreach: '王' })
    // Empties the request log, so the check after the icon tap sees only what that tap sent and
    // proves it was exactly one request.
    t.server.requests.length = 0
    await w.find('.hub-search__icon').trigger('click')
    await t.flush()
    expect(t.server.sent('five_areasgetClockinginStudentList').map((r) => r.body)).toEqual([{ type: 1, class_id: 11, sreach: '王' }])
    await openTab(t, w, '体格')
    // The typed text outlives the tab change: it goes out with the new type 6 and is still in the
    // input.
    expect(t.server.last('five_areasgetClockinginStudentList')!.body).toEqual({ type: 6, class_id: 11, sreach: '王' })
    expect((w.find('.hub-search__input').element as HTMLInputElement).value).toBe('王')
  })
})

describe('child-care hub as drawn: the header', () => {
  it('the back arrow with "保育数据" goes back one screen', async () => {
    const { t, w } = await hub()
    expect(w.find('.hub__back').text()).toBe('保育数据')
    await w.find('.hub__back').trigger('click')
    await t.flush()
    // `path` has no leading slash, unlike the `address` that `landsOn` compares.
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })

  it("a teacher's tap on the pill opens no list", async () => {
    const { t, w } = await hub()
    await w.find('[data-pill]').trigger('click')
    await t.flush()
    expect(w.findAll('.class-list__entry')).toHaveLength(0)
  })

  it('a director picks the second class: the pill names it, the summary goes for it, a tap elsewhere closes the list', async () => {
    const { t, w } = await hub({}, { user_type: 2 })
    expect(w.find('[data-pill]').text()).toBe('大一班')
    await w.find('[data-pill]').trigger('click')
    await t.flush()
    expect(lines(w, '.class-list__entry')).toEqual(['大一班', '中二班'])
    await w.findAll('.class-list__entry')[1]!.trigger('click')
    await t.flush()
    expect(w.find('[data-pill]').text()).toBe('中二班')
    expect(t.server.last('five_areasgetDataRecueillirTotal')!.body).toEqual({ class_id: 12 })
    expect(w.findAll('.class-list__entry')).toHaveLength(0)
    // Opens the list again to see that the mark has moved to the class picked, then taps the
    // figures, which lie outside the list, to close it.
    await w.find('[data-pill]').trigger('click')
    await t.flush()
    expect(w.findAll('.class-list__entry--on').map((e) => e.text())).toEqual(['中二班'])
    await w.find('.hub-figures').trigger('click')
    await t.flush()
    expect(w.findAll('.class-list__entry')).toHaveLength(0)
  })
})
