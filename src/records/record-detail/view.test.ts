// @vitest-environment happy-dom
// The reveal as the teacher sees it: the bars and typed texts of the real widgets on the screen's clock.
import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createTestApp, type TestApp } from '@/app/test-app'
import { openView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import { SCREEN_CTX } from '@/shell/runtime/ctx'
import type RecordDetailScreen from './model'
import View from './view.vue'

// Vitest hoists these mocks above the imports, so the widgets load with empty modules in place of
// their style entries.
vi.mock('vant/es/action-sheet/style', () => ({}))
vi.mock('vant/es/field/style', () => ({}))
vi.mock('vant/es/icon/style', () => ({}))
vi.mock('vant/es/loading/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/progress/style', () => ({}))
vi.mock('vant/es/search/style', () => ({}))
vi.mock('vant/es/slider/style', () => ({}))
import { DETAIL, finished, more, queued, serve } from './fixture'

/**
 * Mounts the real view on an opened screen, with the screen's own context provided under
 * SCREEN_CTX. The returned server handle lets a test change the record between clock ticks, which
 * the screen then learns of through its next poll.
 */
async function shown(record: Record<string, unknown>) {
  const t = await createTestApp({ signedIn: true })
  const server = serve(t, record)
  const s = await t.open<RecordDetailScreen>(`${DETAIL}?id=1001`)
  const w = mount(View, { props: { screen: s }, global: { provide: { [SCREEN_CTX as symbol]: s.ctx } } })
  await t.flush()
  return { t, s, w, server }
}

/**
 * Reads the label of each bar on the page, so a result with one entry also shows that no second
 * section has started its bar.
 */
const percent = (w: ReturnType<typeof mount>) => w.findAll('.progress-controller__text').map((e) => e.text())
const boxes = (w: ReturnType<typeof mount>) => w.findAll('textarea.typing-text--area').length

describe('record detail: the progressive reveal', () => {
  it("step 1's bar holds at 99 % from 9.9 s until the server has the text, then types it at 20 ms a character", async () => {
    const { t, s, w, server } = await shown(queued({ content: '十个字的观察记录内容' }))
    expect(w.text()).toContain('退出当前页面，后台将持续工作')
    // Step 1 is estimated at 10 s, which is 100 ms for each percent: 99 % is due at 9900 ms, and
    // one millisecond earlier the label still reads 98 %.
    await t.clock.tick(9899)
    expect(percent(w)).toEqual(['98%'])
    await t.clock.tick(1)
    expect(percent(w)).toEqual(['99%'])
    // The clock is now at 12900 ms, past the estimated 10 s. The bar still holds, because
    // step1_to100 stays false while the step has no status and no check can set it.
    await t.clock.tick(3000)
    expect(percent(w)).toEqual(['99%'])
    // Nothing on the screen changes yet. Polls fall at 5, 10 and 15 s, so this status is first
    // seen at 15000 ms, 2100 ms from here.
    server.set({ step1_status: 1 })
    // the poll at 15 s, the step check right after it, then the bar's next 100 ms
    await t.clock.tick(2100 + 100)
    expect(s.reveal.step1).toBe(true)
    // 100 ms at 20 ms a character types five of the ten characters.
    await t.clock.tick(100)
    expect(w.find('.typing-text').text()).toBe('十个字的观察记录内容'.slice(0, 5))
  })

  it('the order: text, the continuous records one after another, analysis, feedback, advice, then step 5 ends in the edit view', async () => {
    const { t, s, w, server } = await shown(queued({ content: '主记录', more_record: [more('一', ''), more('二', '')] }))
    // Set before the clock moves, so the first poll, at 5 s, already finds everything finished.
    // The sections must still come one after another, as the order depends on bars and typings and
    // not on when the server is done.
    server.set(finished({ content: '主记录', belong: 2, status: 0, more_record: [more('一', '续一', { big_status: 1 }), more('二', '续二', { big_status: 1 })] }))
    const seen: string[] = []
    // Notes a name the first time its flag is true, so the list keeps the order of appearance
    // however long a flag stays set.
    const note = (what: string, now: boolean) => now && !seen.includes(what) && seen.push(what)
    // At most 120 steps of 500 ms, one minute on the fake clock. The limit makes a reveal that
    // gets stuck fail the checks below instead of looping forever.
    for (let i = 0; i < 120 && s.generating; i++) {
      await t.clock.tick(500)
      // On a continuous record step1 means shown, unlike the main record's step1, which means its
      // bar is done.
      note('续一', s.more_record[0]!.step1)
      note('续二', s.more_record[1]!.step1)
      note('分析', s.reveal.step2_can)
      note('反馈与策略', s.reveal.step3_can)
      note('给家长的建议', s.reveal.step4_can)
      note('发展评估', s.reveal.step5_can)
    }
    expect(seen).toEqual(['续一', '续二', '分析', '反馈与策略', '给家长的建议', '发展评估'])
    expect(s.generating).toBe(false)
    // the edit view: every section in its box, and the development evaluation's
    expect(boxes(w)).toBe(7)
    expect(w.text()).toContain('添加一段连续性记录')
  })

  it('an empty advice ends its typing after one tick and releases step 5', async () => {
    const { t, s } = await shown(queued())
    // Releases step 4 as the end of the feedback's typing would.
    s.updateParams2('step3', -1)
    // Stands in for the bar reaching 100 %, so the typing starts without waiting out the bar's 5
    // s.
    s.reveal.step4 = true
    await t.flush()
    // The end of an empty text is reported by a timer tick and not on mounting, so step 5 is still
    // held here. Without that report it would stay held and the generation view would not end.
    expect(s.reveal.step5_can).toBe(false)
    await t.clock.tick(20)
    expect(s.reveal.step5_can).toBe(true)
  })

  it('a listening record has no tabs; step 5 runs unseen and brings the edit view', async () => {
    const { t, s, w } = await shown(queued({ pjtype: 5, step5_status: 1 }))
    expect(w.find('.detail__tabs').exists()).toBe(false)
    expect(w.text()).toContain('倾听记录')
    // Releases step 5 directly, skipping the four sections before it.
    s.updateParams2('step4', -1)
    // Step 5's bar takes 10 s, with one second to spare. The status of 1 in the record lets the
    // step check open 99 % long before the bar gets there.
    await t.clock.tick(10_000 + 1000)
    expect(s.generating).toBe(false)
  })

  it('a text that changes while it is typed goes on to its new end', async () => {
    const { t, s, w } = await shown(queued({ content: '甲乙丙丁' }))
    s.reveal.step1 = true
    await t.flush()
    // Two of the four characters are typed at 20 ms each when the text grows to six.
    await t.clock.tick(40)
    s.describe = '甲乙丙丁戊己'
    // The four characters left need 80 ms, so 200 ms is ample. Step 2 being released afterwards
    // shows that the typing reported its end at the new length.
    await t.clock.tick(200)
    expect(w.find('.typing-text').text()).toBe('甲乙丙丁戊己')
    expect(s.reveal.step2_can).toBe(true)
  })

  it('the poll finds the record done while step 2 types: no flag changes, the edit view only after step 5', async () => {
    // The analysis has 7 × 50 = 350 characters, which take 7 s to type. The poll at 5 s therefore
    // falls in the middle of the typing.
    const { t, s, server } = await shown(queued({ content: '主', content_fenxi: '一段很长的分析'.repeat(50) }))
    // These three flags put the reveal straight into step 2's typing, without running the bars of
    // steps 1 and 2.
    s.reveal.step1 = true
    s.reveal.step2_can = true
    s.reveal.step2 = true
    await t.flush()
    server.set(finished({ content: '主', content_fenxi: '一段很长的分析'.repeat(50) }))
    await t.clock.tick(5000)
    expect(s.reveal.intervalId).toBe(0)
    // Step 3 is still held, so the finished record has not released everything at once: is_f marks
    // a visit that saw a generation and keeps the flags. The generation view stays on through
    // is_first, whatever is_queue now says.
    expect([s.reveal.step2_can, s.reveal.step3_can, s.reveal.step2, s.generating]).toEqual([true, false, true, true])
    // Up to 50 s on the fake clock for the rest of the typing and the bars of steps 3 to 5.
    for (let i = 0; i < 100 && s.generating; i++) await t.clock.tick(500)
    expect([s.reveal.step3_can, s.reveal.step4_can, s.reveal.step5_can, s.generating]).toEqual([true, true, true, false])
  })

  it.each([
    // main record and two continuous records
    ['a voice record: dictation on each continuous record only', 1, 0, 2],
    ['a photo record: none', 2, 0, 0],
    ['a listening record: both on every record', 5, 3, 3],
  ])('%s', async (_name, pjtype, clips, dictation) => {
    // One main and two continuous records: a count of 3 means a button on every record, and 2 fits
    // the continuous ones alone.
    const { w } = await shown(finished({ pjtype, more_record: [more('一', 'a'), more('二', 'b')] }))
    const texts = w.findAll('.detail__voice button').map((b) => b.text())
    expect(texts.filter((x) => x === '语音记录')).toHaveLength(clips)
    expect(texts.filter((x) => x === '语音转文字')).toHaveLength(dictation)
  })
})

// ---- what the record, its kind and its author decide on the screen

const PUT = 'pages/tab/class/class/putDevelopment'
const CHAT = 'pages/tab/home/home/diagnosis_AI'
// Gives the screens that can be opened from here an empty model and view, so a test can follow a
// push without loading the real ones. Only the pushed address matters.
standInScreens([PUT, CHAT, 'pages/tab/look/record'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/**
 * Opens the view with the save request answered by success. The message given here is the notice
 * the save tests expect. sent reads the server's log anew on each call, so it has to be called
 * after the request has gone out.
 */
async function detail(record: Record<string, unknown>) {
  const opened = await openView<RecordDetailScreen>(`${DETAIL}?id=1001`, (t) => {
    serve(t, record)
    t.server.ok('editInteractData', null, { msg: '操作成功' })
  })
  return { ...opened, sent: () => opened.t.server.sent('editInteractData').map((r) => r.body as Record<string, unknown>) }
}
const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text())
/**
 * Keeps pushes alone, so other kinds of navigation don't show up in the expected addresses.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)
/**
 * The label must match exactly. A missing button throws with the labels that were found, which is
 * easier to read than a click on nothing. Awaiting the click covers the redraw but not a request
 * it starts, so callers flush afterwards.
 */
async function tap(w: VueWrapper, selector: string, label: string) {
  const el = w.findAll(selector).find((e) => e.text() === label)
  if (!el) throw new Error(`no ${selector} "${label}" in ${texts(w, selector).join(' | ')}`)
  await el.trigger('click')
}

describe('record detail: the layout by record', () => {
  it.each([
    ['an observation', 2, '评价详情', ['观察记录', '发展评估'], true],
    ['a listening record', 5, '倾听记录', [], false],
  ])('%s: title, tabs and growth-book row', async (_name, pjtype, title, tabs, book) => {
    const { w } = await detail(finished({ pjtype }))
    expect(w.find('.title-bar__title').text()).toBe(title)
    expect(texts(w, '.detail__tab')).toEqual(tabs)
    expect(w.find('.detail__book').exists()).toBe(book)
  })

  // Both belong 1 and status 1 are needed: each of the other two rows changes one of them and
  // loses the icon.
  it.each([
    ['published', { belong: 1, status: 1 }, true],
    ['submitted, not published', { belong: 1, status: 0 }, false],
    ['a draft', { belong: 2, status: 1 }, false],
  ])('the export icon on a record %s', async (_name, extra, shown) => {
    const { w } = await detail(finished(extra))
    expect(w.find('.detail__export').exists()).toBe(shown)
  })

  it.each([
    ['not in a book', 0, '放入成长册', '放入'],
    ['in a book', 1, '取出成长册', '取出'],
  ])('the growth-book row of a record %s', async (_name, is_in, title, button) => {
    const { t, w } = await detail(finished({ is_in }))
    t.server.ok('takeOut', null)
    expect([w.find('.detail__book-title').text(), w.find('.detail__book-btn').text()]).toEqual([title, button])
    await w.find('.detail__book-btn').trigger('click')
    await t.flush()
    // The same button goes two ways: putting in opens another screen with the record's id, while
    // taking out is a request sent from this one, with the id as a string.
    if (is_in === 0) expect(pushed(t).at(-1)).toBe(`/${PUT}?id=1001`)
    else expect(t.server.last('takeOut')!.body).toEqual({ d_id: '1001' })
  })

  it.each([
    [1, ['观察主题', '*', '录入观察实录', '*']],
    [2, ['观察主题', '*', '对图片活动的描述', '']],
    [3, ['观察主题', '*', '对视频活动的描述', '']],
    [4, ['观察主题', '*', '录入观察实录', '*']],
    [5, ['倾听主题', '*', '倾听记录', '']],
  ])('input type %i: the headings of a continuous record and their stars', async (pjtype, expected) => {
    // pjtype changes the wording and the stars, so the continuous record itself is the same in
    // each row.
    const { w } = await detail(finished({ pjtype, more_record: [more('续', '续写', { big_status: 1 })] }))
    const heads = w.find('.detail__more').findAll('.detail__head')
    // The star is part of the heading's text, so it is taken out of the label and checked by its
    // own element. For type 2 this gives the pairs 观察主题 with a star and 对图片活动的描述 without,
    // flattened below to match the row.
    const [title, body] = heads.map((h) => [h.text().replace('*', ''), h.find('.detail__star').exists() ? '*' : ''])
    expect([...title!, ...body!]).toEqual(expected)
    expect(w.find('.detail__more input').attributes('placeholder')).toBe('输入' + expected[0])
  })

  it('"添加一段连续性记录" only in the edit view; parents\' comments line by line', async () => {
    const done = await detail(
      finished({
        parents_evaluation: [
          { create_time: '2024-05-01', content: '谢谢老师' },
          { create_time: '2024-05-02', content: '孩子很开心' },
        ],
      }),
    )
    expect(done.w.find('.detail__add-more').exists()).toBe(true)
    expect(texts(done.w, '.detail__parent')).toEqual(['2024-05-01:谢谢老师', '2024-05-02:孩子很开心'])
    // A second, separately opened record, still queued: it has neither the button nor the parents'
    // section.
    const generating = await detail(queued())
    expect(generating.w.find('.detail__add-more').exists()).toBe(false)
    expect(generating.w.text()).not.toContain('家长评价')
  })

  it('"智能诊断" on a typed draft: each button hands its own section and record', async () => {
    const { t, w } = await detail(finished({ pjtype: 4, belong: 2, status: 0, more_record: [more('续', '续写', { big_status: 1 })] }))
    const buttons = w.findAll('.detail__diag')
    // Clicked in page order and compared below as one list, so an extra, missing or moved button
    // fails the test. In the addresses t_i is −1 for the main text and 0 for the first continuous
    // record, the same positions the reveal uses; buttons tied to neither send −2.
    for (const b of buttons) {
      await b.trigger('click')
      await t.flush()
    }
    // in page order: the development tab, the main text, the continuous record, 分析, 反馈与策略, 给家长的建议
    expect(
      pushed(t)
        .filter((a) => a!.startsWith(`/${CHAT}?`))
        .map((a) => a!.replace(`/${CHAT}?cid=1001&`, '')),
    ).toEqual(['t_type=4&t_i=-2', 't_type=5&t_i=-1', 't_type=5&t_i=0', 't_type=1&t_i=-2', 't_type=2&t_i=-2', 't_type=3&t_i=-2'])
  })

  // The buttons need both a typed record (pjtype 4) and a draft (belong 2). Each row drops one of
  // the two.
  it.each([
    ['a typed record submitted', { pjtype: 4, belong: 1 }],
    ['a photo record in draft', { pjtype: 2, belong: 2, status: 0 }],
  ])('no "智能诊断" on %s', async (_name, extra) => {
    const { w } = await detail(finished(extra))
    expect(w.findAll('.detail__diag')).toHaveLength(0)
  })
})

describe("record detail: the author's bar", () => {
  it.each([
    ['a draft', { belong: 2, status: 0 }, ['家长可见', '保存草稿', '重新生成', '发布']],
    ['a submitted record', { belong: 1 }, ['家长可见', '重新生成']],
  ])('%s: its buttons', async (_name, extra, buttons) => {
    const { w } = await detail(finished(extra))
    expect(texts(w, '.bar button')).toEqual(buttons)
  })

  // The record's user_id differs from the signed-in teacher's, and that alone removes the whole
  // bar.
  it("another teacher's record has no bar", async () => {
    const { w } = await detail(finished({ user_id: 2 }))
    expect(w.find('.bar').exists()).toBe(false)
  })

  it.each([
    ['the draft bar', { belong: 2, status: 0 }, 0],
    ['the submitted bar', { belong: 1 }, 1],
  ])('"重新生成" of %s, then of the popup, sends the bar\'s again_edit with the reasons', async (_name, extra, again_edit) => {
    const { t, w, sent } = await detail(finished(extra))
    // The bar and the popup each have a button with this label, so the selector decides which one
    // is tapped. The first tap only opens the popup.
    await tap(w, '.bar button', '重新生成')
    expect(w.find('.reasons__title').text()).toBe('修改建议')
    await w.find('.reasons__box').setValue('写得更具体些')
    await tap(w, '.reasons__btns button', '重新生成')
    await t.flush()
    // Matching an array also checks its length, so exactly one request went out. Its belong is 2
    // even for the submitted record; again_edit is what tells the two bars apart.
    expect(sent()).toMatchObject([{ belong: 2, is_again: 1, again_edit, reasons: '写得更具体些' }])
  })

  it.each([
    ['visible', 1, '/static/v3/kj.png', '家长可见', '/static/v3/bkj.png', '家长不可见', 0],
    ['hidden', 0, '/static/v3/bkj.png', '家长不可见', '/static/v3/kj.png', '家长可见', 1],
  ])('the switch of a record %s flips on a tap, and the save sends the new value', async (_n, is_visible_parents, pic, label, pic2, label2, sentValue) => {
    const { t, w, sent } = await detail(finished({ belong: 2, status: 0, is_visible_parents }))
    // Looks the elements up on each call, so the same helper reads the switch before and after the
    // tap.
    const sw = () => [w.find('.bar__visible img').attributes('src'), w.find('.bar__visible').text()]
    expect(sw()).toEqual([pic, label])
    await w.find('.bar__visible').trigger('click')
    expect(sw()).toEqual([pic2, label2])
    await tap(w, '.bar button', '保存草稿')
    await t.flush()
    expect(sent()[0]!.is_visible_parents).toBe(sentValue)
  })

  // the continuous-record check looks at the title alone
  it.each([
    ['text and no title: refused', more('', '又搭了一次', { big_status: 1 }), ['请补充连续性记录的数据'], 0],
    ['a title and no text: sent', more('第二次', '', { big_status: 1 }), ['操作成功'], 1],
  ])('a continuous record with %s', async (_name, record, notices, requests) => {
    for (const button of ['保存草稿', '发布']) {
      // Opens the record afresh for each button, so notices and requests are counted from zero.
      const { t, w, sent } = await detail(finished({ belong: 2, status: 0, more_record: [record] }))
      await tap(w, '.bar button', button)
      await t.flush()
      // Compares the whole list of notices: a refused save shows the refusal alone, and an
      // accepted one shows the server's message alone.
      expect(t.notices.texts).toEqual(notices)
      expect(sent()).toHaveLength(requests)
    }
  })
})

describe('record detail: the author bar', () => {
  it('a submitted record whose regeneration the server refuses shows the draft bar', async () => {
    const { t, w } = await shown(finished())
    // Set after the opening, so the load is unaffected and the regeneration alone is refused.
    t.server.fail('editInteractData', '稍后再试')
    // Direct children with the button class, which leaves out the visibility switch that the wider
    // selector in the tests above includes.
    const bar = () => w.findAll('.bar > .bar__btn').map((b) => b.text())
    expect(bar()).toEqual(['重新生成'])
    await w.find('.bar > .bar__btn').trigger('click')
    await w.find('.reasons__box').setValue('再写一次')
    await w.find('.reasons__btns .bar__btn--main').trigger('click')
    await t.flush()
    expect(t.notices.texts.at(-1)).toBe('稍后再试')
    // The refusal does not bring the single-button bar back: the record is shown as a draft from
    // here on.
    expect(bar()).toEqual(['保存草稿', '重新生成', '发布'])
  })
})
