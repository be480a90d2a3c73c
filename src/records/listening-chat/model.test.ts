/*
 * Drives the listening chat's model against numbered server answers, so that each check can tell
 * which turn an answer came from. Opening the chat fetches a key and then at once asks for a first
 * interpretation; later turns come from `send` or from returning to the chat with `again` set. The
 * first group checks these turns and their failures. The second checks "点击使用", whose result
 * depends on the screen below: the record detail takes the answer, another screen leads to a newly
 * opened detail, and with nothing below nothing happens.
 */
import { describe, expect, it } from 'vitest'
import type { HandBacks } from '@/shell/handbacks'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import ListeningChatScreen from './model'

const EDITOR = 'pages/tab/home/home/evaluate'
const DETAIL = 'pages/tab/home/home/editEvaluate'

/** Stands in for the record detail: the form fields the chat hands back into. */
class DetailStandIn extends Screen implements Pick<HandBacks, 'useAnswer'> {
  /**
   * Starting values that differ from every answer, so the test can see that all three fields were
   * replaced.
   */
  content_fenxi = '旧分析'
  content_fankui = '旧策略'
  suggestion = '旧建议'
  useAnswer(s: { content_fenxi: string; content_fankui: string; suggestion: string }) {
    Object.assign(this, s)
  }
}
standInScreens([EDITOR, DETAIL], (path) => ({
  model: async () => ({ default: path === DETAIL ? DetailStandIn : class extends Screen {} }),
  view: async () => ({ default: {} }),
}))

/** Answers every turn with a numbered interpretation. */
function answering(t: TestApp) {
  // Counts the turns of the whole test app, not of one chat: a second chat opened in the same test
  // carries on the numbering. Turn 3 has id 703 and the section "分析3".
  let n = 0
  t.server.ok('teacher_aiTextInit', { key: 'one-key' })
  t.server.on('oneToOne', () => {
    n++
    return { code: 1, msg: 'ok', data: { id: 700 + n, content: { data: `第${n}次解读`, task1: `分析${n}`, task2: `策略${n}`, task3: `建议${n}` } } }
  })
}

/**
 * By the time this returns, the first turn has been asked and answered, so a test starts with one
 * request sent and 701 in the list.
 */
async function fromEditor() {
  const t = await createTestApp({ signedIn: true })
  answering(t)
  await t.open('/' + EDITOR + '?type=5')
  const s = await t.open<ListeningChatScreen>('/pages/tab/home/home/one_AI?id=9001')
  return { t, s }
}

const bodies = (t: TestApp) => t.server.sent('oneToOne').map((r) => r.body)

describe('one-to-one listening chat', () => {
  it('asks for a key of type 3, then at once an interpretation without a bubble of the teacher', async () => {
    const { t, s } = await fromEditor()
    expect(t.server.sent('teacher_aiTextInit').map((r) => r.body)).toEqual([{ type: 3 }])
    expect(bodies(t)).toEqual([{ id: '9001', key: 'one-key' }])
    expect(s.list).toEqual([{ content: '第1次解读', type: 'ai', id: 701, other: { data: '第1次解读', task1: '分析1', task2: '策略1', task3: '建议1' } }])
    expect(s.showGif).toBe(false)
  })

  it('the first turn has no question; a sent text is the question of every later turn, also after a regeneration', async () => {
    const { t, s } = await fromEditor()
    s.info = '他为什么不愿意分享？'
    s.send()
    // Checked before the flush: the teacher's bubble is added at once, without waiting for the
    // answer.
    expect(s.list[1]).toEqual({ content: '他为什么不愿意分享？', type: 'mine' })
    expect(s.info).toBe('')
    await t.flush()
    // the record detail regenerates: it sets `again` and comes back
    const detail = await t.open(`/${DETAIL}?id=9001`)
    expect(detail.ctx.router.below()).toBe(s)
    // The chat acts on `again` when it is shown once more, so the flag has to be set before going
    // back.
    s.again = 1
    await t.router.navigateBack()
    await t.flush()
    // The flag is used up by the turn it starts; left at 1, the next return would ask again.
    expect(s.again).toBe(0)
    expect(bodies(t)).toEqual([
      { id: '9001', key: 'one-key' },
      { id: '9001', key: 'one-key', question: '他为什么不愿意分享？' },
      { id: '9001', key: 'one-key', question: '他为什么不愿意分享？' },
    ])
    // The regenerated turn repeats the question to the server but adds no second bubble of the
    // teacher, hence two answers in a row at the end.
    expect(s.list.map((m) => m.type)).toEqual(['ai', 'mine', 'ai', 'ai'])
  })

  it('back from the record detail without regenerating asks nothing', async () => {
    const { t } = await fromEditor()
    await t.open(`/${DETAIL}?id=9001`)
    await t.router.navigateBack()
    // The single request is the one made on opening.
    expect(bodies(t)).toHaveLength(1)
  })

  it.each([
    ['refused', { code: 0, msg: '记录不存在', data: null }],
    ['not answered', 'no-answer' as const],
  ])('a turn %s: "请求出错", the waiting ends and the teacher\'s bubble stays', async (_name, reply) => {
    const { t, s } = await fromEditor()
    // Set after the opening turn, which has already succeeded, so only the sent text meets the
    // failure.
    t.server.on('oneToOne', reply)
    s.info = '再说说'
    s.send()
    await t.flush()
    expect(t.notices.toasts).toEqual([{ title: '请求出错', icon: 'none' }])
    expect(s.showGif).toBe(false)
    expect(s.list.map((m) => m.type)).toEqual(['ai', 'mine'])
  })

  it('a failed key: "请求出错", no turn, an empty chat', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacher_aiTextInit', '失败')
    const s = await t.open<ListeningChatScreen>('/pages/tab/home/home/one_AI?id=9001')
    expect(t.notices.toasts).toEqual([{ title: '请求出错', icon: 'none' }])
    expect(t.server.sent('oneToOne')).toEqual([])
    expect(s.list).toEqual([])
  })

  it.each([
    ['while an answer is awaited', true, '问题', '请等待分析完成'],
    ['with an empty input', false, '', '请输入内容'],
  ])('"发送" %s: "%s" and nothing sent', async (_name, waiting, input, notice) => {
    const { t, s } = await fromEditor()
    if (waiting) {
      t.server.hold('oneToOne')
      // Starts a turn by hand, as a return from the detail would; with the answer held, the chat
      // stays waiting.
      s.again = 1
      s.onShow()
      await t.flush()
    }
    // Taken after the held turn has started, so that turn is not mistaken for one sent by the tap.
    const asked = bodies(t).length
    s.info = input
    s.send()
    expect(t.notices.toasts).toEqual([{ title: notice, icon: 'none' }])
    expect(bodies(t)).toHaveLength(asked)
    // A text that was turned away must not become the question that later turns repeat.
    expect(s.question).toBe('')
  })
})

describe('"点击使用"', () => {
  it("with the record detail below: that answer's own sections go into the detail, and the chat goes back", async () => {
    const { t, s } = await fromEditor()
    s.info = '再想想'
    s.send()
    await t.flush()
    // the detail opens the chat above itself when asked to regenerate
    await t.open(`/${DETAIL}?id=9001`)
    // The stack is now editor, first chat, detail, second chat. The first chat used turns 1 and 2,
    // so this one opens with turn 3, and the text sent below becomes turn 4.
    const chat = await t.open<ListeningChatScreen>('/pages/tab/home/home/one_AI?id=9001')
    const detail = chat.ctx.router.below() as DetailStandIn
    expect(chat.list).toHaveLength(1)
    // an older answer: the first one of this chat, before another turn
    chat.info = '还有呢'
    chat.send()
    await t.flush()
    const older = chat.list[0]!
    await chat.usetext(older)
    // The sections of turn 3 show that the tapped answer is used rather than the latest one, which
    // would give "分析4".
    expect([detail.content_fenxi, detail.content_fankui, detail.suggestion]).toEqual(['分析3', '策略3', '建议3'])
    expect(t.top()).toBe(detail)
    // The first chat further down keeps its own three entries: answer, question, answer.
    expect(s.list).toHaveLength(3)
  })

  it('with any other screen below: opens the record detail with the record and that answer', async () => {
    const { t, s } = await fromEditor()
    s.info = '继续'
    s.send()
    await t.flush()
    await s.usetext(s.list[0]!)
    // 701 is the id of the tapped first answer, though 702 has arrived since; the detail is told
    // which one through `ai_id`.
    expect(t.topEntry().address).toBe(`/${DETAIL}?id=9001&ai_id=701`)
  })

  it('opened by address, over the entry tab not yet built: opens the record detail', async () => {
    const t = await createTestApp({ signedIn: true, startAddress: '/pages/tab/home/home/one_AI?id=9001' })
    const s = t.top<ListeningChatScreen>()
    // The chat is the only entry built, yet "点击使用" still opens the detail here, unlike in the next
    // case.
    expect(t.stack.entries.map((e) => e.path)).toEqual(['pages/tab/home/home/one_AI'])
    await s.usetext({ type: 'ai', id: 701, content: '解读', other: { task1: '分析' } })
    expect(t.topEntry().address).toBe(`/${DETAIL}?id=9001&ai_id=701`)
  })

  it('alone, with nothing below: does nothing', async () => {
    const t = await createTestApp({ signedIn: true })
    answering(t)
    const s = await t.mount(ListeningChatScreen, { id: '9001' })
    // The entry object itself is kept, so `toBe` would notice even a new entry with the same
    // address.
    const before = t.topEntry()
    await s.usetext(s.list[0]!)
    expect(t.topEntry()).toBe(before)
  })
})
