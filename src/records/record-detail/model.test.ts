/*
 * Opens the record detail screen in a test app with a scripted server and a clock moved by hand,
 * and checks what the screen holds after given answers and times. Opening sends the first load;
 * while the record is still generating, that load starts the record poll and the step check, and
 * both advance only when a test ticks the clock. Server answers are therefore changed before the
 * tick that fetches them. The groups follow the screen's life: loading, the poll up to finish or
 * failure, the check that lets bars end, and the order in which sections are released.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type RecordDetailScreen from './model'
import { DETAIL, finished, more, photo, queued, serve, video } from './fixture'

// the screens this one opens, as plain stand-ins
standInScreens(
  [
    'pages/tab/class/class/putDevelopment',
    'pages/tab/look/record',
    'pages/tab/home/home/infant',
    'pages/tab/home/home/diagnosis_AI',
    'pages/tab/home/home/evaluate',
    'pages/tab/home/home/one_AI',
  ],
  () => ({
    // An empty subclass is enough, because the tests look at the address pushed and not at what
    // the opened screen does.
    model: async () => ({ default: class extends Screen {} }),
    view: async () => ({ default: {} }),
  }),
)

/**
 * The record must be served before the screen opens, since `onLoad` requests it at once. That
 * first load already counts in `server.asked()`, so later counts start from 1.
 */
async function opened(record: Record<string, unknown>, query = 'id=1001') {
  const t = await createTestApp({ signedIn: true })
  const server = serve(t, record)
  const s = await t.open<RecordDetailScreen>(`${DETAIL}?${query}`)
  return { t, s, server }
}

/**
 * Pushes only: going back or switching tabs is left out. The screen pushes with a leading slash,
 * so expected addresses need it too.
 */
const navigations = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)

describe('record detail: loading', () => {
  it('a finished record: the fields copied, every section released, scores read back, no timer', async () => {
    const { s } = await opened(finished({ more_record: [more('第二天', '继续练习', { big_status: 1 })] }))
    // Three values change name on the way in: the answer's `content`, `type` and `belong` become
    // `describe`, `file_type` and `belongs`.
    expect([s.title, s.describe, s.file_type, s.belongs, s.pjtype, s.studentId]).toEqual(['建构区：搭高塔', '王小明在建构区搭高塔。', 1, 1, 2, '101'])
    expect([s.reveal.step1_can, s.reveal.step2_can, s.reveal.step3_can, s.reveal.step4_can, s.reveal.step5_can]).toEqual([true, true, true, true, true])
    expect(s.more_record.map((m) => [m.step1, m.step1_can])).toEqual([[true, true]])
    expect(s.generating).toBe(false)
    // An id of 0 means the timer is not running; `intervalId` is the record poll, `intervalId2`
    // the step check.
    expect([s.reveal.intervalId, s.reveal.intervalId2]).toEqual([0, 0])
    const options = s.list.allShijiList[0]!.five_areas_detail
    expect(options.map((o) => [o.scoring, o.my_comment])).toEqual([
      [100, '调整了底座'],
      [50, undefined],
    ])
    expect([s.list.currentTab1, s.list.ppid, s.list.choseNum, s.list.frameName]).toEqual([0, 4, 1, '质量评估'])
  })

  it('marks the framework in use whichever answer comes last', async () => {
    const t = await createTestApp({ signedIn: true })
    serve(t, finished())
    // `onLoad` sends the framework and record requests side by side. Holding this one makes the
    // record answer first, so the name stays empty until the list arrives.
    t.server.hold('getFrame')
    const s = await t.open<RecordDetailScreen>(`${DETAIL}?id=1001`)
    expect(s.list.frameName).toBe('')
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: [{ id: 2, name: '质量评估' }] })
    await t.flush()
    // `choseNum` is a position in the framework list, not an id: the late list has one row, so
    // framework 2 sits at 0.
    expect([s.list.choseNum, s.list.frameName]).toEqual([0, '质量评估'])
  })

  it('a failed first load shows msg and leaves the generation view with step 1 waiting', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('getRecordDetail', '记录不存在')
    t.server.ok('getFrame', [])
    const s = await t.open<RecordDetailScreen>(`${DETAIL}?id=5`)
    expect(t.notices.texts).toContain('记录不存在')
    // Without data `getRecordDetail` returns before copying fields or calling `reveal.loaded`, so
    // these are the reveal's starting values and no poll was started.
    expect([s.generating, s.reveal.step1_can, s.reveal.step1, s.describe]).toEqual([true, true, false, ''])
    expect(s.reveal.intervalId).toBe(0)
  })

  // Durations are rounded up one by one and photos are skipped: 12.2 gives 13, plus 3, plus 5 from
  // the continuous record, makes 21. A missing duration counts 0.
  it.each([
    ['videos of the record and its continuous records', [video(12.2), video(3), photo(1)], [video(5)], 21],
    ['videos without durations', [video(), video()], [], 0],
  ])('a video record: step 1 runs for %s', async (_name, media, moreMedia, seconds) => {
    // `pjtype` 3 is what makes the screen set the bar's time from its videos; for other values
    // `getAllVideo` returns early.
    const { s } = await opened(queued({ pjtype: 3, type: 2, imageList: media, more_record: [more('续', '文', { imageList: moreMedia })] }))
    expect(s.reveal.step1_time).toBe(seconds)
  })

  it('with ai_id, the listening answer replaces the three texts after every load', async () => {
    const t = await createTestApp({ signedIn: true })
    serve(t, finished({ pjtype: 5 }))
    // This request goes out only after the record's own fields are copied, which is why its three
    // texts win over the ones just loaded.
    t.server.ok('getAiDetail', { content_fenxi: '解读分析', content_fankui: '解读策略', suggestion: '解读建议' })
    const s = await t.open<RecordDetailScreen>(`${DETAIL}?id=1001&ai_id=77`)
    expect(t.server.sent('getAiDetail').map((r) => r.body)).toEqual([{ id: '77' }])
    expect([s.content_fenxi, s.content_fankui, s.suggestion]).toEqual(['解读分析', '解读策略', '解读建议'])
  })
})

describe('record detail: the record poll', () => {
  it('polls every 5000 ms while generating; big_status 1 gives one reload and stops the poll', async () => {
    const { t, s, server } = await opened(queued())
    expect([s.generating, s.reveal.is_f, s.reveal.intervalId !== 0, s.reveal.intervalId2 !== 0]).toEqual([true, true, true, true])
    // Stops 1 ms short of the interval to prove that the poll waits a full 5000 ms before its
    // first request.
    await t.clock.tick(4999)
    expect(server.asked()).toBe(1)
    await t.clock.tick(1)
    expect(server.asked()).toBe(2)
    await t.clock.tick(5000)
    expect(server.asked()).toBe(3)
    // The server's list is emptied so that the media check below tells the two loads apart: a
    // reload with flag 1 would take the empty list, flag 0 keeps the screen's one item.
    server.set({ ...finished({ belong: 2, status: 0 }), imageList: [] })
    await t.clock.tick(5000)
    // the poll's request and the reload
    expect(server.asked()).toBe(5)
    expect(s.reveal.intervalId).toBe(0)
    // the reload keeps the screen's media
    expect(s.imageList).toHaveLength(1)
    await t.clock.tick(30000)
    expect(server.asked()).toBe(5)
  })

  it('takes the texts of the sections whose status is set, and keeps the others', async () => {
    const { t, s, server } = await opened(queued({ content_fenxi: '' }))
    s.content_fankui = '屏幕上的策略'
    // Only step 2 has its status set, so only `content_fenxi` may be taken; the other text must
    // not overwrite what stands on the screen.
    server.set({ step2_status: 1, content_fenxi: '新分析', content_fankui: '不该拿的策略' })
    await t.clock.tick(5000)
    expect([s.reveal.step2_status, s.content_fenxi, s.content_fankui]).toEqual([1, '新分析', '屏幕上的策略'])
  })

  it('big_status −1: the dialog, one reload, the edit view; the step check keeps running', async () => {
    const { t, s, server } = await opened(queued())
    server.set({ big_status: -1, is_queue: 0 })
    await t.clock.tick(5000)
    const d = t.notices.lastDialog!
    expect([d.title, d.content, d.showCancel]).toEqual(['提示', '分析失败', false])
    // First load, failing poll, reload. After the reload a failure returns before `finished()`, so
    // the finishing steps and the hand-off are left out.
    expect(server.asked()).toBe(3)
    expect([s.reveal.intervalId, s.reveal.is_queue, s.reveal.is_first, s.reveal.step1, s.generating]).toEqual([0, 0, false, true, false])
    expect(s.reveal.intervalId2).not.toBe(0)
    expect(s.reveal.step2_can).toBe(false)
    // Four more poll intervals pass without a request, although the step check is still running.
    await t.clock.tick(20000)
    expect(server.asked()).toBe(3)
  })

  it('a failing tick shows msg and the poll goes on', async () => {
    const { t, server } = await opened(queued())
    t.server.fail('getRecordDetail', '服务器忙')
    await t.clock.tick(10000)
    // Ticks at 5000 and 10000 ms fail one after the other. The second is sent only because
    // `polling` is cleared after a failure as well.
    expect(t.notices.texts.filter((x) => x === '服务器忙')).toHaveLength(2)
    expect(server.asked()).toBe(3)
  })

  it.each([
    ['"1" opens the growth-book screen 1000 ms after the finish', 'is_czc=1', true],
    ['"0" never opens it', 'is_czc=0', false],
  ])('is_czc %s', async (_name, q, opens) => {
    const { t, server } = await opened(queued(), `id=1001&${q}`)
    server.set(finished())
    await t.clock.tick(5000)
    // The hand-off timer starts once the finishing reload is applied, so 999 ms is the last moment
    // at which nothing may have opened.
    await t.clock.tick(999)
    expect(navigations(t)).not.toContain('/pages/tab/class/class/putDevelopment?id=1001')
    await t.clock.tick(1)
    expect(navigations(t).includes('/pages/tab/class/class/putDevelopment?id=1001')).toBe(opens)
  })

  it('no hand-off for a record finished before the first load, nor after the screen closed', async () => {
    // A record that loads as finished starts no poll, and the hand-off is set only from a poll's
    // answer, so `is_czc=1` has no effect here.
    const done = await opened(finished(), 'id=1001&is_czc=1')
    await done.t.clock.tick(20000)
    expect(navigations(done.t).filter((a) => a?.includes('putDevelopment'))).toEqual([])

    const { t, server } = await opened(queued(), 'id=1001&is_czc=1')
    server.set(finished())
    await t.clock.tick(5000)
    // Closing falls inside the 1000 ms wait; `onUnload` clears the pending hand-off.
    await t.router.navigateBack()
    await t.clock.tick(5000)
    expect(navigations(t).filter((a) => a?.includes('putDevelopment'))).toEqual([])
  })

  it('closing the screen leaves no timer of it', async () => {
    const { t, s } = await opened(queued())
    await t.clock.tick(5000)
    const asked = t.server.sent('getRecordDetail').length
    await t.router.navigateBack()
    expect([s.reveal.intervalId, s.reveal.intervalId2]).toEqual([0, 0])
    await t.clock.tick(60000)
    expect(t.server.sent('getRecordDetail')).toHaveLength(asked)
  })

  it('a slow server never has two polls in flight, and an older answer does not undo a newer one', async () => {
    const { t, s } = await opened(queued())
    t.server.hold('getRecordDetail')
    // Six intervals pass but one request waits: `polling` stays set until the answer comes, and
    // ticks meanwhile return at once.
    await t.clock.tick(30000)
    expect(t.server.pending).toHaveLength(1)
    // a reload goes out while the poll waits; its answer comes first
    void s.getRecordDetail(0)
    // Pending requests stand in the order they were sent, so the poll is the older one.
    const [poll, reload] = t.server.pending
    reload!.resolve({ code: 1, msg: 'ok', data: queued({ step2_status: 1, content_fenxi: '新的分析' }) })
    await t.flush()
    // Both requests share the `record` lane, where an answer older than the last one applied is
    // dropped, so this text must not appear.
    poll!.resolve({ code: 1, msg: 'ok', data: queued({ step2_status: 1, content_fenxi: '旧的分析' }) })
    await t.flush()
    expect(s.content_fenxi).toBe('新的分析')
    // Clearing the answered entries lets the next count show new requests only: one proves that
    // the dropped answer also freed `polling`.
    t.server.pending.length = 0
    await t.clock.tick(5000)
    expect(t.server.pending).toHaveLength(1)
  })

  it('continuous records are matched by position, also after one was removed', async () => {
    const { t, s, server } = await opened(queued({ more_record: [more('一', ''), more('二', ''), more('三', '')] }))
    // The server still sends three rows while the screen holds two. Row 0 (二) takes text and
    // status from answer 0 (甲, 1), row 1 (三) from answer 1 (乙, 0); titles stay as they are.
    s.more_record.splice(0, 1)
    server.set({ more_record: [more('一', '甲', { big_status: 1 }), more('二', '乙', { big_status: 0 }), more('三', '丙', { big_status: 1 })] })
    await t.clock.tick(5000)
    expect(s.more_record.map((m) => [m.title, m.describe, m.step1_can])).toEqual([
      ['二', '甲', true],
      ['三', '乙', false],
    ])
  })
})

describe('record detail: the step check', () => {
  it('lets each bar pass 99 % by its rules, in order within one tick', async () => {
    const { t, s, server } = await opened(queued({ comment_data: [] }))
    server.set({ step1_status: 1 })
    s.content_fenxi = '分析'
    // the poll's answer comes in at 5000 ms, the step check's next tick reads it
    await t.clock.tick(6000)
    // Step 1 passes by its status and step 2 by the text on the screen, both in one tick; step 3
    // has no text yet and holds back those behind it.
    expect([s.reveal.step1_to100, s.reveal.step2_to100, s.reveal.step3_to100, s.reveal.step4_to100, s.reveal.step5_to100]).toEqual([true, true, false, false, false])
    s.content_fankui = '策略'
    await t.clock.tick(1000)
    // step 4 follows step 3 without its text; step 5 needs an indicator
    expect([s.reveal.step3_to100, s.reveal.step4_to100, s.reveal.step5_to100]).toEqual([true, true, false])
    // An indicator without any scored options is enough for step 5.
    s.list.allShijiList.push({ id: 1, title: 'x', five_areas_detail: [] })
    await t.clock.tick(1000)
    expect(s.reveal.step5_to100).toBe(true)
  })

  it('a finished record without step 5 and without indicators still lets step 5 end', async () => {
    const { t, s, server } = await opened(queued({ comment_data: [] }))
    // No status, text or indicator is left to let step 5 pass, so only the finish itself can.
    server.set(finished({ comment_data: [], step5_status: 0, comment_analysis: '' }))
    await t.clock.tick(5000)
    expect(s.reveal.step5_to100).toBe(true)
  })

  it('step 5 at 100 % ends the generation view and the step check', async () => {
    const { t, s } = await opened(queued())
    // Index −1 means the record itself; 0 and up is a position among the continuous records.
    s.updateParams('step5', -1)
    expect([s.reveal.is_queue, s.reveal.is_first, s.generating, s.reveal.intervalId2]).toEqual([0, false, false, 0])
    await t.flush()
  })
})

describe('record detail: release', () => {
  // Columns: name, continuous records, `updateParams2` calls replayed in order, whether the
  // analysis is released, and each continuous record's `step1`. With two records, the call for −1
  // shows record 0, the call for 0 shows record 1, and the call for 1 releases step 2. A record
  // with `step1_is_fx` 0 needs no call of its own, so −1 alone shows both, yet step 2 still waits
  // for the second.
  it.each([
    ['without continuous records the analysis follows the text', [], [['step1', -1]], { step2_can: true }, []],
    ['two continuous records come one after another, then the analysis', [more('一', 'a'), more('二', 'b')], [['step1', -1]], { step2_can: false }, [true, false]],
    [
      'the second continuous record follows the first',
      [more('一', 'a'), more('二', 'b')],
      [
        ['step1', -1],
        ['step1', 0],
      ],
      { step2_can: false },
      [true, true],
    ],
    [
      'the last continuous record releases the analysis',
      [more('一', 'a'), more('二', 'b')],
      [
        ['step1', -1],
        ['step1', 0],
        ['step1', 1],
      ],
      { step2_can: true },
      [true, true],
    ],
    ['a continuous record shown as a box releases the next at once', [more('一', 'a', { step1_is_fx: 0 }), more('二', 'b')], [['step1', -1]], { step2_can: false }, [true, true]],
  ] as const)('%s', async (_name, moreRecords, calls, flags, shown) => {
    const { s } = await opened(queued({ more_record: moreRecords }))
    for (const [n, i] of calls) s.updateParams2(n, i)
    expect(s.reveal.step2_can).toBe(flags.step2_can)
    expect(s.more_record.map((m) => m.step1)).toEqual(shown)
  })

  it('steps 2 to 4 release the next; the bars set their step, a continuous bar nothing', async () => {
    const { s } = await opened(queued())
    s.updateParams('step1', 0)
    expect(s.reveal.step1).toBe(false)
    s.updateParams('step1', -1)
    // Step 3 is set while step 2 stays false: `updateParams` marks its own step and does not
    // enforce the order.
    s.updateParams('step3', -1)
    expect([s.reveal.step1, s.reveal.step2, s.reveal.step3]).toEqual([true, false, true])
    // `updateParams2` is the call that releases: ending step n sets the `_can` flag of step n + 1.
    s.updateParams2('step2', -1)
    s.updateParams2('step3', -1)
    s.updateParams2('step4', -1)
    expect([s.reveal.step3_can, s.reveal.step4_can, s.reveal.step5_can]).toEqual([true, true, true])
  })

  it('an edit goes into the screen field or the continuous record', async () => {
    const { s } = await opened(finished({ more_record: [more('一', 'a')] }))
    s.handleComplete({ parentParamName: 'content_fankui', value: '改过的策略', parami: -1 })
    // With position 0 the same field name goes to the continuous record, so the screen's own
    // `describe` has to stay unchanged.
    s.handleComplete({ parentParamName: 'describe', value: '改过的续记', parami: 0 })
    expect([s.content_fankui, s.more_record[0]!.describe, s.describe]).toEqual(['改过的策略', '改过的续记', '王小明在建构区搭高塔。'])
  })

  it('setfx hides every continuous record until the reveal reaches it', async () => {
    const { s } = await opened(finished({ more_record: [more('一', 'a', { big_status: 1 })] }))
    // The record was loaded as finished and shown; `setfx` takes that back, clearing the status
    // and both step flags and setting `step1_is_fx` to 1.
    s.setfx()
    expect(s.more_record.map((m) => [m.big_status, m.step1_can, m.step1_is_fx, m.step1])).toEqual([[0, false, 1, false]])
  })
})
