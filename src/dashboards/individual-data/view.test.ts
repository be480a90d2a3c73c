// @vitest-environment happy-dom
// The individual child data screen as drawn: the four filter buttons, the figures and their links with
// module 1, the achievement groups under the domain tabs, and where each export entry leads.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { opens, withoutFilter } from '@/dashboards/shared/test-links'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type IndividualDataScreen from './model'

// Pages reached by the links below are replaced by a bare Screen with an empty view, so a tap can
// be judged by the address it opens, without those pages' own requests.
standInScreens(
  ['pages/tab/look/record', 'pages/tab/datas/classData_field', 'pages/tab/datas/classData_subfield', 'pages/tab/datas/individualDate_export', 'pages/tab/datas/print_log'],
  () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }),
)

/**
 * The standard's text is built from the label, so a drawn line such as "情绪稳：情绪稳的标准" shows that
 * both halves come from the same option.
 */
const opt = (label: string, scoring: unknown) => ({ label, comment: `${label}的标准`, scoring, my_comments: '' })
/**
 * The outer keys match the domain ids answered by getFiveAreas below, the inner keys are
 * indicators. 体态 mixes scores 3 and 1 on purpose: it tells grouping by the indicator's first score
 * from grouping by each option's own.
 */
const DETAILS = {
  '1': { 体态: [opt('体态好', 3), opt('站得直', 1)], 情绪: [opt('情绪稳', 1)], 平衡: [opt('能平衡', 2)] },
  '2': { 倾听: [opt('认真听', 2)] },
}

/**
 * Opens the screen with an answer ready for each request it needs. The requests named in `hold`
 * stay unanswered, which freezes the screen at that point of its loading.
 */
const opened = (hold: string[] = []) =>
  openView<IndividualDataScreen>(
    '/pages/tab/datas/individualDate',
    (t) => {
      // The names end up on the filter buttons, and class id 11 returns in the address of the
      // export log.
      t.server.ok('getClassList', { class_list: [{ id: 11, name: '小一班' }], frame: [{ id: 21, name: '指南' }], class_type: [], data_type: [] })
      t.server.ok('getStudentList', [{ id: 5, nickname: '朵朵', type: 'JUNIOR' }])
      // The three AI figures differ from each other and from the total, so a value drawn in the
      // wrong place fails the comparison.
      t.server.ok('teacherPersonData', {
        count: 12,
        ai_rate: [1, 2, 3],
        observe: [{ title: '健康', count: 4, rate: '50%' }],
        child_observe: [{ title: '倾听与表达', count: 3, rate: '30%' }],
        table_data: [],
        keys: [],
      })
      t.server.ok('preschoolEvaluate', { radar: { label: [], value: [] }, details: DETAILS })
      t.server.ok('getFiveAreas', [
        { id: 1, title: '健康' },
        { id: 2, title: '语言' },
      ])
      t.server.ok('getAIRecord', { formatter: {}, generate_time: '' })
      for (const k of hold) t.server.hold(k)
    },
    { signedIn: { user_type: 2 } },
  )

const buttons = (w: VueWrapper) => w.findAll('.stats-filter__btn').map((b) => b.text())
/**
 * Puts the total first and then one text per AI line, so a single comparison covers values and
 * order.
 */
const figures = (w: VueWrapper) => [w.find('.stats-records__total .stats-card__num').text(), ...w.findAll('.stats-records__ai li').map((l) => l.text())]
/**
 * Reads the rows of both charts as one list in document order; titles and counts are compared, the
 * rates are not.
 */
const bars = (w: VueWrapper) => w.findAll('.bar-row').map((r) => [r.find('.bar-row__title').text(), r.find('.bar-row__count').text()])
const groups = (w: VueWrapper) =>
  w.findAll('.group').map((g) => [g.find('.group__pic').attributes('src'), g.find('.group__name').text(), g.findAll('.group__lines li').map((l) => l.text())])

describe('individual child data as drawn', () => {
  it('before any answer: the four button names, zeros, the sample bars at 0% and the loading block', async () => {
    // Only the class list is held. The statistics have an answer of 12 ready, yet the figures are
    // expected at zero, so they wait for the class.
    const { w } = await opened(['getClassList'])
    expect(buttons(w)).toEqual(['选择幼儿', '选择班级', '时间选择', '选择框架'])
    expect(figures(w)).toEqual(['0篇', 'AI生成率大于70%:0篇', 'AI生成率介于30--70%:0篇', 'AI生成率低于30%:0篇'])
    // The same three titles come twice because each of the two charts draws its own sample rows.
    expect(bars(w)).toEqual([
      ['健康', '0'],
      ['语言', '0'],
      ['社会', '0'],
      ['健康', '0'],
      ['语言', '0'],
      ['社会', '0'],
    ])
    expect(w.find('[data-role="interpretation"] .ai-block__busy-text').text()).toBe('正在加载中...（需要10-15秒）')
  })

  it('loaded: the picks on the buttons, the figures in their places, no children cards', async () => {
    const { s, w } = await opened()
    // The default period is not fixed by the test, so the expected text is built from the screen's
    // own dates.
    expect(buttons(w)).toEqual(['朵朵', '小一班', `${s.startTime}至${s.endTime}`, '指南'])
    expect(figures(w)).toEqual(['12篇', 'AI生成率大于70%:1篇', 'AI生成率介于30--70%:2篇', 'AI生成率低于30%:3篇'])
    expect(bars(w)).toEqual([
      ['健康', '4'],
      ['倾听与表达', '3'],
    ])
    expect(w.find('.stats-cards').exists()).toBe(false)
    expect(w.find('[data-role="interpretation"] .ai-block__title').text()).toBe('解读数据')
  })

  it("the popup's sections in their order", async () => {
    const { w } = await opened()
    await w.find('.stats-filter__sx').trigger('click')
    // The popup begins with the class, while the buttons begin with the child; the two orders are
    // checked separately.
    expect(w.findAll('.filter-popup__section').map((x) => x.text())).toEqual(['班级', '幼儿', '时间段', '框架'])
  })

  it("the groups of the first domain, each option under its indicator's first score; a tab regroups", async () => {
    const { t, w } = await opened()
    expect(w.findAll('.van-tab').map((x) => x.text())).toEqual(['健康', '语言'])
    // 站得直 has score 1 but stands under "完全达成", because its indicator 体态 opens with a 3. The groups
    // run from score 1 up to 3, although the data lists the 3 first.
    expect(groups(w)).toEqual([
      ['/static/v3/evaluate/0ed.png', '尚未达成', ['情绪稳：情绪稳的标准']],
      ['/static/v3/evaluate/50ed.png', '基本达成', ['能平衡：能平衡的标准']],
      ['/static/v3/evaluate/100ed.png', '完全达成', ['体态好：体态好的标准', '站得直：站得直的标准']],
    ])
    // The second tab is domain 2, whose single indicator opens with a 2. One group is expected, so
    // scores without options draw no group.
    await w.findAll('.van-tab')[1]!.trigger('click')
    await t.flush()
    expect(groups(w)).toEqual([['/static/v3/evaluate/50ed.png', '基本达成', ['认真听：认真听的标准']]])
  })

  it('the links: records and both details with module 1; the export entries to the export page, the log by class', async () => {
    const { t, w } = await opened()
    // Both charts share the class of their link; index 0 is the first chart's and 1 the second's.
    // The filter is cut from the addresses, which leaves `module` to compare.
    expect([
      withoutFilter(await opens(t, w, '.stats-card__arrow--link')),
      withoutFilter(await opens(t, w, '.stats-bars__more', 0)),
      withoutFilter(await opens(t, w, '.stats-bars__more', 1)),
    ]).toEqual(['/pages/tab/look/record?module=1', '/pages/tab/datas/classData_field?module=1', '/pages/tab/datas/classData_subfield?module=1'])
    await w.find('.stats-export').trigger('click')
    expect(w.findAll('.export-panel__entry').map((e) => e.text())).toEqual(['观察记录表', '发展评价', '整合分析报告', '导出记录'])
    const to = []
    // The entries are tapped one after another, since each tap moves to another page.
    for (const i of [0, 1, 2, 3]) to.push(await opens(t, w, '.export-panel__entry', i))
    // For the first three entries print_type is the index plus one: 发展评价 at index 1 gives 2. The
    // fourth address is compared whole, as it carries just the kind and the class.
    expect([...to.slice(0, 3).map(withoutFilter), to[3]]).toEqual([
      '/pages/tab/datas/individualDate_export?print_type=1',
      '/pages/tab/datas/individualDate_export?print_type=2',
      '/pages/tab/datas/individualDate_export?print_type=3',
      '/pages/tab/datas/print_log?data_type=1&class_id=11',
    ])
  })
})
