/*
 * Drives the observation editor inside a test app with scripted server replies and an in-memory
 * platform, covering its device draft, speech to text, audio clips and smart diagnosis. A test
 * builds its own app, scripts the replies, opens the editor by address and then calls the screen's
 * methods directly. Results are read from the screen's fields, the notices, the storage, the
 * recorded requests and the router. Replies needed while the editor loads have to be scripted
 * before it is opened. Methods that wait for a dialog are started without await, and awaited after
 * the dialog is confirmed.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import { expectLoggedError } from '@/test-setup'
import type { DiagnosisHandoff } from '@/shell/runtime/ctx'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type ObservationEditorScreen from './model'

// the record detail has tests of its own; here it only has to open
standInScreens(['pages/tab/home/home/editEvaluate'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/**
 * Framework 7 is the default and 8 is not, so a selection of [8] after reopening can only come
 * from a draft, and [7] means that none was restored.
 */
const FRAMES = [
  { id: 7, name: '3-6岁儿童学习与发展指南', is_default: 1 },
  { id: 8, name: '园本课程评价框架', is_default: 0 },
]

/**
 * The user fields go into the sign-in and the facts describe the device, such as an Android
 * platform. Both framework replies are set here because the editor asks for them while it opens.
 */
async function app(user: Record<string, unknown> = {}, facts: Record<string, unknown> = {}): Promise<TestApp> {
  const t = await createTestApp({ signedIn: user, facts })
  t.server.ok('getFrames', FRAMES)
  t.server.ok('five_areasgetFiveAreasLinkage', [{ id: 1, title: '健康', children: [] }])
  return t
}

const open = (t: TestApp, query = '') => t.open<ObservationEditorScreen>(`/pages/tab/home/home/evaluate${query}`)
const notices = (t: TestApp) => t.notices.toasts.map((x) => x.title)
const photo = (n: number) => ({ url: `/u/${n}.jpg`, fullurl: `https://oss.example.org/u/${n}.jpg`, type: 1, duration: 0 })
/**
 * The reply body is JSON in text form, as an upload returns it. The two addresses differ on
 * purpose: a test that finds the full one in a field shows that fullurl was read and not url.
 */
const uploaded = (url: string) => ({ status: 200, data: JSON.stringify({ code: 1, msg: 'ok', data: { url: '/x', fullurl: url } }) })
const indicator = (id: number) => ({
  id,
  pid: 10,
  ppid: 1,
  title: '情绪安定愉快',
  frameId: 8,
  five_areas_detail: [{ id: 1, label: '身心状况', comment: '情绪稳定', scoring: '100', my_comment: '笑着入园' }],
})

/** Fills every field a draft keeps with something other than its start value. */
function fillAll(s: ObservationEditorScreen) {
  s.title = '建构区'
  s.describe = '搭高塔'
  s.content_fenxi = '专注'
  s.content_fankui = '投放积木'
  s.suggestion = '在家搭纸杯'
  s.voice_url = 'https://oss.example.org/a.m4a'
  s.students = [{ id: 101, name: '王小明', gender: 1 }]
  s.imageList = [photo(1)]
  // The continuous record has to be added first, since the next line writes into more_record[0].
  s.addRecord()
  Object.assign(s.more_record[0]!, { title: '第二次', describe: '又搭', voice_url: 'https://oss.example.org/b.m4a', imageList: [photo(2)] })
  s.czc_checked = 1
  // An untouched form has 1 here, and file_type is 1 for input type 2, so the 0 and the 2 below
  // are visible as restored values.
  s.is_visible_parents = 0
  s.file_type = 2
  s.indicators.allShijiList = [indicator(31)]
  s.indicators.frameId = 8
  s.indicators.framei = 1
  s.indicators.selectFrameList = [8]
}

async function reopen(t: TestApp, query: string) {
  // Leaving the editor before opening it again gives a new screen, so what the test then reads has
  // passed through the storage.
  await t.router.navigateBack()
  return open(t, query)
}

describe('the device draft', () => {
  it('keeps every field and brings it back for the same class and type, over the defaults and the grids', async () => {
    const t = await app()
    const s = await open(t, '?type=2')
    fillAll(s)
    s.saveStorage()
    expect(notices(t)).toEqual(['保存成功'])
    const r = await reopen(t, '?type=2')
    expect([r.title, r.describe, r.content_fenxi, r.content_fankui, r.suggestion, r.voice_url]).toEqual([
      '建构区',
      '搭高塔',
      '专注',
      '投放积木',
      '在家搭纸杯',
      'https://oss.example.org/a.m4a',
    ])
    // The input type comes back as the text '2', as the query delivers it, while the other three
    // stay numbers.
    expect([r.czc_checked, r.is_visible_parents, r.file_type, r.pjtype]).toEqual([1, 0, 2, '2'])
    expect(r.students).toEqual([{ id: 101, name: '王小明', gender: 1 }])
    // The empty thumb was not written by fillAll; it belongs to a record as addRecord creates it.
    expect(r.more_record).toEqual([{ title: '第二次', describe: '又搭', voice_url: 'https://oss.example.org/b.m4a', thumb: '', imageList: [photo(2)] }])
    expect(r.indicators.allShijiList).toEqual([indicator(31)])
    expect([r.indicators.frameId, r.indicators.framei]).toEqual([8, 1])
    // the default framework (7) came after the restore and did not replace the draft's choice
    expect(r.indicators.selectFrameList).toEqual([8])
    // the grids start from the restored media
    expect(r.imageListk).toEqual([photo(1)])
    // This is a list of lists, one inner list for each continuous record, here a single one.
    expect(r.moreRecordStart).toEqual([[photo(2)]])
  })

  // Each row changes one condition: type, class or user. In the last row class and type stay the
  // same and so does the storage key, which means the owner kept in the draft has to tell the two
  // users apart.
  it.each([
    ['another input type', {}, '?type=3'],
    ['another class picked on the roster tab', { class_data: { id: 12, name: '中一班' } }, '?type=2'],
    ['another user of the same class', { id: 2 }, '?type=2'],
  ])('is not restored for %s', async (_, user, query) => {
    const t = await app()
    const s = await open(t, '?type=2')
    fillAll(s)
    s.saveStorage()
    await t.router.navigateBack()
    // The first row has no user fields and keeps its sign-in. The others sign in anew while the
    // editor is closed, so the next opening already sees the new class or user.
    if (Object.keys(user).length) t.signIn(user)
    const r = await open(t, query)
    expect([r.title, r.students, r.indicators.selectFrameList]).toEqual(['', [], [7]])
  })

  it('is kept per class under "<class>_record_<type>", the teacher\'s own class without a picked one', async () => {
    // An empty class_data means that no class is picked, so the key takes 13 from class_list_id:
    // "13_record_5" for input type 5.
    const t = await app({ class_data: {}, class_list_id: 13 })
    const s = await open(t, '?type=5')
    s.title = '倾听'
    s.saveStorage()
    expect(t.platform.storage.get('13_record_5')).toMatchObject({ title: '倾听', owner: 1 })
  })

  it('is removed by a successful creation and kept by a refused one', async () => {
    const t = await app()
    t.server.fail('setInteractData', '服务器忙')
    const s = await open(t, '?type=2')
    fillAll(s)
    s.saveStorage()
    // The title changes after saving, without a second save. Finding the old title in the storage
    // below shows that a refused submission neither removes the draft nor overwrites it.
    s.title = '改过的主题'
    await s.submit(2)
    expect(t.platform.storage.get<{ title: string }>('11_record_2')?.title).toBe('建构区')
    t.server.ok('setInteractData', { ids: [5] })
    // The same editor can submit again, because a refusal does not lock it.
    await s.submit(2)
    expect(t.platform.storage.get('11_record_2')).toBeUndefined()
  })

  it('of type 4 still needs the smart diagnosis of this visit', async () => {
    const t = await app()
    t.server.ok('setInteractData', { ids: [5] })
    const s = await open(t, '?type=4')
    fillAll(s)
    // The key is set after opening, since opening empties it. Reopening empties it again and the
    // draft does not bring it back, so submit stops with "请诊断数据" although the form itself is
    // complete.
    t.app.globalData.diagnosis_key = 'k-old'
    s.saveStorage()
    const r = await reopen(t, '?type=4')
    await r.submit(2)
    expect(notices(t)).toEqual(['保存成功', '请诊断数据'])
  })

  it('says so when the storage refuses the write, never "保存成功"', async () => {
    // The failed write is logged besides being shown to the teacher, and the test announces that
    // log entry beforehand.
    expectLoggedError(/draft not saved/)
    const t = await app()
    const s = await open(t, '?type=2')
    fillAll(s)
    // The limit is lowered only after the form is filled, so it is the draft's own write that no
    // longer fits.
    t.platform.storage.quota = 10
    s.saveStorage()
    expect(notices(t)).toEqual(['草稿保存失败，请稍后再试'])
  })
})

describe('speech to text', () => {
  it('is for class teachers only', async () => {
    const t = await app({ user_type: 2 })
    const s = await open(t, '?type=1')
    // -1 stands for the main record; 0 and up are positions in more_record.
    await s.voiceBtn(-1)
    expect(notices(t)).toEqual(['只有班级老师能发布评价哦'])
    expect(s.voice.showOver).toBe(false)
  })

  // With an undetermined permission the explanation comes first and the overlay waits for its
  // confirmation. With an authorized one the overlay opens without a dialog.
  it.each([
    ['undetermined', true],
    ['authorized', false],
  ] as const)('on Android with the microphone %s explains it first: %s', async (status, asks) => {
    const t = await app({}, { platform: 'android' })
    t.platform.permissionStatus['android.permission.RECORD_AUDIO'] = status
    const s = await open(t, '?type=1')
    // Not awaited yet: in the undetermined case the call is pending until the dialog is confirmed,
    // and awaiting it here would never end.
    const tap = s.voiceBtn(-1)
    await t.flush()
    if (asks) {
      const d = t.notices.dialogs.at(-1)!
      expect([d.title, d.content]).toEqual(['权限说明', '需要获取您的麦克风权限用于语音录入观察实录，请允许'])
      expect(s.voice.showOver).toBe(false)
      d.confirm()
    }
    await tap
    expect(s.voice.showOver).toBe(true)
  })

  it('uploads with the empty form fields, transcribes into the record noted at sending, and two texts join without a blank', async () => {
    const t = await app()
    t.server.onUpload(() => uploaded('https://oss.example.org/rec.webm'))
    let n = 0
    // Only the first text of a reply is used. The first call gives '他搭了' and the second '一座塔',
    // which join to '他搭了一座塔', while '第二段' appears nowhere.
    t.server.on('transform', () => ({ code: 1, msg: 'ok', data: [++n === 1 ? '他搭了' : '一座塔', '第二段'] }))
    const s = await open(t, '?type=1')
    s.addRecord()
    await s.voiceBtn(0)
    await s.upload(localFile('recording.webm'), 1)
    // A successful transcription closes the overlay, so the second recording begins with another
    // tap for the same record.
    await s.voiceBtn(0)
    await s.upload(localFile('recording.webm'), 1)
    expect(s.more_record[0]!.describe).toBe('他搭了一座塔')
    expect(s.describe).toBe('')
    // Speech uploads carry both fields as empty texts, unlike the handed-over file further down,
    // which is sent with an empty form.
    expect(t.server.uploads[0]!.formData).toEqual({ module: '', dir: '' })
    expect(t.server.last('transform')!.body).toEqual({ audio: 'https://oss.example.org/rec.webm' })
    expect(t.notices.loadingHistory).toEqual(['语音转文字中...', '语音转文字中...'])
    expect(s.voice.showOver).toBe(false)
  })

  // The rows fail at different points: a success without a usable address, a body that cannot be
  // parsed, and a refusal. All three give the same notice, and even the server's own '文件过大' is not
  // shown.
  it.each([
    ['code 1 without fullurl', { status: 200, data: JSON.stringify({ code: 1, data: { url: '/x' } }) }],
    ['a reply that is no JSON', { status: 200, data: '<html>502</html>' }],
    ['a refusal', { status: 200, data: JSON.stringify({ code: 0, msg: '文件过大' }) }],
  ])('a recording answered with %s is "上传失败"', async (_, reply) => {
    const t = await app()
    t.server.onUpload(() => reply)
    const s = await open(t, '?type=1')
    await s.voiceBtn(-1)
    await s.upload(localFile('recording.webm'), 1)
    expect(notices(t)).toEqual(['上传失败'])
    // Without an uploaded address there is nothing to transcribe, so the second request is not
    // made and the overlay stays open for another try.
    expect(t.server.sent('transform')).toHaveLength(0)
    expect(s.voice.showOver).toBe(true)
  })

  // An empty list counts as a failure despite its code 1 and gets the general notice, while a
  // refusal shows the server's own words.
  it.each([
    ['an empty list', { code: 1, msg: 'ok', data: [] }, '请求出错'],
    ['a refusal', { code: 0, msg: '识别失败', data: null }, '识别失败'],
  ])('a transcription with %s adds nothing and keeps the overlay', async (_, answer, notice) => {
    const t = await app()
    t.server.onUpload(() => uploaded('https://oss.example.org/rec.webm'))
    t.server.on('transform', answer)
    const s = await open(t, '?type=1')
    s.describe = '原文'
    await s.voiceBtn(-1)
    await s.upload(localFile('recording.webm'), 1)
    expect(s.describe).toBe('原文')
    expect(notices(t)).toEqual([notice])
    expect(s.voice.showOver).toBe(true)
    // The loading notice has to be gone after a failure too, or it would stay over the form.
    expect(t.notices.loading).toBeNull()
  })
})

describe('clips and handed-over audio', () => {
  it('keeps a recorded clip on its record; a deleted clip is sent as ""', async () => {
    const t = await app()
    t.server.onUpload(() => uploaded('https://oss.example.org/clip.webm'))
    t.server.ok('setInteractData', { ids: [3] })
    // Submitting type 5 opens the listening chat, which asks for this key while it loads.
    t.server.ok('teacher_aiTextInit', { key: 'k' })
    const s = await open(t, '?type=5')
    s.showvoice(-1)
    await s.clipRecorded(localFile('recording.webm'))
    expect(s.voice_url).toBe('https://oss.example.org/clip.webm')
    expect(s.voice.showAudioOver).toBe(false)
    // The deletion waits for the teacher's answer, so its promise is kept and awaited only after
    // the confirmation.
    const del = s.delAudio(-1)
    expect(t.notices.dialogs.at(-1)).toMatchObject({ title: '提示', content: '确认删除吗？' })
    t.notices.dialogs.at(-1)!.confirm()
    await del
    s.title = '倾听'
    s.describe = '朵朵说'
    s.students = [{ id: 102, name: '李朵朵', gender: 2 }]
    await s.submit(2)
    // The field is still sent, as an empty text, rather than left out of the body.
    expect(t.server.last('setInteractData')!.body!.voice_url).toBe('')
  })

  it('fills the first free place: the last continuous record without a clip, then a new record', async () => {
    const t = await app()
    const s = await open(t, '?type=5')
    s.voice_url = 'https://oss.example.org/0.m4a'
    s.addRecord()
    s.addRecord()
    // Now the main record and more_record[0] have clips and only more_record[1] is free. The first
    // import therefore lands in position 1; the second finds no free place and is appended as
    // position 2.
    s.more_record[0]!.voice_url = 'https://oss.example.org/1.m4a'
    s.setImportAudioFile('https://oss.example.org/2.m4a')
    s.setImportAudioFile('https://oss.example.org/3.m4a')
    expect(s.more_record.map((r) => r.voice_url)).toEqual(['https://oss.example.org/1.m4a', 'https://oss.example.org/2.m4a', 'https://oss.example.org/3.m4a'])
  })

  it('takes over the handed-over file its address names, without form fields, and forgets it', async () => {
    const t = await app()
    // Slashes, blanks and Chinese characters make the handle change under encoding, so it matches
    // the handed-over file only if the query is decoded correctly.
    const handle = 'blob:/与 朵朵 的谈话.m4a'
    t.platform.handedOver = { fileName: '谈话.m4a', filePath: localFile('谈话.m4a', { handle }) }
    t.server.onUpload(() => uploaded('https://oss.example.org/talk.m4a'))
    const s = await open(t, `?type=5&file=${encodeURIComponent(handle)}`)
    // Opening does not wait for the take-over, so the upload is given time to finish here.
    await t.flush()
    expect(t.server.uploads.map((u) => [u.file.handle, u.formData])).toEqual([[handle, {}]])
    expect(t.notices.loadingHistory).toEqual(['正在上传文件...'])
    expect(s.voice_url).toBe('https://oss.example.org/talk.m4a')
    expect([s.import_file, t.platform.handoverRemoved]).toEqual(['', 1])
  })

  it('uploads nothing an address names when the hand-over does not hold that file', async () => {
    const t = await app()
    t.platform.handedOver = { fileName: '谈话.m4a', filePath: localFile('谈话.m4a', { handle: 'blob:/a' }) }
    // The address asks for a path while the hand-over holds 'blob:/a'. A name in the query alone
    // starts no upload; it has to equal the handle of the file handed over.
    const s = await open(t, `?type=5&file=${encodeURIComponent('/data/other/secret.db')}`)
    expect(t.server.uploads).toHaveLength(0)
    expect(s.import_file).toBe('')
  })

  it('a take-over without an answer forgets the file and frees the editor to ask again', async () => {
    const t = await app()
    t.platform.handedOver = { fileName: '谈话.m4a', filePath: localFile('谈话.m4a', { handle: 'blob:/a' }) }
    // No reply at all, as opposed to a refusal. The hand-over is still removed once, so the same
    // file is not taken up again.
    t.server.onUpload(() => 'no-answer')
    const s = await open(t, `?type=5&file=${encodeURIComponent('blob:/a')}`)
    await t.flush()
    expect([s.import_file, t.platform.handoverRemoved, t.platform.handedOver]).toEqual(['', 1, null])
    expect(notices(t)).toEqual(['上传失败'])
  })

  // Both files are offered, but only the audio one is uploaded after "导入". The upper-case ending
  // "M4A" still counts as audio, and the spreadsheet is forgotten without an upload.
  it.each([
    ['audio', '谈话.M4A', true],
    ['a spreadsheet', '名单.xlsx', false],
  ])('on show offers %s; "导入" takes only audio', async (_, name, takes) => {
    const t = await app()
    t.server.onUpload(() => uploaded('https://oss.example.org/talk.m4a'))
    const s = await open(t, '?type=2')
    // The file arrives after the editor was opened, so it is onShow and not the query that finds
    // it.
    t.platform.handedOver = { fileName: name, filePath: localFile(name, { handle: 'blob:/f' }) }
    await s.onShow()
    const d = t.notices.dialogs.at(-1)!
    expect(d).toMatchObject({ title: '提示', content: '检测到文件,是否导入?', confirmText: '导入' })
    d.confirm()
    await t.flush()
    expect(t.server.uploads).toHaveLength(takes ? 1 : 0)
    expect(s.voice_url).toBe(takes ? 'https://oss.example.org/talk.m4a' : '')
    expect(t.platform.handedOver).toBeNull()
  })

  it('forgets a file of no kind without asking', async () => {
    const t = await app()
    const s = await open(t, '?type=5')
    // Unlike the .M4A and .xlsx names above, this one brings up no dialog; the hand-over is simply
    // removed.
    t.platform.handedOver = { fileName: 'song.mp3', filePath: localFile('song.mp3') }
    await s.onShow()
    expect(t.notices.dialogs).toEqual([])
    expect(t.platform.handoverRemoved).toBe(1)
  })
})

describe('smart diagnosis buttons', () => {
  // The void in the rows drops the value of the assignment, so the arrow functions return nothing,
  // as this type says.
  type Spoil = (s: ObservationEditorScreen) => void
  // -2 asks for the diagnosis of the form as a whole, 0 for the first continuous record. In the
  // second row the feedback is filled and the analysis is not, which is still refused.
  it.each<[1 | 2 | 3 | 4 | 5, number, Spoil, string]>([
    [1, -2, (s) => void (s.describe = ''), '请填写观察记录'],
    [2, -2, (s) => void ((s.content_fenxi = ''), (s.content_fankui = '已写反馈')), '请填写分析'],
    [3, -2, (s) => void (s.suggestion = ''), '请填写给家长的建议'],
    [4, -2, (s) => void (s.indicators.allShijiList = []), '请选择发展评估'],
    [5, 0, (s) => void (s.describe = ''), '请填写观察记录'],
  ])('section %s refuses with an empty field', async (section, record, spoil, notice) => {
    const t = await app()
    const s = await open(t, '?type=4')
    fillAll(s)
    // Emptied for every row, because a continuous record's text alone is enough for section 1, and
    // the first row would otherwise pass.
    s.more_record[0]!.describe = ''
    spoil(s)
    await s.zhenduan(section, record)
    expect(notices(t)).toEqual([notice])
    expect(t.topEntry().path).toBe('pages/tab/home/home/evaluate')
  })

  it('"分析" passes with only a continuous record\'s text, and hands over the form of the tap', async () => {
    const t = await app()
    t.server.ok('teacher_aiTextInit', { key: 'k-1' })
    t.server.ok('teacher_diagnosisAi', { id: 1, content: '好' })
    const s = await open(t, '?type=4')
    fillAll(s)
    s.describe = ''
    // Without a second argument the record is -2, as t_i=-2 in the address shows.
    await s.zhenduan(1)
    expect(t.topEntry().address).toBe('/pages/tab/home/home/diagnosis_AI?cid=0&t_type=1&t_i=-2')
    const d = t.app.globalData.diagnosis as DiagnosisHandoff & { selectFrameList: unknown }
    expect(d).toMatchObject({ describe: '', content_fenxi: '专注', frame_id: 8, frame_name: '园本课程评价框架', class_id: 11, selectFrameList: [8] })
    expect(d.more_record).toEqual(s.more_record)
    // Equal content but a separate list: the diagnosis chat gets a copy made at the tap.
    expect(d.more_record).not.toBe(s.more_record)
    // what the chat writes into its snapshot stays out of the editor
    ;(d.more_record as { describe: string }[])[0]!.describe = '被改了'
    d.allShijiList = []
    await t.router.navigateBack()
    expect(s.more_record[0]!.describe).toBe('又搭')
    expect(s.indicators.allShijiList).toHaveLength(1)
    s.content_fenxi = '第二次的分析'
    // The second tap takes a new snapshot, so the analysis changed in between reaches the chat
    // instead of the earlier '专注'.
    await s.zhenduan(2)
    expect(t.app.globalData.diagnosis).toMatchObject({ content_fenxi: '第二次的分析' })
    expect(t.topEntry().address).toBe('/pages/tab/home/home/diagnosis_AI?cid=0&t_type=2&t_i=-2')
  })

  it("toggles the parents' visibility and sends it", async () => {
    const t = await app()
    t.server.ok('setInteractData', { ids: [5] })
    const s = await open(t, '?type=4')
    fillAll(s)
    // fillAll left the value at 0, so the first toggle gives 1 and the second returns it to the 0
    // that is sent.
    s.toggleVisible()
    expect(s.is_visible_parents).toBe(1)
    s.toggleVisible()
    t.app.globalData.diagnosis_key = 'k'
    await s.submit(2)
    expect(t.server.last('setInteractData')!.body).toMatchObject({ is_visible_parents: 0, ai_key: 'k', content_fenxi: '专注', suggestion: '在家搭纸杯' })
  })
})
