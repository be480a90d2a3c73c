/*
 * Drives the copy-writing chat through an in-memory app: a test opens the screen by its address,
 * then checks request bodies, bubbles, notices and the screen stack. app() registers the two
 * answers the screen needs in order, a key and then numbered texts, so an answer shows which turn
 * produced it. Where timing matters, hold() leaves a request open until the test settles it
 * through `pending`.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type CopywritingChatScreen from './model'
import type PostComposerScreen from '@/feeds/post-composer/model'

/**
 * Encoding keeps "&", "#" and "%" inside the one query value. Leaving the question out gives an
 * address with no query at all, not an empty `question=`.
 */
const chat = (question?: string) => `/pages/index/publish/ai_text${question === undefined ? '' : '?question=' + encodeURIComponent(question)}`

async function app(): Promise<TestApp> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teacher_aiTextInit', { key: 'k1' })
  // The count starts anew with each app(), so a test's first answer is id 1 with "文案1" and its
  // second id 2 with "文案2".
  let n = 0
  t.server.on('teacher_aiText', () => ({ code: 1, msg: 'ok', data: { id: ++n, content: `文案${n}` } }))
  return t
}

describe('copy-writing chat', () => {
  it('a prompt with "&", "#" and "%" becomes the first bubble and the first question, whole', async () => {
    const t = await app()
    const s = await t.open<CopywritingChatScreen>(chat('春游 & 野餐 #1 100%'))
    expect(t.server.last('teacher_aiTextInit')!.body).toEqual({ type: 1 })
    expect(t.server.last('teacher_aiText')!.body).toEqual({ question: '春游 & 野餐 #1 100%', key: 'k1' })
    expect(s.list).toEqual([
      { content: '春游 & 野餐 #1 100%', type: 'mine' },
      { content: '文案1', type: 'ai', id: 1 },
    ])
    expect(s.waitingText).toBe('正在加载中...预计等待20-60秒')
  })

  it('without a question: no bubble and an empty question', async () => {
    const t = await app()
    const s = await t.open<CopywritingChatScreen>(chat())
    expect([s.list.map((m) => m.type), t.server.last('teacher_aiText')!.body]).toEqual([['ai'], { question: '', key: 'k1' }])
  })

  it('the prompt as edited before the key arrives goes first; "发送" while waiting is refused', async () => {
    const t = await app()
    t.server.hold('teacher_aiTextInit')
    const s = await t.open<CopywritingChatScreen>(chat('原来的'))
    s.info = '改过的'
    // The key request already sent stays pending and is answered by hand below. The question is
    // held before that, so the first turn is still waiting when send() is tried.
    t.server.release('teacher_aiTextInit')
    t.server.hold('teacher_aiText')
    t.server.pending[0]!.resolve({ code: 1, data: { key: 'k1' } })
    await t.flush()
    expect(t.server.sent('teacher_aiText')[0]!.body).toEqual({ question: '改过的', key: 'k1' })
    s.info = '再来'
    s.send()
    expect(t.notices.texts).toEqual(['请等待分析完成'])
  })

  it('a failed key shows "请求出错", asks nothing and keeps the prompt in the box', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teacher_aiTextInit', '不行')
    const s = await t.open<CopywritingChatScreen>(chat('原来的'))
    // onLoad() fills the box before it asks for the key and returns when the key is refused. The
    // prompt therefore survives, and the notice is the fixed text, not the server's "不行".
    expect([t.notices.texts, t.server.sent('teacher_aiText').length, s.info]).toEqual([['请求出错'], 0, '原来的'])
  })

  it('no answer ends the wait with "请求出错"', async () => {
    const t = await app()
    t.server.hold('teacher_aiText')
    const s = await t.open<CopywritingChatScreen>(chat('x'))
    t.server.pending[0]!.fail()
    await t.flush()
    expect([s.showGif, t.notices.texts]).toEqual([false, ['请求出错']])
  })

  it('"点击使用" on an earlier answer replaces the composer\'s text, keeps its title, and goes back two', async () => {
    const t = await app()
    const composer = await t.open<PostComposerScreen>('/pages/index/publish/index?type=1')
    composer.title = '春游'
    composer.describe = '旧的文字'
    await t.open('/pages/index/publish/ai')
    const s = await t.open<CopywritingChatScreen>(chat('春游'))
    s.info = '再写一版'
    s.send()
    await t.flush()
    // After two turns the list is prompt, "文案1", second question, "文案2", so index 1 is the earlier
    // answer.
    await s.usetext(s.list[1]!)
    expect(t.top()).toBe(composer)
    expect([composer.describe, composer.title]).toEqual(['文案1', '春游'])
  })

  it('with no composer two below it writes nothing and goes back one', async () => {
    const t = await app()
    const prompt = await t.open('/pages/index/publish/ai')
    const s = await t.open<CopywritingChatScreen>(chat('春游'))
    await s.usetext(s.list[1]!)
    expect(t.top()).toBe(prompt)
  })
})
