/*
 * Exercises the capture screen's model from loading to leaving: the lists and the saved record it
 * reads, the indicators ticked or typed in, the two ways of sending, media uploads and the
 * question on going back. The helper registers the answers, opens the older home and then the
 * capture on top, so that going back has a page to land on. Tests set the fields directly and
 * compare the request bodies, notices and dialogs that follow. Held requests are used where the
 * order of answers matters.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { localFile } from '@/platform/memory/index'
import { answer, preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import { mediaAt } from '@/feeds/shared/media-grid/model'
import type ObservationCaptureScreen from './model'

beforeAll(() => preloadModels(areas, [() => import('@/shell/screens/placeholder/model')]))

const CAPTURE = '/pages/index/hudongpublish/index'
const HOME = '/pages/tab/hudong/index'
const SCENES = [
  { id: 1, title: '区域活动' },
  { id: 2, title: '户外游戏' },
]
/**
 * Ids, labels and texts are all distinct, so a test can see separately in which order each of them
 * is collected.
 */
const option = (id: number, label: string, comment: string) => ({ id, label, comment })
/**
 * The id may be a number or a string, because one test needs the same indicator in both forms.
 * Overrides are spread last and win over the defaults.
 */
const indicator = (id: number | string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  pid: 90,
  title,
  is_check: 0,
  five_areas_detail: [option(11, 'A', '甲'), option(12, 'B', '乙'), option(13, 'C', '丙')],
  ...extra,
})

/** The capture over the older home; the three lists answer, the page data is quiet. */
async function capture(query = '', edit?: Record<string, unknown>): Promise<{ t: TestApp; s: ObservationCaptureScreen }> {
  // The answers have to be registered before the capture opens, since it asks for its lists while
  // loading. The edit record is added only for tests that pass one.
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_interactgetInteractPageData', { drafts: [], current_period: [], to_be_released: [] })
  t.server.ok('five_areasgetFiveAreasLinkage', [{ id: 1, title: '健康', children: [{ id: 10, title: '身心状况', children: [{ id: 1011, title: '情绪安定' }] }] }])
  t.server.ok('teacher_interactgetTheme', SCENES)
  t.server.ok('teacher_interactgetStudentList', [{ student_id: 101, nickname: '王小明' }])
  t.server.ok('five_areasgetTheme', [indicator(1, '指标一'), indicator(2, '指标二')])
  if (edit) t.server.ok('teacher_interacteditInteractDetails', edit)
  await t.open(HOME)
  const s = await t.open<ObservationCaptureScreen>(CAPTURE + query)
  return { t, s }
}
/**
 * Reads the last body sent to the save request; a test of an existing draft passes the edit
 * request's name instead.
 */
const sentBody = (t: TestApp, key = 'teacher_interactsetTeacherInteract') => t.server.last(key)!.body as Record<string, unknown>

describe('capture: loading', () => {
  it('a new capture asks the three lists, is editable and opens the media sheet', async () => {
    const { t, s } = await capture()
    expect(['five_areasgetFiveAreasLinkage', 'teacher_interactgetTheme', 'teacher_interactgetStudentList'].map((k) => t.server.sent(k).length)).toEqual([1, 1, 1])
    expect([s.readOnly, s.headerShow, s.studentList.length, s.themeList.length, s.wudaList.length]).toEqual([false, true, 1, 2, 1])
  })

  it('a roster name holding "&" arrives whole, decoded once', async () => {
    // If the query were decoded before it is split, "&id=7" would turn into a parameter of its own
    // and this new capture would take 7 as its id.
    const name = '小明&id=7'
    const { s } = await capture(`?student_id=101&nickname=${encodeURIComponent(name)}&theme=${encodeURIComponent('区域活动')}`)
    // student_id stays the text from the address. The scene in the query is not taken over: theme
    // remains empty although the address names one.
    expect([s.nickname, s.student_id, s.theme, s.id]).toEqual([name, '101', '', ''])
  })

  it('an edit load fills the screen in its order and loads the scene found by title', async () => {
    const { t, s } = await capture('?id=7001', {
      type: 2,
      title: '搭积木',
      title_mude: '目的',
      content: '观察',
      content_pingjia: '评价',
      content_fankui: '反馈',
      thumb: ['https://f.example.com/v.mp4'],
      student_id: 101,
      student_name: '王小明',
      theme: '户外游戏',
      status: 2,
      reason: '请补充',
      comment_data: [{ id: '11', pid: 90, label: 'A', comment: '旧评价', title: '旧指标' }],
    })
    // The id from the address goes out as interact_id, still as text.
    expect(t.server.last('teacher_interacteditInteractDetails')!.body).toEqual({ interact_id: '7001' })
    expect([s.readOnly, s.file_type, s.title, s.title_mude, s.describe, s.content_pingjia, s.content_fankui, s.nickname, s.theme, s.reason]).toEqual([
      false,
      '2',
      '搭积木',
      '目的',
      '观察',
      '评价',
      '反馈',
      '王小明',
      '户外游戏',
      '请补充',
    ])
    // The record holds only the scene's title. "户外游戏" is looked up in the scene list, which gives
    // id 2, so that list must have arrived before the indicators can be requested. The child's id
    // is sent as text though the record has a number.
    expect(t.server.last('five_areasgetTheme')!.body).toEqual({ theme_id: 2, student_id: '101' })
    expect(s.indicatorList.map((i) => i.title)).toEqual(['指标一', '指标二'])
    expect(s.imageList).toMatchObject([{ fullurl: 'https://f.example.com/v.mp4' }])
    // The record does have a saved entry, but the list for display stays empty while the capture
    // can be edited; the approved case below fills it.
    expect(s.commentData).toEqual([])
  })

  it.each([
    ['no scene', ''],
    ['a scene that matches none', '不存在的场景'],
  ])('%s: no scene request, an empty indicator list', async (_name, theme) => {
    // Without a matching title there is no scene id to send, so the request is left out
    // altogether.
    const { t, s } = await capture('?id=7001', { title: 'x', student_id: 101, student_name: '王小明', theme, status: 0, thumb: [] })
    expect(t.server.sent('five_areasgetTheme')).toEqual([])
    expect(s.indicatorList).toEqual([])
  })

  it('an approved capture is read-only: saved entries shown, no picker opens, nothing sends', async () => {
    const { t, s } = await capture('?id=7004', {
      title: '浇水',
      student_id: 101,
      student_name: '王小明',
      theme: '',
      status: 1,
      thumb: [],
      comment_data: [{ title: '劳动', comment: '坚持一周' }],
    })
    // Status 1 is what locks the capture; the edit load above, with status 2, stayed editable.
    expect(s.readOnly).toBe(true)
    expect(s.commentData.map((e) => [e.title, e.comment])).toEqual([['劳动', '坚持一周']])
    // Each of the three pickers is tried, followed by the submit action, because each is a
    // separate way to change or send a locked record.
    s.changeShiyou('student')
    s.changeShiyou('theme')
    s.changeShiyou('wuda')
    s.startOpenAction()
    expect([s.showStudent, s.showTheme, s.showWuda]).toEqual([false, false, false])
    expect(t.server.sent('teacher_interactsetTeacherInteract')).toEqual([])
  })
})

describe('capture: indicators', () => {
  // Fills in a child and picks the first scene, the state that most indicator tests start from.
  // The flush lets the indicators arrive, so indicatorList is ready on return.
  async function withScene() {
    const r = await capture()
    r.s.student_id = 101
    r.s.nickname = '王小明'
    r.s.onConfirm('theme', [SCENES[0]!])
    await r.t.flush()
    return r
  }

  it('tick C, A, B, untick B: ids in tick order, labels and texts in option order', async () => {
    const { s } = await withScene()
    const ind = s.indicatorList[0]!
    // The options are C, A, B and B again. The ids grow to 13, 11, 12 and the second tap on B
    // takes 12 out, leaving 13, 11. The labels and the text follow the option list, so they read
    // A, C and 甲丙.
    for (const k of [2, 0, 1, 1]) s.gotoClick(ind, k)
    expect([ind.select, ind.selectName, ind.comments]).toEqual([[13, 11], ['A', 'C'], '甲丙'])
    s.title = '主题'
    s.startOpenAction()
    // The arrays become comma-joined text in the entry, with the ids still in tick order and the
    // labels in option order, so the two lists do not match up position by position.
    expect((sentBodyOf(s) as { id: string; label: string }[])[0]).toMatchObject({ id: '13,11', label: 'A,C', comment: '甲丙', title: '指标一', pid: 90 })
  })
  // Declared after the test that uses it, which works because the test bodies run once the whole
  // describe callback has finished. It asks the screen for its entries and does not read a sent
  // request.
  const sentBodyOf = (s: ObservationCaptureScreen) => s.commentDataOf()

  it('a tick appends to typed text; an untick drops it; a text without ticks goes with empty id and label; an empty text is not sent', async () => {
    const { s } = await withScene()
    const [one, two] = s.indicatorList
    one!.comments = '自己写的'
    // Ticking B adds 乙 behind the typed words and leaves them in place.
    s.gotoClick(one!, 1)
    expect(one!.comments).toBe('自己写的乙')
    // A is ticked and unticked. The untick rebuilds the text from the ticks that remain, which is
    // B alone, so the typed words are gone and 乙 is left.
    s.gotoClick(one!, 0)
    s.gotoClick(one!, 0)
    expect(one!.comments).toBe('乙')
    two!.comments = '只写了字'
    one!.comments = ''
    one!.select = []
    // The first indicator has lost its text and is left out. The second was never ticked but has
    // words, so it is sent with empty id and label; the text decides whether an entry exists.
    expect(s.commentDataOf()).toEqual([{ id: '', pid: 90, label: '', comment: '只写了字', title: '指标二' }])
  })

  it('a scene drops indicators added by domain; "已存在" compares ids by value', async () => {
    const { t, s } = await withScene()
    // The server returns the id as the text "2" while the list already holds the number 2. A
    // strict comparison would miss the match and add the indicator twice.
    t.server.ok('five_areasgetOneFiveAreasData', indicator('2', '指标二'))
    s.onConfirm('wuda', [{ id: 1 }, { id: 10 }, { id: 1011 }])
    await t.flush()
    // The picker delivers the whole path 1, 10, 1011, and only the last id is requested.
    expect(t.server.last('five_areasgetOneFiveAreasData')!.body).toEqual({ id: 1011 })
    expect(t.notices.texts.at(-1)).toBe('已存在')
    t.server.ok('five_areasgetOneFiveAreasData', indicator(1011, '情绪安定'))
    s.onConfirm('wuda', [{ id: 1 }, { id: 10 }, { id: 1011 }])
    await t.flush()
    // An added indicator goes to the front of the list, ahead of the scene's own.
    expect([s.indicatorList[0]!.title, t.notices.texts.at(-1)]).toEqual(['情绪安定', '添加成功'])
    s.onConfirm('theme', [SCENES[1]!])
    await t.flush()
    // Picking a scene replaces the whole list, so the one added by domain is no longer there.
    expect(s.indicatorList.map((i) => i.title)).toEqual(['指标一', '指标二'])
  })

  it("scene A, then B, A answering last: B's indicators stay under B", async () => {
    const { t, s } = await capture()
    // Holding the request leaves both answers open, so the test can release them in the reverse
    // order.
    t.server.hold('five_areasgetTheme')
    s.onConfirm('theme', [SCENES[0]!])
    s.onConfirm('theme', [SCENES[1]!])
    await t.flush()
    // The predicate releases the request for scene 2 first. The one for scene 1 is answered
    // afterwards and has to be ignored, or the list would show A's indicators under the title of
    // B.
    await answer(t, 'five_areasgetTheme', { code: 1, data: [indicator(2, 'B的指标')] }, (b) => b.theme_id === 2)
    await answer(t, 'five_areasgetTheme', { code: 1, data: [indicator(1, 'A的指标')] })
    expect([s.theme, s.indicatorList.map((i) => i.title)]).toEqual(['户外游戏', ['B的指标']])
  })

  it('"未评价" only for is_check the number 0', async () => {
    const { s } = await capture()
    // The text "0" gives false, so the comparison must stay strict: 0 and "0" are different here.
    expect([0, '0', 1].map((v) => s.unchecked({ ...indicator(1, 'x'), is_check: v, select: [], selectName: [], comments: '' }))).toEqual([true, false, false])
  })
})

describe('capture: sends', () => {
  it.each([
    ['an empty title', '', '王小明', '请输入观察主题'],
    ['no child', '主题', '', '请选择涉及幼儿'],
  ])('submit with %s: %s', async (_name, title, nickname, notice) => {
    const { t, s } = await capture()
    s.title = title
    s.nickname = nickname
    s.startOpenAction()
    // Exactly one notice is expected, so the checks stop at the first field that fails.
    expect(t.notices.texts).toEqual([notice])
    expect(t.server.sent('teacher_interactsetTeacherInteract')).toEqual([])
  })

  it('student_id without nickname is refused on both sends', async () => {
    // The address gives an id but no nickname. The title is filled in so that the missing child is
    // the only reason left, and the nickname decides even though an id is present.
    const { t, s } = await capture('?student_id=101')
    s.title = '主题'
    s.startOpenAction()
    await s.closeAction()
    expect(t.notices.texts).toEqual(['请选择涉及幼儿', '请选择涉及幼儿'])
    expect(t.server.sent('teacher_interactsetTeacherInteract')).toEqual([])
  })

  it('a submission sends the record; its dialog emits, goes back, emits; a second tap sends once', async () => {
    const { t, s } = await capture('?student_id=101&nickname=' + encodeURIComponent('王小明'))
    s.title = '搭积木'
    s.imageList = [mediaAt('https://f.example.com/1.jpg'), mediaAt('https://f.example.com/2.jpg')]
    // Collects the events in the order they fire. The first listener also notes the page on top at
    // that moment, which shows that it fires before the capture is left.
    const seen: string[] = []
    t.platform.events.on('updateYingxiang', () => seen.push('updateYingxiang over ' + t.topEntry().path))
    t.platform.events.on('updateYingxiangList', () => seen.push('updateYingxiangList'))
    // While the answer is held the first send is still under way, so the second tap meets a
    // running request and must not start another.
    t.server.hold('teacher_interactsetTeacherInteract')
    s.startOpenAction()
    s.startOpenAction()
    await t.flush()
    expect(t.server.sent('teacher_interactsetTeacherInteract')).toHaveLength(1)
    // The whole body is compared, which fixes the shape of a new submission: addresses joined by a
    // comma, an empty entry list and belong 1. Saving as a draft sends belong 2 instead.
    expect(sentBody(t)).toEqual({
      title: '搭积木',
      title_mude: '',
      describe: '',
      content_pingjia: '',
      content_fankui: '',
      file_type: '1',
      image_files: 'https://f.example.com/1.jpg,https://f.example.com/2.jpg',
      theme: '',
      student_id: '101',
      comment_data: [],
      belong: 1,
    })
    await answer(t, 'teacher_interactsetTeacherInteract', { code: 1, msg: '提交成功', data: null })
    // The dialog appears after the server has accepted the record. It has a single button, and the
    // events and the way back wait for it.
    const d = t.notices.lastDialog!
    expect([d.title, d.content, d.showCancel, d.confirmText, d.confirmColor]).toEqual([undefined, '提交成功，等待审核', false, '继续', '#3ACC86'])
    d.confirm()
    expect(await topAfterOpen(t, 'pages/tab/hudong/index')).toBe(HOME)
    expect(seen).toEqual(['updateYingxiang over pages/index/hudongpublish/index', 'updateYingxiangList'])
  })

  // The saved record has two entries, one titled 旧指标, which is not in the scene's list, and one
  // titled 指标一, which is. Typing a text for 指标一 replaces its saved entry, and the other is carried
  // over behind it.
  it('a re-saved draft keeps its saved entries unless an indicator of that title has a text now', async () => {
    const { t, s } = await capture('?id=7006', {
      title: '',
      student_id: 101,
      student_name: '王小明',
      theme: '区域活动',
      status: 0,
      thumb: [],
      comment_data: [
        { id: '11', pid: 90, label: 'A', comment: '保留的评价', title: '旧指标' },
        { id: '12', pid: 90, label: 'B', comment: '被替换', title: '指标一' },
      ],
    })
    s.indicatorList[0]!.comments = '新写的'
    t.server.ok('teacher_interacteditTeacherInteract', null)
    // The call is not awaited: the test leaves the resulting dialog unanswered and only needs the
    // request and the dialog to have appeared.
    void s.closeAction()
    await t.flush()
    const body = sentBody(t, 'teacher_interacteditTeacherInteract')
    // A draft may go out with an empty title, which a submission may not. The id selects the edit
    // request and travels in the body.
    expect([body.id, body.belong, body.title]).toEqual(['7006', 2, ''])
    expect((body.comment_data as { title: string; comment: string }[]).map((e) => [e.title, e.comment])).toEqual([
      ['指标一', '新写的'],
      ['旧指标', '保留的评价'],
    ])
    expect(t.notices.lastDialog!.content).toBe('已存为草稿')
  })

  it('a refusal shows msg and keeps the form', async () => {
    const { t, s } = await capture('?student_id=101&nickname=' + encodeURIComponent('王小明'))
    s.title = '搭积木'
    // Title and child are both given, so the record passes the screen's own checks and it is the
    // server that turns it down.
    t.server.fail('teacher_interactsetTeacherInteract', '幼儿不在本班')
    s.startOpenAction()
    await t.flush()
    expect([t.notices.texts, s.title, s.nickname]).toEqual([['幼儿不在本班'], '搭积木', '王小明'])
  })
})

describe('capture: media and back', () => {
  it('a failed video upload keeps the list; a video replaces it', async () => {
    const { t, s } = await capture()
    s.headerShow = false
    s.imageList = [mediaAt('https://f.example.com/1.jpg')]
    t.platform.picks.video = { ok: true, value: { file: localFile('v.mp4'), duration: 2, size: 2 } }
    // The upload answers with HTTP status 200 but code 0 in the body, so success has to be judged
    // by the code. The body is JSON text, as an upload delivers it.
    t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 0, msg: 'x' }) }))
    s.grid.chooseImage('2')
    await t.flush()
    // The earlier picture is still there, so the list must not be cleared before the upload has
    // succeeded.
    expect(s.imageList.map((m) => m.fullurl)).toEqual(['https://f.example.com/1.jpg'])
    t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 1, data: { url: '/v.mp4', fullurl: 'https://f.example.com/v.mp4' } }) }))
    s.grid.chooseImage('2')
    await t.flush()
    // The video takes the place of the picture and is not added behind it. The list holds the
    // fullurl of the answer, not the short url.
    expect(s.imageList.map((m) => m.fullurl)).toEqual(['https://f.example.com/v.mp4'])
  })

  it.each([
    ['only purpose and observation texts', (s: ObservationCaptureScreen) => ((s.title_mude = '目的'), (s.describe = '观察'))],
    ['nothing at all', () => {}],
  ])('back with %s leaves without the question', async (_name, fill) => {
    // The first row fills purpose and observation only. Neither counts as something worth saving,
    // so both rows leave without a question.
    const { t, s } = await capture()
    fill(s)
    await s.gotoBack()
    expect(await topAfterOpen(t, 'pages/tab/hudong/index')).toBe(HOME)
    expect(t.notices.dialogs).toEqual([])
  })

  it('back with a title asks; "存为草稿" without a child stays', async () => {
    const { t, s } = await capture()
    s.title = '主题'
    // The promise is kept and not awaited yet, because it settles only after the dialog is
    // answered; awaiting it here would block the test.
    const done = s.gotoBack()
    await t.flush()
    const d = t.notices.lastDialog!
    // The roles of the buttons are easy to swap: confirm leaves the page and cancel saves the
    // draft.
    expect([d.content, d.confirmText, d.cancelText, d.confirmColor]).toEqual(['是否保存草稿', '退出', '存为草稿', '#3ACC86'])
    // Cancelling therefore starts the draft save, which is refused for want of a child, and the
    // capture stays on top with the title entered.
    d.cancel()
    await done
    expect(t.notices.texts).toEqual(['请选择涉及幼儿'])
    expect(t.topEntry().path).toBe('pages/index/hudongpublish/index')
  })
})
