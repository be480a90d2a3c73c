/*
 * Checks how the observation editor opens from its query, what it refuses or sends on submit, and
 * how it handles media, children and continuous records. A test signs in through app(), which
 * scripts the framework replies needed during loading, opens the editor with a query and usually
 * completes the form with filled() before changing one thing. Submitting is then judged by the
 * notices, the recorded setInteractData request and the address on top of the router. A reply for
 * the submission has to be scripted before submit is called.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type ObservationEditorScreen from './model'

// the screens a created record opens: stand-ins keep these tests to the editor
standInScreens(['pages/tab/home/home/editEvaluate', 'pages/tab/class/class/putDevelopment'], () => ({
  model: async () => ({ default: class extends Screen {} }),
  view: async () => ({ default: {} }),
}))

/**
 * Only framework 7 is a default, so a freshly opened editor selects [7]; 8 is there to show that
 * the others are left out.
 */
const FRAMES = [
  { id: 7, name: '3-6岁儿童学习与发展指南', is_default: 1 },
  { id: 8, name: '园本课程评价框架', is_default: 0 },
]

async function app(user: Record<string, unknown> = {}): Promise<TestApp> {
  const t = await createTestApp({ signedIn: user })
  t.server.ok('getFrames', FRAMES)
  t.server.ok('five_areasgetFiveAreasLinkage', [{ id: 1, title: '健康', children: [] }])
  return t
}

const open = (t: TestApp, query = '') => t.open<ObservationEditorScreen>(`/pages/tab/home/home/evaluate${query}`)
const notices = (t: TestApp) => t.notices.toasts.map((x) => x.title)
/**
 * The item has no id, like one taken from the album. Tests that need a server photo id add it
 * themselves.
 */
const photo = (n: number) => ({ url: `/u/${n}.jpg`, fullurl: `https://oss.example.org/u/${n}.jpg`, type: 1, duration: 0 })

/** A form that passes every check. */
function filled(s: ObservationEditorScreen) {
  s.title = '建构区搭高塔'
  s.describe = '乐乐把积木搭得很高。'
  s.students = [{ id: 101, name: '王小明', gender: 1 }]
  s.imageList = [photo(1)]
}

describe('opening the editor', () => {
  // Without a query the type is the number 1, while a type from the query remains text, hence '2'
  // to '5'. Type 3 is the only one that starts with file_type 2.
  it.each([
    ['', 1, '语音录入分析', '观察主题', '录入观察实录', 1],
    ['?type=2', '2', '照片录入分析', '观察主题', '对图片活动的描述', 1],
    ['?type=3', '3', '视频录入分析', '观察主题', '对视频活动的描述', 2],
    ['?type=4', '4', '智能诊断', '观察主题', '录入观察实录', 1],
    ['?type=5', '5', '一对一倾听', '倾听主题', '倾听记录', 1],
  ])('%s is input type %s with its title and labels', async (query, pjtype, title, zhuti, shilu, fileType) => {
    const t = await app()
    const s = await open(t, query)
    expect(s.pjtype).toBe(pjtype)
    expect(t.topEntry().view.title).toBe(title)
    expect([s.typeZhuti, s.typeShilu, s.file_type]).toEqual([zhuti, shilu, fileType])
  })

  it('chooses the default frameworks, makes the first the current one and asks for its tree; the diagnosis key is emptied', async () => {
    const t = await app()
    // A key left from an earlier visit is put in before opening, so the empty value below is the
    // work of the load.
    t.app.globalData.diagnosis_key = 'old-key'
    const s = await open(t, '?type=2')
    expect(s.indicators.selectFrameList).toEqual([7])
    expect(s.indicators.frameId).toBe(7)
    // One request with frame_id 7 means that the tree is loaded for the current framework only,
    // not for 8 as well.
    expect(t.server.sent('five_areasgetFiveAreasLinkage').map((r) => r.body)).toEqual([{ frame_id: 7 }])
    expect(t.app.globalData.diagnosis_key).toBe('')
    // the picker's own list is not asked for at load
    expect(t.server.sent('teacher_interactgetStudentList')).toHaveLength(0)
  })

  it('takes the cloud album children and addresses; the addresses carry no id', async () => {
    const t = await app()
    const kids = encodeURIComponent(
      JSON.stringify([
        { user_id: 101, nickname: '王小明', gender: 1 },
        { user_id: 104, nickname: '陈果果', gender: 2 },
      ]),
    )
    // The second address is a video by its ending, yet it gets type 1 like the first: mediaOfAlbum
    // does not look at endings. The file_type of 2 checked below comes from input type 3.
    const media = encodeURIComponent(JSON.stringify(['https://oss.example.org/a.jpg', 'https://oss.example.org/b.mp4']))
    const s = await open(t, `?type=3&students=${kids}&imageListk=${media}`)
    expect(s.students).toEqual([
      { id: 101, name: '王小明', gender: 1 },
      { id: 104, name: '陈果果', gender: 2 },
    ])
    expect(s.imageList.map((m) => [m.fullurl, m.type, m.duration, m.id])).toEqual([
      ['https://oss.example.org/a.jpg', 1, 0, undefined],
      ['https://oss.example.org/b.mp4', 1, 0, undefined],
    ])
    // The grid's starting list and the form's own list must both hold the album items.
    expect(s.imageListk).toEqual(s.imageList)
    expect(s.file_type).toBe(2)
  })

  it('fills the texts from the AI chat prefill, each list joined without separator', async () => {
    const t = await app()
    // The lists are joined with nothing between: '他在搭' and '高塔' become '他在搭高塔'.
    const data = encodeURIComponent(JSON.stringify({ describe: ['他在搭', '高塔'], fenxi: ['专注'], fankui: ['多鼓励', '多陪伴'] }))
    const s = await open(t, `?type=5&data=${data}`)
    expect([s.describe, s.content_fenxi, s.content_fankui]).toEqual(['他在搭高塔', '专注', '多鼓励多陪伴'])
  })

  // The rows fail at successive stages: decoding, JSON.parse, and the shape check. In the last one
  // the JSON is valid, but prefillOf wants a record and childrenOfAlbum a user_id in each item. A
  // field that fails is dropped and the editor opens with its start values.
  it.each([
    ['a stray "%"', { data: '%E4%', students: '%' }],
    ['broken JSON', { data: encodeURIComponent('{"describe":['), students: encodeURIComponent('[{"user_id":') }],
    ['the wrong shape', { data: encodeURIComponent('"text"'), students: encodeURIComponent(JSON.stringify([{ nickname: '无id' }])) }],
  ])('ignores %s in data and students', async (_, q) => {
    const t = await app()
    const s = await open(t, `?type=2&data=${q.data}&students=${q.students}`)
    expect(s.describe).toBe('')
    expect(s.students).toEqual([])
    expect(t.errors()).toEqual([])
  })
})

describe('submitting', () => {
  // Each row spoils a form that would otherwise pass. Text is demanded for types 1 and 5, media
  // for types 2 and 3. The last row breaks two rules at once and gets a single notice, which fixes
  // the order: the theme is checked before the children.
  it.each([
    ['no theme', '1', (s: ObservationEditorScreen) => (s.title = ''), '请输入主题'],
    ['type 1 with media and no text', '1', (s: ObservationEditorScreen) => (s.describe = ''), '请输入实录描述'],
    ['type 5 without text', '5', (s: ObservationEditorScreen) => (s.describe = ''), '请输入实录描述'],
    ['type 2 with text and no media', '2', (s: ObservationEditorScreen) => (s.imageList = []), '请上传影像'],
    ['type 3 without media', '3', (s: ObservationEditorScreen) => (s.imageList = []), '请上传影像'],
    ['no child', '2', (s: ObservationEditorScreen) => (s.students = []), '请选择学生'],
    ['no framework', '2', (s: ObservationEditorScreen) => (s.indicators.selectFrameList = []), '请选择框架'],
    ['no theme and no child: the theme first', '2', (s: ObservationEditorScreen) => ((s.title = ''), (s.students = [])), '请输入主题'],
  ])('%s: "%s"', async (_, type, spoil, notice) => {
    const t = await app()
    const s = await open(t, `?type=${type}`)
    filled(s)
    spoil(s)
    await s.submit(2)
    expect(notices(t)).toEqual([notice])
    // A refused form must not reach the server, so the notice alone is not enough.
    expect(t.server.sent('setInteractData')).toHaveLength(0)
  })

  it('counts blanks as filled and type 2 needs no text', async () => {
    const t = await app()
    t.server.ok('setInteractData', { ids: [9001] })
    const s = await open(t, '?type=2')
    filled(s)
    // Three blanks pass because the theme is not trimmed before the check; only a really empty
    // text is refused.
    s.title = '   '
    s.describe = ''
    await s.submit(2)
    expect(t.server.sent('setInteractData')).toHaveLength(1)
  })

  it('sends the body of a photo record opened by the album unchanged, then opens the detail with the growth-book tick', async () => {
    const t = await app()
    t.server.ok('setInteractData', { ids: [9001, 9002] })
    const kids = encodeURIComponent(
      JSON.stringify([
        { user_id: 101, nickname: '王小明', gender: 1 },
        { user_id: 104, nickname: '陈果果', gender: 2 },
      ]),
    )
    // The children and media go through the query and are not touched afterwards, so the body
    // below shows what the album's data turn into on sending.
    const media = encodeURIComponent(JSON.stringify(['https://oss.example.org/a.jpg', 'https://oss.example.org/b.jpg']))
    const s = await open(t, `?type=2&students=${kids}&imageListk=${media}`)
    s.title = '搭高塔'
    s.czc_checked = 1
    await s.submit(2)
    const body = t.server.last('setInteractData')!.body!
    // Checked separately because toEqual ignores the order of keys and treats a key holding
    // undefined like an absent one.
    expect(Object.keys(body)).toEqual([
      'title',
      'describe',
      'content_fenxi',
      'content_fankui',
      'file_type',
      'image_files',
      'frame_id',
      'student_id',
      'comment_data',
      'belong',
      'pjtype',
      'more_record',
      'genre',
      'voice_url',
      'suggestion',
      'is_visible_parents',
      'ai_key',
    ])
    // The children shrink to their ids and the media to addresses joined by a comma. The
    // frameworks are sent as a list even when there is one.
    expect(body).toEqual({
      title: '搭高塔',
      describe: '',
      content_fenxi: '',
      content_fankui: '',
      file_type: 1,
      image_files: 'https://oss.example.org/a.jpg,https://oss.example.org/b.jpg',
      frame_id: [7],
      student_id: [101, 104],
      comment_data: [],
      belong: 2,
      pjtype: '2',
      more_record: [],
      genre: 4,
      voice_url: '',
      suggestion: '',
      is_visible_parents: 1,
      ai_key: '',
    })
    // Two children gave two records; the detail opens with the first id, 9001, while the screen
    // keeps both. is_czc=1 follows from czc_checked.
    expect(t.topEntry().address).toBe('/pages/tab/home/home/editEvaluate?id=9001&status=0&is_czc=1')
    expect(s.ids).toEqual([9001, 9002])
    expect(notices(t)).toEqual([])
  })

  it('sends type 5 as a listening record and opens the listening chat without the growth-book tick', async () => {
    const t = await app()
    t.server.ok('setInteractData', { ids: [77] })
    // The listening chat is not stood in here and asks for this key as it loads.
    t.server.ok('teacher_aiTextInit', { key: 'k' })
    const s = await open(t, '?type=5')
    filled(s)
    // The tick is set on purpose: for this type the address carries the id alone, without is_czc.
    s.czc_checked = 1
    await s.submit(2)
    expect(t.server.last('setInteractData')!.body).toMatchObject({ genre: 6, pjtype: '5' })
    expect(t.topEntry().address).toBe('/pages/tab/home/home/one_AI?id=77')
  })

  it('sends once on a double tap, and stays shut after the record was created', async () => {
    const t = await app()
    // The reply is held back, so the first submission is still under way when the second tap
    // comes.
    t.server.hold('setInteractData')
    const s = await open(t, '?type=2')
    filled(s)
    const first = s.submit(2)
    // This one can be awaited, since it is turned away at once and does not wait for the held
    // reply.
    await s.submit(2)
    expect(notices(t)).toEqual(['请勿重复提交'])
    expect(t.server.sent('setInteractData')).toHaveLength(1)
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: { ids: [5] } })
    await first
    await t.flush()
    // Success does not unlock the form: submitting again would create the record twice. Compare
    // the next test, where a failure does unlock it.
    await s.submit(2)
    expect(notices(t)).toEqual(['请勿重复提交', '请勿重复提交'])
    expect(t.server.sent('setInteractData')).toHaveLength(1)
  })

  // A refusal carries the server's message to the teacher. Without an answer there is none, so the
  // general notice is used.
  it.each([
    ["a refusal shows the server's words", (t: TestApp) => t.server.fail('setInteractData', '班级已停用'), '班级已停用'],
    ['no answer says the request failed', (t: TestApp) => t.server.on('setInteractData', 'no-answer'), '请求出错'],
  ])('%s and lets the teacher send again', async (_, script, notice) => {
    const t = await app()
    script(t)
    const s = await open(t, '?type=2')
    filled(s)
    await s.submit(2)
    expect(notices(t)).toEqual([notice])
    // The flag has to be true again after the failure; the second submission below then goes
    // through.
    expect(s.ishow).toBe(true)
    t.server.ok('setInteractData', { ids: [6] })
    await s.submit(2)
    expect(t.server.sent('setInteractData')).toHaveLength(2)
    expect(t.topEntry().address).toBe('/pages/tab/home/home/editEvaluate?id=6&status=0&is_czc=0')
  })

  it('asks for the smart diagnosis on type 4 first, and then sends its key', async () => {
    const t = await app()
    t.server.ok('setInteractData', { ids: [8] })
    const s = await open(t, '?type=4')
    filled(s)
    await s.submit(2)
    expect(notices(t)).toEqual(['请诊断数据'])
    expect(t.server.sent('setInteractData')).toHaveLength(0)
    // Set after opening, because the load empties the key. The same form is refused before this
    // line and sent after it.
    t.app.globalData.diagnosis_key = 'k-1'
    await s.submit(2)
    expect(t.server.last('setInteractData')!.body).toMatchObject({ ai_key: 'k-1', pjtype: '4' })
  })

  it('needs theme and text of every continuous record; its photos go to thumb, never to image_files', async () => {
    const t = await app()
    t.server.ok('setInteractData', { ids: [10] })
    const s = await open(t, '?type=2')
    filled(s)
    s.addRecord()
    s.addRecord()
    s.more_record[0]!.title = '第二次'
    s.more_record[0]!.describe = '又搭了一次'
    s.more_record[0]!.imageList = [photo(2), photo(3)]
    // The second record has a theme but no text yet, and that one gap holds back the whole
    // submission, main record included.
    s.more_record[1]!.title = '第三次'
    await s.submit(2)
    expect(notices(t)).toEqual(['请补充连续性记录的数据'])
    expect(t.server.sent('setInteractData')).toHaveLength(0)
    s.more_record[1]!.describe = '请朋友帮忙'
    await s.submit(2)
    const body = t.server.last('setInteractData')!.body!
    expect(body.image_files).toBe('https://oss.example.org/u/1.jpg')
    // The addresses in thumb are derived from imageList, which is sent alongside it. A record
    // without photos gets an empty text.
    expect(body.more_record).toEqual([
      { title: '第二次', describe: '又搭了一次', voice_url: '', thumb: 'https://oss.example.org/u/2.jpg,https://oss.example.org/u/3.jpg', imageList: [photo(2), photo(3)] },
      { title: '第三次', describe: '请朋友帮忙', voice_url: '', thumb: '', imageList: [] },
    ])
  })
})

describe('media and children', () => {
  it("takes a grid's list only when all its uploads ended", async () => {
    const t = await app()
    const s = await open(t, '?type=2')
    s.addRecord()
    // Statuses 2 and 3 leave the form as it was even though they bring a photo; only status 1 is
    // taken over. The i names the target: -1 the main record, 0 the first continuous one.
    s.complete({ status: 2, imgArr: [photo(1)], params: 0, manual: false, i: -1 })
    s.complete({ status: 3, imgArr: [photo(1)], params: 0, manual: false, i: -1 })
    expect(s.imageList).toEqual([])
    s.complete({ status: 1, imgArr: [photo(1), photo(2)], params: 0, manual: false, i: -1 })
    s.complete({ status: 1, imgArr: [photo(3)], params: 0, manual: false, i: 0 })
    expect(s.imageList).toEqual([photo(1), photo(2)])
    expect(s.more_record[0]!.imageList).toEqual([photo(3)])
  })

  it('appends only children not chosen yet, keeping the chosen ones in their places', async () => {
    const t = await app()
    const s = await open(t, '?type=2')
    s.students = [{ id: 101, name: '王小明', gender: 1 }]
    // 101 is chosen already and is skipped, though it stands second in the new list. 102 is
    // appended with its id still a text, and its nickname becomes the name.
    s.setStuInfos([
      { id: '102', nickname: '李朵朵', gender: 2 },
      { id: 101, nickname: '王小明', gender: 1 },
    ])
    expect(s.students).toEqual([
      { id: 101, name: '王小明', gender: 1 },
      { id: '102', name: '李朵朵', gender: 2 },
    ])
  })

  it('asks before deleting a continuous record', async () => {
    const t = await app()
    const s = await open(t, '?type=2')
    s.addRecord()
    s.addRecord()
    // The title marks the second record, so the test can tell which one survives the deletion of
    // position 0.
    s.more_record[1]!.title = '留下'
    // The promise stays open until the dialog is confirmed, so it is awaited only after that.
    const del = s.delRecord(0)
    const d = t.notices.dialogs.at(-1)!
    expect([d.title, d.content]).toEqual(['提示', '确认删除吗？'])
    d.confirm()
    await del
    expect(s.more_record.map((r) => r.title)).toEqual(['留下'])
  })

  // In the first row 31 and 33 are photos, while 32 has type 2 and is left out, giving
  // imgids=[31,33]. The other rows leave no photo with a server id, so there is nothing to
  // recognise.
  it.each([
    [
      'uploaded photos of both records, by their server ids',
      [
        { ...photo(1), id: 31 },
        { ...photo(2), type: 2, id: 32 },
      ],
      [{ ...photo(3), id: 33 }],
      '/pages/tab/class/class/putDevelopment?imgids=[31,33]',
    ],
    ['album items, which have no id', [photo(1)], [], undefined],
    ['only videos', [{ ...photo(1), type: 2, id: 40 }], [], undefined],
    ['no media', [], [], undefined],
  ])('recognising children from %s', async (_, main, more, address) => {
    const t = await app()
    const s = await open(t, '?type=2')
    s.imageList = main
    s.addRecord()
    s.more_record[0]!.imageList = more
    await s.autoSb()
    // With ids the recognition screen opens; without them the teacher is asked for pictures and
    // stays in the editor.
    if (address) expect(t.topEntry().address).toBe(address)
    else {
      expect(notices(t)).toEqual(['请上传图片'])
      expect(t.topEntry().path).toBe('pages/tab/home/home/evaluate')
    }
  })
})
