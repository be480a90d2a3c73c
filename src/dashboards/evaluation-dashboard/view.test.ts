// @vitest-environment happy-dom
// The dashboard as a staff member sees it: which tab and title the address gives, what the role puts
// on the class tab, and what the child tab's rows, chips and cards show and hand over.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type { TestApp } from '@/app/test-app'
import type EvaluationDashboardScreen from './model'

// The record row test ends with a tap that navigates to this address. An empty Screen subclass and
// an empty component answer there, so the test depends on the address alone and not on what the
// edit screen loads.
standInScreens(['pages/tab/home/home/editEvaluate'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

const DASH = '/pages/tab/home/home/indexTwo'
/**
 * Id 12 is also the signed-in user's class in `dash`, while 13 is a class that only the list
 * brings. A request carrying 13 therefore proves that a chip was tapped.
 */
const CLASSES = [
  { id: 12, name: '中一班', type: 2 },
  { id: 13, name: '大一班', type: 3 },
]
/**
 * The screen starts with position 0, so child 5 is the one selected on opening. Tests that expect
 * another id must tap a chip first.
 */
const KIDS = [
  { id: 5, nickname: '朵朵', type: 'MIDDLE' },
  { id: 6, nickname: '乐乐', type: 'MIDDLE' },
  { id: 7, nickname: '安安', type: 'MIDDLE' },
]
/**
 * The texts are built from the label, so a card that mixes up two options shows it. The cards are
 * checked for the label and `my_comments`; `comment` has its own wording so that it can't pass for
 * either.
 */
const opt = (label: string, scoring: unknown) => ({ label, comment: `${label}的标准`, scoring, my_comments: `${label}的表现` })
/**
 * The keys of `details` are the domain ids answered by getFiveAreas. Domain 1 has two indicators
 * whose scores run through 0, 1, 2 and 3, and domain 2 is empty to bring up the empty text.
 */
const EVAL = {
  radar: { label: ['健康', '语言'], value: [2.5, 1] },
  details: { '1': { 坐姿: [opt('坐得端正', 1), opt('站得挺直', 2)], 进餐: [opt('自己吃饭', 3), opt('不挑食', 0)] }, '2': [] },
}
/**
 * `extra` is spread last so that it overrides the defaults. The date puts a 0 before the id, so
 * ids have to stay below 10.
 */
const rec = (id: number, extra: Record<string, unknown>) => ({
  id,
  title: `记录${id}`,
  is_read: 1,
  create_time: `2026-12-0${id} 10:00`,
  belong: 1,
  big_status: 1,
  status: 1,
  ...extra,
})
/**
 * Rows 1 to 3 vary `big_status` with `belong` 2, rows 4 and 5 vary `status` with `belong` 1, and
 * only row 1 is unread. The model keeps the first five records, so a sixth row here would not be
 * shown.
 */
const RECORDS = [
  rec(1, { belong: 2, big_status: 0, is_read: 0 }),
  rec(2, { belong: 2, big_status: 1 }),
  rec(3, { belong: 2, big_status: -1 }),
  rec(4, { status: 0 }),
  rec(5, { status: 2 }),
]
const task = (title: string, ...value: string[]) => ({ title, value })
// each stored interpretation names its own action, so a block showing another's text shows
const STORED: Record<string, Record<string, unknown>> = {
  interpret: { task5: task('幼儿解读'), task6: task(''), task7: task('') },
  report_interpret: { task11: task('班级报告'), task12: task(''), task13: task(''), task14: task(''), cause: [] },
  distribut_interpret: { task15: task('薄弱项分析结论'), task16: task('') },
  frequency_evaluate: { task17: task('观察次数结论'), task18: task(''), task22: task('校园次数'), task23: task(''), task24: task('') },
  score_analysis: { task19: task('校园结果'), task20: task(''), task21: task('') },
}
/**
 * One time per figure position, each different, so that a figure showing its neighbour's time
 * fails the test.
 */
const TIMES: Record<number, string> = { 1: '2026-12-01 08:00', 2: '2026-12-02 08:00', 3: '2026-12-03 08:00' }
/**
 * Keyed by the `position` of the request, because each position reads another part of the answer:
 * 1 the radar and `subdivision`, 2 `weak_item` with three values a child, 3 `obs_times` with five.
 */
const FIGS: Record<number, unknown> = {
  1: { radar: { label: ['健康领域', '语言'], value: [2, 1] }, subdivision: {} },
  2: { weak_item: { label: ['朵朵'], value: [[10, 30, 60]] } },
  3: { obs_times: { label: ['朵朵'], value: [[1, 2, 3, 4, 5]] } },
}

function script(t: TestApp) {
  t.server.ok('teacher_interactgetClassList', CLASSES)
  t.server.ok('getStudentList', KIDS)
  t.server.ok('getRecordList', RECORDS)
  t.server.ok('preschoolEvaluate', EVAL)
  t.server.ok('getFiveAreas', [
    { id: 1, title: '健康' },
    { id: 2, title: '语言' },
  ])
  // The figure and its time both follow the requested position. The same answer comes whatever
  // `re` is, so this script can't tell a recomputed figure from a stored one.
  t.server.on('classEvaluate', (b) => ({ code: 1, msg: 'ok', data: { data: FIGS[Number(b.position)], generate_time: TIMES[Number(b.position)] } }))
  // Answers by action alone, not by child or class. The `frequency_evaluate` entry holds tasks for
  // the class counts as well as for the campus, since that action name serves both.
  t.server.on('getAIRecord', (b) => ({ code: 1, msg: 'ok', data: { formatter: STORED[String(b.action)], generate_time: '' } }))
  t.server.ok('campusEvaluate', { data: { label: ['1月'], value: { 结果甲: { a: [1] }, 结果乙: { b: [2] } } }, generate_time: '' })
}

/**
 * `user` is spread last and replaces the default as a whole: a caller that passes one must give
 * `user_type` itself, while class 12 and the admin id stay unless overridden.
 */
async function dash(q = '', user: Record<string, unknown> = { user_type: 3 }) {
  const opened = await openView<EvaluationDashboardScreen>(DASH + q, script, { signedIn: { class_list_id: 12, class_data: { id: 12, name: '中一班' }, admin_id: 1, ...user } })
  // The child's stored interpretation is asked by timers, 1000 ms after a show of the child tab
  // and 2000 ms after loading. Without this tick the child block would still be empty when the
  // tests read it.
  await opened.t.clock.tick(2000)
  return opened
}

/**
 * Looks at the inline style only, which is how v-show hides an element. The element must be in the
 * page even when hidden, as the three tabs are.
 */
const shown = (w: VueWrapper, selector: string) => (w.find(selector).element as HTMLElement).style.display !== 'none'
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text())
/**
 * Opening the dashboard counts as a push too, so the list starts with the dashboard's own address.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

describe('evaluation dashboard: the tab of the address', () => {
  // No type gives -1, which the show turns into tab 0. Type 3 is accepted as a number of at least
  // 0 but has no name and no tab, so the title is empty and nothing is shown.
  it.each([
    ['', '幼儿评价', [true, false, false]],
    ['?type=1', '班级评价', [false, true, false]],
    ['?type=2', '校园评价', [false, false, true]],
    ['?type=3', '', [false, false, false]],
  ])('"%s": the title "%s" and only its tab', async (q, title, tabs) => {
    const { w } = await dash(q)
    expect(w.find('.dash__head-title').text()).toBe(title)
    expect(['.child-tab', '.class-tab', '.campus-tab'].map((c) => shown(w, c))).toEqual(tabs)
  })
})

describe('evaluation dashboard: the class tab by role', () => {
  // A teacher's class list is never requested, hence no chips, and the button takes its text from
  // `class_data`. For the other two roles `undefined` means that the button is absent.
  it.each([
    ['a teacher', 1, '中一班', []],
    ['a director', 2, undefined, ['中一班', '大一班']],
    ['a principal', 3, undefined, ['中一班', '大一班']],
  ])('%s: the class button or the class chips', async (_name, user_type, button, chips) => {
    const { w } = await dash('?type=1', { user_type })
    // The search stays inside the class tab because the hidden child tab is in the page as well,
    // with a class button and chips of its own.
    const tab = w.find('.class-tab')
    const b = tab.find('[data-role="class-button"]')
    expect(b.exists() ? b.text() : undefined).toBe(button)
    expect(tab.findAll('.chips__chip').map((c) => c.text())).toEqual(chips)
  })

  it("a director's chip: highlighted, and its class's figures asked", async () => {
    const { t, w } = await dash('?type=1', { user_type: 2 })
    const chips = () => w.find('.class-tab').findAll('.chips__chip')
    // A director starts with no class id, so nothing in the list matches and the position falls
    // back to min(0, 1) = 0, the first class.
    expect(chips().map((c) => c.classes('chips__chip--on'))).toEqual([true, false])
    await chips()[1]!.trigger('click')
    await t.flush()
    expect(chips().map((c) => c.classes('chips__chip--on'))).toEqual([false, true])
    // Opening has already asked three figures for class 12; the last three requests are those of
    // the tap, sent in the order of positions 1, 2, 3.
    expect(
      t.server
        .sent('classEvaluate')
        .slice(-3)
        .map((r) => [r.body!.class_id, r.body!.position]),
    ).toEqual([
      [13, 1],
      [13, 2],
      [13, 3],
    ])
  })

  it('each figure its own update time, each interpretation block its own text', async () => {
    const { w } = await dash('?type=1', { user_type: 1 })
    const tab = w.find('.class-tab')
    // Nothing was recomputed here, so each line shows the time stored with its figure and not the
    // date of a recompute.
    expect(texts(w, '.class-tab .card__time')).toEqual(['数据更新时间：2026-12-01 08:00', '数据更新时间：2026-12-02 08:00', '数据更新时间：2026-12-03 08:00'])
    const block = (role: string) => [tab.find(`[data-role="${role}"] .ai-block__title`).text(), tab.find(`[data-role="${role}"] .ai-block__text`).text()]
    expect([block('report'), block('weakness-ai'), block('counts-ai')]).toEqual([
      ['班级评价解读', expect.stringContaining('班级报告')],
      ['薄弱项解读', expect.stringContaining('薄弱项分析结论')],
      ['生均观察次数解读', expect.stringContaining('观察次数结论')],
    ])
  })
})

describe('evaluation dashboard: the child tab', () => {
  it.each([
    ['a teacher: no arrow, no picker', 1, false, false],
    ['a director: an arrow, the picker opens', 2, true, true],
  ])('the class button of %s', async (_name, user_type, arrow, opens) => {
    // Both roles read the same button text, because no class has been picked yet and the name
    // comes from `class_data`. Only the arrow and the effect of a tap differ.
    const { s, w } = await dash('', { user_type })
    const b = w.find('.child-tab [data-role="class-button"]')
    expect([b.text(), b.find('.class-button__arrow').exists()]).toEqual(['中一班', arrow])
    await b.trigger('click')
    expect(s.showShaixuan).toBe(opens)
  })

  it('a child chip: highlighted, and its records and evaluation asked', async () => {
    const { t, w } = await dash()
    const chips = () => w.find('[data-role="children"]').findAll('.chips__chip')
    expect(chips().map((c) => [c.text(), c.classes('chips__chip--on')])).toEqual([
      ['朵朵', true],
      ['乐乐', false],
      ['安安', false],
    ])
    await chips()[2]!.trigger('click')
    await t.flush()
    expect(chips().map((c) => c.classes('chips__chip--on'))).toEqual([false, false, true])
    // The tap selects the child before it sends the requests, so both must carry 7. `last` skips
    // the ones that opening sent for child 5.
    expect([t.server.last('getRecordList')!.body!.student_id, t.server.last('preschoolEvaluate')!.body!.student_id]).toEqual([7, 7])
  })

  it('the radar modes: the tapped one is highlighted and "评价次数" asks "times"', async () => {
    const { t, w } = await dash()
    const modes = () => w.find('[data-role="radar"]').findAll('.modes__btn')
    expect(modes().map((m) => [m.text(), m.classes('modes__btn--on')])).toEqual([
      ['评价结果', true],
      ['评价次数', false],
    ])
    await modes()[1]!.trigger('click')
    await t.flush()
    expect(modes().map((m) => m.classes('modes__btn--on'))).toEqual([false, true])
    // The whole body is compared: changing the mode keeps child 5 and sends nothing besides the
    // child and the type.
    expect(t.server.last('preschoolEvaluate')!.body).toEqual({ student_id: 5, type: 'times' })
  })

  it('record rows: the label of each state, the unread dot; a row opens its record, its delete icon only asks', async () => {
    const { t, s, w } = await dash()
    const rows = w.findAll('[data-role="records"] .record')
    expect(rows.map((r) => [r.find('.record__title').text(), r.find('.record__dot').exists(), r.find('.record__label').exists() ? r.find('.record__label').text() : ''])).toEqual([
      ['记录1', true, '生成中'],
      ['记录2', false, '草稿'],
      ['记录3', false, '草稿'],
      ['记录4', false, '待审核'],
      ['记录5', false, '已拒绝'],
    ])
    expect([rows[3]!.find('.record__label').classes(), rows[4]!.find('.record__label').classes()]).toEqual([
      ['record__label', 'record__label--waiting'],
      ['record__label', 'record__label--refused'],
    ])
    await rows[3]!.find('[data-role="delete"]').trigger('click')
    await t.flush()
    // The icon sits inside the row, so a tap on it must not reach the row's own handler: the
    // address list still holds only the dashboard. Record 4 is merely remembered for the
    // confirmation.
    expect([s.deleteShow, s.deleteid, pushed(t)]).toEqual([true, 4, [DASH]])
    await rows[4]!.trigger('click')
    await t.flush()
    expect(pushed(t)).toEqual([DASH, '/pages/tab/home/home/editEvaluate?id=5&status=2'])
  })

  it('the details: each option under its indicator with its achievement bar; an empty domain "暂无评论"', async () => {
    const { t, w } = await dash()
    const details = () => w.find('[data-role="details"]')
    // A function, since the cards are read again after the domain changes. A missing fill is
    // written as 'no bar' to keep it apart from a fill of zero width.
    const cards = () =>
      details()
        .findAll('.indicators__item')
        .map((it) => [
          it.find('.indicators__name').text(),
          it
            .findAll('.indicators__card')
            .map((c) => [
              c.find('.indicators__line').text(),
              c.find('.indicators__fill').exists() ? c.find('.indicators__fill').attributes('style') : 'no bar',
              c.find('.indicators__evidence').text(),
            ]),
        ])
    // Scores 1, 2 and 3 fill 0%, 50% and 100%, that is (score - 1) / 2; score 0 has no bar at all.
    expect(cards()).toEqual([
      [
        '坐姿',
        [
          ['二级目标：坐得端正', 'width: 0%;', '坐得端正的表现'],
          ['二级目标：站得挺直', 'width: 50%;', '站得挺直的表现'],
        ],
      ],
      [
        '进餐',
        [
          ['二级目标：自己吃饭', 'width: 100%;', '自己吃饭的表现'],
          ['二级目标：不挑食', 'no bar', '不挑食的表现'],
        ],
      ],
    ])
    expect(details().find('.indicators__empty').exists()).toBe(false)
    // Within the details the chips are the domains. The second one has id 2, whose entry is an
    // empty list, and the switch reads the details already loaded without a new request.
    await details().findAll('.chips__chip')[1]!.trigger('click')
    await t.flush()
    expect(cards()).toEqual([])
    expect(details().find('.indicators__empty').text()).toBe('暂无评论')
  })

  it('the child block shows the stored interpretation with no update line for an empty time', async () => {
    const { w } = await dash()
    const block = w.find('[data-role="interpretation"]')
    expect([block.find('.ai-block__title').text(), block.find('.ai-block__text').text(), block.find('.ai-block__time').exists()]).toEqual([
      '解读',
      expect.stringContaining('幼儿解读'),
      false,
    ])
  })
})

describe('evaluation dashboard: the campus tab', () => {
  it('the mode buttons: the tapped one is highlighted; its charts by name', async () => {
    const { t, w } = await dash('?type=2')
    const modes = () => w.find('[data-role="campus"]').findAll('.modes__btn')
    expect(modes().map((m) => m.classes('modes__btn--on'))).toEqual([true, false])
    expect(texts(w, '.charts__name')).toEqual(['结果甲', '结果乙'])
    // The scripted campus time is empty, and this card still prints its label, unlike the child's
    // interpretation block, which drops the whole line.
    expect(w.find('[data-role="campus"] .card__time').text()).toBe('数据更新时间：')
    await modes()[1]!.trigger('click')
    await t.flush()
    expect(modes().map((m) => m.classes('modes__btn--on'))).toEqual([false, true])
    // `re` is left out of the comparison. Only the position and type that go with the second mode
    // are checked.
    expect(t.server.last('campusEvaluate')!.body).toMatchObject({ position: 2, type: 'times' })
  })
})
