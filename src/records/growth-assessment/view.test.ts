// @vitest-environment happy-dom
// The assessment as drawn: the domain tabs, each group of achievement with its picture and name and
// one line per scored entry (not the indicator's name), and the filter strip only on the own filter.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type GrowthAssessmentScreen from './model'

/**
 * The comment text is built from the label, so an expected line follows from the label alone:
 * `entry('情绪稳', 1)` is drawn as "情绪稳：情绪稳的标准".
 */
const entry = (label: string, scoring: number) => ({ label, comment: label + '的标准', scoring })
/**
 * Keyed by domain id, then by indicator name. 情绪 holds the scores 1 and 3, and the first test
 * expects both of its lines under "尚未达成": an indicator stays whole in one group, so its entry with
 * 3 does not move to "完全达成".
 */
const DETAILS = {
  '1': {
    体态: [entry('体态好', 3)],
    情绪: [entry('情绪稳', 1), entry('情绪乐', 3)],
    平衡: [entry('能平衡', 2)],
  },
  '2': { 倾听: [entry('会倾听', 3)] },
}

/**
 * Passing `undefined` as the address keeps the default, so a test can replace the details alone.
 */
const assessed = (address = '/pages/tab/look/growthAssessment', details: unknown = DETAILS) =>
  openView<GrowthAssessmentScreen>(address, (t) => {
    t.server.ok('getClassList', { class_list: [{ id: 11, name: '小一班' }], frame: [{ id: 21, name: '指南' }] })
    t.server.ok('getStudentList', [{ id: 101, nickname: '王小明' }])
    t.server.ok('preschoolEvaluate', { details, radar: [] })
    t.server.ok('getFiveAreas', [
      { id: 1, title: '健康' },
      { id: 2, title: '语言' },
    ])
  })

const blocks = (w: VueWrapper) =>
  w
    .findAll('.growth__group')
    .map((g) => [g.find('.growth__group-head img').attributes('src'), g.find('.growth__group-head').text(), g.findAll('.growth__lines li').map((l) => l.text())])

describe('growth assessment as drawn', () => {
  it('the groups in rising score, each with its picture and name and the lines of its entries', async () => {
    const { w } = await assessed()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['健康', '语言'])
    expect(blocks(w)).toEqual([
      ['/static/v3/evaluate/0ed.png', '尚未达成', ['情绪稳：情绪稳的标准', '情绪乐：情绪乐的标准']],
      ['/static/v3/evaluate/50ed.png', '基本达成', ['能平衡：能平衡的标准']],
      ['/static/v3/evaluate/100ed.png', '完全达成', ['体态好：体态好的标准']],
    ])
    // The colon matters: the label 体态好 itself contains 体态, so a search for the bare name would
    // find it even though the indicator's name is not drawn.
    expect(w.find('.growth__groups').text()).not.toContain('体态：')
  })

  it('a tab tap shows its domain without a request', async () => {
    const { t, w } = await assessed()
    // Counted after the opening requests, so an equal length at the end means the tap itself asked
    // for nothing.
    const asked = t.server.requests.length
    await w.findAll('.van-tab')[1]!.trigger('click')
    await t.flush()
    expect(blocks(w)).toEqual([['/static/v3/evaluate/100ed.png', '完全达成', ['会倾听：会倾听的标准']]])
    expect(t.server.requests).toHaveLength(asked)
  })

  it('a domain without scored indicators: "暂无数据"', async () => {
    // The tab shown first is 健康 with id 1, and these details have no key '1'; the empty '2'
    // belongs to the other tab.
    const { w } = await assessed(undefined, { '2': {} })
    expect(blocks(w)).toEqual([])
    expect(w.find('.van-empty__description').text()).toBe('暂无数据')
  })

  it.each([
    ['from the home grid: the strip', '/pages/tab/look/growthAssessment', ['王小明', '小一班', '指南']],
    ['from statistics: no strip', '/pages/tab/look/growthAssessment?module=2&student_id=101&data={"frame_id":21}', undefined],
  ])('%s', async (_name, address, strip) => {
    const { w } = await assessed(address)
    expect(w.find('.title-bar__title').text()).toBe('成长评估')
    const buttons = w.findAll('.filter-strip__btn').map((b) => b.text())
    // The third button is left out of the comparison. A row whose strip is undefined expects the
    // whole strip to be absent.
    if (strip) expect([buttons[0], buttons[1], buttons[3]]).toEqual(strip)
    else expect(w.find('.filter-strip').exists()).toBe(false)
  })
})
