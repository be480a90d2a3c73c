/*
 * Tests the child-care hub's state against a scripted server, and at the end the older hub, which
 * sends the same requests. `hubApp` gives a signed-in app with an answer for each request the hub
 * makes, and a test replaces single answers before opening the screen or before the action it
 * checks. Many tests empty the list of recorded requests first, so that what they count comes from
 * the action alone. Requests and their answers run in the background, so a flush stands between an
 * action and the fields it fills.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type CareHubScreen from './model'
import type ClassicCareHubScreen from '@/care/classic-care-hub/model'

const HUB = '/pages/tab/home/home/childCare'

const CLASSES = [
  { id: 11, name: '大一班', type: 3 },
  { id: 12, name: '中二班', type: 2 },
]

/**
 * A full summary in the server's own shape. `over` replaces top-level keys only, so a test that
 * changes the track or the outdoor times passes the whole nested object.
 */
function summary(over: Record<string, unknown> = {}) {
  return {
    due_num: 30,
    actual_num: 27,
    askofleave: 2,
    leave_early_num: 1,
    arrive_list: [{ name: '出勤率', value: 90 }],
    heart_rate_list: [{ name: '心率', value: 95 }],
    drink_water_list: [{ name: '饮水', value: 80 }],
    interact_rollcall: [{ name: '影像', value: 6 }],
    activity_track: {
      activity_track_text: '建构区最久',
      activity_track_list: [
        { activity_time: 40, location: '建构区' },
        { activity_time: 20, location: '阅读区' },
      ],
    },
    active_state: { active_state: { am_time: 2, pm_time: 3 }, active_time_list: [{ x: 1 }] },
    ...over,
  }
}

/**
 * `user` is merged over a teacher (`user_type` 1), so a test can change the role or add a
 * nickname. The three children carry the titles that the row colours depend on, plus one that has
 * no colour of its own.
 */
async function hubApp(user: Record<string, unknown> = {}): Promise<TestApp> {
  const t = await createTestApp({ signedIn: { user_type: 1, ...user } })
  t.server.ok('teacher_interactgetClassList', CLASSES)
  t.server.ok('five_areasgetDataRecueillirTotal', summary())
  t.server.ok('five_areasgetClockinginStudentList', [
    { id: 101, nickname: '王小明', title: '请假' },
    { id: 102, nickname: '李朵朵', title: '早退' },
    { id: 103, nickname: '张乐乐', title: '已入园' },
  ])
  t.server.ok('teacher_interactgetRedDotMarkData', { qingjia_red: 0 })
  return t
}

/**
 * Reduces the outdoor pie to its numbers; points may be plain numbers or objects with a `value`,
 * and a series without a list of points gives an empty list.
 */
const slices = (s: CareHubScreen) => {
  const d = s.outchartData.series[0]?.data
  return Array.isArray(d) ? d.map((p) => (typeof p === 'number' ? p : p.value)) : []
}

describe('child-care hub: opening', () => {
  it('on the summary tab asks for the class list once, the summary twice and the red dot once', async () => {
    const t = await hubApp()
    // Drops whatever creating the app sent, so that the counts below belong to opening the hub.
    t.server.requests.length = 0
    await t.open(HUB)
    const keys = t.server.requests.map((r) => r.key)
    expect(keys.filter((k) => k === 'teacher_interactgetClassList')).toHaveLength(1)
    // Two, because both `onLoad` and `onShow` ask for the summary while the first tab is current.
    // The red dot is asked for in `onShow` alone.
    expect(keys.filter((k) => k === 'five_areasgetDataRecueillirTotal')).toHaveLength(2)
    expect(keys.filter((k) => k === 'teacher_interactgetRedDotMarkData')).toHaveLength(1)
    expect(t.server.last('five_areasgetDataRecueillirTotal')!.body).toEqual({ class_id: 11 })
    expect(t.server.last('teacher_interactgetClassList')!.body).toBeUndefined()
  })

  it('reads "0%" on every figure and has no gauge data before the first summary', async () => {
    const t = await hubApp()
    // The summary never gets its answer here, so the fields keep the values they were created
    // with.
    t.server.hold('five_areasgetDataRecueillirTotal')
    const s = await t.open<CareHubScreen>(HUB)
    // The roll-call also starts with a percent sign; it gets its own unit once a summary has
    // arrived.
    expect([s.arriveText, s.heartText, s.drinkText, s.rollcallText]).toEqual(['0%', '0%', '0%', '0%'])
    expect(s.optschartData.series).toEqual([])
  })

  it('fills the counts, the figures and the gauge from the summary', async () => {
    const t = await hubApp()
    const s = await t.open<CareHubScreen>(HUB)
    expect(s.chuQinInfo).toEqual({ actual_num: 27, askofleave: 2, due_num: 30, leave_early_num: 1 })
    expect([s.arriveText, s.heartText, s.drinkText, s.rollcallText]).toEqual(['90%', '95%', '80%', '6次'])
    // The gauge takes a fraction, so the 90 of the answer becomes 0.9, while the text in its
    // centre stays "90%".
    expect(s.optschartData.series).toEqual([{ name: '出勤率', color: '#F29600', data: 0.9 }])
    expect(s.gaugeOpts.title).toEqual({ name: '90%', fontSize: 15, color: '#F29600' })
    expect(s.chartData.series[0]!.data).toEqual([
      { value: 40, name: '建构区', labelText: '建构区' },
      { value: 20, name: '阅读区', labelText: '阅读区' },
    ])
  })

  it('an empty figure list reads "0%" ("0次" for the roll-call) and leaves the gauge empty', async () => {
    const t = await hubApp()
    // Three lists are empty and one is null; both forms must count as "no figure" without raising
    // an error.
    t.server.ok('five_areasgetDataRecueillirTotal', summary({ arrive_list: [], heart_rate_list: [], drink_water_list: null, interact_rollcall: [] }))
    const s = await t.open<CareHubScreen>(HUB)
    expect([s.arriveText, s.heartText, s.drinkText, s.rollcallText]).toEqual(['0%', '0%', '0%', '0次'])
    expect(s.optschartData.series).toEqual([])
    expect(t.errors()).toEqual([])
  })
})

describe('child-care hub: the outdoor card and the track pie', () => {
  // The pie fills a ten-hour day: 2 and 3 leave 5; 6 and 5 would leave −1, which is raised to 0; 0
  // and 0 leave 10, but the card is hidden. The hours decide whether the card shows, and the list
  // of times decides whether the pie has slices.
  it.each([
    ['2 and 3 give 2, 3 and 5', 2, 3, [{ x: 1 }], true, [2, 3, 5]],
    ['6 and 5 give 6, 5 and 0', 6, 5, [{ x: 1 }], true, [6, 5, 0]],
    ['both 0 show no card whatever the list holds', 0, 0, [{ x: 1 }], false, [0, 0, 10]],
    ['one set with an empty list shows an empty pie', 2, 0, [], true, []],
  ])('%s', async (_n, am, pm, times, card, expected) => {
    const t = await hubApp()
    t.server.ok('five_areasgetDataRecueillirTotal', summary({ active_state: { active_state: { am_time: am, pm_time: pm }, active_time_list: times } }))
    const s = await t.open<CareHubScreen>(HUB)
    expect(s.showOutdoor).toBe(card)
    expect(slices(s)).toEqual(expected)
    // The case with an empty pie has no slices to name, so it is left out here.
    if (expected.length) expect(s.outchartData.series[0]!.data).toMatchObject([{ name: '上午' }, { name: '下午' }, { name: '其他' }])
  })

  // The pie depends on the points and not on the sentence: a sentence without points gives no pie,
  // and points without a sentence do give one.
  it.each([
    ['an empty list: no pie', [], '文本', false],
    ['points without a sentence: the pie with "暂无数据" under it', [{ activity_time: 5, location: '美工区' }], '', true],
  ])('%s', async (_n, places, sentence, pie) => {
    const t = await hubApp()
    t.server.ok('five_areasgetDataRecueillirTotal', summary({ activity_track: { activity_track_text: sentence, activity_track_list: places } }))
    const s = await t.open<CareHubScreen>(HUB)
    expect(s.trackHasPoints).toBe(pie)
    // The model keeps the empty sentence as it is, without putting a replacement text in the
    // field.
    expect(s.activity_track_text).toBe(sentence)
  })
})

describe('child-care hub: class pill and list', () => {
  // The principal's type is given as text, so the role check has to accept "3" as well as a
  // number.
  it.each([
    ['a teacher', 1, false],
    ['a director', 2, true],
    ['a principal as text', '3', true],
  ])('%s tapping the pill: open %s', async (_n, type, open) => {
    const t = await hubApp({ user_type: type })
    const s = await t.open<CareHubScreen>(HUB)
    s.openShowSelect()
    expect(s.showShaixuan).toBe(open)
    // The second tap closes a list that is open and does nothing for a teacher, so both end with
    // it closed.
    s.openShowSelect()
    expect(s.showShaixuan).toBe(false)
  })

  it('without a session: the pill reads "请登录", a tap says so, and no summary or list is asked', async () => {
    const t = await createTestApp()
    // The class list needs an answer even without a session, because `firstOneOnLoadData` starts
    // it before it looks at the session.
    t.server.ok('teacher_interactgetClassList', CLASSES)
    t.server.ok('teacher_interactgetRedDotMarkData', { qingjia_red: 0 })
    t.server.requests.length = 0
    const s = await t.open<CareHubScreen>(HUB)
    expect(s.pillText).toBe('请登录')
    s.openShowSelect()
    expect(t.notices.texts).toContain('请登录')
    // The second tab would ask for the children; together with opening on the first tab this
    // covers both requests that need a session.
    s.changeTab(s.tabs[1]!)
    await t.flush()
    const keys = t.server.requests.map((r) => r.key)
    expect(keys).not.toContain('five_areasgetDataRecueillirTotal')
    expect(keys).not.toContain('five_areasgetClockinginStudentList')
  })

  it('a director picking another class: the pill names it and the summary goes for it', async () => {
    const t = await hubApp({ user_type: 2 })
    const s = await t.open<CareHubScreen>(HUB)
    expect(s.pillText).toBe('大一班')
    s.openShowSelect()
    // Picking has to close the list, rename the pill and reload, all from this one call; the
    // teacher's own class is no longer the one asked for.
    s.changeSelect(CLASSES[1]!, 1)
    await t.flush()
    expect(s.showShaixuan).toBe(false)
    expect(s.pillText).toBe('中二班')
    expect(t.server.last('five_areasgetDataRecueillirTotal')!.body).toEqual({ class_id: 12 })
  })

  // The mark is turned into a number first, so "1" counts like 1; any other number, such as 2,
  // shows no dot.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
  ])('qingjia_red %j: leave dot %s', async (mark, dot) => {
    const t = await hubApp()
    t.server.ok('teacher_interactgetRedDotMarkData', { qingjia_red: mark })
    const s = await t.open<CareHubScreen>(HUB)
    expect(s.showLeaveDot).toBe(dot)
  })
})

describe('child-care hub: list tabs', () => {
  it('a tab change asks for the class list and the list with type current − 1 and the search text', async () => {
    const t = await hubApp()
    const s = await t.open<CareHubScreen>(HUB)
    s.sreach = '小'
    t.server.requests.length = 0
    s.changeTab({ id: 3, name: '活动轨迹' })
    // The flag is set before the request starts, so it can be read without a flush.
    expect(s.showLoadingXiaoguo).toBe(true)
    await t.flush()
    expect(s.showLoadingXiaoguo).toBe(false)
    // The whole list is compared in order: the class list first, then the children, with neither a
    // summary nor a red-dot request on a list tab.
    expect(t.server.requests.map((r) => r.key)).toEqual(['teacher_interactgetClassList', 'five_areasgetClockinginStudentList'])
    // Tab 3 is sent as type 2. The search text goes along with each list request, and a change of
    // tab does not clear it.
    expect(t.server.last('five_areasgetClockinginStudentList')!.body).toEqual({ type: 2, class_id: 11, sreach: '小' })
    s.changeTab({ id: 6, name: '五大领域' })
    await t.flush()
    expect(t.server.last('five_areasgetClockinginStudentList')!.body).toEqual({ type: 5, class_id: 11, sreach: '小' })
    // Back on the first tab the summary is requested, and neither a type nor the search text goes
    // with it.
    s.changeTab({ id: 1, name: '数据汇总' })
    await t.flush()
    expect(t.server.last('five_areasgetDataRecueillirTotal')!.body).toEqual({ class_id: 11 })
  })

  it('attendance rows are red for "请假", green for "早退", grey otherwise; tabs 5 to 7 read "点击查看"', async () => {
    const t = await hubApp()
    const s = await t.open<CareHubScreen>(HUB)
    s.changeTab({ id: 2, name: '考勤' })
    await t.flush()
    expect(s.studentList.map((r) => s.rowText(r))).toEqual([
      { text: '请假', color: '#FF3A30' },
      { text: '早退', color: '#26BA37' },
      { text: '已入园', color: '#999999' },
    ])
    // The server's titles are unchanged, so the fixed text shows that these tabs ignore them. The
    // name may be empty because `changeTab` only logs it.
    for (const id of [5, 6, 7]) {
      s.changeTab({ id, name: '' })
      await t.flush()
      expect(s.studentList.map((r) => s.rowText(r).text)).toEqual(['点击查看', '点击查看', '点击查看'])
    }
  })

  // Tab 1 has no rows and so no address: the call must leave the hub on top.
  it.each([
    [1, undefined],
    [2, '/pages/index/kaoqin/kaoqin?id=101'],
    [3, '/pages/index/moreaction/index?id=101'],
    [4, '/pages/index/actionstatus/index?id=101'],
    [5, '/pages/index/life/index?id=101'],
    [6, '/pages/index/wuda/wuda?id=101'],
    [7, '/pages/index/tige/index?id=101'],
  ])('a row on tab %i opens %s', async (tab, address) => {
    const t = await hubApp()
    const s = await t.open<CareHubScreen>(HUB)
    // The field is set directly, since the target depends on nothing else and a real tab change
    // would add requests.
    s.current = tab
    await s.gotoDijige(101)
    await t.flush()
    if (address) expect(t.topEntry().address).toBe(address)
    else expect(t.top()).toBe(s)
  })

  it('a late answer of an earlier tab is dropped; the newest ends the loading indicator', async () => {
    const t = await hubApp()
    const s = await t.open<CareHubScreen>(HUB)
    // With both answers held back, the test decides their order: the newer request is answered
    // first and the older one after it.
    t.server.hold('five_areasgetClockinginStudentList')
    s.changeTab({ id: 2, name: '考勤' })
    s.changeTab({ id: 3, name: '活动轨迹' })
    await t.flush()
    const [first, second] = t.server.pending
    second!.resolve({ code: 1, data: [{ id: 1, nickname: '新', title: '美工区' }] })
    await t.flush()
    // This answer belongs to tab 2, which is no longer current; if it were accepted, its row would
    // replace the newer one under the wrong tab.
    first!.resolve({ code: 1, data: [{ id: 2, nickname: '旧', title: '请假' }] })
    await t.flush()
    expect(s.studentList.map((r) => r.nickname)).toEqual(['新'])
    expect(s.showLoadingXiaoguo).toBe(false)
  })

  it('a refusal shows msg, ends the indicator and keeps the rows', async () => {
    const t = await hubApp()
    const s = await t.open<CareHubScreen>(HUB)
    s.changeTab({ id: 2, name: '考勤' })
    await t.flush()
    // Replaces the successful answer only now, so the three rows of the attendance tab are already
    // loaded when the refusal comes.
    t.server.fail('five_areasgetClockinginStudentList', '班级不存在')
    s.changeTab({ id: 3, name: '活动轨迹' })
    await t.flush()
    expect(t.notices.texts).toContain('班级不存在')
    expect(s.showLoadingXiaoguo).toBe(false)
    // The rows are replaced only by a successful answer, so those of the earlier tab are still
    // there.
    expect(s.studentList).toHaveLength(3)
  })

  it('"updateLogin" reloads; after unload it does not', async () => {
    const t = await hubApp()
    await t.open<CareHubScreen>(HUB)
    t.server.requests.length = 0
    // The event alone must start a reload, without any change of tab or page.
    t.platform.events.emit('updateLogin', 1)
    await t.flush()
    expect(t.server.sent('teacher_interactgetClassList')).toHaveLength(1)
    // Going back unloads the hub, and `onUnload` takes its listener off. If it stayed on, the
    // second event would send requests for a screen that is gone.
    await t.router.navigateBack(1)
    await t.flush()
    t.server.requests.length = 0
    t.platform.events.emit('updateLogin', 1)
    await t.flush()
    expect(t.server.requests).toEqual([])
  })

  it('tiles and the leave count open their screens', async () => {
    const t = await hubApp()
    const s = await t.open<CareHubScreen>(HUB)
    // Text, picture and address are compared together, so a tile that opens its neighbour's screen
    // would fail.
    expect(s.goldList.map((g) => [g.text, g.images, g.href])).toEqual([
      ['请假管理', '/static/my/10.png', '/pages/index/leave/index'],
      ['一键紧急上报', '/static/my/11.png', '/pages/index/yijianbaojing/index'],
      ['管理户外活动', '/static/my/12.png', '/pages/index/huwai/index'],
      ['发布动态', '/static/my/13.png', '/pages/index/fabu/index'],
      ['上传影像', '/static/my/14.png', '/pages/index/hudongpublish/index'],
    ])
    await s.goRecord()
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/index/leave/detail')
  })
})

describe('the older hub', () => {
  it('greets the teacher, opens the roster, and a pull-down reloads and stops after 1000 ms', async () => {
    const t = await hubApp({ nickname: '林' })
    const s = await t.open<ClassicCareHubScreen>('/pages/tab/home/home/index')
    expect(s.welcome).toBe('欢迎你，林老师')
    t.server.requests.length = 0
    let stopped = 0
    // The page's own function is replaced by a counter, so the moment the pull-down ends can be
    // read from `stopped`.
    s.ctx.page.stopPullDownRefresh = () => void stopped++
    s.onPullDownRefresh()
    await t.flush()
    // Pulling down does not pass through `onShow`, so the summary is asked for once and the red
    // dot not at all.
    expect(t.server.requests.map((r) => r.key)).toEqual(['teacher_interactgetClassList', 'five_areasgetDataRecueillirTotal'])
    // 999 ms and then one more pin the delay to exactly 1000 ms; a single longer tick would also
    // accept a shorter delay.
    await t.clock.tick(999)
    expect(stopped).toBe(0)
    await t.clock.tick(1)
    expect(stopped).toBe(1)
    await s.gotoRouster()
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/index/roster/index')
  })
})
