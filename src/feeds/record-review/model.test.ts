/*
 * Drives the review of one record, the review overview and the status list through their models,
 * with scripted server answers and no rendered view. Most review cases start from one helper that
 * opens the overview first and the review on top of it, so that going back has a page to land on.
 * The decision cases then follow three things in order: the request body, the "bohuicaozuo" event
 * and the page on top when it is heard. Answers must be set before a page opens, because opening
 * it already sends its requests.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { answer, preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type RecordReviewScreen from './model'
import type ReviewOverviewScreen from '@/feeds/review-overview/model'
import type ReviewStatusListScreen from '@/feeds/review-status-list/model'

beforeAll(() => preloadModels(areas))

const REVIEW = '/pages/index/daishenhe/indexTwo'
const FRAMES = [
  { id: 1, name: '指南' },
  { id: 2, name: '质量评估' },
]
/**
 * Option id 51 stands under both indicators, so a slider move by id has two options to reach. Only
 * its first occurrence carries `my_comments`; the others show what a missing evidence text
 * becomes. There is no `parents_evaluation` either.
 */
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
  comment_data: [
    {
      id: 5,
      title: '专注',
      five_areas_detail: [
        { id: 51, label: '目标', comment: '标准一', scoring: 1, my_comments: '证据' },
        { id: 52, label: '目标', comment: '标准二', scoring: 2 },
      ],
    },
    { id: 6, title: '合作', five_areas_detail: [{ id: 51, label: '目标', comment: '标准一', scoring: 3 }] },
  ],
  ...extra,
})
/**
 * `examine_num` is left `unknown` because the tag tells the number 0 from the text "0", and both
 * are passed in below.
 */
const row = (id: number, status: number, examine_num: unknown) => ({ id, status, teacher_name: '林老师', theme: '主题', examine_num })

/** The review over the overview; the frameworks and the record answer unless held. */
async function review(query: string, opts: { hold?: string[]; record?: Record<string, unknown> | 'refused' } = {}): Promise<{ t: TestApp; s: RecordReviewScreen }> {
  const t = await createTestApp({ signedIn: { user_type: 2 } })
  t.server.ok('teachergetDynamicExamineList', { stay_circle: [], pass_circle: [], refuse_circle: [] })
  t.server.ok('getFrame', FRAMES)
  if (opts.record === 'refused') t.server.fail('getRecordDetail', '记录不存在')
  else t.server.ok('getRecordDetail', opts.record ?? record())
  t.server.ok('five_areasgetFiveAreasLinkage', [])
  t.server.ok('teacher_interactgetStudentList', [])
  for (const k of opts.hold ?? []) t.server.hold(k)
  // The overview's own `onShow` asks for its list here, which is why that answer is set above
  // although the review never reads it.
  await t.open('/pages/index/dongtai/index')
  const s = await t.open<RecordReviewScreen>(REVIEW + query)
  return { t, s }
}

describe('record review: loading', () => {
  it('fills the record: scores 1/2/3 as 0/50/100, evidence copied, media split on ","', async () => {
    const { t, s } = await review('?id=7001&status=0')
    // The id is sent as the text taken from the query, not turned into a number.
    expect(t.server.last('getRecordDetail')!.body).toEqual({ id: '7001' })
    expect([s.title, s.content, s.content_fenxi, s.content_fankui, s.student_name]).toEqual(['搭积木', '描述', '分析', '反馈', '王小明'])
    expect(s.media.map((m) => m.fullurl)).toEqual(['https://f.example.com/1.jpg', 'https://f.example.com/2.jpg'])
    // `sliderOf` turns 1, 2, 3 into 0, 50, 100. The evidence arrives as `my_comments` and is held
    // as `my_comment`, with '' where the server sent none.
    expect(s.indicatorList.flatMap((i) => i.five_areas_detail.map((o) => [o.scoring, o.my_comment]))).toEqual([
      [0, '证据'],
      [50, ''],
      [100, ''],
    ])
    // `onLoad` sends both requests once, although the model reads neither answer.
    expect(['five_areasgetFiveAreasLinkage', 'teacher_interactgetStudentList'].map((k) => t.server.sent(k).length)).toEqual([1, 1])
  })

  it.each([
    ['getFrame after the record', 'getFrame'],
    ['getFrame before the record', 'getRecordDetail'],
  ])("%s: the record's chip is highlighted", async (_name, later) => {
    const { t, s } = await review('?id=1', { hold: [later] })
    // Either order must work because both answers call `highlight`. The first call returns early,
    // as the frameworks or the record's framework id is still absent; the second finds id 2 at
    // index 1.
    await answer(t, later, { code: 1, data: later === 'getFrame' ? FRAMES : record() })
    expect([s.current, s.shownIndicators.length]).toEqual([1, 2])
  })

  it("no matching chip: the first stays highlighted, the record's indicators show; another chip hides them", async () => {
    const { s } = await review('?id=1', { record: record({ frame_id: 9 }) })
    // No framework has id 9, so `findIndex` gives -1 and `current` stays 0. `frame_id` is still
    // set to 9 by the record, which matches the `frameId` on both indicators.
    expect([s.current, s.shownIndicators.length]).toEqual([0, 2])
    // Chip 1 sets `frame_id` to 2 while the indicators keep 9, so the filter leaves none.
    s.choseframe(1)
    expect(s.shownIndicators).toEqual([])
  })

  // The two rows are empty for different reasons. An empty thumb splits into one empty string,
  // which the filter drops; with type 3 the two addresses are parsed, but the `media` getter
  // withholds them.
  it.each([
    ['an empty thumb', { thumb: '' }, 0],
    ['a type other than 1 or 2', { type: 3 }, 0],
  ])('%s shows no media', async (_name, extra, n) => {
    const { s } = await review('?id=1', { record: record(extra) })
    expect(s.media.length).toBe(n)
  })

  it("no parents' evaluations: none shown; from 1 hides the buttons", async () => {
    const { s } = await review('?id=1&status=1&from=1')
    // `decisions` depends on `from` alone: any text there, here "1", hides the buttons, whatever
    // the status is.
    expect([s.parents, s.decisions]).toEqual([[], false])
  })
})

describe('record review: decisions', () => {
  it('a slider or text edit, then approve, sends exactly {id, status 1}; 700 ms later back, then "bohuicaozuo"', async () => {
    const { t, s } = await review('?id=7001&status=0')
    s.moveEvent(51, 100)
    // The move goes by option id across all indicators, so both options with id 51 go to 100, from
    // 0 and from 100.
    expect(s.indicatorList.flatMap((i) => i.five_areas_detail.filter((o) => o.id === 51).map((o) => o.scoring))).toEqual([100, 100])
    s.title = '改过'
    const seen: string[] = []
    // The listener notes the page on top at the moment of the event, which makes the order of
    // going back and emitting visible.
    t.platform.events.on('bohuicaozuo', (v) => seen.push(`bohuicaozuo ${String(v)} over ${t.topEntry().path}`))
    t.server.ok('teacherexamineDynamicData', null, { msg: '审核通过' })
    await s.startOpenAction()
    // `toEqual` on the whole body shows that neither the new title nor the moved slider travels
    // with the decision.
    expect(t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '7001', status: 1 })
    expect(t.notices.texts).toEqual(['审核通过'])
    // The two ticks pin the delay from both sides: after 699 ms the review is still on top, and
    // the one that makes 700 takes it away.
    await t.clock.tick(699)
    expect(t.topEntry().path).toBe('pages/index/daishenhe/indexTwo')
    await t.clock.tick(1)
    expect(await topAfterOpen(t, 'pages/index/dongtai/index')).toBe('/pages/index/dongtai/index')
    // On approval the event comes after the return, so the overview is already the top page when
    // it is heard.
    expect(seen).toEqual(['bohuicaozuo 1 over pages/index/dongtai/index'])
  })

  it('a video opened within the 700 ms stays open; the event is still sent', async () => {
    const { t, s } = await review('?id=1', { record: record({ type: 2, thumb: 'https://f.example.com/v.mp4' }) })
    const seen: number[] = []
    t.platform.events.on('bohuicaozuo', (v) => seen.push(v as number))
    t.server.ok('teacherexamineDynamicData', null)
    await s.startOpenAction()
    // The player now covers the review while the delayed return is pending. Going back blindly at
    // 700 ms would close the video instead of the review.
    s.openMedia(0)
    await topAfterOpen(t, 'pages/tobbo-built-in/playVideo/playVideo')
    await t.clock.tick(700)
    await t.flush()
    expect([t.topEntry().path, seen]).toEqual(['pages/tobbo-built-in/playVideo/playVideo', [1]])
  })

  it('a refused approval shows msg and stays; a failed record load still allows a decision', async () => {
    const { t, s } = await review('?id=8', { record: 'refused' })
    // After the refusal the record's fields keep their initial values, but `id` was taken from the
    // query in `onLoad`, so the decision can still name its item.
    expect(t.notices.texts).toEqual(['记录不存在'])
    t.server.fail('teacherexamineDynamicData', '您没有访问权限')
    await s.startOpenAction()
    // A successful approval would have gone back at 700 ms, so waiting 1000 shows that a refused
    // one schedules no return.
    await t.clock.tick(1000)
    expect([t.server.last('teacherexamineDynamicData')!.body, t.notices.texts.at(-1), t.topEntry().path]).toEqual([
      { id: '8', status: 1 },
      '您没有访问权限',
      'pages/index/daishenhe/indexTwo',
    ])
  })

  it('reject: "取消" keeps the text; "确定" sends the reason (also empty), emits before going back', async () => {
    const { t, s } = await review('?id=7001&status=0')
    s.bohui()
    s.reason = '请补充'
    s.cancelBohui()
    s.bohui()
    // `cancelBohui` only closes the popup; `reason` is never cleared there, so the text is back
    // when it opens again.
    expect(s.reason).toBe('请补充')
    t.server.fail('teacherexamineDynamicData', '已审核')
    await s.bohuiConfrim()
    // A refused rejection must leave the popup open with its text, so that the reviewer can try
    // again without retyping.
    expect([s.showBohui, s.reason]).toEqual([true, '请补充'])
    s.reason = ''
    const seen: string[] = []
    t.platform.events.on('bohuicaozuo', () => seen.push('bohuicaozuo over ' + t.topEntry().path))
    t.server.ok('teacherexamineDynamicData', null, { msg: '已驳回' })
    await s.bohuiConfrim()
    // The `reason` key is sent even when it is empty; nothing demands a text before the request.
    expect(t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '7001', status: 2, reason: '' })
    // Rejection runs in the opposite order to approval: the event is emitted while the review is
    // still on top, and the return follows.
    expect(seen).toEqual(['bohuicaozuo over pages/index/daishenhe/indexTwo'])
    expect(await topAfterOpen(t, 'pages/index/dongtai/index')).toBe('/pages/index/dongtai/index')
    expect(s.showBohui).toBe(false)
  })
})

describe('review overview and status list', () => {
  it('replaces the sections on every show; tags by examine_num the number 0; rows open by section', async () => {
    const t = await createTestApp({ signedIn: { user_type: 3 } })
    t.server.ok('teachergetDynamicExamineList', { stay_circle: [row(1, 0, 0), row(2, 0, '0'), row(3, 0, 1)], pass_circle: [row(4, 1, 0)], refuse_circle: [] })
    const s = await t.open<ReviewOverviewScreen>('/pages/index/dongtai/index')
    const { reviewTag } = await import('@/feeds/shared/review')
    // Only the number 0 counts as a first review. The text "0" and the number 1 both give the
    // second tag, so the value must not be converted on its way here.
    expect(s.stay_circle.map(reviewTag)).toEqual(['首次审核', '二次审核', '二次审核'])
    // This handler asks `reviewAddress` for the decided form, which adds `from=1`; the status in
    // the address is the row's own.
    s.gotoDetailbohui(s.pass_circle[0]!)
    expect(await topAfterOpen(t, 'pages/index/daishenhe/indexTwo')).toBe('/pages/index/daishenhe/indexTwo?id=4&status=1&from=1')
  })

  it('a refusal shows msg and keeps the rows', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teachergetDynamicExamineList', { stay_circle: [row(1, 0, 0)], pass_circle: [], refuse_circle: [] })
    const s = await t.open<ReviewOverviewScreen>('/pages/index/dongtai/index')
    t.server.fail('teachergetDynamicExamineList', '您没有访问权限')
    await s.teachergetDynamicExamineList()
    // A refused answer makes the load return before it assigns anything, so the row from the first
    // load remains.
    expect([t.notices.texts, s.stay_circle.length]).toEqual([['您没有访问权限'], 1])
  })

  it.each([
    ['', '动态审核', true, ''],
    ['?status=0', '动态审核', true, ''],
    ['?status=1', '动态通过', false, '&from=1'],
    ['?status=2', '动态驳回', false, '&from=1'],
  ])('status list %j: %s', async (query, title, tagged, from) => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    t.server.ok('teachergetAllDynamicExamineList', { data: [row(9, 0, 0)], pageCount: 1 })
    const s = await t.open<ReviewStatusListScreen>('/pages/index/dongtai/more' + query)
    expect([s.title, s.tagged]).toEqual([title, tagged])
    // "?status=" is 8 characters long, so `slice(8)` leaves the value: "?status=2" gives "2", and
    // an empty query gives "".
    expect(t.server.last('teachergetAllDynamicExamineList')!.body).toEqual({ page: 1, pagesize: 15, status: query.slice(8) })
    s.gotoDetail(s.listData[0]!)
    // The status in the address comes from the row, here 0 in every case, while `from=1` depends
    // on which list is open.
    expect(await topAfterOpen(t, 'pages/index/daishenhe/indexTwo')).toBe(`/pages/index/daishenhe/indexTwo?id=9&status=0${from}`)
  })

  it('"bohuicaozuo" heard while covered restarts from page 1; a refused page ends the paging', async () => {
    const t = await createTestApp({ signedIn: { user_type: 2 } })
    t.server.ok('teachergetAllDynamicExamineList', { data: [row(9, 0, 0)], pageCount: 3 })
    const s = await t.open<ReviewStatusListScreen>('/pages/index/dongtai/more?status=0')
    // `pageCount` is 3, so reaching the bottom after page 1 may ask for page 2.
    s.onReachBottom()
    await t.flush()
    await t.open('/pages/index/daishenhe/indexTwo?id=9&status=0')
    t.platform.events.emit('bohuicaozuo', 1)
    await t.flush()
    expect(t.server.sent('teachergetAllDynamicExamineList').map((r) => r.body!.page)).toEqual([1, 2, 1])
    // Pages 1 and 2 brought one row each. A single row after the event shows that the restarted
    // page 1 replaces the list instead of being added to it.
    expect(s.listData.length).toBe(1)
    t.server.fail('teachergetAllDynamicExamineList', 'x')
    s.onReachBottom()
    await t.flush()
    s.onReachBottom()
    await t.flush()
    // The refused page 2 is asked for once; the second reach of the bottom sends nothing, although
    // `pageCount` promised 3 pages.
    expect(t.server.sent('teachergetAllDynamicExamineList').map((r) => r.body!.page)).toEqual([1, 2, 1, 2])
  })
})
