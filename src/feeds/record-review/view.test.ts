// @vitest-environment happy-dom
// The record review as the reviewer sees it: the sliders at the record's scores and dragged by a
// finger, the chips, the sections shown by the record, and the decision controls.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels } from '@/feeds/shared/test-helpers'
import type RecordReviewScreen from './model'

beforeAll(() => preloadModels(areas))

// the bar measures 750 px from the left edge, as it reads before it is measured
beforeEach(() => {
  // happy-dom does no layout, so without this every bar would measure 0 wide and a finger's
  // position could not be turned into a stop. The stub sits on the prototype and so gives every
  // element the same box.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, right: 750, bottom: 20, width: 750, height: 20, x: 0, y: 0, toJSON: () => ({}) })
})
// This also takes off the spy that the drag test puts on `moveEvent`.
afterEach(() => vi.restoreAllMocks())

const REVIEW = '/pages/index/daishenhe/indexTwo'
/**
 * `my_comments` is empty in every option, which keeps an evidence text out of the paragraphs
 * compared below.
 */
const option = (id: number, label: string, comment: string, scoring: number) => ({ id, label, comment, scoring, my_comments: '' })
const record = (extra: Record<string, unknown> = {}) => ({
  title: '搭积木',
  content: '描述',
  content_fenxi: '分析',
  content_fankui: '反馈',
  type: 1,
  thumb: 'https://f.example.com/1.jpg,https://f.example.com/2.jpg',
  student_id: 101,
  student_name: '王小明',
  frame_id: 2,
  comment_data: [{ id: 5, title: '专注', five_areas_detail: [option(51, '坚持', '能坚持十分钟', 1), option(52, '独立', '独立完成', 2), option(53, '计划', '先想后做', 3)] }],
  ...extra,
})

/**
 * Queries and record fields can be varied separately; passing `undefined` as the query takes the
 * waiting item. The answers are set in the callback, ahead of the opening, because `onLoad` sends
 * its requests at once.
 */
async function review(query = '?id=9&status=0', extra: Record<string, unknown> = {}) {
  return openView<RecordReviewScreen>(
    REVIEW + query,
    (t) => {
      t.server.ok('getFrame', [
        { id: 1, name: '指南' },
        { id: 2, name: '质量评估' },
      ])
      t.server.ok('getRecordDetail', record(extra))
      t.server.ok('five_areasgetFiveAreasLinkage', [])
      t.server.ok('teacher_interactgetStudentList', [])
    },
    { signedIn: { user_type: 2 } },
  )
}

/** A finger moved along a bar: every move goes to the element it touched first, as a browser sends them. */
async function drag(bar: DOMWrapper<Element>, xs: number[], flush: () => Promise<void>) {
  // The element is taken once, before the loop, so every later move goes to that same node even if
  // the view renders anew in between.
  const el = bar.element
  for (const clientX of xs) {
    const e = new Event('touchmove', { bubbles: true, cancelable: true })
    // A plain `Event` has no `touches`, so the list is attached by hand.
    Object.defineProperty(e, 'touches', { value: [{ clientX, clientY: 10 }] })
    el.dispatchEvent(e)
    // Each move is allowed to settle before the next, so the following one meets the stop already
    // set.
    await flush()
  }
}

/**
 * Reads the factor out of the knob's inline style as text: "left: calc(240 * ..." gives "240". A
 * knob without such a style gives `undefined`, so a comparison fails instead of throwing.
 */
const knobAt = (bar: DOMWrapper<Element>) => /left: calc\((\d+) \*/.exec(bar.find('.progress-line__knob').attributes('style') ?? '')?.[1]

describe('record review view: the sliders', () => {
  it("each option under its labels, its slider at the record's score: 1, 2, 3 stand at the three stops", async () => {
    const { w } = await review()
    const options = w.findAll('.review__option')
    expect(options.map((o) => o.findAll('p').map((p) => p.text()))).toEqual([
      ['二级目标：坚持', '评估标准：能坚持十分钟'],
      ['二级目标：独立', '评估标准：独立完成'],
      ['二级目标：计划', '评估标准：先想后做'],
    ])
    // The record's 1, 2, 3 become the stops 0, 50, 100 in `fill`, and these stand at 0, 240 and
    // 530. The middle knob is not halfway, which would be 265.
    expect(options.map((o) => knobAt(o.find('.progress-line')))).toEqual(['0', '240', '530'])
    expect(options[0]!.find('.review__stops').text()).toBe('尚未达成基本达成完全达成')
  })

  it('a drag across the three stops moves on every step and ends at the last', async () => {
    const { t, s, w } = await review()
    // The spy still runs the real method, so the drag both is counted and changes the score.
    const moves = vi.spyOn(s, 'moveEvent')
    const bar = w.find('.review__option .progress-line')
    await drag(bar, [20, 375, 740], () => t.flush())
    // On the 750 px bar the fingers at 20, 375 and 740 lie near the left end, in the middle and
    // near the right end, which gives 0, 50 and 100. One call for each move shows that the score
    // follows the finger instead of waiting for its release.
    expect(moves.mock.calls).toEqual([
      [51, 0],
      [51, 50],
      [51, 100],
    ])
    expect(s.indicatorList[0]!.five_areas_detail[0]!.scoring).toBe(100)
    expect(knobAt(w.find('.review__option .progress-line'))).toBe('530')
  })
})

describe('record review view: what the record shows', () => {
  it("the record's chip is highlighted; another chip hides the indicators, the record's shows them again", async () => {
    const { w } = await review()
    const chips = () => w.findAll('.review__chip')
    expect(chips().map((c) => [c.text(), c.classes().includes('review__chip--on')])).toEqual([
      ['指南', false],
      ['质量评估', true],
    ])
    await chips()[0]!.trigger('click')
    expect(chips().map((c) => c.classes().includes('review__chip--on'))).toEqual([true, false])
    // Chip 0 sets `frame_id` to 1, while every indicator carries the record's 2. The indicators
    // are only filtered out, not dropped, which is why chip 1 can bring them back without a new
    // request.
    expect(w.findAll('.review__ind')).toHaveLength(0)
    await chips()[1]!.trigger('click')
    expect(w.findAll('.review__ind h3').map((h) => h.text())).toEqual(['专注'])
  })

  it.each([
    ["no parents' evaluations: no heading", [], []],
    [
      "the parents' evaluations, one line each",
      [
        { create_time: '2026-12-01', content: '在家也爱搭' },
        { create_time: '2026-12-02', content: '谢谢老师' },
      ],
      ['2026-12-01:在家也爱搭', '2026-12-02:谢谢老师'],
    ],
  ])('%s', async (_name, parents, lines) => {
    const { w } = await review(undefined, { parents_evaluation: parents })
    // The heading has to go together with the lines, so it is looked for in the whole text of the
    // view.
    expect(w.text().includes('家长评价')).toBe(lines.length > 0)
    expect(w.findAll('.review__parent').map((p) => p.text())).toEqual(lines)
  })

  it.each([
    ['photos', 1, 'https://f.example.com/1.jpg,https://f.example.com/2.jpg', 2, false],
    ['a video', 2, 'https://f.example.com/v.mp4', 1, true],
    ['an empty thumb', 1, '', 0, false],
    ['another type', 3, 'https://f.example.com/1.jpg', 0, false],
  ])('%s: %i tiles', async (_name, type, thumb, tiles, play) => {
    // With type 3 the address is present and parsed, yet no tile may appear, because `media` lets
    // through types 1 and 2 only.
    const { w } = await review(undefined, { type, thumb })
    const cells = w.findAll('.review__cell')
    expect(cells).toHaveLength(tiles)
    // The play mark can be checked only where there is a first tile, so the two empty cases skip
    // it.
    if (tiles) expect(cells[0]!.find('.media-cell__play').exists()).toBe(play)
  })

  it('a photo previews every photo from the tapped one', async () => {
    const { t, w } = await review()
    await w.findAll('.review__cell .media-cell')[1]!.trigger('click')
    // The whole list is handed over with the tapped index, 1, so the reviewer can swipe to the
    // other photo.
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: ['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg'], current: 1 })
  })
})

describe('record review view: the decision', () => {
  it.each([
    ['a waiting item', '?id=9&status=0', true],
    ['a decided one', '?id=9&status=1&from=1', false],
  ])('%s: the decision buttons shown: %s', async (_name, query, shown) => {
    // The second query differs in both status and `from`, but `decisions` looks only at `from`.
    const { w } = await review(query)
    expect(w.find('.review__reject').exists()).toBe(shown)
    expect(w.find('.review__approve').exists()).toBe(shown)
  })

  it('"审核通过" sends the approval; "驳回" opens the popup whose "确定" sends the typed reason', async () => {
    const { t, w } = await review()
    t.server.ok('teacherexamineDynamicData', null, { msg: '操作成功' })
    await w.find('.review__approve').trigger('click')
    await t.flush()
    expect(t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '9', status: 1 })
    // The clock is not advanced after the approval, so its delayed return has not happened and the
    // same screen can still open the reject popup.
    await w.find('.review__reject').trigger('click')
    await t.flush()
    expect(w.find('.review__popup h3').text()).toBe('驳回理由')
    await w.find('.review__popup textarea').setValue('请补充')
    await w.find('.review__popup-ok').trigger('click')
    await t.flush()
    // The typed text reaches the body through the model's `reason`, which `bohuiConfrim` passes
    // on.
    expect(t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '9', status: 2, reason: '请补充' })
  })
})
