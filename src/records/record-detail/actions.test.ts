import { describe, expect, it } from 'vitest'
import type { HandBacks } from '@/shell/handbacks'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import { localFile } from '@/platform/memory/index'
import type RecordDetailScreen from './model'
import { DETAIL, finished, INDICATOR, more, photo, queued, serve } from './fixture'

const LISTENING = 'pages/tab/home/home/one_AI'
const EDITOR = 'pages/tab/home/home/evaluate'

/** Stands in for the listening chat: the field the detail sets before going back to it. */
class ChatStandIn extends Screen implements Pick<HandBacks, 'setAgain'> {
  /**
   * Starts at 0, so that a 1 read later can only come from `setAgain`.
   */
  again = 0
  setAgain(v: number) {
    this.again = v
  }
}
standInScreens(
  [
    'pages/tab/class/class/putDevelopment',
    'pages/tab/look/record',
    'pages/tab/home/home/infant',
    'pages/tab/home/home/diagnosis_AI',
    EDITOR,
    LISTENING,
    'pages/tab/home/home/evaluate_pj',
  ],
  (path) => ({
    // Only the listening chat needs a method of its own; a bare screen is enough for the other
    // paths.
    model: async () => ({ default: path === LISTENING ? ChatStandIn : class extends Screen {} }),
    view: async () => ({ default: {} }),
  }),
)

/** A draft of the signed-in teacher, opened over `below` (a screen address) when given. */
async function opened(record: Record<string, unknown> = finished({ belong: 2, status: 0 }), below?: string) {
  const t = await createTestApp({ signedIn: true })
  // Must come before the screen opens, because opening already asks for the record.
  const server = serve(t, record)
  // Accepts each save unless a test scripts another answer; `msg` is the text the notice then
  // shows.
  t.server.ok('editInteractData', null, { msg: '操作成功' })
  // Opened first so that it lies under the detail, where `router.below()` and the way back find
  // it.
  if (below) await t.open(below)
  const s = await t.open<RecordDetailScreen>(`${DETAIL}?id=1001`)
  return { t, s, server }
}

/**
 * The bodies in the order they were sent, so an empty array means that no save went out.
 */
const sent = (t: TestApp) => t.server.sent('editInteractData').map((r) => r.body as Record<string, unknown>)
/**
 * Pushes only; going back and other kinds of moves are filtered out.
 */
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

describe('record detail: the request that carries the record back', () => {
  it('sends the record as the screen holds it', async () => {
    // Two photos in the continuous record show that their full addresses are joined with a comma
    // into `thumb`.
    const { t, s } = await opened(finished({ belong: 2, status: 0, more_record: [more('第二天', '续记', { imageList: [photo(7), photo(8)] })] }))
    // The record was loaded with 1, so the 0 in the body proves that the screen's value is sent
    // and not the loaded one.
    s.is_visible_parents = 0
    // The first argument goes out as `belong`. A second argument of 1 goes with `is_again` 0, and
    // the 0 used for publishing goes with `is_again` 1.
    await s.submit(2, 1, 0)
    // The whole body is compared, so a new or dropped key fails here. The single indicator becomes
    // one `comment_data` row for each of its two options, both with id 4021, and their loaded
    // scores 3 and 2 go out as 100 and 50.
    expect(sent(t)).toEqual([
      {
        id: '1001',
        title: '建构区：搭高塔',
        describe: '王小明在建构区搭高塔。',
        content_fenxi: '分析的文字',
        content_fankui: '策略的文字',
        suggestion: '建议的文字',
        comment_analysis: '评估的文字',
        file_type: 1,
        image_files: 'https://files.example.com/p1.jpg',
        frame_id: 2,
        student_id: '101',
        student_ids: [101],
        comment_data: [
          { id: 4021, title: INDICATOR.title, pid: 402, label: '科学探究', comment: '能通过观察发现问题', scoring: 100, my_comments: '调整了底座' },
          { id: 4021, title: INDICATOR.title, pid: 402, label: '科学探究', comment: '能尝试解决问题', scoring: 50 },
        ],
        belong: 2,
        reasons: '',
        is_visible_parents: 0,
        more_record: [
          expect.objectContaining({ title: '第二天', describe: '续记', thumb: 'https://files.example.com/p7.jpg,https://files.example.com/p8.jpg', big_status: 0, step1_is_fx: 1 }),
        ],
        is_again: 0,
        voice_url: '',
        again_edit: 0,
      },
    ])
    expect(t.notices.texts).toContain('操作成功')
  })

  it.each([
    ['"保存草稿"', (s: RecordDetailScreen) => s.submit(2, 1, 0), { belong: 2, is_again: 0, again_edit: 0 }],
    ['"重新生成" of the draft bar', async (s: RecordDetailScreen) => (s.buno(0), (s.reasons = '更具体'), s.chongx()), { belong: 2, is_again: 1, again_edit: 0 }],
    ['"重新生成" of the submitted bar', async (s: RecordDetailScreen) => (s.buno(1), (s.reasons = '更具体'), s.chongx()), { belong: 2, is_again: 1, again_edit: 1 }],
    ['"发布"', (s: RecordDetailScreen) => s.submit(1, 0, 0), { belong: 1, is_again: 1, again_edit: 0 }],
  ])('%s sends its row', async (_name, act, row) => {
    // All rows start from the default draft, even the one of the submitted bar: the 1 given to
    // `buno` is what turns `again_edit` into 1.
    const { t, s } = await opened()
    await act(s)
    // One request in total, so a regeneration does not send a separate save as well.
    expect(sent(t)).toHaveLength(1)
    expect(sent(t)[0]).toMatchObject(row)
  })

  it.each([
    ['a regeneration without reasons', (s: RecordDetailScreen) => s.chongx(), '请输入修改意见'],
    ['an empty theme', (s: RecordDetailScreen) => ((s.title = ''), s.submit(1, 0, 0)), '请输入观察主题'],
    ['an empty observation text', (s: RecordDetailScreen) => ((s.describe = ' '), s.submit(2, 1, 0)), '请输入观察实录描述'],
    ['no child', (s: RecordDetailScreen) => (s.deletestudent(0), s.submit(2, 1, 0)), '请选择学生'],
    ['a continuous record without a title (publish)', (s: RecordDetailScreen) => (s.addRecord(), s.submit(1, 0, 0)), '请补充连续性记录的数据'],
    ['a continuous record without a title (save)', (s: RecordDetailScreen) => (s.addRecord(), s.submit(2, 1, 0)), '请补充连续性记录的数据'],
    ['a continuous record without a title (regeneration)', (s: RecordDetailScreen) => (s.addRecord(), (s.reasons = 'x'), s.chongx()), '请补充连续性记录的数据'],
  ])('%s sends nothing: "%s"', async (_name, act, notice) => {
    const { t, s } = await opened()
    // The last row fills in `reasons` first; without them the check for reasons would answer
    // before the one for continuous records.
    await act(s)
    // An observation text of a single space counts as empty, as the third row shows.
    expect(sent(t)).toEqual([])
    expect(t.notices.texts.at(-1)).toBe(notice)
    // The guard against double sending is still open, so the teacher can correct the form and tap
    // again.
    expect(s.ishow).toBe(true)
  })

  it('a double "发布" sends once; the second tap says "请勿重复提交"', async () => {
    const { t, s } = await opened()
    // The held answer keeps the first submit under way, which is what the second tap has to run
    // into.
    t.server.hold('editInteractData')
    // Not awaited, since it cannot finish while its answer is held.
    void s.submit(1, 0, 0)
    await s.submit(1, 0, 0)
    expect(t.server.pending).toHaveLength(1)
    expect(t.notices.texts.at(-1)).toBe('请勿重复提交')
  })

  it('no answer opens the guard again with "请求出错"', async () => {
    const { t, s } = await opened()
    t.server.on('editInteractData', () => 'no-answer')
    await s.submit(2, 1, 0)
    // `ishow` is true again; if it stayed false, later taps would be turned away as repeats.
    expect([s.ishow, t.notices.texts.at(-1)]).toEqual([true, '请求出错'])
  })
})

describe('record detail: regenerating', () => {
  it('a refused regeneration keeps the popup and the reasons, and the view', async () => {
    const { t, s } = await opened()
    t.server.fail('editInteractData', '生成次数已用完')
    s.buno(0)
    s.reasons = '请写得更具体'
    await s.chongx()
    // A refusal must not start the reveal, so `generating` stays false, and the typed reasons
    // remain for another try.
    expect([s.show5, s.reasons, s.generating, t.notices.texts.at(-1)]).toEqual([true, '请写得更具体', false, '生成次数已用完'])
  })

  it('an accepted regeneration closes the popup and starts the reveal over with the poll and the step check', async () => {
    // The continuous record starts with `big_status` 1, so that its reset to the first step can be
    // seen below.
    const { t, s, server } = await opened(finished({ belong: 2, status: 0, more_record: [more('一', 'a', { big_status: 1 })] }))
    s.buno(0)
    s.reasons = '更具体'
    await s.chongx()
    // The record was loaded with its steps at 1, so the zeros and falses here come from the reset.
    // Only `step1_can` is true, because the reveal begins with the first step.
    expect([s.show5, s.generating, s.reveal.is_f, s.reveal.step1, s.reveal.step1_can, s.reveal.step2_can, s.reveal.step5_can, s.reveal.step1_status, s.reveal.big_status]).toEqual([
      false,
      true,
      true,
      false,
      true,
      false,
      false,
      0,
      0,
    ])
    expect(s.more_record.map((m) => [m.step1, m.step1_can, m.step1_is_fx])).toEqual([[false, false, 1]])
    // An id other than 0 means that the timer is running; the reveal uses two of them.
    expect([s.reveal.intervalId !== 0, s.reveal.intervalId2 !== 0]).toEqual([true, true])
    // Set before the clock moves, so that the poll finds a record whose texts are not generated
    // yet.
    server.set(queued())
    await t.clock.tick(5000)
    // The load on opening counts as the first request, so 2 means exactly one poll within 5000 ms.
    expect(server.asked()).toBe(2)
  })

  it.each([
    ['refuses it: its msg shows, the popup stays open with the reasons', false, '稍后再试', true],
    ['accepts it: the popup closes', true, '已重新生成', false],
  ])('a submitted record regenerated turns into a draft whatever the answer; the server %s', async (_name, accepted, msg, popupOpen) => {
    // `finished()` is a submitted record with `belong` 1, so a `belongs` of 2 afterwards is a real
    // change.
    const { t, s } = await opened(finished())
    if (accepted) t.server.ok('editInteractData', null, { msg })
    else t.server.fail('editInteractData', msg)
    s.buno(1)
    s.reasons = '再写一次'
    await s.chongx()
    // The request still carries 1 although the screen ends at 0: the flag is cleared only after
    // the body has been built.
    expect(sent(t).map((b) => b.again_edit)).toEqual([1])
    // Draft state, cleared flag and kept reasons are the same for both answers; only the popup and
    // the notice depend on the answer.
    expect([s.belongs, s.again_edit, s.show5, s.reasons, t.notices.texts.at(-1)]).toEqual([2, 0, popupOpen, '再写一次', msg])
  })

  it('a closed reasons popup keeps again_edit for the next request', async () => {
    const { t, s } = await opened(finished())
    s.buno(1)
    // Closes the popup without a request, which leaves the flag set by `buno(1)` in place.
    s.show5 = false
    await s.submit(1, 0, 0)
    expect(sent(t).map((b) => [b.belong, b.again_edit])).toEqual([[1, 1]])
    // Once sent, the flag is back at 0, so it marks one request only.
    expect(s.again_edit).toBe(0)
  })

  it('with the listening chat below: a save that sets its "again" and goes back', async () => {
    const { t, s } = await opened(finished({ pjtype: 5 }), `/${LISTENING}?id=1001`)
    // Taken while the detail is still on top, because after the save the chat is no longer below
    // it.
    const chat = s.ctx.router.below() as ChatStandIn
    s.buno(1)
    // `buno` is not awaited here; the flush lets the save and the step back finish.
    await t.flush()
    expect(sent(t)).toMatchObject([{ belong: 2, is_again: 0, again_edit: 1 }])
    expect(chat.again).toBe(1)
    // The same instance is on top again, so the screen went back to the open chat instead of
    // pushing a new one.
    expect(t.top()).toBe(chat)
  })

  it('a listening record elsewhere: a save that opens the chat; other types open the popup', async () => {
    // The screen below is the record list, so there is no chat to go back to and one has to be
    // pushed.
    const listening = await opened(finished({ pjtype: 5, belong: 2, status: 0 }), `/pages/tab/look/record`)
    listening.s.buno(0)
    await listening.t.flush()
    expect(sent(listening.t)).toMatchObject([{ belong: 2, is_again: 0, again_edit: 0 }])
    expect(pushed(listening.t).at(-1)).toBe('/pages/tab/home/home/one_AI?id=1001')

    // `undefined` selects the default draft, whose `pjtype` is 2 and not the 5 of a listening
    // record.
    const typed = await opened(undefined, '/pages/tab/look/record')
    typed.s.buno(0)
    expect([typed.s.show5, sent(typed.t)]).toEqual([true, []])
  })
})

describe('record detail: publishing', () => {
  it.each([
    ['an observation', 2, '/pages/tab/look/record'],
    ['a listening record', 5, '/pages/tab/look/record?circle=6'],
  ])('%s opens its record list 2000 ms after the notice', async (_name, pjtype, address) => {
    const { t, s } = await opened(finished({ belong: 2, status: 0, pjtype }))
    await s.submit(1, 0, 0)
    expect([s.belongs, t.notices.texts.at(-1)]).toEqual([1, '操作成功'])
    // One millisecond short of the delay nothing has moved; the single tick below completes the
    // 2000.
    await t.clock.tick(1999)
    expect(pushed(t)).not.toContain(address)
    await t.clock.tick(1)
    expect(pushed(t).at(-1)).toBe(address)
  })

  it('closing the screen first drops the move to the record list', async () => {
    const { t, s } = await opened(finished({ belong: 2, status: 0, pjtype: 5 }))
    await s.submit(1, 0, 0)
    // Leaves the detail while its delayed move is still waiting.
    await t.router.navigateBack()
    await t.clock.tick(5000)
    // Matches by the start of the address, so the form with `?circle=6` would be caught too.
    expect(pushed(t).filter((a) => a?.startsWith('/pages/tab/look/record'))).toEqual([])
  })
})

describe('record detail: who sees the bar, and the way back', () => {
  it.each([
    ['the author', 1, true],
    ['another teacher', 2, false],
  ])('%s: bar %s', async (_name, author, bar) => {
    // The signed-in teacher is user 1, so only a record with `user_id` 1 is their own.
    const { s } = await opened(finished({ user_id: author }))
    expect(s.isAuthor).toBe(bar)
  })

  it.each([
    ['from the editor that made the record: home', `/${EDITOR}?type=1`, 'switch-home'],
    ['from a list: back one screen', '/pages/tab/look/record', 'back'],
  ])('back %s', async (_name, below, expected) => {
    const { t, s } = await opened(finished(), below)
    // What lies below decides: above the editor, one step back would land in the form that made
    // the record, so the screen goes home instead.
    await s.backs()
    await t.flush()
    if (expected === 'back') expect(t.topEntry().path).toBe('pages/tab/look/record')
    else expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })
})

describe('record detail: exports, rate, growth books, diagnosis', () => {
  it.each([
    ['a draft', { belong: 2, status: 1 }, false],
    ['submitted, not published', { belong: 1, status: 0 }, false],
    ['published', { belong: 1, status: 1 }, true],
  ])('the export icon on %s: %s', async (_name, extra, shown) => {
    // Both `belong` 1 and `status` 1 are needed; the first two rows each lack one of them.
    const { s } = await opened(finished(extra))
    expect(s.canExport).toBe(shown)
  })

  it('an export shows its link for copying; a refused one keeps the old link; "复制" copies once there is a link', async () => {
    const { t, s } = await opened(finished())
    t.server.ok('createWord', { file: 'https://files.example.com/r.docx' })
    await s.prints(1)
    expect(t.server.last('createWord')!.body).toEqual({ id: '1001' })
    expect([s.exports.printshow1, s.exports.wordlink]).toEqual([true, 'https://files.example.com/r.docx'])
    // Closes the popup first, so that `printshow1` staying false shows that the refused export did
    // not open it again.
    s.closes(1)
    t.server.fail('createWord', '导出失败')
    await s.prints(1)
    expect([s.exports.printshow1, s.exports.wordlink, t.notices.texts.at(-1)]).toEqual([false, 'https://files.example.com/r.docx', '导出失败'])
    s.copyText(1)
    // The toast follows the clipboard's promise, so it appears only after a flush.
    await t.flush()
    expect(t.platform.clipboardText).toBe('https://files.example.com/r.docx')
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: '复制成功', icon: 'none', duration: 2000 })
    const before = t.notices.toasts.length
    // No PDF was exported, so its link is empty and the call returns before it reaches the
    // clipboard.
    s.copyText(2)
    await t.flush()
    expect(t.notices.toasts).toHaveLength(before)
    expect(t.platform.opened).toEqual([])
  })

  it('"统计": "统计成功" and the new rate, or "请求出错"', async () => {
    const { t, s } = await opened(finished())
    t.server.ok('similarity', { ai_rate: 42 })
    await s.similarity()
    expect([s.ai_rate, t.notices.texts.at(-1)]).toEqual([42, '统计成功'])
    // The server's own text is not shown; a refused count gives the fixed "请求出错" and keeps the
    // rate of 42.
    t.server.fail('similarity', '不行')
    await s.similarity()
    expect([s.ai_rate, t.notices.texts.at(-1)]).toEqual([42, '请求出错'])
  })

  it('growth books: 0 opens the growth-book screen, 1 takes the record out and reloads', async () => {
    const { t, s, server } = await opened(finished({ is_in: 1 }))
    t.server.ok('takeOut', null)
    // Changed before the call, because taking the record out reloads it and the reload must find
    // 0.
    server.set({ is_in: 0 })
    await s.tohref(s.is_in, 'pages/tab/class/class/putDevelopment')
    expect(t.server.last('takeOut')!.body).toEqual({ d_id: '1001' })
    expect([s.is_in, t.notices.texts.at(-1)]).toEqual([0, '取出成功'])
    // With `is_in` now 0, the same call opens the screen instead of taking the record out.
    await s.tohref(s.is_in, 'pages/tab/class/class/putDevelopment')
    expect(pushed(t).at(-1)).toBe('/pages/tab/class/class/putDevelopment?id=1001')
  })

  it.each([
    [5, -1, { describe: '' }, '请填写观察记录'],
    [2, -2, { content_fenxi: '' }, '请填写分析'],
    [3, -2, { suggestion: '' }, '请填写给家长的建议'],
    [4, -2, { comment_data: [] }, '请选择发展评估'],
  ])('"智能诊断" %i with a missing section says so', async (section, position, extra, notice) => {
    // The server's `content` is what the screen holds as `describe`, so the row that names
    // `describe` empties `content`, and the other rows give it a text.
    const { t, s } = await opened(finished({ pjtype: 4, belong: 2, status: 0, ...extra, content: 'describe' in extra ? '' : '正文' }))
    await s.zhenduan(section, position)
    expect(t.notices.texts.at(-1)).toBe(notice)
    expect(pushed(t).filter((a) => a?.includes('diagnosis_AI'))).toEqual([])
  })

  it('"智能诊断" hands a copy of the form to the chat', async () => {
    const { t, s } = await opened(finished({ pjtype: 4, belong: 2, status: 0 }))
    await s.zhenduan(1, -2)
    // The two arguments travel in the address as `t_type` and `t_i`; the form itself goes through
    // `globalData`.
    expect(pushed(t).at(-1)).toBe('/pages/tab/home/home/diagnosis_AI?cid=1001&t_type=1&t_i=-2')
    const d = t.app.globalData.diagnosis!
    expect(d).toMatchObject({ describe: '王小明在建构区搭高塔。', frame_id: 2, frame_name: '质量评估', class_id: 11, content_fenxi: '分析的文字' })
    ;(d.allShijiList![0] as { title: string }).title = '改了副本'
    // Renaming the indicator in the copy leaves the screen's list alone. A shallow copy would
    // share the indicator objects and fail here.
    expect(s.list.allShijiList[0]!.title).toBe(INDICATOR.title)
  })
})

describe('record detail: editing', () => {
  it('the child picker hands back children; one already listed stays once', async () => {
    const { s } = await opened()
    // Child 101 is already on the record. The picker gives `nickname`, which the screen stores as
    // `name`.
    s.setStuInfos([
      { id: 101, nickname: '王小明', gender: 1 },
      { id: 104, nickname: '陈果果', gender: 2 },
    ])
    expect(s.students).toEqual([
      { id: 101, name: '王小明', gender: 1 },
      { id: 104, name: '陈果果', gender: 2 },
    ])
  })

  it('"自动识别儿童" needs a photo, then opens recognition with the photo ids', async () => {
    const none = await opened(finished({ imageList: [] }))
    await none.s.autoSb()
    expect(none.t.notices.texts.at(-1)).toBe('请上传图片')
    // One photo sits on the record and one on its continuous record; the ids of both are
    // collected, in that order.
    const { t, s } = await opened(finished({ imageList: [photo(3)], more_record: [more('一', 'a', { imageList: [photo(9)] })] }))
    await s.autoSb()
    expect(pushed(t).at(-1)).toBe('/pages/tab/class/class/putDevelopment?imgids=[3,9]')
  })

  it.each([
    ['still uploading', 2],
    ['with a failed tile', 3],
  ] as const)('a grid %s: the screen keeps the list it took last', async (_name, status) => {
    const { s } = await opened()
    s.uploadresult({ status, imgArr: [photo(5)], params: 0, manual: false, i: -1 })
    expect(s.imageList.map((m) => m.fullurl)).toEqual(['https://files.example.com/p1.jpg'])
    // Status 1 replaces the whole list: p5 takes the place of p1 and is not added after it.
    s.uploadresult({ status: 1, imgArr: [photo(5)], params: 0, manual: false, i: -1 })
    expect(s.imageList.map((m) => m.fullurl)).toEqual(['https://files.example.com/p5.jpg'])
  })

  it('a continuous record is removed after "确认删除吗？"', async () => {
    const { t, s } = await opened(finished({ more_record: [more('一', 'a'), more('二', 'b')] }))
    // Awaited only after the confirmation, since the removal waits for the dialog.
    const done = s.delrecord(0)
    const d = t.notices.lastDialog!
    expect([d.title, d.content, d.confirmColor]).toEqual(['提示', '确认删除吗？', '#3ACC86'])
    d.confirm()
    await done
    expect(s.more_record.map((m) => m.title)).toEqual(['二'])
  })

  it('"+" opens the scoring screen on the selected domain; a listed indicator keeps its score', async () => {
    const { t, s } = await opened()
    // Selects the second domain; its index reaches the scoring screen as `tabi=1`.
    s.change1(1)
    await s.changeShiyou('wuda')
    expect(pushed(t).at(-1)).toBe('/pages/tab/home/home/evaluate_pj?id=1001&tabi=1')
    // The options are copied, so a score changed on the screen cannot reach the shared
    // `INDICATOR`.
    t.server.ok('five_areasgetOneFiveAreasData', { ...INDICATOR, five_areas_detail: INDICATOR.five_areas_detail.map((o) => ({ ...o })) })
    await s.prevUpdateFiveAll({ 4021: 0 })
    expect(s.list.allShijiList).toHaveLength(1)
    // The loaded score 3 is held as 100 and stays so, although the fresh answer brings the same
    // indicator with 3.
    expect(s.list.allShijiList[0]!.five_areas_detail[0]!.scoring).toBe(100)
    expect(t.notices.texts).not.toContain('添加成功')
  })

  it('"语音转文字" is for class teachers only', async () => {
    const { t, s } = await opened()
    // The user type changes after opening, so the check has to read the store at the moment of the
    // tap.
    t.store.commit('updateUserInfo', { user_type: 2 })
    s.voiceBtn(-1)
    expect(t.notices.texts.at(-1)).toBe('只有班级老师能发布评价哦')
  })
})

describe('record detail: voice', () => {
  // The status is 200 for each reply, so the body alone decides whether an upload counts as
  // accepted.
  const uploaded = (t: TestApp, reply: string) => t.server.onUpload(() => ({ status: 200, data: reply }))
  // A string and not an object, because the screen decodes the upload's reply itself.
  const accepted = JSON.stringify({ code: 1, msg: 'ok', data: { url: '/a.m4a', fullurl: 'https://files.example.com/a.m4a' } })
  const recording = localFile('recording.m4a')

  it('dictation goes into the text of the record it was opened for', async () => {
    const { t, s } = await opened(finished({ pjtype: 1, more_record: [more('一', '续记')] }))
    uploaded(t, accepted)
    // Two passages come back, but only the first is appended, as the text expected below shows.
    t.server.ok('transform', ['补充的话', '第二段'])
    // The argument chooses the target: 0 is the first continuous record, -1 the record's own text.
    await s.voiceBtn(0)
    expect(s.voice.showOver).toBe(true)
    await s.upload(recording, 1)
    const up = t.server.uploads.at(-1)!
    expect([up.name, up.formData, up.headers['user-token']]).toEqual(['file', { module: '', dir: '' }, 'test-token'])
    // The transcription gets `fullurl`, not the relative `url` of the upload's answer.
    expect(t.server.last('transform')!.body).toEqual({ audio: 'https://files.example.com/a.m4a' })
    expect(t.notices.loadingHistory).toContain('语音转文字中...')
    expect([s.more_record[0]!.describe, s.describe, s.voice.showOver, t.notices.loading]).toEqual(['续记补充的话', '王小明在建构区搭高塔。', false, null])
  })

  it.each([
    ['a refused upload', JSON.stringify({ code: 0, msg: 'no' })],
    ['a reply that does not decode', '<html>'],
  ])('%s: "上传失败", the overlay stays', async (_name, reply) => {
    const { t, s } = await opened()
    uploaded(t, reply)
    await s.voiceBtn(-1)
    await s.upload(recording, 1)
    // No transcription is asked for without an uploaded file, and the open overlay allows another
    // recording.
    expect([t.notices.texts.at(-1), s.voice.showOver, t.server.sent('transform')]).toEqual(['上传失败', true, []])
  })

  it('an empty transcription leaves the text as it is; a refused one shows msg and keeps the overlay', async () => {
    const { t, s } = await opened()
    uploaded(t, accepted)
    t.server.ok('transform', [])
    await s.voiceBtn(-1)
    await s.upload(recording, 1)
    expect([s.describe, s.voice.showOver]).toEqual(['王小明在建构区搭高塔。', false])
    t.server.fail('transform', '识别失败')
    await s.voiceBtn(-1)
    await s.upload(recording, 1)
    // The loading notice is gone after a refusal too; otherwise it would cover the overlay that
    // stays open.
    expect([t.notices.texts.at(-1), s.voice.showOver, t.notices.loading]).toEqual(['识别失败', true, null])
  })

  it('on Android the microphone is explained first while never asked', async () => {
    // Built by hand because `opened` takes no platform facts.
    const t = await createTestApp({ signedIn: true, facts: { platform: 'android' } })
    serve(t, finished())
    t.platform.permissionStatus['android.permission.RECORD_AUDIO'] = 'undetermined'
    const s = await t.open<RecordDetailScreen>(`${DETAIL}?id=1001`)
    // Waits for the explanation to be confirmed, so it is awaited only after `confirm()`.
    const done = s.voiceBtn(-1)
    const d = t.notices.lastDialog!
    expect([d.title, d.content, d.confirmColor]).toEqual(['权限说明', '需要获取您的麦克风权限用于语音录入观察实录，请允许', '#3ACC86'])
    d.confirm()
    await done
    expect(s.voice.showOver).toBe(true)
  })

  it('a clip replaces the listening record\'s voice; "取消" closes the overlay', async () => {
    const { t, s } = await opened(finished({ pjtype: 5, voice_url: 'https://files.example.com/old.m4a' }))
    uploaded(t, accepted)
    s.showvoice(-1)
    s.recordStarted()
    expect(s.voice.isRecording).toBe(true)
    await s.clipRecorded(recording)
    expect([s.voice_url, s.voice.showAudioOver, s.voice.isRecording]).toEqual(['https://files.example.com/a.m4a', false, false])
    s.showvoice(-1)
    s.recordStarted()
    s.cancelRecord()
    // The count is still 1, from the first clip: the cancelled recording was not uploaded.
    expect([s.voice.isRecording, s.voice.showAudioOver, t.server.uploads.length]).toEqual([false, false, 1])
  })
})
