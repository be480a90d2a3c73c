/*
 * Runs the diagnosis chat screen in a test app against scripted server replies, checking the
 * requests it sends, the messages it lists, its notices and what it writes back to globalData. A
 * test registers its replies and puts a snapshot in globalData.diagnosis before opening the chat,
 * because onLoad reads both at once. With cid 0 the chat obtains or reuses a shared key and asks a
 * turn by itself; with another cid it loads a history and waits for a button. The last block
 * checks the assessment text as plain functions, without an app.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type { DiagnosisHandoff } from '@/shell/runtime/ctx'
import type DiagnosisChatScreen from './model'
import { assessmentText, pointsOf } from './model'

const EDITOR = 'pages/tab/home/home/evaluate'
// the editor opens the chat from its form; a stand-in keeps these tests to the chat
standInScreens([EDITOR], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/** The editor's form as it hands it over: two indicators of one framework, one continuous record. */
function snapshot(): DiagnosisHandoff & { selectFrameList: number[] } {
  // A fresh object for each call: the screen writes typed text straight into the snapshot, so a
  // shared one would carry changes from test to test. The scorings come as a number, as strings
  // and not at all, and one option lacks my_comment, to cover the forms the assessment text must
  // read.
  return {
    content_fenxi: '乐乐能主动分享积木',
    content_fankui: '鼓励他和同伴合作',
    suggestion: '在家多陪伴阅读',
    allShijiList: [
      {
        id: 31,
        title: '倾听与表达',
        five_areas_detail: [
          { label: '愿意讲话', comment: '能主动表达', my_comment: '主动讲故事', scoring: 100 },
          { label: '清楚表达', comment: '能清楚说出想法', scoring: '50' },
        ],
      },
      {
        id: 32,
        title: '人际交往',
        five_areas_detail: [
          { label: '愿意交往', comment: '能与同伴游戏', my_comment: '', scoring: '0' },
          { label: '遵守规则', comment: '能等待轮流', my_comment: '会排队' },
        ],
      },
    ],
    describe: '乐乐在建构区搭高楼。',
    more_record: [{ describe: '第二次他请朋友帮忙。' }],
    frame_id: 7,
    frame_name: '3-6岁指南',
    class_id: 11,
    selectFrameList: [7],
  }
}

/**
 * What assessmentText makes of the snapshot: standard, blank, evidence, blank, points, and a
 * closing blank that also ends the whole text. Scoring 100 gives 3 and '50' gives 2, while '0' and
 * a missing scoring both give 0. Absent or empty evidence leaves two blanks in a row.
 */
const ASSESSMENT = '能主动表达 主动讲故事 3分 能清楚说出想法  2分 能与同伴游戏  0分 能等待轮流 会排队 0分 '

async function app(): Promise<TestApp> {
  // The editor is opened first so that the chat lies on top of a page and navigateBack has
  // somewhere to return to.
  const t = await createTestApp({ signedIn: true })
  await t.open('/' + EDITOR + '?type=4')
  return t
}

function answering(t: TestApp) {
  let n = 0
  t.server.ok('teacher_aiTextInit', { key: 'k-' + 'abc' })
  // The counter rises while the id is built, before the content is, so both carry the same number:
  // the first turn gives id 501 with 第1次, the second 502 with 第2次. That lets a test tell which
  // turn an answer belongs to.
  t.server.on('teacher_diagnosisAi', () => ({ code: 1, msg: 'ok', data: { id: 500 + ++n, content: '## 分析\n第' + n + '次' } }))
}

/**
 * The defaults stand for an opening from the editor, since cid 0 makes fromRecord false. Query
 * values are strings, and the turn bodies below expect them back as strings.
 */
const open = (t: TestApp, section: string, cid = '0', record = '-2') => t.open<DiagnosisChatScreen>(`/pages/tab/home/home/diagnosis_AI?cid=${cid}&t_type=${section}&t_i=${record}`)

describe('smart diagnosis from the editor', () => {
  it('obtains a key once; a second opening in the same visit reuses it and asks at once, without a bubble of the teacher', async () => {
    const t = await app()
    answering(t)
    t.app.globalData.diagnosis = snapshot()
    const first = await open(t, '2')
    expect(t.server.sent('teacher_aiTextInit').map((r) => r.body)).toEqual([{ type: 4, cid: 0 }])
    expect(t.app.globalData.diagnosis_key).toBe('k-abc')
    // Only the answer is listed: onLoad calls topicDataChat directly, and the teacher's bubble is
    // added in send alone.
    expect(first.list).toEqual([{ content: '## 分析\n第1次', type: 'ai', id: 501 }])

    await t.router.navigateBack()
    const second = await open(t, '3')
    // The second chat is a new screen, so the key can only have reached it through
    // globalData.diagnosis_key, which the first one filled.
    expect(t.server.sent('teacher_aiTextInit')).toHaveLength(1)
    expect(t.server.sent('teacher_diagnosisAi').map((r) => [r.body?.key, r.body?.t_type])).toEqual([
      ['k-abc', '2'],
      ['k-abc', '3'],
    ])
    expect(second.list).toEqual([{ content: '## 分析\n第2次', type: 'ai', id: 502 }])
    expect(second.showGif).toBe(false)
  })

  it('sends the snapshot as the body of a turn, the query fields as they came', async () => {
    const t = await app()
    answering(t)
    t.app.globalData.diagnosis = snapshot()
    await open(t, '5', '0', '0')
    // The whole body is compared, so an extra field would fail too: frame_name and selectFrameList
    // stay behind, and the indicators travel only as the finished assessment text.
    expect(t.server.last('teacher_diagnosisAi')!.body).toEqual({
      key: 'k-abc',
      frame_id: 7,
      cid: '0',
      t_type: '5',
      t_i: '0',
      data: {
        assessment: ASSESSMENT,
        content_fenxi: '乐乐能主动分享积木',
        content_fankui: '鼓励他和同伴合作',
        suggestion: '在家多陪伴阅读',
        describe: '乐乐在建构区搭高楼。',
        more_record: [{ describe: '第二次他请朋友帮忙。' }],
      },
      class_id: 11,
    })
  })

  // In both cases initKey yields no key and onLoad returns before it asks a turn, which is why no
  // reply for teacher_diagnosisAi is registered.
  it.each([
    ['refused', { code: 0, msg: 'key无效', data: null }],
    ['answered without a body', { code: 0, msg: null, data: null }],
  ])('a failed key (%s) asks nothing and leaves diagnosis_key empty', async (_name, reply) => {
    const t = await app()
    t.server.on('teacher_aiTextInit', reply)
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, '1')
    expect(t.notices.toasts).toEqual([{ title: '请求出错', icon: 'none' }])
    expect(t.server.sent('teacher_diagnosisAi')).toEqual([])
    // The shared key is written only after one was obtained, so the next opening tries again
    // instead of reusing a bad one.
    expect(t.app.globalData.diagnosis_key).toBe('')
    expect(s.list).toEqual([])
  })

  it('"发送" on the development evaluation shows the assessment, sends nothing typed and clears the input', async () => {
    const t = await app()
    answering(t)
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, '4')
    s.info = '请重点看社会领域'
    s.send(0)
    // Checked before the flush because send adds the bubble synchronously; index 0 is the answer
    // to the opening turn. Section 4 builds its content from the scores in both modes.
    expect(s.list[1]).toEqual({ content: '框架：3-6岁指南 发展评估：' + ASSESSMENT, type: 'mine' })
    expect(s.info).toBe('')
    await t.flush()
    const body = t.server.last('teacher_diagnosisAi')!.body!
    // Section 4 has no write, so the typed text reaches no field of the snapshot. Searching the
    // serialised body covers every depth of it.
    expect(JSON.stringify(body)).not.toContain('请重点看社会领域')
    expect(body.data).toEqual(expect.objectContaining({ assessment: ASSESSMENT }))
  })

  it.each([
    ['2', '支持策略：', 'content_fenxi'],
    ['3', '给家长的建议：', 'suggestion'],
  ] as const)('"发送" on section %s: the bubble carries "%s" and the typed text replaces %s', async (section, label, field) => {
    const t = await app()
    answering(t)
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, section)
    s.info = '新的文字'
    s.send(0)
    await t.flush()
    expect(s.list[1]).toEqual({ content: '框架：3-6岁指南 ' + label + '新的文字', type: 'mine' })
    // The screen holds the app's own snapshot object, not a copy, so the typed text is visible in
    // globalData and a later opening would start from it.
    expect(t.app.globalData.diagnosis![field]).toBe('新的文字')
    expect((t.server.last('teacher_diagnosisAi')!.body!.data as Record<string, unknown>)[field]).toBe('新的文字')
  })

  it('offers no "一键诊断": the input stays and nothing is asked', async () => {
    const t = await app()
    answering(t)
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, '1')
    s.info = '草稿'
    s.send(1)
    await t.flush()
    // With cid 0, send(1) returns before maySend and before anything is read or cleared, hence the
    // untouched input. The single message and the single request below come from the opening turn.
    expect(s.fromRecord).toBe(false)
    expect(s.list).toHaveLength(1)
    expect(s.info).toBe('草稿')
    expect(t.server.sent('teacher_diagnosisAi')).toHaveLength(1)
  })

  it('without a hand-off (a reload) works from an empty form', async () => {
    const t = await app()
    answering(t)
    // onLoad then puts an empty object in place of the missing snapshot, so every read of a field
    // falls back to an empty text or list instead of throwing.
    delete t.app.globalData.diagnosis
    const s = await open(t, '1')
    expect(t.errors()).toEqual([])
    expect(t.server.last('teacher_diagnosisAi')!.body).toEqual(
      expect.objectContaining({ frame_id: '', class_id: '', data: { assessment: '', content_fenxi: '', content_fankui: '', suggestion: '', describe: '', more_record: [] } }),
    )
    s.info = '补充的观察'
    s.send(0)
    // The missing frame_name reads as empty text, yet the blank that separates it from the
    // section's label remains.
    expect(s.list[1]!.content).toBe('框架： 分析：补充的观察')
  })
})

describe('smart diagnosis from a record', () => {
  it("asks for the record's key and shows its history, the answered one whole; no turn is asked", async () => {
    const t = await app()
    t.server.ok('teacher_aiTextInit', { key: 'rec-key' })
    t.server.ok('teacher_getAiText', [
      { content: '框架：3-6岁指南 分析：旧的文字', type: 'mine' },
      { content: '**旧的回答**', type: 'ai', id: 41, showAll: 1 },
    ])
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, '2', '88')
    // The key request takes cid as a number, 88, whereas the history and the turns pass on the
    // query's strings.
    expect(t.server.sent('teacher_aiTextInit').map((r) => r.body)).toEqual([{ type: 4, cid: 88 }])
    expect(t.server.sent('teacher_getAiText').map((r) => r.body)).toEqual([{ key: 'rec-key', t_type: '2', t_i: '-2' }])
    expect(s.list).toEqual([
      { content: '框架：3-6岁指南 分析：旧的文字', type: 'mine' },
      { content: '**旧的回答**', type: 'ai', id: 41, showAll: 1 },
    ])
    expect(t.server.sent('teacher_diagnosisAi')).toEqual([])
    // A record's key stays on its screen. Stored in globalData it would be picked up by the next
    // chat opened from the editor, which reuses whatever key it finds there.
    expect(t.app.globalData.diagnosis_key).toBe('')
  })

  it.each([
    ['the key', 'teacher_aiTextInit'],
    ['the history', 'teacher_getAiText'],
  ])('a failed request for %s: "请求出错" and an empty chat', async (_name, key) => {
    const t = await app()
    t.server.ok('teacher_aiTextInit', { key: 'rec-key' }).ok('teacher_getAiText', [{ content: 'x', type: 'ai', id: 1 }])
    // Both requests are set to succeed first and one is then overridden, so each row tests a
    // single failure. A failed key stops onLoad before the history; a failed history leaves the
    // list at its initial empty value.
    t.server.fail(key, '服务繁忙')
    const s = await open(t, '2', '88')
    expect(t.notices.toasts).toEqual([{ title: '请求出错', icon: 'none' }])
    expect(s.list).toEqual([])
  })

  it('"发送" on section 1 replaces the observation text and empties the continuous records; "一键诊断" then works from the typed text', async () => {
    const t = await app()
    answering(t)
    t.server.ok('teacher_getAiText', [])
    const handed = snapshot()
    // Keeps hold of the array itself, since the screen will point more_record at a new one;
    // emptying the old array in place would show up here.
    const editorsList = handed.more_record
    t.app.globalData.diagnosis = handed
    const s = await open(t, '1', '88')
    s.info = '乐乐独自完成了高楼。'
    s.send(0)
    await t.flush()
    expect(t.server.last('teacher_diagnosisAi')!.body!.data).toEqual(expect.objectContaining({ describe: '乐乐独自完成了高楼。', more_record: [] }))
    // the opener's own list is left as it was
    expect(editorsList).toEqual([{ describe: '第二次他请朋友帮忙。' }])

    s.info = '这段不用'
    s.send(1)
    expect(s.info).toBe('')
    // Index 2 follows the first bubble and its answer. The content comes from the snapshot, where
    // the earlier send stored its typed text, and with more_record now empty nothing is appended.
    // The draft in the input is cleared but not used.
    expect(s.list[2]).toEqual({ content: '框架：3-6岁指南 分析：乐乐独自完成了高楼。', type: 'mine' })
    await t.flush()
    expect(JSON.stringify(t.server.last('teacher_diagnosisAi')!.body)).not.toContain('这段不用')
  })

  it('"一键诊断" on a continuous record works from the whole observation text', async () => {
    const t = await app()
    answering(t)
    t.server.ok('teacher_getAiText', [])
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, '5', '88', '0')
    s.send(1)
    // The history is empty and a record asks no turn on opening, so this bubble is the first
    // message. Each continuous record is joined to the main text with a single blank before it.
    expect(s.list[0]!.content).toBe('框架：3-6岁指南 观察记录：乐乐在建构区搭高楼。 第二次他请朋友帮忙。')
  })
})

describe('a diagnosis turn', () => {
  // A record with an empty history opens without asking a turn, so these tests start from an empty
  // list and trigger the first turn themselves.
  async function fromRecord() {
    const t = await app()
    t.server.ok('teacher_aiTextInit', { key: 'rec-key' }).ok('teacher_getAiText', [])
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, '3', '88')
    return { t, s }
  }

  it('one at a time: while an answer is awaited both buttons say "请等待分析完成"', async () => {
    const { t, s } = await fromRecord()
    // The reply is held back until the test resolves it, which keeps the turn open while the
    // buttons are pressed again.
    t.server.hold('teacher_diagnosisAi')
    s.send(1)
    await t.flush()
    expect(s.showGif).toBe(true)
    s.info = '再问'
    s.send(0)
    s.send(1)
    expect(t.notices.toasts).toEqual([
      { title: '请等待分析完成', icon: 'none' },
      { title: '请等待分析完成', icon: 'none' },
    ])
    // The refused presses return before the input is read or a bubble is added, so the draft
    // survives and only the first bubble is listed.
    expect(s.info).toBe('再问')
    expect(s.list).toHaveLength(1)
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: { id: 9, content: '建议' } })
    await t.flush()
    expect(s.showGif).toBe(false)
    expect(s.list[1]).toEqual({ content: '建议', type: 'ai', id: 9 })
    expect(t.server.sent('teacher_diagnosisAi')).toHaveLength(1)
  })

  // Text is demanded only in mode 0; "一键诊断" works from the snapshot, and other tests here press it
  // with the input empty.
  it.each([
    ['   ', '请输入内容'],
    ['', '请输入内容'],
  ])('"发送" with the input %j: "%s", nothing asked', async (input, notice) => {
    const { t, s } = await fromRecord()
    s.info = input
    s.send(0)
    expect(t.notices.toasts).toEqual([{ title: notice, icon: 'none' }])
    expect(s.list).toEqual([])
  })

  // A refusal shows the server's own message; an empty one falls back to the general text through
  // the `refused` callback of topicDataChat.
  it.each([
    ['refused', { code: 0, msg: '诊断次数已用完', data: null }, '诊断次数已用完'],
    ['refused without a message', { code: 0, msg: '', data: null }, '请求出错'],
    ['not answered', 'no-answer' as const, '请求出错'],
  ])('%s: the notice "%s", the waiting bubble goes and the teacher\'s bubble stays', async (_name, reply, notice) => {
    const { t, s } = await fromRecord()
    t.server.on('teacher_diagnosisAi', reply)
    s.send(1)
    await t.flush()
    expect(t.notices.toasts).toEqual([{ title: notice, icon: 'none' }])
    expect(s.showGif).toBe(false)
    expect(s.list.map((m) => m.type)).toEqual(['mine'])
    // the teacher can ask again
    t.server.ok('teacher_diagnosisAi', { id: 3, content: '好' })
    s.send(1)
    await t.flush()
    // The first question stays without an answer, so the list shows two bubbles of the teacher
    // before the one answer.
    expect(s.list.map((m) => m.type)).toEqual(['mine', 'mine', 'ai'])
  })

  it('an answer that comes after the chat closed changes nothing', async () => {
    const { t, s } = await fromRecord()
    t.server.hold('teacher_diagnosisAi')
    s.send(1)
    await t.flush()
    await t.router.navigateBack()
    t.server.pending[0]!.resolve({ code: 1, msg: 'ok', data: { id: 9, content: '迟到的回答' } })
    await t.flush()
    // Just the teacher's own bubble is left: the late answer is neither added nor announced.
    expect(s.list).toHaveLength(1)
    expect(t.notices.toasts).toEqual([])
  })
})

describe("an answer's actions", () => {
  async function withAnswer() {
    const t = await app()
    answering(t)
    t.app.globalData.diagnosis = snapshot()
    const s = await open(t, '2')
    return { t, s }
  }

  it('"导出Word" asks for the file of that answer and opens its address outside the app', async () => {
    const { t, s } = await withAnswer()
    t.server.ok('teacher_topicWord', { url: 'https://files.example.com/word/501.docx' })
    await s.printword(s.list[0]!.id)
    expect(t.server.last('teacher_topicWord')!.body).toEqual({ id: 501 })
    expect(t.platform.opened).toEqual(['https://files.example.com/word/501.docx'])
  })

  // The server's own reason is not shown for an export, unlike for a refused turn; both rows
  // expect the same general notice.
  it.each([
    ['refused', { code: 0, msg: '导出失败', data: null }],
    ['not answered', 'no-answer' as const],
  ])('"导出Word" %s: "请求出错", nothing opened', async (_name, reply) => {
    const { t, s } = await withAnswer()
    t.server.on('teacher_topicWord', reply)
    await s.printword(501)
    expect(t.notices.toasts).toEqual([{ title: '请求出错', icon: 'none' }])
    expect(t.platform.opened).toEqual([])
  })

  it('"复制文本" puts the answer\'s markdown on the clipboard, then "复制成功" for 2000 ms', async () => {
    const { t, s } = await withAnswer()
    s.copytext(s.list[0]!.content)
    await t.flush()
    // The clipboard gets the markdown source, heading marks and line break included, not the text
    // as drawn.
    expect(t.platform.clipboardText).toBe('## 分析\n第1次')
    expect(t.notices.toasts).toEqual([{ title: '复制成功', icon: 'success', duration: 2000 }])
  })
})

describe('the assessment text', () => {
  it.each([
    [100, 3],
    ['100', 3],
    [50, 2],
    ['50', 2],
    [0, 0],
    ['0', 0],
    [undefined, 0],
  ])('a scoring of %j gives %i points', (scoring, points) => {
    expect(pointsOf(scoring)).toBe(points)
  })

  it('joins standard, evidence and points of every option of every indicator; no evidence gives two blanks', () => {
    expect(assessmentText(snapshot().allShijiList)).toBe(ASSESSMENT)
    // A scoring of 3 counts 0 points: only 100 and 50 are recognised, so a value already on the
    // points scale is not taken over.
    expect(assessmentText([{ five_areas_detail: [{ comment: '能倾听', scoring: 3 }] }])).toBe('能倾听  0分 ')
  })

  // A JSON string is not parsed, and an indicator whose options are null adds nothing; neither
  // throws.
  it.each([[undefined], [null], ['[]'], [[{ five_areas_detail: null }]]])('reads %j as no options', (list) => {
    expect(assessmentText(list)).toBe('')
  })
})
