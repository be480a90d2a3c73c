/*
 * Drives the AI evaluation page inside a test app with a scripted server. A recording, from the
 * address or made on the page, is uploaded and transcribed into info; send() turns info into a
 * bubble and a callAI request; use() passes the latest answer to the observation editor. Server
 * replies must be scripted before the step that triggers them, and t.flush() lets pending work
 * finish before the checks.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import type ObservationEditorScreen from '@/records/observation-editor/model'
import type AiEvaluationScreen from './model'

const PAGE = '/pages/tab/home/home/AI'
const CLIP = 'https://oss.example.org/upload/clip.webm'

/**
 * The data is JSON text inside the reply, with code 1 for success. It carries a relative url and a
 * full one; the tests expect the full one to go on to the transcription.
 */
const uploaded = (url: string) => ({ status: 200, data: JSON.stringify({ code: 1, msg: 'ok', data: { url: '/upload/clip.webm', fullurl: url } }) })

/** An answer of the model: four tasks of a title and lines. */
const ANSWER = {
  task1: { title: '观察实录', value: ['王小明把大积木放在最下面。', '他说这样塔就不会倒了。'] },
  task2: { title: '分析', value: ['能专注地反复尝试。'] },
  task3: { title: '支持策略', value: ['投放不同形状的积木。'] },
  task4: { title: '发展评估', value: ['科学：发现平衡的规律。', '语言：能完整表达。'] },
}

/**
 * Signed in, with upload and transcription already answering well; a test that needs a refusal
 * scripts it over these.
 */
async function app(): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  t.server.onUpload(() => uploaded(CLIP))
  t.server.ok('transform', ['王小明在建构区', '搭了一座高塔'])
  return t
}

/** The page's address with a recording the app made (as a recorder or a hand-over makes one). */
function withRecording(t: TestApp, query = '&sex=1&name=%E7%8E%8B%E5%B0%8F%E6%98%8E&type=SENIOR') {
  const file = t.platform.files.fromBlob(new Blob(['clip']), 'recording.webm')
  // The handle is written as a JSON string and then percent-encoded, so the page has to undo both.
  // The file itself is returned to compare with what was uploaded.
  return { file, address: `${PAGE}?url=${encodeURIComponent(JSON.stringify(file.handle))}${query}` }
}

const toasts = (t: TestApp) => t.notices.toasts.map((x) => x.title)

async function answered(t: TestApp) {
  t.server.ok('callAI', ANSWER)
  const s = await t.open<AiEvaluationScreen>(`${PAGE}?type=SENIOR`)
  s.info = '王小明搭高塔'
  s.send()
  await t.flush()
  return s
}

describe('AI evaluation: opened with a recording', () => {
  it('uploads it at once, transcribes it under the busy indicator and puts the lines, joined by "<br />", into the input', async () => {
    const t = await app()
    const { file, address } = withRecording(t)
    const s = await t.open<AiEvaluationScreen>(address)
    expect(t.server.uploads).toHaveLength(1)
    const up = t.server.uploads[0]!
    expect([up.file, up.name, up.formData]).toEqual([file, 'file', { module: '', dir: '' }])
    expect(Object.keys(up.headers).sort()).toEqual(['Accept-Language', 'Accept-Serial', 'user-token'])
    expect(up.headers['user-token']).toBe('test-token')
    expect(t.server.sent('transform').map((r) => r.body)).toEqual([{ audio: CLIP }])
    expect(t.notices.loadingHistory).toEqual(['语音转文字中...'])
    // loadingHistory keeps the indicator's text after it has gone; null here shows that it was
    // hidden again.
    expect(t.notices.loading).toBeNull()
    expect(s.info).toBe('王小明在建构区<br />搭了一座高塔')
  })

  it.each([
    ['no url', `${PAGE}?type=SENIOR`],
    ['a url that is no JSON', `${PAGE}?url=%7Bmem%3A%2F%2Fmade&type=SENIOR`],
    ['a stray "%"', `${PAGE}?url=%E0%A4%A&type=SENIOR`],
    ['JSON that is no text', `${PAGE}?url=${encodeURIComponent('{"path":"mem://made/1/recording.webm"}')}`],
    ['an address the app did not make', `${PAGE}?url=${encodeURIComponent(JSON.stringify('file:///sdcard/录音.m4a'))}`],
  ])('%s: opens with an empty input and asks nothing', async (_, address) => {
    const t = await app()
    const s = await t.open<AiEvaluationScreen>(address)
    expect(s.info).toBe('')
    expect(t.server.uploads).toEqual([])
    expect(t.server.sent('transform')).toEqual([])
    expect(toasts(t)).toEqual([])
  })

  // The last column counts transcription requests: 0 after a refused upload, which leaves no clip
  // address to send, and 1 when the transcription itself is refused.
  it.each([
    ['a refused upload', (t: TestApp) => t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 0, msg: '文件过大' }) })), '上传失败', 0],
    ['a refused transcription', (t: TestApp) => t.server.fail('transform', '识别失败'), '识别失败', 1],
  ])('%s: "%s" and the input stays empty', async (_, script, notice, transforms) => {
    const t = await app()
    // Comes before opening, because the page uploads as soon as it opens.
    script(t)
    const s = await t.open<AiEvaluationScreen>(withRecording(t).address)
    expect(toasts(t)).toEqual([notice])
    expect(t.server.sent('transform')).toHaveLength(transforms)
    expect(s.info).toBe('')
  })

  it('a clip recorded in the foot goes the same way, and the text area comes back with its text', async () => {
    const t = await app()
    const s = await t.open<AiEvaluationScreen>(`${PAGE}?type=SENIOR`)
    s.info = '旧的说明'
    s.switchInput()
    expect(s.voice).toBe(true)
    await s.recorded(localFile('recording.webm'))
    expect(t.server.uploads[0]!.formData).toEqual({ module: '', dir: '' })
    // The transcription replaces the old text; it is not added to it.
    expect(s.info).toBe('王小明在建构区<br />搭了一座高塔')
    expect(s.voice).toBe(false)
  })
})

describe('AI evaluation: "发送"', () => {
  it('posts the text as "白描" with the grade, waits in the waiting bubble, and shows the four tasks as one rich-text bubble', async () => {
    const t = await app()
    // Holding the reply leaves the request open, so the waiting bubble can be seen before the
    // answer.
    t.server.hold('callAI')
    const s = await t.open<AiEvaluationScreen>(`${PAGE}?url=&sex=2&name=%E6%9C%B5%E6%9C%B5&type=SENIOR`)
    s.info = '王小明搭高塔'
    s.send()
    // Checked without a flush: the bubble, the emptied input and the waiting state are set within
    // send() itself.
    expect(s.list).toEqual([{ content: '王小明搭高塔', type: 'mine' }])
    expect(s.info).toBe('')
    expect([s.showGif, s.waitingText]).toEqual([true, '正在加载中...预计等待15-20秒'])
    await t.flush()
    // The address names a child and a sex, yet both go out empty; only the grade is taken from it.
    expect(t.server.sent('callAI').map((r) => r.body)).toEqual([
      { bind_id: '', types: 'person', action: 'evaluate', data: { 白描: '王小明搭高塔', 姓名: '', 性别: '', 年级: 'SENIOR' } },
    ])
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: ANSWER })
    await t.flush()
    expect(s.showGif).toBe(false)
    // Titles and lines are joined in task order: 4 titles and 6 lines make 10 pieces with 9 line
    // breaks between them.
    expect(s.list[1]).toEqual({
      type: 'ai',
      rich: true,
      content:
        '观察实录<br />王小明把大积木放在最下面。<br />他说这样塔就不会倒了。<br />分析<br />能专注地反复尝试。<br />支持策略<br />投放不同形状的积木。<br />发展评估<br />科学：发现平衡的规律。<br />语言：能完整表达。',
    })
  })

  it.each(['', '  \n '])('with the input %j: "请输入说明" and nothing sent', async (typed) => {
    const t = await app()
    const s = await t.open<AiEvaluationScreen>(PAGE)
    s.info = typed
    s.send()
    expect(toasts(t)).toEqual(['请输入说明'])
    expect(s.list).toEqual([])
    expect(t.server.sent('callAI')).toEqual([])
  })

  // A usable msg is shown as it is; null, the text 'null', a missing msg and no reply at all fall
  // to one fixed notice.
  it.each([
    ['a refusal with its msg', { code: 0, msg: '模型繁忙', data: null }, '模型繁忙'],
    ['a refusal with msg null', { code: 0, msg: null, data: null }, '请求超时请重试'],
    ['a refusal with msg "null"', { code: 0, msg: 'null', data: null }, '请求超时请重试'],
    ['a refusal without msg', { code: 0, data: null }, '请求超时请重试'],
    ['no answer', 'no-answer' as const, '请求超时请重试'],
  ])('%s: "%s"; the waiting ends and the teacher\'s bubble stays', async (_, reply, notice) => {
    const t = await app()
    t.server.on('callAI', reply)
    const s = await t.open<AiEvaluationScreen>(PAGE)
    s.info = '王小明搭高塔'
    s.send()
    await t.flush()
    expect(toasts(t)).toEqual([notice])
    expect(s.showGif).toBe(false)
    expect(s.list).toEqual([{ content: '王小明搭高塔', type: 'mine' }])
  })
})

describe('AI evaluation: "使用"', () => {
  it('before any answer: "无可使用的信息" and the page stays', async () => {
    const t = await app()
    t.server.fail('callAI', '模型繁忙')
    const s = await t.open<AiEvaluationScreen>(PAGE)
    s.info = '王小明搭高塔'
    s.send()
    await t.flush()
    await s.use()
    expect(toasts(t)).toEqual(['模型繁忙', '无可使用的信息'])
    expect(t.top()).toBe(s)
  })

  it("opens the editor with the four tasks' lines as its data and an empty id, which fills its texts and asks for indicators", async () => {
    const t = await app()
    t.server.ok('getFrames', [{ id: 7, name: '3-6岁儿童学习与发展指南', is_default: 1 }])
    t.server.ok('five_areasgetFiveAreasLinkage', [{ id: 1, title: '健康', children: [] }])
    t.server.ok('getFiveAreasOptionsForBigModel', [])
    const s = await answered(t)
    await s.use()
    // task1 to task4 map to these four keys in order; only the lines go over, not the titles.
    const data = {
      describe: ['王小明把大积木放在最下面。', '他说这样塔就不会倒了。'],
      fenxi: ['能专注地反复尝试。'],
      fankui: ['投放不同形状的积木。'],
      five_areas: ['科学：发现平衡的规律。', '语言：能完整表达。'],
    }
    expect(t.topEntry().address).toBe(`/pages/tab/home/home/evaluate?data=${encodeURIComponent(JSON.stringify(data))}&id=`)
    await t.flush()
    const editor = t.top<ObservationEditorScreen>()
    // The editor joins the lines with nothing between them, so the two lines of describe become
    // one text.
    expect([editor.describe, editor.content_fenxi, editor.content_fankui]).toEqual([
      '王小明把大积木放在最下面。他说这样塔就不会倒了。',
      '能专注地反复尝试。',
      '投放不同形状的积木。',
    ])
    expect(t.server.last('getFiveAreasOptionsForBigModel')!.body).toEqual({ five_areas: data.five_areas })
  })

  it('uses the latest answer', async () => {
    const t = await app()
    const s = await answered(t)
    // Overrides the reply scripted in answered(), so the second send() gets a different task2.
    t.server.ok('callAI', { ...ANSWER, task2: { title: '分析', value: ['第二次的分析。'] } })
    s.info = '补充：他还请同伴帮忙'
    s.send()
    await t.flush()
    await s.use()
    // encodeURIComponent escapes '&' and '=', so '&id=' cannot occur inside the data and the split
    // is exact.
    const data = JSON.parse(decodeURIComponent(t.topEntry().address.split('?data=')[1]!.split('&id=')[0]!))
    expect(data.fenxi).toEqual(['第二次的分析。'])
  })
})
